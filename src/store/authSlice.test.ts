/*
 * Drives the auth reducers through a store from createAppStore, built anew in each test so that no
 * state carries over. A test dispatches plain actions, which take effect at once, and then reads
 * the auth section back. The last test dispatches nothing and pins what the other sections hold
 * before any action.
 */
import { createAppStore } from '.';
import {
  initialAuthState,
  loginSuccess,
  logoutSuccess,
  restoreToken,
  updateUser,
  clearError,
  loginFailure,
} from './authSlice';

const child = { user_id: 4, vel_user_type: 'child' };

describe('auth section', () => {
  it.each([
    [
      'a token and no user',
      { token: 't', user: null },
      { token: 't', isAuthenticated: false, velUserType: null },
    ],
    [
      'an empty token and a user',
      { token: '', user: child },
      { isAuthenticated: false, velUserType: 'child' },
    ],
    [
      'a token and a user',
      { token: 't', user: child },
      { isAuthenticated: true, isLoading: false },
    ],
  ])('restores %s', (_name, payload, expected) => {
    const store = createAppStore();
    store.dispatch(restoreToken(payload));
    expect(store.getState().auth).toMatchObject(expected);
  });

  it('signs in with an empty identity record kept as given', () => {
    const store = createAppStore();
    store.dispatch(
      loginSuccess({ token: 't', user: child, velUserType: null, kycData: {} }),
    );
    // The null velUserType falls through to the user's own 'child', while the empty kycData object
    // is not nullish and so is not turned into null.
    expect(store.getState().auth).toMatchObject({
      kycData: {},
      velUserType: 'child',
      isAuthenticated: true,
    });
  });

  it('logs out to the initial state, not loading', () => {
    const store = createAppStore();
    store.dispatch(loginSuccess({ token: 't', user: child }));
    // Leaves an error beside the token and user, so the logout has both kinds of leftover to
    // clear.
    store.dispatch(loginFailure('boom'));
    store.dispatch(logoutSuccess());
    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      isLoading: false,
    });
  });

  it('merges account fields only while signed in, and clears errors', () => {
    const store = createAppStore();
    store.dispatch(updateUser({ fname: 'Ana' }));
    // With no user to merge into, the update is dropped rather than creating a partial user.
    expect(store.getState().auth.user).toBeNull();
    store.dispatch(loginSuccess({ token: 't', user: child }));
    store.dispatch(updateUser({ fname: 'Ana' }));
    expect(store.getState().auth.user).toEqual({ ...child, fname: 'Ana' });
    store.dispatch(loginFailure('x'));
    store.dispatch(clearError());
    expect(store.getState().auth.error).toBeNull();
  });

  it('starts every section in its initial state', () => {
    const state = createAppStore().getState();
    expect(state.feeds).toMatchObject({
      posts: [],
      page: 1,
      hasMore: true,
      viewedMap: {},
    });
    // toEqual compares the whole section, so a field added to its initial state must be added here
    // too.
    expect(state.video).toEqual({
      playingIndex: null,
      shouldResetPlayingState: false,
    });
    expect(state.upload).toEqual({
      isUploading: false,
      progresss: 0,
      success: false,
      error: null,
    });
    expect(state.trimFlow).toMatchObject({
      status: 'idle',
      tempFiles: [],
      meta: {},
    });
  });
});
