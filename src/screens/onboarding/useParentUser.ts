/*
 * Adds a country choice to the shared role-completion form. A pick is kept here as code and name,
 * and its code also goes into the form field. On submit the field is checked first, then the
 * terms, then `ready`, and only then does `send` run.
 */
import { useState } from 'react';
import { z } from 'zod';

import { submitParentData } from '../../api';
import type { CountryItem } from '../../api/types';
import type { RootNavigation } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { useCountryList } from './signUp/useCountryList';
import { useRoleCompletion } from './useRoleCompletion';

const schema = z.object({
  country: z.string().min(1, 'Country is required'),
});
type Values = z.infer<typeof schema>;
const EMPTY: Values = { country: '' };

/**
 * The parent completion form: the country list (fetched once; a failure
 * leaves it empty), the picked country, and the completion request.
 */
export function useParentUser(
  navigation: Pick<RootNavigation, 'navigate' | 'addListener' | 'setOptions'>,
) {
  const countries = useCountryList();
  const [picked, setPicked] = useState({ code: '', name: '' });

  const form = useRoleCompletion(schema, EMPTY, navigation, {
    // The schema sees only the code, so a country with a code but a blank name gets past it and is
    // stopped here.
    ready: () => {
      if (!picked.code || !picked.name) {
        showAlert('Error', 'Please select a country');
        return false;
      }
      return true;
    },
    // Reads `picked` rather than the form values, which hold no name.
    send: () => submitParentData(picked.code, picked.name),
  });

  const pickCountry = (country: CountryItem) => {
    // Without `?? ''` a missing code would become the text 'undefined' and pass as filled in.
    setPicked({
      code: String(country.country_code ?? ''),
      name: String(country.country_name ?? ''),
    });
    form.checks.setFieldValue('country', String(country.country_code ?? ''));
  };

  return { ...form, countries, countryName: picked.name, pickCountry };
}
