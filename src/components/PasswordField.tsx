import React from 'react';
import { Pressable } from 'react-native';

import { FormField, type FormFieldProps } from './FormField';
import { EyeIcon } from './icons/EyeIcon';

export interface PasswordFieldProps
  extends Omit<FormFieldProps, 'accessory' | 'secureTextEntry'> {
  /** Whether the typed text shows in the clear. */
  shown: boolean;
  onToggleShown: () => void;
  /** Given to the eye button. */
  eyeTestID: string;
}

/** A password input with the eye button that shows or hides the text. */
export function PasswordField({
  shown,
  onToggleShown,
  eyeTestID,
  ...field
}: PasswordFieldProps) {
  return (
    <FormField
      autoCapitalize="none"
      autoCorrect={false}
      {...field}
      secureTextEntry={!shown}
      accessory={
        <Pressable
          testID={eyeTestID}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'eye-off' : 'eye'}
          accessibilityState={{ checked: shown }}
          hitSlop={8}
          onPress={onToggleShown}
        >
          <EyeIcon crossed={shown} />
        </Pressable>
      }
    />
  );
}
