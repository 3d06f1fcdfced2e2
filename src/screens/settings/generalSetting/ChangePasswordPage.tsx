/*
 * Draws the password change form from the state of useGeneralSetting. One table of field names
 * yields the three inputs, each wired to its value, handlers and message in settings.fields and to
 * its own visibility flag in settings.shown. Confirm calls handlePasswordChange, and submitting
 * then changes the button's label and busy state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { FormField } from '../../../components/FormField';
import { EyeIcon } from '../../../components/icons/EyeIcon';
import { colors, fontSize, radius, spacing, widthShare } from '../../../theme';
import type { useGeneralSetting } from '../useGeneralSetting';

/**
 * Type-only link to the hook: the caller runs it and passes the result down, so this page and the
 * rest of the settings share one state.
 */
type Settings = ReturnType<typeof useGeneralSetting>;

/**
 * Each pair holds the key in settings.fields and the key in settings.shown, in the order drawn.
 * "as const" keeps the literal names; as plain strings they could not index either object.
 */
const FIELDS = [
  ['oldPassword', 'old'],
  ['password', 'next'],
  ['repeatPassword', 'repeat'],
] as const;

interface Props {
  settings: Settings;
  onForgotPassword: () => void;
  /** The child's page shows the last failure in a red box. */
  showErrorBox: boolean;
}

/** Page 2 of the general settings: old, new and repeated password. */
export function ChangePasswordPage({
  settings,
  onForgotPassword,
  showErrorBox,
}: Props) {
  const { t } = useTranslation();
  // Keyed by the names in FIELDS, so a field added there without a placeholder fails to compile.
  // It is built during render because t is needed.
  const placeholders: Record<(typeof FIELDS)[number][0], string> = {
    oldPassword: t('Enter Old password'),
    password: t('Enter new password'),
    repeatPassword: t('Repeat new password'),
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {showErrorBox && settings.passwordError ? (
        <View style={styles.errorBox} testID="password-errorBox">
          <Text style={styles.errorText}>{settings.passwordError}</Text>
        </View>
      ) : null}
      {FIELDS.map(([name, flag]) => {
        // field.message is a text key and goes through t, with '' when there is nothing to report.
        // The red box differs: it prints passwordError as it stands.
        const field = settings.fields[name];
        // Each field has its own flag. With shown.next true, only the new password is readable:
        // its secureTextEntry is false, the eye is crossed and its label is 'eye-off', while the
        // old and repeated ones stay masked.
        const shown = settings.shown[flag];
        return (
          <FormField
            key={name}
            testID={`password-${name}`}
            placeholder={placeholders[name]}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            value={field.value}
            onChangeText={field.onChangeText}
            onBlur={field.onBlur}
            message={field.message ? t(field.message) : ''}
            containerStyle={styles.field}
            accessory={
              <Pressable
                testID={`password-${name}-eye`}
                accessibilityRole="button"
                accessibilityLabel={shown ? 'eye-off' : 'eye'}
                hitSlop={spacing.sm}
                onPress={() => settings.toggleShown(flag)}
              >
                <EyeIcon crossed={shown} />
              </Pressable>
            }
          />
        );
      })}
      <Pressable
        testID="password-forgot"
        accessibilityRole="link"
        onPress={onForgotPassword}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('Forget Password?')}</Text>
      </Pressable>
      <AccentButton
        testID="password-confirm"
        label={settings.submitting ? t('Processing...') : t('Confirm')}
        busy={settings.submitting}
        onPress={settings.handlePasswordChange}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: widthShare(0.06),
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  errorBox: {
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: radius.sm,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  errorText: { color: colors.danger, fontSize: fontSize.md },
  field: { marginTop: spacing.md },
  forgot: { alignSelf: 'flex-end', marginVertical: spacing.md },
  forgotText: {
    color: colors.accent,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
