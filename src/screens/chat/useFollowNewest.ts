import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';

/** The part of a list this hook drives. */
export interface EndScroller {
  scrollToEnd(params?: { animated?: boolean }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface Options {
  /** The key of the list's last row, the newest message. */
  lastKey: string | undefined;
  /** Bumped whenever a history replaces the rows: the list opens at the end again. */
  historyLoads: number;
  /** No scrolling at all while true (selection mode). */
  paused: boolean;
  /** Called when the user has scrolled to within a screen of the top, once per content size. */
  onNearStart?: () => void;
}

/** How close to the end still counts as reading the newest messages. */
const END_SLACK = 48;

type Viewable = (info: { viewableItems: ViewToken[] }) => void;

/**
 * How the list follows its end until the newest row is in view (rows are
 * measured only as they are drawn, so a scroll to an end estimated from
 * rows not drawn yet stops short): jumping after opening or a history
 * reload; after a new message one glide, then jumps, as gliding again on
 * every change of the size would restart the glide each time and crawl;
 * settled once the newest row shows.
 */
type Mode = 'jump' | 'glide' | 'settled';

/**
 * Keeps a list that is not inverted at its newest row. After opening, and
 * after each history reload, it jumps to the end on every change of the
 * content size until the newest row is in view: an animated scroll there
 * would crawl. From then on a change of the newest row glides to the end
 * (and jumps the rest of the way if the glide stops short), as does any
 * other change while the user is at the end; older rows measured or added
 * while the user reads further up leave the list where it is.
 */
export function useFollowNewest(
  listRef: RefObject<EndScroller | null>,
  { lastKey, historyLoads, paused, onNearStart }: Options,
) {
  const mode = useRef<Mode>('jump');
  const followed = useRef<string | undefined>(undefined);
  const atEnd = useRef(true);
  const latest = useRef({ lastKey, paused, onNearStart });
  latest.current = { lastKey, paused, onNearStart };
  const askedAtHeight = useRef(-1);

  const follow = useCallback(
    (animated: boolean) => {
      followed.current = latest.current.lastKey;
      listRef.current?.scrollToEnd({ animated });
    },
    [listRef],
  );

  // Before the list reports the size of the rows it was just given.
  const loadsSeen = useRef(historyLoads);
  useLayoutEffect(() => {
    if (loadsSeen.current === historyLoads) {
      return;
    }
    loadsSeen.current = historyLoads;
    mode.current = 'jump';
    if (!latest.current.paused) {
      follow(false);
    }
  }, [follow, historyLoads]);

  // A new newest row starts its glide here, not at the next change of the
  // content size: the list sizes its end only up to the rows it has
  // measured, so a row that goes in below them (the user reading far up)
  // changes no size until the list draws it, and it is only drawn once the
  // list scrolls near it. The first size change after this still sees a
  // new row and glides again to the end it then knows.
  const keySeen = useRef(lastKey);
  useLayoutEffect(() => {
    if (keySeen.current === lastKey) {
      return;
    }
    keySeen.current = lastKey;
    if (
      lastKey !== undefined &&
      mode.current !== 'jump' &&
      !latest.current.paused
    ) {
      mode.current = 'glide';
      listRef.current?.scrollToEnd({ animated: true });
    }
  }, [listRef, lastKey]);

  const onContentSizeChange = useCallback(() => {
    const { paused: still, lastKey: newest } = latest.current;
    if (still) {
      return;
    }
    if (newest !== followed.current && mode.current !== 'jump') {
      mode.current = 'glide';
      follow(true);
    } else if (mode.current !== 'settled') {
      follow(false);
    } else if (atEnd.current) {
      follow(true);
    }
  }, [follow]);

  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      atEnd.current =
        e.contentOffset.y + e.layoutMeasurement.height >=
        e.contentSize.height - END_SLACK;
      // Not while opening: the list starts at the top before its first jump.
      const near = latest.current.onNearStart;
      if (
        near &&
        mode.current !== 'jump' &&
        e.contentOffset.y < e.layoutMeasurement.height &&
        askedAtHeight.current !== e.contentSize.height
      ) {
        askedAtHeight.current = e.contentSize.height;
        if (e.contentOffset.y < 1) {
          // A browser keeps the rows in view in place as rows go in above
          // them, but not at the very top: step off it first.
          listRef.current?.scrollToOffset({ offset: 1, animated: false });
          requestAnimationFrame(near);
        } else {
          near();
        }
      }
    },
    [listRef],
  );

  // The list takes no new functions here after mounting: they read refs.
  const pairs = useRef<
    { viewabilityConfig: object; onViewableItemsChanged: Viewable }[]
  >([]);
  if (pairs.current.length === 0) {
    const settle: Viewable = ({ viewableItems }) => {
      const newest = latest.current.lastKey;
      if (newest !== undefined && viewableItems.some(v => v.key === newest)) {
        mode.current = 'settled';
      }
    };
    pairs.current = [
      // Wholly inside the list...
      {
        viewabilityConfig: { itemVisiblePercentThreshold: 100 },
        onViewableItemsChanged: settle,
      },
      // ... or, when taller than it, filling it.
      {
        viewabilityConfig: { viewAreaCoveragePercentThreshold: 100 },
        onViewableItemsChanged: settle,
      },
    ];
  }

  return {
    onContentSizeChange,
    onScroll,
    viewabilityConfigCallbackPairs: pairs.current,
  };
}
