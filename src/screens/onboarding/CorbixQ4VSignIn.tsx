/*
 * Draws the sign-in form and its dialogs, while useSignInForm owns the typed values, the errors,
 * the request and what follows a success. Typing goes to the form's change handlers, submit goes
 * to onSubmitForm, and the results come back as error kinds and flags that are turned into texts
 * here. The screen itself keeps just three pieces of display state: password visibility, the
 * focused field and the exit prompt. Hardware back is caught while the screen is focused, so it
 * leads to the exit prompt and not to the screen below.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { FieldMessage, FormField } from '../../components/FormField';
import { EyeIcon } from '../../components/icons/EyeIcon';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { backButton } from '../../platform/backButton';
import { colors, fontSize, heightShare, radius, spacing } from '../../theme';
import type { SignInFailure } from './signIn/signInRules';
import { useSignInForm } from './useSignInForm';

type Props = RootStackScreenProps<'CorbixQ4VSignIn'>;

/** Sign-in with the CorbiX ID and a password; hardware back offers to exit. */
export function CorbixQ4VSignIn({ navigation }: Props) {
  const { t } = useTranslation();
  // Two flags come from here and are used differently: busy disables the submit button and changes
  // its label, while submitting shows the overlay and blocks hardware back.
  const form = useSignInForm();
  // Starts hidden; the eye button flips it, and secureTextEntry is its opposite.
  const [passwordShown, setPasswordShown] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  // One value for both fields, so at most one of them has the highlighted border; null means
  // neither.
  const [focused, setFocused] = useState<'username' | 'password' | null>(null);

  // Handles the press in every case by returning true.
  useFocusedBackHandler(() => {
    // While signing in the press is swallowed; otherwise it asks to exit.
    if (!form.submitting) {
      setExitShown(true);
    }
    // Returning true stops the press from being passed on. Otherwise the navigator would pop this
    // screen and show the one below it, next to or instead of the prompt.
    return true;
  });

  // The Record type demands a text for each SignInFailure, so adding a new kind fails to compile
  // until it has one here. The map is built during render because t gives the texts of the current
  // language.
  const failureTexts: Record<SignInFailure, string> = {
    refused: t('Incorrect CorbiX ID or password'),
    noConnection: t('No connection. Check your network and try again.'),
    serverFailed: t(
      'The server is not available right now. Please try again later.',
    ),
  };

  // An error line gets an empty text when there is nothing to report. Taps count as handled even
  // with the keyboard open, so submit works on the first press and does not merely close the
  // keyboard. The overlay's onRequestClose does nothing on purpose: on Android a back press inside
  // a Modal arrives there, and the overlay has to stay until the request ends. Its visibility
  // follows form.submitting alone.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>{t('sign_In_Now')}</Text>
        <Text style={styles.subtitle}>{t('please_sign_in')}</Text>

        <FieldMessage
          testID="signIn-error-general"
          text={form.errors.general ? failureTexts[form.errors.general] : ''}
        />
        <FieldMessage
          testID="signIn-error-username"
          text={form.errors.username ? t('Enter a valid CorbiX ID') : ''}
        />
        <FieldMessage
          testID="signIn-error-password"
          text={form.errors.password ? t('Password is required') : ''}
        />

        <FormField
          testID="signIn-username"
          value={form.values.username}
          onChangeText={form.changeUsername}
          placeholder={t('enter_corbix_id')}
          autoCapitalize="characters"
          autoCorrect={false}
          onFocus={() => setFocused('username')}
          onBlur={() => setFocused(null)}
          containerStyle={[
            styles.field,
            focused === 'username' && styles.fieldFocused,
          ]}
        />
        <FormField
          testID="signIn-password"
          value={form.values.password}
          onChangeText={form.changePassword}
          placeholder={t('enter_your_password')}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused('password')}
          onBlur={() => setFocused(null)}
          containerStyle={[
            styles.field,
            focused === 'password' && styles.fieldFocused,
          ]}
          accessory={
            <Pressable
              testID="signIn-togglePassword"
              accessibilityRole="button"
              accessibilityLabel={
                passwordShown ? 'Hide password' : 'Show password'
              }
              hitSlop={spacing.sm}
              onPress={() => setPasswordShown(shown => !shown)}
            >
              <EyeIcon crossed={passwordShown} />
            </Pressable>
          }
        />

        <View style={styles.linkRow}>
          <Pressable
            testID="signIn-forgotId"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgetUsername')}
          >
            <Text style={styles.link}>{t('forget_corbiX_id')}</Text>
          </Pressable>
          <Pressable
            testID="signIn-forgotPassword"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgetPassword')}
          >
            <Text style={styles.link}>{t('forget_password')}</Text>
          </Pressable>
        </View>

        <Pressable
          testID="signIn-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: form.busy, busy: form.busy }}
          disabled={form.busy}
          onPress={form.onSubmitForm}
          style={[styles.submit, form.busy && styles.submitBusy]}
        >
          <Text style={styles.submitText}>
            {form.busy ? t('please_wait') : t('sign_in')}
          </Text>
        </Pressable>

        <View style={styles.signUpRow}>
          <Text style={styles.signUpText}>{t("Don't have an account?")} </Text>
          <Pressable
            testID="signIn-signUp"
            accessibilityRole="link"
            onPress={() => navigation.navigate('CreateAnAccount')}
          >
            <Text style={styles.link}>{t('sign_up')}</Text>
          </Pressable>
        </View>
      </ScrollView>

      <Modal
        visible={form.submitting}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={styles.overlay} testID="signIn-busy">
          <View style={styles.overlayCard}>
            <ActivityIndicator color={colors.accent} size="large" />
            <Text style={styles.overlayText}>{t('Signing in...')}</Text>
          </View>
        </View>
      </Modal>

      <CustomToastAlert
        visible={form.showSuspendedModal}
        title={t('Account Suspension')}
        message={t('Your account deletion process is suspended.')}
        buttonText={t('OK')}
        onClose={form.handleModalClose}
      />
      <CustomToastAlert
        visible={exitShown}
        title={t('Exit')}
        message={t('Are you sure you want to exit the app?')}
        buttonText={t('Exit')}
        onClose={() => {
          // CustomToastAlert runs onClose for its main button and onExit for its close icon. Here
          // the button therefore leaves the app and the icon only hides the prompt, whereas the
          // suspension notice passes no onExit, so its icon has no effect and handleModalClose is
          // the one way on. The prompt is hidden before leaving so that it is not still set to
          // show if the screen is seen again.
          setExitShown(false);
          backButton.exitApp();
        }}
        onExit={() => setExitShown(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * A field always has a border 1 wide, transparent until focused, so gaining focus changes only the
 * colour and does not shift the layout. In content, flexGrow with centring puts a short form in
 * the middle of the screen and still lets a tall one scroll. The busy style lowers the button's
 * opacity to 0.5 on top of its normal look.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: heightShare(0.08),
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
  },
  subtitle: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  field: {
    marginTop: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldFocused: { borderColor: colors.accent },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  link: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  submit: {
    marginTop: spacing.xl,
    minHeight: 52,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.5 },
  submitText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  signUpText: { color: colors.lightGrey, fontSize: fontSize.md },
  overlay: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
    alignItems: 'center',
  },
  overlayText: {
    color: colors.text,
    fontSize: fontSize.lg,
    marginTop: spacing.md,
  },
});
