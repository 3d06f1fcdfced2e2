import { Router } from 'express';

import { kycOf, type DevData, type KycRecord } from '../data';
import { signedDocumentUrl } from '../documentUrls';
import {
  body,
  fail,
  filesOf,
  imageParts,
  int,
  me,
  storeImage,
  text,
  type DevState,
} from '../http';
import { placeIds } from './places';
import { onOrigin } from './posts';
import type { KycData, MessageReply } from '../../src/api/types';

/*
 * The stored identity record as the app reads and edits it. The edit needs
 * a password check of the same session within the last ten minutes: the
 * app's own gate in front of the editor is no proof on its own.
 */

export const PASSWORD_CHECK_LIFETIME_MS = 10 * 60 * 1000;

/** The editor's photos; HEIC and HEIF from iPhones too. */
const kycPhotoUpload = imageParts(['jpeg', 'png', 'webp', 'heic', 'heif'], {
  files: 3,
});

/** A document photo's address for this reply: signed when it is an upload. */
function documentUrl(state: DevState, url: string | null): string | null {
  const name = url?.startsWith(`${state.origin}/media/uploads/`)
    ? url.slice(url.lastIndexOf('/') + 1)
    : null;
  return name && state.data.files.get(name)?.document
    ? signedDocumentUrl(url as string)
    : onOrigin(state, url);
}

/** The record in the fields the app reads; document photos by signed URL. */
export function kycReply(state: DevState, record: KycRecord) {
  const ids = placeIds(
    record.permanent_country,
    record.permanent_state,
    record.permanent_city,
  );
  const card = record.verify_identity_type !== 'passport';
  return {
    ...record,
    p_country: record.permanent_country,
    p_state: record.permanent_state,
    p_city: record.permanent_city,
    country_id: ids.country_id,
    state_id: ids.state_id,
    city_id: ids.city_id,
    p_address: record.permanent_address,
    p_postal_code: record.postal_code,
    phone_country: record.phone_country ?? '',
    mobile: record.mobile ?? record.phone_number,
    cfsocial_number: record.social_number,
    dob: record.dob ? `${record.dob}T00:00:00.000Z` : '',
    proof_image: documentUrl(state, card ? record.id_front : record.passport),
    proof_image_back: card ? documentUrl(state, record.id_back) : null,
    id_image: documentUrl(state, record.selfie),
    up_back_document: card ? 'yes' : 'no',
  };
}

const EDITED_TEXTS: [string, keyof KycRecord][] = [
  ['permanent_country', 'permanent_country'],
  ['permanent_state', 'permanent_state'],
  ['permanent_city', 'permanent_city'],
  ['permanent_address', 'permanent_address'],
  ['postal_code', 'postal_code'],
  ['phone_country', 'phone_country'],
  ['phone_number', 'mobile'],
  ['social_number', 'social_number'],
  ['dob', 'dob'],
  ['role', 'quor_role'],
];

/** True when this session passed the password check in the last 10 minutes. */
export function recentlyChecked(data: DevData, token: string): boolean {
  const at = data.passwordChecks.get(token);
  return at !== undefined && Date.now() - at <= PASSWORD_CHECK_LIFETIME_MS;
}

export function identityRoutes(state: DevState): Router {
  const r = Router();

  r.get('/kyc/get-kyc/:userId', (req, res) => {
    const wanted = int(req.params.userId, -1);
    if (wanted !== me(res).user_id) {
      fail(res, 403, 'Not allowed');
      return;
    }
    const kyc = kycOf(state.data, wanted);
    if (!kyc) {
      res.json({
        success: false,
        message: 'No KYC data found',
      } satisfies MessageReply);
      return;
    }
    res.json(kycReply(state, kyc) satisfies KycData);
  });

  r.put('/kyc/edit-kyc/:kycId', kycPhotoUpload, (req, res) => {
    const record = state.data.kyc.find(k => k.id === int(req.params.kycId, -1));
    if (!record || record.user_id !== me(res).user_id) {
      fail(res, 404, 'KYC record not found');
      return;
    }
    if (!recentlyChecked(state.data, res.locals.token as string)) {
      fail(res, 403, 'Password confirmation required');
      return;
    }
    const f = body(req);
    const card = text(f.verify_identity_type);
    if (card === 'id_card' || card === 'passport') {
      record.verify_identity_type = card;
    }
    for (const [part, field] of EDITED_TEXTS) {
      // A new country may come without a state and city: those are emptied.
      const mayEmpty = part === 'permanent_state' || part === 'permanent_city';
      if (typeof f[part] === 'string' && (f[part] !== '' || mayEmpty)) {
        (record as unknown as Record<string, unknown>)[field] = f[part];
      }
    }
    const files = filesOf(req);
    if (files.id_front) {
      const url = storeImage(state, files.id_front, 'document');
      if (record.verify_identity_type === 'passport') {
        record.passport = url;
      } else {
        record.id_front = url;
      }
    }
    if (files.id_back) {
      record.id_back = storeImage(state, files.id_back, 'document');
    }
    if (files.selfie) {
      record.selfie = storeImage(state, files.selfie, 'document');
    }
    res.json({
      success: true,
      message: 'KYC updated successfully',
      data: kycReply(state, record),
    } satisfies MessageReply);
  });

  return r;
}
