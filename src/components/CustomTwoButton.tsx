/*
 * Draws a question with an optional picture and two buttons, built from the shared dialog parts.
 * It keeps no state: each press runs its own callback, and the caller hides the dialog or sets
 * `busy` while its action runs. The secondary button is built here and handles the busy state
 * itself, while the primary one is a shared component that is handed the flag.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors, fontSize, spacing, widthShare } from '../theme';
import {
  DialogFrame,
  DialogPrimaryButton,
  DialogTexts,
  dialogStyles,
} from './DialogFrame';

export interface CustomTwoButtonProps {
  visible: boolean;
  title?: string;
  message?: string;
  primaryText?: string;
  secondaryText?: string;
  onPrimaryPress?: () => void;
  /**
   * Runs only from the secondary button. The back button is not tied to it, because the frame gets
   * no `onBack`.
   */
  onSecondaryPress?: () => void;
  /**
   * With no picture given, no image element is drawn and no space is kept for one.
   */
  imageSource?: ImageSourcePropType;
  /** Laid over the picture's default square size. */
  imageStyle?: StyleProp<ImageStyle>;
  /** While the caller's action runs: both buttons off, a spinner on the primary. */
  busy?: boolean;
}

/** A question with two buttons (secondary left, primary right); not drawn while hidden. */
export function CustomTwoButton({
  visible,
  title = 'Message',
  message,
  primaryText = 'OK',
  secondaryText = 'Cancel',
  onPrimaryPress,
  onSecondaryPress,
  imageSource,
  imageStyle,
  busy = false,
}: CustomTwoButtonProps) {
  // Leaving early takes the frame and its contents out of the tree, so the frame only ever sees
  // `visible` as true.
  if (!visible) {
    return null;
  }
  return (
    <DialogFrame visible testID="customTwoButton">
      {imageSource !== undefined && (
        <Image
          testID="customTwoButton-image"
          source={imageSource}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
        />
      )}
      <DialogTexts title={title} message={message} testID="customTwoButton" />
      <View style={dialogStyles.row}>
        <Pressable
          testID="customTwoButton-secondary"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onSecondaryPress}
          style={[
            dialogStyles.button,
            dialogStyles.half,
            styles.outlined,
            busy && styles.dimmed,
          ]}
        >
          <Text style={styles.secondaryLabel}>{secondaryText}</Text>
        </Pressable>
        <DialogPrimaryButton
          testID="customTwoButton-primary"
          label={primaryText}
          onPress={onPrimaryPress}
          wide={false}
          style={dialogStyles.half}
          busy={busy}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The picture takes both sides from the screen width, which keeps it square on any screen shape. A
 * caller that overrides just one side gets a box that is no longer square, and `contain` then fits
 * the picture inside without distortion. `dimmed` is added to the secondary button only while
 * busy, to show that it is off.
 */
const styles = StyleSheet.create({
  image: {
    width: widthShare(0.2),
    height: widthShare(0.2),
    marginBottom: spacing.md,
  },
  outlined: {
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: 'transparent',
  },
  dimmed: { opacity: 0.5 },
  secondaryLabel: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
