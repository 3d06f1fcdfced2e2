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

type Stack = { Feed: undefined; ChildNotifications: undefined };
const Nav = createNativeStackNavigator<Stack>();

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
  isUnread?: boolean;
  markReply?: Reply;
  notifications?: unknown;
}) {
  const unread = new Set(options.unread ?? []);
  server.setHandler((req: ReceivedRequest) => {
    if (req.path.startsWith('/api/user/get-profile')) {
      return { body: { success: true, data: options.profile ?? null } };
    }
    if (req.path.startsWith('/api/notifications')) {
      return {
        body: {
          success: true,
          is_unread: options.isUnread ?? unread.size > 0,
          notifications: options.notifications ?? notes([...unread]),
        },
      };
    }
    if (req.method === 'PUT' && req.path === '/api/read-notification') {
      if (options.markReply) {
        return options.markReply;
      }
      unread.clear();
      return { body: { success: true, message: 'marked' } };
    }
    return { status: 404, body: {} };
  });
}

const marks = () =>
  server.requests
    .filter(r => r.method === 'PUT')
    .map(r => decodeURIComponent(r.body));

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
    expect(
      screen.getByTestId('bell-marked', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(marks()).toHaveLength(1);
  });

  it('sends nothing but keeps the mark when none of the first ten is unread', async () => {
    backend({ unread: [], isUnread: true });
    renderHeader();
    await screen.findByTestId('bell-marked');
    await pressBell();
    expect(marks()).toEqual([]);
    expect(
      screen.getByTestId('bell-marked', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['the profile name', { fname: 'Ana' }, 'Bea', 'Ana'],
    ['the sign-in name without a profile name', { fname: '' }, 'Bea', 'Bea'],
    ['nothing without either', {}, undefined, ''],
  ])('names the user by %s', async (_name, profile, fallback, shown) => {
    backend({ profile });
    renderHeader({ loginData: { user: { fname: fallback } } });
    await waitFor(() =>
      expect(
        server.requests.some(r => r.path.startsWith('/api/notifications')),
      ).toBe(true),
    );
    await waitFor(() =>
      expect(screen.getByTestId('feedHeader-name')).toHaveTextContent(shown),
    );
    // No profile picture: the avatar slot stays an empty circle.
    expect(screen.getByTestId('feedHeader-avatar').children).toHaveLength(0);
  });

  it('says so when the notifications come in an unexpected form', async () => {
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
});
