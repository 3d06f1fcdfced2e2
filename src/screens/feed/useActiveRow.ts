import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportsScrollEnd } from '../../platform/scrollEvents';
import type { FeedItem } from '../../store/feedsSlice';
import { rowIndexAt } from './activeRowRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const DRAG_SETTLE_MS = 100;
export const MOMENTUM_SETTLE_MS = 150;
export const AUTOPLAY_MS = 300;

interface Options {
  rows: FeedItem[];
  rowHeight: number;
  focused: boolean;
  ready: boolean;
}

/**
 * Which row of a feed plays. Drags pick the row under the offset as they
 * go; the end of a drag and of its momentum settle it a moment later (in
 * the browser, a scroll still for 150 ms stands for both). With no row
 * active, a focused feed starts the row at the last offset after 300 ms:
 * the first row at first, the row in view after coming back.
 */
export function useActiveRow({ rows, rowHeight, focused, ready }: Options) {
  const [activeId, setActiveState] = useState<string | null>(null);
  const shadow = useRef<string | null>(null);
  const dragging = useRef(false);
  const lastOffset = useRef(0);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const settleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setActive = useCallback((id: string | null) => {
    shadow.current = id;
    setActiveState(id);
  }, []);

  const pickAt = useCallback(
    (offset: number) => {
      const list = rowsRef.current;
      const index = rowIndexAt(offset, rowHeight, list.length);
      if (index !== null && list[index].id !== shadow.current) {
        setActive(list[index].id);
      }
    },
    [rowHeight, setActive],
  );

  const settleLater = useCallback(
    (ms: number) => {
      const timer = setTimeout(() => {
        settleTimers.current.delete(timer);
        pickAt(lastOffset.current);
      }, ms);
      settleTimers.current.add(timer);
    },
    [pickAt],
  );

  const stopSettling = useCallback(() => {
    settleTimers.current.forEach(clearTimeout);
    settleTimers.current.clear();
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      const moved = offset !== lastOffset.current;
      lastOffset.current = offset;
      if (dragging.current) {
        pickAt(offset);
      }
      // The browser's list repeats the last offset 100 ms after a scroll
      // stops: that is no movement, and must not push the settle back.
      if (!reportsScrollEnd && moved) {
        stopSettling();
        settleLater(MOMENTUM_SETTLE_MS);
      }
    },
    [pickAt, settleLater, stopSettling],
  );
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(() => {
    dragging.current = false;
    settleLater(DRAG_SETTLE_MS);
  }, [settleLater]);
  const onMomentumScrollEnd = useCallback(
    () => settleLater(MOMENTUM_SETTLE_MS),
    [settleLater],
  );

  // Leaving the screen stops the row, and a settle due later may not start
  // one behind another screen.
  useEffect(() => {
    if (!focused) {
      stopSettling();
      dragging.current = false;
      setActive(null);
    }
  }, [focused, setActive, stopSettling]);
  useEffect(() => stopSettling, [stopSettling]);

  const rowCount = rows.length;
  useEffect(() => {
    if (!focused || !ready || rowCount === 0 || activeId !== null) {
      return;
    }
    const timer = setTimeout(() => {
      const list = rowsRef.current;
      const index = rowIndexAt(lastOffset.current, rowHeight, list.length) ?? 0;
      setActive(list[index].id);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [focused, ready, rowCount, activeId, rowHeight, setActive]);

  return {
    activeId,
    clearActive: useCallback(() => setActive(null), [setActive]),
    scrollHandlers: {
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollEnd,
    },
  };
}
