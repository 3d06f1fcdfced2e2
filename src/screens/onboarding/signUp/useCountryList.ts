import { useEffect, useState } from 'react';

import { getCountries } from '../../../api/places';
import type { CountryItem } from '../../../api/types';

/**
 * The country list, read once when the form opens. A failed read gives an
 * empty list; the form's country check then speaks.
 */
export function useCountryList(): readonly CountryItem[] {
  const [countries, setCountries] = useState<readonly CountryItem[]>([]);

  useEffect(() => {
    let live = true;
    getCountries().then(list => {
      if (live) {
        setCountries(list);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  return countries;
}
