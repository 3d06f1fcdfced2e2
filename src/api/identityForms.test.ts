/*
 * Checks the filing and editing of an identity record: the multipart body, the toasts and the JSON
 * edits. buildKycForm turns fields and photo URIs into a form, which is then passed to the hook
 * from useVerifyKycMutation. The hook shows its own toast on success and failure, while the edit
 * functions only send and return.
 */
import {
  checkFailureToasts,
  checkSuccessToasts,
  checkUpdates,
  JSON_TYPE,
  runHook,
  backendServerForFile,
} from '../../test/apiCases';
import { capturedLogs } from '../../test/logCapture';
import {
  buildKycForm,
  updateKycDetails,
  updateKycInfo,
  useVerifyKycMutation,
} from './identityForms';

const server = backendServerForFile();

const kycFields = {
  user_id: 7,
  user_type: 2,
  verify_identity_type: 'passport',
  permanent_country: 'IT',
  permanent_state: 'Lazio',
  permanent_city: 'Roma',
  permanent_address: 'Via 1',
  postal_code: '00100',
  phone_number: '+39 1',
  social_number: 'SN9',
  dob: '1980-02-03',
  role: 'parent',
};

describe('write hooks on the wire', () => {
  it('sends the identity submission texts in order, then only the photos taken', async () => {
    // Only two of the four photos are given, so id_back and passport must be missing from the
    // body.
    const form = buildKycForm(kycFields, {
      id_front: 'file:///f.jpg',
      selfie: 'file:///s.jpg',
    });
    server.queue({ status: 200, body: { message: 'Got it' } });
    await runHook(useVerifyKycMutation, form);
    const { body } = server.requests[0];
    const names = [
      ...body.matchAll(/name="([^"]+)"(; filename="([^"]+)")?/g),
    ].map(m => (m[3] ? `${m[1]}:${m[3]}` : m[1]));
    expect(names).toEqual([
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
      'id_front:front.jpg',
      'selfie:selfie.jpg',
    ]);
    // The submission holds identity numbers and an address, and neither may show up in a log line.
    expect(capturedLogs().join('\n')).not.toMatch(/SN9|Via 1/);
  });
});

describe('the hooks own feedback', () => {
  checkSuccessToasts(server, [
    [
      'identity submitted',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { message: '' },
      'KYC submitted successfully!',
    ],
  ]);

  // The toast takes the reply's message first, then the error's own text. So the 422 shows
  // "Blurry", and the 500 with an empty body shows the transport's text. A 200 with success: false
  // counts as a refusal, and without a message its error carries the hook's refusedText.
  checkFailureToasts(server, [
    [
      'identity with a reply message',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { status: 422, body: { message: 'Blurry' } },
      'Blurry',
    ],
    [
      'identity without a reply message',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { status: 500, body: {} },
      'Request failed with status code 500',
    ],
    [
      'identity refused inside a success status',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { status: 200, body: { success: false, message: 'Selfie unreadable' } },
      'Selfie unreadable',
    ],
    [
      'identity refused inside a success status, no message',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { status: 200, body: { success: false } },
      'KYC submission failed!',
    ],
  ]);
});

describe('updates on the wire', () => {
  // Both names are the same function, so both rows expect the same path and encoding. The slashes
  // in 4/../9 become %2F, which keeps the id a single path segment, and only the fields given are
  // sent.
  checkUpdates(server, [
    [
      'updateKycInfo',
      () => updateKycInfo(4, { postal_code: '00100' }),
      '/api/kyc/edit-kyc/4',
      JSON_TYPE,
      '{"postal_code":"00100"}',
    ],
    [
      'updateKycDetails',
      () => updateKycDetails('4/../9', { dob: '1980-01-01' }),
      '/api/kyc/edit-kyc/4%2F..%2F9',
      JSON_TYPE,
      '{"dob":"1980-01-01"}',
    ],
  ]);
});
