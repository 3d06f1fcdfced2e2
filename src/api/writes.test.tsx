/*
 * Runs mutation hooks against a local HTTP server and checks three sides of them: the exact
 * request sent, the toast shown, and the state and callback order a screen sees. A typical case
 * queues a reply on the shared server, runs the hook through `run`, then inspects the outcome
 * together with `server.requests`, the toast spy or the captured logs. The reply has to be queued,
 * or a handler set, before the hook fires. `run` turns a rejection into a plain value, so failure
 * cases must check for themselves that they got an error. The last group calls `mutate` on a
 * rendered hook instead, because per-call callbacks and busy flags are its subject.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { capturedLogs } from '../../test/logCapture';
import { createQueryWrapper } from '../../test/queryWrapper';
import * as toast from '../services/toast';
import { ApiError, setAuthToken } from './client';
import { buildKycForm, useVerifyKycMutation } from './identityForms';
import {
  useChangeEmailOtpMutation,
  useValidatePasswordMutation,
  useVerifyChangeEmailOtpMutation,
} from './accountSettings';
import {
  useChildSignupMutation,
  useForgotPasswordMutation,
  useForgotUsernameMutation,
  useOtpVerificationMutation,
  useParentSignupMutation,
  useResetPasswordMutation,
} from './authForms';
import {
  useConfirmUploadMutation,
  useGenerateUploadUrlMutation,
  useUploadCoverMutation,
} from './upload';
import { useRequestChildMutation, useRespondRequestMutation } from './family';

/**
 * Assigned in `beforeAll`, so it is usable inside test bodies but not in the `it.each` tables,
 * which are built earlier, while the describe blocks are being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The request counts and the reads of `server.requests[0]` rely on starting each case without
// requests or replies from the one before.
beforeEach(() => server.reset());

/**
 * The `never` input lets hooks with different input types share one table: a function that takes a
 * specific input is assignable to one that takes `never`. The price is that table inputs are not
 * checked against their hook.
 */
type AnyHook = () => {
  mutateAsync: (input: never) => Promise<unknown>;
};

/**
 * Returns the live `result` holder, not a snapshot. Read `result.current` again after each state
 * change, since a saved `current` keeps the flags of an older render.
 */
function render<T>(hook: () => T) {
  return renderHook(hook, { wrapper: createQueryWrapper() }).result;
}

/**
 * Gives the reply on success and the error itself on failure, never rejecting because of the
 * mutation. Awaiting inside `act` lets the hook's state updates settle before the assertions run.
 */
async function run(hook: AnyHook, input: unknown) {
  const result = render(hook);
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current
      .mutateAsync(input as never)
      .catch((error: unknown) => error);
  });
  return outcome;
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * The key order matters: the multipart test expects the text parts in this same sequence. The
 * values `SN9` and `Via 1` are also searched for in the logs, so changing them here without
 * changing that pattern would leave the log check matching nothing.
 */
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
  // Columns are title, hook, input, path, content type and exact body. Bodies are compared as
  // strings, so field order and escaping count: `pw 1` must arrive as `pw%201`, not `pw+1`, and
  // `video/mp4` as `video%2Fmp4`. An empty `sponser` is still sent as `sponser=`, while an absent
  // `user_id` or `password` leaves no trace in the body.
  it.each<[string, AnyHook, unknown, string, string, string]>([
    [
      'child sign-up: input order, then type',
      useChildSignupMutation,
      {
        fname: 'Ana',
        lname: 'Li',
        dob: '2010-01-02',
        email: 'a@b.c',
        password: 'pw 1',
        useType: 'user',
        sponser: 'S1',
        language: 'english',
      },
      '/api/user/signup',
      FORM,
      'fname=Ana&lname=Li&dob=2010-01-02&email=a%40b.c&password=pw%201&useType=user&sponser=S1&language=english&type=child',
    ],
    [
      'parent sign-up',
      useParentSignupMutation,
      {
        fname: 'Bo',
        lname: 'Ek',
        country: 'SE',
        email: 'b@c.d',
        password: 'x',
        useType: 'user',
        sponser: '',
        language: 'english',
      },
      '/api/user/signup',
      FORM,
      'fname=Bo&lname=Ek&country=SE&email=b%40c.d&password=x&useType=user&sponser=&language=english&type=parent',
    ],
    [
      'account ID recovery',
      useForgotUsernameMutation,
      { email: 'a@b.c' },
      '/api/auth/forgot-username',
      FORM,
      'email=a%40b.c',
    ],
    [
      'password recovery with a user id',
      useForgotPasswordMutation,
      { email: 'a@b.c', user_id: 9 },
      '/api/auth/forgot-password',
      FORM,
      'email=a%40b.c&user_id=9',
    ],
    [
      'password recovery without one',
      useForgotPasswordMutation,
      { email: 'a@b.c' },
      '/api/auth/forgot-password',
      FORM,
      'email=a%40b.c',
    ],
    [
      'code check for the account ID',
      useOtpVerificationMutation,
      { email: 'a@b.c', otp: '123456', type: 'username' },
      '/api/auth/verify-otp',
      FORM,
      'email=a%40b.c&otp=123456&type=username',
    ],
    [
      'password reset',
      useResetPasswordMutation,
      { email: 'a@b.c', newPassword: 'n1', confirmPassword: 'n1' },
      '/api/auth/reset-password',
      FORM,
      'email=a%40b.c&newPassword=n1&confirmPassword=n1',
    ],
    [
      'link request by code',
      useRequestChildMutation,
      { otp: '654321' },
      '/api/parent/request-child-by-otp',
      FORM,
      'otp=654321',
    ],
    [
      'link request answer',
      useRespondRequestMutation,
      { request_id: 5, action: 'approved' },
      '/api/child/respond-request',
      FORM,
      'request_id=5&action=approved',
    ],
    [
      'upload address',
      useGenerateUploadUrlMutation,
      {
        fileType: 'video',
        fileName: 'my-video-new.mp4',
        contentType: 'video/mp4',
      },
      '/api/child/upload/generate-url',
      FORM,
      'fileType=video&fileName=my-video-new.mp4&contentType=video%2Fmp4',
    ],
    [
      'post confirmation as JSON',
      useConfirmUploadMutation,
      {
        filename: 'k.mp4',
        fileType: 'video',
        title: '',
        description: 'goal',
        coverImageFilename: 'c.jpg',
      },
      '/api/child/upload/confirm',
      JSON_TYPE,
      '{"filename":"k.mp4","fileType":"video","title":"","description":"goal","coverImageFilename":"c.jpg"}',
    ],
    [
      'e-mail change code without a password',
      useChangeEmailOtpMutation,
      { new_email: 'n@b.c' },
      '/api/user/change-email/send-otp',
      FORM,
      'new_email=n%40b.c',
    ],
    [
      'e-mail change code with a password',
      useChangeEmailOtpMutation,
      { new_email: 'n@b.c', password: 'p' },
      '/api/user/change-email/send-otp',
      FORM,
      'new_email=n%40b.c&password=p',
    ],
    [
      'e-mail change code check',
      useVerifyChangeEmailOtpMutation,
      { otp: '111111' },
      '/api/user/change-email/verify-otp',
      FORM,
      'otp=111111',
    ],
    [
      'password check',
      useValidatePasswordMutation,
      { password: 'secret' },
      '/api/user/validate-password',
      FORM,
      'password=secret',
    ],
  ])('%s', async (_name, hook, input, path, type, body) => {
    // Stored before the hook runs so that the authorization check below has a known value to find.
    // It applies to every row, sign-up and recovery included.
    await setAuthToken('tok');
    server.queue({ status: 200, body: { success: true, message: 'ok' } });
    const reply = await run(hook, input);
    expect(reply).toEqual({ success: true, message: 'ok' });
    // Exactly one request also rules out a retry or a second call, and makes the destructuring on
    // the next line pick the right one.
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe(`POST ${path}`);
    // Only containment is asked for, so the header may carry a parameter such as a charset after
    // the media type.
    expect(req.headers['content-type']).toContain(type);
    expect(req.headers.authorization).toBe('Bearer tok');
    expect(req.body).toBe(body);
    // Inputs carry passwords and codes: none of their values is logged.
    const log = capturedLogs().join('\n');
    // The pattern is a hand-kept list of values from the rows above. A new row with another
    // password or code is covered only once its value is added here.
    expect(log).not.toMatch(/secret|123456|654321|111111|pw 1|n1/);
  });

  it('sends the cover as one multipart file part', async () => {
    server.queue({ status: 200, body: { success: true, filename: 'c1.jpg' } });
    const reply = await run(useUploadCoverMutation, {
      uri: 'file:///t/thumb.jpg',
      type: 'image/jpeg',
      name: 'cover_1.jpg',
    });
    expect(reply).toEqual({ success: true, filename: 'c1.jpg' });
    const [req] = server.requests;
    // The boundary is generated for each request, so only the fixed start of the header is
    // matched.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // The part's file name comes from the input's `name`: the uri ends in `thumb.jpg`, yet
    // `cover_1.jpg` is what must be sent.
    expect(req.body).toContain('name="cover"; filename="cover_1.jpg"');
    expect(req.body).toContain('Content-Type: image/jpeg');
  });

  it('sends the identity submission texts in order, then only the photos taken', async () => {
    // Just two photos are given, so the expected list below also proves that a photo not taken
    // adds no empty part.
    const form = buildKycForm(kycFields, {
      id_front: 'file:///f.jpg',
      selfie: 'file:///s.jpg',
    });
    server.queue({ status: 200, body: { message: 'Got it' } });
    await run(useVerifyKycMutation, form);
    const { body } = server.requests[0];
    // Group 1 is the field name and group 3 the optional file name, so a text part becomes `dob`
    // and a file part `selfie:selfie.jpg`. The optional group takes in `; filename="..."` together
    // with the field name; otherwise the `name="` inside `filename="` would match as a part of its
    // own.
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
    expect(capturedLogs().join('\n')).not.toMatch(/SN9|Via 1/);
  });
});

describe('the hooks own feedback', () => {
  // Columns are title, hook, input, reply body and toast text. The last row shows that an empty
  // `message` counts as none: `''` gives the default text, not a blank toast. Its form is built
  // while the table is collected, before the server starts.
  it.each<[string, AnyHook, unknown, unknown, string]>([
    [
      'code sent, reply text',
      useForgotUsernameMutation,
      { email: 'e' },
      { message: 'Check mail' },
      'Check mail',
    ],
    [
      'code sent, default',
      useForgotPasswordMutation,
      { email: 'e' },
      {},
      'OTP sent successfully!',
    ],
    [
      'password reset',
      useResetPasswordMutation,
      { email: 'e', newPassword: 'a', confirmPassword: 'a' },
      {},
      'Password reset successfully!',
    ],
    [
      'identity submitted',
      useVerifyKycMutation,
      buildKycForm(kycFields, {}),
      { message: '' },
      'KYC submitted successfully!',
    ],
  ])('success toast: %s', async (_name, hook, input, reply, text) => {
    const shown = jest.spyOn(toast, 'showToast');
    server.queue({ status: 200, body: reply });
    await run(hook, input);
    // Comparing the whole call list fails on a second toast as well as on a wrong text.
    expect(shown.mock.calls).toEqual([['success', text]]);
  });

  // The fourth column is the server's behaviour, where `hangUp` stands for no reply at all, and a
  // `null` text means no toast is expected. Hooks differ in the field they read: the upload
  // address shows `error`, so a body of `{ message: 'x' }` falls back to its default text. The
  // identity hook has two fallbacks: the client's status text for a 500 without a message, and its
  // own text for a 200 that says `success: false`.
  it.each<
    [
      string,
      AnyHook,
      unknown,
      { status?: number; body?: unknown; hangUp?: boolean },
      string | null,
    ]
  >([
    [
      'reset with a reply message',
      useResetPasswordMutation,
      { email: 'e', newPassword: 'a', confirmPassword: 'a' },
      { status: 400, body: { message: 'Too weak' } },
      'Too weak',
    ],
    [
      'reset without a reply',
      useResetPasswordMutation,
      { email: 'e', newPassword: 'a', confirmPassword: 'a' },
      { hangUp: true },
      'Something went wrong',
    ],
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
    [
      'upload address with a reply error',
      useGenerateUploadUrlMutation,
      { fileType: 'v', fileName: 'f', contentType: 'c' },
      { status: 400, body: { error: 'Quota' } },
      'Quota',
    ],
    [
      'upload address default',
      useGenerateUploadUrlMutation,
      { fileType: 'v', fileName: 'f', contentType: 'c' },
      { status: 400, body: { message: 'x' } },
      'Failed to generate upload URL',
    ],
    [
      'cover default',
      useUploadCoverMutation,
      { uri: 'u', type: 't', name: 'n' },
      { status: 500, body: {} },
      'Failed to upload cover',
    ],
    [
      'confirm with a reply message',
      useConfirmUploadMutation,
      {
        filename: 'f',
        fileType: 'v',
        title: '',
        description: '',
        coverImageFilename: 'c',
      },
      { status: 400, body: { message: 'Nope' } },
      'Nope',
    ],
    [
      'sign-up logs only',
      useChildSignupMutation,
      { fname: 'a' },
      { status: 409, body: { message: 'Taken' } },
      null,
    ],
    [
      'password recovery shows nothing',
      useForgotPasswordMutation,
      { email: 'e' },
      { status: 404, body: { message: 'Unknown' } },
      null,
    ],
  ])('failure: %s', async (_name, hook, input, reply, text) => {
    const shown = jest.spyOn(toast, 'showToast');
    server.queue(reply);
    const error = await run(hook, input);
    // Needed because `run` also returns normal replies; without it, a row expecting no toast could
    // pass although the call had succeeded.
    expect(error).toBeInstanceOf(Error);
    expect(shown.mock.calls).toEqual(text === null ? [] : [['error', text]]);
    // Holds for the dropped connection too, so a failed write is not sent a second time.
    expect(server.requests).toHaveLength(1);
  });

  it('passes on a bare error from the password recovery', async () => {
    server.queue({ status: 404, body: { message: 'No such e-mail' } });
    const error = await run(useForgotPasswordMutation, { email: 'e' });
    // `toEqual` does not compare classes, so the type has to be ruled out separately from the
    // message. The missing `data` property then confirms that callers of this hook get the text
    // alone, without the reply body.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toEqual(new Error('No such e-mail'));
    expect(error).not.toHaveProperty('data');
  });

  it('passes on the ApiError from the other hooks, never retrying', async () => {
    server.queue({ status: 503, body: { message: 'Busy' } });
    const error = await run(useValidatePasswordMutation, { password: 'p' });
    expect(error).toBeInstanceOf(ApiError);
    // Callers of this hook can branch on the status and read the reply body, unlike those of the
    // password recovery.
    expect(error).toMatchObject({ status: 503, data: { message: 'Busy' } });
    expect(server.requests).toHaveLength(1);
  });
});

describe('the operation object', () => {
  it('runs its own toast before the per-call steps and tracks busy, success and input', async () => {
    const order: string[] = [];
    // Replaces the toast with a recorder that writes to the same list as the per-call callbacks,
    // which makes their relative order visible.
    jest.spyOn(toast, 'showToast').mockImplementation((_type, text) => {
      order.push(`toast ${text}`);
    });
    let release: () => void = () => undefined;
    // The reply stays open until `release` is called, which holds the hook in its busy state for
    // as long as the assertions need. `release` does nothing until a request has reached this
    // handler.
    server.setHandler(
      () =>
        new Promise(resolve => {
          release = () => resolve({ status: 200, body: { message: 'Sent' } });
        }),
    );
    const result = render(useForgotUsernameMutation);
    act(() => {
      result.current.mutate(
        { email: 'a@b.c' },
        {
          onSuccess: reply => {
            order.push(`success ${reply.message}`);
          },
          onSettled: () => {
            order.push('settled');
          },
        },
      );
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.variables).toEqual({ email: 'a@b.c' });
    expect(result.current.isSuccess).toBe(false);
    // Must come before the release: until the request arrives, `release` is still the empty
    // placeholder, and calling it then would leave the reply pending and the test waiting until it
    // times out.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isPending).toBe(false);
    // A screen can rely on this order, for instance by navigating away in its own `onSuccess`
    // after the toast has been raised.
    expect(order).toEqual(['toast Sent', 'success Sent', 'settled']);
  });

  it('runs its own error toast before the per-call error step', async () => {
    const order: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_type, text) => {
      order.push(`toast ${text}`);
    });
    server.queue({ status: 400, body: { message: 'Bad code' } });
    const result = render(useResetPasswordMutation);
    act(() => {
      result.current.mutate(
        { email: 'e', newPassword: 'a', confirmPassword: 'a' },
        {
          onError: error => {
            order.push(`error ${error.message}`);
          },
          onSettled: () => {
            order.push('settled');
          },
        },
      );
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The failure path keeps the same order as success: the hook's toast, then the caller's step,
    // then `onSettled`.
    expect(order).toEqual(['toast Bad code', 'error Bad code', 'settled']);
    expect(result.current.isSuccess).toBe(false);
  });

  it('gives each screen its own busy flag', async () => {
    // The delay keeps the first call pending long enough to look at the second hook, which an
    // immediate reply might not.
    server.setHandler(() => ({ status: 200, body: {}, delayMs: 50 }));
    const first = render(useValidatePasswordMutation);
    const second = render(useValidatePasswordMutation);
    act(() => first.current.mutate({ password: 'p' }));
    await waitFor(() => expect(first.current.isPending).toBe(true));
    expect(second.current.isPending).toBe(false);
    // Lets the delayed reply arrive before the test ends, so no request or state update spills
    // into what runs next.
    await waitFor(() => expect(first.current.isSuccess).toBe(true));
  });
});
