/*
 * Tests the two screens that offer a role choice, from picking a card to leaving by log-out.
 * openSignedIn gives each test a signed-in session in both token storage and the store, then the
 * test works through test ids and checks the route stack. The log-out tests run against both
 * screens. The longest one holds back the server's reply to prove that the device signs out
 * without it and that a later sign-in is not disturbed by it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { findRoute, renderRootStack } from '../../../../test/renderRootStack';
import { screenTestSetUp } from '../../../../test/screenBackend';
import { getAuthToken, setAuthToken } from '../../../api/client';
import { deviceStore } from '../../../services/deviceStore';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { loginSuccess } from '../../../store/authSlice';
import { AccountForScout } from '../AccountForScout';
import { CorbixQ4VSignIn } from '../CorbixQ4VSignIn';
import { CreateAccountOld } from '../CreateAccountOld';

const { server } = screenTestSetUp();

/**
 * Pairs each route name with the prefix its controls use in their test ids.
 */
const SCREENS = [
  ['CreateAccountOld', 'createAccountOld'],
  ['AccountForScout', 'accountForScout'],
] as const;

/**
 * The token is stored before rendering, but the store is filled after it, because the store is
 * only reachable through the rendered view. The empty user type stands for an account without a
 * role.
 */
async function openSignedIn(name: 'CreateAccountOld' | 'AccountForScout') {
  await setAuthToken('old-token');
  const view = renderRootStack(
    { CreateAccountOld, AccountForScout, CorbixQ4VSignIn },
    [name],
  );
  act(() => {
    view.store.dispatch(
      loginSuccess({
        token: 'old-token',
        user: { user_id: 1, vel_user_type: '' },
      }),
    );
  });
  return view;
}

/**
 * Lets real time pass inside act, so that updates arriving meanwhile are applied.
 */
const wait = (ms: number) =>
  act(() => new Promise<void>(r => setTimeout(r, ms)));

describe('role choice', () => {
  it('CreateAccountOld: continue waits for a card, then opens the last card chosen', async () => {
    const view = await openSignedIn('CreateAccountOld');
    const button = await screen.findByTestId('createAccountOld-continue');
    expect(button).toBeDisabled();
    // Two cards are pressed in a row to show that the choice is replaced and not added to: only
    // the parent form may open.
    fireEvent.press(screen.getByTestId('createAccountOld-player'));
    fireEvent.press(screen.getByTestId('createAccountOld-parent'));
    fireEvent.press(button);
    await findRoute('ParentUser');
    expect(view.stack()).toEqual(['CreateAccountOld', 'ParentUser']);

    // The form was pushed on top, so the role screen stayed mounted and must still show its choice
    // after going back.
    await act(async () => view.navigation.goBack());
    expect(
      screen.getByTestId('createAccountOld-parent').props.accessibilityState
        .selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('createAccountOld-player'));
    fireEvent.press(screen.getByTestId('createAccountOld-continue'));
    await findRoute('ChildUser');
  });

  it('AccountForScout offers only the parent role', async () => {
    const view = await openSignedIn('AccountForScout');
    expect(await screen.findByTestId('accountForScout-parent')).toBeTruthy();
    expect(screen.queryByTestId('accountForScout-player')).toBeNull();
    fireEvent.press(screen.getByTestId('accountForScout-parent'));
    fireEvent.press(screen.getByTestId('accountForScout-continue'));
    await findRoute('ParentUser');
    expect(view.stack()).toEqual(['AccountForScout', 'ParentUser']);
  });
});

describe.each(SCREENS)('log out from %s', (name, prefix) => {
  it('Cancel closes the dialog and nothing else', async () => {
    const view = await openSignedIn(name);
    fireEvent.press(await screen.findByTestId(`${prefix}-logout`));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoutModal-cancel'));
    // Closing may take a moment, so the check repeats until the text is gone.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to logout?')).toBeNull(),
    );
    // Cancel may not reach the server, and the route must be unchanged.
    expect(server.requests).toHaveLength(0);
    expect(view.stack()).toEqual([name]);
  });

  it('ends on the sign-in screen alone, also when the request fails', async () => {
    // The failing reply is queued to show that signing out on the device does not depend on the
    // server's answer.
    server.queue({ status: 500, body: {} });
    const view = await openSignedIn(name);
    fireEvent.press(await screen.findByTestId(`${prefix}-logout`));
    fireEvent.press(screen.getByTestId('logoutModal-logout'));
    await screen.findByTestId('signIn-username');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(view.stack()).toEqual(['CorbixQ4VSignIn']);
    expect(await getAuthToken()).toBeNull();
  });

  it('clears and shows sign-in while the reply is held; a new sign-in survives the late reply, which stays quiet', async () => {
    // The promise executor runs at once and replaces this no-op with the real resolve; the
    // starting value lets TypeScript accept the later call.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Only the log-out path waits for release. Any other request, here the sign-in, is answered
    // immediately with the new token and a child account.
    server.setHandler(async req => {
      if (req.path === '/api/user/logout') {
        await held;
        return { body: { message: 'ok' } };
      }
      return {
        body: {
          token: 'new-token',
          user: { user_id: 2, vel_user_type: 'child' },
        },
      };
    });
    const view = await openSignedIn(name);
    // Fills the stored entries first; without them the later null checks would pass even if
    // log-out cleared nothing.
    await deviceStore.setItem(
      STORAGE_KEYS.loginData,
      JSON.stringify({ token: 'old-token' }),
    );
    await deviceStore.setItem(STORAGE_KEYS.userData, '{"user_id":1}');
    const toast = jest.spyOn(Toast, 'show');
    fireEvent.press(await screen.findByTestId(`${prefix}-logout`));
    fireEvent.press(screen.getByTestId('logoutModal-logout'));

    // Everything below happens with the log-out reply still held.
    await screen.findByTestId('signIn-username');
    expect(view.stack()).toEqual(['CorbixQ4VSignIn']);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // All three entries must be gone while the server has not yet answered.
    for (const key of [
      STORAGE_KEYS.authToken,
      STORAGE_KEYS.loginData,
      STORAGE_KEYS.userData,
    ]) {
      expect(await deviceStore.getItem(key)).toBeNull();
    }
    expect(view.store.getState().auth).toMatchObject({
      token: null,
      isAuthenticated: false,
    });

    // Signs in as another user with the old log-out request still open, which is the overlap this
    // test is about.
    fireEvent.changeText(screen.getByTestId('signIn-username'), 'ab12');
    fireEvent.changeText(screen.getByTestId('signIn-password'), 'secret');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    await findRoute('ChildPreCheck');

    release();
    // Gives the released reply 100 ms to arrive and do any damage before the state is checked.
    await wait(100);
    expect(server.requests.map(r => r.path)).toEqual([
      '/api/user/logout',
      '/api/auth/login',
    ]);
    // If the late reply ran the sign-out again, the stack, the stored token or the store would
    // show it here.
    expect(view.stack()).toEqual(['ChildPreCheck']);
    expect(await getAuthToken()).toBe('new-token');
    expect(view.store.getState().auth).toMatchObject({
      token: 'new-token',
      isAuthenticated: true,
    });
    // The sign-in toast must be the only one: neither the log-out nor its late reply may add
    // another.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([
      'Login successful!',
    ]);
  });
});
