import { CommonActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { fake } from '../../../test/fakeChatSocket';
import { renderShell } from '../../../test/renderAppNav';
import { testOrigin } from '../../../test/ports';
import { screenTestSetUp } from '../../../test/screenBackend';
import { navigationRef } from '../../app/AppNav';
import type { ChatParam } from '../../navigation/navigationTypes';

jest.mock(
  '../../services/chatSocket',
  () => require('../../../test/fakeChatSocket').fakeChatSocketModule,
);

const { server } = screenTestSetUp();

/** Lets what an action set going (a reload, the list's cell batches) land inside act. */
const settleScreen = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 250)));

afterEach(settleScreen);

const HISTORY = [
  {
    id: 1,
    conversation_id: 62,
    sender_id: 201,
    type: 'text',
    content: 'Hi from Diego',
    created_at: new Date().toISOString(),
    status: 'read',
  },
  {
    id: 2,
    conversation_id: 62,
    sender_id: 101,
    type: 'text',
    content: 'Hi from Ana',
    created_at: new Date().toISOString(),
    status: 'delivered',
  },
];

let blocked: number[];

beforeEach(() => {
  fake.reset();
  fake.socket.answer('startConversation', () => ({
    success: true,
    conversationId: 62,
  }));
  blocked = [];
  server.setHandler(req => {
    if (req.path === '/api/block/blocked-users') {
      return {
        body: { success: true, data: blocked.map(user_id => ({ user_id })) },
      };
    }
    if (req.path === '/api/chat/messages/62') {
      return { body: { success: true, messages: HISTORY } };
    }
    return { body: {} };
  });
});

const parentChat: ChatParam = {
  senderId: 101,
  recieverId: 201,
  conversation_id: 62,
  name: 'Diego Costa',
  avatar: `${testOrigin('backend')}/diego.jpg`,
};
const childChat: ChatParam = {
  senderId: 101,
  recieverId: 201,
  chatId: 62,
  name: 'Diego Costa',
  avatar: `${testOrigin('backend')}/diego.jpg`,
};

async function openParentChat(chat: ChatParam = parentChat) {
  await renderShell('ParentDashboard');
  // The Home feed under the shell renders its list cells on timers.
  await settleScreen();
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Messages', {
        screen: 'ParentChatScreen',
        params: { chat },
      }),
    );
  });
  await screen.findByText('Hi from Diego');
  await settleScreen();
}

async function openChildChat(tab: 'Home' | 'Messages') {
  await renderShell('ChildDashboard');
  await settleScreen();
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate(tab, {
        screen: 'ChatScreen',
        params: { chat: childChat },
      }),
    );
  });
  await screen.findByText('Hi from Diego');
  await settleScreen();
}

describe('the chat screen', () => {
  it('tells a parent who blocked the other user so, and locks the input', async () => {
    blocked = [201];
    await openParentChat();
    await screen.findByText(
      'You have blocked this user. Unblock to send messages.',
    );
    expect(screen.queryByText(/You have been blocked/)).toBeNull();
    expect(screen.getByTestId('messageInput-blocked')).toBeTruthy();
    expect(screen.getByTestId('messageInput-field').props.editable).toBe(false);
  });

  it('shows the connection state while it is down and who is typing', async () => {
    await openParentChat();
    expect(screen.queryByText('Connecting to chat...')).toBeNull();
    act(() => fake.socket.drop());
    expect(screen.getByText('Connecting to chat...')).toBeTruthy();
    expect(screen.getByTestId('chatHeader-name')).toHaveTextContent(
      'Diego Costa (Connecting...)',
    );
    expect(screen.getByTestId('messageInput-field').props.editable).toBe(false);
    act(() => fake.socket.reconnect());
    expect(screen.queryByText('Connecting to chat...')).toBeNull();
    await settleScreen();

    act(() =>
      fake.socket.serverSends('typing', { senderId: 201, conversationId: 62 }),
    );
    expect(screen.getByText('Diego Costa is typing...')).toBeTruthy();
    act(() =>
      fake.socket.serverSends('typing', { senderId: 301, conversationId: 62 }),
    );
    expect(screen.getByText('Someone is typing...')).toBeTruthy();
  });

  it('selects a message by long press and names whose it is', async () => {
    await openParentChat();
    fireEvent(screen.getByTestId('bubble-m-2'), 'longPress');
    const header = within(screen.getByTestId('chatHeader-selection'));
    expect(header.getByText('1 selected')).toBeTruthy();
    expect(header.getByText('Your message')).toBeTruthy();
    expect(screen.getByTestId('chatHeader-delete')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bubble-m-1'));
    expect(header.getByText("Diego Costa's message")).toBeTruthy();
    expect(screen.queryByTestId('chatHeader-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('chatHeader-close'));
    expect(screen.getByTestId('chatHeader-menu')).toBeTruthy();
    await settleScreen();
  });

  it('keeps the parent\u2019s avatars still: its stack has no profile page', async () => {
    await openParentChat();
    expect(
      screen.getByTestId('bubble-m-1-avatar').props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('opens the chat settings and profiles from the child\u2019s Messages stack', async () => {
    await openChildChat('Messages');
    fireEvent.press(screen.getByTestId('chatHeader-menu'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChatMenuScreen'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userId: 201,
      isUserBlocked: false,
    });
    act(() => navigationRef.goBack());
    await settleScreen();
    await screen.findByText('Hi from Diego');
    fireEvent.press(screen.getByTestId('bubble-m-1-avatar'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SearchProfile'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 201 });
    // The profile page loads what it shows; let it finish.
    await settleScreen();
    await settleScreen();
  });

  it('hides the menu in the child\u2019s Home stack, which has no chat settings page', async () => {
    await openChildChat('Home');
    expect(screen.getByTestId('chatHeader')).toBeTruthy();
    expect(screen.queryByTestId('chatHeader-menu')).toBeNull();
  });
});
