/*
 * Renders the code entry step of the recovery: the explanation with the email, an error line,
 * resend, the code boxes and Continue. The state of useOtpVerification is passed in, so boxes,
 * countdown and requests belong to the caller, and this component only displays them and forwards
 * presses.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { CodeBoxRow } from '../../../components/CodeBoxRow';
import { FieldMessage } from '../../../components/FormField';
import { RefreshIcon } from '../../../components/icons/RefreshIcon';
import { colors, fontSize, spacing, widthShare } from '../../../theme';
import { RecoveryButton } from './RecoveryButton';
import { recoveryStyles } from './recoveryStyles';
import type { useOtpVerification } from '../useOtpVerification';

interface Props {
  /**
   * Used only to fill in the explanation text.
   */
  email: string;
  /**
   * Derived from the hook's return type, so a change there surfaces here at compile time.
   */
  state: ReturnType<typeof useOtpVerification>;
}

/** The code entry: four boxes, resend with its countdown, Continue. */
export function OtpCodeStage({ email, state }: Props) {
  const { t } = useTranslation();
  const { boxes } = state;
  // While locked, the button is dimmed and ignores presses, and its label carries the remaining
  // time: secondsLeft 12 gives 'Resend OTP (12)'. During a resend the spinner replaces both icon
  // and label.
  const resendLocked = !state.canResend;
  return (
    <>
      <Text style={recoveryStyles.heading}>{t('otp_verification')}</Text>
      <Text style={recoveryStyles.explanation}>
        {t('check_email_verification', { email })}
      </Text>
      <Text style={styles.label}>{t('OTP Code')}</Text>
      <FieldMessage
        text={state.codeError ? t(state.codeError) : ''}
        testID="otp-code-error"
      />
      <Pressable
        testID="otp-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: resendLocked }}
        disabled={resendLocked}
        onPress={state.handleResendOtp}
        style={[styles.resend, resendLocked && styles.resendLocked]}
      >
        {state.resending ? (
          <ActivityIndicator
            testID="otp-resend-spinner"
            size="small"
            color={colors.accent}
          />
        ) : (
          <>
            <RefreshIcon />
            <Text style={styles.resendText}>
              {t('Resend OTP')}
              {resendLocked ? ` (${state.secondsLeft})` : ''}
            </Text>
          </>
        )}
      </Pressable>
      <CodeBoxRow boxes={boxes} size={BOX} testID="otp-box" />
      <RecoveryButton
        testID="otp-continue"
        label={t(state.busy ? 'please_wait' : 'continue')}
        busy={state.busy}
        onPress={state.handleOtpSubmit}
      />
    </>
  );
}

/**
 * Computed once when the module loads. The component above may refer to it because it reads the
 * value only on rendering, after this line has run.
 */
const BOX = widthShare(0.16);

/**
 * The resend row's minimum height of 24 limits the jump when its label gives way to the small
 * spinner.
 */
const styles = StyleSheet.create({
  label: {
    color: colors.text,
    fontSize: fontSize.md,
    fontWeight: '600',
    marginBottom: spacing.xs,
  },
  resend: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    minHeight: 24,
    marginBottom: spacing.sm,
  },
  resendLocked: {
    opacity: 0.5,
  },
  resendText: {
    color: colors.accent,
    fontSize: fontSize.md,
  },
});
