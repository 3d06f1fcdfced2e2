import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { FieldMessage } from '../../../components/FormField';
import { SuccessPage } from '../../../components/SuccessPage';
import { colors, fontSize, spacing } from '../../../theme';
import {
  SignInLine,
  signUpStyles,
  TermsAcceptRow,
} from '../signUp/SignUpParts';

/*
 * The pieces both account completion screens (child and parent) draw the
 * same way: the form around the one field, its button and the thank-you page.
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
    <AccentButton
      testID="completion-submit"
      busy={busy}
      spinner={spinner}
      label={t(busy ? busyKey : 'continue')}
      onPress={onPress}
    />
  );
}

interface BodyProps {
  /** Texts, already translated by the caller. */
  title: string;
  subtitle: string;
  /** The field's check message (a translation key), shown over the picker. */
  fieldMessage: string | undefined;
  fieldMessageTestID: string;
  form: {
    termsAccepted: boolean;
    toggleTerms: () => void;
    termsMessage: string;
    busy: boolean;
    submit: () => void;
    toSignIn: () => void;
  };
  /** Translation key of the button while the request runs. */
  busyKey: string;
  spinner?: boolean;
  /** The picker of the one field the form asks for. */
  children: React.ReactNode;
}

/** What both completion forms show: texts, the field, terms, button, sign-in. */
export function CompletionBody({
  title,
  subtitle,
  fieldMessage,
  fieldMessageTestID,
  form,
  busyKey,
  spinner,
  children,
}: BodyProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={signUpStyles.title}>{title}</Text>
      <Text style={signUpStyles.subtitle}>{subtitle}</Text>
      <FieldMessage
        text={fieldMessage ? t(fieldMessage) : ''}
        testID={fieldMessageTestID}
      />
      {children}
      <TermsAcceptRow
        accepted={form.termsAccepted}
        onToggle={form.toggleTerms}
        underlineLinks={false}
      />
      <FieldMessage
        text={form.termsMessage ? t(form.termsMessage) : ''}
        testID="terms-message"
      />
      <CompletionButton
        busy={form.busy}
        busyKey={busyKey}
        spinner={spinner}
        onPress={form.submit}
      />
      <SignInLine onPress={form.toSignIn} />
    </>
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
  thanks: {
    color: colors.lightGrey,
    fontSize: fontSize.lg,
    lineHeight: 24,
    marginTop: spacing.md,
    textAlign: 'center',
  },
});
