import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { CountryDropdown } from '../../components/CountryDropdown';
import { CustomHeader } from '../../components/CustomHeader';
import { FieldMessage } from '../../components/FormField';
import { TermsRow } from '../../components/TermsRow';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { CompletionButton, CompletionThankYou } from './CompletionParts';
import { SignInLine, signUpStyles as styles } from './SignUpParts';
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

  const countryMessage = form.checks.message('country');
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
          <Text style={styles.title}>{t('Select Your Country')}</Text>
          <Text style={styles.subtitle}>
            {t('Please select your country to continue.')}
          </Text>
          <FieldMessage
            text={countryMessage ? t(countryMessage) : ''}
            testID="country-message"
          />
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
            busyKey="Loading..."
            onPress={form.submit}
          />
          <SignInLine onPress={form.toSignIn} />
        </ScrollView>
        <CustomHeader onPress={() => navigation.goBack()} />
      </View>
    </KeyboardAvoidingView>
  );
}
