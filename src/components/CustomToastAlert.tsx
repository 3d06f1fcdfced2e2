/*
 * Draws a message dialog whose main button and corner icon report to two different callbacks. It
 * holds no state: the caller decides when it shows, and neither control hides it by itself.
 * Omitted texts and button colours fall back to defaults, while an empty string counts as given
 * and is drawn as it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../theme';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { CloseIcon } from './icons/CloseIcon';

/**
 * Mind the two callback names: `onClose` belongs to the main button, and the icon labelled "Close"
 * runs `onExit`. Swapping them would turn a dismissal into a confirmation for callers that ask a
 * question.
 */
export interface CustomToastAlertProps {
  visible: boolean;
  title?: string;
  message?: string;
  buttonText?: string;
  buttonTextColor?: string;
  buttonBgColor?: string;
  /** The button; callers that use the dialog as a question confirm here. */
  onClose?: () => void;
  /** The close icon at the top right. */
  onExit?: () => void;
}

/** A message with one button and a close icon; not drawn at all while hidden. */
export function CustomToastAlert({
  visible,
  title = 'Message',
  message,
  buttonText = 'OK',
  buttonTextColor = colors.black,
  buttonBgColor = colors.accent,
  onClose,
  onExit,
}: CustomToastAlertProps) {
  // Returning before the frame removes the whole dialog from the tree, so the frame below can take
  // a constant `visible` and is mounted anew at each showing.
  if (!visible) {
    return null;
  }
  return (
    <DialogFrame visible testID="customToastAlert">
      <Pressable
        testID="customToastAlert-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={spacing.sm}
        onPress={onExit}
        style={styles.close}
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.titleRow}>
        <Text testID="customToastAlert-title" style={dialogStyles.title}>
          {title}
        </Text>
      </View>
      <Text testID="customToastAlert-message" style={dialogStyles.message}>
        {message}
      </Text>
      <Pressable
        testID="customToastAlert-button"
        accessibilityRole="button"
        onPress={onClose}
        style={[
          dialogStyles.button,
          dialogStyles.wide,
          { backgroundColor: buttonBgColor },
        ]}
      >
        <Text
          testID="customToastAlert-buttonText"
          style={[dialogStyles.primaryLabel, { color: buttonTextColor }]}
        >
          {buttonText}
        </Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the layout. Its `zIndex` keeps it above
 * the title, which is drawn later, and the title row's side padding holds long titles away from
 * it.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    zIndex: 1,
  },
  titleRow: { paddingHorizontal: spacing.xl },
});
