/*
 * Checks how the record editor's multipart form is put together and how photo URIs are classified,
 * named and typed. The form tests start from one stored record and a set of empty held values,
 * override just what the case is about, and read the encoded form back as a list of parts.
 */
import { partsOf } from '../../../../test/multipartParts';
import type { KycData } from '../../../api/types';
import {
  buildKycEditForm,
  guessFilename,
  guessMime,
  isLocalUri,
  type HeldKycValues,
} from './kycEditRules';

/**
 * The time after the date and the null role are there on purpose: the first has to be cut off, the
 * second has to fall back to "parent".
 */
const RECORD: KycData = {
  id: 11,
  p_country: 'PT',
  p_state: 'Lisboa',
  p_city: 'Lisboa',
  p_address: 'Rua do Campo 12',
  p_postal_code: '1000100',
  phone_country: 'PT',
  mobile: '910000000',
  cfsocial_number: '123456789',
  dob: '1984-03-12T00:00:00.000Z',
  quor_role: null,
  up_back_document: 'yes',
};

/**
 * With nothing held, each text part has to come from the record, the account or a fallback.
 */
const NOTHING_HELD: HeldKycValues = {
  country: '',
  stateName: '',
  cityName: '',
  address: '',
  postalCode: '',
  phoneCountry: '',
  phoneNumber: '',
  socialNumber: '',
  dob: '',
  role: '',
  countryId: null,
  stateId: null,
  cityId: null,
  stateDropped: false,
  cityDropped: false,
};

const ACCOUNT = { token: 't', user: { user_id: 5, user_type: 'parent' } };
/**
 * Web addresses stand for photos already on the server, so none of them may be uploaded again.
 */
const STORED = {
  front: 'https://x/f.jpg',
  back: 'https://x/b.jpg',
  selfie: 'https://x/s.jpg',
};

describe('the edit form', () => {
  async function parts(
    held: Partial<HeldKycValues>,
    record: KycData = RECORD,
    photos = STORED,
  ) {
    const form = buildKycEditForm(
      ACCOUNT,
      record,
      { ...NOTHING_HELD, ...held },
      photos,
    );
    // Response encodes the form as a multipart body, so the checks run on what would be sent and
    // not on the parts handed in.
    return partsOf(await new Response(form).text());
  }

  it('sends the stored fields, the fallback role and no photo when nothing changed', async () => {
    // The exact list also proves that no id and no file part was added. The date
    // "1984-03-12T00:00:00.000Z" is cut at the "T".
    expect(await parts({})).toEqual([
      'user_type=parent',
      'verify_identity_type=id_card',
      'permanent_country=PT',
      'permanent_state=Lisboa',
      'permanent_city=Lisboa',
      'permanent_address=Rua do Campo 12',
      'postal_code=1000100',
      'phone_country=PT',
      'phone_number=910000000',
      'social_number=123456789',
      'dob=1984-03-12',
      'role=parent',
    ]);
  });

  it('sends held values over stored ones, and the ids only when held', async () => {
    const sent = await parts({
      address: 'Rua Nova 1',
      countryId: 2,
      stateId: 201,
      phoneNumber: '600000000',
    });
    expect(sent).toContain('permanent_address=Rua Nova 1');
    expect(sent).toContain('phone_number=600000000');
    // Ids follow the text parts and no photo is local here, so they come last. The city id is null
    // and is left out.
    expect(sent.slice(-2)).toEqual(['country_id=2', 'state_id=201']);
  });

  it('sends no old region after a new country without a state', async () => {
    // Without the two flags the empty names would fall back to the stored "Lisboa", which would
    // pair a Portuguese region with Spain.
    const sent = await parts({
      country: 'ES',
      countryId: 2,
      stateDropped: true,
      cityDropped: true,
    });
    expect(sent).toEqual(
      expect.arrayContaining([
        'permanent_country=ES',
        'permanent_state=',
        'permanent_city=',
      ]),
    );
  });

  it('sends a record without a back image as a passport', async () => {
    expect(await parts({}, { ...RECORD, up_back_document: 'no' })).toContain(
      'verify_identity_type=passport',
    );
  });

  it('sends only photos replaced here, named and typed by their URI', async () => {
    // The last segment "1234" has no dot, so the name falls back to front.jpg and the type to
    // JPEG. "IMG_1.PNG" keeps its capitals as a name, while its type is found in lower case.
    const sent = await parts({}, RECORD, {
      front: 'content://media/external/images/1234',
      back: 'https://x/b.jpg',
      selfie: 'file:///tmp/IMG_1.PNG',
    });
    expect(sent.filter(p => p.includes(' file '))).toEqual([
      'id_front file front.jpg image/jpeg content://media/external/images/1234',
      'selfie file IMG_1.PNG image/png file:///tmp/IMG_1.PNG',
    ]);
  });
});

describe('photo URIs', () => {
  it.each([
    ['file:///a.jpg', true],
    ['content://media/1', true],
    ['ph://ABC', true],
    ['assets-library://asset/1', true],
    ['blob:http://127.0.0.1/1f2e', true],
    ['https://cdn/a.jpg', false],
    ['', false],
  ])('%s is local: %s', (uri, local) => {
    expect(isLocalUri(uri)).toBe(local);
  });

  // The first case shows that the ending is matched in any case; the last has neither a file name
  // nor an ending, so both fallbacks apply.
  it.each([
    ['file:///x/photo.HEIC', 'photo.HEIC', 'image/heic'],
    ['file:///x/photo.heif', 'photo.heif', 'image/heif'],
    ['file:///x/photo.webp', 'photo.webp', 'image/webp'],
    ['content://media/42', 'back.jpg', 'image/jpeg'],
  ])('%s goes as %s, %s', (uri, name, type) => {
    expect(guessFilename(uri, 'back.jpg')).toBe(name);
    expect(guessMime(uri)).toBe(type);
  });
});
