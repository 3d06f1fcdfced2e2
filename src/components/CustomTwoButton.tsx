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
import { DialogFrame, dialogStyles } from './DialogFrame';

export interface CustomTwoButtonProps {
  visible: boolean;
  title?: string;
  message?: string;
  primaryText?: string;
  secondaryText?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  imageSource?: ImageSourcePropType;
  /** Laid over the picture's default square size. */
  imageStyle?: StyleProp<ImageStyle>;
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
}: CustomTwoButtonProps) {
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
      <Text testID="customTwoButton-title" style={dialogStyles.title}>
        {title}
      </Text>
      <Text testID="customTwoButton-message" style={dialogStyles.message}>
        {message}
      </Text>
      <View style={styles.row}>
        <Pressable
          testID="customTwoButton-secondary"
          accessibilityRole="button"
          onPress={onSecondaryPress}
          style={[dialogStyles.button, styles.half, styles.outlined]}
        >
          <Text style={styles.secondaryLabel}>{secondaryText}</Text>
        </Pressable>
        <Pressable
          testID="customTwoButton-primary"
          accessibilityRole="button"
          onPress={onPrimaryPress}
          style={[dialogStyles.button, styles.half, dialogStyles.primaryButton]}
        >
          <Text style={dialogStyles.primaryLabel}>{primaryText}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  image: {
    width: widthShare(0.2),
    height: widthShare(0.2),
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: spacing.md },
  half: { flex: 1, paddingHorizontal: spacing.sm },
  outlined: {
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: 'transparent',
  },
  secondaryLabel: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
