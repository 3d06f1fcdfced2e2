import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLineCount } from '../platform/textLines';
import { colors, fontSize, spacing } from '../theme';

const COLLAPSED_LINES = 3;
const LINE_HEIGHT = 20;

export interface CollapsibleTextProps {
  text: string;
  testID: string;
  /** The "more" / "less" link. */
  toggleTestID: string;
}

/**
 * A description of at most three lines, with a "more" / "less" link when
 * the whole text needs more. A new text starts collapsed.
 */
export function CollapsibleText(props: CollapsibleTextProps) {
  return <Collapsible key={props.text} {...props} />;
}

function Collapsible({ text, testID, toggleTestID }: CollapsibleTextProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { lines, textProps } = useLineCount(text, LINE_HEIGHT);
  const long = lines !== null && lines > COLLAPSED_LINES;
  return (
    <View style={styles.box}>
      <Text
        style={styles.text}
        // Drawn in full until its lines are counted.
        numberOfLines={long && !expanded ? COLLAPSED_LINES : undefined}
        testID={testID}
        {...textProps}
      >
        {text}
      </Text>
      {long ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(open => !open)}
          hitSlop={spacing.sm}
          testID={toggleTestID}
        >
          <Text style={styles.toggle}>{expanded ? t('less') : t('more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.md,
  },
  text: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: LINE_HEIGHT,
  },
  toggle: {
    marginTop: spacing.xs,
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
});
