/*
 * Checks how replies of unknown shape become comment rows, who owns a row and how ages are worded.
 * The conversion and the age both take the current time as an argument, so one fixed instant
 * serves throughout and no fake clock is needed.
 */
import {
  isOwnComment,
  madeUpId,
  relativeTime,
  toCommentRows,
  type CommentRow,
} from './commentRowRules';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Turns an age in seconds into ISO text: 60 gives 2027-01-01T11:59:00.000Z, and a negative age
 * lies in the future.
 */
const ago = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('comment rows', () => {
  // Partial, because the expected rows leave out `time`, and `toMatchObject` ignores fields that
  // are not named.
  it.each<[string, unknown, Partial<CommentRow>[]]>([
    [
      'a bare list',
      [
        {
          id: 7,
          fname: 'Eva',
          comment: 'Nice',
          profile_image: 'http://a/e.jpg',
          commenter_id: 42,
        },
      ],
      [
        {
          id: '7',
          name: 'Eva',
          text: 'Nice',
          avatar: 'http://a/e.jpg',
          user_id: 42,
          commenter_id: 42,
        },
      ],
    ],
    [
      'a wrapped list, preferring the nested user and comment_text',
      {
        success: true,
        data: [
          {
            comment_id: 9,
            id: 1,
            fname: 'Top',
            user: { fname: 'Ana', profile_image: 'http://a/a.jpg' },
            comment_text: 'Great',
            comment: 'old',
            user_id: 5,
          },
        ],
      },
      [
        {
          id: '9',
          name: 'Ana',
          text: 'Great',
          avatar: 'http://a/a.jpg',
          user_id: 5,
          commenter_id: null,
        },
      ],
    ],
    [
      'a wrapped record without a user or comment_text',
      {
        success: true,
        data: [{ id: 0, fname: '', comment: 'Hi', profile_image: null }],
      },
      [{ id: '0', name: 'User', text: 'Hi', avatar: null }],
    ],
    ['a refusal', { success: false, data: [{ id: 1 }] }, []],
    ['an empty body', null, []],
    ['text', 'oops', []],
  ])('come from %s', (_name, reply, expected) => {
    // The length is checked as well, since the loop over the expected rows would not notice
    // surplus ones and would check nothing for an empty list.
    const rows = toCommentRows(reply, NOW);
    expect(rows).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(rows[i]).toMatchObject(fields));
  });

  it('give a record without an id a made-up one that offers no options', () => {
    const [row] = toCommentRows([{ fname: 'Eva', comment: 'x' }], NOW);
    expect(row.id).toMatch(new RegExp(`^comment-${NOW}-0\\.\\d+`));
    expect(madeUpId(row.id)).toBe(true);
    expect(madeUpId(`temp-${NOW}`)).toBe(true);
    // An id of 0 is a real id: numbers count as filled, and '0' has neither prefix.
    expect(madeUpId('0')).toBe(false);
  });

  it.each([
    [42, '42', true],
    ['42', '42', true],
    [43, '42', false],
    [null, '42', false],
    [42, null, false],
  ])(
    'tell own comments by commenter_id %p against %p',
    (commenter, own, expected) => {
      // `user_id` is 42 in each case, so the null commenter shows that ownership does not fall
      // back to it.
      const row = toCommentRows(
        [{ id: 1, commenter_id: commenter, user_id: 42 }],
        NOW,
      )[0];
      expect(isOwnComment(row, own)).toBe(expected);
    },
  );
});

describe('relative times', () => {
  // The ages sit on both sides of each limit. Rounding down keeps 3599 s at 59 minutes (59.98),
  // and -300 is simply below 60.
  it.each([
    [59, 'Just now'],
    [60, '1 minutes ago'],
    [3599, '59 minutes ago'],
    [3600, '1 hours ago'],
    [86399, '23 hours ago'],
    [86400, '1 days ago'],
    [-300, 'Just now'],
  ])('%i s ago reads "%s"', (seconds, text) => {
    expect(relativeTime(ago(seconds), NOW)).toBe(text);
  });

  // The first three stop at the filled check; 'not a date' gets as far as `Date` and is caught as
  // NaN.
  it.each([undefined, null, '', 'not a date'])('%p reads "Recently"', value => {
    expect(relativeTime(value, NOW)).toBe('Recently');
  });
});
