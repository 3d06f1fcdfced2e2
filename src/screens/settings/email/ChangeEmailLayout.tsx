/*
 * Draws an e-mail change that runs in stages, with useChangeEmail deciding which stage is current.
 * Stage 1 shows the present address and asks for the password, the next asks for the new address,
 * and stage 3 takes the code sent to it. The first two share one branch with Cancel, Continue and
 * the password link; stage 3 has its own with the code boxes and Confirm. A single dialog lies
 * outside both branches, so it can open at any stage.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { FormField } from '../../../components/FormField';
import { PasswordField } from '../../../components/PasswordField';
import { colors, fontSize, radius, spacing, widthShare } from '../../../theme';
import { SettingsHeader } from '../pageParts/SettingsHeader';
import type { useChangeEmail } from '../useChangeEmail';

interface Props {
  /**
   * The hook's full return value, typed from the hook, so the two can't drift apart unnoticed. The
   * page reads and calls it but holds no copy: typed text, errors and the stage survive a switch
   * of branch because they live there.
   */
  state: ReturnType<typeof useChangeEmail>;
  onForgotPassword: () => void;
  /**
   * Used by Cancel in the first two stages. The header's back button calls state.back instead, so
   * the hook can give that press its own meaning at each stage.
   */
  goBack: () => void;
}

/** The three stages of the e-mail change, for both roles. */
export function ChangeEmailLayout({ state, onForgotPassword, goBack }: Props) {
  const { t } = useTranslation();
  // Tested against 3 first and then against 1; whatever is left is drawn as the new-address form.
  // A further stage added to the hook would land in that form unless it gets a branch here.
  const { stage } = state;
  // The root's testID carries the stage, for example changeEmail-stage1, so a test can wait for a
  // change of stage. Padding for the keyboard is applied on iOS alone. Continue gets two separate
  // signals: busy is the inverse of continueEnabled, so it is also set when the input isn't ready,
  // while the spinner turns only during sending or checking. Cancel and the address field are
  // locked while sending, which keeps the address from changing under a running request.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`changeEmail-stage${stage}`}
    >
      <SettingsHeader title={t('Change Email')} onBack={state.back} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {stage === 3 ? (
          <>
            <Text style={styles.heading}>{t('otp_verification')}</Text>
            <Text style={styles.explain}>
              {t('check_email_verification', { email: state.email.trim() })}
            </Text>
            <Text style={styles.label}>{t('OTP Code')}</Text>
            <View style={styles.boxes}>
              {state.boxes.boxes.map((char, index) => (
                <TextInput
                  // The boxes never change in number or order.
                  key={index}
                  ref={state.boxes.boxRef(index)}
                  testID={`changeEmail-box${index}`}
                  value={char}
                  placeholder="•"
                  placeholderTextColor={colors.muted}
                  keyboardType="number-pad"
                  maxLength={2}
                  onChangeText={text => state.boxes.changeBox(index, text)}
                  onKeyPress={event => {
                    // The key is watched because an empty box has no text to lose: Backspace there
                    // changes nothing, so onChangeText would stay silent. Other keys are left to
                    // onChangeText. Its maxLength of 2 lets a filled box accept one more
                    // character: with "4" in the box, typing 7 after it passes "47" to changeBox,
                    // which gets the box's whole text and not just the new digit.
                    if (event.nativeEvent.key === 'Backspace') {
                      // Also reached when the box still holds a character. In that case the
                      // deletion itself arrives through onChangeText as well, so backspace has to
                      // cope with both a filled and an empty box.
                      state.boxes.backspace(index);
                    }
                  }}
                  style={styles.box}
                />
              ))}
            </View>
            <AccentButton
              testID="changeEmail-confirm"
              label={state.verifying ? t('please_wait') : t('Confirm')}
              busy={state.verifying}
              onPress={state.handleOtpSubmit}
            />
          </>
        ) : (
          <>
            {stage === 1 ? (
              <>
                <Text style={styles.explain}>{t('Your current email is')}</Text>
                <Text style={styles.current} testID="changeEmail-current">
                  {state.currentEmail}
                </Text>
              </>
            ) : (
              <Text style={styles.explain}>
                {t(
                  'Please enter a new email and we will send you a verification code.',
                )}
              </Text>
            )}
            {stage === 1 ? (
              <PasswordField
                testID="changeEmail-password"
                eyeTestID="changeEmail-eye"
                placeholder={t('Enter your password')}
                shown={state.shown}
                onToggleShown={state.toggleShown}
                value={state.password}
                onChangeText={state.setPassword}
              />
            ) : (
              <FormField
                testID="changeEmail-email"
                placeholder={t('Enter new email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                editable={!state.sending}
                value={state.email}
                onChangeText={state.setEmail}
                message={state.emailError}
              />
            )}
            {state.sending ? (
              <Text style={styles.sending}>{t('Sending OTP...')}</Text>
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                testID="changeEmail-cancel"
                accessibilityRole="button"
                disabled={state.sending}
                onPress={goBack}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.cancelText}>{t('Cancel')}</Text>
              </Pressable>
              <View style={styles.continueBox}>
                <AccentButton
                  testID="changeEmail-continue"
                  label={state.sending ? t('Sending...') : t('continue')}
                  busy={!state.continueEnabled}
                  spinner={state.sending || state.checking}
                  onPress={state.handleContinue}
                />
              </View>
            </View>
            <Pressable
              testID="changeEmail-forgot"
              accessibilityRole="link"
              onPress={onForgotPassword}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>{t('Forget Password?')}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <CustomToastAlert
        visible={state.dialog !== null}
        title={state.dialog?.title}
        message={state.dialog?.message}
        buttonText={t('OK')}
        onClose={state.closeDialog}
        onExit={state.closeDialog}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Continue is wrapped in continueBox with flex 1, matching the flex 1 of Cancel's button style, so
 * the two share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: widthShare(0.06),
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
  },
  heading: { color: colors.text, fontSize: fontSize.xxl, fontWeight: '700' },
  explain: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginVertical: spacing.sm,
  },
  current: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginBottom: spacing.lg,
  },
  label: { color: colors.text, fontSize: fontSize.md, marginTop: spacing.md },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.lg,
  },
  box: {
    width: widthShare(0.16),
    height: widthShare(0.16),
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSize.xl,
    textAlign: 'center',
  },
  sending: { color: colors.accent, marginTop: spacing.sm },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.lg,
    alignItems: 'center',
  },
  button: {
    flex: 1,
    paddingVertical: spacing.md,
    borderRadius: radius.round,
    alignItems: 'center',
  },
  // The accent button keeps a top margin of its own: the same here keeps
  // the two side by side.
  cancel: { backgroundColor: colors.surfaceRaised, marginTop: spacing.lg },
  cancelText: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  continueBox: { flex: 1 },
  forgot: { alignSelf: 'center', marginTop: spacing.lg },
  forgotText: {
    color: colors.accent,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
