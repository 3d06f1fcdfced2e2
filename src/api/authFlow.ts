import { ApiError, apiClient, getAuthToken, setAuthToken } from './client';
import { formText } from './encodings';
import { acceptedBody, isRecord } from './replies';
import type { LoginData } from './types';
import { device } from '../platform/device';
import { endSession } from '../services/sessionEnd';
import { deviceStore } from '../services/deviceStore';
import { logger } from '../services/logger';
import { getStoredFcmToken } from '../services/push';
import {
  checkedLoginData,
  clearSessionData,
  saveLoginData,
} from '../services/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { showToast } from '../services/toast';
import type { AppDispatch } from '../store';
import { loginSuccess, logoutSuccess } from '../store/authSlice';

/*
 * Sign-in and log out, as plain functions so tests drive them directly;
 * the hooks in auth.ts wire them to React, and the routing after a sign-in
 * is the app's (src/app/signInRouting.ts).
 */

/** The navigation verbs these flows use, on the root stack. */
export interface RootRouter {
  replace(route: RootRoute): void;
  reset(route: RootRoute): void;
}

export type RootRoute =
  | 'ParentDashboard'
  | 'VerifyIdentity'
  | 'ChildPreCheck'
  | 'AccountForScout'
  | 'CreateAccountOld'
  | 'CorbixQ4VSignIn';

export interface Credentials {
  username: string;
  password: string;
}

/*
 * Counts sign-ins begun on this device, so a log-out whose reply comes back
 * after the next sign-in has started stays quiet instead of announcing
 * itself over the new sign-in.
 */
let signInsBegun = 0;

/** A reply the app can sign in with: a text token and a user record. */
function isUsableSignIn(data: unknown): data is LoginData {
  return (
    isRecord(data) &&
    typeof data.token === 'string' &&
    data.token !== '' &&
    isRecord(data.user)
  );
}

/**
 * POST "/auth/login". The body holds the password and push token: never
 * logged. A success reply without a token and a user record (an HTML page
 * from a proxy, an empty body) rejects with an ApiError of its 2xx status.
 */
export async function requestLogin({
  username,
  password,
}: Credentials): Promise<LoginData> {
  signInsBegun += 1;
  const fcmToken = (await getStoredFcmToken()) ?? '';
  const ip = (await device.ipAddress()) ?? '';
  const body = formText({
    username,
    password,
    fcm_token: fcmToken,
    ip_address: ip,
    device_type: device.os === 'ios' ? 'ios' : 'android',
  });
  try {
    const reply = await apiClient.post<unknown>('/auth/login', body);
    // The user's fields are checked like the stored copy's: a kind or a
    // name that is no text counts as missing instead of breaking the
    // routing that follows.
    const data = checkedLoginData(reply.data);
    if (!isUsableSignIn(data)) {
      throw new ApiError(
        'Sign-in reply without a token and a user record',
        reply.status,
        null,
        false,
      );
    }
    logger.log('🔐 Signed in');
    return data;
  } catch (error) {
    logger.log('🔐 Sign-in refused:', error);
    throw error;
  }
}

/** Stores the sign-in and fills the auth section, in that order. */
export async function completeLogin(
  reply: LoginData,
  dispatch: AppDispatch,
): Promise<void> {
  if (reply.token) {
    await setAuthToken(reply.token);
  }
  const user = reply.user ?? null;
  dispatch(
    loginSuccess({
      token: reply.token ?? null,
      user,
      userDetail: reply.user_detail ?? null,
      kycData: reply.kycData ?? {},
      velUserType: user?.vel_user_type ?? null,
    }),
  );
  await saveLoginData(reply);
  showToast('success', 'Login successful!');
}

/**
 * Signs out on this device at once, then asks the backend to end the
 * sign-in on all devices. Clearing first means a reply that comes late
 * (up to 15 s) can never wipe a sign-in the user made in the meantime; the
 * request still names the old session by its token.
 */
export async function performLogout(
  dispatch: AppDispatch,
  router: RootRouter,
): Promise<void> {
  // The chat connection is bound to this account: no event of it may reach
  // whoever signs in next.
  endSession();
  const signInsBefore = signInsBegun;
  const token = await getAuthToken();
  await setAuthToken(null);
  dispatch(logoutSuccess());
  let removed = true;
  try {
    await clearSessionData();
  } catch (error) {
    removed = false;
    logger.error('🚪 Could not clear the stored sign-in:', error);
  }
  router.reset('CorbixQ4VSignIn');

  try {
    // A body that says `success: false` is no acceptance: no toast.
    acceptedBody(
      await apiClient.post(
        '/user/logout',
        { allDevices: true },
        token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
      ),
    );
    if (removed && signInsBegun === signInsBefore) {
      showToast('success', 'Logged out successfully!');
    }
  } catch (error) {
    logger.log('🚪 Log-out request failed; signed out locally:', error);
  }
}

/**
 * Ends the session after the backend accepted the account's deletion: as a
 * log-out does on the device (chat connection, token, `auth` section), and
 * every stored key goes, the language choice included, except the push
 * token, which belongs to the device and is only fetched again at start-up.
 */
export async function endDeletedAccountSession(
  dispatch: AppDispatch,
): Promise<void> {
  endSession();
  await setAuthToken(null);
  dispatch(logoutSuccess());
  try {
    const keys = await deviceStore.getAllKeys();
    await deviceStore.removeMany(
      keys.filter(key => key !== STORAGE_KEYS.fcmToken),
    );
  } catch (error) {
    logger.error('🗑️ Could not clear the device store:', error);
  }
}
