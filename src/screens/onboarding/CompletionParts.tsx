import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SuccessPage } from '../../components/SuccessPage';
import { colors, fontSize, spacing } from '../../theme';
import { signUpStyles } from './SignUpParts';

/*
 * The pieces both account completion screens (child and parent) draw the
 * same way: the submit button and the thank-you page.
 */

interface ButtonProps {
  busy: boolean;
  /** Translation key of the busy label. */
  busyKey: string;
  /** A spinner beside the busy label. */
  spinner?: boolean;
  onPress: () => void;
}

/** "continue", or the busy label while the request runs. */
export function CompletionButton({
  busy,
  busyKey,
  spinner = false,
  onPress,
}: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="completion-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[signUpStyles.button, busy && styles.buttonBusy]}
    >
      {busy && spinner ? (
        <ActivityIndicator
          color={colors.textOnAccent}
          size="small"
          style={signUpStyles.spinner}
        />
      ) : null}
      <Text style={signUpStyles.buttonText}>
        {t(busy ? busyKey : 'continue')}
      </Text>
    </Pressable>
  );
}

interface ThankYouProps {
  loggingOut: boolean;
  /** Translation key of the button while the log-out runs. */
  loggingOutKey: string;
  onContinue: () => void;
}

/** The page a completed account sees: sign in again to go on. No way back. */
export function CompletionThankYou({
  loggingOut,
  loggingOutKey,
  onContinue,
}: ThankYouProps) {
  const { t } = useTranslation();
  return (
    <SuccessPage
      // The back button's place stays empty: there is no way back.
      header={<View />}
      title={t('Thank You!')}
      subtitle={t('SUCCESSFULLY SUBMITTED')}
      buttonText={t('continue')}
      onButtonPress={onContinue}
      busy={loggingOut}
      busyText={t(loggingOutKey)}
      testID="completion-done"
    >
      <Text style={styles.thanks}>
        {t(
          'Thank you for filling out the required information. Please login again to continue using the app with your updated profile.',
        )}
      </Text>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  buttonBusy: {
    backgroundColor: colors.muted,
  },
  thanks: {
    color: colors.lightGrey,
    fontSize: fontSize.lg,
    lineHeight: 24,
    marginTop: spacing.md,
    textAlign: 'center',
  },
});
