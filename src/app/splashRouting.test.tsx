/*
 * Renders the real navigator over a prepared device store and checks which root route the splash
 * leaves behind. A test writes the stored values first and renders afterwards, since the restore
 * begins with the render; the returned store then shows what was restored. The first group runs on
 * real time and polls for the result, the second fakes the timers to measure the wait itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { LoginData } from '../api/types';
import { deviceStore } from '../services/deviceStore';
import { STORAGE_KEYS } from '../services/storageKeys';
import { updateKycData } from '../store/authSlice';
import { startI18n } from '../../test/i18nForWidgets';
import { capturedLogs } from '../../test/logCapture';
import { renderAppNav, rootRouteNames } from '../../test/renderAppNav';

/**
 * Distinctive text, so that a search through the captured logs can tell whether the token leaked
 * into them.
 */
const TOKEN = 'tok-123';

function login(kind: string | null, kycData?: LoginData['kycData']): string {
  // JSON.stringify drops a key whose value is undefined, so login('child') stores no kycData at
  // all, while login('parent', null) stores an explicit null.
  const data: LoginData = {
    token: TOKEN,
    user: { user_id: 7, vel_user_type: kind },
    user_detail: { city: 'X' },
    kycData,
  };
  return JSON.stringify(data);
}

beforeAll(async () => {
  await startI18n();
});

describe('start-up routing from the stored sign-in', () => {
  // The columns are the case name, the stored sign-in, the stored language flag and the expected
  // route. Kind and status are matched here in exact case, unlike after a fresh sign-in:
  // "Approved" leads to VerifyIdentity and "Parent" to the sign-in screen. Without a usable token
  // only the presence of the language flag counts, so even the text "false" leads to the sign-in
  // screen.
  it.each<[string, string | null, string | null, string]>([
    [
      'parent, identity approved -> ParentDashboard',
      login('parent', { status: 'approved' }),
      null,
      'ParentDashboard',
    ],
    [
      'parent, no identity record -> VerifyIdentity',
      login('parent', null),
      null,
      'VerifyIdentity',
    ],
    [
      'parent, empty identity record -> VerifyIdentity',
      login('parent', {}),
      null,
      'VerifyIdentity',
    ],
    [
      'parent, identity pending -> VerifyIdentity',
      login('parent', { status: 'pending' }),
      null,
      'VerifyIdentity',
    ],
    [
      'parent, status in other case -> VerifyIdentity',
      login('parent', { status: 'Approved' }),
      null,
      'VerifyIdentity',
    ],
    ['child -> ChildPreCheck', login('child'), null, 'ChildPreCheck'],
    [
      'kind "Parent" in other case -> CorbixQ4VSignIn',
      login('Parent', { status: 'approved' }),
      null,
      'CorbixQ4VSignIn',
    ],
    ['scout -> CorbixQ4VSignIn', login('scout'), null, 'CorbixQ4VSignIn'],
    ['empty kind -> CorbixQ4VSignIn', login(''), 'true', 'CorbixQ4VSignIn'],
    ['no kind at all -> CorbixQ4VSignIn', login(null), null, 'CorbixQ4VSignIn'],
    [
      'empty token, never chose a language -> CorbixQ4VEntry',
      JSON.stringify({
        token: '',
        user: { user_id: 1, vel_user_type: 'parent' },
      }),
      null,
      'CorbixQ4VEntry',
    ],
    [
      'no token field, language chosen -> CorbixQ4VSignIn',
      JSON.stringify({ user: { user_id: 1, vel_user_type: 'child' } }),
      'fr',
      'CorbixQ4VSignIn',
    ],
    ['nothing stored -> CorbixQ4VEntry', null, null, 'CorbixQ4VEntry'],
    [
      'signed out, language chosen (any text) -> CorbixQ4VSignIn',
      null,
      'false',
      'CorbixQ4VSignIn',
    ],
    [
      'unreadable record -> CorbixQ4VEntry',
      '{not json',
      null,
      'CorbixQ4VEntry',
    ],
    [
      // The JSON parser quotes the text it trips over in its message.
      'unreadable record holding the token -> CorbixQ4VEntry',
      `{"token":${TOKEN}}`,
      null,
      'CorbixQ4VEntry',
    ],
    [
      'a record that is not an object -> CorbixQ4VSignIn',
      '"tok-123"',
      'true',
      'CorbixQ4VSignIn',
    ],
  ])('%s', async (_case, loginData, languageSelected, expected) => {
    // Null means the key is never written, which is not the same as storing an empty text.
    if (loginData !== null) {
      await deviceStore.setItem(STORAGE_KEYS.loginData, loginData);
    }
    if (languageSelected !== null) {
      await deviceStore.setItem(
        STORAGE_KEYS.languageSelected,
        languageSelected,
      );
    }
    renderAppNav();
    // A list of one route shows that the splash was replaced and not left underneath, where a back
    // gesture could return to it.
    await waitFor(() => expect(rootRouteNames()).toEqual([expected]));
    expect(screen.queryByTestId('splash')).toBeNull();
    // Checked for every row, because a parse error can carry a piece of the stored text into the
    // log.
    expect(capturedLogs().join('\n')).not.toContain(TOKEN);
  });

  it('restores the stored record into the auth section', async () => {
    await deviceStore.setItem(
      STORAGE_KEYS.loginData,
      login('parent', { status: 'approved', id: 4 }),
    );
    const store = renderAppNav();
    await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
    // The record's user_detail arrives as userDetail, and the kind is also kept on its own as
    // velUserType.
    expect(store.getState().auth).toMatchObject({
      token: TOKEN,
      user: { user_id: 7, vel_user_type: 'parent' },
      userDetail: { city: 'X' },
      velUserType: 'parent',
      kycData: { status: 'approved', id: 4 },
      isAuthenticated: true,
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['ParentDashboard']));
  });

  it('logs an unreadable record and starts signed out', async () => {
    await deviceStore.setItem(STORAGE_KEYS.loginData, '{broken');
    const store = renderAppNav();
    await waitFor(() => expect(rootRouteNames()).toEqual(['CorbixQ4VEntry']));
    expect(store.getState().auth.token).toBeNull();
    // The failure must leave a log line, otherwise a lost sign-in would look the same as a first
    // run.
    expect(capturedLogs().some(l => l.includes('stored sign-in'))).toBe(true);
  });
});

describe('the wait before routing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function restored(store: ReturnType<typeof renderAppNav>) {
    // Let the storage reads and the effects after them settle.
    for (let i = 0; i < 5; i++) {
      // Advancing by 0 ms lets pending promises and effects run without using up any of the 500 ms
      // that the tests measure.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(store.getState().auth.isLoading).toBe(false);
  }

  it('routes 500 ms after an immediate restore, not before', async () => {
    const store = renderAppNav();
    await restored(store);
    // Stops one millisecond short, so the next step of 1 ms shows the exact limit.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(rootRouteNames()).toEqual(['SplashScreen']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootRouteNames()).toEqual(['CorbixQ4VEntry']);
  });

  it('starts the wait over when the restored values change', async () => {
    // With no identity record this parent would go to VerifyIdentity if the wait ran out now.
    await deviceStore.setItem(STORAGE_KEYS.loginData, login('parent', null));
    const store = renderAppNav();
    await restored(store);
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Inside act the effects of the change have run before the clock moves on, so the new wait
    // starts at the 400 ms mark.
    act(() => {
      store.dispatch(updateKycData({ status: 'approved' }));
    });
    // Now 800 ms have passed since the restore but only 400 since the change. A wait that had not
    // started over would have routed at 500; the restarted one ends after the next 100 ms.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(rootRouteNames()).toEqual(['SplashScreen']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The decision uses the values as they are when the wait ends.
    expect(rootRouteNames()).toEqual(['ParentDashboard']);
  });
});
