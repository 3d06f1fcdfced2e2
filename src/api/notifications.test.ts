/*
 * Checks both notification calls: the page read with its query, fallback and refused input, and
 * the update that marks notifications by id. The cases are rows for shared checkers that run
 * against one server for the file.
 */
import {
  checkReads,
  checkRefusedInput,
  checkStatusFailures,
  checkUpdates,
  FORM,
  backendServerForFile,
} from '../../test/apiCases';
import { getNotifications, readNotification } from './notifications';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'getNotifications',
      () => getNotifications(0, 5),
      '/api/notifications?page=0&limit=5',
      { success: true, notifications: [], is_unread: false },
      { success: true, notifications: [], is_unread: false },
      { success: false, notifications: [] },
    ],
  ]);
});

describe('reads with rules of their own', () => {
  // Absence means null or undefined only. Page 0 in the read above is accepted and sent as
  // `page=0`, so a plain falsy check in the function would break that case.
  checkRefusedInput(server, [
    [
      'getNotifications without a limit',
      () => getNotifications(1, undefined),
      'Page and limit are required',
    ],
    [
      'getNotifications without a page',
      () => getNotifications(null, 5),
      'Page and limit are required',
    ],
  ]);
});

describe('updates on the wire', () => {
  // A single id is sent under the bare field name, while a list repeats the name with encoded
  // brackets: `[3, 4]` becomes two `notification_ids[]` fields.
  checkUpdates(server, [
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
  ]);
});

describe('failures', () => {
  checkStatusFailures(server, [
    ['readNotification', () => readNotification(1)],
  ]);
});
