import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { reportsScrollEnd } from '../../../platform/scrollEvents';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const STILL_MS = 150;

/**
 * Calls back with the page under the offset once a scroll's momentum ends;
 * in the browser, which reports no momentum end, once the list has been
 * still for 150 ms.
 */
export function usePageSettle(
  pageHeight: number,
  onPage: (index: number) => void,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPage);
  latest.current = onPage;
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const settle = useCallback(
    (offset: number) => latest.current(Math.round(offset / pageHeight)),
    [pageHeight],
  );
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (reportsScrollEnd) {
        return;
      }
      const offset = event.nativeEvent.contentOffset.y;
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => settle(offset), STILL_MS);
    },
    [settle],
  );
  return { onMomentumScrollEnd, onScroll };
}
