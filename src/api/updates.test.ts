/*
 * Checks the PUT functions of several endpoint modules against one local HTTP server: the exact
 * request each sends and what its caller gets back. Failures come in three forms here: some
 * functions reject with the ApiError, some resolve to a record with status false, and the child
 * profile settings resolve to success false with null data. The server starts once for the file
 * and is reset before each test, so a test can read server.requests from index 0 as its own.
 */
import { Platform } from 'react-native';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { capturedLogs } from '../../test/logCapture';
import { partsOf } from '../../test/multipartParts';
import { ApiError } from './client';
import {
  changeLanguage,
  changePassword,
  updateChildNotificationSettings,
  updateNotificationSettings,
  updateUserProfile,
} from './accountSettings';
import { editMessage } from './chat';
import { readNotification } from './notifications';
import { updateChildProfileSettings, updatePlayerInfo } from './family';
import { updateKycDetails, updateKycInfo } from './identityForms';
import { updatePost } from './posts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The expected body is JSON.stringify of this same object, so its key order, its numbers and the
 * empty description must all reach the wire unchanged.
 */
const player = {
  gender: 'male',
  height: 150,
  height_unit: 'cm',
  weight: 40,
  weight_unit: 'kg',
  dominant_foot: 'left',
  primary_position: 'GK',
  secondary_position: 'CB',
  description: '',
};

/**
 * The case tables are built while the describe blocks are collected, before beforeAll has started
 * the server. Wrapping each call in a function delays the request until its test runs.
 */
type Call = () => Promise<unknown>;
const JSON_TYPE = 'application/json';
const FORM = 'application/x-www-form-urlencoded';

describe('updates on the wire', () => {
  // Bodies are compared as exact strings, so field order and encoding count. The id "4/../9" must
  // stay one path segment, "4%2F..%2F9", or it would point at another record. Spaces in a form are
  // sent as %20 and kept at both ends. A single notification id goes under the plain name, while a
  // list repeats the name with encoded brackets, once for each id.
  it.each<[string, Call, string, string, string]>([
    [
      'updatePlayerInfo',
      () => updatePlayerInfo(player),
      '/api/child/update-player-info',
      JSON_TYPE,
      JSON.stringify(player),
    ],
    [
      'changePassword',
      () =>
        changePassword({
          old_password: 'o1',
          new_password: 'n1',
          confirm_password: 'n1',
        }),
      '/api/user/change-password',
      JSON_TYPE,
      '{"old_password":"o1","new_password":"n1","confirm_password":"n1"}',
    ],
    [
      'updateNotificationSettings',
      () => updateNotificationSettings({ security_alerts: 0, extra: 'kept' }),
      '/api/parent/settings/notifications',
      JSON_TYPE,
      '{"security_alerts":0,"extra":"kept"}',
    ],
    [
      'updateChildNotificationSettings',
      () => updateChildNotificationSettings({ new_like_received: 1 }),
      '/api/child/settings/notifications',
      JSON_TYPE,
      '{"new_like_received":1}',
    ],
    [
      'updateKycInfo',
      () => updateKycInfo(4, { postal_code: '00100' }),
      '/api/kyc/edit-kyc/4',
      JSON_TYPE,
      '{"postal_code":"00100"}',
    ],
    [
      'updateKycDetails',
      () => updateKycDetails('4/../9', { dob: '1980-01-01' }),
      '/api/kyc/edit-kyc/4%2F..%2F9',
      JSON_TYPE,
      '{"dob":"1980-01-01"}',
    ],
    [
      'changeLanguage',
      () => changeLanguage('italian'),
      '/api/user/change-language',
      JSON_TYPE,
      '{"language":"italian"}',
    ],
    [
      'updatePost',
      () => updatePost(3, ' as typed '),
      '/api/child/edit-post',
      FORM,
      'post_id=3&description=%20as%20typed%20',
    ],
    [
      'readNotification with one id',
      () => readNotification('12'),
      '/api/read-notification',
      FORM,
      'notification_ids=12',
    ],
    [
      'readNotification with a list',
      () => readNotification([3, 4]),
      '/api/read-notification',
      FORM,
      'notification_ids%5B%5D=3&notification_ids%5B%5D=4',
    ],
    [
      'editMessage',
      () => editMessage(8, 'hi'),
      '/api/chat/edit-message',
      FORM,
      'message_id=8&newContent=hi',
    ],
  ])('%s', async (_name, call, path, type, body) => {
    server.queue({ status: 200, body: { success: true, message: 'Saved' } });
    await expect(call()).resolves.toEqual({ success: true, message: 'Saved' });
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe(`PUT ${path}`);
    // Only containment is checked, so a charset after the media type is accepted.
    expect(req.headers['content-type']).toContain(type);
    expect(req.body).toBe(body);
  });

  it('sends child_id first, then every settings field, and wraps the reply', async () => {
    server.queue({ status: 200, body: { ok: 1 } });
    // The settings carry their own child_id of 99, but the argument wins: the body has child_id=5,
    // once and in first place.
    const result = await updateChildProfileSettings(5, {
      child_id: 99,
      profile_visibility: 'only_children',
      allow_comments: 1,
      allow_messages_from_children: 0,
      private_mode: 1,
    });
    expect(result).toEqual({ success: true, data: { ok: 1 } });
    expect(server.requests[0].path).toBe('/api/parent-child/settings/profile');
    expect(server.requests[0].body).toBe(
      'child_id=5&profile_visibility=only_children&allow_comments=1&allow_messages_from_children=0&private_mode=1',
    );
    server.queue({ status: 500, body: {} });
    await expect(updateChildProfileSettings(5, {})).resolves.toEqual({
      success: false,
      data: null,
    });
    // One request for each of the two calls: the 500 was not sent again.
    expect(server.requests).toHaveLength(2);
  });

  it('logs no password or identity field', async () => {
    await changePassword({
      old_password: 'old-secret',
      new_password: 'n',
      confirm_password: 'n',
    });
    await updateKycInfo(1, { social_number: 'SN-77' });
    // The pattern covers the old password, the social number and also the path of the password
    // call. The new password "n" is left out because a single letter would match ordinary log
    // text.
    expect(capturedLogs().join('\n')).not.toMatch(
      /old-secret|SN-77|change-password/,
    );
  });
});

describe('failures', () => {
  it.each<[string, Call]>([
    [
      'changePassword',
      () =>
        changePassword({
          old_password: 'o',
          new_password: 'n',
          confirm_password: 'n',
        }),
    ],
    ['updatePlayerInfo', () => updatePlayerInfo(player)],
    ['updateUserProfile', () => updateUserProfile({ fname: 'A', lname: 'B' })],
    ['changeLanguage', () => changeLanguage('german')],
  ])(
    '%s raises the ApiError unchanged, without a retry',
    async (_name, call) => {
      server.queue({ status: 400, body: { message: 'Wrong old password' } });
      // Catching turns the rejection into a value, so class, status, data and message are all
      // checked on one error. If the call resolved instead, the instance check would fail on its
      // result.
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        status: 400,
        data: { message: 'Wrong old password' },
        message: 'Wrong old password',
      });
      expect(server.requests).toHaveLength(1);
    },
  );

  it.each<[string, Call]>([
    ['updatePost', () => updatePost(1, 'd')],
    ['readNotification', () => readNotification(1)],
    ['editMessage', () => editMessage(1, 'x')],
  ])(
    '%s reports an empty reply and a 500 alike, never raising',
    async (_name, call) => {
      // Both replies end in status false, but the texts differ: the empty 200 gives "Update
      // failed", the 500 gives "Network request failed". The backend's "Boom" does not reach the
      // caller.
      server.queue(
        { status: 200, body: '' },
        { status: 500, body: { message: 'Boom' } },
      );
      await expect(call()).resolves.toEqual({
        status: false,
        message: 'Update failed',
      });
      await expect(call()).resolves.toEqual({
        status: false,
        message: 'Network request failed',
      });
      expect(server.requests).toHaveLength(2);
    },
  );
});

describe('profile update as multipart', () => {
  // Each expected entry is one part of the form: name=value for text, or the field name, "file",
  // file name, media type and location for a file. Only the web URL travels as text; device paths
  // become file parts. An empty country, a null state and absent fields produce no part at all.
  it.each<[string, string, Parameters<typeof updateUserProfile>[0], string[]]>([
    [
      'a URL goes as text',
      'android',
      {
        fname: 'A',
        lname: 'B',
        country: 'IT',
        state: 'Lazio',
        profile_image: 'https://cdn/p.jpg',
      },
      [
        'fname=A',
        'lname=B',
        'country=IT',
        'state=Lazio',
        'profile_image=https://cdn/p.jpg',
      ],
    ],
    [
      'an Android path goes unchanged',
      'android',
      { fname: 'A', lname: 'B', profile_image: '/data/p.jpg' },
      [
        'fname=A',
        'lname=B',
        'profile_image file profile.jpg image/jpeg /data/p.jpg',
      ],
    ],
    [
      'an iOS path gets its scheme',
      'ios',
      { fname: 'A', lname: 'B', country: '', profile_image: '/var/p.jpg' },
      [
        'fname=A',
        'lname=B',
        'profile_image file profile.jpg image/jpeg file:///var/p.jpg',
      ],
    ],
    [
      'an iOS file URL stays as it is',
      'ios',
      { fname: 'A', lname: 'B', profile_image: 'file:///var/p.jpg' },
      [
        'fname=A',
        'lname=B',
        'profile_image file profile.jpg image/jpeg file:///var/p.jpg',
      ],
    ],
    [
      'no country, state or image',
      'android',
      { fname: 'A', lname: 'B', state: null },
      ['fname=A', 'lname=B'],
    ],
  ])('%s', async (_name, os, profile, parts) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    server.queue({ status: 200, body: { data: { fname: 'A' } } });
    await expect(updateUserProfile(profile)).resolves.toEqual({
      data: { fname: 'A' },
    });
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe('PUT /api/user/update-profile');
    // Only the start of the header is matched, leaving the boundary's value open.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Array equality makes the order of the parts count, and an unexpected extra part fails the
    // case.
    expect(partsOf(req.body)).toEqual(parts);
  });
});
