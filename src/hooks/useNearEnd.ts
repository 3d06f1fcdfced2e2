import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

/** Whether the end of the content lies within half a screen of the view's bottom. */
export function isNearEnd(
  offset: number,
  contentHeight: number,
  viewportHeight: number,
): boolean {
  return (
    viewportHeight > 0 &&
    contentHeight - (offset + viewportHeight) < viewportHeight * 0.5
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The handlers a plain ScrollView needs to ask for more as it nears its end:
 * on scrolling, and whenever its size or content changes, so content that
 * does not fill the view asks too. The caller's `onNearEnd` guards itself;
 * `onScrolled` sees every scroll first (a failed page's hold listens there).
 */
export function useNearEnd(
  onNearEnd: () => void,
  onScrolled?: (event: ScrollEvent) => void,
) {
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });

  const check = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    if (content > 0 && isNearEnd(offset, content, viewport)) {
      onNearEnd();
    }
  }, [onNearEnd]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      onScrolled?.(event);
      const { contentOffset, contentSize, layoutMeasurement } =
        event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      check();
    },
    [check, onScrolled],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );

  return { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 100 };
}
