/*
 * Runs the feed header as the first screen of a real two-screen stack and answers its requests
 * from a scripted backend. A test calls `backend` before `renderHeader`, because the header loads
 * its data without waiting for a press. Most outcomes are then read from the bell's state, the
 * recorded PUT bodies and whether the list stub has appeared.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Reply, ReceivedRequest } from '../../test/httpServer';
import { shownAlerts } from '../../test/mocks/alert';
import { screenTestSetUp } from '../../test/screenBackend';
import { Header, type HeaderProps } from './Header';

const { server } = screenTestSetUp();

/**
 * `ChildNotifications` has to match the route name the header navigates to when the bell is
 * pressed.
 */
type Stack = { Feed: undefined; ChildNotifications: undefined };
const Nav = createNativeStackNavigator<Stack>();

/**
 * Finding `route-list` is how the tests know that the navigation took place.
 */
function ListStub() {
  return <Text testID="route-list">{useRoute().name}</Text>;
}

function renderHeader(props: HeaderProps = {}) {
  render(
    <NavigationContainer>
      <Nav.Navigator screenOptions={{ headerShown: false }}>
        <Nav.Screen name="Feed">{() => <Header {...props} />}</Nav.Screen>
        <Nav.Screen name="ChildNotifications" component={ListStub} />
      </Nav.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Ids run from 1 to `total`, so `notes([2])` gives ten notes of which only id 2 has `is_read` 0.
 * An unread id above `total` has no effect.
 */
const notes = (unreadIds: number[], total = 10) =>
  Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    title: `Note ${i + 1}`,
    is_read: unreadIds.includes(i + 1) ? 0 : 1,
  }));

/** A backend with a first page of notifications that a PUT may mark read. */
function backend(options: {
  profile?: Record<string, unknown> | null;
  unread?: number[];
  /**
   * Sent in place of the flag worked out from `unread`, so a test can report unread notifications
   * that the list itself does not contain.
   */
  isUnread?: unknown;
  markReply?: Reply;
  notifications?: unknown;
  /** Replies to the notification reads after the first. */
  reread?: Reply;
}) {
  // Shared by the read and mark branches below: a successful PUT empties the set, so the next read
  // reports `is_unread` false and lists all its notes as read.
  const unread = new Set(options.unread ?? []);
  let reads = 0;
  server.setHandler((req: ReceivedRequest) => {
    if (req.path.startsWith('/api/user/get-profile')) {
      return { body: { success: true, data: options.profile ?? null } };
    }
    if (req.path.startsWith('/api/notifications')) {
      reads += 1;
      // The first read is answered normally even when `reread` is set, so the bell can settle
      // before the test presses it.
      if (reads > 1 && options.reread) {
        return options.reread;
      }
      return {
        body: {
          success: true,
          is_unread: options.isUnread ?? unread.size > 0,
          notifications: options.notifications ?? notes([...unread]),
        },
      };
    }
    if (req.method === 'PUT' && req.path === '/api/read-notification') {
      // A scripted reply returns before the set is cleared, so later reads still report the same
      // notes as unread.
      if (options.markReply) {
        return options.markReply;
      }
      unread.clear();
      return { body: { success: true, message: 'marked' } };
    }
    return { status: 404, body: {} };
  });
}

/**
 * Bodies are decoded so that the expectations can spell out `notification_ids[]` with plain
 * brackets.
 */
const marks = () =>
  server.requests
    .filter(r => r.method === 'PUT')
    .map(r => decodeURIComponent(r.body));

/**
 * The header navigates only after its mark attempt has settled, so once this resolves a PUT has
 * already been recorded and `marks()` can be checked without waiting.
 */
async function pressBell() {
  fireEvent.press(screen.getByTestId('feedHeader-bell'));
  await screen.findByTestId('route-list');
}

describe('the feed header', () => {
  it('marks the loaded unread notifications once, then shows the server state', async () => {
    backend({ profile: { fname: 'Ana' }, unread: [2, 5, 9] });
    renderHeader();
    await screen.findByTestId('bell-marked');
    expect(screen.getByTestId('feedHeader-name')).toHaveTextContent('Ana');

    await pressBell();
    expect(marks()).toEqual([
      'notification_ids[]=2&notification_ids[]=5&notification_ids[]=9',
    ]);
    // The feed now lies under the list, so the query must include hidden elements. It also has to
    // wait, because the header reads the new state only after navigating.
    await screen.findByTestId('bell-plain', { includeHiddenElements: true });
  });

  it('keeps the mark and the ids when the server did not mark them', async () => {
    backend({
      unread: [4],
      markReply: { status: 500, body: { message: 'down' } },
    });
    renderHeader();
    await screen.findByTestId('bell-marked');
    await pressBell();
    // The list opened although the PUT failed with 500, while the bell underneath stays marked.
    expect(
      screen.getByTestId('bell-marked', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(marks()).toHaveLength(1);
  });

  it('sends nothing but keeps the mark when none of the first ten is unread', async () => {
    // All ten notes are read while the flag says otherwise, so there is no id to send and the mark
    // stays.
    backend({ unread: [], isUnread: true });
    renderHeader();
    await screen.findByTestId('bell-marked');
    await pressBell();
    expect(marks()).toEqual([]);
    expect(
      screen.getByTestId('bell-marked', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // An empty `fname` counts as missing, so the second row falls back to Bea. The last row has no
  // `user` member, so the name comes from the record itself.
  it.each([
    ['the profile name', { fname: 'Ana' }, { user: { fname: 'Bea' } }, 'Ana'],
    [
      'the sign-in name without a profile name',
      { fname: '' },
      { user: { fname: 'Bea' } },
      'Bea',
    ],
    ['nothing without either', {}, { user: {} }, ''],
    ['the user record itself', {}, { fname: 'Bea' }, 'Bea'],
  ])('names the user by %s', async (_name, profile, loginData, shown) => {
    backend({ profile });
    renderHeader({ loginData });
    await waitFor(() =>
      expect(
        server.requests.some(r => r.path.startsWith('/api/notifications')),
      ).toBe(true),
    );
    // The fallback name can show until the profile reply is drawn, so the name is polled rather
    // than read once.
    await waitFor(() =>
      expect(screen.getByTestId('feedHeader-name')).toHaveTextContent(shown),
    );
    // No profile picture: the avatar slot stays an empty circle.
    expect(screen.getByTestId('feedHeader-avatar').children).toHaveLength(0);
  });

  it('says so when the notifications come in an unexpected form', async () => {
    // The request itself succeeds here; the null entry in the list is what makes loading fail, and
    // exactly one alert is expected.
    backend({ notifications: [null] });
    renderHeader();
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'Failed to load user profile or notifications',
        }),
      ]),
    );
  });

  it('opens the list once the mark has answered, while the new unread state is still being read', async () => {
    // The second read never answers, so the list could not open if the bell handler waited for it.
    backend({ unread: [3], reread: { hang: true } });
    renderHeader();
    await screen.findByTestId('bell-marked');
    fireEvent.press(screen.getByTestId('feedHeader-bell'));
    await waitFor(() => expect(marks()).toHaveLength(1));
    const marked = Date.now();
    await screen.findByTestId('route-list', {}, { timeout: 1000 });
    expect(Date.now() - marked).toBeLessThan(1000);
    // The second read must still have been sent, which shows it runs behind the list rather than
    // being skipped.
    await waitFor(() =>
      expect(
        server.requests.filter(r => r.path.startsWith('/api/notifications')),
      ).toHaveLength(2),
    );
  });

  it('spins while the mark runs and takes no second press', async () => {
    // The 5 second delay leaves room to press again while the mark is running, and the 7 second
    // wait below outlasts it.
    backend({
      unread: [3],
      markReply: { delayMs: 5000, body: { success: true } },
    });
    renderHeader();
    await screen.findByTestId('bell-marked');
    fireEvent.press(screen.getByTestId('feedHeader-bell'));
    expect(await screen.findByTestId('feedHeader-bell-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedHeader-bell'));
    // Gives a second PUT time to reach the server, and ends well before the first is answered, so
    // the list must still be closed.
    await new Promise(done => setTimeout(done, 500));
    expect(marks()).toHaveLength(1);
    expect(screen.queryByTestId('route-list')).toBeNull();
    await screen.findByTestId('route-list', {}, { timeout: 7000 });
    expect(marks()).toHaveLength(1);
  });

  // Columns after the name are `is_unread`, `is_read`, whether the bell is marked, and the ids
  // sent. The two flags act separately: with "1" and "1" the bell is marked but nothing is sent,
  // while with 0 and 0 the bell is plain and id 1 is still sent. A null or absent `is_read` counts
  // as unread.
  it.each<[string, unknown, unknown, boolean, string[]]>([
    ['is_unread 1, is_read "0"', 1, '0', true, ['notification_ids[]=1']],
    ['is_unread "1", is_read "1"', '1', '1', true, []],
    [
      'is_unread "true", is_read "false"',
      'true',
      'false',
      true,
      ['notification_ids[]=1'],
    ],
    ['is_unread 0, is_read 0', 0, 0, false, ['notification_ids[]=1']],
    ['is_unread "0", is_read null', '0', null, false, ['notification_ids[]=1']],
    ['is_unread "false", is_read true', 'false', true, false, []],
    ['is_unread null, is_read "true"', null, 'true', false, []],
    [
      'is_unread absent, is_read absent',
      undefined,
      undefined,
      false,
      ['notification_ids[]=1'],
    ],
  ])(
    'reads the flags as flags: %s',
    async (_name, isUnread, isRead, marked, sent) => {
      const note: Record<string, unknown> = { id: 1, title: 'Note 1' };
      // Leaves the key out of the note altogether for the absent case, instead of setting it to
      // undefined.
      if (isRead !== undefined) {
        note.is_read = isRead;
      }
      backend({ isUnread, notifications: [note] });
      renderHeader();
      await waitFor(() =>
        expect(
          server.requests.some(r => r.path.startsWith('/api/notifications')),
        ).toBe(true),
      );
      await screen.findByTestId(marked ? 'bell-marked' : 'bell-plain');
      await pressBell();
      // With no ids expected, no PUT may go out at all, not even one with an empty body.
      expect(marks()).toEqual(sent.length ? [sent.join('&')] : []);
    },
  );
});
