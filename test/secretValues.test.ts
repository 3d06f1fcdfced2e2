/*
 * Checks that a secret value is caught in log lines by the value alone. The first test uses
 * secrets in a login, a direct request and the push set-up, then passes made-up lines to
 * `leakedLines`. The second relies on the `afterEach` in test/setup.ts for its log check.
 */
import { requestLogin } from '../src/api/authFlow';
import { deviceStore } from '../src/services/deviceStore';
import { requestUserPermissionAndToken } from '../src/services/push';
import { startTestServer, type TestServer } from './httpServer';
import { leakedLines, noteDeviceSecrets } from './secretValues';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the leak check of every test', () => {
  it('catches bare secret values the test used, with no field name around them', async () => {
    await deviceStore.setItem('fcmToken', 'stored-push-77');
    server.queue({
      body: {
        token: 'issued-token-31',
        user: { user_id: 1, vel_user_type: 'child' },
      },
    });
    await requestLogin({ username: 'AB12', password: 'Keeper#2024' });
    await fetch(`${server.origin}/api/auth/verify-otp`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer held-bearer-9',
      },
      body: JSON.stringify({ email: 'kid@example.com', otp: '4821' }),
    });
    await requestUserPermissionAndToken();
    // The shared `afterEach` notes these values too, but only after the body ends, too late for
    // the assertion below.
    await noteDeviceSecrets();

    const lines = [
      '🔐 the password Keeper#2024',
      '🔐 issued-token-31',
      '🔔 push stored-push-77',
      '🔔 push-token-1 registered',
      '🔑 code 4821 checked',
      '🌐 held-bearer-9',
      '🔐 Signed in as AB12',
    ];
    // No line matches the telltale pattern, so six are caught by value alone; the last holds just
    // the username, which is not a secret field.
    expect(leakedLines(lines)).toEqual(lines.slice(0, -1));
  });
});

describe('push set-up failures', () => {
  it('keep the token out of the log when storing it fails', async () => {
    jest
      .spyOn(deviceStore, 'setItem')
      .mockRejectedValue(new Error('Could not store fcmToken=push-token-1'));
    // Only the result is asserted here; the shared `afterEach` fails the test if a log line holds
    // the push token.
    expect(await requestUserPermissionAndToken()).toBeNull();
  });
});
