/*
 * Runs the username and the password recovery request screens through one shared set of tests,
 * since they differ only in route, endpoint, texts and the params they pass on. Each test mounts a
 * screen above sign-in, drives it through test ids and then checks what the test server received,
 * what is shown and where navigation stands. Replies are queued or given by a handler before the
 * button is pressed; the small helpers wrap each event in an async act so that the updates it
 * causes are applied before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderRootStack } from '../../../../test/renderRootStack';
import { screenTestSetUp } from '../../../../test/screenBackend';
import { ForgetPassword } from '../ForgetPassword';
import { ForgetUsername } from '../ForgetUsername';

/**
 * These English sentences double as translation keys, so the German table below uses them as its
 * property names.
 */
const CONNECTION_TEXT = 'No connection. Check your network and try again.';
const SERVER_TEXT =
  'The server is not available right now. Please try again later.';
const { server, i18n } = screenTestSetUp({
  tables: {
    de: {
      [CONNECTION_TEXT]: 'Keine Verbindung.',
      [SERVER_TEXT]: 'Der Server ist nicht erreichbar.',
      something_went_wrong: 'Etwas ist schiefgelaufen.',
    },
  },
});
// One test switches to German; going back to English after each test keeps that choice from
// reaching the next one.
afterEach(() => act(() => i18n().changeLanguage('en')));

/**
 * What differs between the two screens. The params are those the code screen must receive besides
 * the e-mail; only the password variant asks for the sign-up line.
 */
const twins = [
  {
    route: 'ForgetUsername' as const,
    screen: ForgetUsername,
    path: '/api/auth/forgot-username',
    heading: 'Forgot CorbiX ID',
    dialogTitle: 'Check your email',
    dialogMessage: 'We have CorbiX Id recovery instructions to your email',
    params: { type: 'username' },
  },
  {
    route: 'ForgetPassword' as const,
    screen: ForgetPassword,
    path: '/api/auth/forgot-password',
    heading: 'forget_password',
    dialogTitle: 'check_your_email',
    dialogMessage: 'We have sent password recovery instructions to your email',
    params: { type: 'forgetpassword', showSignUpLink: true },
  },
];

/**
 * Puts the sign-in route below the tested one, so that the back button has a screen to return to.
 */
function open(twin: (typeof twins)[number]) {
  return renderRootStack({ [twin.route]: twin.screen }, [
    'CorbixQ4VSignIn',
    twin.route,
  ]);
}

const field = () => screen.getByTestId('recovery-email');
/**
 * The act callback is async so that promise work started by the change is flushed as well, not
 * only the synchronous render.
 */
const typeEmail = (text: string) =>
  act(async () => fireEvent.changeText(field(), text));
const leaveEmail = () => act(async () => fireEvent(field(), 'blur'));
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('recovery-continue')));
/**
 * Uses queryBy, which returns null for a missing element where getBy would throw, because several
 * tests check that the message is absent.
 */
const emailMessage = () => screen.queryByTestId('recovery-email-message');

describe.each(twins)('$route', twin => {
  // The last two rows hold a valid address with a space before or after it. They must fail, which
  // shows that the input is checked as typed and not trimmed first.
  it.each([
    ['', 'Email is required'],
    ['nope', 'Enter a valid email'],
    ['a@', 'Enter a valid email'],
    [' kid@example.com', 'Enter a valid email'],
    ['kid@example.com ', 'Enter a valid email'],
  ])('%j shows %j after a submit and sends nothing', async (text, message) => {
    open(twin);
    expect(screen.getByText(twin.heading)).toBeTruthy();
    await typeEmail(text);
    await pressContinue();
    expect(emailMessage()).toHaveTextContent(message);
    // The check has to stop the submit on the device; a message together with a request would
    // still be wrong.
    expect(server.requests).toHaveLength(0);
  });

  // Follows one value through the timing rule: "nope" gives no message while typing, gives one
  // after blur, and the message goes as soon as the text becomes valid, without a second blur.
  it('shows the field message once the field was left, not while typing', async () => {
    open(twin);
    await typeEmail('nope');
    expect(emailMessage()).toBeNull();
    await leaveEmail();
    expect(emailMessage()).toHaveTextContent('Enter a valid email');
    await typeEmail('kid@example.com');
    expect(emailMessage()).toBeNull();
  });

  it('sends the e-mail as typed, shows the dialog, then opens the code screen', async () => {
    server.queue({ body: { success: true, message: 'Code on its way' } });
    const app = open(twin);
    // The spy must be in place before Continue is pressed, or the toast call would be missed.
    const toast = jest.spyOn(Toast, 'show');
    await typeEmail('Kid@Example.com');
    await pressContinue();

    expect(await screen.findByTestId('customModal-title')).toHaveTextContent(
      twin.dialogTitle,
    );
    expect(screen.getByTestId('customModal-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('customModal-message')).toHaveTextContent(
      twin.dialogMessage,
    );
    expect(server.requests.map(r => [r.path, r.body])).toEqual([
      [twin.path, 'email=Kid%40Example.com'],
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Code on its way' }),
    );

    await act(async () =>
      fireEvent.press(screen.getByTestId('customModal-button')),
    );
    await screen.findByTestId('route-OtpVerification');
    // The request screen has to stay in the stack below the code screen, so this compares the
    // whole route list and not just the top route.
    const root = app.navigation.getRootState()!;
    expect(root.routes.map(r => r.name)).toEqual([
      'CorbixQ4VSignIn',
      twin.route,
      'OtpVerification',
    ]);
    // Index 2 is the code screen. toEqual would also report an extra defined param, so the
    // password variant's showSignUpLink may not turn up in the username variant.
    expect(root.routes[2].params).toEqual({
      email: 'Kid@Example.com',
      ...twin.params,
    });
  });

  // No reply is queued here, yet the dialog opens, so the test server's default answer counts as a
  // success.
  it('hides the dialog on the back button and stays, filled; continue again sends again', async () => {
    const app = open(twin);
    await typeEmail('kid@example.com');
    await pressContinue();
    const dialog = await screen.findByTestId('customModal');
    // requestClose is the event behind the Modal's onRequestClose, which Android's hardware back
    // button triggers.
    await act(async () => fireEvent(dialog, 'requestClose'));
    expect(screen.queryByTestId('customModal')).toBeNull();
    expect(field().props.value).toBe('kid@example.com');
    expect(app.stack()).toEqual(['CorbixQ4VSignIn', twin.route]);

    await pressContinue();
    await screen.findByTestId('customModal');
    // One request from before the dialog was closed and one from after it: closing must not leave
    // the form blocked.
    expect(server.requests).toHaveLength(2);
  });

  it("shows the backend's message, and typing clears it", async () => {
    server.queue({
      status: 404,
      body: { message: 'No account with this email' },
    });
    open(twin);
    await typeEmail('kid@example.com');
    await pressContinue();
    expect(
      await screen.findByTestId('recovery-server-error'),
    ).toHaveTextContent('No account with this email');
    expect(screen.queryByTestId('customModal')).toBeNull();

    // Any edit is enough to clear the server's message; the new text does not have to be proven
    // right first.
    await typeEmail('kid@example.co');
    expect(screen.queryByTestId('recovery-server-error')).toBeNull();
  });

  // Three failures without a usable message, each with its own fallback: no reply gives the
  // connection text, a 500 the server text and a 404 the general one.
  it.each([
    ['no reply at all', { hangUp: true }, 'Keine Verbindung.'],
    [
      'a 500 without a message',
      { status: 500, body: {} },
      'Der Server ist nicht erreichbar.',
    ],
    [
      'a 404 without a message',
      { status: 404, body: {} },
      'Etwas ist schiefgelaufen.',
    ],
  ])(
    'after %s shows the translated text, never the transport’s',
    async (_, reply, text) => {
      // The language is set before the screen opens, so the expected German texts can only come
      // from the table at the top.
      await act(() => i18n().changeLanguage('de'));
      server.setHandler(() => reply);
      open(twin);
      await typeEmail('kid@example.com');
      await pressContinue();
      expect(
        await screen.findByTestId('recovery-server-error'),
      ).toHaveTextContent(text);
    },
  );

  it('is busy while the request runs: "please_wait", disabled, one request for two taps', async () => {
    // The delay of 300 ms keeps the request running long enough for the busy state to be checked.
    server.queue({ delayMs: 300, body: { success: true } });
    open(twin);
    await typeEmail('kid@example.com');
    const button = screen.getByTestId('recovery-continue');
    // Both presses share one act, so the second arrives before the busy state has been rendered.
    // The disabled look alone would come too late to stop it; the submit itself must refuse a
    // second run.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toHaveTextContent('please_wait');
    expect(button).toBeDisabled();

    await screen.findByTestId('customModal');
    expect(button).toHaveTextContent('continue');
    expect(button).toBeEnabled();
    expect(server.requests).toHaveLength(1);
  });

  it('goes back to sign-in with the back button', async () => {
    const app = open(twin);
    await act(async () =>
      fireEvent.press(screen.getByTestId('customHeader-back')),
    );
    // The stack changes only once the navigation has been processed, hence the waiting check.
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
  });
});
