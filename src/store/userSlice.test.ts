/*
 * Runs the user section in a real store against a local HTTP server, so the thunk, the API call
 * and the reducer are checked together. Each test queues the reply first, then dispatches
 * fetchUserData and reads the section. One server serves the whole file and is reset before each
 * test, while the stores are created fresh inside the tests.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { createAppStore } from '.';
import { clearUserData, fetchUserData, setUserData } from './userSlice';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Stored before each fetch in the table, so the refused rows can show that old data outlives a
 * failure.
 */
const previous = { user_id: 1, fname: 'Old' };

describe('user section', () => {
  it('starts empty', () => {
    expect(createAppStore().getState().user).toEqual({
      userData: null,
      loading: false,
      error: null,
    });
  });

  it.each<[string, { status: number; body: unknown }, object]>([
    [
      'keeps the user record of a successful reply',
      { status: 200, body: { success: true, user: { user_id: 2 }, kyc: {} } },
      { userData: { user_id: 2 }, error: null },
    ],
    [
      'keeps the whole reply when it has no user',
      { status: 200, body: { success: true, user_info: { user_id: 3 } } },
      { userData: { success: true, user_info: { user_id: 3 } }, error: null },
    ],
    [
      'refuses a reply with success false, keeping the data it held',
      { status: 200, body: { success: false, user: { user_id: 4 } } },
      { userData: previous, error: 'Failed to load user data' },
    ],
    [
      'refuses a failed request the same way',
      { status: 401, body: { message: 'Expired' } },
      { userData: previous, error: 'Failed to load user data' },
    ],
  ])('%s', async (_name, reply, expected) => {
    const store = createAppStore();
    store.dispatch(setUserData(previous));
    server.queue(reply);
    const pending = store.dispatch(fetchUserData());
    // The pending action is handled before dispatch returns, so the loading state can be read
    // here, ahead of the await.
    expect(store.getState().user).toMatchObject({ loading: true, error: null });
    await pending;
    expect(store.getState().user).toEqual({ loading: false, ...expected });
    // Exactly one request is expected in each row, so a retry after the 401 would fail the test.
    expect(server.requests.map(r => r.path)).toEqual([
      '/api/user/get-user-data',
    ]);
  });

  it('clears an earlier error when a new fetch starts', async () => {
    const store = createAppStore();
    server.queue({ status: 200, body: { success: false } });
    // Awaiting a refused fetch does not throw: the thunk's promise resolves with the rejected
    // action, and the error is found in the state.
    await store.dispatch(fetchUserData());
    server.queue({
      status: 200,
      body: { success: true, user: { user_id: 5 } },
    });
    await store.dispatch(fetchUserData());
    expect(store.getState().user).toEqual({
      userData: { user_id: 5 },
      loading: false,
      error: null,
    });
    store.dispatch(clearUserData());
    expect(store.getState().user.userData).toBeNull();
  });

  it('uses its own text for a rejection that carries none', () => {
    const store = createAppStore();
    // The action is built by hand because the thunk's own failure paths both supply a text, which
    // would hide the reducer's fallback.
    store.dispatch({ type: fetchUserData.rejected.type, payload: undefined });
    expect(store.getState().user.error).toBe('Failed to fetch user');
  });
});
