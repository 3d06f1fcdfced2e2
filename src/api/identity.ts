import { saveKycData } from '../services/storage';
import { pathSegment } from './encodings';
import { bodyOf, errorBody, errorStatus, logFailure, read } from './replies';
import { KYC_RECORD } from './rowShapes';
import { checkedRecord } from './rows';
import type { KycData } from './types';

/*
 * The identity record as the app reads it, apart from the forms that file
 * or edit one (identityForms.ts), so the sign-in routing that needs the
 * record stays light.
 */

/** The backend's answer for an account that never sent an identity record. */
export const NO_KYC_MESSAGE = 'No KYC data found';

/**
 * The identity record of a user, also stored under "kycData"; null when no
 * body came or the request failed. An account without a record gets the
 * backend's {success false, message "No KYC data found"} body, whether the
 * backend sent it with a 2xx or a 404.
 */
export async function getKycDetails(
  userId: string | number,
): Promise<KycData | null> {
  const path = `/kyc/get-kyc/${pathSegment(userId)}`;
  let body: KycData | null;
  try {
    body = checkedRecord<KycData>(bodyOf(await read(path)), KYC_RECORD);
  } catch (error) {
    logFailure('GET', path, error);
    const refused = errorBody(error);
    if (errorStatus(error) !== 404 || refused?.message !== NO_KYC_MESSAGE) {
      return null;
    }
    body = refused as KycData;
  }
  if (body) {
    await saveKycData(body);
  }
  return body;
}
