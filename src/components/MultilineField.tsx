import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

const LINE_HEIGHT = 22;

interface Props extends Omit<TextInputProps, 'multiline' | 'numberOfLines'> {
  /** How many lines high the field is drawn when empty. */
  lines: number;
}

/** A boxed text field of several lines that starts writing at its top. */
export function MultilineField({ lines, style, ...input }: Props) {
  return (
    <TextInput
      placeholderTextColor={colors.muted}
      {...input}
      multiline
      numberOfLines={lines}
      textAlignVertical="top"
      style={[
        styles.input,
        { minHeight: lines * LINE_HEIGHT + 2 * spacing.md },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSize.md,
    lineHeight: LINE_HEIGHT,
  },
});
