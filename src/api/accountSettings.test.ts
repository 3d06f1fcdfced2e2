/*
 * Covers the settings calls from both ends: the request that reaches the test server and the value
 * or error the caller receives. Tables feed the check functions of test/apiCases, while the log,
 * retry and multipart cases are written out here because they look at captured logs, request
 * counts or single form parts. Preference reads turn failure into a record with success false,
 * whereas writes pass the error on as an ApiError.
 */
import { Platform } from 'react-native';

import {
  checkEmptyReplies,
  checkNothingStored,
  checkRaisedApiErrors,
  checkReads,
  checkStored,
  checkUpdates,
  checkWriteHooks,
  FORM,
  JSON_TYPE,
  runHook,
  backendServerForFile,
} from '../../test/apiCases';
import { capturedLogs } from '../../test/logCapture';
import { partsOf } from '../../test/multipartParts';
import { ApiError } from './client';
import {
  changeLanguage,
  changePassword,
  fetchChildSetting,
  fetchParentSetting,
  updateChildNotificationSettings,
  updateNotificationSettings,
  updateUserProfile,
  useChangeEmailOtpMutation,
  useValidatePasswordMutation,
  useVerifyChangeEmailOtpMutation,
} from './accountSettings';
import { updateKycInfo } from './identityForms';

const server = backendServerForFile();

describe('reads: path and result', () => {
  // One known preference key is enough for a reply to count as settings. { new_message_received: 1
  // } passes isPreferenceRecord for the parent and is returned whole under `Parent`; the child's
  // reply goes under `Child`.
  checkReads(server, [
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      '/api/parent/settings/notifications',
      { new_message_received: 1 },
      { success: true, Parent: { new_message_received: 1 } },
      { success: false, Parent: null },
    ],
    [
      'fetchChildSetting',
      () => fetchChildSetting(),
      '/api/child/settings/notifications',
      { security_alerts: 1 },
      { success: true, Child: { security_alerts: 1 } },
      { success: false, Child: null },
    ],
  ]);
});

describe('replies without a body', () => {
  // A missing body holds no preference key, so it must read as a failure and not as empty
  // settings, which the page would later send back whole.
  checkEmptyReplies(server, [
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      { success: false, Parent: null },
    ],
  ]);
});

describe('reads that keep a copy on the device', () => {
  // fetchParentSetting returns before setParentSetting when the body is not a preference record,
  // so a failed read must leave nothing under this key.
  checkNothingStored(server, [
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      { success: false, Parent: null },
      'ParentSetting',
    ],
  ]);

  // The parent read awaits the store before it resolves, so the copy can be checked as soon as the
  // call returns. fetchChildSetting has no row because it keeps no copy.
  checkStored(server, [
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      'ParentSetting',
      '/api/parent/settings/notifications',
    ],
  ]);
});

describe('write hooks on the wire', () => {
  checkWriteHooks(server, [
    [
      'e-mail change code without a password',
      useChangeEmailOtpMutation,
      { new_email: 'n@b.c' },
      '/api/user/change-email/send-otp',
      FORM,
      'new_email=n%40b.c',
    ],
    [
      'e-mail change code with a password',
      useChangeEmailOtpMutation,
      { new_email: 'n@b.c', password: 'p' },
      '/api/user/change-email/send-otp',
      FORM,
      'new_email=n%40b.c&password=p',
    ],
    [
      'e-mail change code check',
      useVerifyChangeEmailOtpMutation,
      { otp: '111111' },
      '/api/user/change-email/verify-otp',
      FORM,
      'otp=111111',
    ],
    [
      'password check',
      useValidatePasswordMutation,
      { password: 'secret' },
      '/api/user/validate-password',
      FORM,
      'password=secret',
    ],
  ]);
});

describe('the hooks own feedback', () => {
  it('passes on the ApiError from the other hooks, never retrying', async () => {
    // A busy server is a case where a retry would be tempting, so this status gives the request
    // count below its meaning.
    server.queue({ status: 503, body: { message: 'Busy' } });
    const error = await runHook(useValidatePasswordMutation, { password: 'p' });
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 503, data: { message: 'Busy' } });
    // A second request would mean the hook had repeated the password check by itself.
    expect(server.requests).toHaveLength(1);
  });
});

describe('updates on the wire', () => {
  // changePassword copies three named fields into its body, while the notification updates pass on
  // keys they do not know. That is why `extra` must arrive: the page sends back whatever it
  // loaded.
  checkUpdates(server, [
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
      'changeLanguage',
      () => changeLanguage('italian'),
      '/api/user/change-language',
      JSON_TYPE,
      '{"language":"italian"}',
    ],
  ]);

  it('logs no password or identity field', async () => {
    await changePassword({
      old_password: 'old-secret',
      new_password: 'n',
      confirm_password: 'n',
    });
    await updateKycInfo(1, { social_number: 'SN-77' });
    // The path is in the pattern as well as the two secrets, since changePassword is sent with
    // `quiet`. The new password is left out of the pattern because a lone "n" would match almost
    // any log line.
    expect(capturedLogs().join('\n')).not.toMatch(
      /old-secret|SN-77|change-password/,
    );
  });
});

describe('failures', () => {
  // changeLanguage sets no `refusable` option, unlike the other two, yet its failures must reach
  // the caller as the same error type.
  checkRaisedApiErrors(server, [
    [
      'changePassword',
      () =>
        changePassword({
          old_password: 'o',
          new_password: 'n',
          confirm_password: 'n',
        }),
    ],
    ['updateUserProfile', () => updateUserProfile({ fname: 'A', lname: 'B' })],
    ['changeLanguage', () => changeLanguage('german')],
  ]);
});

describe('profile update as multipart', () => {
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
    // The form builder reads Platform.OS as a default argument at call time, so the platform has
    // to be replaced before updateUserProfile runs.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    server.queue({ status: 200, body: { data: { fname: 'A' } } });
    // The reply body comes back as it is, with `data` still wrapped, unlike the profile read in
    // account.ts.
    await expect(updateUserProfile(profile)).resolves.toEqual({
      data: { fname: 'A' },
    });
    const [req] = server.requests;
    expect(`${req.method} ${req.path}`).toBe('PUT /api/user/update-profile');
    // The boundary has to be in the header that arrives, since a receiver cannot split the body
    // into parts without it.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Comparing the full list catches a missing part, an extra one and a changed order.
    expect(partsOf(req.body)).toEqual(parts);
  });
});
