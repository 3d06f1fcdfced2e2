/*
 * Drives the chat screen inside the real app shell, with a fake chat socket and a local HTTP
 * server behind it. The helpers sign in as a role, navigate to the chat and let pending work
 * settle; the tests then act as the user or as the server and look at what is drawn. User 101 is
 * the one signed in, 201 the other person, and 62 their conversation. Replies that matter to
 * timing are held back by the test, so the states in between can be seen.
 */
import { CommonActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { fake } from '../../../test/fakeChatSocket';
import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { pressAlertButton, shownAlerts } from '../../../test/mocks/alert';
import { renderShell } from '../../../test/renderAppNav';
import { testOrigin } from '../../../test/ports';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { navigationRef } from '../../app/AppNav';
import type { ChatParam } from '../../navigation/navigationTypes';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported `fake`.
jest.mock(
  '../../services/chatSocket',
  () => require('../../../test/fakeChatSocket').fakeChatSocketModule,
);

const { server } = screenTestSetUp();

/** Lets what an action set going (a reload, the list's cell batches) land inside act. */
const settleScreen = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 250)));

// Late timers and reloads finish here, inside act, rather than during the next test.
afterEach(settleScreen);

/**
 * One message from each side: 1 is the other person's and 2 is the user's own. The selection and
 * delete tests depend on that.
 */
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

/**
 * Ids the server reports as blocked. They are read when the request comes in, so a test sets them
 * before it opens the chat.
 */
let blocked: number[];
/** A test's own replies, asked before the chat's usual ones. */
let extraReplies:
  | ((req: ReceivedRequest) => Reply | Promise<Reply> | undefined)
  | null;

beforeEach(() => {
  fake.reset();
  // The same conversation id as in the history path below; with another one the messages would not
  // be found.
  fake.socket.answer('startConversation', () => ({
    success: true,
    conversationId: 62,
  }));
  blocked = [];
  extraReplies = null;
  // A test's own reply goes first; when it returns undefined the request falls through to the
  // usual ones. Any other path gets an empty body.
  server.setHandler(req => {
    const own = extraReplies?.(req);
    if (own) {
      return own;
    }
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
/**
 * The same chat as the parent's, except that the conversation id comes as `chatId` instead of
 * `conversation_id`.
 */
const childChat: ChatParam = {
  senderId: 101,
  recieverId: 201,
  chatId: 62,
  name: 'Diego Costa',
  avatar: `${testOrigin('backend')}/diego.jpg`,
};

/** The parent's chat, from its Messages list, before it has loaded. */
async function goToParentChat(chat: ChatParam = parentChat) {
  await renderShell('ParentDashboard');
  // The Home feed under the shell renders its list cells on timers.
  await settleScreen();
  // The list is opened before the chat so that it lies beneath it in the stack: the back button
  // has to land on it.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Messages', { screen: 'ParentMessageScreen' }),
    );
  });
  await settleScreen();
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Messages', {
        screen: 'ParentChatScreen',
        params: { chat },
      }),
    );
  });
}

/**
 * Goes on until the history is drawn. Tests of the loading and error pages use goToParentChat
 * instead, since there the history never shows.
 */
async function openParentChat(chat: ChatParam = parentChat) {
  await goToParentChat(chat);
  await screen.findByText('Hi from Diego');
  await settleScreen();
}

/**
 * The pattern is anchored at both ends, so it counts message rows and not their avatars, such as
 * "bubble-m-1-avatar".
 */
const bubbles = () => screen.queryAllByTestId(/^bubble-m-\d+$/);
const field = () => screen.getByTestId('messageInput-field');

/**
 * The tab decides which of the child's stacks hosts the chat, and with it which pages the chat can
 * lead to.
 */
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
    // The two block notices say opposite things about who did the blocking, so the wrong one must
    // be absent.
    expect(screen.queryByText(/You have been blocked/)).toBeNull();
    expect(screen.getByTestId('messageInput-blocked')).toBeTruthy();
    expect(screen.getByTestId('messageInput-field').props.editable).toBe(false);
  });

  it('shows the connection state while it is down and who is typing', async () => {
    await openParentChat();
    expect(screen.queryByText('Connecting to chat...')).toBeNull();
    // A drop after loading leaves the chat on screen: a strip and the header tell of it, and the
    // input is locked until the socket is back.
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
    // 301 is not the partner of this chat, so the line must not put Diego's name to it.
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

    // In selection mode a plain press moves the selection. Message 1 is not the user's own, so the
    // bin goes away.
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
    // The settings page is given the other person's id, 201, not the user's own.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userId: 201,
      isUserBlocked: false,
    });
    // Back to the same chat, to try its second way out: the avatar.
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

describe('what the user sees while the chat works', () => {
  // Each row gives the state's name, how to bring it about, and the testID of the page that must
  // show.
  it.each([
    ['it loads', () => undefined, 'chat-loading'],
    [
      'its connection has failed',
      () => {
        fake.initFailure = new Error('Connection timeout');
      },
      'chat-error',
    ],
  ])(
    'keeps the header\u2019s back button while %s',
    async (_case, setUp, page) => {
      setUp();
      // The history reply is held, so the loading page cannot give way to the chat before the test
      // has looked at it.
      const history = heldReply();
      extraReplies = req =>
        req.path === '/api/chat/messages/62' ? history.wait() : undefined;
      await goToParentChat();
      await screen.findByTestId(page);
      // The connection note belongs to loading only; once the attempt has failed the header shows
      // the bare name.
      expect(screen.getByTestId('chatHeader-name')).toHaveTextContent(
        page === 'chat-loading' ? 'Diego Costa (Connecting...)' : 'Diego Costa',
      );
      fireEvent.press(screen.getByTestId('customHeader-back'));
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(
          'ParentMessageScreen',
        ),
      );
      // Answers the held request so that it does not stay open after the test.
      history.release({ body: { success: true, messages: [] } });
    },
  );

  it('after a refused reconnection offers Retry, which connects again', async () => {
    await openParentChat();
    act(() => fake.refuseReconnection());
    expect(screen.getByText('Failed to connect to chat server')).toBeTruthy();
    expect(screen.getByTestId('chatHeader-name')).toHaveTextContent(
      'Diego Costa',
    );
    expect(screen.getByTestId('customHeader-back')).toBeTruthy();

    // The fake socket is up again before the press, so this attempt can succeed.
    fake.socket.connected = true;
    fireEvent.press(screen.getByText('Retry Connection'));
    await screen.findByText('Hi from Diego');
    // One call from opening the chat and one from Retry, both for user 101.
    expect(fake.initCalls).toEqual(['101', '101']);
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  // `after` is what must be left once the server has answered. A refusal puts the text back in the
  // field, so the send button returns with it; after an acceptance the field stays empty and there
  // is no button.
  it.each([
    [
      'accepts',
      { success: true },
      { input: '', button: false, alerts: [] as string[] },
    ],
    [
      'refuses',
      { success: false, error: 'You cannot message this user' },
      { input: 'On my way', button: true, alerts: ['Send Failed'] },
    ],
  ])(
    'shows the send spinner until the server %s the message, and no row before its echo',
    async (_case, ack, after) => {
      // Takes the promise's resolver out of the fake, so the test decides when the server answers.
      // The empty function only fills the variable until the message is sent.
      let acknowledge: (reply: object) => void = () => undefined;
      fake.socket.answer(
        'sendMessage',
        () => new Promise(resolve => (acknowledge = resolve)),
      );
      await openParentChat();
      fireEvent.changeText(field(), 'On my way');
      fireEvent.press(screen.getByTestId('messageInput-send'));
      await screen.findByTestId('messageInput-sending');
      // The field empties as soon as the message is on its way, before any answer.
      expect(field().props.value).toBe('');
      expect(screen.getByTestId('messageInput-send')).toBeDisabled();
      // Still the two rows of HISTORY: sending draws no provisional row.
      expect(bubbles()).toHaveLength(2);

      await act(async () => acknowledge(ack));
      expect(screen.queryByTestId('messageInput-sending')).toBeNull();
      expect(field().props.value).toBe(after.input);
      expect(screen.queryByTestId('messageInput-send') !== null).toBe(
        after.button,
      );
      expect(shownAlerts.map(a => a.title)).toEqual(after.alerts);
      // Even an acceptance adds no row. That is left to the server's echo, which the fake does not
      // send here.
      expect(bubbles()).toHaveLength(2);
    },
  );

  it('runs one delete at a time: while it runs the bin spins and both Delete buttons do nothing', async () => {
    // Holding the reply keeps the first delete running while the other attempts are made.
    const reply = heldReply();
    extraReplies = req =>
      req.path === '/api/chat/delete-message' ? reply.wait() : undefined;
    // Counts requests that reached the server, so a second delete shows up whichever button it
    // came from.
    const deletes = () =>
      server.requests.filter(r => r.path === '/api/chat/delete-message');
    // Confirms whatever delete the screen still asks about.
    const confirmIfAsked = () => {
      if (shownAlerts.at(-1)?.title === 'Delete Message') {
        pressAlertButton('Delete');
      }
    };
    await openParentChat();
    fireEvent(screen.getByTestId('bubble-m-2'), 'longPress');
    fireEvent.press(screen.getByTestId('chatHeader-delete'));
    confirmIfAsked();
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(screen.getByTestId('chatHeader-deleting')).toBeTruthy();

    // Second attempt, with the same bin.
    fireEvent.press(screen.getByTestId('chatHeader-delete'));
    confirmIfAsked();
    // Third attempt, by the other road: the options alert has a Delete button of its own.
    fireEvent.press(screen.getByTestId('chatHeader-options'));
    pressAlertButton('Delete');
    confirmIfAsked();
    // Gives a second request time to arrive; counting at once could miss it.
    await settleScreen();
    expect(deletes()).toHaveLength(1);

    reply.release({
      body: { success: true, message: 'Message deleted successfully' },
    });
    // The row goes only after the server has confirmed the delete.
    await waitFor(() => expect(screen.queryByTestId('bubble-m-2')).toBeNull());
    expect(shownAlerts.at(-1)?.title).toBe('Success');
    expect(deletes()).toHaveLength(1);
  });
});
