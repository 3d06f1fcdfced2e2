import React from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DialogFrame, dialogStyles } from './DialogFrame';

export interface CustomModalProps {
  visible: boolean;
  /** Also what the system back button calls. */
  onClose?: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  buttonText?: string;
  /** The button's action; without it the button calls `onClose`. */
  onButtonPress?: () => void;
  showButton?: boolean;
}

/** A message over a blurred screen, with an optional icon badge and one button. */
export function CustomModal({
  visible,
  onClose,
  icon,
  title = 'Alert',
  message = 'Something happened!',
  buttonText = 'Okay',
  onButtonPress,
  showButton = true,
}: CustomModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onBack={onClose}
      blurred
      testID="customModal"
    >
      {icon !== undefined && (
        <View testID="customModal-icon" style={dialogStyles.badge}>
          <Image
            source={icon}
            style={dialogStyles.badgeIcon}
            resizeMode="contain"
          />
        </View>
      )}
      <Text testID="customModal-title" style={dialogStyles.title}>
        {title}
      </Text>
      <Text testID="customModal-message" style={dialogStyles.message}>
        {message}
      </Text>
      {showButton && (
        <Pressable
          testID="customModal-button"
          accessibilityRole="button"
          onPress={onButtonPress ?? onClose}
          style={[
            dialogStyles.button,
            dialogStyles.primaryButton,
            dialogStyles.wide,
          ]}
        >
          <Text style={dialogStyles.primaryLabel}>{buttonText}</Text>
        </Pressable>
      )}
    </DialogFrame>
  );
}
