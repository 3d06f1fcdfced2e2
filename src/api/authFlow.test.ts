import Toast from 'react-native-toast-message';

import { startChatTestServer } from '../../test/chatTestServer';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { testPort } from '../../test/ports';
import { capturedLogs } from '../../test/logCapture';
import {
  configureChatSocket,
  initSocket,
  isSocketConnected,
} from '../services/chatSocket';
import { accountOfKind as user, fakeRouter } from '../../test/fakeRouter';
import { deviceStore } from '../services/deviceStore';
import { getLoginData } from '../services/storage';
import { routeAfterSignIn } from '../app/signInRouting';
import { createAppStore } from '../store';
import { completeLogin, performLogout, requestLogin } from './authFlow';
import { getAuthToken, setAuthToken } from './client';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('sign-in request', () => {
  it('sends the fields in order, the stored push token, and no bearer token', async () => {
    await deviceStore.setItem('fcmToken', 'push-1');
    await setAuthToken('stale');
    server.queue({ body: { token: 'new', user: user('child') } });
    await requestLogin({ username: 'AB12', password: ' p&ss ' });
    const req = server.requests[0];
    expect(req.path).toBe('/api/auth/login');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['content-type']).toContain(
      'application/x-www-form-urlencoded',
    );
    expect([...new URLSearchParams(req.body).entries()]).toEqual([
      ['username', 'AB12'],
      ['password', ' p&ss '],
      ['fcm_token', 'push-1'],
      ['ip_address', expect.any(String)],
      ['device_type', 'ios'],
    ]);
    expect(capturedLogs().join('\n')).not.toMatch(/p&ss|push-1/);
  });

  it('sends an empty push token when none is stored', async () => {
    server.queue({ body: { token: 'new', user: user('child') } });
    await requestLogin({ username: 'A', password: 'b' });
    expect(new URLSearchParams(server.requests[0].body).get('fcm_token')).toBe(
      '',
    );
  });

  it('routes a reply whose account kind is no text as an account without a kind', async () => {
    server.queue({
      body: { token: 'new', user: { user_id: 5, vel_user_type: { a: 1 } } },
    });
    const reply = await requestLogin({ username: 'A', password: 'b' });
    expect(reply.user).toEqual({ user_id: 5 });
    const { router, calls } = fakeRouter();
    await routeAfterSignIn(reply.user, router, async () => null);
    expect(calls).toEqual(['reset CreateAccountOld']);
  });

  it('fails with the client error and stores nothing', async () => {
    server.queue({ status: 401, body: { message: 'Invalid credentials' } });
    await expect(
      requestLogin({ username: 'A', password: 'b' }),
    ).rejects.toMatchObject({
      message: 'Invalid credentials',
      status: 401,
    });
    expect(await getLoginData()).toBeNull();
  });
});

describe('completing a sign-in', () => {
  it('stores the token before the record, fills the auth section and confirms', async () => {
    const store = createAppStore();
    const show = jest.spyOn(Toast, 'show');
    await completeLogin({ token: 't1', user: user('Parent') }, store.dispatch);
    expect(await getAuthToken()).toBe('t1');
    expect(await getLoginData()).toEqual({ token: 't1', user: user('Parent') });
    expect(store.getState().auth).toMatchObject({
      token: 't1',
      velUserType: 'Parent',
      kycData: {},
      isAuthenticated: true,
    });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Login successful!',
    });
  });
});

describe('log out', () => {
  async function signedIn() {
    const store = createAppStore();
    await completeLogin(
      { token: 'old-token', user: user('child') },
      store.dispatch,
    );
    for (const key of [
      'fcmToken',
      'SELECTED_LANGUAGE',
      'languageSelected',
      'likedPosts',
      'searchHistory',
    ]) {
      await deviceStore.setItem(key, 'kept');
    }
    // The parent's preferences belong to the account, not to the device.
    await deviceStore.setItem('ParentSetting', '{"security_alerts":1}');
    // So does the identity record: nobody signing in next may read it.
    await deviceStore.setItem('kycData', '{"mobile":"910000000"}');
    return store;
  }

  it.each([
    ['reachable', { status: 200, body: { success: true } }, true],
    ['failing', { status: 500, body: {} }, false],
    ['unreachable', { hangUp: true }, false],
  ])(
    'with the backend %s signs out locally and lands on sign-in',
    async (_name, reply, toast) => {
      const store = await signedIn();
      const show = jest.spyOn(Toast, 'show');
      server.queue(reply);
      const { router, calls } = fakeRouter();
      await performLogout(store.dispatch, router);

      expect(server.requests[0].path).toBe('/api/user/logout');
      expect(server.requests[0].headers.authorization).toBe('Bearer old-token');
      expect(server.requests[0].body).toBe('allDevices=true');
      expect(calls).toEqual(['reset CorbixQ4VSignIn']);
      expect((await deviceStore.getAllKeys()).sort()).toEqual([
        'SELECTED_LANGUAGE',
        'fcmToken',
        'languageSelected',
        'likedPosts',
      ]);
      expect(store.getState().auth).toMatchObject({
        token: null,
        isAuthenticated: false,
        isLoading: false,
      });
      expect(
        show.mock.calls.some(([t]) => t.text1 === 'Logged out successfully!'),
      ).toBe(toast);
    },
  );

  it('keeps a sign-in made while its request was still in flight, and stays quiet', async () => {
    const store = await signedIn();
    const show = jest.spyOn(Toast, 'show');
    let answer: () => void = () => undefined;
    server.setHandler(req =>
      req.path === '/api/user/logout'
        ? new Promise(resolve => {
            answer = () => resolve({ body: { success: true } });
          })
        : { body: { token: 'new-token', user: user('parent') } },
    );
    const { router } = fakeRouter();
    const logout = performLogout(store.dispatch, router);
    await new Promise(r => setTimeout(r, 50));

    // The user is already on the sign-in screen and signs in again.
    const reply = await requestLogin({ username: 'A', password: 'b' });
    await completeLogin(reply, store.dispatch);
    answer();
    await logout;

    expect(show.mock.calls.map(([t]) => t.text1)).toEqual([
      'Login successful!',
    ]);
    expect(await getAuthToken()).toBe('new-token');
    expect((await getLoginData())?.token).toBe('new-token');
    expect(store.getState().auth).toMatchObject({
      token: 'new-token',
      isAuthenticated: true,
    });
  });

  it('leaves the other store sections alone', async () => {
    const store = await signedIn();
    const before = store.getState();
    await performLogout(store.dispatch, fakeRouter().router);
    const after = store.getState();
    expect(after.feeds).toBe(before.feeds);
    expect(after.video).toBe(before.video);
    expect(after.upload).toBe(before.upload);
  });

  it('closes the chat connection of the account that signs out', async () => {
    const chat = await startChatTestServer(testPort('site'));
    try {
      configureChatSocket({ url: `${chat.origin}/` });
      const store = await signedIn();
      const socket = await initSocket(5);
      const id = socket.id;
      await performLogout(store.dispatch, fakeRouter().router);
      await chat.waitFor(
        () => chat.disconnects.some(d => d.socketId === id),
        2000,
        'the disconnect',
      );
      expect(isSocketConnected()).toBe(false);
      expect(chat.connected()).toHaveLength(0);
    } finally {
      configureChatSocket();
      await chat.close();
    }
  });
});
