/*
 * Shows a password form that stands in front of the identity record and leaves the checking to
 * `useKycGate`. The gate holds the typed password, its visibility, the progress flag and the
 * review dialog's flag, while this component draws them and supplies the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccentButton } from '../../components/AccentButton';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import { PasswordField } from '../../components/PasswordField';
import { TitleBar } from '../../components/TitleBar';
import type { ParentAccountParamList } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../theme';
import { useKycGate } from './useKycGate';

/**
 * Ties `navigate` to the account stack's route names, so a misspelt route fails type checking.
 */
type Navigation = NativeStackNavigationProp<ParentAccountParamList>;

/** The account password, asked again before the identity record opens. */
export function KycInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The gate gets the way forward as a callback and so needs no knowledge of routes. `navigate`
  // leaves this page on the stack, so going back from the record returns to the password form.
  const gate = useKycGate(() => navigation.navigate('UpdateKyc'));

  // The password field is controlled: each keystroke must go through `gate.setPassword` and come
  // back as `value`, or the typed text would not hold. The button's label and its `busy` flag both
  // follow `gate.validating`, so they change together.
  return (
    <SafeAreaView style={styles.screen} testID="kycInfo">
      <TitleBar
        title={t('KYC')}
        onBack={() => navigation.goBack()}
        testID="kycInfo"
      />
      <View style={styles.body}>
        <Text style={styles.prompt}>
          {t('Please enter your password to get an access to this information')}
        </Text>
        <PasswordField
          testID="kycInfo-password"
          eyeTestID="kycInfo-eye"
          placeholder={t('enter_your_password')}
          shown={gate.shown}
          onToggleShown={gate.toggleShown}
          value={gate.password}
          onChangeText={gate.setPassword}
        />
        <View style={styles.button}>
          <AccentButton
            label={gate.validating ? t('Validating...') : t('continue')}
            onPress={gate.submit}
            busy={gate.validating}
            testID="kycInfo-continue"
          />
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ParentForgetPassword')}
          testID="kycInfo-forgot"
        >
          <Text style={styles.link}>{t('Forget Password?')}</Text>
        </Pressable>
      </View>
      <CustomToastAlert
        visible={gate.reviewOpen}
        title={t('KYC Status')}
        message={t('Your KYC is still under review. Please wait patiently.')}
        buttonText={t('Okay')}
        onClose={() => {
          // The dialog's flag is cleared before the page is left. The dialog's other way out,
          // `onExit`, clears the flag alone and keeps the user on the form.
          gate.closeReview();
          navigation.goBack();
        }}
        onExit={gate.closeReview}
      />
    </SafeAreaView>
  );
}

/**
 * `gap` already separates the body's children, so the button's top margin adds to it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  body: {
    padding: spacing.lg,
    gap: spacing.md,
  },
  prompt: {
    color: colors.text,
    fontSize: fontSize.lg,
  },
  button: {
    marginTop: spacing.sm,
  },
  link: {
    color: colors.accent,
    fontSize: fontSize.md,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
