/*
 * Supplies the data and actions of a user's own profile page. Profile, stored login and identity
 * status are fetched independently and each fills its own state when it arrives; `loading` follows
 * the profile fetch alone. A tap on the identity row goes from user id to backend details to an
 * action, which is handed to the caller. Logging out takes two steps: a flag shows the dialog, and
 * confirming it starts the mutation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogoutMutation } from '../../api/auth';
import { getKycDetails } from '../../api/identity';
import { getUpdateProfile, getUserData } from '../../api/account';
import type { LoginData } from '../../api/types';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import { showToast } from '../../services/toast';
import {
  kycRowAction,
  storedUserId,
  type KycRowAction,
} from './profile/profileRules';
import type { OwnProfileTwin } from './profile/ownProfileTwins';

export interface ShownProfile {
  fname: string;
  lname: string;
  photo: string | null;
}

const EMPTY: ShownProfile = { fname: '', lname: '', photo: null };

/**
 * The own profile page: the name and photo (loaded on every focus), the
 * stored account and, for a parent, the identity status (read once per
 * mount), the identity row and the log-out. `onKycAction` gets where the
 * identity row leads; an unusable answer is shown here as an alert.
 */
export function useOwnProfile(
  twin: OwnProfileTwin,
  onKycAction: (action: Exclude<KycRowAction, { kind: 'error' }>) => void,
) {
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<ShownProfile>(EMPTY);
  const [login, setLogin] = useState<LoginData | null>(null);
  const [kycStatus, setKycStatus] = useState<string | null>(null);
  const [logoutShown, setLogoutShown] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const { mutate: startLogout } = useLogoutMutation();
  const { run: runLookup } = useSingleFlight();
  // Holds the callback of the latest render, so a lookup that ends after a re-render still calls
  // the current one and `openKyc` need not depend on it.
  const onKyc = useRef(onKycAction);
  onKyc.current = onKycAction;

  const loadProfile = useCallback(async () => {
    setLoading(true);
    try {
      const result = await getUpdateProfile();
      // A refused or empty answer changes no profile state, so a name and photo from an earlier
      // focus stay on the page beside the toast.
      if (result.success && result.user) {
        const { fname, lname, profile_image } = result.user;
        setProfile({
          fname: fname ?? '',
          lname: lname ?? '',
          photo: profile_image || null,
        });
      } else {
        showToast('error', 'Failed to load profile!');
      }
    } catch (error) {
      logger.error('👤 Loading the own profile failed:', error);
      showToast('error', 'Failed to load profile!');
    } finally {
      setLoading(false);
    }
  }, []);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // a new function per render would load, render and load again without end.
  useFocusEffect(
    useCallback(() => {
      loadProfile();
    }, [loadProfile]),
  );

  useEffect(() => {
    getLoginData().then(setLogin);
    if (twin.showsVerifiedBadge) {
      getUserData().then(data => {
        // Account data without a `kyc` part, or with a status that is not a string, gives null,
        // and the page then counts as not verified.
        const status = 'kyc' in data ? data.kyc?.status : null;
        setKycStatus(typeof status === 'string' ? status : null);
      });
    }
  }, [twin]);

  /** The identity row; a tap while a lookup runs is ignored. */
  const openKyc = useCallback(async () => {
    await runLookup(async () => {
      // A tap can come before the read at mount has filled `login`, so storage is asked again in
      // that case.
      const id = storedUserId(login ?? (await getLoginData()));
      // Without a user id no request is made; `kycRowAction` gets null and decides from that.
      const action = kycRowAction(id === null ? null : await getKycDetails(id));
      if (action.kind === 'error') {
        showAlert('Error', 'Unexpected response from server');
      } else {
        onKyc.current(action);
      }
    });
  }, [login, runLookup]);

  const confirmLogout = useCallback(() => {
    setLogoutShown(false);
    startLogout();
  }, [startLogout]);

  return {
    loading,
    profile,
    username: login?.user?.username ?? '',
    verified: kycStatus === 'approved',
    openKyc,
    logoutShown,
    showLogout: useCallback(() => setLogoutShown(true), []),
    hideLogout: useCallback(() => setLogoutShown(false), []),
    confirmLogout,
    previewShown,
    showPreview: useCallback(() => setPreviewShown(true), []),
    hidePreview: useCallback(() => setPreviewShown(false), []),
    loadProfile,
  };
}
