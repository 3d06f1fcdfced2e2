import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthToken } from '../src/api/client';
import { loginSuccess } from '../src/store/authSlice';
import type { Handler, TestServer } from './httpServer';
import type { RootStackRender } from './renderRootStack';
import { shownAlerts, type ShownAlert } from './mocks/alert';
import { heldReply } from './screenBackend';

/*
 * Helpers of the account completion tests: a signed-in account without a
 * role, the native alert as a record of what it showed, a fresh sign-in
 * through the real sign-in screen and the backend around it.
 */

/** Signs the app in as an account without a role, as the sign-in would. */
export async function signInWithoutRole(app: RootStackRender, token: string) {
  await setAuthToken(token);
  act(() => {
    app.store.dispatch(
      loginSuccess({
        token,
        user: { user_id: 5, vel_user_type: '' },
        userDetail: null,
        kycData: {},
        velUserType: '',
      }),
    );
  });
}

export type { ShownAlert } from './mocks/alert';

/** The alerts shown since the test began (the shared set-up empties the list). */
export function recordAlerts(): ShownAlert[] {
  return shownAlerts;
}

/** Presses an alert's button by its text. */
export function pressAlertButton(alert: ShownAlert, text: string) {
  const button = alert.buttons?.find(b => b.text === text);
  if (!button) {
    throw new Error(`The alert has no "${text}" button`);
  }
  act(() => button.onPress?.());
}

/** Types an account ID and password into the real sign-in screen and sends. */
export function signInAgain(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn-username'), username);
  fireEvent.changeText(screen.getByTestId('signIn-password'), password);
  fireEvent.press(screen.getByTestId('signIn-submit'));
}

/**
 * The backend behind "continue" on a thank-you page: the log-out waits until
 * the test answers it (the returned function), a new sign-in comes back as
 * a child with "fresh-token", and `others` answers everything else.
 */
export function holdLogoutServeSignIn(
  server: TestServer,
  others: Handler = () => ({ body: { success: true } }),
) {
  const logout = heldReply();
  server.setHandler(req => {
    if (req.path.endsWith('/user/logout')) {
      return logout.wait();
    }
    if (req.path.endsWith('/auth/login')) {
      return {
        body: {
          token: 'fresh-token',
          user: { user_id: 5, vel_user_type: 'child' },
        },
      };
    }
    return others(req);
  });
  return logout.release;
}
