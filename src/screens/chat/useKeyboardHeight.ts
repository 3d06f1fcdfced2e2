/*
 * Turns the keyboard's show and hide events into a height held in state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** The open keyboard's height (0 while closed); `onShown` runs 50 ms after it opens. */
export function useKeyboardHeight(onShown: () => void): number {
  const [height, setHeight] = useState(0);
  const latest = useRef(onShown);
  // The listeners are added once, so they call through this ref to reach the `onShown` of the
  // latest render.
  latest.current = onShown;
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setHeight(event.endCoordinates.height);
      pending = setTimeout(() => latest.current(), 50);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Unmounting within the 50 ms cancels the call, which would otherwise run for a screen
      // already gone.
      if (pending !== null) {
        clearTimeout(pending);
      }
    };
  }, []);
  return height;
}
