/*
 * Runs the account calls against one server object shared by the whole file, checking both what is
 * sent and what the caller gets back. Apart from one test, the cases are table rows handed to
 * check functions from test/apiCases, grouped by how a call fails. Plain reads give a fixed value,
 * deletions return a record with an error text, and the option lists and role submissions raise.
 */
import {
  checkActions,
  checkBodyOrStatus,
  checkEmptyReplies,
  checkRaisedMessages,
  checkReads,
  checkRefusalRecords,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import {
  deleteAccount,
  deleteChildAccount,
  fetchSelectOptionData,
  getUpdateProfile,
  getUserData,
  getUserProfile,
  submitParentData,
  submitUserData,
} from './account';

const server = backendServerForFile();

describe('reads: path and result', () => {
  // The last two values of a row are the result for the reply shown and the result of a failed
  // read. getUpdateProfile unwraps `data`, so { data: { fname: 'A' } } comes back as user { fname:
  // 'A' }.
  checkReads(server, [
    [
      'getUserData',
      () => getUserData(),
      '/api/user/get-user-data',
      { success: true, kyc: { status: 'approved' } },
      { success: true, kyc: { status: 'approved' } },
      { success: false, user: null },
    ],
    [
      'getUpdateProfile',
      () => getUpdateProfile(),
      '/api/user/get-profile',
      { data: { fname: 'A' } },
      { success: true, user: { fname: 'A' } },
      { success: false, user: null },
    ],
    [
      'getUserProfile',
      () => getUserProfile(5),
      '/api/users/5',
      { id: 5 },
      { id: 5 },
      null,
    ],
  ]);
});

describe('replies without a body', () => {
  checkEmptyReplies(server, [
    ['getUserData', () => getUserData(), { success: false, user: null }],
  ]);
});

describe('reads with rules of their own', () => {
  // These rows carry no fallback value, because this read raises on failure.
  checkBodyOrStatus(server, [
    [
      'fetchSelectOptionData',
      () => fetchSelectOptionData(),
      '/api/user/select-option-data',
      { success: true, data: { gender: [{ label: 'Male', value: 'male' }] } },
    ],
  ]);
});

describe('main paths: request and result', () => {
  signedIn();
  // Deletions wrap the reply in `data`, while role submissions return it as it came. Both
  // submissions post to the same path, so the `type` field that each function adds is what tells
  // child from parent.
  checkActions(server, [
    [
      'deleteAccount',
      () => deleteAccount(),
      'DELETE /api/user/delete-account',
      '',
      { message: 'bye' },
      { success: true, data: { message: 'bye' } },
    ],
    [
      'deleteChildAccount',
      () => deleteChildAccount(12),
      'DELETE /api/user/delete-child-account/12',
      '',
      { ok: 1 },
      { success: true, data: { ok: 1 } },
    ],
    [
      'submitUserData',
      () => submitUserData('2000-01-01'),
      'POST /api/user/existing-user-quorvel',
      'dob=2000-01-01&type=child',
      { success: true },
      { success: true },
    ],
    [
      'submitParentData',
      () => submitParentData('IT', 'Italy'),
      'POST /api/user/existing-user-quorvel',
      'country=IT&country_name=Italy&type=parent',
      { success: true },
      { success: true },
    ],
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  // The server's own text must win over the fallback texts that the two deletions pass along.
  checkRefusalRecords(server, [
    [
      'deleteAccount gives the message as text, not the body',
      () => deleteAccount(),
      { success: false, error: 'Password needed' },
    ],
    [
      'deleteChildAccount',
      () => deleteChildAccount(1),
      { success: false, error: 'Password needed' },
    ],
  ]);

  it('reports the transport text when no reply arrived', async () => {
    // The connection drops before any reply, so the error text comes from the transport and the
    // test pins its type, not its wording.
    server.setHandler(() => ({ hangUp: true }));
    const result = await deleteAccount();
    expect(result.success).toBe(false);
    expect(result).toEqual({ success: false, error: expect.any(String) });
  });
});

describe('failures that raise', () => {
  signedIn();
  // A refusal's message becomes the text of the raised error. With {} there is none, and the
  // status text is used before 'Unknown error occurred'.
  checkRaisedMessages(server, [
    [
      'submitUserData',
      () => submitUserData('2000-01-01'),
      { message: 'Too young' },
      'Too young',
    ],
    [
      'submitParentData',
      () => submitParentData('X', 'Y'),
      {},
      'Request failed with status code 422',
    ],
  ]);
});
