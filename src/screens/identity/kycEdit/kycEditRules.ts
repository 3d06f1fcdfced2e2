import { multipart, type MultipartPart } from '../../../api/encodings';
import type { KycData, LoginData } from '../../../api/types';

/*
 * The multipart form of the identity record editor. Each text part is the
 * value held on the screen, else the stored field, else a fallback: the
 * editor cannot empty a stored field. Photos go only when replaced here.
 */

const LOCAL_PREFIXES = ['file://', 'content://', 'ph://', 'assets-library://'];

/**
 * True for a photo taken or picked on this device, which must be sent.
 * The browser's stand-in of the pickers hands out "blob:" URLs.
 */
export function isLocalUri(uri: string | null | undefined): boolean {
  return (
    !!uri &&
    (LOCAL_PREFIXES.some(prefix => uri.startsWith(prefix)) ||
      uri.startsWith('blob:'))
  );
}

/** The URI's last segment when it holds a dot, else the fallback name. */
export function guessFilename(uri: string, fallback: string): string {
  const last = uri.split('/').pop() ?? '';
  return last.includes('.') ? last : fallback;
}

const TYPES: [string, string][] = [
  ['.png', 'image/png'],
  ['.heic', 'image/heic'],
  ['.heif', 'image/heif'],
  ['.webp', 'image/webp'],
];

/** The content type by the URI's ending, any case; JPEG otherwise. */
export function guessMime(uri: string): string {
  const lower = uri.toLowerCase();
  return TYPES.find(([ending]) => lower.endsWith(ending))?.[1] ?? 'image/jpeg';
}

/** What the editor holds for each request field; null or '' means none. */
export interface HeldKycValues {
  country: string;
  stateName: string;
  cityName: string;
  address: string;
  postalCode: string;
  phoneCountry: string;
  phoneNumber: string;
  socialNumber: string;
  dob: string;
  role: string;
  countryId: number | string | null;
  stateId: number | string | null;
  cityId: number | string | null;
  /**
   * Set once a new country (state) was picked without a new state (city):
   * the stored one belongs to the old place, so nothing is sent for it.
   */
  stateDropped: boolean;
  cityDropped: boolean;
}

export interface KycEditPhotos {
  /** Front of the identity card, or the passport. */
  front: string | null;
  back: string | null;
  selfie: string | null;
}

const first = (...values: (string | number | null | undefined)[]) => {
  for (const value of values) {
    if (value !== undefined && value !== null && String(value) !== '') {
      return String(value);
    }
  }
  return '';
};

/** The stored date of birth's day: the part before "T". */
export const storedDay = (dob: string | null | undefined) =>
  (dob ?? '').split('T')[0];

/** The document type sent: a record without a back image is a passport. */
export const documentTypeOf = (record: KycData | null) =>
  record?.up_back_document === 'yes' ? 'id_card' : 'passport';

export function buildKycEditForm(
  account: LoginData | null,
  record: KycData | null,
  held: HeldKycValues,
  photos: KycEditPhotos,
): FormData {
  const text = (name: string, value: string): MultipartPart => ({
    kind: 'text',
    name,
    value,
  });
  const parts: MultipartPart[] = [
    text('user_type', first(account?.user?.user_type)),
    text('verify_identity_type', documentTypeOf(record)),
    text('permanent_country', first(held.country, record?.p_country)),
    text(
      'permanent_state',
      held.stateDropped
        ? held.stateName
        : first(held.stateName, record?.p_state),
    ),
    text(
      'permanent_city',
      held.cityDropped ? held.cityName : first(held.cityName, record?.p_city),
    ),
    text('permanent_address', first(held.address, record?.p_address)),
    text('postal_code', first(held.postalCode, record?.p_postal_code)),
    text('phone_country', first(held.phoneCountry, record?.phone_country)),
    text('phone_number', first(held.phoneNumber, record?.mobile)),
    text('social_number', first(held.socialNumber, record?.cfsocial_number)),
    text('dob', first(held.dob, storedDay(record?.dob))),
    text('role', first(held.role, record?.quor_role) || 'parent'),
  ];
  for (const [name, id] of [
    ['country_id', held.countryId],
    ['state_id', held.stateId],
    ['city_id', held.cityId],
  ] as const) {
    if (id !== null && String(id) !== '') {
      parts.push(text(name, String(id)));
    }
  }
  for (const [name, uri, fallback] of [
    ['id_front', photos.front, 'front.jpg'],
    ['id_back', photos.back, 'back.jpg'],
    ['selfie', photos.selfie, 'selfie.jpg'],
  ] as const) {
    if (uri && isLocalUri(uri)) {
      parts.push({
        kind: 'file',
        name,
        file: { uri, name: guessFilename(uri, fallback), type: guessMime(uri) },
      });
    }
  }
  return multipart(parts);
}
