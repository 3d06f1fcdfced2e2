import { useEffect, useRef, useState } from 'react';

import type { KycData, LoginData } from '../api/types';
import type { RootNavigation } from '../navigation/navigationTypes';
import { isRecord } from '../api/rows';
import { deviceStore } from '../services/deviceStore';
import { logger } from '../services/logger';
import { checkedLoginData } from '../services/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { restoreToken } from '../store/authSlice';

/** How long the splash stays after the stored sign-in is restored. */
export const SPLASH_DELAY_MS = 500;

export type SplashRoute =
  | 'ParentDashboard'
  | 'VerifyIdentity'
  | 'ChildPreCheck'
  | 'CorbixQ4VSignIn'
  | 'CorbixQ4VEntry';

/** The first routing: the splash gives way by replace, or the stack is reset. */
export interface SplashAction {
  kind: 'replace' | 'reset';
  route: SplashRoute;
}

export interface SplashAuth {
  token: string | null;
  velUserType: string | null;
  kycData: KycData | null;
}

const hasToken = (token: string | null) =>
  typeof token === 'string' && token !== '';

/**
 * The route after the splash. `languageSelected` matters only without a
 * token; any stored text there means the user has been through the entry.
 * Comparisons are exact: "Parent" or "Approved" do not count.
 */
export function decideSplashRoute(
  auth: SplashAuth,
  languageSelected: string | null,
): SplashAction {
  if (hasToken(auth.token)) {
    if (auth.velUserType === 'parent') {
      return auth.kycData?.status === 'approved'
        ? { kind: 'replace', route: 'ParentDashboard' }
        : { kind: 'replace', route: 'VerifyIdentity' };
    }
    if (auth.velUserType === 'child') {
      return { kind: 'replace', route: 'ChildPreCheck' };
    }
    return { kind: 'reset', route: 'CorbixQ4VSignIn' };
  }
  return languageSelected !== null
    ? { kind: 'reset', route: 'CorbixQ4VSignIn' }
    : { kind: 'reset', route: 'CorbixQ4VEntry' };
}

async function readLanguageSelected(): Promise<string | null> {
  try {
    return await deviceStore.getItem(STORAGE_KEYS.languageSelected);
  } catch (error) {
    // Treated as a first start: the entry carousel leads to the language choice.
    logger.error('❌ Could not read the language choice:', error);
    return null;
  }
}

type SplashNavigation = Pick<RootNavigation, 'replace' | 'reset'>;

/** Decides (reading "languageSelected" only when signed out) and navigates. */
export async function navigateBasedOnAuth(
  auth: SplashAuth,
  navigation: SplashNavigation,
  isCancelled: () => boolean = () => false,
): Promise<SplashAction> {
  const languageSelected = hasToken(auth.token)
    ? null
    : await readLanguageSelected();
  const action = decideSplashRoute(auth, languageSelected);
  if (isCancelled()) {
    return action;
  }
  logger.log(`🧭 Start-up routing to ${action.route}`);
  if (action.kind === 'replace') {
    navigation.replace(action.route);
  } else {
    navigation.reset({ index: 0, routes: [{ name: action.route }] });
  }
  return action;
}

/** The stored record, or null when it is not a JSON record. */
function parseLoginData(raw: string): LoginData | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // The parser's message quotes the text around the fault, which may be
    // the token itself: say only that the record is unreadable.
    logger.error('❌ Could not restore the stored sign-in: not valid JSON');
    return null;
  }
  // Only a record can be a sign-in; anything else reads as signed out.
  return checkedLoginData(parsed);
}

/** Puts the stored sign-in ("loginData") back into the auth section. */
export async function checkLogin(dispatch: AppDispatch): Promise<void> {
  let stored: LoginData | null = null;
  try {
    const raw = await deviceStore.getItem(STORAGE_KEYS.loginData);
    if (raw !== null) {
      stored = parseLoginData(raw);
    }
  } catch (error) {
    logger.error('❌ Could not restore the stored sign-in:', error);
    stored = null;
  }
  if (stored === null) {
    dispatch(restoreToken({ token: null, user: null }));
    return;
  }
  dispatch(
    restoreToken({
      token: typeof stored.token === 'string' ? stored.token : null,
      user: isRecord(stored.user) ? stored.user : null,
      userDetail: stored.user_detail ?? null,
      kycData: isRecord(stored.kycData) ? stored.kycData : null,
    }),
  );
}

/**
 * The splash's behaviour: restore on mount, then route 500 ms after the
 * restore ends. A change of the restored values restarts the wait; leaving
 * the screen cancels it.
 */
export function useSplashRouting(navigation: SplashNavigation): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(state => state.auth.token);
  const velUserType = useAppSelector(state => state.auth.velUserType);
  const kycData = useAppSelector(state => state.auth.kycData);
  const [isCheckingAuth, setIsCheckingAuth] = useState(true);
  // Only the restored values restart the wait, not a new navigation handle.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    let mounted = true;
    checkLogin(dispatch).finally(() => {
      if (mounted) {
        setIsCheckingAuth(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (isCheckingAuth) {
      return;
    }
    let cancelled = false;
    const timer = setTimeout(() => {
      navigateBasedOnAuth(
        { token, velUserType, kycData },
        navigationRef.current,
        () => cancelled,
      );
    }, SPLASH_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [isCheckingAuth, token, velUserType, kycData]);
}
