import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { z } from 'zod';

import { submitUserData } from '../../api';
import { CustomHeader } from '../../components/CustomHeader';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import {
  CompletionBody,
  CompletionThankYou,
} from './roleCompletion/CompletionParts';
import { signUpStyles as styles } from './signUp/SignUpParts';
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

  return (
    <View style={styles.screen} testID="childUser">
      <ScrollView contentContainerStyle={styles.content}>
        <CompletionBody
          title={t('Enter Your Date of Birth')}
          subtitle={t('Please provide your date of birth to continue.')}
          fieldMessage={form.checks.message('dob')}
          fieldMessageTestID="dob-message"
          form={form}
          busyKey="Submitting..."
          spinner
        >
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
        </CompletionBody>
      </ScrollView>
      <CustomHeader onPress={() => navigation.goBack()} />
    </View>
  );
}
