/*
 * Runs the read functions of the API modules against a local test server and compares both ends:
 * the request the server received and the value or error the caller got. The plain reads are rows
 * of one table, run once with a good reply and once with a 404; reads with special rules have
 * tests of their own further down. A test queues its replies first, then makes the call, then
 * looks at the recorded requests. One server variable is shared by the whole file and reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { capturedLogs } from '../../test/logCapture';
import { deviceStore } from '../services/deviceStore';
import { setAuthToken } from './client';
import { updatePost } from './posts';
import { reportComment } from './reports';
import {
  fetchChildDetail,
  fetchChildProfile,
  fetchChildrenList,
  getChildDashboard,
  getMyChildrenData,
  getPendingRequests,
  getPlayerInfo,
  getSingleChildData,
} from './family';
import { fetchChildSetting, fetchParentSetting } from './accountSettings';
import {
  fetchSelectOptionData,
  getUpdateProfile,
  getUserData,
  getUserProfile,
} from './account';
import {
  getCitiesByState,
  getCountries,
  getCountryByCode,
  getStatesByCountry,
} from './places';
import { getKycDetails } from './identity';
import { fetchComments, getCommentsByPostId } from './comments';
import { fetchScoutProfile, fetchScoutsList } from './scouts';
import {
  getAllChildPosts,
  getAllChildrenPosts,
  getChildPosts,
  getPostById,
} from './posts';
import { getBlockedUsers, searchPlayers } from './people';
import { getChatLists, getMessages } from './chat';
import { getChildFeeds } from './feeds';
import { getNotifications } from './notifications';

/**
 * Not a constant, because the test without a backend closes this server and assigns a new one.
 * Code that uses it must read the variable when it runs and not keep a copy.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow looks up `server` at the end, so it closes the current one even if it was replaced on
// the way.
afterAll(() => server.close());
// Tests count requests from zero, as in `toHaveLength(1)` or `requests[0]`, so nothing may carry
// over from the test before.
beforeEach(() => server.reset());

/**
 * Gives one line per request in order of arrival, such as `GET /api/users/5`, with the query
 * included. Comparing the whole list also shows that nothing else was sent.
 */
const paths = () => server.requests.map(r => `${r.method} ${r.path}`);

/**
 * A case holds a function and not a promise, so that its request starts inside the test, after the
 * reply is queued.
 */
type Call = () => Promise<unknown>;

// [name, call, path, reply body, result, fallback on a 404]
const READS: [string, Call, string, unknown, unknown, unknown][] = [
  [
    'getCountries',
    () => getCountries(),
    '/api/user/get-countries-list',
    { data: [{ country_id: 1, country_code: 'IT', country_name: 'Italy' }] },
    [{ country_id: 1, country_code: 'IT', country_name: 'Italy' }],
    [],
  ],
  [
    'getCountryByCode',
    () => getCountryByCode('IT'),
    '/api/user/get-country-by-code/IT',
    { data: { country_id: 2 } },
    { country_id: 2 },
    null,
  ],
  [
    'getStatesByCountry',
    () => getStatesByCountry(3),
    '/api/user/get-states-by-country/3',
    { data: [{ state_id: 4, state_name: 'Lazio' }] },
    [{ state_id: 4, state_name: 'Lazio' }],
    [],
  ],
  [
    'getCitiesByState',
    () => getCitiesByState(4),
    '/api/user/get-cities-by-state/4',
    {},
    [],
    [],
  ],
  [
    'getUserData',
    () => getUserData(),
    '/api/user/get-user-data',
    { success: true, kyc: { status: 'approved' } },
    { success: true, kyc: { status: 'approved' } },
    { success: false, user: null },
  ],
  [
    'getUpdateProfile',
    () => getUpdateProfile(),
    '/api/user/get-profile',
    { data: { fname: 'A' } },
    { success: true, user: { fname: 'A' } },
    { success: false, user: null },
  ],
  [
    'getUserProfile',
    () => getUserProfile(5),
    '/api/users/5',
    { id: 5 },
    { id: 5 },
    null,
  ],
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
  [
    'getMyChildrenData',
    () => getMyChildrenData(),
    '/api/parent/parent-dashboard',
    { success: true, data: { childrenData: [] } },
    { success: true, data: { childrenData: [] } },
    { success: false, children: [] },
  ],
  [
    'fetchChildrenList',
    () => fetchChildrenList(),
    '/api/parent/get-children-list',
    { success: true, data: { children: [{ child_id: 1 }] } },
    { success: true, children: [{ child_id: 1 }] },
    { success: false, children: [] },
  ],
  [
    'fetchChildProfile from data',
    () => fetchChildProfile(6),
    '/api/parent-child/settings/6/profile',
    { data: { private_mode: 1 } },
    { success: true, profile: { private_mode: 1 } },
    { success: false, profile: null },
  ],
  [
    'fetchChildProfile from the body',
    () => fetchChildProfile(6),
    '/api/parent-child/settings/6/profile',
    { private_mode: 0 },
    { success: true, profile: { private_mode: 0 } },
    { success: false, profile: null },
  ],
  [
    'fetchChildDetail',
    () => fetchChildDetail(3),
    '/api/child/details/3',
    { child_id: 3 },
    { success: true, Child: { child_id: 3 } },
    { success: false, Child: null },
  ],
  [
    'getChildDashboard',
    () => getChildDashboard(),
    '/api/child/child-dashboard',
    { success: true, data: { parent_id: 2 } },
    { success: true, data: { parent_id: 2 } },
    { success: false, dashboard: null },
  ],
  [
    'getPlayerInfo',
    () => getPlayerInfo(),
    '/api/child/get-player-info',
    { data: { gender: 'm' } },
    { success: true, player: { data: { gender: 'm' } } },
    { success: false, player: null },
  ],
  [
    'getPendingRequests',
    () => getPendingRequests(),
    '/api/child/pending-requests',
    { success: true, requests: [] },
    { success: true, requests: [] },
    { success: false, requests: [] },
  ],
  [
    'getNotifications',
    () => getNotifications(0, 5),
    '/api/notifications?page=0&limit=5',
    { success: true, notifications: [], is_unread: false },
    { success: true, notifications: [], is_unread: false },
    { success: false, notifications: [] },
  ],
  [
    'fetchScoutsList',
    () => fetchScoutsList(7),
    '/api/parent/viewer-list/7?type=scout&page=1&limit=10',
    { success: true, data: [{ user_id: 1 }] },
    { success: true, data: [{ user_id: 1 }] },
    { success: false, error: 'Gone' },
  ],
  [
    'getChildFeeds',
    () => getChildFeeds(2, 5),
    '/api/child/get-children-feeds?page=2&limit=5',
    { success: true, childrenFeeds: [] },
    { success: true, childrenFeeds: [] },
    { success: false, feeds: null },
  ],
  [
    'getAllChildrenPosts',
    () => getAllChildrenPosts(8, 3, 9),
    '/api/child/get-child-posts/8?page=3&limit=9',
    { success: true, page: 3 },
    { success: true, page: 3 },
    {
      success: false,
      page: 1,
      totalPages: 0,
      limit: 9,
      total: 0,
      childrenRecentPosts: [],
    },
  ],
  [
    'getChildPosts',
    () => getChildPosts(8, 3),
    '/api/child/get-child-posts/8?page=3&limit=6',
    { success: true },
    { success: true },
    {
      success: false,
      page: 3,
      totalPages: 0,
      limit: 6,
      total: 0,
      childrenRecentPosts: [],
    },
  ],
  [
    'getAllChildPosts',
    () => getAllChildPosts(),
    '/api/parent/view-all-children-posts?page=1&limit=6',
    { success: true },
    { success: true },
    {
      success: false,
      page: 1,
      totalPages: 0,
      limit: 6,
      total: 0,
      childrenRecentPosts: [],
    },
  ],
  [
    'getPostById',
    () => getPostById(9),
    '/api/child/get-post/9',
    { status: true, data: { post_id: 9 } },
    { status: true, data: { post_id: 9 } },
    { status: false, data: null, message: 'Network request failed' },
  ],
  [
    'getBlockedUsers',
    () => getBlockedUsers(),
    '/api/block/blocked-users',
    { success: true, data: [] },
    { success: true, data: [] },
    { success: false, users: [] },
  ],
  [
    'getChatLists',
    () => getChatLists(),
    '/api/chat/chat-list/',
    { success: true, data: [] },
    { success: true, data: { success: true, data: [] } },
    { success: false, data: [] },
  ],
  [
    'getMessages',
    () => getMessages(10),
    '/api/chat/messages/10',
    { success: true, messages: [] },
    { success: true, messages: [] },
    { success: false, users: [] },
  ],
  [
    'getCommentsByPostId',
    () => getCommentsByPostId(11, 'given'),
    '/api/posts/11/comments',
    [{ id: 1 }],
    { success: true, data: [{ id: 1 }], status: 200 },
    { success: false, error: 'Gone', status: 404 },
  ],
];

describe('reads: path and result', () => {
  // The last column, the fallback, is not used here; the next test runs the same rows for it.
  it.each(READS)('%s', async (_name, call, path, body, result) => {
    server.queue({ status: 200, body });
    await expect(call()).resolves.toEqual(result);
    // The expected paths start with `/api`, which the modules do not write themselves:
    // `/user/get-countries-list` arrives as `/api/user/get-countries-list`.
    expect(paths()).toEqual([`GET ${path}`]);
  });

  it.each(READS)(
    '%s falls back on a 404 without retrying',
    async (_name, call, _path, _body, _result, fallback) => {
      // The text 'Gone' shows which reads pass on the backend's message. `fetchScoutsList` and
      // `getCommentsByPostId` carry it in `error`; `getPostById` has a fixed text instead.
      server.queue({ status: 404, body: { message: 'Gone' } });
      await expect(call()).resolves.toEqual(fallback);
      // A 404 is a definite answer, so asking again would be wasted; one request proves the retry
      // is kept for other failures.
      expect(server.requests).toHaveLength(1);
    },
  );

  it('gives the second reply after a 503 (the client retries a read)', async () => {
    // Two replies for a single call: the first request takes the 503, the retry takes the 200.
    server.queue(
      { status: 503, body: {} },
      { status: 200, body: { success: true, requests: [{ request_id: 1 }] } },
    );
    // The caller sees nothing of the 503. Without the retry this would be the fallback, `success:
    // false` with an empty list.
    await expect(getPendingRequests()).resolves.toEqual({
      success: true,
      requests: [{ request_id: 1 }],
    });
    expect(server.requests).toHaveLength(2);
  });

  it('escapes ids and paging values written into paths', async () => {
    // The results of these two calls do not matter, only the paths they send.
    await getUserProfile('1/../../admin');
    // The cast puts text where the type wants a number. Types are gone at run time, so paging
    // values need escaping as much as ids do.
    await getChildFeeds('1&limit=999' as unknown as number, 5);
    // With `/` sent as `%2F`, the dots are plain characters of one segment and cannot climb to
    // another path. With `&` and `=` sent as `%26` and `%3D`, the page stays one value and the
    // real limit is still 5.
    expect(paths()).toEqual([
      'GET /api/users/1%2F..%2F..%2Fadmin',
      'GET /api/child/get-children-feeds?page=1%26limit%3D999&limit=5',
    ]);
  });
});

describe('replies without a body', () => {
  // These results can differ from the 404 fallbacks. `getPostById` has no message here, as its
  // catch is never reached, and `getChildPosts` still reports the page asked for, 2.
  it.each<[string, Call, unknown]>([
    ['getUserData', () => getUserData(), { success: false, user: null }],
    [
      'getChildDashboard',
      () => getChildDashboard(),
      { success: false, dashboard: null },
    ],
    ['getPostById', () => getPostById(1), { status: false, data: null }],
    [
      'getChildPosts',
      () => getChildPosts(1, 2),
      {
        success: false,
        page: 2,
        totalPages: 0,
        limit: 6,
        total: 0,
        childrenRecentPosts: [],
      },
    ],
    ['getKycDetails', () => getKycDetails(1), null],
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      { success: false, Parent: null },
    ],
    ['getChatLists', () => getChatLists(), { success: false, data: [] }],
  ])('%s', async (_name, call, result) => {
    // A 200 raises nothing by itself, so each function has to notice that the body is missing.
    server.queue({ status: 200, body: '' });
    await expect(call()).resolves.toEqual(result);
  });
});

describe('reads with rules of their own', () => {
  // The message 'Child not found' with `success: true` means a parent without children, so the
  // empty list is a success. With `success: false` the same message stays a failure, and so does a
  // null list, even in a reply that claims success.
  it.each([
    [
      { success: true, message: 'Child not found' },
      { success: true, children: [] },
    ],
    [
      { success: false, message: 'Child not found' },
      { success: false, children: [] },
    ],
    [
      { success: true, data: { children: null } },
      { success: false, children: [] },
    ],
  ])('fetchChildrenList reads %j as %j', async (body, result) => {
    server.queue({ status: 200, body });
    await expect(fetchChildrenList()).resolves.toEqual(result);
  });

  it('getChatLists refuses a 201 even with a body', async () => {
    // The body is complete and says success, so the status alone can be the reason for the
    // refusal.
    server.queue({
      status: 201,
      body: { success: true, data: [{ conversation_id: 1 }] },
    });
    await expect(getChatLists()).resolves.toEqual({ success: false, data: [] });
    // The refusal must leave a warning in the log, because the caller only sees an empty list.
    // Other lines may stand around it, hence `some`.
    expect(capturedLogs().some(l => l.startsWith('⚠️'))).toBe(true);
  });

  it('fetchScoutsList treats a reply with success false as a failure', async () => {
    // Records what reaches `console.error`, so that the level is checked as well as the text.
    const errors = jest.spyOn(console, 'error');
    // One reply for each of the two calls below, in this order. A refusal inside a 200 is not
    // retried, so neither call takes the other's reply.
    server.queue(
      { status: 200, body: { success: false } },
      { status: 200, body: { success: false, message: 'No access' } },
    );
    // The first reply has no message, so the function's own text fills `error`.
    await expect(fetchScoutsList(1, 2, 5)).resolves.toEqual({
      success: false,
      error: 'API returned error',
    });
    // Here the backend's message is used in place of that text.
    await expect(fetchScoutsList(1)).resolves.toEqual({
      success: false,
      error: 'No access',
    });
    // The page and limit come from the caller, 2 and 5, while `type=scout` is added by the
    // function.
    expect(server.requests[0].path).toBe(
      '/api/parent/viewer-list/1?type=scout&page=2&limit=5',
    );
    // A refusal inside a 200 is a failure too, logged at error level.
    expect(errors.mock.calls.map(c => c.join(' '))).toEqual([
      expect.stringContaining('API returned error'),
      expect.stringContaining('No access'),
    ]);
  });

  // The first row has data but no status, the second a status but no data. Both must be there for
  // the read to succeed.
  it.each<[string, unknown, string]>([
    ['no status', { data: { id: 1 }, message: 'Hidden' }, 'Hidden'],
    ['no data', { status: true }, 'Data fetch failed'],
  ])('getSingleChildData raises with %s', async (_name, body, message) => {
    const errors = jest.spyOn(console, 'error');
    server.queue({ status: 200, body });
    await expect(getSingleChildData(1)).rejects.toThrow(message);
    // The whole list is compared, so the failure must be logged exactly once although it is also
    // raised.
    expect(errors.mock.calls.map(c => c.join(' '))).toEqual([
      expect.stringContaining(message),
    ]);
  });

  it('getSingleChildData gives the data, and the message of a failed request', async () => {
    server.queue({
      status: 200,
      body: { status: true, data: { id: 3, fullname: 'K' } },
    });
    // The caller gets the content of `data` itself, without the status around it.
    await expect(getSingleChildData(3)).resolves.toEqual({
      id: 3,
      fullname: 'K',
    });
    // A failed request raises too, with the backend's own words and not the general 'Data fetch
    // failed'.
    server.queue({ status: 403, body: { message: 'Not your child' } });
    await expect(getSingleChildData(3)).rejects.toThrow('Not your child');
    expect(paths()[0]).toBe('GET /api/parent/get-single-child-data/3');
  });

  // These two have no fallback value. They give the body whole, with `data` still wrapped, and
  // leave a failure to the caller as an error.
  it.each<[string, Call, string, unknown]>([
    [
      'fetchSelectOptionData',
      () => fetchSelectOptionData(),
      '/api/user/select-option-data',
      { success: true, data: { gender: [{ label: 'Male', value: 'male' }] } },
    ],
    [
      'fetchComments',
      () => fetchComments(5),
      '/api/posts/5/comments',
      { data: [{ id: 1, comment: 'Nice' }] },
    ],
  ])(
    '%s gives the body, and raises the status of a failure',
    async (_name, call, path, body) => {
      // The first call takes the 200, the second the 404.
      server.queue(
        { status: 200, body },
        { status: 404, body: { message: 'x' } },
      );
      await expect(call()).resolves.toEqual(body);
      // The pattern is anchored at both ends because a plain string would match any part of the
      // message. The backend's 'x' must not appear in it.
      await expect(call()).rejects.toThrow(/^HTTP error! status: 404$/);
      // Two calls and two lines: the 404 was not asked again.
      expect(paths()).toEqual([`GET ${path}`, `GET ${path}`]);
    },
  );

  // The second body has no message, so the text raised is the HTTP client's own for a 500.
  it.each([
    [{ status: 404, body: { message: 'Scout not found' } }, 'Scout not found'],
    [{ status: 500, body: {} }, 'Request failed with status code 500'],
  ])(
    'fetchScoutProfile raises the failure message the scout page shows',
    async (reply, message) => {
      const body = { data: [{ user_id: 9, fname: 'Ada' }] };
      // The failure is queued twice because a 500 is retried once and needs both copies. The 404
      // is not retried and uses only the first.
      server.queue({ status: 200, body }, reply, reply);
      await expect(fetchScoutProfile(4)).resolves.toEqual(body);
      await expect(fetchScoutProfile(4)).rejects.toThrow(
        new RegExp(`^${message}$`),
      );
      expect(paths()[0]).toBe('GET /api/user/scout-profile/4');
    },
  );

  it('fetchScoutProfile without any reply raises the client message', async () => {
    // With the server closed there is no reply at all, a different case from an error status.
    await server.close();
    try {
      await expect(fetchScoutProfile(4)).rejects.toThrow('Network Error');
    } finally {
      // Runs even when the expectation fails; otherwise the tests after this one would have no
      // server to talk to.
      server = await startTestServer();
    }
  });

  // Undefined, null and an empty text count as missing, but a page of 0 does not: the table above
  // calls `getNotifications(0, 5)` and expects a request.
  it.each<[string, Call, string]>([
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
    [
      'fetchScoutProfile without an id',
      () => fetchScoutProfile(undefined),
      'User ID is required',
    ],
    [
      'fetchComments without a post',
      () => fetchComments(''),
      'Post ID is required',
    ],
  ])('%s raises before any request', async (_name, call, message) => {
    // The error has to arrive as a rejected promise. One thrown directly by the call would escape
    // `rejects` and fail the test.
    await expect(call()).rejects.toThrow(message);
    // The message alone would not show when the check ran; the empty list proves it came before
    // sending.
    expect(server.requests).toHaveLength(0);
  });

  // Here missing input gives a result and not an error, unlike the reads above. Each row lacks
  // just one of the two arguments, so each text names the right one.
  it.each<[string, Call, unknown]>([
    [
      'no post',
      () => getCommentsByPostId(undefined, 't'),
      { success: false, error: 'No postId provided' },
    ],
    [
      'no token, post checked first',
      () => getCommentsByPostId(1, ''),
      { success: false, error: 'No auth token available' },
    ],
  ])(
    'getCommentsByPostId with %s sends nothing',
    async (_name, call, result) => {
      await expect(call()).resolves.toEqual(result);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('getCommentsByPostId sends the given token unless one is stored', async () => {
    // No token is stored yet, so the one passed in is sent.
    await getCommentsByPostId(1, 'given');
    await setAuthToken('stored');
    // The same call now sends 'stored': a token set through `setAuthToken` wins over the argument.
    await getCommentsByPostId(1, 'given');
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer given',
      'Bearer stored',
    ]);
  });

  it('searchPlayers sends its query and gives the list', async () => {
    // One reply for each search below: a list, a body without `data`, and a refusal.
    server.queue(
      { status: 200, body: { data: [{ user_id: 1 }] } },
      { status: 200, body: {} },
      { status: 400, body: { message: 'Too short' } },
    );
    await expect(searchPlayers('Ana Li')).resolves.toEqual([{ user_id: 1 }]);
    // A missing list means no matches and is not a failure.
    await expect(searchPlayers('x', 2, 5)).resolves.toEqual([]);
    await expect(searchPlayers('y')).rejects.toThrow('Too short');
    // The space in 'Ana Li' travels as `+`, the usual form in a query, and a search without paging
    // asks for page 1 with 10 rows. The third, refused search is left out by the slice.
    expect(paths().slice(0, 2)).toEqual([
      'GET /api/search/searchPlayers?q=Ana+Li&page=1&limit=10',
      'GET /api/search/searchPlayers?q=x&page=2&limit=5',
    ]);
  });
});

describe('reads that keep a copy on the device', () => {
  it('getKycDetails stores the record, in the secure store only', async () => {
    server.queue({
      status: 200,
      body: { id: 1, status: 'approved', social_number: 'SN-1' },
    });
    await expect(getKycDetails(7)).resolves.toEqual({
      id: 1,
      status: 'approved',
      social_number: 'SN-1',
    });
    expect(paths()).toEqual(['GET /api/kyc/get-kyc/7']);
    // A missing key is read as the text 'null', which parses to null and fails the match.
    expect(
      JSON.parse((await deviceStore.getItem('kycData')) ?? 'null'),
    ).toMatchObject({ id: 1 });
    // AsyncStorage keeps plain text, and this record holds an identity number, so no copy may land
    // there.
    expect(await AsyncStorage.getItem('kycData')).toBeNull();
    // All log lines are joined so that one check covers them; the identity number must be in none.
    expect(capturedLogs().join('\n')).not.toContain('SN-1');
  });

  // The body is given only when the message is exactly this one and the status is 200 or 404,
  // which lets a caller tell a missing record from a failure. Another text, or the same text with
  // a 500, gives null.
  it.each([
    [200, { success: false, message: 'No KYC data found' }, true],
    [404, { success: false, message: 'No KYC data found' }, true],
    [404, { success: false, message: 'Not here' }, false],
    [500, { success: false, message: 'No KYC data found' }, false],
  ])(
    'getKycDetails after a %i with %j gives the body: %s',
    async (status, body, given) => {
      // A handler gives the same reply however often it is asked, which the 500 needs because the
      // client retries it.
      server.setHandler(() => ({ status, body }));
      await expect(getKycDetails(7)).resolves.toEqual(given ? body : null);
    },
  );

  it.each<[string, Call, unknown, string]>([
    ['getKycDetails', () => getKycDetails(7), null, 'kycData'],
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      { success: false, Parent: null },
      'ParentSetting',
    ],
    [
      'fetchChildDetail',
      () => fetchChildDetail(3),
      { success: false, Child: null },
      'childDetail',
    ],
  ])('%s stores nothing on a failure', async (_name, call, result, key) => {
    server.queue({ status: 400, body: { message: 'x' } });
    await expect(call()).resolves.toEqual(result);
    // A fallback stored here could later be taken for a real reply, so the key must stay empty.
    expect(await deviceStore.getItem(key)).toBeNull();
  });

  it.each<[string, Call, string, string]>([
    [
      'fetchParentSetting',
      () => fetchParentSetting(),
      'ParentSetting',
      '/api/parent/settings/notifications',
    ],
    [
      'fetchChildDetail',
      () => fetchChildDetail(3),
      'childDetail',
      '/api/child/details/3',
    ],
  ])('%s stores the reply', async (_name, call, key, path) => {
    server.queue({ status: 200, body: { security_alerts: 1, a: 1 } });
    const result = await call();
    // The record sits under `Parent` or `Child` depending on the function, so only the shared part
    // is matched.
    expect(result).toEqual(expect.objectContaining({ success: true }));
    // The copy on the device is the reply as it came, without the `success` wrapper the caller
    // gets.
    expect(JSON.parse((await deviceStore.getItem(key)) ?? 'null')).toEqual({
      security_alerts: 1,
      a: 1,
    });
    expect(paths()).toEqual([`GET ${path}`]);
  });

  it('logs the path of a post page before asking for it', async () => {
    await getAllChildPosts(2, 4);
    // Index 0 matters: the path must be the first thing logged, so that it is known even if no
    // reply comes. It has no `/api`, as the module logs the path it wrote.
    expect(capturedLogs()[0]).toContain(
      '/parent/view-all-children-posts?page=2&limit=4',
    );
  });
});

describe('message and error fields are always text', () => {
  const aRecord = { code: 3, detail: 'nested' };
  // A number becomes text, 404 giving '404', but a record or a list has no readable text. It is
  // then replaced by the function's own message or, for `updatePost`, left out.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    [
      'a scouts list refused with a record for its message',
      { success: false, message: aRecord },
      () => fetchScoutsList(1),
      { success: false, error: 'API returned error' },
    ],
    [
      'a scouts list refused with a number for its message',
      { success: false, message: 404 },
      () => fetchScoutsList(1),
      { success: false, error: '404' },
    ],
    [
      'a status reply passed on with a record for its message',
      { status: false, message: [aRecord] },
      () => updatePost(1, 'd'),
      { status: false },
    ],
    [
      'a comment report refused with a record for its error',
      { error: aRecord },
      () => reportComment(1, 'spam'),
      expect.objectContaining({ success: false, error: 'Report refused' }),
    ],
  ])('%s', async (_case, body, call, expected) => {
    server.queue({ status: 200, body });
    // `toEqual` treats an undefined field as absent, so `{ status: false }` allows no message with
    // a value.
    await expect(call()).resolves.toEqual(expected);
  });

  it('a refused single-child read raises with its own text', async () => {
    server.queue({ status: 200, body: { status: false, message: aRecord } });
    // The anchors make sure that nothing of the record is added to the text.
    await expect(getSingleChildData(1)).rejects.toThrow(/^Data fetch failed$/);
  });
});
