import React from 'react';
import { useTranslation } from 'react-i18next';

import { CountryDropdown } from '../../components/CountryDropdown';
import { FormField } from '../../components/FormField';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { inputFilters } from './signUp/signUpRules';
import {
  NameFields,
  PasswordInput,
  SignUpFooter,
  SignUpFrame,
  signUpStyles as styles,
} from './signUp/SignUpParts';
import { useParentSignUp } from './useParentSignUp';

type Props = RootStackScreenProps<'ParentSignUp'>;

/** A new parent's sign-up; on success only the information page is left. */
export function ParentSignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useParentSignUp(() =>
    navigation.reset({ index: 0, routes: [{ name: 'ParentInformation' }] }),
  );

  return (
    <SignUpFrame
      testID="parentSignUp-form"
      onBack={() => navigation.goBack()}
      messages={form.fieldMessages}
      nestedScrollEnabled
    >
      <NameFields textField={form.textField} />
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
      <SignUpFooter
        form={form}
        onSignIn={() => navigation.navigate('CorbixQ4VSignIn')}
      />
    </SignUpFrame>
  );
}
