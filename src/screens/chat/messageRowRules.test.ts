/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { inTimeZone } from '../../../test/timeZone';
import { messageFromEvent, type ChatMessage } from './chatMessageRules';
import {
  bubbleMaxWidth,
  bubbleTick,
  bubbleTime,
  getDateHeader,
  getGroupedMessages,
  shouldShowProfileImage,
  TICK_READ_COLOR,
} from './messageRowRules';

const ME = 101;
const OTHER = '201';

const message = (
  id: number,
  senderId: number | string,
  timestamp: Date,
  content = `message ${id}`,
): ChatMessage => ({
  ...messageFromEvent({ id, senderId, content }),
  timestamp,
});

describe.each(['America/New_York', 'Asia/Kolkata'])('day rows in %s', zone => {
  inTimeZone(zone);

  it('splits messages either side of local midnight into "Yesterday" and "Today" rows of their own days', () => {
    // Local times: built from the zone's own calendar.
    const now = new Date(2025, 2, 10, 12, 0);
    const beforeMidnight = new Date(2025, 2, 9, 23, 59);
    const afterMidnight = new Date(2025, 2, 10, 0, 1);
    const rows = getGroupedMessages(
      [message(1, OTHER, beforeMidnight), message(2, ME, afterMidnight)],
      ME,
      now,
    );
    expect(
      rows.map(r => (r.kind === 'date' ? `${r.key} ${r.label}` : r.key)),
    ).toEqual([
      'date-2025-03-09 Yesterday',
      'm-1',
      'date-2025-03-10 Today',
      'm-2',
    ]);
  });

  it('names older days by their US English long date, one row per day', () => {
    const now = new Date(2025, 2, 10, 12, 0);
    expect(getDateHeader(new Date(2024, 0, 9, 8, 0), now)).toBe(
      'January 9, 2024',
    );
    const day = new Date(2025, 2, 5, 9, 0);
    const rows = getGroupedMessages(
      [message(1, OTHER, day), message(2, OTHER, new Date(2025, 2, 5, 22, 0))],
      ME,
      now,
    );
    expect(rows.filter(r => r.kind === 'date')).toEqual([
      { kind: 'date', key: 'date-2025-03-05', label: 'March 5, 2025' },
    ]);
  });
});

describe('the avatar rule', () => {
  const at = (minutes: number) => new Date(Date.UTC(2025, 2, 10, 9, minutes));

  it('shows the avatar once for a run two minutes apart, again after an 11-minute gap', () => {
    const list = [
      message(1, OTHER, at(0)),
      message(2, 201, at(2)),
      message(3, OTHER, at(4)),
      message(4, OTHER, at(15)),
    ];
    expect(list.map((_m, i) => shouldShowProfileImage(list, i, ME))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('shows it on both of the other side\u2019s messages around an own one, never on own ones', () => {
    const list = [
      message(1, OTHER, at(0)),
      message(2, '101', at(1)),
      message(3, OTHER, at(2)),
    ];
    expect(list.map((_m, i) => shouldShowProfileImage(list, i, ME))).toEqual([
      true,
      false,
      true,
    ]);
    expect(
      getGroupedMessages(list, ME, at(30))
        .filter(r => r.kind === 'message')
        .map(r => r.kind === 'message' && r.showAvatar),
    ).toEqual([true, false, true]);
  });
});

describe('bubbles', () => {
  it.each([
    [19, '70%'],
    [20, '85%'],
    [39, '85%'],
    [40, '90%'],
  ])('content of %i characters is at most %s wide', (length, width) => {
    expect(bubbleMaxWidth('x'.repeat(length))).toBe(width);
  });

  it.each([
    ['sent', { ticks: 1, color: 'white' }],
    ['delivered', { ticks: 2, color: 'white' }],
    ['read', { ticks: 2, color: TICK_READ_COLOR }],
    ['seen', null],
    [undefined, null],
  ])('status %p gives the tick %p', (status, tick) => {
    expect(bubbleTick(status, 'white')).toEqual(tick);
  });

  it('writes the time in US English twelve-hour form', () => {
    const time = bubbleTime({ timestamp: new Date(2025, 2, 10, 15, 5) });
    expect(time.replace(/\s/g, ' ')).toBe('3:05 PM');
  });
});
