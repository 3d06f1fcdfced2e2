import { useCallback, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextLayoutEventData,
} from 'react-native';

export interface LineCount {
  /** Lines the text takes when drawn in full; null until it was laid out. */
  lines: number | null;
  /** Spread onto the measured Text. */
  textProps: {
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
    onLayout?: (event: LayoutChangeEvent) => void;
  };
}

/**
 * Keeps the most lines reported for the current text: Android reports only
 * the lines it draws once a line limit applies, so a clamped layout must not
 * shrink the count of the full one. A new text starts the count afresh.
 */
export function useMostLines(
  text: string,
): [number | null, (lines: number) => void] {
  const [seen, setSeen] = useState<{ text: string; lines: number } | null>(
    null,
  );
  const report = useCallback(
    (lines: number) =>
      setSeen(prev =>
        prev && prev.text === text && prev.lines >= lines
          ? prev
          : { text, lines },
      ),
    [text],
  );
  return [seen && seen.text === text ? seen.lines : null, report];
}
