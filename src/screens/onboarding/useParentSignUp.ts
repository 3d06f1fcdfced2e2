/*
 * Runs the parent sign-up form, from its field rules to the request. The schema and the blank
 * values feed `useFormChecks`; `useSignUpForm` joins those checks with the field list and the send
 * step. The send step builds the body, awaits the mutation, and then either calls `onSignedUp` or
 * gives back a failure matched to the fields. The country is held twice, as a code in the form and
 * as a name in local state, and `pickCountry` writes both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import type { CountryItem } from '../../api/types';
import { useParentSignupMutation, type ParentSignupInput } from '../../api/authForms';
import { useFormChecks } from '../../hooks/useFormChecks';
import {
  emailChecks,
  FIRST_NAME_MESSAGES,
  LAST_NAME_MESSAGES,
  parentNameChecks,
  passwordChecks,
  presentationCodeChecks,
  signUpBody,
  type FieldKeywords,
} from './signUp/signUpRules';
import { useCountryList } from './signUp/useCountryList';
import { placedFailure, useSignUpForm } from './signUp/useSignUpForm';

/**
 * The override has to come after the spread, because the later key wins. The spread copies, so
 * `LAST_NAME_MESSAGES` itself keeps its `required` text.
 */
const LAST_NAME_WITHOUT_REQUIRED = {
  ...LAST_NAME_MESSAGES,
  required: undefined,
};

export const parentSignUpSchema = z.object({
  fname: parentNameChecks(FIRST_NAME_MESSAGES),
  // An empty last name gets the length message: it has no message of its own.
  lname: parentNameChecks(LAST_NAME_WITHOUT_REQUIRED),
  country: z.string().min(1, 'Country is required'),
  email: emailChecks,
  password: passwordChecks,
  promoCode: presentationCodeChecks,
});

export type ParentSignUpValues = z.infer<typeof parentSignUpSchema>;
export type ParentSignUpField = keyof ParentSignUpValues;

/**
 * The type checks that each entry is a schema field, not that every field is present. A new schema
 * field left out here still compiles, whereas `EMPTY` would refuse to.
 */
export const PARENT_FIELDS: readonly ParentSignUpField[] = [
  'fname',
  'lname',
  'country',
  'email',
  'password',
  'promoCode',
];

const EMPTY: ParentSignUpValues = {
  fname: '',
  lname: '',
  country: '',
  email: '',
  password: '',
  promoCode: '',
};

export const PARENT_KEYWORDS: FieldKeywords<ParentSignUpField> = [
  ['email', ['email']],
  ['password', ['password']],
  ['fname', ['first']],
  ['lname', ['last']],
  ['country', ['country']],
  ['promoCode', ['promo', 'sponsor', 'presentation']],
];

/** The sign-up request body, fields in the order the backend expects. */
export function parentSignupBody(
  values: ParentSignUpValues,
): ParentSignupInput {
  // This is the country code that `pickCountry` stored, not the name on screen.
  return signUpBody(values, { country: values.country });
}

/**
 * The parent sign-up form: the country list (read once), checks, terms,
 * request and placed failures. `onSignedUp` runs once the backend accepts.
 */
export function useParentSignUp(onSignedUp: () => void) {
  const { t } = useTranslation();
  const checks = useFormChecks<ParentSignUpValues>(parentSignUpSchema, EMPTY);
  const mutation = useParentSignupMutation();
  const countries = useCountryList();
  const [countryName, setCountryName] = useState('');

  // The result tells the form how the send went: null for success, a placed failure otherwise. A
  // rejected request skips `onSignedUp`.
  const form = useSignUpForm(checks, PARENT_FIELDS, async values => {
    try {
      await mutation.mutateAsync(parentSignupBody(values));
      onSignedUp();
      return null;
    } catch (error) {
      return placedFailure(error, t('Email already exists'), PARENT_KEYWORDS);
    }
  });

  // Picking code 'PT' with name 'Portugal' shows Portugal but validates and sends PT.
  const pickCountry = (country: CountryItem) => {
    setCountryName(country.country_name);
    checks.setFieldValue('country', country.country_code);
  };

  // The spread comes first, so the keys below it win over any of the same name in `form`.
  return {
    ...form,
    busy: mutation.isPending,
    countries,
    countryName,
    pickCountry,
  };
}
