import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  holdLogoutServeSignIn,
  pressAlertButton,
  recordAlerts,
  signInAgain,
  signInWithoutRole,
} from '../../../test/completionHelpers';
import type { Handler, Reply } from '../../../test/httpServer';
import { capturedLogs } from '../../../test/logCapture';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { getAuthToken } from '../../api/client';
import { CorbixQ4VSignIn } from './CorbixQ4VSignIn';
import { ParentUser } from './ParentUser';

const COUNTRIES = [
  { country_id: 1, country_code: 'IT', country_name: 'Italy' },
  { country_id: 2, country_code: 'GB', country_name: 'United Kingdom' },
  { country_id: 3, country_code: 'XX', country_name: '' },
];

const { server } = screenTestSetUp();

let completionReply: Handler;
beforeEach(() => {
  completionReply = () => ({ body: { success: true } });
  server.setHandler(req => {
    if (req.path.endsWith('/user/get-countries-list')) {
      return { body: { success: true, data: COUNTRIES } };
    }
    if (req.path.endsWith('/user/existing-user-quorvel')) {
      return completionReply(req);
    }
    return { body: { success: true } };
  });
});

const completions = () =>
  server.requests.filter(r => r.path.endsWith('/user/existing-user-quorvel'));

async function openParentUser() {
  const app = renderRootStack({ ParentUser, CorbixQ4VSignIn }, [
    'CreateAccountOld',
    'ParentUser',
  ]);
  await signInWithoutRole(app, 'old-token');
  // The list is fetched once on opening; let it land before the test acts.
  await waitFor(() =>
    expect(capturedLogs().join('\n')).toMatch(
      /GET \/user\/get-countries-list (answered|failed)/,
    ),
  );
  await act(async () => undefined);
  return app;
}

async function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.press(await screen.findByTestId(`country-option-${code}`));
}

async function complete(code = 'GB') {
  await pickCountry(code);
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  fireEvent.press(screen.getByTestId('completion-submit'));
}

describe('ParentUser form', () => {
  it('asks for the country first, then the terms', async () => {
    await openParentUser();
    fireEvent.press(screen.getByTestId('completion-submit'));
    expect(await screen.findByTestId('country-message')).toHaveTextContent(
      'Country is required',
    );
    expect(screen.queryByTestId('terms-message')).toBeNull();

    await pickCountry('IT');
    fireEvent.press(screen.getByTestId('completion-submit'));
    expect(await screen.findByTestId('terms-message')).toHaveTextContent(
      'You must accept the terms and conditions',
    );
    expect(screen.queryByTestId('country-message')).toBeNull();
    expect(completions()).toHaveLength(0);
  });

  it('finds a country by one word of its name, trimming the search at both ends', async () => {
    await openParentUser();
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.changeText(
      await screen.findByTestId('country-search'),
      ' kingdom ',
    );
    expect(screen.getByTestId('country-search').props.value).toBe('kingdom');
    expect(await screen.findByTestId('country-option-GB')).toBeTruthy();
    expect(screen.queryByTestId('country-option-IT')).toBeNull();
  });

  it('refuses a country without a name with the alert "Error"', async () => {
    const alerts = recordAlerts();
    await openParentUser();
    await complete('XX');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Please select a country',
    });
    expect(completions()).toHaveLength(0);
  });

  it('sends code and name as a parent, once, with "Loading..." meanwhile', async () => {
    const completion = heldReply();
    completionReply = completion.wait;
    await openParentUser();
    await complete('GB');
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(screen.getByTestId('completion-submit')).toHaveTextContent(
      'Loading...',
    );
    fireEvent.press(screen.getByTestId('completion-submit'));
    completion.release({ body: { success: true } });
    expect(await screen.findByTestId('completion-done')).toBeTruthy();
    expect(completions()).toHaveLength(1);
    expect(
      Object.fromEntries(new URLSearchParams(completions()[0].body)),
    ).toEqual({
      country: 'GB',
      country_name: 'United Kingdom',
      type: 'parent',
    });
  });

  it('shows an empty list when the countries cannot be fetched', async () => {
    server.setHandler(() => ({ status: 404, body: {} }));
    await openParentUser();
    fireEvent.press(screen.getByTestId('country'));
    await screen.findByTestId('country-list');
    expect(screen.queryByTestId('country-option-IT')).toBeNull();
  });
});

describe('ParentUser refusals', () => {
  it.each<[string, string, Reply, string]>([
    [
      'a message with "token"',
      'Authentication Error',
      { status: 403, body: { message: 'jwt token invalid' } },
      'Please log in again. Authentication failed.',
    ],
    [
      'a message with "Token" only',
      'Submission Failed',
      { status: 401, body: { message: 'Token missing' } },
      'Unable to submit your information. Please try again.\n\nError: Token missing',
    ],
  ])('%s: alert "%s"', async (_case, title, reply, message) => {
    const alerts = recordAlerts();
    completionReply = () => reply;
    const app = await openParentUser();
    await complete();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title, message });
    pressAlertButton(alerts[0], 'OK');
    const signInOpened = title === 'Authentication Error';
    await waitFor(() =>
      expect(app.stack()).toEqual(
        signInOpened
          ? ['CreateAccountOld', 'ParentUser', 'CorbixQ4VSignIn']
          : ['CreateAccountOld', 'ParentUser'],
      ),
    );
    expect(await getAuthToken()).toBe('old-token');
  });
});

describe('ParentUser thank-you page', () => {
  it('refuses going back; "continue" signs out at once and a new sign-in survives the late reply', async () => {
    const answerLogout = holdLogoutServeSignIn(server, req =>
      req.path.endsWith('/user/get-countries-list')
        ? { body: { success: true, data: COUNTRIES } }
        : { body: { success: true } },
    );
    const app = await openParentUser();
    await complete();
    await screen.findByTestId('completion-done');
    expect(pressHardwareBack()).toBe(true);
    act(() => app.navigation.goBack());
    expect(app.stack()).toEqual(['CreateAccountOld', 'ParentUser']);

    fireEvent.press(screen.getByTestId('completion-done-button'));
    await waitFor(() => expect(app.stack()).toEqual(['CorbixQ4VSignIn']));
    expect(await getAuthToken()).toBeNull();

    signInAgain('ab12', 'Secret#1');
    await findRoute('ChildPreCheck');
    answerLogout({ status: 500, body: { message: 'down' } });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(app.stack()).toEqual(['ChildPreCheck']);
    expect(await getAuthToken()).toBe('fresh-token');
  });
});
