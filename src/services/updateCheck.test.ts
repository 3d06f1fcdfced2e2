/*
 * Checks when the app may ask the backend about an update and what it makes of the answer, using a
 * test HTTP server and the reminder stored in AsyncStorage. The current time is passed in as
 * `NOW`, so the 24-hour rule needs no fake clock; only the time-out test installs one. One server
 * serves the whole file and is reset before each test, and the requests it recorded show whether
 * anything was sent and with what content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { advanceInSteps } from '../../test/fakeTime';
import { startTestServer, type TestServer } from '../../test/httpServer';
import {
  checkForUpdate,
  REMINDER_INTERVAL_MS,
  saveReminderTime,
  shouldShowModal,
} from './updateCheck';

/**
 * Written out instead of taken from `STORAGE_KEYS`, so a changed key fails here rather than losing
 * the reminders already stored.
 */
const KEY = '@app_update_last_reminder';
const HOUR = 3_600_000;
const NOW = 1_750_000_000_000;
const OFFER = { success: true, data: { app_url: 'https://apps.example/q4v' } };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer('backend');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the 24-hour reminder', () => {
  // A reminder holds while less than 24 hours have passed since it: 23 hours hold, exactly 24 do
  // not. One hour in the future counts as minus one hour and so holds too, while text that is no
  // number counts as no reminder.
  it.each([
    ['no reminder stored', null, true],
    ['a reminder 23 hours old', String(NOW - 23 * HOUR), false],
    ['a reminder exactly 24 hours old', String(NOW - 24 * HOUR), true],
    ['a reminder 30 hours old', String(NOW - 30 * HOUR), true],
    ['a reminder one hour in the future', String(NOW + HOUR), false],
    ['an unreadable reminder', 'soon', true],
  ])('with %s: asks = %s', async (_name, stored, asks) => {
    if (stored !== null) {
      await AsyncStorage.setItem(KEY, stored);
    }
    await expect(shouldShowModal(NOW)).resolves.toBe(asks);
    // `checkForUpdate` applies the same rule itself, so a reminder that still holds means no
    // request at all.
    await checkForUpdate(NOW);
    expect(server.requests).toHaveLength(asks ? 1 : 0);
  });

  it('lets a reminder set in the future hold until 24 hours after it', async () => {
    const future = NOW + 5 * HOUR;
    await AsyncStorage.setItem(KEY, String(future));
    // The reminder lies 5 hours ahead, so asking resumes 29 hours after `NOW`; one millisecond
    // earlier it is still held back.
    await expect(
      shouldShowModal(future + REMINDER_INTERVAL_MS - 1),
    ).resolves.toBe(false);
    await expect(shouldShowModal(future + REMINDER_INTERVAL_MS)).resolves.toBe(
      true,
    );
  });

  it('asks when the store cannot be read', async () => {
    // A failed read counts as no reminder, so a broken store cannot silence the update question.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(shouldShowModal(NOW)).resolves.toBe(true);
  });

  it('stores the time as decimal epoch milliseconds', async () => {
    await expect(saveReminderTime(NOW)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(String(NOW));
  });
});

describe('checkForUpdate', () => {
  it('posts the platform and version as plain JSON without a token', async () => {
    // A token is stored first, so the missing authorization header below shows that it was left
    // out, not that there was none to send.
    await AsyncStorage.setItem('authToken', 'secret-token');
    server.queue({ body: OFFER });
    await checkForUpdate(NOW);
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/auth/check-app-update');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBeUndefined();
    expect(JSON.parse(req.body)).toEqual({
      device_type: 'ios',
      version: '3.4',
    });
  });

  it('gives up on a server that never answers after 15 s: no update', async () => {
    // `nextTick` and `setImmediate` stay real because Node's network code relies on them; with
    // those faked too, the request could stall for the wrong reason.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.setHandler(() => ({ hang: true }));
      let answer: unknown = 'pending';
      checkForUpdate(NOW).then(result => (answer = result));
      // The two steps bracket the limit: at 14,500 ms the check is still waiting, at 15,250 ms it
      // has given up.
      await advanceInSteps(14500);
      expect(answer).toBe('pending');
      await advanceInSteps(750);
      expect(answer).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  it('sends the Android version from Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await checkForUpdate(NOW);
    expect(JSON.parse(server.requests[0].body)).toEqual({
      device_type: 'android',
      version: '1.6',
    });
  });

  // An update needs `success` to be the boolean true and `data` to be neither null nor empty text;
  // the status is not consulted, so a 500 can still offer one. An empty `data` object or a link
  // that is no store page keeps the offer but gives an empty `appUrl`. Broken bodies and dropped
  // connections resolve to null instead of rejecting.
  it.each([
    [
      'success true with a store URL',
      { body: OFFER },
      { appUrl: 'https://apps.example/q4v' },
    ],
    [
      'success true with empty data',
      { body: { success: true, data: {} } },
      { appUrl: '' },
    ],
    [
      'a 500 whose body offers an update',
      { status: 500, body: OFFER },
      { appUrl: 'https://apps.example/q4v' },
    ],
    [
      'success as the text "true"',
      { body: { ...OFFER, success: 'true' } },
      null,
    ],
    [
      'success true without data',
      { body: { success: true, data: null } },
      null,
    ],
    [
      'success true with empty-text data',
      { body: { success: true, data: '' } },
      null,
    ],
    ['success false', { body: { ...OFFER, success: false } }, null],
    ['an empty body', { body: '' }, null],
    ['a body that is not JSON', { body: 'Bad gateway' }, null],
    ['no answer at all', { hangUp: true }, null],
    [
      'a link that is not a store page',
      { body: { success: true, data: { app_url: 'tel:+15550100' } } },
      { appUrl: '' },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.queue(reply);
    await expect(checkForUpdate(NOW)).resolves.toEqual(expected);
  });
});
