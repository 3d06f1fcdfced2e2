/*
 * Exercises the password rules on their own, then mounts the parent's and the child's settings
 * screens on test servers to check the password change, the language switch and the child's OTP
 * row. One server plays the backend and another serves the language files; both handlers write
 * into one shared list, so a test can compare the sequence of requests across the two. A screen
 * test calls open() first, which installs the backend handler and mounts the page, and queues
 * special replies afterwards. Language, request list and site handler are set afresh before each
 * test, because they live outside the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { startTestServer, type TestServer } from '../../../test/httpServer';
import { openedWith, renderStack } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { deviceStore } from '../../services/deviceStore';
import { GeneralSetting as ChildGeneralSetting } from './child/GeneralSetting';
import { GeneralSetting as ParentGeneralSetting } from './parent/GeneralSetting';
import {
  changePasswordSchema,
  SPECIAL_CHARACTERS,
  type ChangePasswordForm,
} from './generalSetting/passwordChangeRules';
import { parentOtpOf } from './useGeneralSetting';

// Portuguese is loaded before the tests; German never is.
const { server, i18n } = screenTestSetUp({
  tables: { pt: { Save: 'Guardar' } },
});

let site: TestServer;
/** Requests to the backend and the site, in the order they came. */
let order: string[] = [];
/**
 * Texts by language code, looked up when a download arrives. A code without an entry gets a 404,
 * which is how a test makes a download fail.
 */
let languageFiles: Record<string, Record<string, string>> = {};

// The site is started once for the whole file; its recorded state and handler are renewed per test
// in beforeEach.
beforeAll(async () => {
  site = await startTestServer('site');
});
afterAll(() => site.close());
beforeEach(async () => {
  order = [];
  languageFiles = { it: { 'General Settings': 'Impostazioni generali' } };
  site.reset();
  site.setHandler(req => {
    // A path ending in /languages/it.json gives "it". A path that does not match gives an empty
    // code, which is still logged and ends in the 404 branch.
    const code = /\/languages\/(\w+)\.json/.exec(req.path)?.[1] ?? '';
    order.push(`download ${code}`);
    return languageFiles[code]
      ? { body: languageFiles[code] }
      : { status: 404, body: {} };
  });
  // The i18n instance outlives a test, so without this a test that switched to Italian or
  // Portuguese would hand that language to the next one.
  await act(() => i18n().changeLanguage('en'));
});

// ---- the password rules -------------------------------------------------------

function messages(form: Partial<ChangePasswordForm>) {
  // Starts from a form that passes, so a case names just the fields it breaks and a message can be
  // traced to those fields.
  const result = changePasswordSchema.safeParse({
    oldPassword: 'Old#2024x',
    password: 'Abcdef1@',
    repeatPassword: 'Abcdef1@',
    ...form,
  });
  const found: Record<string, string> = {};
  for (const issue of result.success ? [] : result.error.issues) {
    // One field can break several rules at once. The ??= keeps the first issue for it, so the
    // order of the schema's checks decides which message counts here.
    found[String(issue.path[0])] ??= issue.message;
  }
  return found;
}

describe('the new password rules', () => {
  // Both password fields are changed together where a mismatch would blur the result. "Abcd1@x"
  // has all four kinds of character but seven in total, so just the length fails; "Abcdef1~" has
  // eight, so just the pattern fails. An empty repeat gives the "confirm" message beside an empty
  // password, but the "match" message beside a filled one.
  it.each<[string, Partial<ChangePasswordForm>, Record<string, string>]>([
    ['a valid form', {}, {}],
    [
      'seven characters',
      { password: 'Abcd1@x', repeatPassword: 'Abcd1@x' },
      { password: 'Password must be at least 8 characters' },
    ],
    [
      'a tilde as the only special character',
      { password: 'Abcdef1~', repeatPassword: 'Abcdef1~' },
      {
        password:
          'Password must contain uppercase, lowercase, number, and special character',
      },
    ],
    [
      'an empty pair',
      { password: '', repeatPassword: '' },
      {
        password: 'New password is required',
        repeatPassword: 'Please confirm your password',
      },
    ],
    [
      'a mismatch, also against an empty repeat',
      { repeatPassword: '' },
      { repeatPassword: 'Passwords must match' },
    ],
    [
      'no old password',
      { oldPassword: '' },
      { oldPassword: 'Old password is required' },
    ],
  ])('%s', (_name, form, expected) => {
    expect(messages(form)).toEqual(expected);
  });

  // The test below makes one case per character, so a dropped character would simply remove its
  // case. The fixed count is what notices that.
  it('counts exactly the 30 special characters', () => {
    expect(Array.from(SPECIAL_CHARACTERS)).toHaveLength(30);
  });

  it.each(Array.from(SPECIAL_CHARACTERS))(
    'accepts %j as the special character',
    c => {
      // "Abcdef1" has seven characters with upper case, lower case and a digit, so the added
      // character supplies both the required length and the special character. If it were not
      // accepted, the pattern rule would fail.
      const password = `Abcdef1${c}`;
      expect(messages({ password, repeatPassword: password })).toEqual({});
    },
  );
});

// ---- the screens --------------------------------------------------------------------

const STUBS = [
  'ParentForgetPassword',
  'ChildForgetPassword',
  'ChildWaiting',
  'BlockedUser',
  'ChangeEmail',
];

async function open(role: 'parent' | 'child', userData: object = {}) {
  // Each request handled here is logged as method and path. User data comes from the caller and
  // other paths succeed, so a test that needs a refusal has to queue it.
  server.setHandler(req => {
    order.push(`${req.method} ${req.path}`);
    if (req.path === '/api/user/get-user-data') {
      return { body: userData };
    }
    return { body: { success: true, message: 'ok' } };
  });
  // Profile lies under the settings screen, so leaving the screen shows up as a stack of just
  // "Profile".
  const app = renderStack(
    {
      GeneralSetting:
        role === 'parent' ? ParentGeneralSetting : ChildGeneralSetting,
    },
    [{ name: 'Profile' }, { name: 'GeneralSetting' }],
    STUBS,
  );
  await screen.findByTestId('generalSetting-page1');
  return app;
}

/**
 * Expects the first settings page to be showing, and leaves the form filled but not confirmed.
 */
async function fillPassword() {
  fireEvent.press(screen.getByTestId('settings-changePassword'));
  fireEvent.changeText(screen.getByTestId('password-oldPassword'), 'Play#2024');
  fireEvent.changeText(screen.getByTestId('password-password'), 'Abcdef1@');
  fireEvent.changeText(
    screen.getByTestId('password-repeatPassword'),
    'Abcdef1@',
  );
  // Makes the old password readable, so that a later check for hidden text proves a reset and not
  // merely the starting state.
  fireEvent.press(screen.getByTestId('password-oldPassword-eye'));
}

const passwordPuts = () =>
  server.requests.filter(r => r.path === '/api/user/change-password');

describe('the password change', () => {
  it('sends nothing while a rule fails and shows the pattern message', async () => {
    await open('parent');
    fireEvent.press(screen.getByTestId('settings-changePassword'));
    // Eight lower-case letters satisfy the length rule, so the pattern rule is the one that
    // speaks.
    fireEvent.changeText(screen.getByTestId('password-password'), 'abcdefgh');
    fireEvent.press(screen.getByTestId('password-confirm'));
    expect(
      await screen.findByText(
        'Password must contain uppercase, lowercase, number, and special character',
      ),
    ).toBeTruthy();
    // Checked after the message has appeared, when validation is known to have run; an earlier
    // check would pass without proving anything.
    expect(passwordPuts()).toEqual([]);
  });

  it.each<[string, 'parent' | 'child', string, string, string]>([
    [
      'parent',
      'parent',
      'ios',
      'Password changed successfully!',
      'Profile,GeneralSetting',
    ],
    [
      'child',
      'child',
      'ios',
      'Password changed successfully!',
      'Profile,GeneralSetting',
    ],
  ])(
    'the %s on iOS confirms in a dialog and empties the form',
    async (_n, role, os, text, stack) => {
      // Replaced before the screen is mounted, so the first render already sees this platform.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const app = await open(role);
      await fillPassword();
      fireEvent.press(screen.getByTestId('password-confirm'));
      expect(
        await screen.findByTestId('customToastAlert-message'),
      ).toHaveTextContent(text);
      // The form's repeatPassword travels as confirm_password. The dialog has appeared by now, so
      // the request is already recorded.
      expect(JSON.parse(passwordPuts()[0].body)).toEqual({
        old_password: 'Play#2024',
        new_password: 'Abcdef1@',
        confirm_password: 'Abcdef1@',
      });
      expect(screen.getByTestId('password-oldPassword').props.value).toBe('');
      expect(
        screen.getByTestId('password-oldPassword').props.secureTextEntry,
      ).toBe(true);
      // The first page is a view inside the GeneralSetting route, so going back to it leaves the
      // navigation stack unchanged.
      fireEvent.press(screen.getByTestId('customToastAlert-button'));
      await screen.findByTestId('generalSetting-page1');
      expect(app.stack().join(',')).toBe(stack);
    },
  );

  // The roles differ on Android: the parent's text has no exclamation mark and the screen stays
  // open, while the child's has one and the screen closes back to Profile.
  it.each<['parent' | 'child', string, string]>([
    ['parent', 'Password changed successfully', 'Profile,GeneralSetting'],
    ['child', 'Password changed successfully!', 'Profile'],
  ])('the %s on Android shows a short toast', async (role, text, stack) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A native toast leaves no element in the rendered tree, so the call itself is what can be
    // observed.
    const toast = jest
      .spyOn(ToastAndroid, 'show')
      .mockImplementation(() => undefined);
    const app = await open(role);
    await fillPassword();
    fireEvent.press(screen.getByTestId('password-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT),
    );
    await waitFor(() => expect(app.stack().join(',')).toBe(stack));
    // The child's screen has closed at this point, so there is no field left to read for that
    // role.
    if (role === 'parent') {
      // The parent stays on the password page, with nothing typed left in it.
      expect(screen.getByTestId('password-password').props.value).toBe('');
    }
  });

  // A refusal can come as an error status or as a 2xx body with success false; both must end in
  // the same display.
  it.each([
    [
      'a refused request',
      { status: 400, body: { message: 'Old password is incorrect' } },
    ],
    [
      'a 2xx body with success false',
      { body: { success: false, message: 'Old password is incorrect' } },
    ],
  ])(
    "shows the backend's words after %s, in the child's red box too",
    async (_n, reply) => {
      await open('child');
      // Queued once the page is up, so that the reply goes to the password request and not to a
      // request made while opening.
      server.queue(reply);
      await fillPassword();
      fireEvent.press(screen.getByTestId('password-confirm'));
      expect(await screen.findByTestId('password-errorBox')).toHaveTextContent(
        'Old password is incorrect',
      );
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      // The form keeps its values for another try.
      expect(screen.getByTestId('password-password').props.value).toBe(
        'Abcdef1@',
      );
    },
  );

  it('opens the own reset screen from "Forget Password?"', async () => {
    await open('child');
    fireEvent.press(screen.getByTestId('settings-changePassword'));
    fireEvent.press(screen.getByTestId('password-forgot'));
    await screen.findByTestId('route-ChildForgetPassword');
  });
});

describe('the language', () => {
  // Returns without waiting for the outcome; the caller has to await the dialog before checking
  // requests or storage.
  async function saveLanguage(code: string) {
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId(`language-${code}`));
    fireEvent.press(screen.getByTestId('language-save'));
  }

  // The backend is sent lower-case English names such as "italian", while the device store and the
  // download use codes such as "it".
  const languagePuts = () =>
    server.requests
      .filter(r => r.path === '/api/user/change-language')
      .map(r => JSON.parse(r.body).language);

  it('tells the backend first, then switches the texts and stores the choice', async () => {
    await open('parent');
    await saveLanguage('it');
    expect(await screen.findByText('Language changed to Italian')).toBeTruthy();
    // The user data request belongs to opening the page, so it is left out of the compared
    // sequence.
    expect(order.filter(line => !line.includes('get-user-data'))).toEqual([
      'PUT /api/user/change-language',
      'download it',
    ]);
    expect(languagePuts()).toEqual(['italian']);
    expect(await deviceStore.getItem('SELECTED_LANGUAGE')).toBe('it');
    expect(await deviceStore.getItem('languageSelected')).toBe('true');
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    // This text exists just in the served Italian file, so seeing it proves that the download
    // reached the screen.
    expect(await screen.findByText('Impostazioni generali')).toBeTruthy();
  });

  // The first three rows queue a reply that refuses the PUT, so the language change ends after one
  // request. The last queues nothing: the PUT succeeds, the download of "de" gets a 404, and a
  // second PUT follows with "english".
  it.each<[string, string, object | null, string, string[]]>([
    [
      'a refused PUT',
      'it',
      { status: 400, body: { message: 'Unknown language' } },
      'Failed: Unknown language',
      ['italian'],
    ],
    [
      'success false',
      'it',
      { body: { success: false, message: 'Not now' } },
      'Failed: Not now',
      ['italian'],
    ],
    [
      'success false without words',
      'it',
      { body: { success: false } },
      'Failed: API returned failure',
      ['italian'],
    ],
    [
      'a failed download of texts never loaded',
      'de',
      null,
      'Failed: HTTP 404 for de',
      ['german', 'english'],
    ],
  ])(
    'after %s shows the failure and leaves the device as it was',
    async (_n, code, reply, text, puts) => {
      await open('parent');
      if (reply) {
        server.queue(reply);
      }
      await saveLanguage(code);
      expect(
        await screen.findByTestId('customToastAlert-message'),
      ).toHaveTextContent(text);
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        'Error',
      );
      // After a failed download the backend is given back the language shown.
      expect(languagePuts()).toEqual(puts);
      expect(await deviceStore.getItem('SELECTED_LANGUAGE')).toBeNull();
      expect(i18n().language).toBe('en');
    },
  );

  // The site has no "pt" entry, so this download fails as German does above. The difference is
  // that Portuguese texts were put in at set-up, so the switch goes through.
  it('takes loaded texts when the download fails: a stored "pt" preselects Portuguese', async () => {
    // Stored before opening, so the page finds it on mount. The texts are still English then, so
    // saving the preselected row is a real change.
    await deviceStore.setItem('SELECTED_LANGUAGE', 'pt');
    await open('parent');
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(
      screen.getByTestId('language-pt').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('language-save'));
    expect(
      await screen.findByText('Language changed to Portuguese'),
    ).toBeTruthy();
    // A single PUT shows that the failed download did not make the screen give English back to the
    // backend.
    expect(languagePuts()).toEqual(['portuguese']);
    expect(i18n().language).toBe('pt');
  });
});

describe('the child menu', () => {
  // Both 0 and null stand for "no code" and come out as null; a string code is passed on
  // unchanged.
  it.each([
    [0, null],
    [null, null],
    ['482913', '482913'],
  ])('connection_otp %j gives the "Parent OTP" code %j', async (otp, shown) => {
    expect(parentOtpOf({ connection: { connection_otp: otp } })).toBe(shown);
  });

  it('opens the wait with the link code', async () => {
    await open('child', { connection: { connection_otp: '482913' } });
    // The row depends on the loaded user data, so it has to be awaited even though the page is
    // already showing.
    fireEvent.press(await screen.findByTestId('settings-parentOtp'));
    expect(await openedWith('ChildWaiting')).toEqual({ otp: '482913' });
  });

  it('has no "Parent OTP" row for a link code of 0', async () => {
    await open('child', { connection: { connection_otp: 0 } });
    await waitFor(() =>
      expect(server.requests.some(r => r.path.endsWith('get-user-data'))).toBe(
        true,
      ),
    );
    // A missing row proves nothing until the reply has been handled. The wait above covers the
    // request, and this short pause gives the reply time to render.
    await act(() => new Promise(r => setTimeout(r, 20)));
    expect(screen.queryByTestId('settings-parentOtp')).toBeNull();
    // Shows that the menu itself is there, so the missing row is not due to an empty page.
    expect(screen.getByTestId('settings-blocked')).toBeTruthy();
  });
});
