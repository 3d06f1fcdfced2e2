import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';
import { AlertIcon } from './icons/AlertIcon';

export interface FieldMessageProps {
  /** The text to show, already translated; nothing is drawn when empty. */
  text?: string | null;
  testID?: string;
}

/** A red alert mark and a message: field checks and failed requests. */
export function FieldMessage({ text, testID }: FieldMessageProps) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.message} testID={testID}>
      <View style={styles.alertMark}>
        <AlertIcon />
      </View>
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

export interface FormFieldProps extends TextInputProps {
  /** Shown above the input, already translated. */
  label?: string;
  /** Shown under the input, already translated; none when empty. */
  message?: string | null;
  /** Drawn at the right end of the input, e.g. a show-text button. */
  accessory?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given to the input; the message line gets it with "-message". */
  testID: string;
}

/** A labelled text input of the app's forms, with its message under it. */
export function FormField({
  label,
  message,
  accessory,
  containerStyle,
  testID,
  style,
  ...inputProps
}: FormFieldProps) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>
        <TextInput
          placeholderTextColor={colors.muted}
          {...inputProps}
          style={[styles.input, style]}
          testID={testID}
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      <FieldMessage text={message} testID={`${testID}-message`} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.text,
    fontSize: fontSize.md,
    marginBottom: spacing.xs,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
  accessory: {
    paddingRight: spacing.sm,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
  },
  alertMark: {
    marginRight: spacing.xs,
  },
  messageText: {
    flex: 1,
    color: colors.danger,
    fontSize: fontSize.sm,
  },
});
