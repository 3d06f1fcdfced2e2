import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { CountryDropdown } from '../../components/CountryDropdown';
import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import {
  CompletionBody,
  CompletionThankYou,
} from './roleCompletion/CompletionParts';
import { signUpStyles as styles } from './signUp/SignUpParts';
import { useParentUser } from './useParentUser';
import { useContinueWithLogout } from './useRoleCompletion';

/** Completes an account without a role (or a scout's) as a parent: the country. */
export function ParentUser({ navigation }: RootStackScreenProps<'ParentUser'>) {
  const { t } = useTranslation();
  const form = useParentUser(navigation);
  const logout = useContinueWithLogout(navigation, 0);

  if (form.done) {
    return (
      <CompletionThankYou
        loggingOut={logout.loggingOut}
        loggingOutKey="Continue..."
        onContinue={logout.start}
      />
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="parentUser"
    >
      <View style={styles.screen}>
        {/* While the keyboard is up, a first touch only closes it. */}
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="never"
        >
          <CompletionBody
            title={t('Select Your Country')}
            subtitle={t('Please select your country to continue.')}
            fieldMessage={form.checks.message('country')}
            fieldMessageTestID="country-message"
            form={form}
            busyKey="Loading..."
          >
            <CountryDropdown
              countries={form.countries}
              selectedName={form.countryName}
              onSelect={form.pickCountry}
              searchTrim="both"
              keyboardShouldPersistTaps="never"
              placeholder={t('Select Country')}
              searchPlaceholder={t('Search country...')}
              testID="country"
            />
          </CompletionBody>
        </ScrollView>
        <CustomHeader onPress={() => navigation.goBack()} />
      </View>
    </KeyboardAvoidingView>
  );
}
