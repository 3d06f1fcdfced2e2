/*
 * Draws a modal panel at the bottom of the screen from a title, a text and a list of buttons. It
 * keeps no state: the caller owns `visible`, and a close request only calls `onClose`. A button
 * runs nothing but its own `onPress`, so a handler that should also close the sheet has to do that
 * itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';

export interface SheetButton {
  /** Already translated. */
  label: string;
  onPress: () => void;
  /**
   * Doubles as the React key, so it must be unique within one sheet.
   */
  testID: string;
  /** The outlined look of "Cancel". */
  quiet?: boolean;
}

interface Props {
  visible: boolean;
  /**
   * The sheet stays up until the caller answers this by setting `visible` to false.
   */
  onClose: () => void;
  title: string;
  text: string;
  buttons: SheetButton[];
  /**
   * Names the panel; the backdrop adds a suffix, so 'photoSheet' gives 'photoSheet-backdrop'.
   */
  testID: string;
}

/** A sheet from the bottom; a tap on the backdrop or back closes it. */
export function BottomSheet({
  visible,
  onClose,
  title,
  text,
  buttons,
  testID,
}: Props) {
  // The backdrop's pressable is a sibling placed before the panel, not its parent. The panel is
  // therefore drawn above it, and a tap on the title or text does not close the sheet.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          {buttons.map(button => (
            <Pressable
              key={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, button.quiet && styles.quiet]}
              testID={button.testID}
            >
              <Text
                style={[styles.buttonText, button.quiet && styles.quietText]}
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  button: {
    backgroundColor: colors.accent,
    borderRadius: radius.round,
    paddingVertical: spacing.md - spacing.xs,
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  quiet: {
    backgroundColor: colors.surfaceRaised,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  quietText: {
    color: colors.text,
  },
});
