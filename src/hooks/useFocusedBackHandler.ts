import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';

/**
 * Answers the hardware back button while the calling screen is focused.
 * The handler returns true to consume the press, false to let the
 * navigator (or the platform) have it. Screens kept alive below the top of
 * a stack or in a hidden tab stay out of the way.
 */
export function useFocusedBackHandler(handler: () => boolean): void {
  // The latest handler is read at press time, so a new closure on every
  // render neither resubscribes nor changes the order of handlers.
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => backButton.subscribe(() => latest.current()), []),
  );
}
