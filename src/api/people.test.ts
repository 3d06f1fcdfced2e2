/*
 * Covers player search, the blocked-users list and the block and unblock actions against one
 * server for the file. Search is tested by hand because its result is a bare list and a refused
 * search raises, while the other calls fit the shared checkers. The actions run under `signedIn`.
 */
import {
  checkActions,
  checkReads,
  checkRefusalRecords,
  signedIn,
  backendServerForFile,
} from '../../test/apiCases';
import {
  blockUser,
  getBlockedUsers,
  searchPlayers,
  unblockUser,
} from './people';

const server = backendServerForFile();

describe('reads: path and result', () => {
  checkReads(server, [
    [
      'getBlockedUsers',
      () => getBlockedUsers(),
      '/api/block/blocked-users',
      { success: true, data: [] },
      { success: true, data: [] },
      { success: false, users: [] },
    ],
  ]);
});

describe('reads with rules of their own', () => {
  it('searchPlayers sends its query and gives the list', async () => {
    // The replies match the three searches below by position: a list, a body without one, and a
    // refusal.
    server.queue(
      { status: 200, body: { data: [{ user_id: 1 }] } },
      { status: 200, body: {} },
      { status: 400, body: { message: 'Too short' } },
    );
    await expect(searchPlayers('Ana Li')).resolves.toEqual([{ user_id: 1 }]);
    // A reply without `data` gives an empty list, not undefined.
    await expect(searchPlayers('x', 2, 5)).resolves.toEqual([]);
    await expect(searchPlayers('y')).rejects.toThrow('Too short');
    // The first call passed no paging, so its line shows the defaults, page 1 and limit 10, and
    // the space in the name sent as a plus sign.
    expect(server.lines().slice(0, 2)).toEqual([
      'GET /api/search/searchPlayers?q=Ana+Li&page=1&limit=10',
      'GET /api/search/searchPlayers?q=x&page=2&limit=5',
    ]);
  });
});

describe('main paths: request and result', () => {
  signedIn();
  // An empty reply makes `blockUser` use its fixed text, whereas the backend's own 'Unblocked' is
  // passed on. The id travels in the form body for one and in the path for the other.
  checkActions(server, [
    [
      'blockUser',
      () => blockUser(11),
      'POST /api/block/block-user',
      'blockedId=11',
      {},
      { success: true, message: 'User blocked successfully', data: {} },
    ],
    [
      'unblockUser',
      () => unblockUser(11),
      'DELETE /api/block/unblock-user/11',
      '',
      { success: true, message: 'Unblocked' },
      {
        success: true,
        message: 'Unblocked',
        data: { success: true, message: 'Unblocked' },
      },
    ],
  ]);
});

describe('failures that come back as records', () => {
  signedIn();
  checkRefusalRecords(server, [
    [
      'blockUser',
      () => blockUser(1),
      { success: false, message: 'Password needed' },
    ],
    [
      'unblockUser',
      () => unblockUser(1),
      { success: false, message: 'Password needed' },
    ],
  ]);
});
