import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { DateOfBirthField } from '../../components/DateOfBirthField';
import { FormField } from '../../components/FormField';
import { SuccessPage } from '../../components/SuccessPage';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { inputFilters } from './signUp/signUpRules';
import {
  NameFields,
  PasswordInput,
  SignUpFooter,
  SignUpFrame,
  signUpStyles as styles,
} from './signUp/SignUpParts';
import { CHILD_SIGNUP_AGES, useChildSignUp } from './useChildSignUp';

type Props = RootStackScreenProps<'ChildSignUp'>;

/** A new player's sign-up; turns into the "Almost Done!" page on success. */
export function ChildSignUp({ navigation }: Props) {
  const { t } = useTranslation();
  const form = useChildSignUp();
  const goBack = () => navigation.goBack();
  const toSignIn = () => navigation.navigate('CorbixQ4VSignIn');

  if (form.done) {
    return (
      <SuccessPage
        header={<CustomHeader onPress={goBack} />}
        title={t('Almost Done!')}
        titleAccent={t(' LET’S START')}
        buttonText={t('Log In')}
        onButtonPress={toSignIn}
        testID="childSignUp-done"
      >
        <Text style={page.step}>
          {t('1. Check your email, and get your LOGIN ID;')}
        </Text>
        <Text style={page.step}>{t('2. Log in the first time;')}</Text>
        <Text style={page.step}>
          {t('3. Share the 6 DIGIT CODE to your parents;')}
        </Text>
        <Text style={page.step}>
          {t('4. Let them connect with your account;')}
        </Text>
        <Text style={page.step}>
          {`5. ${t('Let’s start to upload your videos.')}`}
        </Text>
      </SuccessPage>
    );
  }

  return (
    <SignUpFrame
      testID="childSignUp-form"
      onBack={goBack}
      messages={form.fieldMessages}
    >
      <NameFields textField={form.textField} />
      <DateOfBirthField
        value={form.values.dob}
        onChange={day => form.setFieldValue('dob', day)}
        ages={CHILD_SIGNUP_AGES}
        placeholder={t('Date of birth')}
        sheetTitle={t('Select Date of Birth')}
        cancelText={t('Cancel')}
        doneText={t('Done')}
        testID="dob"
      />
      <FormField
        testID="email"
        placeholder={t('enter_your_email')}
        autoCapitalize="none"
        autoCorrect={false}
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
        keyboardType="numeric"
        containerStyle={styles.field}
        {...form.textField('promoCode', inputFilters.promoCode)}
      />
      <SignUpFooter form={form} onSignIn={toSignIn} />
    </SignUpFrame>
  );
}

const page = StyleSheet.create({
  step: {
    color: colors.lightGrey,
    fontSize: fontSize.lg,
    marginTop: spacing.sm,
  },
});
