import {
  checkFailureToasts,
  checkSuccessToasts,
  checkWriteHooks,
  FORM,
  runHook,
  backendServerForFile,
} from '../../test/apiCases';
import { ApiError } from './client';
import {
  useChildSignupMutation,
  useForgotPasswordMutation,
  useForgotUsernameMutation,
  useOtpVerificationMutation,
  useParentSignupMutation,
  useResetPasswordMutation,
} from './authForms';

const server = backendServerForFile();

describe('write hooks on the wire', () => {
  checkWriteHooks(server, [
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
  ]);
});

describe('the hooks own feedback', () => {
  checkSuccessToasts(server, [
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
  ]);

  checkFailureToasts(server, [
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
  ]);

  it('passes on a bare error from the password recovery', async () => {
    server.queue({ status: 404, body: { message: 'No such e-mail' } });
    const error = await runHook(useForgotPasswordMutation, { email: 'e' });
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toEqual(new Error('No such e-mail'));
    expect(error).not.toHaveProperty('data');
  });
});
