import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FieldMessage, FormField } from '../../components/FormField';
import { EyeIcon } from '../../components/icons/EyeIcon';
import type { TextFieldBinding } from '../../hooks/useFormChecks';
import {
  colors,
  fontSize,
  heightShare,
  radius,
  spacing,
} from '../../theme';

/** The two lines over both sign-up forms. */
export function SignUpHeading() {
  const { t } = useTranslation();
  return (
    <>
      <Text style={signUpStyles.title}>{t('Sign Up Now')}</Text>
      <Text style={signUpStyles.subtitle}>
        {t('Please fill in your details to create an account.')}
      </Text>
    </>
  );
}

/** The shown field messages, one row each, in the form's order. */
export function FieldMessageList({
  messages,
}: {
  messages: ReadonlyArray<{ name: string; text: string }>;
}) {
  return (
    <View style={signUpStyles.messages}>
      {messages.map(({ name, text }) => (
        <FieldMessage key={name} text={text} testID={`${name}-message`} />
      ))}
    </View>
  );
}

interface PasswordProps {
  binding: TextFieldBinding;
  shown: boolean;
  onToggle: () => void;
}

/** The hidden password input with its eye button and the length hint. */
export function PasswordInput({ binding, shown, onToggle }: PasswordProps) {
  const { t } = useTranslation();
  return (
    <>
      <FormField
        testID="password"
        placeholder={t('enter_your_password')}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!shown}
        containerStyle={signUpStyles.field}
        accessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={spacing.sm}
            onPress={onToggle}
            testID="password-eye"
          >
            <EyeIcon crossed={shown} />
          </Pressable>
        }
        {...binding}
      />
      <Text style={signUpStyles.hint}>{t('Password must be 8 character')}</Text>
    </>
  );
}

interface ButtonProps {
  busy: boolean;
  onPress: () => void;
}

/** "sign_up", or a spinner and "please_wait" while the request runs. */
export function SignUpButton({ busy, onPress }: ButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="signup-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[signUpStyles.button, busy && signUpStyles.buttonBusy]}
    >
      {busy ? (
        <ActivityIndicator
          color={colors.textOnAccent}
          size="small"
          style={signUpStyles.spinner}
        />
      ) : null}
      <Text style={signUpStyles.buttonText}>
        {t(busy ? 'please_wait' : 'sign_up')}
      </Text>
    </Pressable>
  );
}

/** "Already have an account?" and the link to the sign-in screen. */
export function SignInLine({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={signUpStyles.signInRow}>
      <Text style={signUpStyles.signInText}>
        {t('Already have an account?')}{' '}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        testID="signup-sign-in"
      >
        <Text style={signUpStyles.signInLink}>{t('sign_in')}</Text>
      </Pressable>
    </View>
  );
}

export const signUpStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: heightShare(0.14),
    paddingBottom: spacing.xl,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
  },
  subtitle: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginBottom: spacing.md,
    marginTop: spacing.xs,
  },
  messages: {
    marginBottom: spacing.sm,
  },
  field: {
    marginBottom: spacing.md,
  },
  afterPicker: {
    marginTop: spacing.md,
  },
  hint: {
    color: colors.muted,
    fontSize: fontSize.sm,
    marginBottom: spacing.md,
    marginTop: -spacing.sm,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
  },
  buttonBusy: {
    opacity: 0.6,
  },
  spinner: {
    marginRight: spacing.sm,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  signInText: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
  },
  signInLink: {
    color: colors.accent,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
