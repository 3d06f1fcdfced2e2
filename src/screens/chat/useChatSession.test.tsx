/*
 * Runs useChatSession inside a real navigator against a fake chat socket and a scripted HTTP
 * server, once as the parent and once as the child where the two differ. openChat mounts the hook
 * and waits for its start-up; tests then act through the returned session or let the socket send
 * events, and compare drawn messages, emitted events, requests and alerts. The server handler
 * reads module variables that beforeEach resets, so a test changes a reply by assigning to them
 * before the request goes out. Fake timers make the acknowledgement and typing limits exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fake } from '../../../test/fakeChatSocket';
import type { Reply } from '../../../test/httpServer';
import { pressAlertButton, shownAlerts } from '../../../test/mocks/alert';
import { settleReplies } from '../../../test/fakeTime';
import { screenTestSetUp } from '../../../test/screenBackend';
import type { ChatParam } from '../../navigation/navigationTypes';
import { CHAT_TWINS } from './chatTwins';
import {
  ACK_LIMIT_MS,
  STOP_TYPING_AFTER_MS,
  TYPING_SHOWN_MS,
  useChatSession,
} from './useChatSession';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the fake itself.
jest.mock(
  '../../services/chatSocket',
  () => require('../../../test/fakeChatSocket').fakeChatSocketModule,
);

const { server } = screenTestSetUp();

type Session = ReturnType<typeof useChatSession>;
type Twin = 'parent' | 'child';

/**
 * The month is zero-based, so 2 means March. iso counts minutes from this 09:00 UTC start: iso(5)
 * is 09:05, which gives the messages a fixed order in time.
 */
const T0 = Date.UTC(2025, 2, 10, 9, 0);
const iso = (minutes: number) => new Date(T0 + minutes * 60000).toISOString();

// The other side's message 1 (delivered, so it gets marked read) and our 2.
const HISTORY = [
  {
    id: 1,
    conversation_id: 62,
    sender_id: 201,
    type: 'text',
    content: 'hello',
    created_at: iso(0),
    status: 'delivered',
  },
  {
    id: 2,
    conversation_id: 62,
    sender_id: 101,
    type: 'text',
    content: 'mine',
    created_at: iso(1),
    status: 'sent',
  },
];

// Ids arrive as text from one place and as numbers from another.
const CHATS: Record<Twin, ChatParam> = {
  parent: {
    senderId: '101',
    recieverId: 201,
    conversation_id: '62',
    name: 'Diego Costa',
  },
  child: { senderId: 101, recieverId: '201', chatId: 99, name: 'Diego Costa' },
};

/**
 * Server data that a test may replace. HISTORY itself is shared by the tests, so they build new
 * arrays from it instead of changing it.
 */
let blocked: number[];
let history: object[];
let editReply: Reply;
let deleteReply: Reply;

beforeEach(() => {
  fake.reset();
  // The default acknowledgement names conversation 62, the only one whose history the handler
  // serves. The child's own chatId is 99, so messages can appear for it only if the hook uses the
  // id from the acknowledgement.
  fake.socket.answer('startConversation', () => ({
    success: true,
    conversationId: 62,
  }));
  fake.socket.answer('sendMessage', () => ({ success: true }));
  blocked = [];
  history = HISTORY;
  editReply = {
    body: { success: true, message: 'Message edited successfully' },
  };
  deleteReply = {
    body: { success: true, message: 'Message deleted successfully' },
  };
  // The variables are read per request, not when the handler is set, so a reassignment in the
  // middle of a test reaches the next request.
  server.setHandler(req => {
    if (req.path === '/api/block/blocked-users') {
      return {
        body: { success: true, data: blocked.map(user_id => ({ user_id })) },
      };
    }
    if (req.path === '/api/chat/messages/62') {
      return { body: { success: true, messages: history } };
    }
    if (req.path === '/api/chat/edit-message') {
      return editReply;
    }
    if (req.path === '/api/chat/delete-message') {
      return deleteReply;
    }
    return { body: {} };
  });
  // These three stay real so that work queued through them still proceeds while setTimeout stands
  // still until a test moves the clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = (done?: () => boolean) => settleReplies(done, 500);

/**
 * Timers fire inside act so that the state updates they cause are rendered; settling afterwards
 * lets replies started by those timers arrive before the test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const Stack = createNativeStackNavigator();

/**
 * Each render of Probe overwrites session.current with the hook's latest result. Tests must
 * therefore read session.current again after every act: a value taken out earlier keeps the old
 * state and the old callbacks.
 */
async function openChat(twin: Twin, chat: ChatParam = CHATS[twin]) {
  const session = {
    current: null as unknown as Session,
    unmount: () => undefined as void,
  };
  function Probe() {
    session.current = useChatSession(CHAT_TWINS[twin], chat);
    return null;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  session.unmount = view.unmount;
  // Loading alone does not show that live events will be heard, hence the check for a listener.
  // The wait also ends when the condition is not met: the test with an unanswered start gets its
  // session back while loading is still true.
  await settle(
    () => !session.current?.loading && fake.socket.listeners('newMessage') > 0,
  );
  await settle();
  return session;
}

/**
 * Packs id, status and content into one string per message, so a single comparison covers order,
 * duplicates and status. Message 1 of HISTORY becomes "1 delivered hello".
 */
const shown = (s: { current: Session }) =>
  s.current.messages.map(m => `${m.id} ${m.status} ${m.content}`);
const paths = () => server.requests.map(r => `${r.method} ${r.path}`);

describe('start-up', () => {
  it('parent with a conversation id: joins it and loads the history, no startConversation, listeners after the history', async () => {
    const session = await openChat('parent');
    expect(fake.socket.named('startConversation')).toEqual([]);
    // The parent's conversation id and own id go to the socket as the text they arrived in;
    // nothing on this path turns them into numbers.
    expect(fake.joined).toEqual(['62']);
    expect(fake.initCalls).toEqual(['101']);
    // Once by the start-up, once by the first focus.
    expect(paths()).toEqual([
      'GET /api/block/blocked-users',
      'GET /api/block/blocked-users',
      'GET /api/chat/messages/62',
    ]);
    // Reporting message 1 as read does not alter its status on this screen, so it still shows as
    // delivered. Message 2 is the user's own and is not in the report below.
    expect(shown(session)).toEqual(['1 delivered hello', '2 sent mine']);
    expect(fake.socket.named('markMessagesAsRead')).toEqual([
      { conversationId: '62', messageIds: ['1'], readerId: '101' },
    ]);
    expect(session.current.socketReady).toBe(true);
  });

  it('child: always starts the conversation, then joins and loads what the ack names', async () => {
    const session = await openChat('child');
    // Both ids go out in the form the chat gave them, a number and a text. The 62 joined below is
    // the number from the acknowledgement, not the chatId 99.
    expect(fake.socket.named('startConversation')).toEqual([
      { userA: 101, userB: '201' },
    ]);
    expect(fake.joined).toEqual([62]);
    expect(shown(session)).toEqual(['1 delivered hello', '2 sent mine']);
  });

  // Covers a history that is no array at all and one with a null among its entries. The first
  // draws nothing; the second skips the null and still draws message 1, with no error in either
  // case.
  it.each<[Twin, string, object, string[]]>([
    ['parent', 'a record for the list', {}, []],
    ['child', 'a record for the list', {}, []],
    ['parent', 'a null entry', [null, HISTORY[0]], ['1 delivered hello']],
    ['child', 'a null entry', [null, HISTORY[0]], ['1 delivered hello']],
  ])(
    '%s: a history with %s opens the conversation with what can be drawn',
    async (twin, _case, messages, drawn) => {
      history = messages as object[];
      const session = await openChat(twin);
      expect(session.current.loading).toBe(false);
      expect(session.current.error).toBeNull();
      expect(shown(session)).toEqual(drawn);
    },
  );

  it('reuses a connected socket for its own user', async () => {
    fake.alreadyConnected = true;
    await openChat('parent');
    expect(fake.initCalls).toEqual([]);
  });

  // Each row's function returns just the one thing that goes wrong, and the test fills in normal
  // values for the rest. The child is used because its start-up always waits for the
  // startConversation acknowledgement, which two of the rows refuse.
  it.each([
    [
      'no own id',
      () => ({ chat: { recieverId: 201 } }),
      'Missing user information',
    ],
    [
      'no connection',
      () => ({ initFailure: new Error('Connection timeout') }),
      'Failed to connect to chat server',
    ],
    [
      'a refused start',
      () => ({
        ack: { success: false, error: 'You cannot message this user' },
      }),
      'You cannot message this user',
    ],
    [
      'a start refused without a reason',
      () => ({ ack: { success: false } }),
      'Failed to start conversation',
    ],
  ])('with %s shows its error', async (_case, setUp, expected) => {
    const { chat, initFailure, ack } = setUp() as {
      chat?: ChatParam;
      initFailure?: Error;
      ack?: object;
    };
    // Assigned in every row, so that rows without a connection failure explicitly get null.
    fake.initFailure = initFailure ?? null;
    if (ack) {
      fake.socket.answer('startConversation', () => ack);
    }
    const session = await openChat('child', chat ?? CHATS.child);
    await settle(() => session.current.error !== null);
    expect(session.current.error).toBe(expected);
    expect(session.current.loading).toBe(false);
  });

  it.each<[Twin, string, object]>([
    ['parent', 'a record for a list', {}],
    ['child', 'a record for a list', {}],
    ['parent', 'a null row', [null]],
    ['child', 'a null row', [null]],
  ])(
    '%s: a history holding %s ends the start-up on an empty conversation',
    async (twin, _case, unreadable) => {
      history = unreadable as object[];
      const session = await openChat(twin);
      expect(session.current).toMatchObject({
        loading: false,
        error: null,
        messages: [],
      });
      // Start-up has to reach the point where it listens even when the history is unusable,
      // otherwise later messages would not appear.
      expect(fake.socket.listeners('newMessage')).toBe(1);
    },
  );

  it('gives up on a start that is never acknowledged after 10 s, and Retry runs the whole start-up again', async () => {
    // A null answer stands for an acknowledgement that does not come, so only the time limit can
    // end the wait.
    fake.socket.answer('startConversation', null);
    const session = await openChat('child');
    expect(session.current.loading).toBe(true);
    // Pins the limit from both sides: one millisecond before it there is no error yet, and with
    // the last millisecond the error appears.
    await advance(ACK_LIMIT_MS - 1);
    expect(session.current.error).toBeNull();
    await advance(1);
    expect(session.current.error).toBe('Failed to start conversation');

    fake.socket.answer('startConversation', () => ({
      success: true,
      conversationId: 62,
    }));
    // Emptied in place, so that the first recorded path below belongs to the retry. That path is
    // the blocked-users request, which shows that Retry begins at the top and does not merely
    // repeat startConversation.
    server.requests.length = 0;
    act(() => session.current.retry());
    await settle(() => shown(session).length === 2);
    expect(paths()[0]).toBe('GET /api/block/blocked-users');
    expect(session.current.error).toBeNull();
    // One set of listeners, however often it started.
    expect(fake.socket.listeners('newMessage')).toBe(1);
  });
});

describe('received events', () => {
  // Columns are the event, a label, the payload, then the messages the parent and the child should
  // show. Payloads mix text and number ids on purpose: a message with id '2' must be recognised as
  // the shown message 2, and a receipt for '2' must reach it. Both views start from "1 read hello"
  // and "2 sent mine", so a row that repeats this pair expects the event to be ignored.
  const ROWS: [string, string, unknown, string[], string[]][] = [
    [
      'newMessage',
      'a new message',
      {
        id: 3,
        senderId: 201,
        content: 'new',
        createdAt: iso(5),
        status: 'sent',
        conversationId: 62,
      },
      ['1 read hello', '2 sent mine', '3 sent new'],
      ['1 read hello', '2 sent mine', '3 sent new'],
    ],
    [
      'newMessage',
      'another conversation\u2019s message',
      { id: 4, senderId: 301, content: 'elsewhere', conversationId: 77 },
      ['1 read hello', '2 sent mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'newMessage',
      'a message already shown',
      { id: '2', senderId: 101, content: 'mine', conversationId: 62 },
      ['1 read hello', '2 sent mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'messageDelivered',
      'a delivery',
      { messageId: '2', conversationId: 62 },
      ['1 read hello', '2 delivered mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'messagesRead',
      'a read receipt',
      { messageIds: ['2'], conversationId: 62 },
      ['1 read hello', '2 read mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'messagesRead',
      'another conversation\u2019s receipt',
      { messageIds: ['2'], conversationId: 77 },
      ['1 read hello', '2 sent mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'messageEdited',
      'an edit',
      { messageId: 1, content: 'changed', conversationId: 62 },
      ['1 read changed', '2 sent mine'],
      ['1 read hello', '2 sent mine'],
    ],
    [
      'messageDeleted',
      'a deletion',
      { messageId: 1 },
      ['2 sent mine'],
      ['1 read hello', '2 sent mine'],
    ],
  ];

  it.each(ROWS)(
    '%s (%s): the parent follows it, the child only new messages',
    async (event, _case, payload, parentView, childView) => {
      for (const [twin, expected] of [
        ['parent', parentView],
        ['child', childView],
      ] as const) {
        // The second round needs a clean record of the socket, and the child cannot start without
        // its acknowledgement, so the answer is given again after the reset.
        fake.reset();
        fake.socket.answer('startConversation', () => ({
          success: true,
          conversationId: 62,
        }));
        // Marked read on opening, as the server would store it.
        history = [{ ...HISTORY[0], status: 'read' }, HISTORY[1]];
        const session = await openChat(twin);
        act(() => fake.socket.serverSends(event, payload));
        await settle();
        expect(shown(session)).toEqual(expected);
      }
    },
  );

  it('marks a message of the other side read as it arrives, one id as text', async () => {
    await openChat('parent');
    const other = {
      id: 3,
      senderId: '201',
      content: 'x',
      conversationId: '62',
    };
    const ownEcho = {
      id: 5,
      senderId: 101,
      content: 'own',
      conversationId: 62,
    };
    // The same incoming message is sent twice and then one of the user's own. Only the first may
    // cause a report: the second is a duplicate of id 3, and the last comes from sender 101, the
    // reader.
    for (const payload of [other, other, ownEcho]) {
      act(() => fake.socket.serverSends('newMessage', payload));
    }
    await settle();
    // The first report dates from opening the chat and covers message 1, so slice(1) leaves what
    // the three events caused. Number 3 arrives and leaves as the text '3'.
    expect(fake.socket.named('markMessagesAsRead').slice(1)).toEqual([
      { conversationId: '62', messageIds: ['3'], readerId: '101' },
    ]);
  });

  it('shows the parent the indicator until 3 s after the latest typing, or until stopTyping', async () => {
    const session = await openChat('parent');
    act(() =>
      fake.socket.serverSends('typing', { senderId: 201, conversationId: 62 }),
    );
    // The sender id is kept as it came, here the number 201; the later event with '201' as text
    // counts as the same person.
    expect(session.current.typing).toEqual({ shown: true, senderId: 201 });
    await advance(2000);
    // Restarts the period 2000 ms into it. With the timer of the first event still in force, the
    // indicator would vanish 1000 ms from here, and the check just before the full period would
    // fail.
    act(() =>
      fake.socket.serverSends('typing', {
        senderId: '201',
        conversationId: 62,
      }),
    );
    await advance(TYPING_SHOWN_MS - 1);
    expect(session.current.typing.shown).toBe(true);
    await advance(1);
    expect(session.current.typing.shown).toBe(false);

    // Typing events without a conversation id are accepted as well, and stopTyping hides the
    // indicator without any wait.
    act(() => fake.socket.serverSends('typing', { senderId: 201 }));
    act(() => fake.socket.serverSends('stopTyping', { senderId: 201 }));
    expect(session.current.typing.shown).toBe(false);
    // The user's own typing, here with the id as text, must not show the indicator.
    act(() => fake.socket.serverSends('typing', { senderId: '101' }));
    expect(session.current.typing.shown).toBe(false);
  });

  it('follows the connection and reloads the history after a reconnection, showing nothing twice', async () => {
    const session = await openChat('parent');
    act(() => fake.socket.drop());
    expect(session.current.socketReady).toBe(false);
    // Message 6 exists only on the server: no newMessage event is sent for it, so it can reach the
    // screen only through the reload.
    history = [
      ...HISTORY,
      {
        id: 6,
        conversation_id: 62,
        sender_id: 201,
        content: 'sent while away',
        created_at: iso(7),
        status: 'sent',
      },
    ];
    server.requests.length = 0;
    act(() => fake.socket.reconnect());
    expect(session.current.socketReady).toBe(true);
    await settle(() => shown(session).length === 3);
    // A reconnection asks for the history alone and does not repeat the blocked-users request of
    // the start-up. Messages 1 and 2 come back in that reply, yet each still has one row.
    expect(paths()).toEqual(['GET /api/chat/messages/62']);
    expect(shown(session)).toEqual([
      '1 delivered hello',
      '2 sent mine',
      '6 sent sent while away',
    ]);
  });

  it('removes its listeners and leaves the conversation when it closes', async () => {
    const session = await openChat('parent');
    expect(fake.socket.listeners('messagesRead')).toBe(1);
    // Unmounting has to undo both sides: the listeners on the socket, which outlives the screen,
    // and the membership of conversation '62', left under the same text id it was joined with.
    session.unmount();
    expect(fake.socket.listeners('newMessage')).toBe(0);
    expect(fake.socket.listeners('messagesRead')).toBe(0);
    expect(fake.left).toEqual(['62']);
  });
});

describe('typing', () => {
  it('sends typing on each change and exactly one stopTyping 2 s after the last', async () => {
    const session = await openChat('parent');
    // Changes fall at 0, 500 and 1000 ms, each within the 2 s of the one before, so every change
    // restarts the wait. The single stopTyping is due at 3000 ms, and the clock below runs to 3500
    // ms.
    for (const text of ['h', 'he', 'hey']) {
      act(() => session.current.handleTextChange(text));
      await advance(500);
    }
    await advance(STOP_TYPING_AFTER_MS);
    expect(fake.socket.named('typing')).toEqual([
      { conversationId: '62', senderId: '101' },
      { conversationId: '62', senderId: '101' },
      { conversationId: '62', senderId: '101' },
    ]);
    expect(fake.socket.named('stopTyping')).toEqual([
      { conversationId: '62', senderId: '101' },
    ]);

    // Emptying the input counts as having stopped: the second stopTyping goes out at once, with no
    // time advanced.
    act(() => session.current.handleTextChange(''));
    await settle();
    expect(fake.socket.named('stopTyping')).toHaveLength(2);
  });

  it('sends nothing while the other user is blocked', async () => {
    // Set before opening, because the blocked list is fetched during start-up. Both ways to a
    // stopTyping are then tried, the elapsed wait and the emptied input, and neither may send
    // anything.
    blocked = [201];
    const session = await openChat('parent');
    expect(session.current.isUserBlocked).toBe(true);
    act(() => session.current.handleTextChange('hi'));
    await advance(STOP_TYPING_AFTER_MS);
    act(() => session.current.handleTextChange(''));
    await settle();
    expect(fake.socket.named('typing')).toEqual([]);
    expect(fake.socket.named('stopTyping')).toEqual([]);
  });
});

describe('sending', () => {
  it('sends numbers and the trimmed text, clears the input and stays "sending" until the ack', async () => {
    // Without an acknowledgement the send stays open, which lets the test look at the state in
    // between.
    fake.socket.answer('sendMessage', null);
    const session = await openChat('parent');
    act(() => session.current.handleTextChange('  Hi there  '));
    await act(() => session.current.sendMessage());
    // Unlike the typing events, which carry '62' and '101' as text, a sent message has both ids
    // turned into numbers. The surrounding spaces are removed from the content.
    expect(fake.socket.named('sendMessage')).toEqual([
      { conversationId: 62, senderId: 101, type: 'text', content: 'Hi there' },
    ]);
    // The other side's indicator has to end before the message arrives, so stopTyping goes out
    // first rather than waiting for its timer.
    expect(fake.socket.emitted.map(e => e.event).slice(-2)).toEqual([
      'stopTyping',
      'sendMessage',
    ]);
    expect(session.current.input).toBe('');
    expect(session.current.isSending).toBe(true);
    // The sender's own screen waits for the server's echo.
    expect(shown(session)).toHaveLength(2);
  });

  it.each([
    [
      'an ack without success',
      { success: false, error: 'You cannot message this user' },
      'You cannot message this user',
    ],
    ['an ack without a reason', { success: false }, 'Failed to send message'],
    ['no ack within 10 s', null, 'Failed to send message'],
  ])(
    'on %s says "Send Failed" and puts the text back',
    async (_case, ack, text) => {
      fake.socket.answer('sendMessage', ack === null ? null : () => ack);
      const session = await openChat('child');
      act(() => session.current.handleTextChange('Hi there'));
      await act(() => session.current.sendMessage());
      // Needed for the row without an acknowledgement; the other two have failed by then, and the
      // exact alert list shows that the elapsed limit adds no second alert.
      await advance(ACK_LIMIT_MS);
      expect(shownAlerts).toEqual([
        { title: 'Send Failed', message: text, buttons: [] },
      ]);
      expect(session.current.input).toBe('Hi there');
      expect(session.current.isSending).toBe(false);
    },
  );

  it('keeps what the user typed after a failed send', async () => {
    fake.socket.answer('sendMessage', null);
    const session = await openChat('parent');
    act(() => session.current.handleTextChange('first'));
    await act(() => session.current.sendMessage());
    // The input was cleared when sending began, so this is new text. Putting "first" back after
    // the failure would overwrite it; the failed text may return only to an input that is still
    // empty.
    act(() => session.current.handleTextChange('second'));
    await advance(ACK_LIMIT_MS);
    expect(session.current.input).toBe('second');
  });

  it.each([
    ['parent', 'Send Failed'],
    ['child', 'Error'],
  ] as const)(
    '%s without a connection: "%s", the text stays',
    async (twin, title) => {
      const session = await openChat(twin);
      // Set after opening, so that start-up succeeds and only the send meets the failure. The
      // error's own text is not shown: both twins use the same message and differ only in the
      // title.
      fake.waitFailure = new Error(
        'Socket not initialized. Call initSocket first.',
      );
      act(() => session.current.handleTextChange('Hi'));
      await act(() => session.current.sendMessage());
      expect(shownAlerts).toEqual([
        { title, message: 'Failed to send message', buttons: [] },
      ]);
      expect(session.current.input).toBe('Hi');
      expect(fake.socket.named('sendMessage')).toEqual([]);
    },
  );
});

describe('edit and delete', () => {
  async function selectOwn(twin: Twin) {
    const session = await openChat(twin);
    // Index 1 is message 2, sent by 101, the user's own, with the content "mine".
    act(() => session.current.enterSelectionMode(session.current.messages[1]));
    return session;
  }

  it.each([
    [
      'parent',
      [
        {
          title: 'Success',
          message: 'Message edited successfully',
          buttons: [],
        },
      ],
    ],
    ['child', []],
  ] as const)(
    '%s edit: REST first, then the socket announcement',
    async (twin, alerts) => {
      const session = await selectOwn(twin);
      act(() => session.current.handleEdit());
      expect(session.current.input).toBe('mine');
      act(() => session.current.handleTextChange('  mine, edited '));
      await act(() => session.current.sendMessage());
      // The announcement follows the request's reply, so the test waits for it before reading
      // either.
      await settle(() => fake.socket.named('messageEdited').length > 0);
      const edit = server.requests.find(
        r => r.path === '/api/chat/edit-message',
      );
      expect(edit?.method).toBe('PUT');
      // Parsing the body and writing it again gives one spelling of the form encoding, whichever
      // way the spaces were encoded. "  mine, edited " is trimmed and becomes mine%2C+edited.
      expect(new URLSearchParams(edit?.body).toString()).toBe(
        'message_id=2&newContent=mine%2C+edited',
      );
      expect(fake.socket.named('messageEdited')).toEqual([
        {
          messageId: 2,
          conversationId: twin === 'parent' ? '62' : 62,
          content: 'mine, edited',
        },
      ]);
      expect(shown(session)[1]).toBe('2 sent mine, edited');
      expect(session.current.input).toBe('');
      expect(session.current.isSelectionMode).toBe(false);
      expect(shownAlerts).toEqual(alerts);
      expect(fake.socket.named('sendMessage')).toEqual([]);
    },
  );

  // A refusal brings its own reason, while a 500 reply gives the general network text. In both
  // cases nothing is announced to the other side, and editingId and the input stay, so the same
  // edit can be sent again.
  it.each([
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'Too late to edit' } },
      'Too late to edit',
    ],
    ['a failed request', { status: 500, body: {} }, 'Network request failed'],
  ])(
    'a failed edit (%s) says "Edit Failed" and keeps the edit under way',
    async (_case, reply, text) => {
      editReply = reply;
      const session = await selectOwn('parent');
      act(() => session.current.handleEdit());
      await act(() => session.current.sendMessage());
      await settle(() => shownAlerts.length > 0);
      expect(shownAlerts).toEqual([
        { title: 'Edit Failed', message: text, buttons: [] },
      ]);
      expect(session.current.editingId).toBe(2);
      expect(session.current.input).toBe('mine');
      expect(fake.socket.named('messageEdited')).toEqual([]);
    },
  );

  it('leaving selection mode ends the edit: the next send is a new message', async () => {
    const session = await selectOwn('parent');
    act(() => session.current.handleEdit());
    // The input still holds "mine" after this, so what decides between an edit and a new message
    // is the edit state, not the text.
    act(() => session.current.exitSelectionMode());
    await act(() => session.current.sendMessage());
    expect(fake.socket.named('sendMessage')).toEqual([
      expect.objectContaining({ content: 'mine' }),
    ]);
  });

  it('offers Edit for the parent\u2019s text messages and always for the child', async () => {
    for (const twin of ['parent', 'child'] as const) {
      // The alert list is a shared array and has to be emptied in place; otherwise index 0 below
      // would still be the parent's dialog in the child's round.
      shownAlerts.length = 0;
      fake.reset();
      fake.socket.answer('startConversation', () => ({
        success: true,
        conversationId: 62,
      }));
      // An own message that is not text: the parent's menu then leaves out Edit, while the child's
      // menu does not look at the type.
      history = [{ ...HISTORY[1], type: 'image' }];
      const session = await openChat(twin);
      act(() =>
        session.current.enterSelectionMode(session.current.messages[0]),
      );
      act(() => session.current.openMessageOptions());
      expect(shownAlerts[0].title).toBe('Message Options');
      expect(shownAlerts[0].buttons.map(b => b.text)).toEqual(
        twin === 'parent' ? ['Delete', 'Cancel'] : ['Edit', 'Delete', 'Cancel'],
      );
    }
  });

  it.each([
    ['parent', true],
    ['child', false],
  ] as const)(
    '%s delete: confirmation, REST, then the socket; Cancel keeps selection: %s',
    async (twin, keeps) => {
      const session = await selectOwn(twin);
      act(() => session.current.handleDelete());
      expect(shownAlerts[0]).toMatchObject({
        title: 'Delete Message',
        message: 'Are you sure you want to delete this message?',
      });
      pressAlertButton('Cancel');
      expect(session.current.isSelectionMode).toBe(keeps);

      // Cancel has ended the child's selection, so the message is selected again for both before
      // the second attempt.
      act(() =>
        session.current.enterSelectionMode(session.current.messages[1]),
      );
      act(() => session.current.handleDelete());
      expect(shownAlerts[1].buttons).toEqual([
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ]);
      // What "Delete" runs, awaited so its outcome can be read.
      await act(() => session.current.deleteSelectedMessage());
      expect(
        server.requests.find(r => r.path === '/api/chat/delete-message')?.body,
      ).toBe('message_id=2');
      expect(fake.socket.named('messageDeleted')).toEqual([
        { messageId: 2, conversationId: twin === 'parent' ? '62' : 62 },
      ]);
      // Alerts add up through the test: 0 is the cancelled question, 1 the second question and 2
      // the result.
      expect(shownAlerts[2]).toEqual({
        title: 'Success',
        message: 'Message deleted successfully',
        buttons: [],
      });
      expect(shown(session)).toEqual(['1 delivered hello']);
      expect(session.current.isSelectionMode).toBe(false);
    },
  );

  it.each([
    ['parent', true],
    ['child', false],
  ] as const)(
    '%s after a refused delete: "Delete Failed", selection kept: %s',
    async (twin, keeps) => {
      // A refused delete must change nothing for anyone: both messages stay on screen and no
      // messageDeleted goes out. The twins differ only in the selection, which the parent keeps
      // and the child loses, just as after Cancel.
      deleteReply = { body: { success: false, message: 'Not yours' } };
      const session = await selectOwn(twin);
      await act(() => session.current.deleteSelectedMessage());
      expect(shownAlerts[0]).toEqual({
        title: 'Delete Failed',
        message: 'Not yours',
        buttons: [],
      });
      expect(shown(session)).toHaveLength(2);
      expect(fake.socket.named('messageDeleted')).toEqual([]);
      expect(session.current.isSelectionMode).toBe(keeps);
    },
  );
});
