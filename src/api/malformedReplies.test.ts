/*
 * Feeds malformed replies and malformed stored values to the app's read functions and compares
 * what comes out with hand-written rows. The lists are described as data in `LIST_READS`, and one
 * `describe.each` block runs the same set of tests over each entry: `rowsFor` queues a body, calls
 * the read and picks the list out of its result. Reads that give a single record follow the same
 * idea through the `READS` tuples. The last block writes JSON to the device stores first and then
 * reads it back. Everything shares one server and one stored token, so a reply has to be queued
 * before its read is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { deviceStore } from '../services/deviceStore';
import {
  getChildrenList,
  getLoginData,
  loadSearchHistory,
} from '../services/storage';
import { setAuthToken } from './client';
import {
  fetchChildrenList,
  getChildDashboard,
  getMyChildrenData,
  getPendingRequests,
  getPlayerInfo,
  getSingleChildData,
} from './family';
import {
  fetchSelectOptionData,
  getUpdateProfile,
  getUserData,
} from './account';
import { getCitiesByState, getCountries, getStatesByCountry } from './places';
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

/*
 * Every list the app reads, from the backend and from the device, given
 * the replies a backend that is not ours may send: a null row, display
 * fields that are records, something else in place of the list, no body.
 * Nothing may throw, and what is handed on is only rows a screen can draw.
 */

let server: TestServer;
// The server and the token are set up once for the whole file, while the `beforeEach` below resets
// only the server. Tests that clear `AsyncStorage` do so in their own block at the end.
beforeAll(async () => {
  server = await startTestServer();
  await setAuthToken('tok-sweep');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Json = Record<string, unknown>;

/** Display fields as a backend may garble them. */
const garbled = { first: 'A' };

/**
 * Describes one list read as data, so that the shared tests need no code per function. `reply` and
 * `rows` are the two ends of the same path: one puts a list into the body, the other finds it in
 * the result. `rows` takes `never` so that each entry can declare its own result type; the caller
 * then has to cast.
 */
interface ListRead {
  call: () => Promise<unknown>;
  /** A reply body with `list` in the list's place. */
  reply: (list: unknown) => unknown;
  /** The list as the read hands it on. */
  rows: (result: never) => unknown;
  /** A well-formed row. */
  row: Json;
  /** The fields of `row` a screen shows, which the garbled row turns into records. */
  shown: string[];
  /** The id the list keys on, when a row without it is dropped. */
  key?: string;
  /** The list leaves an entry that is not a record to the screen's own rule. */
  screenRule?: boolean;
  /** The body is the list: a text or a record there is another form of reply. */
  bodyIsList?: boolean;
}

/**
 * The envelope shared by the three post-page reads, whose entries differ only in the function
 * called and its arguments.
 */
const page = (list: unknown) => ({
  success: true,
  totalPages: 2,
  childrenRecentPosts: list,
});
/**
 * Shared by list entries and by the `getPostById` record. The ids and `time_ago` are absent from
 * `postShown`, so garbling leaves them alone: the expected remainder is `post_id` 5, `user_id` 2
 * and '1 hour ago'.
 */
const post = {
  post_id: 5,
  user_id: 2,
  fname: 'Ana',
  profile_image: 'http://127.0.0.1/a.jpg',
  cover_image: 'http://127.0.0.1/c.jpg',
  description: 'A goal',
  total_likes: 3,
  time_ago: '1 hour ago',
};
const postShown = [
  'fname',
  'profile_image',
  'cover_image',
  'description',
  'total_likes',
];
const postsOf = (r: { childrenRecentPosts?: unknown }) => r.childrenRecentPosts;
/**
 * Also serves as the stored row in the search history tests at the end, so a change here alters
 * those expectations too.
 */
const player = {
  user_id: 4,
  fullname: 'Bea Rossi',
  profile_image: 'http://127.0.0.1/b.jpg',
};
const scout = {
  user_id: 8,
  fname: 'Sam',
  lname: 'Lee',
  corbix_organization: 'Club',
  description: 'Scout',
};
const dataOf = (r: { data?: unknown }) => r.data;

/**
 * The key of each entry becomes part of its test names. `key` and `screenRule` choose which
 * outcome is expected, so a new entry has to set them to match how its read treats bad rows.
 */
const LIST_READS: Record<string, ListRead> = {
  searchPlayers: {
    call: () => searchPlayers('be'),
    reply: list => ({ data: list }),
    rows: (r: unknown) => r,
    row: player,
    shown: ['fullname', 'profile_image'],
    key: 'user_id',
  },
  getBlockedUsers: {
    call: () => getBlockedUsers(),
    reply: list => ({ success: true, data: list }),
    rows: dataOf,
    row: { id: 1, user_id: 4, fname: 'Bea', lname: 'R', username: 'BEAR' },
    shown: ['fname', 'lname', 'username'],
    key: 'user_id',
  },
  getChildPosts: {
    call: () => getChildPosts(4, 1),
    reply: page,
    rows: postsOf,
    row: post,
    shown: postShown,
    key: 'post_id',
  },
  getAllChildrenPosts: {
    call: () => getAllChildrenPosts(4, 1, 9),
    reply: page,
    rows: postsOf,
    row: post,
    shown: postShown,
    key: 'post_id',
  },
  getAllChildPosts: {
    call: () => getAllChildPosts(1, 6),
    reply: page,
    rows: postsOf,
    row: post,
    shown: postShown,
    key: 'post_id',
  },
  'getMyChildrenData children': {
    // One reply of this read holds two lists, so it has two entries. Each fills its own list and
    // leaves the other out of the body, which also shows that one list can be absent without
    // harming the other.
    call: () => getMyChildrenData(),
    reply: list => ({ success: true, data: { childrenData: list } }),
    rows: (r: { data?: { childrenData?: unknown } }) => r.data?.childrenData,
    row: {
      id: 1,
      child_id: 3,
      fullname: 'Kai',
      age: 12,
      status: 'approved',
      post_uploads: 2,
    },
    shown: ['fullname', 'age', 'status', 'post_uploads'],
    key: 'child_id',
  },
  'getMyChildrenData posts': {
    call: () => getMyChildrenData(),
    reply: list => ({ success: true, data: { childrenRecentPosts: list } }),
    rows: (r: { data?: { childrenRecentPosts?: unknown } }) =>
      r.data?.childrenRecentPosts,
    row: post,
    shown: postShown,
    key: 'post_id',
  },
  fetchChildrenList: {
    // Without a `key` here, the test for rows lacking an id is not registered for this list.
    call: () => fetchChildrenList(),
    reply: list => ({ success: true, data: { children: list } }),
    rows: (r: { children: unknown }) => r.children,
    row: { child_id: 3, fullname: 'Kai', date_of_birth: '2014-02-01' },
    shown: ['fullname', 'date_of_birth'],
  },
  getPendingRequests: {
    call: () => getPendingRequests(),
    reply: list => ({ success: true, requests: list }),
    rows: (r: { requests?: unknown }) => r.requests,
    row: {
      request_id: 6,
      parent_id: 2,
      fname: 'Pia',
      lname: 'N',
      email: 'p@x.it',
    },
    shown: ['fname', 'lname', 'email'],
    key: 'request_id',
  },
  fetchScoutsList: {
    call: () => fetchScoutsList(3),
    reply: list => ({ success: true, data: list }),
    rows: dataOf,
    row: scout,
    shown: ['fname', 'lname', 'corbix_organization', 'description'],
    key: 'user_id',
  },
  fetchScoutProfile: {
    call: () => fetchScoutProfile(8),
    reply: list => ({ success: true, data: list }),
    rows: dataOf,
    row: scout,
    shown: ['fname', 'corbix_organization'],
    key: 'user_id',
  },
  getChatLists: {
    call: () => getChatLists(),
    reply: list => ({ success: true, data: list }),
    // The result wraps the reply body in its own `data`, and the body holds the list under `data`
    // again, hence the two steps.
    rows: (r: { data: { data?: unknown } }) => r.data.data,
    row: {
      conversation_id: 9,
      other_user_id: 4,
      fname: 'Bea',
      last_message: 'Hi',
      last_message_time: '2026-12-30T10:00:00Z',
    },
    shown: ['fname', 'last_message', 'last_message_time'],
    key: 'conversation_id',
  },
  getMessages: {
    call: () => getMessages(9),
    reply: list => ({ success: true, messages: list }),
    rows: (r: { messages?: unknown }) => r.messages,
    row: {
      id: 1,
      sender_id: 4,
      content: 'Hi',
      created_at: '2026-12-30T10:00:00Z',
    },
    shown: ['content', 'created_at'],
  },
  getCommentsByPostId: {
    call: () => getCommentsByPostId(5, 'tok-sweep'),
    reply: list => ({ success: true, data: list }),
    // Two levels again: the outer `data` belongs to the result, the inner one to the reply body.
    rows: (r: { data: { data?: unknown } }) => r.data.data,
    row: {
      comment_id: 2,
      comment_text: 'Nice',
      created_at: '2026-12-30T10:00:00Z',
    },
    shown: ['comment_text', 'created_at'],
  },
  fetchComments: {
    call: () => fetchComments(5),
    reply: list => ({ success: true, data: list }),
    rows: dataOf,
    row: { comment_id: 2, comment_text: 'Nice', fname: 'Bea' },
    shown: ['comment_text', 'fname'],
  },
  'fetchComments, a bare list': {
    call: () => fetchComments(5),
    // The list itself is the whole body here, with no envelope. The same function is tested above
    // with the list under `data`, so both forms must keep working.
    reply: list => list,
    rows: (r: unknown) => r,
    row: { id: 2, comment: 'Nice', fname: 'Bea' },
    shown: ['comment', 'fname'],
    bodyIsList: true,
  },
  getCountries: {
    call: () => getCountries(),
    reply: list => ({ data: list }),
    // The only text that names the row is also its key, so `shown` is empty. Garbling then changes
    // nothing and the display-field test expects the whole row back, while a garbled name is
    // covered by the key test, which drops the row.
    rows: (r: unknown) => r,
    row: { country_id: 1, country_code: 'IT', country_name: 'Italy' },
    shown: [],
    key: 'country_name',
  },
  getStatesByCountry: {
    call: () => getStatesByCountry(1),
    reply: list => ({ data: list }),
    rows: (r: unknown) => r,
    row: { state_id: 2, state_name: 'Lazio' },
    shown: [],
    key: 'state_name',
  },
  getCitiesByState: {
    call: () => getCitiesByState(2),
    reply: list => ({ data: list }),
    rows: (r: unknown) => r,
    row: { city_id: 3, city_name: 'Roma' },
    shown: [],
    key: 'city_name',
  },
  'fetchSelectOptionData positions': {
    call: () => fetchSelectOptionData(),
    reply: list => ({ success: true, data: { positionItems: list } }),
    // `label` is the key, so an option without a usable label is dropped rather than handed on
    // with the field missing.
    rows: (r: { data?: { positionItems?: unknown } }) => r.data?.positionItems,
    row: { label: 'Striker (ST)', value: 'ST' },
    shown: [],
    key: 'label',
  },
  getChildFeeds: {
    call: () => getChildFeeds(1, 5),
    reply: list => ({ success: true, childrenFeeds: list }),
    // `screenRule` affects only entries that are not records and values that are not lists. A
    // record in this list still loses its garbled display fields like any other.
    rows: (r: { childrenFeeds?: unknown }) => r.childrenFeeds,
    row: post,
    shown: postShown,
    screenRule: true,
  },
  getNotifications: {
    call: () => getNotifications(1, 5),
    reply: list => ({ success: true, notifications: list }),
    rows: (r: { notifications?: unknown }) => r.notifications,
    row: {
      id: 7,
      title: 'New like',
      body: 'Bea liked it',
      created_at: '2026-12-30T10:00:00Z',
    },
    shown: ['title', 'body', 'created_at'],
    screenRule: true,
  },
};

/**
 * Builds the expected row after cleaning: `without({ a: 1, b: 2 }, ['b'])` gives `{ a: 1 }`. The
 * source row is left unchanged, which matters because the tests share it.
 */
const without = (row: Json, fields: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([f]) => !fields.includes(f)));
/**
 * Overwrites the named fields with the `garbled` record and keeps the rest, again in a new object.
 * With an empty field list the result equals the row.
 */
const garble = (row: Json, fields: string[]) => ({
  ...row,
  ...Object.fromEntries(fields.map(f => [f, garbled])),
});

async function rowsFor(read: ListRead, body: unknown): Promise<unknown> {
  // Queued before the call, since the read sends its request as soon as it is called.
  server.queue({ status: 200, body });
  // `never` is assignable to every parameter type, so this one cast lets the differently typed
  // `rows` functions be called from here.
  return read.rows((await read.call()) as never);
}

describe.each(Object.entries(LIST_READS))('the list read %s', (_name, read) => {
  it('hands on a well-formed row exactly as it came', async () => {
    await expect(rowsFor(read, read.reply([read.row]))).resolves.toEqual([
      read.row,
    ]);
  });

  it('drops a row that is not a record, or leaves it to the screen’s rule', async () => {
    // The good row sits between bad ones, so a read that stops at the first bad entry, or discards
    // the whole list because of it, fails as well. Four entries go in; one comes out, or all four
    // in their order where the screen has its own rule.
    const rows = await rowsFor(read, read.reply([null, read.row, 'x', 3]));
    expect(rows).toEqual(
      read.screenRule ? [null, read.row, 'x', 3] : [read.row],
    );
  });

  it('takes display fields that are records as missing', async () => {
    const rows = await rowsFor(
      read,
      read.reply([garble(read.row, read.shown)]),
    );
    // `toEqual` treats a property set to `undefined` like an absent one, so a read may either
    // delete the field or blank it. The row itself has to stay.
    expect(rows).toEqual([without(read.row, read.shown)]);
  });

  // Where the body is the list, a text or a record is another form of reply.
  if (!read.bodyIsList) {
    // The record has the index-like key 0, so code that merely looks up `list[0]` would find an
    // entry in it although it is not an array.
    it.each<[string, unknown]>([
      ['a text', 'oops'],
      ['a record', { 0: { id: 1 } }],
    ])('refuses %s in place of the list', async (_what, list) => {
      const rows = await rowsFor(read, read.reply(list));
      // A screen with its own rule gets the value for that rule to refuse.
      expect(rows).toEqual(read.screenRule ? list : []);
    });
  }

  it('does not throw on an empty body', async () => {
    // No `body` is given at all, which differs from an empty record or an empty list. The test
    // requires only that the read resolves to something other than `undefined`; the shape of that
    // fallback is not compared.
    server.queue({ status: 200 });
    await expect(read.call()).resolves.toBeDefined();
  });

  if (read.key) {
    const key = read.key;
    it(`drops a row without its ${key}`, async () => {
      // Two ways of lacking an id are sent together: the field absent, and the field present but
      // holding a record. The second is truthy in JavaScript, so a plain presence check on the key
      // would let it through.
      const rows = await rowsFor(
        read,
        read.reply([without(read.row, [key]), { ...read.row, [key]: garbled }]),
      );
      expect(rows).toEqual([]);
    });
  }
});

describe('size lists of the player pickers', () => {
  it('keep texts, give numbers as text and drop the rest', async () => {
    // One reply covers both levels. In `cmItems` the null and the record go, 150 becomes '150' and
    // '151' stays, which leaves two texts. A text in place of an inner list becomes an empty list,
    // and a text in place of the whole `weight` group becomes an empty record.
    server.queue({
      status: 200,
      body: {
        success: true,
        data: {
          height: { cmItems: [null, 150, '151', {}], ftItems: 'oops' },
          weight: 'oops',
        },
      },
    });
    const reply = await fetchSelectOptionData();
    expect(reply.data?.height).toEqual({
      cmItems: ['150', '151'],
      ftItems: [],
    });
    expect(reply.data?.weight).toEqual({});
  });
});

describe('paging figures of a post page', () => {
  it.each([
    ['numbers', { page: 2, totalPages: 3 }, { page: 2, totalPages: 3 }],
    [
      'numbers in text',
      { page: '2', totalPages: '3' },
      { page: 2, totalPages: 3 },
    ],
    ['records and texts', { page: {}, totalPages: 'many' }, {}],
  ])('are kept only as numbers: %s', async (_name, figures, kept) => {
    // The figures are spread into an otherwise successful body with no post list, so only the
    // paging fields vary between cases.
    server.queue({ status: 200, body: { success: true, ...figures } });
    const reply = await getChildPosts(4, 2);
    // `kept` is laid over two `undefined` defaults. '2' and '3' therefore have to arrive as the
    // numbers 2 and 3, while a record or the text 'many' has to leave its figure undefined.
    expect({ page: reply.page, totalPages: reply.totalPages }).toEqual({
      page: undefined,
      totalPages: undefined,
      ...kept,
    });
  });
});

describe('records a screen shows', () => {
  // The order is: test name, call, function that wraps the record in a body, function that picks
  // it from the result, well-formed record, and the fields to garble. It has to match the
  // parameters of the `it.each` callbacks below.
  type RecordRead = [
    string,
    () => Promise<unknown>,
    (record: unknown) => unknown,
    (result: never) => unknown,
    Json,
    string[],
  ];
  // The wrappers and pickers differ on purpose from row to row: some bodies carry `status` and
  // others `success`, and the record ends up as the result itself or under `user`, `data` or
  // `player.data`. In the `getPlayerInfo` row `height_unit` is not garbled, so it has to survive
  // alone even though `height` is taken away.
  const READS: RecordRead[] = [
    [
      'getSingleChildData',
      () => getSingleChildData(3),
      data => ({ status: true, data }),
      (r: unknown) => r,
      {
        id: 3,
        fullname: 'Kai',
        date_of_birth: '2014-02-01',
        profile_image: 'http://127.0.0.1/k.jpg',
      },
      ['fullname', 'date_of_birth', 'profile_image'],
    ],
    [
      'getUpdateProfile',
      () => getUpdateProfile(),
      data => ({ success: true, data }),
      (r: { user: unknown }) => r.user,
      { fname: 'Pia', lname: 'N', profile_image: 'http://127.0.0.1/p.jpg' },
      ['fname', 'lname', 'profile_image'],
    ],
    [
      'getUserData',
      () => getUserData(),
      user => ({ success: true, user }),
      (r: { user?: unknown }) => r.user,
      { user_id: 2, fname: 'Pia', lname: 'N' },
      ['fname', 'lname'],
    ],
    [
      'getChildDashboard',
      () => getChildDashboard(),
      data => ({ success: true, data }),
      (r: { data?: unknown }) => r.data,
      { status: 'approved', fname: 'Kai', height: 150, weight: '40' },
      ['status', 'fname', 'height', 'weight'],
    ],
    [
      'getPlayerInfo',
      () => getPlayerInfo(),
      data => ({ success: true, data }),
      (r: { player: { data?: unknown } }) => r.player.data,
      {
        gender: 'male',
        height: 150,
        height_unit: 'cm',
        primary_position: 'ST',
      },
      ['gender', 'height', 'primary_position'],
    ],
    [
      'getPostById',
      () => getPostById(5),
      data => ({ status: true, data }),
      (r: { data?: unknown }) => r.data,
      post,
      postShown,
    ],
  ];

  it.each(READS)(
    '%s keeps a well-formed record and takes garbled fields as missing',
    async (_name, call, reply, pick, record, shown) => {
      // Two replies are queued and consumed in order, so the first call below sees the well-formed
      // record and the second the garbled one. Swapping the expectations would break the test.
      server.queue(
        { status: 200, body: reply(record) },
        { status: 200, body: reply(garble(record, shown)) },
      );
      expect(pick((await call()) as never)).toEqual(record);
      expect(pick((await call()) as never)).toEqual(without(record, shown));
    },
  );

  it.each(READS)(
    '%s does not hand on a text as the record',
    async (_name, call, reply, pick) => {
      server.queue({ status: 200, body: reply('oops') });
      // getSingleChildData raises for a reply without its record, by its rule.
      const record = await call().then(
        result => pick(result as never),
        () => null,
      );
      // A rejection was turned into null above, and `undefined` becomes null here, so a raised
      // error, a missing record and a null record all pass. Handing on 'oops' fails.
      expect(record ?? null).toBeNull();
    },
  );
});

describe('lists read back from the device', () => {
  // Each case then reads only what it has written itself.
  beforeEach(() => AsyncStorage.clear());

  // Of the four stored rows two remain: the null and the row without an id are dropped, the good
  // player is kept, and the garbled one stays without its `fullname`. A value that is not a list
  // gives an empty history.
  it.each([
    [
      'a list with a null and a garbled row',
      [null, player, { ...player, fullname: garbled }, { fullname: 'No id' }],
      [player, { user_id: 4, profile_image: player.profile_image }],
    ],
    ['a text', 'oops', []],
    ['a record', { 0: player }, []],
  ])(
    'the search history keeps only players from %s',
    async (_name, stored, kept) => {
      await AsyncStorage.setItem('searchHistory', JSON.stringify(stored));
      await expect(loadSearchHistory()).resolves.toEqual(kept);
    },
  );

  // A stored value that is not a list gives null here, unlike the search history, which gives an
  // empty list.
  it.each([
    [
      'a list with a null and a garbled row',
      [null, { child_id: 3, fullname: garbled }],
      [{ child_id: 3 }],
    ],
    ['a record', { child_id: 3 }, null],
  ])(
    'the children list keeps only children from %s',
    async (_name, stored, kept) => {
      await AsyncStorage.setItem('childrenList', JSON.stringify(stored));
      await expect(getChildrenList()).resolves.toEqual(kept);
    },
  );

  // A list is an object in JavaScript, yet it is refused as a whole just like a text. Inside a
  // real record the parts are judged separately: the record in place of the token and the text in
  // place of `kycData` go, while `user` stays without its garbled `fname`.
  it.each([
    ['a text', 'oops', null],
    ['a list', [{ token: 't' }], null],
    [
      'garbled parts',
      {
        token: {},
        user: { user_id: 2, fname: garbled, lname: 'N' },
        kycData: 'approved',
      },
      { user: { user_id: 2, lname: 'N' } },
    ],
  ])('the sign-in record read back from %s', async (_name, stored, kept) => {
    // The sign-in record is written through `deviceStore`, whereas the two lists above go straight
    // to `AsyncStorage`.
    await deviceStore.setItem('loginData', JSON.stringify(stored));
    await expect(getLoginData()).resolves.toEqual(kept);
  });
});
