import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  holdLogoutServeSignIn,
  pressAlertButton,
  recordAlerts,
  signInAgain,
  signInWithoutRole,
} from '../../../test/completionHelpers';
import type { Reply } from '../../../test/httpServer';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { getAuthToken } from '../../api/client';
import { ChildUser } from './ChildUser';
import { CorbixQ4VSignIn } from './CorbixQ4VSignIn';

const { server } = screenTestSetUp();

const completions = () =>
  server.requests.filter(r => r.path.endsWith('/user/existing-user-quorvel'));

async function openChildUser() {
  const app = renderRootStack({ ChildUser, CorbixQ4VSignIn }, [
    'CreateAccountOld',
    'ChildUser',
  ]);
  await signInWithoutRole(app, 'old-token');
  return app;
}

const pickLatestDay = () => {
  fireEvent.press(screen.getByTestId('dob'));
  fireEvent.press(screen.getByTestId('dob-done'));
};

async function complete() {
  pickLatestDay();
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(screen.getByTestId('completion-submit'));
}

describe('ChildUser form', () => {
  it('asks for the date first; the terms only once a date is there', async () => {
    await openChildUser();
    fireEvent.press(screen.getByTestId('completion-submit'));
    expect(await screen.findByTestId('dob-message')).toHaveTextContent(
      'Date of birth is required',
    );
    expect(screen.queryByTestId('terms-message')).toBeNull();

    pickLatestDay();
    await waitFor(() => expect(screen.queryByTestId('dob-message')).toBeNull());
    fireEvent.press(screen.getByTestId('completion-submit'));
    expect(await screen.findByTestId('terms-message')).toHaveTextContent(
      'You must accept the terms and conditions',
    );
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(screen.queryByTestId('terms-message')).toBeNull();
    expect(completions()).toHaveLength(0);
  });

  it('offers only ages 22 to 100 in the picker', async () => {
    await openChildUser();
    fireEvent.press(screen.getByTestId('dob'));
    const wheel = screen.getByTestId('dob-wheel').props;
    const year = new Date().getFullYear();
    expect(wheel.maximumDate.getFullYear()).toBe(year - 22);
    expect(wheel.minimumDate.getFullYear()).toBe(year - 100);
  });

  it('sends the picked day as a child, once, with "Submitting..." meanwhile', async () => {
    const completion = heldReply();
    server.setHandler(completion.wait);
    await openChildUser();
    await complete();
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(screen.getByTestId('completion-submit')).toHaveTextContent(
      'Submitting...',
    );
    expect(screen.getByTestId('completion-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('completion-submit'));
    const day = screen.getByTestId('dob-text').props.children;

    completion.release({ body: { success: true, message: 'Updated' } });
    expect(await screen.findByTestId('completion-done')).toBeTruthy();
    expect(completions()).toHaveLength(1);
    expect(
      Object.fromEntries(new URLSearchParams(completions()[0].body)),
    ).toEqual({ dob: day, type: 'child' });
  });
});

describe('ChildUser refusals', () => {
  it.each<[string, string, Reply, string | undefined]>([
    [
      'a message with "token" in small letters',
      'Authentication Error',
      { status: 401, body: { message: 'Invalid token' } },
      'Please log in again. Authentication failed.',
    ],
    [
      '"Token" with a capital letter',
      'Submission Failed',
      { status: 401, body: { message: 'Token expired' } },
      'Unable to submit your information. Please try again.\n\nError: Token expired',
    ],
    [
      'a 401 without the word',
      'Submission Failed',
      { status: 401, body: { message: 'Unauthorized' } },
      'Unable to submit your information. Please try again.\n\nError: Unauthorized',
    ],
    [
      'no reply at all',
      'Submission Failed',
      { hangUp: true },
      expect.stringMatching(/^Unable to submit.*\n\nError: .*Network Error/s),
    ],
  ])('%s: alert "%s"', async (_case, title, reply, message) => {
    const alerts = recordAlerts();
    server.queue(reply);
    await openChildUser();
    await complete();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({
      title,
      message,
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // The form keeps its day and tick and can be sent again.
    await waitFor(() =>
      expect(screen.getByTestId('completion-submit')).toBeEnabled(),
    );
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
  });

  it('"OK" of the authentication alert opens the sign-in screen, still signed in', async () => {
    const alerts = recordAlerts();
    server.queue({ status: 401, body: { message: 'No token provided' } });
    const app = await openChildUser();
    await complete();
    await waitFor(() => expect(alerts).toHaveLength(1));
    pressAlertButton(alerts[0], 'OK');
    await waitFor(() =>
      expect(app.stack()).toEqual([
        'CreateAccountOld',
        'ChildUser',
        'CorbixQ4VSignIn',
      ]),
    );
    expect(await getAuthToken()).toBe('old-token');
    expect(server.requests.some(r => r.path.endsWith('/user/logout'))).toBe(
      false,
    );
  });
});

describe('ChildUser thank-you page', () => {
  it('refuses the user’s ways back, while app navigation goes through', async () => {
    const app = await openChildUser();
    await complete();
    await screen.findByTestId('completion-done');
    expect(screen.queryByTestId('customHeader-back')).toBeNull();

    expect(pressHardwareBack()).toBe(true);
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['CreateAccountOld', 'ChildUser']);

    act(() =>
      app.navigation.reset({ index: 0, routes: [{ name: 'CorbixQ4VSignIn' }] }),
    );
    expect(app.stack()).toEqual(['CorbixQ4VSignIn']);
  });

  it('"continue" signs out at once; a quick new sign-in survives the late log-out reply', async () => {
    const answerLogout = holdLogoutServeSignIn(server);
    const app = await openChildUser();
    await complete();
    fireEvent.press(await screen.findByTestId('completion-done-button'));

    // Signed out and on a fresh sign-in screen before the reply comes.
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
    expect(await getAuthToken()).toBeNull();
    expect(app.store.getState().auth.isAuthenticated).toBe(false);

    signInAgain('ab12', 'Secret#1');
    await findRoute('ChildPreCheck');
    answerLogout({ body: { success: true } });
    await waitFor(() =>
      expect(
        server.requests.filter(r => r.path.endsWith('/user/logout')),
      ).toHaveLength(1),
    );
    // Past the half second after "continue" and the late reply.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));

    expect(app.stack()).toEqual(['ChildPreCheck']);
    expect(await getAuthToken()).toBe('fresh-token');
    expect(app.store.getState().auth.token).toBe('fresh-token');
    // The log-out named the old sign-in, not the new one.
    const logout = server.requests.find(r => r.path.endsWith('/user/logout'));
    expect(logout?.headers.authorization).toBe('Bearer old-token');
  });
});
