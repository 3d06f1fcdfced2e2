import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderRootStack } from '../../../test/renderRootStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { ParentSignUp } from './ParentSignUp';

const COUNTRIES = [
  { country_id: 1, country_code: 'IT', country_name: 'Italy' },
  { country_id: 2, country_code: 'GB', country_name: 'United Kingdom' },
  { country_id: 3, country_code: 'US', country_name: 'United States' },
];

const { server } = screenTestSetUp();

/** Countries on their path; sign-ups answered by `signup`. */
function backend(
  signup: Reply = { body: { success: true } },
  countries: Reply = { body: { data: COUNTRIES } },
) {
  server.setHandler((req: ReceivedRequest) =>
    req.path.startsWith('/api/user/get-countries-list') ? countries : signup,
  );
}

async function open() {
  const app = renderRootStack({ ParentSignUp }, [
    'CreateAnAccount',
    'ParentSignUp',
  ]);
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
  return app;
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const message = (name: string) => screen.queryByTestId(`${name}-message`);
// The whole text of a message row, whatever mark it draws before it.
const shows = (text: string) =>
  new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const signups = () =>
  server.requests.filter(r => r.path === '/api/user/signup');

async function fillValid() {
  await type('fname', 'Anna  Maria ');
  await type('lname', 'Bianchi');
  await press('country');
  await type('country-search', 'UNITED ');
  await act(async () =>
    fireEvent.press(await screen.findByTestId('country-option-GB')),
  );
  await type('email', 'anna@example.com');
  await type('password', 'Abcdefg1!');
  await type('promoCode', 'AB12');
  await press('terms-checkbox');
}

describe('ParentSignUp form', () => {
  it('an empty form lists its messages in order, the last name without its own', async () => {
    backend();
    await open();
    await press('signup-submit');
    const rows = screen.getAllByTestId(/-message$/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'fname-message',
      'lname-message',
      'country-message',
      'email-message',
      'password-message',
      'promoCode-message',
    ]);
    expect(message('lname')).toHaveTextContent(
      shows('Last name must contain at least 3 letters'),
    );
    expect(message('country')).toHaveTextContent(shows('Country is required'));
    expect(screen.queryByTestId('terms-message')).toBeNull();
    expect(signups()).toHaveLength(0);
  });

  it('reads the countries once; a failed read leaves the list empty', async () => {
    backend(undefined, { status: 500, body: {} });
    await open();
    await press('country');
    expect(screen.getByTestId('country-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^country-option-/)).toEqual([]);
    await press('signup-submit');
    expect(message('country')).toHaveTextContent(shows('Country is required'));
    // The client retries a failed read once; nothing reads it again.
    expect(server.requests.every(r => r.path.includes('countries'))).toBe(true);
    expect(server.requests.length).toBeLessThanOrEqual(2);
  });

  it('sends the cleaned fields in order with type last and leaves only the information page', async () => {
    backend();
    const app = await open();
    await fillValid();
    expect(screen.getByTestId('country-text')).toHaveTextContent(
      'United Kingdom',
    );
    await press('signup-submit');
    await waitFor(() => expect(app.stack()).toEqual(['ParentInformation']));
    expect(signups()).toHaveLength(1);
    expect([...new URLSearchParams(signups()[0].body).entries()]).toEqual([
      ['fname', 'Anna Maria'],
      ['lname', 'Bianchi'],
      ['country', 'GB'],
      ['email', 'anna@example.com'],
      ['password', 'Abcdefg1!'],
      ['useType', 'user'],
      ['sponser', 'AB12'],
      ['language', 'english'],
      ['type', 'parent'],
    ]);
  });
});

describe('ParentSignUp failures', () => {
  it.each<[string, Reply, string, string]>([
    [
      'a reply with `error`',
      { status: 409, body: { error: 1 } },
      'email',
      'Email already exists',
    ],
    [
      'a message naming e-mail and password',
      { status: 400, body: { message: 'Password and email rejected' } },
      'email',
      'Password and email rejected',
    ],
    [
      'a message about the sponsor',
      { status: 400, body: { message: 'Unknown sponsor' } },
      'promoCode',
      'Unknown sponsor',
    ],
    [
      'a message about the country',
      { status: 400, body: { message: 'Country not served' } },
      'country',
      'Country not served',
    ],
    [
      'a server fault',
      { status: 500, body: { message: 'Internal trouble' } },
      'form',
      'Internal trouble',
    ],
    [
      'no reply at all',
      { hangUp: true },
      'form',
      'No connection. Check your network and try again.',
    ],
  ])('%s: shown where its words point', async (_, reply, where, text) => {
    backend(reply);
    const app = await open();
    await fillValid();
    await press('signup-submit');
    await waitFor(() => expect(message(where)).toHaveTextContent(shows(text)));
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
    expect(app.stack()).toEqual(['CreateAnAccount', 'ParentSignUp']);
  });
});
