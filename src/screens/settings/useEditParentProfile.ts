/*
 * Keeps the state of a profile form, fills it from the backend and sends it back. The country list
 * has to arrive first, because the profile names its country by code; the list turns that code
 * into a name to show and an id to fetch the states by. A ref holds the values as last loaded or
 * saved, and leaving compares the form with it. Loading and saving share one busy flag, and both
 * write a copy of the profile through the storage service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCountries, getStatesByCountry } from '../../api/places';
import { getUpdateProfile } from '../../api/account';
import type { CountryItem, StateItem } from '../../api/types';
import { updateUserProfile } from '../../api/accountSettings';
import { logger } from '../../services/logger';
import { saveProfileData } from '../../services/storage';
import {
  hasUnsavedChanges,
  photoAfterSave,
  saveFailureText,
  savedProfile,
  type ParentFormValues,
} from './profileEditor/profileEditorRules';
import {
  useEditorDialogs,
  useProfilePhoto,
} from './profileEditor/useProfilePhoto';

interface Country {
  code: string;
  name: string;
}

/**
 * Baseline until a load finishes. Its empty strings equal the starting values of the text, country
 * and region fields, so an untouched form does not differ from it there.
 */
const NOTHING_LOADED: ParentFormValues = {
  fname: '',
  lname: '',
  country: '',
  region: '',
  newPhoto: null,
};

/**
 * The parent's profile editor: countries, then the profile, then the
 * states of its country; the save; the unsaved-changes test for leaving.
 * `goBack` leaves the screen.
 */
export function useEditParentProfile(goBack: () => void) {
  const { t } = useTranslation();
  const [fname, setFname] = useState('');
  const [lname, setLname] = useState('');
  const photo = useProfilePhoto();
  const { setCurrent: setCurrentPhoto } = photo;
  const [countries, setCountries] = useState<CountryItem[]>([]);
  const [states, setStates] = useState<StateItem[]>([]);
  const [country, setCountry] = useState<Country | null>(null);
  const [region, setRegion] = useState('');
  const [regionError, setRegionError] = useState(false);
  const [busy, setBusy] = useState(true);
  const dialogs = useEditorDialogs(goBack);
  const { setResult } = dialogs;
  // A ref, not state: moving the baseline needs no render, and `leave` reads whatever it holds at
  // the moment of the press.
  const loaded = useRef<ParentFormValues>(NOTHING_LOADED);
  // Only the states of the latest country choice may fill the region list.
  const statesTicket = useRef(0);

  const loadStates = useCallback(async (countryId: number) => {
    statesTicket.current += 1;
    // Each call keeps its own number. If a first choice takes ticket 1 and a second takes 2 before
    // the first list arrives, the late list finds 1 !== 2 and is dropped.
    const ticket = statesTicket.current;
    const list = await getStatesByCountry(countryId);
    if (ticket === statesTicket.current) {
      setStates(list);
    }
  }, []);

  const loadProfile = useCallback(
    async (list: CountryItem[]) => {
      const profile = (await getUpdateProfile()).user;
      if (profile) {
        const next: ParentFormValues = {
          fname: profile.fname ?? '',
          lname: profile.lname ?? '',
          country: '',
          region: '',
          newPhoto: null,
        };
        // A profile without a country, or with a code the list lacks, gives no match. Country and
        // region then both stay empty, even when the profile carries a state.
        const match = profile.p_country
          ? list.find(c => c.country_code === profile.p_country)
          : undefined;
        if (match) {
          setCountry({ code: match.country_code, name: match.country_name });
          next.country = match.country_name;
          await loadStates(match.country_id);
          next.region = profile.p_state ?? '';
        }
        setFname(next.fname);
        setLname(next.lname);
        setRegion(next.region);
        // `||` rather than `??`, so an empty image string also counts as no photo.
        setCurrentPhoto(profile.profile_image || null);
        // The baseline gets the same values the fields were just given; otherwise a freshly opened
        // form would already count as changed.
        loaded.current = next;
        const { p_country, p_state, profile_image } = profile;
        await saveProfileData({
          fname: profile.fname,
          lname: profile.lname,
          profile_image,
          p_country,
          p_state,
        });
      }
      setBusy(false);
    },
    [loadStates, setCurrentPhoto],
  );

  const loadData = useCallback(async () => {
    const list = await getCountries();
    setCountries(list);
    await loadProfile(list);
  }, [loadProfile]);

  // `loadData` changes identity only when `setCurrentPhoto` does; a new one would run the whole
  // load again and overwrite what was typed.
  useEffect(() => {
    loadData().catch(error => {
      logger.error('👤 Profile editor load failed:', error);
      setBusy(false);
    });
  }, [loadData]);

  const chooseCountry = useCallback(
    (code: string) => {
      const picked = countries.find(c => c.country_code === code);
      if (!picked) {
        return;
      }
      setCountry({ code: picked.country_code, name: picked.country_name });
      // The old states and region belong to the previous country. Emptying the region also makes
      // the save refuse until a state of the new country is picked.
      setStates([]);
      setRegion('');
      loadStates(picked.country_id);
    },
    [countries, loadStates],
  );

  const chooseRegion = useCallback(
    (stateId: string) => {
      // The picker hands over the id as a string, so ids are compared as strings. The region
      // itself is kept by name, which is also what the save sends.
      const picked = states.find(s => String(s.state_id) === stateId);
      if (picked) {
        setRegion(picked.state_name);
        setRegionError(false);
      }
    },
    [states],
  );

  // Same shape as the baseline, with the country by name and not by code, so the two can be
  // compared field by field.
  const current = (): ParentFormValues => ({
    fname,
    lname,
    country: country?.name ?? '',
    region,
    newPhoto: photo.picked,
  });

  const handleUpdateProfile = async () => {
    // Stops before `busy` is set and before any request, leaving the form usable.
    if (!region) {
      setRegionError(true);
      return;
    }
    setRegionError(false);
    setBusy(true);
    try {
      const saved = savedProfile(
        await updateUserProfile({
          fname,
          lname,
          country: country?.code,
          state: region,
          profile_image: photo.picked ?? photo.current,
        }),
      );
      // The reply wins over what was sent, and a field it leaves out keeps the sent value.
      const next: ParentFormValues = {
        fname: saved.fname ?? fname,
        lname: saved.lname ?? lname,
        country: saved.p_country ?? country?.name ?? '',
        region: saved.p_state ?? region,
        newPhoto: null,
      };
      const nextPhoto = photoAfterSave(saved, photo.picked, photo.current);
      setFname(next.fname);
      setLname(next.lname);
      setRegion(next.region);
      if (saved.p_country) {
        // The reply names the country by code; the field shows its name.
        const named = countries.find(c => c.country_code === saved.p_country);
        // With a reply of 'FR' and a list entry named France, `next.country` goes from 'FR' to
        // 'France', matching what `current` will give. A code not in the list serves as its own
        // name.
        next.country = named?.country_name ?? saved.p_country;
        setCountry({ code: saved.p_country, name: next.country });
      }
      photo.setCurrent(nextPhoto);
      photo.setPicked(null);
      // Moved only after the backend accepted the save, so a rejected request leaves the edits
      // counted as unsaved.
      loaded.current = next;
      await saveProfileData({
        fname: next.fname,
        lname: next.lname,
        profile_image: nextPhoto,
        country: next.country,
        state: next.region,
      });
      setResult({
        title: t('Success'),
        message: t('Profile updated successfully!'),
        kind: 'success',
      });
    } catch (error) {
      logger.error('👤 Profile save failed:', error);
      setResult({
        title: t('Error'),
        message: saveFailureText(error, t('Failed to update profile')),
        kind: 'error',
      });
    } finally {
      setBusy(false);
    }
  };

  /** Header button and hardware back: true when the press was taken here. */
  const leave = (): boolean => {
    if (hasUnsavedChanges(loaded.current, current())) {
      dialogs.showDiscard();
      return true;
    }
    goBack();
    return true;
  };

  return {
    busy,
    fname,
    lname,
    setFname,
    setLname,
    photo,
    countries,
    states,
    country,
    region,
    regionError,
    chooseCountry,
    chooseRegion,
    handleUpdateProfile,
    leave,
    ...dialogs,
  };
}
