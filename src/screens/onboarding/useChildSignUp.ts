/*
 * Runs the child sign-up form: its field checks, its request and the placing of a refusal.
 * useFormChecks holds the values and applies the schema, and useSignUpForm adds the terms, the
 * messages and the submit order. Once fields and terms pass, the values become a request body, and
 * the outcome is either the done flag or a failure for the form to show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { useChildSignupMutation, type ChildSignupInput } from '../../api/authForms';
import { useFormChecks } from '../../hooks/useFormChecks';
import {
  childNameChecks,
  emailChecks,
  FIRST_NAME_MESSAGES,
  LAST_NAME_MESSAGES,
  passwordChecks,
  presentationCodeChecks,
  signUpBody,
  type FieldKeywords,
} from './signUp/signUpRules';
import { placedFailure, useSignUpForm } from './signUp/useSignUpForm';

/** The ages a new player may have: 8 to 18. */
export const CHILD_SIGNUP_AGES = { youngest: 8, oldest: 18 };

export const childSignUpSchema = z.object({
  fname: childNameChecks(FIRST_NAME_MESSAGES),
  lname: childNameChecks(LAST_NAME_MESSAGES),
  dob: z.string().min(1, 'Date of birth is required'),
  email: emailChecks,
  password: passwordChecks,
  promoCode: presentationCodeChecks,
});

export type ChildSignUpValues = z.infer<typeof childSignUpSchema>;
export type ChildSignUpField = keyof ChildSignUpValues;

/** The order in which the field messages are listed. */
export const CHILD_FIELDS: readonly ChildSignUpField[] = [
  'fname',
  'lname',
  'dob',
  'email',
  'password',
  'promoCode',
];

const EMPTY: ChildSignUpValues = {
  fname: '',
  lname: '',
  dob: '',
  email: '',
  password: '',
  promoCode: '',
};

/**
 * The first entry with a matching word wins, so a message naming both e-mail and password goes to
 * the e-mail. Words must be in lower case, since only the message is lower-cased before the
 * search.
 */
export const CHILD_KEYWORDS: FieldKeywords<ChildSignUpField> = [
  ['email', ['email']],
  ['password', ['password']],
  ['fname', ['first']],
  ['lname', ['last']],
  ['dob', ['date', 'dob']],
  ['promoCode', ['promo', 'sponsor', 'presentation']],
];

/** The sign-up request body, fields in the order the backend expects. */
export function childSignupBody(values: ChildSignUpValues): ChildSignupInput {
  // signUpBody cleans only the shared fields, so the date is trimmed here.
  return signUpBody(values, { dob: values.dob.trim() });
}

/** The child sign-up form: checks, terms, request, placed failures, done. */
export function useChildSignUp() {
  const { t } = useTranslation();
  const checks = useFormChecks<ChildSignUpValues>(childSignUpSchema, EMPTY);
  const mutation = useChildSignupMutation();
  const [done, setDone] = useState(false);

  const form = useSignUpForm(checks, CHILD_FIELDS, async values => {
    // A rejected request is returned as a value, because useSignUpForm expects a failure or null.
    try {
      await mutation.mutateAsync(childSignupBody(values));
      setDone(true);
      return null;
    } catch (error) {
      // The text is translated before the keyword search, so a translation without "email" lands
      // on the form instead of the field.
      return placedFailure(error, t('Email already exists'), CHILD_KEYWORDS);
    }
  });

  return { ...form, busy: mutation.isPending, done };
}
