import { NO_KYC_MESSAGE } from '../../../api/identity';
import type { KycData, LoginData } from '../../../api/types';
import { ANDROID_APP_VERSION, IOS_APP_VERSION } from '../../../config';

/** What a tap on the parent's identity row leads to. */
export type KycRowAction =
  | { kind: 'verify' }
  | { kind: 'info'; kycData: KycData }
  | { kind: 'error' };

/** Reads the identity lookup's reply; null is a failed lookup. */
export function kycRowAction(reply: KycData | null): KycRowAction {
  const marker = reply as { success?: unknown; message?: unknown } | null;
  if (marker?.success === false && marker.message === NO_KYC_MESSAGE) {
    return { kind: 'verify' };
  }
  if (
    !reply ||
    reply.id === undefined ||
    reply.id === null ||
    reply.id === ''
  ) {
    return { kind: 'error' };
  }
  return { kind: 'info', kycData: reply };
}

/**
 * The stored account's id as the number the lookup path takes, or null when
 * it has none (a missing id would otherwise ask for "/kyc/get-kyc/NaN").
 */
export function storedUserId(login: LoginData | null): number | null {
  const raw = login?.user?.user_id;
  if (raw === undefined || raw === null || String(raw).trim() === '') {
    return null;
  }
  const id = Number(raw);
  return Number.isFinite(id) ? id : null;
}

/** The version under the menu: Android's on Android, iOS's anywhere else. */
export function profileVersion(os: string): string {
  return os === 'android' ? ANDROID_APP_VERSION : IOS_APP_VERSION;
}
