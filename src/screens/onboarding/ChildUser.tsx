import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { z } from 'zod';

import { submitUserData } from '../../api';
import { CustomHeader } from '../../components/CustomHeader';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FieldMessage } from '../../components/FormField';
import { TermsRow } from '../../components/TermsRow';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CompletionButton, CompletionThankYou } from './CompletionParts';
import { SignInLine, signUpStyles as styles } from './SignUpParts';
import { useContinueWithLogout, useRoleCompletion } from './useRoleCompletion';

/** An existing account completing as a player may be 22 to 100 years old. */
export const CHILD_COMPLETION_AGES = { youngest: 22, oldest: 100 };

const schema = z.object({
  dob: z.string().min(1, 'Date of birth is required'),
});
type Values = z.infer<typeof schema>;
const EMPTY: Values = { dob: '' };

// The thank-you page waits this long before opening the sign-in screen.
const SIGN_IN_DELAY_MS = 500;

/** Completes an account without a role as a player: the date of birth. */
export function ChildUser({ navigation }: RootStackScreenProps<'ChildUser'>) {
  const { t } = useTranslation();
  const form = useRoleCompletion(schema, EMPTY, navigation, {
    send: values => submitUserData(values.dob),
  });
  const logout = useContinueWithLogout(navigation, SIGN_IN_DELAY_MS);

  if (form.done) {
    return (
      <CompletionThankYou
        loggingOut={logout.loggingOut}
        loggingOutKey="Logging out..."
        onContinue={logout.start}
      />
    );
  }

  const dobMessage = form.checks.message('dob');
  return (
    <View style={styles.screen} testID="childUser">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Enter Your Date of Birth')}</Text>
        <Text style={styles.subtitle}>
          {t('Please provide your date of birth to continue.')}
        </Text>
        <FieldMessage
          text={dobMessage ? t(dobMessage) : ''}
          testID="dob-message"
        />
        <DateOfBirthField
          value={form.checks.values.dob}
          onChange={day => form.checks.setFieldValue('dob', day)}
          ages={CHILD_COMPLETION_AGES}
          placeholder={t('Date of birth')}
          sheetTitle={t('Select Date of Birth')}
          cancelText={t('Cancel')}
          doneText={t('Done')}
          testID="dob"
        />
        <TermsRow
          accepted={form.termsAccepted}
          onToggle={form.toggleTerms}
          underlineLinks={false}
          acceptText={t('I accept the')}
          termsText={t('Terms & Conditions')}
          andText={t('and')}
          privacyText={t('Privacy Policy')}
        />
        <FieldMessage
          text={form.termsMessage ? t(form.termsMessage) : ''}
          testID="terms-message"
        />
        <CompletionButton
          busy={form.busy}
          busyKey="Submitting..."
          spinner
          onPress={form.submit}
        />
        <SignInLine onPress={form.toSignIn} />
      </ScrollView>
      <CustomHeader onPress={() => navigation.goBack()} />
    </View>
  );
}
