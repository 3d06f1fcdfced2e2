import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FieldValues, Path } from 'react-hook-form';

import { isTransportText } from '../../../api/failureText';
import type {
  FormChecks,
  TextFieldBinding,
} from '../../../hooks/useFormChecks';
import {
  fieldForMessage,
  signUpFailureText,
  type FieldKeywords,
} from './signUpRules';
import { useTermsAcceptance } from './useTermsAcceptance';

/** Where a refused sign-up's message goes: a field, or the form (null). */
export interface SignUpFailure<F> {
  text: string;
  field: F | null;
}

/**
 * A refused sign-up as the form shows it: the reply's text ("Signup failed"
 * when it has none), placed on the field its words name. A lost connection
 * or a server fault names no field: it goes to the form, translated there.
 */
export function placedFailure<F extends string>(
  error: unknown,
  emailTaken: string,
  keywords: FieldKeywords<F>,
): SignUpFailure<F> {
  const text = signUpFailureText(error, emailTaken) || 'Signup failed';
  const field = isTransportText(text) ? null : fieldForMessage(text, keywords);
  return { text, field };
}

/**
 * What the two sign-up forms share around their field checks: the terms tick
 * and its message, the eye button, the list of shown field messages and the
 * press of the sign-up button. `send` runs once the fields pass and the terms
 * are accepted; it gives the failure to show, or null on success.
 */
export function useSignUpForm<T extends FieldValues, F extends Path<T>>(
  checks: FormChecks<T>,
  order: readonly F[],
  send: (values: T) => Promise<SignUpFailure<F> | null>,
) {
  const { t } = useTranslation();
  const terms = useTermsAcceptance();
  const [formMessage, setFormMessage] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  /** A text input's binding with the field's filter applied to every change. */
  const textField = (
    name: F,
    filter: (text: string) => string,
  ): TextFieldBinding => {
    const binding = checks.field(name);
    return {
      ...binding,
      onChangeText: text => binding.onChangeText(filter(text)),
    };
  };

  /**
   * The shown message of a field: a check's message through the translation
   * table, a placed failure as it came (it was chosen after translation).
   */
  const messageOf = (name: F): string | undefined => {
    const text = checks.message(name);
    if (!text) {
      return undefined;
    }
    const errors = checks.form.formState.errors as Record<
      string,
      { type?: string } | undefined
    >;
    return errors[name]?.type === 'placed' ? text : t(text);
  };

  const fieldMessages = order
    .map(name => ({ name, text: messageOf(name) }))
    .filter((entry): entry is { name: F; text: string } => Boolean(entry.text));

  const submit = checks.submit(async values => {
    setFormMessage('');
    if (!terms.check()) {
      return;
    }
    const failure = await send(values);
    if (!failure) {
      return;
    }
    if (failure.field) {
      checks.placeMessage(failure.field, failure.text);
    } else {
      // A message that names no field (no network, a server fault, a
      // translation without the keyword) would otherwise reach nobody.
      setFormMessage(
        isTransportText(failure.text) ? t(failure.text) : failure.text,
      );
    }
  });

  return {
    values: checks.values,
    textField,
    setFieldValue: checks.setFieldValue,
    fieldMessages,
    termsAccepted: terms.accepted,
    toggleTerms: terms.toggle,
    termsMessage: terms.message ? t(terms.message) : '',
    formMessage,
    passwordShown,
    togglePassword: () => setPasswordShown(shown => !shown),
    submit,
  };
}
