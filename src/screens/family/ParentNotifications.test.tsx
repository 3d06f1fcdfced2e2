/*
 * Tests the paged notification lists for parents and children against a server whose list reply
 * each test can replace. Opening a screen loads page 1, reachEnd stands in for scrolling to the
 * bottom, and asked() gives the page numbers requested so far, in order. Most tests compare that
 * sequence with the rows on screen, which brings out duplicate requests, retries and late replies.
 * Marking one as read goes through a separate PUT request that asked() does not count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { ChildNotifications } from './ChildNotifications';
import { ParentNotifications } from './ParentNotifications';

const { server } = screenTestSetUp();

/** `total` notifications, newest first, five a page. */
function pages(total: number) {
  // Pages count from 1. With a total of 12, page 3 is slice(10, 15) and holds two entries, ids 110
  // and 111; page 4 would be empty.
  return (page: number): Reply => ({
    body: {
      success: true,
      is_unread: false,
      notifications: Array.from({ length: total }, (_, i) => ({
        id: 100 + i,
        title: `Title ${i}`,
        body: `Body ${i}`,
        created_at: '2026-12-30T10:00:00Z',
      })).slice((page - 1) * 5, page * 5),
    },
  });
}

/**
 * Called anew for each list request, so replacing it in the middle of a test changes the next
 * reply. It may return a promise, which lets a test hold a page back.
 */
let list: (page: number) => Reply | Promise<Reply>;
beforeEach(() => {
  list = pages(12);
  server.setHandler(req => {
    // The pattern also fixes the page size: a request with a limit that does not start with 5
    // misses it and gets the plain 'marked' reply, which has no notifications. The PUT that marks
    // an entry as read takes that same fallback.
    const match = /\/notifications\?page=(\d+)&limit=5/.exec(req.path);
    if (match) {
      return list(Number(match[1]));
    }
    return { body: { success: true, message: 'marked' } };
  });
});

/**
 * Retries appear as repeated numbers, so [1, 2, 2] means page 2 was requested twice.
 */
const asked = () =>
  server.requests
    .filter(r => r.path.startsWith('/api/notifications'))
    .map(r => Number(/page=(\d+)/.exec(r.path)?.[1]));
/**
 * The pattern is anchored and takes digits only, so it matches the rows and no other test id that
 * merely starts alike.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/);

/**
 * Waits for at least one row, so it suits only a first page with entries. Tests of an empty or
 * failing list call renderStack themselves, as this wait would time out.
 */
async function open(screenName = 'ParentNotifications') {
  const app = renderStack({ ParentNotifications, ChildNotifications }, [
    { name: 'Below' },
    { name: screenName },
  ]);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return app;
}

/**
 * Calls the list's handler directly because nothing is really laid out or scrolled in the test.
 * The optional call makes it do nothing if the list has no handler.
 */
async function reachEnd(testID = 'parentNotifications-list') {
  await act(async () =>
    screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 }),
  );
}

describe('notification lists', () => {
  it.each(['ParentNotifications', 'ChildNotifications'])(
    '%s loads page 1 of five on focus, then pages to the end of 12 and stops',
    async name => {
      await open(name);
      // Lowers the first letter of the screen's name: 'ParentNotifications' becomes
      // 'parentNotifications-list'.
      const testID = `${name[0].toLowerCase()}${name.slice(1)}-list`;
      expect(rows()).toHaveLength(5);
      await reachEnd(testID);
      await waitFor(() => expect(rows()).toHaveLength(10));
      await reachEnd(testID);
      // The list draws its first ten rows at once and the rest later.
      await waitFor(() =>
        expect(screen.getByTestId(testID).props.data).toHaveLength(12),
      );
      // Page 3 brought two entries instead of five, so the list is complete and this event must
      // not ask for a page 4.
      await reachEnd(testID);
      expect(asked()).toEqual([1, 2, 3]);
    },
  );

  // Page 2 is held back, so the second event arrives while the first request is still open.
  // Without a guard the pages asked would be [1, 2, 2].
  it('two end-of-list events in a row send one request', async () => {
    await open();
    const held = heldReply();
    list = () => held.wait();
    await reachEnd();
    await reachEnd();
    expect(
      screen.getByTestId('parentNotifications-loadingMore'),
    ).toBeOnTheScreen();
    await act(async () => held.release(pages(12)(2)));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asked()).toEqual([1, 2]);
  });

  it('a failing further page is asked once (and retried), then again only when the user acts', async () => {
    await open();
    // Page 1 keeps working, so only the further page fails and the five rows already shown can be
    // checked for survival.
    list = page => (page === 1 ? pages(12)(1) : { status: 500, body: {} });
    const testID = 'parentNotifications-list';
    await reachEnd();
    // One event yields two requests for page 2: the first attempt and its automatic retry.
    await waitFor(() => expect(asked()).toEqual([1, 2, 2]));
    await waitFor(() =>
      expect(
        screen.queryByTestId('parentNotifications-loadingMore'),
      ).toBeNull(),
    );
    // What a spinner that comes and goes makes the list report.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // The content height changes from 360 to 300, as when the loading row vanishes. Either change
    // can make a list report its end again, and neither may start a request, or a failing page
    // would be asked for in an endless loop.
    fireEvent(screen.getByTestId(testID), 'contentSizeChange', 390, 360);
    await reachEnd();
    fireEvent(screen.getByTestId(testID), 'contentSizeChange', 390, 300);
    await reachEnd();
    expect(asked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(5);

    // The user scrolls away from the end and back to it.
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await reachEnd();
    // The scroll counts as an act of the user, so the next end event gets one more attempt with
    // its retry: two more requests for page 2.
    await waitFor(() => expect(asked()).toEqual([1, 2, 2, 2, 2]));

    list = pages(12);
    await act(async () =>
      screen.getByTestId(testID).props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(asked()).toEqual([1, 2, 2, 2, 2, 1]));
    await waitFor(() =>
      expect(
        screen.getByTestId(testID).props.refreshControl.props.refreshing,
      ).toBe(false),
    );
    // Shows that the refresh also lifted the block left by the failures: page 2 loads at once,
    // without a scroll first.
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  // Page 2 of the old list is released only after the refresh has shown its three rows. Were the
  // late reply still added, there would be 3 + 5 = 8 rows.
  it('a refresh during a page load wins: the page’s reply is dropped', async () => {
    await open();
    const held = heldReply();
    list = () => held.wait();
    await reachEnd();
    list = pages(3);
    await act(async () =>
      screen
        .getByTestId('parentNotifications-list')
        .props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => held.release(pages(12)(2)));
    expect(rows()).toHaveLength(3);
  });

  // The empty-list text must stay away here, since a failed load says nothing about whether there
  // are notifications.
  it('a failed refresh says so and offers a retry', async () => {
    list = () => ({ status: 404, body: { message: 'gone' } });
    renderStack({ ParentNotifications }, [{ name: 'ParentNotifications' }]);
    expect(
      await screen.findByTestId('parentNotifications-failed'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    list = pages(2);
    fireEvent.press(screen.getByTestId('parentNotifications-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  // React throws when a plain object is rendered as text, so fields of the wrong type have to be
  // replaced before drawing. The anchored pattern makes sure that nothing but the fallback name is
  // shown.
  it('shows a notification whose texts are records with the fallbacks for missing ones', async () => {
    list = () => ({
      body: {
        success: true,
        notifications: [
          { id: 100, title: { a: 1 }, body: ['x'], created_at: {} },
        ],
      },
    });
    await open();
    expect(screen.getByTestId('notification-100')).toHaveTextContent(
      /^Unknown User\s*$/,
    );
  });

  // Unlike a wrong field inside an entry, which gets a fallback, a null entry turns the whole page
  // into a failure.
  it('shows the failure view for a page holding an entry that is not a record', async () => {
    list = () => ({ body: { success: true, notifications: [null] } });
    renderStack({ ParentNotifications }, [{ name: 'ParentNotifications' }]);
    expect(
      await screen.findByTestId('parentNotifications-failed'),
    ).toBeOnTheScreen();
  });

  it('shows "No notifications yet" for an empty list', async () => {
    list = pages(0);
    renderStack({ ParentNotifications }, [{ name: 'ParentNotifications' }]);
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
  });

  // The five rows remain after the tap, so marking as read neither removes an entry nor reloads
  // the list.
  it('a tap sends that one id as text and changes nothing on screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-100'));
    await waitFor(() =>
      expect(server.requests.filter(r => r.method === 'PUT')).toHaveLength(1),
    );
    const put = server.requests.find(r => r.method === 'PUT');
    expect(put?.path).toBe('/api/read-notification');
    expect(put?.body).toBe('notification_ids=100');
    expect(rows()).toHaveLength(5);
  });

  // Page 2 is loaded first so that the return has something to discard: the rows fall from 10 to 5
  // and the pages asked end with a new 1.
  it('a return to the screen loads page 1 afresh', async () => {
    const app = await open();
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(10));
    act(() => app.navigation.navigate('Below'));
    act(() => app.navigation.navigate('ParentNotifications'));
    await waitFor(() => expect(asked()).toEqual([1, 2, 1]));
    await waitFor(() => expect(rows()).toHaveLength(5));
  });
});
