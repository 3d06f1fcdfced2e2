/*
 * Draws the step in which a new password is typed twice and confirmed. It keeps no state of its
 * own: the input props, the show flags, the check messages and the submit action come from the
 * form object, while passwordError and the sign-up line are separate props. A keystroke or a tap
 * on an eye calls back into the form, and the new values return through the props on the next
 * render. Messages arrive as translation keys and are translated here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldMessage, FormField } from '../../../components/FormField';
import { EyeIcon } from '../../../components/icons/EyeIcon';
import { colors, fontSize, spacing } from '../../../theme';
import { RecoveryButton } from './RecoveryButton';
import { recoveryStyles } from './recoveryStyles';
import type { useNewPassword } from '../useNewPassword';

interface Props {
  /**
   * The caller runs the hook and hands over its result, so what was typed belongs to the caller
   * and not to this stage.
   */
  form: ReturnType<typeof useNewPassword>;
  /**
   * A translation key, or an empty string for no error. It has its own message slot, so it can
   * show together with the two check messages of the form.
   */
  passwordError: string;
  showSignUpLink: boolean;
  onSignUp: () => void;
}

/** The new password, its repeat and Confirm. */
export function OtpNewPasswordStage({
  form,
  passwordError,
  showSignUpLink,
  onSignUp,
}: Props) {
  const { t } = useTranslation();
  // Builds the show/hide toggle for one field. It is called as a plain function and not used as a
  // component, because a component defined in here would be a new type on each render and its
  // Pressable would be remounted. When shown is true the icon is crossed and the control reports
  // itself as checked.
  const eye = (shown: boolean, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: shown }}
      hitSlop={8}
      onPress={onPress}
    >
      <EyeIcon crossed={shown} />
    </Pressable>
  );
  // In both fields the spread of the form's props stands after the fixed props and before
  // accessory and containerStyle. Later props win in JSX, so the form could override
  // secureTextEntry or the placeholder, but not the eye or the margin.
  return (
    <>
      <Text style={recoveryStyles.heading}>{t('Create New Password')}</Text>
      <Text style={recoveryStyles.explanation}>
        {t('Password must be 8 character')}
      </Text>
      <FieldMessage
        text={passwordError ? t(passwordError) : ''}
        testID="newPassword-error"
      />
      <FieldMessage
        text={form.passwordMessage ? t(form.passwordMessage) : ''}
        testID="newPassword-password-message"
      />
      <FieldMessage
        text={form.repeatMessage ? t(form.repeatMessage) : ''}
        testID="newPassword-repeat-message"
      />
      <FormField
        testID="newPassword-password"
        placeholder={t('Enter new password')}
        secureTextEntry={!form.showPassword}
        autoCapitalize="none"
        autoCorrect={false}
        {...form.password}
        accessory={eye(
          form.showPassword,
          form.toggleShowPassword,
          'newPassword-password-eye',
        )}
        containerStyle={styles.field}
      />
      <FormField
        testID="newPassword-repeat"
        placeholder={t('Repeat new password')}
        secureTextEntry={!form.showRepeat}
        autoCapitalize="none"
        autoCorrect={false}
        {...form.repeatPassword}
        accessory={eye(
          form.showRepeat,
          form.toggleShowRepeat,
          'newPassword-repeat-eye',
        )}
        containerStyle={styles.field}
      />
      <RecoveryButton
        testID="newPassword-confirm"
        label={t('Confirm')}
        busy={form.busy}
        onPress={form.onSubmitForm}
      />
      {showSignUpLink ? (
        <View style={styles.signUpRow} testID="newPassword-signUpLine">
          <Text style={styles.signUpText}>{t('Don’t have an account?')} </Text>
          <Pressable
            testID="newPassword-signUp"
            accessibilityRole="link"
            onPress={onSignUp}
          >
            <Text style={styles.signUpLink}>{t('sign_up')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: spacing.md,
  },
  signUpRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  signUpText: {
    color: colors.textMuted,
    fontSize: fontSize.md,
  },
  signUpLink: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
