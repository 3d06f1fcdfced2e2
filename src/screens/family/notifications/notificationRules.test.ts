/*
 * Checks the row and paging rules as pure functions, without a screen or network. The paging tests
 * begin with a refresh that brings ids 1 to 5, then pass each returned state into the next step,
 * as the hook does with its ref. Small helpers build replies and read back the ids.
 */
import type { NotificationItem, NotificationsReply } from '../../../api/types';
import {
  initialNotifications,
  mayLoadMore,
  pageArrived,
  pageStarted,
  pageThrew,
  refreshStarted,
  type NotificationPaging,
} from './notificationPagingRules';
import { notificationDay, toNotificationRow } from './notificationRowRules';

describe('toNotificationRow', () => {
  // Each case names just the field it is about, since toMatchObject ignores the others.
  it.each<[string, NotificationItem, object]>([
    ['a numeric id', { id: 42, title: 'T', body: 'B' }, { id: '42' }],
    ['title null', { id: 1, title: null as never }, { title: 'Unknown User' }],
    ['title ""', { id: 1, title: '' }, { title: '' }],
    ['no body', { id: 1 }, { body: '' }],
    ['no data', { id: 1 }, { postId: null }],
    ['data without postId', { id: 1, data: {} }, { postId: null }],
    ['a postId', { id: 1, data: { postId: 31 } }, { postId: 31 }],
    ['no actor', { id: 1 }, { user_id: 0 }],
    ['an actor', { id: 1, actor_user_id: 201 }, { user_id: 201 }],
  ])('%s', (_case, item, expected) => {
    expect(toNotificationRow(item)).toMatchObject(expected);
  });
});

describe('notificationDay', () => {
  // undefined, null and {} are turned away by type; '' and 'soon' get as far as Date and come out
  // invalid. The type check matters for null, which Date would read as the start of 1970.
  it.each([undefined, null, '', 'soon', {}])('shows no date for %j', value => {
    expect(notificationDay(value)).toBe('');
  });

  it('shows the day without the time of day', () => {
    // The fixed locale settles the order of day and month. The hour keeps the same day in zones
    // from UTC-10 to UTC+13.
    expect(notificationDay('2026-12-30T10:15:00Z', 'en-GB')).toBe('30/12/2026');
  });
});

const items = (...ids: number[]) => ids.map(id => ({ id, title: `n${id}` }));
/**
 * Ids go in as numbers and come out of the rows as text, hence the quoted ids in the expectations.
 */
const reply = (...ids: number[]): NotificationsReply => ({
  success: true,
  notifications: items(...ids),
});
const ids = (s: NotificationPaging) => s.rows.map(r => r.id);

/**
 * Asks for the page the state points at, so a page number that failed to advance would show in the
 * later steps.
 */
function next(s: NotificationPaging, r: NotificationsReply) {
  return pageArrived(pageStarted(s), s.page, false, r);
}

describe('notification paging', () => {
  it('12 in all: pages of 5, 5 and 2, then no more', () => {
    let s = pageArrived(
      refreshStarted(initialNotifications),
      1,
      true,
      reply(1, 2, 3, 4, 5),
    );
    s = next(s, reply(6, 7, 8, 9, 10));
    expect(s).toMatchObject({ page: 3, hasMore: true });
    // Two items are fewer than the page size of 5, which ends the paging.
    s = next(s, reply(11, 12));
    expect(ids(s)).toHaveLength(12);
    expect(s.hasMore).toBe(false);
    expect(mayLoadMore(s)).toBe(false);
  });

  it('10 in all: an empty page 3 keeps the rows and stops', () => {
    let s = pageArrived(
      refreshStarted(initialNotifications),
      1,
      true,
      reply(1, 2, 3, 4, 5),
    );
    s = next(s, reply(6, 7, 8, 9, 10));
    // A total that divides by five ends on a full page, so it takes one more reply, with 0 items,
    // to learn that nothing follows.
    s = next(s, reply());
    expect(ids(s)).toHaveLength(10);
    expect(s.hasMore).toBe(false);
  });

  it('a page of known ids appends nothing, yet the page advances and hasMore follows its length', () => {
    let s = pageArrived(
      refreshStarted(initialNotifications),
      1,
      true,
      reply(1, 2, 3, 4, 5),
    );
    // The length is counted before known ids are dropped: 5 of 5 keeps hasMore true, and the page
    // goes from 2 to 3.
    s = next(s, reply(1, 2, 3, 4, 5));
    expect(ids(s)).toEqual(['1', '2', '3', '4', '5']);
    expect(s).toMatchObject({ page: 3, hasMore: true });
  });

  it('a refresh replaces the rows and starts again at page 1', () => {
    let s = pageArrived(
      refreshStarted(initialNotifications),
      1,
      true,
      reply(1, 2, 3, 4, 5),
    );
    // The short page leaves page 3 and hasMore false, so the refresh has both to reset.
    s = next(s, reply(6));
    s = refreshStarted(s);
    expect(s).toMatchObject({ page: 1, hasMore: true, refreshing: true });
    s = pageArrived(s, 1, true, reply(9));
    expect(ids(s)).toEqual(['9']);
  });

  it('a failed refresh empties the list and says it failed; a failed further page changes nothing', () => {
    let s = pageArrived(
      refreshStarted(initialNotifications),
      1,
      true,
      reply(1, 2, 3, 4, 5),
    );
    // Kept apart from s, so the refresh below starts from the five loaded rows and has something
    // to empty.
    const failedPage = next(s, { success: false, notifications: [] });
    expect(failedPage).toMatchObject({
      page: 2,
      hasMore: true,
      loading: false,
    });
    expect(ids(failedPage)).toHaveLength(5);
    s = pageArrived(refreshStarted(s), 1, true, {
      success: false,
      notifications: [],
    });
    expect(s).toMatchObject({ rows: [], hasMore: false, failed: true });
    expect(mayLoadMore(s)).toBe(false);
    // A refresh that throws must end like one answered without a list.
    expect(pageThrew(refreshStarted(s), true)).toMatchObject({
      rows: [],
      failed: true,
    });
  });
});
