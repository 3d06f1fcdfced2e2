/*
 * Building blocks of the sign-up screens, plus the style sheet they share. None of them holds
 * state: values, flags and ready texts come in as props, and typing, ticks and presses go out
 * through the callbacks passed with them. SignUpFrame lays out the screen and puts its children
 * under the heading and the messages; the name, password and footer parts are fragments, so their
 * elements take part directly in the layout of whatever holds them. The props follow the shape of
 * what useSignUpForm returns, so a form hook's result can be handed over almost as it is.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { CustomHeader } from '../../../components/CustomHeader';
import { FieldMessage, FormField } from '../../../components/FormField';
import { EyeIcon } from '../../../components/icons/EyeIcon';
import { TermsRow } from '../../../components/TermsRow';
import type { TextFieldBinding } from '../../../hooks/useFormChecks';
import { colors, fontSize, heightShare, spacing } from '../../../theme';
import { inputFilters } from './signUpRules';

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
  /**
   * The name serves as the React key and as the start of the test id ("fname" gives
   * "fname-message"), so it must not occur twice. The fieldMessages of useSignUpForm fit: one
   * entry per field, with empty texts already left out.
   */
  messages: ReadonlyArray<{ name: string; text: string }>;
}) {
  // The wrapping view is rendered even for an empty list, so its bottom margin stays between the
  // heading and the first field.
  return (
    <View style={signUpStyles.messages}>
      {messages.map(({ name, text }) => (
        <FieldMessage key={name} text={text} testID={`${name}-message`} />
      ))}
    </View>
  );
}

interface FrameProps {
  /** Test id of the scrolling form. */
  testID: string;
  onBack: () => void;
  /**
   * Shown together above the fields, in the order given, not next to the input they belong to.
   */
  messages: ReadonlyArray<{ name: string; text: string }>;
  /** Lets a list inside the form (the country picker) scroll on Android. */
  nestedScrollEnabled?: boolean;
  /**
   * Rendered in the same scroll view as the heading and the messages, so all of it scrolls
   * together.
   */
  children: React.ReactNode;
}

/**
 * The frame of both sign-up forms: the back button, then, scrolling above
 * the keyboard, the heading and the shown field messages over the fields.
 */
export function SignUpFrame({
  testID,
  onBack,
  messages,
  nestedScrollEnabled,
  children,
}: FrameProps) {
  // Only iOS gets the padding behaviour; elsewhere the view makes no adjustment of its own. The
  // header stands outside the scroll view and so stays in place while the form moves. With taps
  // persisted as "handled", a press on a button while the keyboard is open reaches that button at
  // once; by default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={signUpStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CustomHeader onPress={onBack} />
      <ScrollView
        contentContainerStyle={signUpStyles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled={nestedScrollEnabled}
        testID={testID}
      >
        <SignUpHeading />
        <FieldMessageList messages={messages} />
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both names must be keys of the form's values, because they are passed to the form's textField
 * unchanged.
 */
type NameField = 'fname' | 'lname';

/** The first and last name inputs, each with the name filter. */
export function NameFields({
  textField,
}: {
  /**
   * Gives the binding of one field, with the filter run on each change before the form stores the
   * text: typing "L3o!" leaves "Lo" in the field.
   */
  textField: (
    name: NameField,
    filter: (text: string) => string,
  ) => TextFieldBinding;
}) {
  // The binding is spread last on each input, so it wins over a prop of the same name written
  // before it.
  const { t } = useTranslation();
  return (
    <>
      <FormField
        testID="fname"
        placeholder={t('First Name')}
        containerStyle={signUpStyles.field}
        {...textField('fname', inputFilters.name)}
      />
      <FormField
        testID="lname"
        placeholder={t('Last Name')}
        containerStyle={signUpStyles.field}
        {...textField('lname', inputFilters.name)}
      />
    </>
  );
}

interface TermsProps {
  /**
   * The tick is controlled: the row shows this value, and a press only calls onToggle.
   */
  accepted: boolean;
  onToggle: () => void;
  /**
   * Passed on as undefined when left out, as SignUpFooter does, which leaves the look of the links
   * to TermsRow.
   */
  underlineLinks?: boolean;
}

/** The terms tick with its translated texts, on every sign-up and completion form. */
export function TermsAcceptRow({
  accepted,
  onToggle,
  underlineLinks,
}: TermsProps) {
  const { t } = useTranslation();
  return (
    <TermsRow
      accepted={accepted}
      onToggle={onToggle}
      underlineLinks={underlineLinks}
      acceptText={t('I accept the')}
      termsText={t('Terms & Conditions')}
      andText={t('and')}
      privacyText={t('Privacy Policy')}
    />
  );
}

interface FooterProps {
  /**
   * The part of a form hook's result that the footer needs. The result of useChildSignUp fits:
   * busy is added there, the rest comes from useSignUpForm.
   */
  form: {
    termsAccepted: boolean;
    toggleTerms: () => void;
    /**
     * Already translated, and an empty string when there is nothing to say; the same holds for
     * formMessage, except that a backend text comes as it was sent.
     */
    termsMessage: string;
    formMessage: string;
    busy: boolean;
    submit: () => void;
  };
  onSignIn: () => void;
}

/** Below the fields of both sign-up forms: terms, messages, button, sign-in link. */
export function SignUpFooter({ form, onSignIn }: FooterProps) {
  // The terms message follows the tick it is about, while the form message sits right above the
  // button and takes failures that name no field. While busy, the button changes both its label
  // and its opacity.
  const { t } = useTranslation();
  return (
    <>
      <TermsAcceptRow
        accepted={form.termsAccepted}
        onToggle={form.toggleTerms}
      />
      <FieldMessage text={form.termsMessage} testID="terms-message" />
      <FieldMessage text={form.formMessage} testID="form-message" />
      <AccentButton
        testID="signup-submit"
        busy={form.busy}
        busyStyle={signUpStyles.buttonBusy}
        label={t(form.busy ? 'please_wait' : 'sign_up')}
        onPress={form.submit}
      />
      <SignInLine onPress={onSignIn} />
    </>
  );
}

interface PasswordProps {
  /**
   * Must already carry the password filter: unlike NameFields, this input applies none itself.
   */
  binding: TextFieldBinding;
  /**
   * True while the password is readable; the input's secureTextEntry is the opposite, and the eye
   * is then crossed.
   */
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

/** "Already have an account?" and the link to the sign-in screen. */
export function SignInLine({ onPress }: { onPress: () => void }) {
  // The explicit blank after the question is needed because JSX drops the line break there, and
  // the link would otherwise touch the question mark.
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

/**
 * flexGrow lets short content fill the screen and still scroll once it is longer. The negative top
 * margin of the hint takes back part of the field's bottom margin, so the hint sits closer to the
 * password input than the next field does.
 */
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
  buttonBusy: {
    opacity: 0.6,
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
