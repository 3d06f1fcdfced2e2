/*
 * Holds the state behind the child's profile form: it loads the profile, finds out whether the
 * names may be edited, and saves names and photo. The load and the link check start together and
 * may finish in either order; the first `busy` phase ends with the load, while `editable` waits
 * for the check. A successful save puts the resulting names and photo into the form and the stored
 * profile before the result dialog opens, and that dialog's button then goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getChildDashboard } from '../../api/family';
import { getUpdateProfile } from '../../api/account';
import { updateUserProfile } from '../../api/accountSettings';
import { showShortToast } from '../../platform/shortToast';
import { logger } from '../../services/logger';
import { saveProfileData } from '../../services/storage';
import {
  photoAfterSave,
  saveFailureText,
  savedProfile,
  validateFirstName,
  validateLastName,
} from './profileEditor/profileEditorRules';
import {
  useEditorDialogs,
  useProfilePhoto,
} from './profileEditor/useProfilePhoto';

/**
 * The trim covers a missing half: "Ana" and "" give "Ana" without a trailing space.
 */
const joined = (fname: string, lname: string) => `${fname} ${lname}`.trim();

/**
 * The child's profile editor. Once the child is linked to a parent only the
 * photo may change. The names stay read-only until the link check has
 * answered, so a linked child can never type into them.
 */
export function useEditChildProfile(goBack: () => void) {
  const { t } = useTranslation();
  const [fname, setFname] = useState('');
  const [lname, setLname] = useState('');
  // Set on load and after a save, so it does not follow the typing.
  const [fullName, setFullName] = useState('');
  const [errors, setErrors] = useState({ fname: '', lname: '' });
  const photo = useProfilePhoto();
  // Taken out because a state setter keeps its identity between renders, while `photo` is a new
  // object each time. With `photo` as its dependency loadProfile would change on each render and
  // the effect would load again.
  const { setCurrent: setCurrentPhoto } = photo;
  const [linked, setLinked] = useState(false);
  const [statusKnown, setStatusKnown] = useState(false);
  // Starts true, so that the empty fields are not offered before the first load has ended.
  const [busy, setBusy] = useState(true);
  const dialogs = useEditorDialogs(goBack);
  const { setResult } = dialogs;
  // The names as loaded or last saved, sent in place of the fields while these are locked. A ref
  // is enough, as they are not drawn from here.
  const loadedNames = useRef({ fname: '', lname: '' });

  const loadProfile = useCallback(async () => {
    try {
      const profile = (await getUpdateProfile()).user;
      if (profile) {
        const names = {
          fname: profile.fname ?? '',
          lname: profile.lname ?? '',
        };
        loadedNames.current = names;
        setFname(names.fname);
        setLname(names.lname);
        setFullName(joined(names.fname, names.lname));
        setCurrentPhoto(profile.profile_image || null);
      }
    } catch (error) {
      logger.error('👤 Loading the profile to edit failed:', error);
    } finally {
      // Runs after a failed load as well; otherwise the loading state would never end.
      setBusy(false);
    }
  }, [setCurrentPhoto]);

  const checkStatus = useCallback(async () => {
    const dashboard = await getChildDashboard();
    const data = (dashboard as { data?: { parent_id?: unknown } | null }).data;
    const parent = data?.parent_id;
    // Only undefined, null and "" mean no parent, so an id of 0 counts as linked. A reply without
    // `data` gives undefined and so an unlinked child.
    setLinked(parent !== undefined && parent !== null && parent !== '');
    setStatusKnown(true);
  }, []);

  useEffect(() => {
    loadProfile();
    checkStatus();
  }, [loadProfile, checkStatus]);

  const editable = statusKnown && !linked;

  const changeName = (field: 'fname' | 'lname', text: string) => {
    (field === 'fname' ? setFname : setLname)(text);
    // The updater form clears this field's message and keeps the other's.
    setErrors(e => ({ ...e, [field]: '' }));
  };

  const checkName = (field: 'fname' | 'lname') => {
    const rule = field === 'fname' ? validateFirstName : validateLastName;
    setErrors(e => ({
      ...e,
      [field]: rule(field === 'fname' ? fname : lname),
    }));
  };

  /** Both names are checked, so that both messages can show at once. */
  const validateForm = (): boolean => {
    const next = {
      fname: validateFirstName(fname),
      lname: validateLastName(lname),
    };
    setErrors(next);
    return next.fname === '' && next.lname === '';
  };

  const handleUpdateProfile = async () => {
    // Until the link check answers the child counts as linked: names as loaded.
    const namesLocked = !editable;
    // A locked form skips the checks: the child could not correct an empty name, and the photo
    // could not be saved.
    if (!namesLocked && !validateForm()) {
      return;
    }
    const names = namesLocked ? loadedNames.current : { fname, lname };
    setBusy(true);
    try {
      // `profile_image` goes out even when nothing was picked; it then carries the current photo,
      // or null if there is none.
      const saved = savedProfile(
        await updateUserProfile({
          ...names,
          profile_image: photo.picked ?? photo.current,
        }),
      );
      const nextPhoto = photoAfterSave(saved, photo.picked, photo.current);
      // Locked names ignore the reply. Otherwise it wins field by field: for a typed "Ana" a reply
      // with only `fname` "Anna" gives "Anna" and the typed last name, and a reply without data
      // keeps both.
      const next = namesLocked
        ? names
        : {
            fname: saved.fname ?? names.fname,
            lname: saved.lname ?? names.lname,
          };
      loadedNames.current = next;
      setFname(next.fname);
      setLname(next.lname);
      setFullName(joined(next.fname, next.lname));
      setCurrentPhoto(nextPhoto);
      // A picked file outranks the stored photo in ProfilePhoto, so it has to be cleared for
      // `nextPhoto` to show.
      photo.setPicked(null);
      await saveProfileData({ ...next, profile_image: nextPhoto });
      if (namesLocked) {
        setResult({
          title: t('success'),
          message: t('Profile image updated successfully'),
          kind: 'success',
        });
      } else {
        if (Platform.OS === 'android') {
          showShortToast(t('Profile updated successfully!'));
        }
        setResult({
          title: t('Success'),
          message: t('Profile updated successfully!'),
          kind: 'success',
        });
      }
    } catch (error) {
      logger.error('👤 Profile save failed:', error);
      setResult({
        title: t('Error'),
        message: saveFailureText(
          error,
          namesLocked
            ? t('Failed to update profile image')
            : t('Failed to update profile'),
        ),
        kind: 'error',
      });
    } finally {
      setBusy(false);
    }
  };

  return {
    busy,
    fname,
    lname,
    fullName,
    errors,
    changeName,
    checkName,
    photo,
    linked,
    editable,
    handleUpdateProfile,
    ...dialogs,
    /** The header's back button asks every time. */
    leave: dialogs.showDiscard,
  };
}
