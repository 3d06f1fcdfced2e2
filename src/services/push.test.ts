/*
 * Runs push registration, the once-per-run set-up and the foreground listener against mocked
 * messaging, notification and alert modules. Tests steer the platform through the properties of
 * `device` and through one-off mock failures, then judge the outcome by the returned and stored
 * token, the alerts shown, the listener set and the display calls. Since the module variables are
 * filled anew before each test, functions must be taken from `push` inside a test body; at
 * describe time it is still undefined.
 */
import { capturedLogs } from '../../test/logCapture';

/*
 * The set-up runs once per app run and the listener lives for the run, so
 * every test loads the modules afresh: a new run on a new device.
 */
let push: typeof import('./push');
let notifications: typeof import('./notifications');
let device: typeof import('../platform/device').device;
let deviceStore: typeof import('./deviceStore').deviceStore;
let fcm: typeof import('../../test/mocks/firebaseMessaging');
let notifee: typeof import('@notifee/react-native').default;
let shown: typeof import('../../test/mocks/alert').shownAlerts;

beforeEach(() => {
  // The reset must come before the requires, or `push` would keep the `setupStarted` flag of the
  // previous test. Everything required after it shares one registry, so the `device` changed by a
  // test is the very object push.ts reads.
  jest.resetModules();
  push = require('./push');
  notifications = require('./notifications');
  device = require('../platform/device').device;
  deviceStore = require('./deviceStore').deviceStore;
  fcm = require('@react-native-firebase/messaging');
  notifee = require('@notifee/react-native').default;
  // The alert stand-in as this fresh module registry hands it to push.ts.
  shown = require('../../test/mocks/alert').shownAlerts;
});

describe('permission and token', () => {
  // The permission counts only on Android from level 33. A refusal there returns null before the
  // device is registered, so nothing is stored; level 31 yields the token although `granted` is
  // false, because the request is skipped.
  it.each([
    ['Android 13, granted', 'android', 33, true, 'push-token-1', false],
    ['Android 13, refused', 'android', 33, false, null, true],
    ['Android 12, never asked', 'android', 31, false, 'push-token-1', false],
    ['iOS, whatever the answer', 'ios', 0, false, 'push-token-1', false],
  ] as const)('%s', async (_name, os, level, granted, token, alerted) => {
    jest.replaceProperty(device, 'os', os);
    jest.replaceProperty(device, 'androidApiLevel', level);
    const ask = jest
      .spyOn(device, 'requestPostNotifications')
      .mockResolvedValue(granted);
    const { requestUserPermissionAndToken, getStoredFcmToken } = push;

    expect(await requestUserPermissionAndToken()).toBe(token);
    expect(await getStoredFcmToken()).toBe(token);
    // 33 is the first level that asks. On iOS the question goes through
    // `messaging.requestIosPermission`, so this spy stays at zero there.
    expect(ask).toHaveBeenCalledTimes(os === 'android' && level >= 33 ? 1 : 0);
    if (alerted) {
      expect(shown).toEqual([
        {
          title: 'Permission Denied',
          message: 'Notification permission is required.',
          buttons: [],
        },
      ]);
    } else {
      expect(shown).toEqual([]);
    }
  });

  it('gives null without an alert when the token cannot be fetched', async () => {
    // With level 30 neither platform branch can end in the refusal alert, so the null here comes
    // from the rejected token fetch alone.
    jest.replaceProperty(device, 'androidApiLevel', 30);
    fcm.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const { requestUserPermissionAndToken } = push;
    expect(await requestUserPermissionAndToken()).toBeNull();
    expect(shown).toEqual([]);
  });

  it('never writes the token to the log', async () => {
    jest.replaceProperty(device, 'androidApiLevel', 30);
    const { startPushSetup, getStoredFcmToken } = push;
    await startPushSetup();
    await getStoredFcmToken();
    expect(capturedLogs().join('\n')).not.toContain('push-token-1');
  });
});

describe('set-up at start', () => {
  beforeEach(() => jest.replaceProperty(device, 'androidApiLevel', 30));

  it('creates the channel and listens once a token is there, only once per run', async () => {
    const { startPushSetup } = push;
    // The first call sets its flag before its first await and leaves it set on success, so the
    // second returns at once and `getToken` is counted once.
    await startPushSetup();
    await startPushSetup();
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'default', name: 'Default Channel' }),
    );
    expect(fcm.listeners.size).toBe(1);
  });

  it('sets up neither channel nor listener without a token', async () => {
    // The cast gets a null past the mock's string type; push.ts treats an empty token like a
    // missing one and returns before the channel step.
    fcm.getToken.mockResolvedValueOnce(null as unknown as string);
    const { startPushSetup } = push;
    await startPushSetup();
    expect(notifee.createChannel).not.toHaveBeenCalled();
    expect(fcm.listeners.size).toBe(0);
  });

  it('attaches no listener when the channel cannot be created', async () => {
    // The channel is awaited before the listener is attached, so its rejection skips the listener,
    // and the catch in `startPushSetup` lets the promise resolve.
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('no'));
    const { startPushSetup } = push;
    await expect(startPushSetup()).resolves.toBeUndefined();
    expect(fcm.listeners.size).toBe(0);
  });
});

describe('foreground messages', () => {
  // Title and body are chosen separately: the notification part first, then the data part, then a
  // fixed text. An empty string counts as missing, so in the third case the title falls through to
  // the fixed text while the body stops at "db". Data values that are not text are turned into it,
  // as 42 becomes "42".
  it.each([
    [{}, 'New Notification', 'You have a new message'],
    [
      { notification: { body: 'b' }, data: { title: 'From data' } },
      'From data',
      'b',
    ],
    [
      {
        notification: { title: '', body: '' },
        data: { title: '', body: 'db' },
      },
      'New Notification',
      'db',
    ],
    [
      { notification: { title: 'T', body: 'B' }, data: { title: 'x' } },
      'T',
      'B',
    ],
    [{ data: { title: 42, body: true } }, '42', 'true'],
  ])('%p shows %p / %p', (message, title, body) => {
    expect(notifications.notificationText(message)).toEqual({ title, body });
  });

  it('shows one local notification per message, however often it subscribes', async () => {
    notifications.setupForegroundNotificationListener();
    // A second live handler would display the same message twice, which the call count below would
    // show as 2.
    notifications.setupForegroundNotificationListener();
    await fcm.emitMessage({
      notification: { title: 'Goal', body: 'New video' },
    });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Goal',
      body: 'New video',
      android: {
        channelId: 'default',
        smallIcon: 'ic_launcher',
        sound: 'default',
      },
    });
  });

  it('drops a message it cannot show and handles the next', async () => {
    notifications.setupForegroundNotificationListener();
    // Only the first display fails. The count of 2 proves that the listener outlived the failure
    // and tried the second message.
    jest
      .mocked(notifee.displayNotification)
      .mockRejectedValueOnce(new Error('x'));
    await fcm.emitMessage({});
    await fcm.emitMessage({});
    expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
  });
});

// A refusal returns before the store is written, so registration gives null while the stored token
// still reads "old".
it('keeps the stored token unchanged when the permission is refused', async () => {
  await deviceStore.setItem('fcmToken', 'old');
  jest.replaceProperty(device, 'os', 'android');
  jest.replaceProperty(device, 'androidApiLevel', 34);
  jest.spyOn(device, 'requestPostNotifications').mockResolvedValue(false);
  const { requestUserPermissionAndToken, getStoredFcmToken } = push;
  await requestUserPermissionAndToken();
  expect(await getStoredFcmToken()).toBe('old');
});
