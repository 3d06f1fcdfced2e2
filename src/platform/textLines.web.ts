import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useMostLines, type LineCount } from './lineCountState';

export type { LineCount };

// react-native-web never calls onTextLayout, so the lines are worked out
// from the laid-out height and the style's line height.
export function useLineCount(text: string, lineHeight: number): LineCount {
  const [lines, report] = useMostLines(text);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0 && lineHeight > 0) {
        report(Math.max(1, Math.round(height / lineHeight)));
      }
    },
    [lineHeight, report],
  );
  return { lines, textProps: { onLayout } };
}
