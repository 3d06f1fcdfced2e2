import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ENTRY_SLIDES } from './entrySlides';

/**
 * The carousel's paging: the current page, "Next", the page a swipe comes
 * to rest on, and keeping the page in view when the window changes size.
 */
export function useEntryPager(onFinish: () => void) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);

  const goTo = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  useEffect(() => {
    // A rotation or split screen changes the page width: jump back to it.
    scroller.current?.scrollTo({ x: pageRef.current * width, animated: false });
  }, [width, height]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      goTo(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [goTo, width],
  );

  const handleNext = useCallback(() => {
    const current = pageRef.current;
    if (current < ENTRY_SLIDES.length - 1) {
      scroller.current?.scrollTo({ x: (current + 1) * width, animated: true });
      goTo(current + 1);
    } else {
      onFinish();
    }
  }, [goTo, onFinish, width]);

  return { scroller, page, width, height, onMomentumScrollEnd, handleNext };
}
