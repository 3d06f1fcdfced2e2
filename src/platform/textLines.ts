import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { useMostLines, type LineCount } from './lineCountState';

export type { LineCount };

/**
 * How many lines a text needs, from the platform's text layout. Draw the
 * text without a line limit until `lines` is known, then clamp it.
 * `lineHeight` is the style's line height (the browser variant needs it).
 */
export function useLineCount(text: string, _lineHeight: number): LineCount {
  const [lines, report] = useMostLines(text);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      report(event.nativeEvent.lines.length),
    [report],
  );
  return { lines, textProps: { onTextLayout } };
}
