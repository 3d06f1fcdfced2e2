/*
 * Holds the answers of the residence step and the three place choices that depend on one another.
 * A country pick loads the states and a state pick loads the cities; each pick also empties the
 * answers below it. The setters merge into one values object through `patch`, and `check` later
 * runs the rules over that object and keeps the errors for display. Both dependent lists sit in
 * `useLatestList`, so a slow reply for an earlier pick cannot replace the list of a newer one.
 */
import { useCallback, useMemo, useState } from 'react';

import { getCitiesByState, getStatesByCountry } from '../../../api/places';
import type { CityItem, CountryItem, StateItem } from '../../../api/types';
import type { DropdownEntry } from '../../../components/SearchableDropdown';
import type { PhoneValue } from '../../../components/PhoneNumberInput';
import { formatPhone } from '../../../components/phoneCountries';
import {
  checkResidence,
  EMPTY_RESIDENCE,
  filterPostalCode,
  OTHER_CITY,
  type ResidenceErrors,
  type ResidenceValues,
} from './residenceRules';
import { useLatestList } from './useLatestList';

export type ResidenceDropdown = 'country' | 'state' | 'city';

export type TypedField = 'permanentAddress' | 'socialNumber';

const DEFAULT_PHONE: PhoneValue = { country: 'IN', digits: '' };

export const OTHER_CITY_LABEL = 'Other (Specify)';

/**
 * The residence values and everything the step shows around them. The values
 * live here, for the whole wizard: the step shows them whenever it opens, and
 * what is sent is what it shows. Only `reset` (the step's back) empties them.
 */
export function useResidenceForm(countries: readonly CountryItem[]) {
  const [values, setValues] = useState<ResidenceValues>(EMPTY_RESIDENCE);
  const [phone, setPhoneValue] = useState<PhoneValue>(DEFAULT_PHONE);
  const [openDropdown, setOpenDropdown] = useState<ResidenceDropdown | null>(
    null,
  );
  // Turned on by picking the OTHER_CITY entry; a listed city, a new state, a new country or a
  // reset turns it off again.
  const [otherCityShown, setOtherCityShown] = useState(false);
  const [errors, setErrors] = useState<ResidenceErrors>({});
  const states = useLatestList<StateItem>();
  const cities = useLatestList<CityItem>();

  // Merges through the updater form, so several patches in one event build on each other and not
  // on the values of the last render.
  const patch = useCallback(
    (next: Partial<ResidenceValues>) => setValues(v => ({ ...v, ...next })),
    [],
  );

  const countryEntries = useMemo<DropdownEntry[]>(
    () =>
      countries.map(c => ({ label: c.country_name, value: c.country_code })),
    [countries],
  );
  // Ids travel through the dropdown as text: state 12 becomes '12', and `pickState` finds it again
  // by comparing String(state_id).
  const stateEntries = useMemo<DropdownEntry[]>(
    () =>
      states.list.map(s => ({
        label: s.state_name,
        value: String(s.state_id),
      })),
    [states.list],
  );
  // The OTHER_CITY entry is added after the loaded cities, so it is on offer even while the list
  // is empty, during a load or after one that failed.
  const cityEntries = useMemo<DropdownEntry[]>(
    () => [
      ...cities.list.map(c => ({
        label: c.city_name,
        value: String(c.city_id),
      })),
      { label: OTHER_CITY_LABEL, value: OTHER_CITY },
    ],
    [cities.list],
  );

  const countryName =
    countries.find(c => c.country_code === values.permanentCountry)
      ?.country_name ?? '';

  // Opening a dropdown replaces the one that was open. A close counts only for the dropdown that
  // is still open: when 'state' has opened and a late close comes from 'country', 'state' stays
  // open.
  const setOpen = (name: ResidenceDropdown) => (open: boolean) =>
    setOpenDropdown(
      open ? name : current => (current === name ? null : current),
    );

  const pickCountry = (code: string) => {
    const country = countries.find(c => c.country_code === code);
    patch({
      permanentCountry: code,
      permanentState: '',
      permanentStateName: '',
      permanentCity: '',
      permanentCityName: '',
    });
    // The city was emptied: a typed city would belong to the old place.
    setOtherCityShown(false);
    // Clearing also outdates a city request still on its way, so cities of the old state cannot
    // appear under the new country.
    cities.clear();
    if (country) {
      states.load(() => getStatesByCountry(country.country_id));
    } else {
      states.clear();
    }
  };

  const pickState = (id: string) => {
    // The name is kept beside the id because the submission sends the state by name. An id that is
    // not in the loaded list leaves the name empty and the cities cleared.
    const state = states.list.find(s => String(s.state_id) === id);
    patch({
      permanentState: id,
      permanentStateName: state?.state_name ?? '',
      permanentCity: '',
      permanentCityName: '',
    });
    setOtherCityShown(false);
    if (state) {
      cities.load(() => getCitiesByState(state.state_id));
    } else {
      cities.clear();
    }
  };

  const pickCity = (id: string) => {
    if (id === OTHER_CITY) {
      setOtherCityShown(true);
      // permanentCity keeps the marker while permanentCityName starts empty and is filled by
      // `setOtherCity` as the user types.
      patch({ permanentCity: OTHER_CITY, permanentCityName: '' });
      return;
    }
    const city = cities.list.find(c => String(c.city_id) === id);
    setOtherCityShown(false);
    patch({ permanentCity: id, permanentCityName: city?.city_name ?? '' });
  };

  const setOtherCity = (text: string) => patch({ permanentCityName: text });

  const setTyped = (field: TypedField) => (text: string) =>
    patch({ [field]: text });

  const setPostalCode = (text: string) =>
    patch({ postalCode: filterPostalCode(text) });

  // The input needs country and digits apart, while the values hold one formatted string. Both are
  // set from the same argument, so they stay in step.
  const setPhone = (next: PhoneValue) => {
    setPhoneValue(next);
    patch({ phoneNumber: formatPhone(next.country, next.digits) });
  };

  const setDob = (day: string) => patch({ dob: day });

  /** Takes the snapshot of the checks; true when every rule passed. */
  const check = (): boolean => {
    const found = checkResidence(values);
    setErrors(found);
    // Counted on `found`, since the `errors` state still holds the previous result until the next
    // render.
    return Object.keys(found).length === 0;
  };

  const reset = () => {
    setValues(EMPTY_RESIDENCE);
    setPhoneValue(DEFAULT_PHONE);
    setOpenDropdown(null);
    setOtherCityShown(false);
    setErrors({});
    // Besides emptying the lists, this drops replies still in flight, which would otherwise fill a
    // form that was just reset.
    states.clear();
    cities.clear();
  };

  return {
    values,
    phone,
    errors,
    openDropdown,
    setOpen,
    otherCityShown,
    countryEntries,
    stateEntries,
    cityEntries,
    countryName,
    pickCountry,
    pickState,
    pickCity,
    setOtherCity,
    setTyped,
    setPostalCode,
    setPhone,
    setDob,
    check,
    reset,
  };
}

export type ResidenceForm = ReturnType<typeof useResidenceForm>;
