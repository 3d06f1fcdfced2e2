/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import type { ChatListItem, LoginData } from '../../api/types';
import { inTimeZone } from '../../../test/timeZone';
import { colors } from '../../theme';
import { buildChatParam, filterChats, getStatusIcon } from './chatListRules';
import { formatTime } from './chatTimeRules';

/**
 * A complete row whose fields a test can override. The overrides are spread last, so an explicit
 * undefined also wins and removes a name.
 */
const row = (over: Partial<ChatListItem> = {}): ChatListItem => ({
  conversation_id: 62,
  other_user_id: 201,
  other_username: 'CHILDLINKED',
  fname: 'Diego',
  lname: 'Costa',
  profile_image: 'http://127.0.0.1/p.jpg',
  type: 'child',
  conversation_created_at: '2025-03-01T10:00:00Z',
  last_message_id: 86,
  last_message: 'See you',
  message_type: 'text',
  message_status: 'sent',
  last_message_time: '2025-03-10T10:00:00Z',
  ...over,
});

/**
 * User 101 is the expected senderId, while the row's partner is 201.
 */
const login: LoginData = {
  token: 'secret',
  user: { user_id: 101, username: 'PARENTOK', fname: 'Ana' },
};

describe('the time label', () => {
  // The expected clock times and dates below hold only in this zone.
  inTimeZone('America/New_York');

  // 15:00 UTC on the day after New York moved its clocks (UTC-4).
  const now = new Date('2025-03-10T15:00:00Z');
  // Counts back from the fixed now, not from the real clock, which keeps the table's results the
  // same on any day.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const MIN = 60000;
  const HOUR = 60 * MIN;

  // The label goes by elapsed hours, not calendar days. 23 h 59 min before 11:00 AM is 11:01 AM on
  // March 9 and still reads as a time, while 47 h 59 min before is already March 8 in New York and
  // still reads "Yesterday". The \s? accepts whichever space, or none, the formatter puts before
  // AM.
  it.each([
    ['23 h 59 min', ago(23 * HOUR + 59 * MIN), /^11:01\s?AM$/],
    ['24 h', ago(24 * HOUR), /^Yesterday$/],
    ['47 h 59 min', ago(47 * HOUR + 59 * MIN), /^Yesterday$/],
    // 15:00 UTC on March 8 is 10:00 in New York (still UTC-5), March 8.
    ['48 h', ago(48 * HOUR), /^Mar 8$/],
    ['an unreadable time', 'not a date', /^Recently$/],
    ['no time', null, /^Recently$/],
  ])('for %s old reads %s', (_case, value, expected) => {
    expect(formatTime(value, now)).toMatch(expected);
  });
});

describe('the name filter', () => {
  // The third row has "costa" only in its message, and the second has no last name.
  const rows = [
    row({ conversation_id: 1, fname: 'Diego', lname: 'Costa' }),
    row({ conversation_id: 2, fname: 'Eva', lname: undefined }),
    row({
      conversation_id: 3,
      fname: 'Ana',
      lname: 'Silva',
      last_message: 'costa',
    }),
  ];
  // "go co" matches across the blank in "Diego Costa". "costa" must find row 1 alone, which shows
  // that message texts are not searched.
  it.each([
    ['', [1, 2, 3]],
    ['DIEGO', [1]],
    ['go co', [1]],
    ['eva', [2]],
    ['costa', [1]],
    ['zz', []],
  ])('%p keeps %p', (search, ids) => {
    expect(filterChats(rows, search).map(r => r.conversation_id)).toEqual(ids);
  });
});

describe('the chat a row opens', () => {
  it('gives the parent the row, the signed-in user and "Unknown User" for a nameless partner', () => {
    const chat = buildChatParam(
      'parent',
      row({ fname: undefined, lname: '' }),
      login,
    );
    expect(chat).toEqual({
      ...row({ fname: undefined, lname: '' }),
      other_username: undefined,
      senderId: 101,
      recieverId: 201,
      chatId: 62,
      avatar: 'http://127.0.0.1/p.jpg',
      name: 'Unknown User',
      currentUser: login.user,
    });
    // toEqual treats a key holding undefined like a missing one, so this separate check is what
    // proves the key was deleted.
    expect(chat).not.toHaveProperty('other_username');
  });

  it('gives the child the five fields, falling back to the account ID for a name', () => {
    expect(buildChatParam('child', row(), login)).toEqual({
      senderId: 101,
      recieverId: 201,
      chatId: 62,
      name: 'Diego Costa',
      avatar: 'http://127.0.0.1/p.jpg',
    });
    // Without a login there is no sender id, and the empty joined name gives way to
    // other_username.
    expect(
      buildChatParam('child', row({ fname: '', lname: undefined }), null),
    ).toMatchObject({ senderId: undefined, name: 'CHILDLINKED' });
  });
});

describe('the delivery mark', () => {
  // An unknown status such as "seen" gives no mark, just like a missing one.
  it.each([
    ['sent', { ticks: 1, color: colors.muted }],
    ['delivered', { ticks: 2, color: colors.muted }],
    ['read', { ticks: 2, color: colors.accent }],
    ['seen', null],
    [undefined, null],
  ])('for %p is %p', (status, mark) => {
    expect(getStatusIcon(status)).toEqual(mark);
  });
});
