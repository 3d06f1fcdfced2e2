import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { CountryDropdown } from '../../components/CountryDropdown';
import { CustomHeader } from '../../components/CustomHeader';
import { FieldMessage, FormField } from '../../components/FormField';
import { TermsRow } from '../../components/TermsRow';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { inputFilters } from './signUpRules';
import {
  FieldMessageList,
  PasswordInput,
  SignInLine,
  SignUpButton,
  SignUpHeading,
  signUpStyles as styles,
} from './SignUpParts';
import { useParentSignUp } from './useParentSignUp';

type Props = RootStackScreenProps<'ParentSignUp'>;

/** A new parent's sign-up; on success only the information page is left. */
export function ParentSignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useParentSignUp(() =>
    navigation.reset({ index: 0, routes: [{ name: 'ParentInformation' }] }),
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomHeader onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        testID="parentSignUp-form"
      >
        <SignUpHeading />
        <FieldMessageList messages={form.fieldMessages} />
        <FormField
          testID="fname"
          placeholder={t('First Name')}
          containerStyle={styles.field}
          {...form.textField('fname', inputFilters.name)}
        />
        <FormField
          testID="lname"
          placeholder={t('Last Name')}
          containerStyle={styles.field}
          {...form.textField('lname', inputFilters.name)}
        />
        <CountryDropdown
          countries={form.countries}
          selectedName={form.countryName}
          onSelect={form.pickCountry}
          placeholder={t('Select Country')}
          searchPlaceholder={t('Search country...')}
          testID="country"
        />
        <FormField
          testID="email"
          placeholder={t('enter_your_email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          containerStyle={[styles.field, styles.afterPicker]}
          {...form.textField('email', inputFilters.email)}
        />
        <PasswordInput
          binding={form.textField('password', inputFilters.password)}
          shown={form.passwordShown}
          onToggle={form.togglePassword}
        />
        <FormField
          testID="promoCode"
          placeholder={t('Presentation code')}
          autoCapitalize="none"
          containerStyle={styles.field}
          {...form.textField('promoCode', inputFilters.promoCode)}
        />
        <TermsRow
          accepted={form.termsAccepted}
          onToggle={form.toggleTerms}
          acceptText={t('I accept the')}
          termsText={t('Terms & Conditions')}
          andText={t('and')}
          privacyText={t('Privacy Policy')}
        />
        <FieldMessage text={form.termsMessage} testID="terms-message" />
        <FieldMessage text={form.formMessage} testID="form-message" />
        <SignUpButton busy={form.busy} onPress={form.submit} />
        <SignInLine onPress={() => navigation.navigate('CorbixQ4VSignIn')} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
