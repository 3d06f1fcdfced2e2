/*
 * Runs the code screen in a test root stack against a server with queued replies, through both
 * recovery flows: 'forgetpassword', which goes on to a new password, and 'username', which reveals
 * the account ID. Replies are queued before the press that needs them; tests then check the
 * visible messages, the requests sent, the toasts and the route stack. The new-password tests pass
 * through code entry first by way of openNewPassword, so the code typed there, 4829, comes back in
 * the reset request. Presses and typing are wrapped in act so that their state changes are
 * rendered before the next step.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderRootStack } from '../../../test/renderRootStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import type { OtpVerificationParams } from '../../navigation/navigationTypes';
import { deviceStore } from '../../services/deviceStore';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { OtpVerification } from './OtpVerification';

const { server } = screenTestSetUp();
// The clipboard mock lives as long as the test file, so its calls are cleared for the check of
// exactly one copy.
beforeEach(() => {
  jest.mocked(Clipboard.setString).mockClear();
});

const EMAIL = 'kid@example.com';
const passwordFlow: OtpVerificationParams = {
  email: EMAIL,
  type: 'forgetpassword',
  showSignUpLink: true,
};
const accountIdFlow: OtpVerificationParams = { email: EMAIL, type: 'username' };

/**
 * Starts with sign-in and the request screen that belongs to the flow, then navigates, so that
 * OtpVerification is the third route and gets its parameters the way the app passes them. Waits
 * for the Continue button before returning.
 */
async function openCode(params: OtpVerificationParams) {
  const app = renderRootStack({ OtpVerification }, [
    'CorbixQ4VSignIn',
    params.type === 'username' ? 'ForgetUsername' : 'ForgetPassword',
  ]);
  await act(async () => app.navigation.navigate('OtpVerification', params));
  await screen.findByTestId('otp-continue');
  return app;
}

/**
 * Requests as [path, fields], in the order received. The path loses its '/api' and the form body
 * is decoded, so the code '1234' stays a string, and an extra or absent field fails toEqual.
 */
const sent = () =>
  server.requests.map(r => [
    r.path.replace('/api', ''),
    Object.fromEntries(new URLSearchParams(r.body)),
  ]);

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * Boxes are numbered from 1, while entries counts from 0. Every character has its own act, so the
 * screen renders before the next one; an empty string leaves a gap, as in '1', '', '3', '4'.
 */
const typeCode = async (...chars: string[]) => {
  for (const [i, c] of chars.entries()) {
    await act(async () => fireEvent.changeText(box(i + 1), c));
  }
};
const boxValues = () => [1, 2, 3, 4].map(n => box(n).props.value);
// Waits for the press handler's own promise (a request it awaits) too.
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const codeError = () => screen.queryByTestId('otp-code-error');

describe('code entry', () => {
  // An empty code and a partial one give different messages. The gap in box 2 shows that
  // completeness depends on the content of the boxes and not on the last one being filled. This
  // local refusal keeps the digits, unlike a refusal by the server.
  it.each([
    ['no digit', ['', '', '', ''], 'Please enter the OTP'],
    ['three digits', ['1', '2', '3', ''], 'Please enter the complete OTP'],
    ['box 2 empty', ['1', '', '3', '4'], 'Please enter the complete OTP'],
  ])('%s: %j shows "%s" and sends nothing', async (_, chars, message) => {
    await openCode(passwordFlow);
    await typeCode(...chars);
    await press('otp-continue');
    expect(codeError()).toHaveTextContent(message);
    expect(boxValues()).toEqual(chars);
    expect(server.requests).toHaveLength(0);
  });

  it('password flow: sends e-mail and code, then asks for the new password', async () => {
    server.queue({ body: { success: true, message: 'OTP verified' } });
    await openCode(passwordFlow);
    expect(screen.getByText('check_email_verification')).toBeTruthy();
    await typeCode('1', '2', '3', '4');
    await press('otp-continue');
    expect(await screen.findByText('Create New Password')).toBeTruthy();
    // The boxes are gone: the new-password stage replaces the code stage on the same route.
    expect(screen.queryByTestId('otp-box-1')).toBeNull();
    expect(sent()).toEqual([
      ['/auth/verify-otp', { email: EMAIL, otp: '1234' }],
    ]);
  });

  it('account-ID flow: shows the found ID, copies exactly it, and sign_in leaves only sign-in', async () => {
    server.queue({ body: { success: true, corbix_id: 'kid.striker-07' } });
    const app = await openCode(accountIdFlow);
    await typeCode('5', '6', '7', '8');
    await press('otp-continue');
    expect(await screen.findByTestId('accountIdDialog-id')).toHaveTextContent(
      'kid.striker-07',
    );
    // Unlike the password flow, this one adds type to the verification request.
    expect(sent()).toEqual([
      ['/auth/verify-otp', { email: EMAIL, otp: '5678', type: 'username' }],
    ]);
    // The boxes are already empty behind the dialog, which is what the user sees if it is closed
    // instead.
    expect(boxValues()).toEqual(['', '', '', '']);

    await press('accountIdDialog-copy');
    expect(Clipboard.setString).toHaveBeenCalledTimes(1);
    expect(Clipboard.setString).toHaveBeenCalledWith('kid.striker-07');
    expect(screen.getByTestId('accountIdDialog')).toBeTruthy();

    // A reset, not a navigation: the three open routes give way to sign-in alone.
    await press('accountIdDialog-signIn');
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
  });

  it('account-ID flow: the back button hides the dialog only, with empty boxes', async () => {
    server.queue({ body: { corbix_id: 'kid.striker-07' } });
    const app = await openCode(accountIdFlow);
    await typeCode('5', '6', '7', '8');
    await press('otp-continue');
    const dialog = await screen.findByTestId('accountIdDialog');
    // requestClose is the event a React Native Modal raises for the Android back button.
    await act(async () => fireEvent(dialog, 'requestClose'));
    expect(screen.queryByTestId('accountIdDialog')).toBeNull();
    expect(boxValues()).toEqual(['', '', '', '']);
    expect(app.stack()).toEqual([
      'CorbixQ4VSignIn',
      'ForgetUsername',
      'OtpVerification',
    ]);
  });

  it.each([
    ['no corbix_id', { success: true }],
    ['an empty corbix_id', { success: true, corbix_id: '' }],
  ])(
    'account-ID flow with %s goes to sign-in without a dialog',
    async (_, body) => {
      server.queue({ body });
      const app = await openCode(accountIdFlow);
      await typeCode('5', '6', '7', '8');
      await press('otp-continue');
      // A navigation, not a reset: sign-in opens on top of the stack.
      await waitFor(() => expect(app.stack().at(-1)).toBe('CorbixQ4VSignIn'));
      // Three routes were open, so a length of four means that sign-in was added and none was
      // removed.
      expect(app.stack()).toHaveLength(4);
      expect(screen.queryByTestId('accountIdDialog')).toBeNull();
    },
  );

  // After a refusal the boxes must be empty and the button enabled, so that another code can be
  // typed at once. The first new digit takes the old message away.
  it.each([
    ['password', passwordFlow],
    ['account-ID', accountIdFlow],
  ])(
    '%s flow: a refused code empties the boxes and shows the message; a digit clears it',
    async (_, params) => {
      server.queue({
        status: 400,
        body: { message: 'Invalid or expired code' },
      });
      await openCode(params);
      await typeCode('9', '9', '9', '9');
      await press('otp-continue');
      await waitFor(() =>
        expect(codeError()).toHaveTextContent('Invalid or expired code'),
      );
      expect(boxValues()).toEqual(['', '', '', '']);
      expect(screen.getByTestId('otp-continue')).toBeEnabled();
      expect(screen.queryByText('Create New Password')).toBeNull();

      await typeCode('1');
      expect(codeError()).toBeNull();
    },
  );

  it('is busy while verifying and sends one request for two taps', async () => {
    server.queue({
      delayMs: 300,
      status: 400,
      body: { message: 'Wrong code' },
    });
    await openCode(passwordFlow);
    await typeCode('1', '2', '3', '4');
    const button = screen.getByTestId('otp-continue');
    // Both presses share one act, so no render comes between them and the second is not stopped by
    // the button's disabled prop. The verification itself has to refuse a second start while one
    // is running.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toHaveTextContent('please_wait');
    expect(button).toBeDisabled();
    await waitFor(() => expect(codeError()).toHaveTextContent('Wrong code'));
    expect(button).toHaveTextContent('continue');
    expect(server.requests).toHaveLength(1);
  });
});

describe('resend', () => {
  it.each([
    ['password', passwordFlow],
    ['account-ID', accountIdFlow],
  ])(
    '%s flow: asks the password recovery with the e-mail alone, then locks at (60)',
    async (_, params) => {
      // The 200 ms delay leaves time to see the spinner; the countdown label appears after the
      // reply has arrived.
      server.queue({
        delayMs: 200,
        body: { message: 'A new code is on its way' },
      });
      await openCode(params);
      const toast = jest.spyOn(Toast, 'show');
      await act(async () => {
        fireEvent.press(screen.getByTestId('otp-resend'));
      });
      expect(screen.getByTestId('otp-resend-spinner')).toBeTruthy();

      await waitFor(() =>
        expect(screen.getByTestId('otp-resend')).toHaveTextContent(
          'Resend OTP (60)',
        ),
      );
      expect(screen.getByTestId('otp-resend')).toBeDisabled();
      expect(sent()).toEqual([['/auth/forgot-password', { email: EMAIL }]]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'A new code is on its way',
        }),
      );

      // The countdown has just begun, so this press must not add a request.
      await press('otp-resend');
      expect(server.requests).toHaveLength(1);
    },
  );

  it('a failed resend shows nothing and can be pressed again at once', async () => {
    // One refusal for each of the two presses. A failed resend must start no countdown, which the
    // enabled button and the second request show.
    server.queue({ status: 500, body: { message: 'Mail server down' } });
    server.queue({ status: 500, body: { message: 'Mail server down' } });
    await openCode(passwordFlow);
    const toast = jest.spyOn(Toast, 'show');
    await press('otp-resend');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend OTP'),
    );
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    expect(screen.queryByText(/Mail server down/)).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    await press('otp-resend');
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});

describe('new password', () => {
  // Takes a test through a successful verification to the password form. server.reset drops the
  // verification from the recorded requests, so later counts and sent() begin with the reset
  // request. A test queues the reply to its reset after this call, since one queued earlier would
  // be taken by the verification.
  async function openNewPassword(params: OtpVerificationParams = passwordFlow) {
    server.queue({ body: { success: true } });
    const app = await openCode(params);
    await typeCode('4', '8', '2', '9');
    await press('otp-continue');
    await screen.findByTestId('newPassword-confirm');
    server.reset();
    return app;
  }

  const typeIn = (testID: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  const leave = (testID: string) =>
    act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  const messageText = (testID: string) => screen.queryByTestId(testID);

  // Columns: name, password, repeat, password message, repeat message; null means no message. For
  // the length, 7 characters are too few, 50 are accepted and 51 are too many. The comparison is
  // exact: case counts, and ' pass word ' differs from 'pass word' because blanks are not trimmed.
  // Where both messages are null the reset is sent and the stack ends at sign-in.
  it.each<[string, string, string, string | null, string | null]>([
    ['both empty', '', '', 'password_required', 'confirm_password_required'],
    ['seven characters', '1234567', '1234567', 'password_min', null],
    [
      '51 characters',
      'a'.repeat(51),
      'a'.repeat(51),
      'Password less than 50 words',
      null,
    ],
    ['50 characters pass', 'a'.repeat(50), 'a'.repeat(50), null, null],
    [
      'repeat differs in case only',
      'Goalkeeper1',
      'goalkeeper1',
      null,
      'passwords_must_match',
    ],
    ['repeat empty', 'Goalkeeper1', '', null, 'confirm_password_required'],
    [
      'blanks kept and compared',
      ' pass word ',
      'pass word',
      null,
      'passwords_must_match',
    ],
  ])(
    '%s: shows its messages, sending only when all pass',
    async (_, pw, repeat, pwMsg, repeatMsg) => {
      const app = await openNewPassword();
      await typeIn('newPassword-password', pw);
      await typeIn('newPassword-repeat', repeat);
      await press('newPassword-confirm');
      const shown = messageText;
      if (pwMsg) {
        expect(shown('newPassword-password-message')).toHaveTextContent(pwMsg);
      } else {
        expect(shown('newPassword-password-message')).toBeNull();
      }
      if (repeatMsg) {
        expect(shown('newPassword-repeat-message')).toHaveTextContent(
          repeatMsg,
        );
      } else {
        expect(shown('newPassword-repeat-message')).toBeNull();
      }
      if (pwMsg || repeatMsg) {
        expect(server.requests).toHaveLength(0);
      } else {
        await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
        expect(sent()).toEqual([
          [
            '/auth/reset-password',
            {
              email: EMAIL,
              newPassword: pw,
              confirmPassword: repeat,
              otp: '4829',
            },
          ],
        ]);
      }
    },
  );

  it('shows a field message once the field was left, and both after Confirm', async () => {
    await openNewPassword();
    await typeIn('newPassword-password', 'short');
    // Typing alone shows no message. Leaving the first field shows its own, and Confirm brings out
    // the messages of both, so the untouched repeat speaks up as well.
    expect(messageText('newPassword-password-message')).toBeNull();
    expect(messageText('newPassword-repeat-message')).toBeNull();
    await leave('newPassword-password');
    expect(messageText('newPassword-password-message')).toHaveTextContent(
      'password_min',
    );
    expect(messageText('newPassword-repeat-message')).toBeNull();
    await press('newPassword-confirm');
    expect(messageText('newPassword-repeat-message')).toHaveTextContent(
      'confirm_password_required',
    );
  });

  it('flips each eye on its own', async () => {
    await openNewPassword();
    const pw = () => screen.getByTestId('newPassword-password');
    const repeat = () => screen.getByTestId('newPassword-repeat');
    // true means hidden text. The pairs go from [true, true] to [false, true] after the first eye,
    // then to [true, false] once both eyes are pressed.
    expect([
      pw().props.secureTextEntry,
      repeat().props.secureTextEntry,
    ]).toEqual([true, true]);
    await press('newPassword-password-eye');
    expect([
      pw().props.secureTextEntry,
      repeat().props.secureTextEntry,
    ]).toEqual([false, true]);
    await press('newPassword-repeat-eye');
    await press('newPassword-password-eye');
    expect([
      pw().props.secureTextEntry,
      repeat().props.secureTextEntry,
    ]).toEqual([true, false]);
  });

  // Fills the store with nine keys: six belong to the signed-in account and must go after a reset,
  // while the push token and the two language keys must survive it.
  async function storeSignIn() {
    await deviceStore.setItem(STORAGE_KEYS.authToken, 'tok-1');
    await deviceStore.setItem(STORAGE_KEYS.userData, '{"user_id":7}');
    await deviceStore.setItem(STORAGE_KEYS.loginData, '{"token":"tok-1"}');
    await deviceStore.setItem(STORAGE_KEYS.kycData, '{"mobile":"910000000"}');
    await deviceStore.setItem(STORAGE_KEYS.searchHistory, '[{"user_id":3}]');
    await deviceStore.setItem(
      STORAGE_KEYS.parentSetting,
      '{"security_alerts":1}',
    );
    await deviceStore.setItem(STORAGE_KEYS.fcmToken, 'push-1');
    await deviceStore.setItem(STORAGE_KEYS.selectedLanguage, 'de');
    await deviceStore.setItem(STORAGE_KEYS.languageSelected, 'true');
  }

  // Reads the same nine keys back, under the string each constant holds; that is why an expected
  // key reads SELECTED_LANGUAGE and not selectedLanguage.
  const stored = async () =>
    Object.fromEntries(
      await Promise.all(
        [
          STORAGE_KEYS.authToken,
          STORAGE_KEYS.userData,
          STORAGE_KEYS.loginData,
          STORAGE_KEYS.kycData,
          STORAGE_KEYS.searchHistory,
          STORAGE_KEYS.parentSetting,
          STORAGE_KEYS.fcmToken,
          STORAGE_KEYS.selectedLanguage,
          STORAGE_KEYS.languageSelected,
        ].map(async k => [k, await deviceStore.getItem(k)]),
      ),
    );

  it('sends the verified code with the reset, clears the stored sign-in, toasts twice and resets to sign-in', async () => {
    await storeSignIn();
    const app = await openNewPassword();
    server.queue({
      body: { success: true, message: 'Your password was changed' },
    });
    const toast = jest.spyOn(Toast, 'show');
    await typeIn('newPassword-password', 'Goalkeeper1!');
    await typeIn('newPassword-repeat', 'Goalkeeper1!');
    await press('newPassword-confirm');

    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
    expect(sent()).toEqual([
      [
        '/auth/reset-password',
        {
          email: EMAIL,
          newPassword: 'Goalkeeper1!',
          confirmPassword: 'Goalkeeper1!',
          otp: '4829',
        },
      ],
    ]);
    // Two toasts in this order: the server's own message, then a fixed text.
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['success', 'Your password was changed'],
      ['success', 'Password reset successfully'],
    ]);
    expect(await stored()).toEqual({
      authToken: null,
      userData: null,
      loginData: null,
      kycData: null,
      searchHistory: null,
      ParentSetting: null,
      fcmToken: 'push-1',
      SELECTED_LANGUAGE: 'de',
      languageSelected: 'true',
    });
  });

  // The last two columns are the toast text and the line in the form. They match when the server
  // gave a message; with a lost connection the toast is general and the form line tells the user
  // to check the network.
  it.each([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Code expired, ask for a new one' } },
      'Code expired, ask for a new one',
      'Code expired, ask for a new one',
    ],
    [
      'a lost connection',
      { hangUp: true },
      'Something went wrong',
      'No connection. Check your network and try again.',
    ],
  ])(
    '%s: error toast, the message in the form, passwords and sign-in kept',
    async (_, reply, toastText, line) => {
      await storeSignIn();
      const app = await openNewPassword();
      server.queue(reply);
      const toast = jest.spyOn(Toast, 'show');
      await typeIn('newPassword-password', 'Goalkeeper1!');
      await typeIn('newPassword-repeat', 'Goalkeeper1!');
      await press('newPassword-confirm');

      await waitFor(() =>
        expect(screen.getByTestId('newPassword-error')).toHaveTextContent(line),
      );
      expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
        ['error', toastText],
      ]);
      expect(screen.getByTestId('newPassword-password').props.value).toBe(
        'Goalkeeper1!',
      );
      expect(screen.getByTestId('newPassword-repeat').props.value).toBe(
        'Goalkeeper1!',
      );
      // The form stays open on the third route, with its input and the stored sign-in intact, so
      // the user can try again.
      expect(app.stack()).toEqual([
        'CorbixQ4VSignIn',
        'ForgetPassword',
        'OtpVerification',
      ]);
      expect(await stored()).toMatchObject({
        authToken: 'tok-1',
        loginData: '{"token":"tok-1"}',
      });

      // Editing a field clears the server's message, even though 'Goalkeeper1' no longer matches
      // the password.
      await typeIn('newPassword-repeat', 'Goalkeeper1');
      expect(screen.queryByTestId('newPassword-error')).toBeNull();
    },
  );

  it('disables Confirm while the reset runs, so a double tap sends one reset', async () => {
    await openNewPassword();
    server.queue({ delayMs: 300, status: 400, body: { message: 'Try later' } });
    await typeIn('newPassword-password', 'Goalkeeper1!');
    await typeIn('newPassword-repeat', 'Goalkeeper1!');
    const confirm = screen.getByTestId('newPassword-confirm');
    // As with the code, two presses fall into one act, before a render can disable the button. The
    // third press comes after that render, while the reply is still delayed. All three together
    // may lead to one request.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(confirm).toBeDisabled();
    await press('newPassword-confirm');
    await waitFor(() =>
      expect(screen.getByTestId('newPassword-error')).toHaveTextContent(
        'Try later',
      ),
    );
    expect(confirm).toBeEnabled();
    expect(server.requests).toHaveLength(1);
  });

  // An absent flag counts as true, so the line is hidden by an explicit false; that case returns
  // early because there is no link to press.
  it.each<[string, boolean, OtpVerificationParams]>([
    ['true', true, passwordFlow],
    ['absent', true, { email: EMAIL, type: 'forgetpassword' }],
    ['false', false, { ...passwordFlow, showSignUpLink: false }],
  ])('showSignUpLink %s: sign-up line shown = %s', async (_, shown, params) => {
    const app = await openNewPassword(params);
    if (!shown) {
      expect(screen.queryByTestId('newPassword-signUpLine')).toBeNull();
      return;
    }
    expect(screen.getByTestId('newPassword-signUpLine')).toHaveTextContent(
      'Don’t have an account? sign_up',
    );
    await press('newPassword-signUp');
    await waitFor(() => expect(app.stack().at(-1)).toBe('CreateAnAccount'));
  });
});
