import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  DialogBadge,
  DialogFrame,
  DialogPrimaryButton,
  DialogTexts,
} from './DialogFrame';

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
        <DialogBadge icon={icon} testID="customModal-icon" />
      )}
      <DialogTexts title={title} message={message} testID="customModal" />
      {showButton && (
        <DialogPrimaryButton
          testID="customModal-button"
          label={buttonText}
          onPress={onButtonPress ?? onClose}
        />
      )}
    </DialogFrame>
  );
}
