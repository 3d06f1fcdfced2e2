/*
 * Holds whether the other side is typing, with one timer that hides the line again unless a newer
 * `showTyping` replaces it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

type Id = number | string;

export const TYPING_SHOWN_MS = 3000;

export interface Typing {
  shown: boolean;
  senderId: Id | null;
}

export const NOT_TYPING: Typing = { shown: false, senderId: null };

/** The other side's typing line: shown until 3 s after the latest `typing`, or a `stopTyping`. */
export function useTypingIndicator() {
  const [typing, setTyping] = useState<Typing>(NOT_TYPING);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  const hideTyping = useCallback(() => {
    clear();
    setTyping(NOT_TYPING);
  }, []);
  const showTyping = useCallback((senderId: Id) => {
    // Without this, the timer of an earlier call would hide the line too soon: calls at 0 and 2 s
    // must hide it at 5 s, not 3.
    clear();
    setTyping({ shown: true, senderId });
    timer.current = setTimeout(() => {
      timer.current = null;
      setTyping(NOT_TYPING);
    }, TYPING_SHOWN_MS);
  }, []);

  // The first render's `clear` serves for unmounting, as it touches nothing but the ref.
  useEffect(() => clear, []);

  return { typing, showTyping, hideTyping };
}
