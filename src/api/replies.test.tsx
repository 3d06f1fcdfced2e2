/*
 * Runs the API functions and mutation hooks against a test server with queued replies, and checks
 * what a caller gets when the backend says `success: false` under a success status. Plain writes
 * go through `outcome`, which turns a returned failure or a raised one into a value a table row
 * can hold. Hooks go through `run`, which renders them and hands back the rejection. The later
 * groups cover reports, which read a refusal by their own rule, and form loads, which must not
 * take a refusal for a record. The tests share one server, so it is reset before each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { createQueryWrapper } from '../../test/queryWrapper';
import { deviceStore } from '../services/deviceStore';
import * as toast from '../services/toast';
import { ApiError, setAuthToken } from './client';
import { isAcceptedReply } from './directRequest';
import { shownFailureText } from './failureText';
import { fetchChildProfile } from './family';
import { fetchChildSetting, fetchParentSetting } from './accountSettings';
import { isRefusalError } from './replies';
import {
  changePassword,
  updateChildNotificationSettings,
  updateNotificationSettings,
  updateUserProfile,
} from './accountSettings';
import { updateChildProfileSettings } from './family';
import { ActionFailure } from './send';
import { blockUser, unblockUser } from './people';
import {
  deleteAccount,
  deleteChildAccount,
  submitParentData,
  submitUserData,
} from './account';
import { deleteComment } from './comments';
import { handlePendingRequest } from './family';
import { likePost } from './likes';
import { reportComment, reportPost, reportUser } from './reports';
import {
  useChangeEmailOtpMutation,
  useValidatePasswordMutation,
  useVerifyChangeEmailOtpMutation,
  validatePassword,
} from './accountSettings';
import {
  useChildSignupMutation,
  useForgotPasswordMutation,
  useForgotUsernameMutation,
  useOtpVerificationMutation,
  useParentSignupMutation,
  useResetPasswordMutation,
} from './authForms';
import { useRespondRequestMutation } from './family';
import { useVerifyKycMutation } from './identityForms';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset keeps queued replies and the request count from leaking into the next test; the check
// for exactly two requests depends on it. The token is needed because signed calls such as
// `reportUser` raise before sending when none is stored, which would leave the queued reply
// unread.
beforeEach(async () => {
  server.reset();
  await setAuthToken('tok');
});

/** The backend's "no" with a success status, with and without its words. */
const REFUSED = { success: false, message: 'no' };
/**
 * Without a `message`, `refusalError` falls back to the text its caller passed, so this body shows
 * which text each function supplies.
 */
const REFUSED_SILENTLY = { success: false };

/**
 * The two keys keep a failure that was returned apart from one that was raised, even when both
 * carry the same text.
 */
type Outcome = { result: unknown } | { raised: string };

async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let its rejection
    // pass the `catch`.
    return { result: await call() };
  } catch (error) {
    // Only the message is kept, so the table does not compare error classes or statuses; the like
    // test further down does that.
    return { raised: (error as Error).message };
  }
}

/**
 * The field is a parameter because the functions disagree on it: deletions answer with `error`,
 * blocking and pending requests with `message`. `failed('error', 'no')` gives `{ result: {
 * success: false, error: 'no' } }`.
 */
const failed = (field: 'error' | 'message', text: string) => ({
  result: { success: false, [field]: text },
});
/**
 * An empty text is a real expectation: `refusalError` defaults its fallback to '', which leaves
 * the screen free to show its own words.
 */
const raised = (text: string) => ({ raised: text });

describe('a write refused in a successful reply fails as its failures do', () => {
  // Columns are the name, the call, the outcome for a refusal with words and the outcome for one
  // without. The last row expects the same value twice, since that function reports a refusal with
  // `data: null` and no text.
  it.each<[string, () => Promise<unknown>, Outcome, Outcome]>([
    [
      'deleteAccount',
      () => deleteAccount(),
      failed('error', 'no'),
      failed('error', 'Failed to delete account'),
    ],
    [
      'deleteChildAccount',
      () => deleteChildAccount(4),
      failed('error', 'no'),
      failed('error', 'Something went wrong. Please try again later.'),
    ],
    [
      'deleteComment',
      () => deleteComment(1, 2),
      failed('error', 'no'),
      failed('error', 'Failed to delete comment'),
    ],
    [
      'blockUser',
      () => blockUser(9),
      failed('message', 'no'),
      failed('message', 'Failed to block user'),
    ],
    [
      'unblockUser',
      () => unblockUser(9),
      failed('message', 'no'),
      failed('message', 'Failed to unblock user'),
    ],
    [
      'handlePendingRequest',
      () => handlePendingRequest(3, 'rejected'),
      failed('message', 'no'),
      failed('message', 'Request failed'),
    ],
    [
      'submitUserData',
      () => submitUserData('2001-02-03'),
      raised('no'),
      raised('Unknown error occurred'),
    ],
    [
      'submitParentData',
      () => submitParentData('IT', 'Italy'),
      raised('no'),
      raised('Unknown error occurred'),
    ],
    [
      'likePost',
      () => likePost(5, true),
      raised('no'),
      raised('Failed to update like'),
    ],
    [
      'validatePassword',
      () => validatePassword('pw'),
      raised('no'),
      raised('Invalid password'),
    ],
    [
      'changePassword',
      () =>
        changePassword({
          old_password: 'a',
          new_password: 'b',
          confirm_password: 'b',
        }),
      raised('no'),
      raised('Failed to change password'),
    ],
    [
      'updateUserProfile',
      () => updateUserProfile({ fname: 'A', lname: 'B' }),
      raised('no'),
      raised(''),
    ],
    [
      'updateNotificationSettings',
      () => updateNotificationSettings({ security_alerts: 1 }),
      raised('no'),
      raised(''),
    ],
    [
      'updateChildNotificationSettings',
      () => updateChildNotificationSettings({ security_alerts: 1 }),
      raised('no'),
      raised(''),
    ],
    [
      'updateChildProfileSettings',
      () => updateChildProfileSettings(4, { private_mode: 1 }),
      { result: { success: false, data: null } },
      { result: { success: false, data: null } },
    ],
  ])('%s', async (_name, call, withWords, withoutWords) => {
    // The replies are used up in order, one per call, so the first call meets the refusal with
    // words and the second the silent one.
    server.queue({ body: REFUSED }, { body: REFUSED_SILENTLY });
    expect(await outcome(call)).toEqual(withWords);
    expect(await outcome(call)).toEqual(withoutWords);
    // Two calls must make two requests: a retry after a refusal would raise the count, and a call
    // that failed before sending would lower it.
    expect(server.requests).toHaveLength(2);
  });

  it("gives a refused like the reply's status, so callers tell it from no connection", async () => {
    // Both replies carry the same body and differ only in status. `isRefusalError` accepts 200 to
    // 299, so the first failure counts as a refusal and the 503 does not.
    server.queue({ body: REFUSED }, { status: 503, body: REFUSED });
    // The `catch` turns the rejection into a value. If the like resolved instead, its result would
    // land here and fail the class check below.
    const refused = await likePost(5, true).catch((e: unknown) => e);
    const down = await likePost(5, true).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ActionFailure);
    expect(refused).toMatchObject({ status: 200, isNetworkError: false });
    expect([isRefusalError(refused), isRefusalError(down)]).toEqual([
      true,
      false,
    ]);
    expect(shownFailureText(refused)).toBe('no');
  });

  // Only an explicit `success: false` refuses a reply with a success status, so `{ id: 1 }` under
  // 201 is done. The 400 row has no verdict either, and there the status alone decides.
  it.each<[string, { status?: number; body: unknown }, boolean]>([
    ['a 200 refusal', { body: REFUSED }, false],
    ['a 201 without a verdict', { status: 201, body: { id: 1 } }, true],
    ['a 200 that says success', { body: { success: true } }, true],
    ['a 400', { status: 400, body: { message: 'x' } }, false],
  ])('a direct reply counts as done: %s', (_name, reply, done) => {
    expect(
      isAcceptedReply({ status: reply.status ?? 200, body: reply.body }),
    ).toBe(done);
  });

  // A page of text is not a record, so `isRefusal` is false for it and the success status stands.
  // Demanding `success: true` instead would turn this like into a failure.
  it('takes a 200 HTML page to a like for done, as before', async () => {
    server.queue({
      headers: { 'Content-Type': 'text/html' },
      body: '<html>ok</html>',
    });
    await expect(likePost(5, true)).resolves.toMatchObject({ success: true });
  });
});

describe('the reports keep their own rule', () => {
  // The words sit in `error`, not `message`. `refusalError` reads only `message`, so raising it
  // here would lose them from the error's text.
  const REPEATED = { success: false, error: 'You have already reported this' };

  // `reportComment` turns a non-null `error` into a `success: false` result. The other two resolve
  // with `success: true` although the body says false, so that flag alone does not tell a form
  // that the report was a repeat.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'reportComment',
      () => reportComment(8, 'spam'),
      {
        success: false,
        error: 'You have already reported this',
        data: REPEATED,
      },
    ],
    ['reportPost', () => reportPost(3, 'spam'), { success: true }],
    ['reportUser', () => reportUser(2, 'spam'), { success: true }],
  ])('%s hands a repeated report to its form', async (_name, call, result) => {
    server.queue({ body: REPEATED });
    await expect(call()).resolves.toMatchObject(result);
  });
});

describe('a write hook refused in a successful reply fails with the reply', () => {
  // With `never` as the input type, hooks that take different inputs fit one table; the cast in
  // `run` is the other half of this.
  type Hook = () => { mutateAsync: (input: never) => Promise<unknown> };

  async function run(hook: Hook, input: unknown) {
    const { result } = renderHook(hook, { wrapper: createQueryWrapper() });
    // The starting text is what `run` returns if the mutation resolves, and it then fails the
    // `Error` check in the test.
    let failure: unknown = 'resolved';
    // `act` lets the hook's state updates settle before the result is read. The rejection is
    // caught inside the callback so that it does not escape through `act`.
    await act(async () => {
      await result.current.mutateAsync(input as never).catch((e: unknown) => {
        failure = e;
      });
    });
    return failure;
  }

  const SIGN_UP = {
    fname: 'A',
    lname: 'B',
    email: 'a@b.co',
    password: 'pw',
    useType: 'user',
    sponser: '',
    language: 'english',
  };

  it.each<[string, Hook, unknown]>([
    [
      'useChildSignupMutation',
      useChildSignupMutation,
      { ...SIGN_UP, dob: '2010-01-01' },
    ],
    [
      'useParentSignupMutation',
      useParentSignupMutation,
      { ...SIGN_UP, country: 'IT' },
    ],
    ['useForgotUsernameMutation', useForgotUsernameMutation, { email: 'e' }],
    ['useForgotPasswordMutation', useForgotPasswordMutation, { email: 'e' }],
    [
      'useOtpVerificationMutation',
      useOtpVerificationMutation,
      { email: 'e', otp: '1' },
    ],
    [
      'useResetPasswordMutation',
      useResetPasswordMutation,
      { email: 'e', newPassword: 'p', confirmPassword: 'p' },
    ],
    ['useVerifyKycMutation', useVerifyKycMutation, new FormData()],
    [
      'useRespondRequestMutation',
      useRespondRequestMutation,
      { request_id: 1, action: 'approved' },
    ],
    [
      'useChangeEmailOtpMutation',
      useChangeEmailOtpMutation,
      { new_email: 'n@b.co' },
    ],
    [
      'useVerifyChangeEmailOtpMutation',
      useVerifyChangeEmailOtpMutation,
      { otp: '1234' },
    ],
    [
      'useValidatePasswordMutation',
      useValidatePasswordMutation,
      { password: 'pw' },
    ],
  ])('%s', async (name, hook, input) => {
    // The spy replaces the function on the module object, which is why `toast` is imported as a
    // namespace. It must be in place before the hook runs.
    const toasts = jest.spyOn(toast, 'showToast');
    server.queue({ body: REFUSED });
    const failure = await run(hook, input);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('no');
    // The recovery request hands on only a message, with the reply as cause.
    const reply =
      name === 'useForgotPasswordMutation'
        ? (failure as { cause?: unknown }).cause
        : failure;
    expect(reply).toBeInstanceOf(ApiError);
    // The status and the whole body must survive, so that a form can read more than the message.
    expect(reply).toMatchObject({ status: 200, data: REFUSED });
    // Only toasts whose first argument is 'success' count, so a hook may still show an error
    // toast.
    expect(toasts.mock.calls.filter(([kind]) => kind === 'success')).toEqual(
      [],
    );
  });
});

describe('the loads that fill a form take only a record that is no refusal', () => {
  // The entry holds a valid preference key, so a load that refuses this body does so because it is
  // a list.
  const LIST = [{ security_alerts: 1, new_message_received: 1 }];

  // Several refused bodies carry a usable key on purpose: `{ success: false, private_mode: 1 }`
  // must still give a null profile. An accepted profile is unwrapped from `data`, while accepted
  // preferences are the body itself.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'child privacy, a refusal',
      () => fetchChildProfile(4),
      { success: false, message: 'no', private_mode: 1 },
      { success: false, profile: null },
    ],
    [
      'child privacy, a refusal around its data',
      () => fetchChildProfile(4),
      { success: false, data: { private_mode: 1 } },
      { success: false, profile: null },
    ],
    [
      'child privacy, a list',
      () => fetchChildProfile(4),
      [{ private_mode: 1 }],
      { success: false, profile: null },
    ],
    [
      'child privacy, a text as its data',
      () => fetchChildProfile(4),
      { success: true, data: 'private' },
      { success: false, profile: null },
    ],
    [
      'child privacy, an empty data',
      () => fetchChildProfile(4),
      { success: true, data: null },
      { success: false, profile: null },
    ],
    [
      'child privacy, its data',
      () => fetchChildProfile(4),
      { success: true, data: { private_mode: 1 } },
      { success: true, profile: { private_mode: 1 } },
    ],
    [
      'child preferences, a refusal',
      () => fetchChildSetting(),
      { success: false, message: 'no' },
      { success: false, Child: null },
    ],
    [
      'child preferences, a refusal that carries a key',
      () => fetchChildSetting(),
      { success: false, security_alerts: 1 },
      { success: false, Child: null },
    ],
    [
      'child preferences, a list',
      () => fetchChildSetting(),
      LIST,
      { success: false, Child: null },
    ],
    [
      "child preferences, a record without the child's keys",
      () => fetchChildSetting(),
      { new_video_uploaded: 1 },
      { success: false, Child: null },
    ],
    [
      'child preferences, a record',
      () => fetchChildSetting(),
      { new_like_received: 0, extra: 'kept' },
      { success: true, Child: { new_like_received: 0, extra: 'kept' } },
    ],
    [
      'parent preferences, a refusal',
      () => fetchParentSetting(),
      { success: false, message: 'no' },
      { success: false, Parent: null },
    ],
    [
      'parent preferences, a list',
      () => fetchParentSetting(),
      LIST,
      { success: false, Parent: null },
    ],
  ])('%s', async (_name, call, body, result) => {
    // No status is queued, so the reply comes with 200 and the outcome rests on the body alone.
    server.queue({ body });
    await expect(call()).resolves.toEqual(result);
  });

  it('never writes a refusal over the stored copy of the parent', async () => {
    const stored = JSON.stringify({ security_alerts: 1 });
    await deviceStore.setItem('ParentSetting', stored);
    // A refusal, a list and an empty record are the three bodies that must leave the stored copy
    // alone. One check after the loop is enough, because nothing in it puts the old value back.
    for (const body of [{ success: false, message: 'no' }, [], {}]) {
      server.queue({ body });
      await fetchParentSetting();
    }
    expect(await deviceStore.getItem('ParentSetting')).toBe(stored);
    // The value changes from 1 to 0 to prove that a good record does get stored; without this step
    // a load that never wrote would pass.
    server.queue({ body: { security_alerts: 0 } });
    await fetchParentSetting();
    expect(await deviceStore.getItem('ParentSetting')).toBe(
      JSON.stringify({ security_alerts: 0 }),
    );
  });
});
