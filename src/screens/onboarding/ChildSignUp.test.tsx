import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { ChildSignUp } from './ChildSignUp';

const { server, i18n } = screenTestSetUp({
  tables: {
    de: {
      'Email already exists': 'E-Mail existiert bereits',
      'No connection. Check your network and try again.': 'Keine Verbindung.',
    },
  },
});
beforeEach(() => {
  // 15 June 2025: the picker allows 2007-06-15 to 2017-06-15.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10), advanceTimers: true });
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n().changeLanguage('en'));
});

function open() {
  return renderRootStack({ ChildSignUp }, ['CreateAnAccount', 'ChildSignUp']);
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const leave = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const message = (name: string) => screen.queryByTestId(`${name}-message`);
// The whole text of a message row, whatever mark it draws before it.
const shows = (text: string) =>
  new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

async function pickLatestDate() {
  await press('dob');
  await press('dob-done');
}

async function fillValid() {
  await type('fname', 'Mia   Rose ');
  await type('lname', 'Rossi');
  await pickLatestDate();
  await type('email', 'mia@example.com');
  await type('password', ' Abcdefg1! ');
  await type('promoCode', ' 1234 ');
}

function sentFields() {
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect(request.method).toBe('POST');
  expect(request.path).toBe('/api/user/signup');
  return [...new URLSearchParams(request.body).entries()];
}

describe('ChildSignUp form checks', () => {
  it('an empty form shows every required message in order and sends nothing', async () => {
    open();
    await press('signup-submit');
    const list = screen.getAllByTestId(/-message$/).map(m => m.props.testID);
    expect(list).toEqual([
      'fname-message',
      'lname-message',
      'dob-message',
      'email-message',
      'password-message',
      'promoCode-message',
    ]);
    expect(screen.getByTestId('fname-message')).toHaveTextContent(
      shows('First name is required'),
    );
    expect(screen.getByTestId('promoCode-message')).toHaveTextContent(
      shows('Presentation code is required'),
    );
    expect(screen.queryByTestId('terms-message')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('shows a text field message once left, the date message only after a press', async () => {
    open();
    await type('fname', 'ab');
    expect(message('fname')).toBeNull();
    await leave('fname');
    expect(message('fname')).toHaveTextContent(
      shows('First name must contain at least 3 letters'),
    );
    expect(message('dob')).toBeNull();
    await press('signup-submit');
    expect(message('dob')).toHaveTextContent(
      shows('Date of birth is required'),
    );
    await pickLatestDate();
    expect(message('dob')).toBeNull();
    expect(screen.getByTestId('dob-text')).toHaveTextContent('2017-06-15');
  });

  it('filters names and the password as they are typed', async () => {
    open();
    await type('fname', ' Anne-Marie');
    await type('password', ' Pw1! ');
    expect(screen.getByTestId('fname').props.value).toBe('AnneMarie');
    expect(screen.getByTestId('password').props.value).toBe('Pw1!');
  });

  it('asks for the terms only once every field passes; the tick clears it', async () => {
    open();
    await fillValid();
    await press('signup-submit');
    expect(screen.getByTestId('terms-message')).toHaveTextContent(
      shows('You must accept the terms and conditions'),
    );
    expect(server.requests).toHaveLength(0);
    await press('terms-checkbox');
    expect(screen.queryByTestId('terms-message')).toBeNull();
  });
});

describe('ChildSignUp request', () => {
  it('sends the cleaned fields in order with type last, then shows "Almost Done!"', async () => {
    await act(() => i18n().changeLanguage('it'));
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    expect(await screen.findByTestId('childSignUp-done')).toBeTruthy();
    expect(sentFields()).toEqual([
      ['fname', 'Mia Rose'],
      ['lname', 'Rossi'],
      ['dob', '2017-06-15'],
      ['email', 'mia@example.com'],
      ['password', 'Abcdefg1!'],
      ['useType', 'user'],
      ['sponser', '1234'],
      ['language', 'english'],
      ['type', 'child'],
    ]);
    expect(screen.getByTestId('childSignUp-done-title')).toHaveTextContent(
      'Almost Done! LET’S START',
    );
    expect(
      screen.getByText('5. Let’s start to upload your videos.'),
    ).toBeTruthy();
  });

  it.each([
    [
      '"Log In" leads to the sign-in screen',
      'childSignUp-done-button',
      ['CreateAnAccount', 'ChildSignUp', 'CorbixQ4VSignIn'],
    ],
    [
      'the back button leaves the sign-up',
      'customHeader-back',
      ['CreateAnAccount'],
    ],
  ])('%s', async (_, button, stack) => {
    const app = open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    await screen.findByTestId('childSignUp-done');
    await press(button);
    await waitFor(() => expect(app.stack()).toEqual(stack));
  });

  it('takes one press while busy and shows the wait text', async () => {
    server.queue({ status: 200, body: { success: true }, delayMs: 300 });
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    await waitFor(() =>
      expect(screen.getByTestId('signup-submit')).toBeDisabled(),
    );
    expect(screen.getByTestId('signup-submit')).toHaveTextContent(
      'please_wait',
    );
    await press('signup-submit');
    await screen.findByTestId('childSignUp-done');
    expect(server.requests).toHaveLength(1);
  });
});

describe('ChildSignUp failures', () => {
  it.each<
    [
      string,
      { status?: number; body?: unknown; hangUp?: boolean },
      string,
      string,
    ]
  >([
    [
      'a reply with `error`',
      { status: 400, body: { error: 'taken', message: 'Bad' } },
      'email',
      'Email already exists',
    ],
    [
      'a message naming e-mail and password',
      { status: 400, body: { message: 'Email or password invalid' } },
      'email',
      'Email or password invalid',
    ],
    [
      'a message about the sponsor',
      { status: 400, body: { message: 'Invalid sponsor code' } },
      'promoCode',
      'Invalid sponsor code',
    ],
    [
      'a message about the date',
      { status: 422, body: { message: 'Invalid date format' } },
      'dob',
      'Invalid date format',
    ],
    [
      'a server fault',
      { status: 500, body: {} },
      'form',
      'The server is not available right now. Please try again later.',
    ],
    [
      'no reply at all',
      { hangUp: true },
      'form',
      'No connection. Check your network and try again.',
    ],
  ])('%s: shown where its words point', async (_, reply, where, text) => {
    server.setHandler(() => reply);
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    await waitFor(() => expect(message(where)).toHaveTextContent(shows(text)));
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
    expect(screen.getByTestId('fname').props.value).toBe('Mia   Rose ');
    const others = [
      'fname',
      'lname',
      'dob',
      'email',
      'password',
      'promoCode',
      'form',
    ];
    expect(others.filter(name => name !== where && message(name))).toEqual([]);
  });

  it('a translation without the keyword shows above the button', async () => {
    await act(() => i18n().changeLanguage('de'));
    server.queue({ status: 400, body: { error: 'taken' } });
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    expect(await screen.findByTestId('form-message')).toHaveTextContent(
      shows('E-Mail existiert bereits'),
    );
    expect(message('email')).toBeNull();
  });

  it('a lost connection shows the translated text above the button', async () => {
    await act(() => i18n().changeLanguage('de'));
    server.queue({ hangUp: true });
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    expect(await screen.findByTestId('form-message')).toHaveTextContent(
      shows('Keine Verbindung.'),
    );
  });

  it('a placed message stays until the next edit', async () => {
    server.queue({ status: 400, body: { message: 'Invalid sponsor code' } });
    open();
    await fillValid();
    await press('terms-checkbox');
    await press('signup-submit');
    await waitFor(() => expect(message('promoCode')).toBeTruthy());
    await type('promoCode', '4321');
    expect(message('promoCode')).toBeNull();
  });
});

it('reaches the sign-in screen from its link', async () => {
  const app = open();
  await press('signup-sign-in');
  await findRoute('CorbixQ4VSignIn');
  expect(app.stack()).toEqual([
    'CreateAnAccount',
    'ChildSignUp',
    'CorbixQ4VSignIn',
  ]);
});
