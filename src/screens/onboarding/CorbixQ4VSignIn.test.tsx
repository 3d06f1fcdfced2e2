/*
 * Drives the sign-in screen in a real root stack against a fake server. A test queues the reply it
 * wants, fills in the form, presses submit and then checks the texts, the recorded requests, the
 * store, the device storage or the stack. The reply must be queued before the press, because the
 * request goes out from there. The cases run from field checks through sending and failures to the
 * suspension notice, the exit prompt and the links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backButton, pressHardwareBack } from '../../../test/mocks/backButton';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { deviceStore } from '../../services/deviceStore';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { CorbixQ4VSignIn } from './CorbixQ4VSignIn';

const { server } = screenTestSetUp();
// The exitApp mock is shared by the whole module, and one test expects an exact number of calls,
// so the count starts from zero each time.
beforeEach(() => {
  jest.mocked(backButton.exitApp).mockClear();
});

/**
 * A successful reply for a child account, which routes to ChildPreCheck. The null suspension field
 * means that no notice stands between the sign-in and the routing; tests spread this object and
 * change one part.
 */
const childReply = {
  token: 'tok-1',
  user: { user_id: 7, vel_user_type: 'child', user_suspend_reqst: null },
};

/**
 * The sign-in screen lies on top of two others, so a back press would have somewhere to go and a
 * replaced route can be told from a pushed one.
 */
function open() {
  return renderRootStack({ CorbixQ4VSignIn }, [
    'CorbixQ4VEntry',
    'LanguageSelector',
    'CorbixQ4VSignIn',
  ]);
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn-username'), username);
  fireEvent.changeText(screen.getByTestId('signIn-password'), password);
}

/**
 * The body is form encoded, and URLSearchParams decodes it again, so spaces in the typed values
 * can be compared exactly.
 */
const sentFields = (i = 0) => new URLSearchParams(server.requests[i].body);

describe('sign-in checks', () => {
  // A value made of spaces counts as missing, just like an empty one. With both fields empty the
  // two errors appear together, so the check does not stop at the first.
  it.each([
    ['an ID of spaces', '   ', 'secret', ['Enter a valid CorbiX ID']],
    ['both empty', '', '', ['Enter a valid CorbiX ID', 'Password is required']],
    ['a blank password', 'AB12', '  ', ['Password is required']],
  ])(
    'with %s shows the field errors and sends nothing',
    async (_, id, pw, shown) => {
      open();
      fill(id, pw);
      fireEvent.press(screen.getByTestId('signIn-submit'));
      for (const text of shown) {
        expect(await screen.findByText(text)).toBeOnTheScreen();
      }
      // Field errors and the general error are separate: the general one is for a sign-in that was
      // sent and failed.
      expect(screen.queryByTestId('signIn-error-general')).toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe('sending', () => {
  it('sends the ID in capitals and both values untrimmed, then routes on', async () => {
    server.queue({ body: childReply });
    const view = open();
    // Only the ID is changed, and only in its letters: "ab12 " becomes "AB12 " with its trailing
    // space kept. The password goes out as " p w ", since a space can be a real part of it.
    fill('ab12 ', ' p w ');
    expect(screen.getByTestId('signIn-username').props.value).toBe('AB12 ');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    await findRoute('ChildPreCheck');
    expect(sentFields().get('username')).toBe('AB12 ');
    expect(sentFields().get('password')).toBe(' p w ');
    // ChildPreCheck takes the place of the sign-in screen, so going back from it does not return
    // to the form.
    expect(view.stack()).toEqual([
      'CorbixQ4VEntry',
      'LanguageSelector',
      'ChildPreCheck',
    ]);
  });

  it('runs one sign-in at a time, with the busy overlay and label', async () => {
    // The delay of 300 ms keeps the first request open while the further presses arrive. Without
    // it the reply could come first, and a later press would be a legitimate new attempt.
    server.queue({ status: 401, body: { message: 'no' }, delayMs: 300 });
    open();
    fill('AB12', 'secret');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    fireEvent.press(screen.getByTestId('signIn-submit'));
    expect(await screen.findByText('Signing in...')).toBeOnTheScreen();
    expect(screen.getByText('please_wait')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('signIn-submit'));
    await screen.findByText('Incorrect CorbiX ID or password');
    // Three presses were made in all, and just the first may reach the server.
    expect(server.requests).toHaveLength(1);
    expect(screen.queryByText('Signing in...')).toBeNull();
    expect(screen.getByText('sign_in')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // Statuses 401 and 404 share one text, so the message does not tell whether the account exists.
  // A 503 and a dropped connection each have their own, which separates a server problem from a
  // network problem.
  it.each([
    [
      'a refusal',
      { status: 401, body: { message: 'Invalid credentials' } },
      'Incorrect CorbiX ID or password',
    ],
    [
      'an unknown account',
      { status: 404, body: {} },
      'Incorrect CorbiX ID or password',
    ],
    [
      'a server failure',
      { status: 503, body: {} },
      'The server is not available right now. Please try again later.',
    ],
    [
      'no reply at all',
      { hangUp: true },
      'No connection. Check your network and try again.',
    ],
  ])('after %s says so and keeps the typed values', async (_, reply, text) => {
    server.queue(reply);
    open();
    fill('AB12', 'secret');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('signIn-username').props.value).toBe('AB12');
    expect(screen.getByTestId('signIn-password').props.value).toBe('secret');
  });

  // Stands for data left by a former sign-in. It is compared as a whole string later, so even a
  // rewrite with other content would show.
  const earlier = JSON.stringify({ token: 'old', user: childReply.user });
  // A success status is not enough: the reply needs a user record and a token that is a non-empty
  // string. That is why both '' and the number 17 are refused, as are bodies that are not a JSON
  // object.
  it.each([
    [
      'an HTML page',
      {
        body: '<html><body>Welcome</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    ],
    ['an empty body', { body: '' }],
    [
      'JSON null',
      { body: 'null', headers: { 'Content-Type': 'application/json' } },
    ],
    ['no token', { body: { user: childReply.user } }],
    ['an empty token', { body: { ...childReply, token: '' } }],
    ['a number for the token', { body: { ...childReply, token: 17 } }],
    ['no user record', { body: { token: 'tok-1' } }],
  ])(
    'a success reply with %s is a failed sign-in that stores nothing',
    async (_, reply) => {
      await deviceStore.setItem(STORAGE_KEYS.loginData, earlier);
      server.queue(reply);
      const view = open();
      fill('AB12', 'secret');
      fireEvent.press(screen.getByTestId('signIn-submit'));
      expect(
        await screen.findByText(
          'The server is not available right now. Please try again later.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Login successful!')).toBeNull();
      // Neither the store nor the device may hold half a sign-in, so both are checked, along with
      // the screen still being on top.
      expect(view.store.getState().auth).toMatchObject({
        token: null,
        isAuthenticated: false,
      });
      expect(await deviceStore.getItem(STORAGE_KEYS.loginData)).toBe(earlier);
      expect(await deviceStore.getItem(STORAGE_KEYS.authToken)).toBeNull();
      expect(view.stack().at(-1)).toBe('CorbixQ4VSignIn');
    },
  );

  it.each(['signIn-username', 'signIn-password'])(
    'typing in %s hides the general error',
    async field => {
      // One failed attempt is needed first to bring up the general error; a change in either field
      // must then clear it, whichever was at fault.
      server.queue({ status: 401, body: {} });
      open();
      fill('AB12', 'secret');
      fireEvent.press(screen.getByTestId('signIn-submit'));
      await screen.findByTestId('signIn-error-general');
      fireEvent.changeText(screen.getByTestId(field), 'X');
      expect(screen.queryByTestId('signIn-error-general')).toBeNull();
    },
  );
});

describe('suspended account', () => {
  it('confirms the sign-in, holds the routing behind the notice, and routes on its button', async () => {
    // Any other field stays as in the plain child reply, so the notice can only come from the
    // suspension value.
    server.queue({
      body: {
        ...childReply,
        user: { ...childReply.user, user_suspend_reqst: 'pending' },
      },
    });
    const view = open();
    fill('AB12', 'secret');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    expect(await screen.findByText('Login successful!')).toBeOnTheScreen();
    expect(
      await screen.findByText('Your account deletion process is suspended.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Account Suspension')).toBeOnTheScreen();
    // The sign-in has already succeeded here, but the route must not change until the notice is
    // answered.
    expect(view.stack().at(-1)).toBe('CorbixQ4VSignIn');

    // The close icon of this notice does nothing.
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.getByText('Account Suspension')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    await findRoute('ChildPreCheck');
  });
});

describe('hardware back', () => {
  it('asks to exit instead of going back, and ends the app on Exit', async () => {
    const view = open();
    await screen.findByTestId('signIn-submit');
    // The press sets state outside the testing library's own events, so act is needed to have the
    // prompt rendered before the next check. The result true means that the press was consumed.
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(
      screen.getByText('Are you sure you want to exit the app?'),
    ).toBeOnTheScreen();
    // The close icon declines: the prompt goes away and the app goes on. The second press then
    // shows that the prompt can be opened again after that.
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(
      screen.queryByText('Are you sure you want to exit the app?'),
    ).toBeNull();
    expect(backButton.exitApp).not.toHaveBeenCalled();

    act(() => {
      pressHardwareBack();
    });
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    // The stack is unchanged, so neither of the two back presses removed a screen.
    expect(view.stack()).toEqual([
      'CorbixQ4VEntry',
      'LanguageSelector',
      'CorbixQ4VSignIn',
    ]);
  });
});

describe('links', () => {
  // With "as const" the route names keep their literal types, which lets them be passed on as
  // route names and not as plain strings.
  it.each([
    ['signIn-forgotId', 'ForgetUsername'],
    ['signIn-forgotPassword', 'ForgetPassword'],
    ['signIn-signUp', 'CreateAnAccount'],
  ] as const)('%s opens %s on top', async (testID, route) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(testID));
    await findRoute(route);
    // Two more screens lie below, so only the top two entries are compared: the new screen must be
    // pushed over the sign-in, not replace it.
    await waitFor(() =>
      expect(view.stack().slice(-2)).toEqual(['CorbixQ4VSignIn', route]),
    );
  });
});
