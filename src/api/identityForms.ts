import { logger } from '../services/logger';
import { showToast } from '../services/toast';
import { type DirectReply, directRequest } from './directRequest';
import {
  JSON_HEADERS,
  multipart,
  type MultipartPart,
  pathSegment,
} from './encodings';
import { useApiMutation } from './mutation';
import {
  MULTIPART_HEADERS,
  postAccepted,
  replyText,
  toastReply,
} from './mutationSteps';
import { asFieldValues, put } from './put';
import type { KycData, MessageReply } from './types';

/*
 * Filing and editing the identity record. Logs carry only the path, the
 * status and the reply's message: the record holds identity numbers.
 */

/** The text fields of the identity submission, in the order they are sent. */
export interface KycSubmission {
  user_id: string | number;
  user_type: string | number;
  verify_identity_type: string;
  permanent_country: string;
  permanent_state: string;
  permanent_city: string;
  permanent_address: string;
  postal_code: string;
  phone_number: string;
  social_number: string;
  dob: string;
  role: string;
}

/** Local URIs of the photos taken; a photo not taken is left out. */
export interface KycPhotos {
  id_front?: string | null;
  id_back?: string | null;
  passport?: string | null;
  selfie?: string | null;
}

const KYC_TEXT_FIELDS: (keyof KycSubmission)[] = [
  'user_id',
  'user_type',
  'verify_identity_type',
  'permanent_country',
  'permanent_state',
  'permanent_city',
  'permanent_address',
  'postal_code',
  'phone_number',
  'social_number',
  'dob',
  'role',
];

const KYC_PHOTO_NAMES: [keyof KycPhotos, string][] = [
  ['id_front', 'front.jpg'],
  ['id_back', 'back.jpg'],
  ['passport', 'passport.jpg'],
  ['selfie', 'selfie.jpg'],
];

/** The multipart body of the identity submission: texts first, then photos. */
export function buildKycForm(fields: KycSubmission, photos: KycPhotos) {
  const parts: MultipartPart[] = KYC_TEXT_FIELDS.map(name => ({
    kind: 'text',
    name,
    value: String(fields[name] ?? ''),
  }));
  for (const [name, fileName] of KYC_PHOTO_NAMES) {
    const uri = photos[name];
    if (uri) {
      parts.push({
        kind: 'file',
        name,
        file: { uri, type: 'image/jpeg', name: fileName },
      });
    }
  }
  return multipart(parts);
}

/**
 * Started with the body from `buildKycForm`. A reply with a success status
 * whose body says `success: false` is a refusal, not a filed record.
 */
export function useVerifyKycMutation() {
  return useApiMutation(
    async (form: FormData) => {
      return postAccepted<MessageReply>('/kyc/add-kyc', form, {
        headers: MULTIPART_HEADERS,
        refusedText: 'KYC submission failed!',
      });
    },
    {
      onSuccess: toastReply('KYC submitted successfully!'),
      // Here the failure's own message comes before the default text.
      onError: error => {
        logger.error('❌ Identity submission failed:', error);
        showToast(
          'error',
          replyText(error, 'message') ||
            error.message ||
            'KYC submission failed!',
        );
      },
    },
  );
}

/** The identity-record edit; both names send the same request. */
export const updateKycInfo = (
  kycId: string | number,
  record: Partial<KycData>,
) =>
  put<MessageReply>(
    `/kyc/edit-kyc/${pathSegment(kycId)}`,
    asFieldValues(record),
    {
      headers: JSON_HEADERS,
    },
  );

export const updateKycDetails = updateKycInfo;

/** PUT /kyc/edit-kyc/{kycId} with the record editor's multipart form. */
export function editKycRecord(
  kycId: string | number,
  form: FormData,
  token: string,
): Promise<DirectReply> {
  return directRequest(
    'PUT',
    `/kyc/edit-kyc/${pathSegment(kycId)}`,
    token,
    form,
  );
}
