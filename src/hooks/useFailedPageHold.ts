import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd } from './useNearEnd';

export interface FailedPageHold {
  /** A later page failed: the list's own events leave it alone for now. */
  hold(): void;
  /** A refresh started or a page came: paging is free again. */
  release(): void;
  isHeld(): boolean;
  /** For the scrolling view: a scroll away from the end lifts the hold. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * After a later page fails, a paged list must not ask for it again by
 * itself: the footer spinner that comes and goes changes the list's length,
 * and every new length fires the end-of-list event (and any fill check)
 * once more, so the page would be asked for without end. The hold keeps
 * those events quiet until the user acts: a scroll away from the end (so
 * that reaching it again asks), or a refresh, which releases it.
 */
export function useFailedPageHold(): FailedPageHold {
  const held = useRef(false);
  return useMemo(
    () => ({
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
      isHeld: () => held.current,
      onScroll: event => {
        const { contentOffset, contentSize, layoutMeasurement } =
          event.nativeEvent;
        if (
          held.current &&
          !isNearEnd(
            contentOffset.y,
            contentSize.height,
            layoutMeasurement.height,
          )
        ) {
          held.current = false;
        }
      },
    }),
    [],
  );
}
