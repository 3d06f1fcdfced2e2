/*
 * Loads a stored identity record into an editable form and sends the changes back. The mount
 * effect runs in order: login data, countries, the record, then the states and cities that match
 * its ids. Two sets of place values run side by side: `shown` is what the fields display, `held`
 * is what a save builds its form from. The place pickers update both together and reload the lists
 * below the pick. `save` needs a record id and calls `onSaved` only after a reply that reports
 * success.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { editKycRecord } from '../../api/identityForms';
import { getCitiesByState, getCountries, getStatesByCountry } from '../../api/places';
import { getKycDetails } from '../../api/identity';
import { isRecord, textField } from '../../api/replies';
import type {
  CityItem,
  CountryItem,
  KycData,
  LoginData,
  StateItem,
} from '../../api/types';
import { splitStoredPhone } from '../../components/phoneCountries';
import type { DropdownEntry } from '../../components/SearchableDropdown';
import { useReleasedPhotos } from '../../hooks/useReleasedPhotos';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import { showTwoLineToast } from '../../services/toast';
import {
  buildKycEditForm,
  storedDay,
  type HeldKycValues,
  type KycEditPhotos,
} from './kycEdit/kycEditRules';
import { filterPostalCode } from './residence/residenceRules';
import { useLatestList } from './residence/useLatestList';

export type EditorDropdown = 'country' | 'state' | 'city';
export type EditorSlot = keyof KycEditPhotos;
export const OTHER_CITY_VALUE = 'OTHER';

/**
 * The start value, and also the base the load chain spreads its own values over, so the dropped
 * flags are false until the user picks something.
 */
const EMPTY_HELD: HeldKycValues = {
  country: '',
  stateName: '',
  cityName: '',
  address: '',
  postalCode: '',
  phoneCountry: '',
  phoneNumber: '',
  socialNumber: '',
  dob: '',
  role: 'parent',
  countryId: null,
  stateId: null,
  cityId: null,
  stateDropped: false,
  cityDropped: false,
};

/** What the page shows in its three place fields. */
interface ShownPlaces {
  /**
   * Filled from the record's own text at load and from the user's picks afterwards.
   */
  country: string;
  stateName: string;
  cityName: string;
}

/** The phone input's country before any pick: the record's, else India. */
const startingPhoneCountry = (record: KycData | null) =>
  record?.phone_country || record?.p_country || 'IN';

/**
 * Compares ids as text, so 7 and '7' are equal. A null or undefined first id matches nothing,
 * which keeps two missing ids from counting as the same place.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/**
 * The identity record editor: the load chain at mount, the page's values,
 * the dropdowns (one open at a time), the photos and the save. What is sent
 * is what the page holds, else the stored field.
 */
export function useUpdateKyc(onSaved: () => void) {
  const [loading, setLoading] = useState(true);
  const { busy: saving, isRunning, run } = useSingleFlight();
  const [account, setAccount] = useState<LoginData | null>(null);
  const [record, setRecord] = useState<KycData | null>(null);
  const [countries, setCountries] = useState<readonly CountryItem[]>([]);
  const states = useLatestList<StateItem>();
  const cities = useLatestList<CityItem>();
  const [held, setHeld] = useState<HeldKycValues>(EMPTY_HELD);
  const [shown, setShown] = useState<ShownPlaces>({
    country: '',
    stateName: '',
    cityName: '',
  });
  const [other, setOther] = useState(false);
  // Each slot holds what the record stored for that image until `setPhoto` puts a new uri in its
  // place.
  const [photos, setPhotos] = useState<KycEditPhotos>({
    front: null,
    back: null,
    selfie: null,
  });
  const [openDropdown, setOpenDropdown] = useState<EditorDropdown | null>(null);
  const releasePhotos = useReleasedPhotos(photos);

  // The updater form lets several changes in one event add up instead of overwriting one another.
  const hold = useCallback(
    (next: Partial<HeldKycValues>) => setHeld(h => ({ ...h, ...next })),
    [],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const stored = await getLoginData();
        const list = await getCountries();
        // The page may have closed during the awaits, so `live` is tested before state is set.
        if (!live) {
          return;
        }
        // Set before the record is looked at, so the country dropdown has its entries even when
        // the user has no record.
        setAccount(stored);
        setCountries(list);
        const userId = stored?.user?.user_id;
        const kyc =
          userId === undefined || userId === null || userId === ''
            ? null
            : await getKycDetails(userId);
        // Without a record, or with a reply that has no `id`, the chain ends here. The held values
        // stay empty, and the finally block still ends the loading state.
        if (!live || !kyc || !('id' in kyc)) {
          return;
        }
        setRecord(kyc);
        setPhotos({
          front: kyc.proof_image ?? null,
          back: kyc.proof_image_back ?? null,
          selfie: kyc.id_image ?? null,
        });
        // A record filed by the identity check holds "+<calling code><digits>":
        // the input shows the digits beside the country, and the country is
        // held so that a save keeps what the calling code said.
        const phone = splitStoredPhone(
          kyc.mobile ?? '',
          startingPhoneCountry(kyc),
        );
        // Collected in a local object while the place lists load and put into state in one go at
        // the end. If the stored phone cannot be split, phoneCountry stays empty and the whole
        // stored number goes into the digits.
        const next: HeldKycValues = {
          ...EMPTY_HELD,
          address: kyc.p_address ?? '',
          postalCode: kyc.p_postal_code ?? '',
          phoneCountry: phone?.country ?? '',
          phoneNumber: phone?.digits ?? kyc.mobile ?? '',
          socialNumber: kyc.cfsocial_number ?? '',
          dob: storedDay(kyc.dob),
          role: kyc.quor_role ?? '',
          countryId: kyc.country_id ?? null,
          stateId: kyc.state_id ?? null,
          cityId: kyc.city_id ?? null,
        };
        // The place fields get the record's own text at once. The held names are filled further
        // down, from the list entries whose ids match the record.
        setShown({
          country: kyc.p_country ?? '',
          stateName: kyc.p_state ?? '',
          cityName: kyc.p_city ?? '',
        });
        const country = list.find(c => sameId(c.country_id, kyc.country_id));
        // Each level depends on the one above: the matched country gives the states, the matched
        // state gives the cities. Where nothing matches, the chain stops and the held names below
        // stay empty. A list is fetched first because the next search needs it as a value; the
        // loader then receives the finished list and merely stores it.
        if (country) {
          next.country = country.country_code;
          const stateList = await getStatesByCountry(country.country_id);
          await states.load(async () => stateList);
          const state = stateList.find(s => sameId(s.state_id, kyc.state_id));
          if (state) {
            next.stateName = state.state_name;
            const cityList = await getCitiesByState(state.state_id);
            await cities.load(async () => cityList);
            const city = cityList.find(c => sameId(c.city_id, kyc.city_id));
            next.cityName = city?.city_name ?? '';
          }
        }
        if (live) {
          setHeld(next);
        }
      } catch (error) {
        logger.error('🪪 The identity record editor could not load:', error);
      } finally {
        // The finally block also runs after the early returns above, so loading ends for a user
        // without a record and after an error.
        if (live) {
          setLoading(false);
        }
      }
    })();
    return () => {
      live = false;
    };
    // The lists' loaders are stable; the chain runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = useMemo(
    () => ({
      country: countries.map<DropdownEntry>(c => ({
        label: c.country_name,
        value: c.country_code,
      })),
      state: states.list.map<DropdownEntry>(s => ({
        label: s.state_name,
        value: String(s.state_id),
      })),
      city: [
        ...cities.list.map<DropdownEntry>(c => ({
          label: c.city_name,
          value: String(c.city_id),
        })),
        { label: 'Other', value: OTHER_CITY_VALUE },
      ],
    }),
    [countries, states.list, cities.list],
  );

  // Empties state and city in both `shown` and `held`, then loads the new country's states. Since
  // an untouched state name can be '' as well, the dropped flags are what mark the old places as
  // removed.
  const pickCountry = (code: string) => {
    const country = countries.find(c => c.country_code === code);
    setShown({ country: code, stateName: '', cityName: '' });
    cities.clear();
    // The old region belongs to the old country: it is not sent with the new.
    hold({
      country: code,
      countryId: country?.country_id ?? null,
      stateName: '',
      stateId: null,
      cityName: '',
      cityId: null,
      stateDropped: true,
      cityDropped: true,
    });
    if (country) {
      states.load(() => getStatesByCountry(country.country_id));
    } else {
      states.clear();
    }
  };

  // Settles the state and reopens the city question: stateDropped goes back to false while
  // cityDropped becomes true until a city is picked or typed.
  const pickState = (id: string) => {
    const state = states.list.find(s => String(s.state_id) === id);
    setShown(s => ({ ...s, stateName: state?.state_name ?? '', cityName: '' }));
    hold({
      stateName: state?.state_name ?? '',
      stateId: state?.state_id ?? null,
      stateDropped: false,
      cityName: '',
      cityId: null,
      cityDropped: true,
    });
    if (state) {
      // The numeric or text id is taken from the found entry and not from the dropdown's string,
      // so the request gets it in the form the list delivered.
      cities.load(() => getCitiesByState(state.state_id));
    } else {
      cities.clear();
    }
  };

  const pickCity = (id: string) => {
    // The Other entry has no id of its own. The city counts as dropped until `setOtherCity`
    // receives some text.
    if (id === OTHER_CITY_VALUE) {
      setOther(true);
      setShown(s => ({ ...s, cityName: '' }));
      hold({ cityName: '', cityId: null, cityDropped: true });
      return;
    }
    const city = cities.list.find(c => String(c.city_id) === id);
    setOther(false);
    setShown(s => ({ ...s, cityName: city?.city_name ?? '' }));
    hold({
      cityName: city?.city_name ?? '',
      cityId: city?.city_id ?? null,
      cityDropped: false,
    });
  };

  // Typing 'Rome' holds that name with cityDropped false; deleting the last letter turns the flag
  // true again. The id is not touched here, as `pickCity` has already set it to null for the Other
  // entry.
  const setOtherCity = (text: string) => {
    setShown(s => ({ ...s, cityName: text }));
    hold({ cityName: text, cityDropped: text === '' });
  };

  const save = async () => {
    // A second press during a running save ends here, before any toast or form is made.
    if (isRunning()) {
      return;
    }
    const recordId = record?.id;
    // Without a record id there is nothing to address the edit to, so the user gets a toast and no
    // request is sent.
    if (recordId === undefined || recordId === null || recordId === '') {
      showTwoLineToast('error', 'KYC ID not found', '');
      return;
    }
    await run(async () => {
      try {
        const form = buildKycEditForm(account, record, held, photos);
        const reply = await editKycRecord(recordId, form, account?.token ?? '');
        // Only a body whose `success` is exactly true counts as saved; a truthy value such as
        // 'true' or 1 takes the failure branch. That branch shows the reply's own message when
        // there is one.
        if (isRecord(reply.body) && reply.body.success === true) {
          showTwoLineToast('success', 'KYC updated successfully', '');
          releasePhotos();
          onSaved();
        } else {
          showTwoLineToast(
            'error',
            'Failed to update KYC',
            textField(reply.body, 'message') ?? 'Please try again',
          );
        }
      } catch (error) {
        // A failure while building the form or sending it lands here. The held values and photos
        // are not changed, so the user can press save again.
        logger.error('❌ The identity record edit failed:', error);
        showTwoLineToast(
          'error',
          'Error updating KYC',
          'Please check your connection and try again',
        );
      }
    });
  };

  return {
    loading,
    saving,
    record,
    held,
    shown,
    other,
    photos,
    entries,
    countryName:
      countries.find(c => c.country_code === shown.country)?.country_name ?? '',
    openDropdown,
    setOpen: (name: EditorDropdown) => (open: boolean) =>
      setOpenDropdown(open ? name : null),
    closeAllDropdowns: () => setOpenDropdown(null),
    pickCountry,
    pickState,
    pickCity,
    setOtherCity,
    setAddress: (text: string) => hold({ address: text }),
    setPostalCode: (text: string) =>
      hold({ postalCode: filterPostalCode(text) }),
    setSocialNumber: (text: string) => hold({ socialNumber: text }),
    // Country and digits are stored together, so the number is not paired with the country of an
    // earlier entry.
    setPhone: (phone: { country: string; digits: string }) =>
      hold({ phoneCountry: phone.country, phoneNumber: phone.digits }),
    setDob: (day: string) => hold({ dob: day }),
    // Replaces one slot and keeps the other two as they are.
    setPhoto: (slot: EditorSlot, uri: string) =>
      setPhotos(p => ({ ...p, [slot]: uri })),
    phoneCountry: held.phoneCountry || startingPhoneCountry(record),
    save,
  };
}

export type UpdateKycState = ReturnType<typeof useUpdateKyc>;
