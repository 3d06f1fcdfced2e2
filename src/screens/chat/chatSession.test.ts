/*
 * Drives the chat session without React, over a real socket server and a local HTTP backend.
 * openSession gives the session a view that writes into a plain state object, so tests compare
 * that object with the events the server recorded. Most steps finish asynchronously, so tests wait
 * on the state or the server's record before they assert. Each test begins with a new connection
 * and the standard history, and its sessions are stopped and disposed afterwards.
 */
import {
  startChatTestServer,
  type ChatTestServer,
} from '../../../test/chatTestServer';
import { shownAlerts } from '../../../test/mocks/alert';
import { testPort } from '../../../test/ports';
import { screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import type { ChatParam } from '../../navigation/navigationTypes';
import {
  configureChatSocket,
  disconnectSocket,
} from '../../services/chatSocket';
import {
  createChatSession,
  NOT_TYPING,
  STOP_TYPING_AFTER_MS,
  type ChatSession,
  type Typing,
} from './chatSession';
import type { ChatMessage } from './chatMessageRules';
import { CHAT_TWINS, type ChatTwin } from './chatTwins';

/* The chat session without React, over the real client, a real socket.io
 * server and a local HTTP backend. */

const { server } = screenTestSetUp();
let chat: ChatTestServer;

const T0 = Date.UTC(2025, 2, 10, 9, 0);
const iso = (minutes: number) => new Date(T0 + minutes * 60000).toISOString();
/**
 * Message 1 is from the other side and not yet read; message 2 is the parent's own. Only id 1
 * therefore belongs in a read receipt.
 */
const HISTORY = [
  {
    id: 1,
    conversation_id: 62,
    sender_id: 201,
    content: 'hello',
    created_at: iso(0),
    status: 'delivered',
  },
  {
    id: 2,
    conversation_id: 62,
    sender_id: 101,
    content: 'mine',
    created_at: iso(1),
    status: 'sent',
  },
];

beforeAll(async () => {
  chat = await startChatTestServer(testPort('site'));
});
afterAll(async () => {
  disconnectSocket();
  configureChatSocket();
  await chat.close();
});
/**
 * The handler reads this at each request, so a test can assign a new list to change what the next
 * load returns.
 */
let history: object[];
beforeEach(async () => {
  // Start-up reuses a socket that is already connected for the user. Disconnecting first makes
  // each test go through a new connection.
  disconnectSocket();
  configureChatSocket({ url: `${chat.origin}/` });
  chat.reset();
  await setAuthToken('tok');
  history = HISTORY;
  server.setHandler(req =>
    req.path === '/api/chat/messages/62'
      ? { body: { success: true, messages: history } }
      : { body: { success: true, data: [] } },
  );
});

/** What the session showed, as the screen's state would hold it. */
function shown() {
  // A new object for each session. As loading starts true, a wait for it to turn false ends only
  // once the session has cleared it.
  return {
    messages: [] as ChatMessage[],
    input: '',
    conversationId: null as number | string | null,
    loading: true,
    error: null as string | null,
    socketReady: false,
    blocked: false,
    typing: NOT_TYPING as Typing,
    sending: false,
    historyLoads: 0,
  };
}

const sessions: ChatSession[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the sessions over, so none is stopped twice. stop
  // detaches the listeners and leaves the conversation; dispose then clears the typing timers,
  // which could otherwise fire during a later test.
  sessions.splice(0).forEach(s => {
    s.stop();
    s.dispose();
  });
});

function openSession(twin: ChatTwin, chatParam: ChatParam) {
  // The view changes this object in place, so the reference returned to the test stays current.
  const state = shown();
  const session = createChatSession({
    identity: () => ({
      ownId: twin.ownId(chatParam),
      otherId: twin.otherId(chatParam),
      givenConversation: twin.givenConversation(chatParam),
      twin,
    }),
    view: {
      // The change is applied to the list as it is now, like a React state updater, because
      // merging needs the records already shown.
      changeMessages: change => {
        state.messages = change(state.messages);
      },
      setInput: text => {
        state.input = text;
      },
      setConversationId: id => {
        state.conversationId = id;
      },
      setLoading: loading => {
        state.loading = loading;
      },
      setError: error => {
        state.error = error;
      },
      setSocketReady: ready => {
        state.socketReady = ready;
      },
      setBlocked: blocked => {
        state.blocked = blocked;
      },
      setTyping: typing => {
        state.typing = typing;
      },
      setSending: sending => {
        state.sending = sending;
      },
      historyLoaded: () => {
        state.historyLoads += 1;
      },
    },
    editing: { editingId: () => null, finishEdit: async () => undefined },
  });
  sessions.push(session);
  // start does not wait for the start-up, so callers must wait on the state themselves.
  session.start();
  return { session, state };
}

const PARENT: ChatParam = {
  senderId: 101,
  recieverId: 201,
  conversation_id: 62,
};

/**
 * Opens the parent's chat and returns once live events will be heard. The last wait needs an
 * unread message from the other side in the history, since a receipt with no ids is not sent.
 */
async function openParent() {
  const opened = openSession(CHAT_TWINS.parent, PARENT);
  await chat.waitFor(
    () => !opened.state.loading && opened.state.socketReady,
    5000,
    'the start-up',
  );
  // Listeners come after the history; the read receipt shows they are on.
  await chat.waitFor(
    () => chat.eventsNamed('markMessagesAsRead').length > 0,
    3000,
    'the read receipt',
  );
  return opened;
}

/**
 * One inner list per recorded event, so [[62]] means one event with the single argument 62.
 */
const argsOf = (event: string) => chat.eventsNamed(event).map(e => e.args);

describe('start-up', () => {
  it('joins the user and the given conversation, shows the history and marks the other side read', async () => {
    const { state } = await openParent();
    // Start-up connects with the id as text, while the receipt below carries the number as given.
    expect(argsOf('join')).toEqual([['101']]);
    expect(argsOf('joinConversation')).toEqual([[62]]);
    expect(argsOf('startConversation')).toEqual([]);
    expect(state.messages.map(m => m.content)).toEqual(['hello', 'mine']);
    expect(state.conversationId).toBe(62);
    expect(argsOf('markMessagesAsRead')).toEqual([
      [{ conversationId: 62, messageIds: ['1'], readerId: 101 }],
    ]);
  });

  // The last column is the error expected, null meaning success. The plain text 'ok' has neither
  // success nor a text error, so the general message is shown.
  it.each<[string, unknown, string | null]>([
    ['a conversation id', { success: true, conversationId: 62 }, null],
    ['a refusal with a reason', { success: false, error: 'Nope' }, 'Nope'],
    ['a reply that is no record', 'ok', 'Failed to start conversation'],
  ])(
    'the child starts the conversation; an ack with %s decides what follows',
    async (_case, ack, error) => {
      chat.answer('startConversation', () => ack);
      // Without a conversation id, start-up has to ask the server for one through
      // startConversation.
      const { state } = openSession(CHAT_TWINS.child, {
        senderId: 101,
        recieverId: 201,
      });
      // Loading ends on both paths: after the history on success, or together with the error on a
      // refusal.
      await chat.waitFor(() => !state.loading, 5000, 'the start-up');
      expect(argsOf('startConversation')).toEqual([
        [{ userA: 101, userB: 201 }],
      ]);
      expect(state.error).toBe(error);
      // A refusal stops before the join and the history request, so the list stays empty.
      expect(argsOf('joinConversation')).toEqual(error ? [] : [[62]]);
      expect(state.messages).toHaveLength(error ? 0 : 2);
    },
  );
});

it('after a reconnection reloads the history and merges it, showing nothing twice', async () => {
  const { state } = await openParent();
  // Set before the connection drops, so the reload is sure to find message 3.
  history = [
    ...HISTORY,
    {
      id: 3,
      conversation_id: 62,
      sender_id: 201,
      content: 'while away',
      created_at: iso(2),
      status: 'sent',
    },
  ];
  // Closing the underlying connection looks like a network drop to the client, so it reconnects by
  // itself.
  chat.connected().forEach(s => s.conn.close());
  // The first load is the start-up, the second the merge after reconnecting.
  await chat.waitFor(() => state.historyLoads === 2, 8000, 'the reload');
  expect(state.socketReady).toBe(true);
  // Ids 1 and 2 are both shown and in the reply; the reply's copies replace the shown ones, so
  // each appears once.
  expect(state.messages.map(m => m.id)).toEqual([1, 2, 3]);
}, 15000);

describe('sending', () => {
  it('sends stopTyping and then the message with numbers and the trimmed text', async () => {
    chat.answer('sendMessage', () => ({ success: true }));
    const { session, state } = await openParent();
    session.handleTextChange('  Hi there  ');
    await session.sendMessage();
    // sendMessage resolves once the message is emitted; sending ends later, in the ack.
    await chat.waitFor(() => !state.sending, 3000, 'the ack');
    // Other events, such as typing, are filtered out, leaving the relative order of these two.
    const order = chat.events
      .map(e => e.event)
      .filter(e => e === 'stopTyping' || e === 'sendMessage');
    expect(order).toEqual(['stopTyping', 'sendMessage']);
    expect(argsOf('sendMessage')).toEqual([
      [
        {
          conversationId: 62,
          senderId: 101,
          type: 'text',
          content: 'Hi there',
        },
      ],
    ]);
    expect(state.input).toBe('');
    expect(shownAlerts).toEqual([]);
  });

  it('sends the message once when send is pressed twice in one frame', async () => {
    chat.answer('sendMessage', () => ({ success: true }));
    const { session, state } = await openParent();
    // The first call sets the sending flag before its first await, so the second finds it set and
    // returns without sending.
    session.handleTextChange('Hi');
    // The button's disabled state only follows on the next render.
    await Promise.all([session.sendMessage(), session.sendMessage()]);
    await chat.waitFor(() => !state.sending, 3000, 'the ack');
    // A second message after the ack shows that the flag is released again.
    session.handleTextChange('Bye');
    await session.sendMessage();
    await chat.waitFor(() => !state.sending, 3000, 'the second ack');
    expect(argsOf('sendMessage')).toEqual([
      [expect.objectContaining({ content: 'Hi' })],
      [expect.objectContaining({ content: 'Bye' })],
    ]);
  });

  it('a refused send says why and gives the text back', async () => {
    chat.answer('sendMessage', () => ({ success: false, error: 'Blocked' }));
    const { session, state } = await openParent();
    session.handleTextChange('Hi');
    await session.sendMessage();
    await chat.waitFor(() => !state.sending, 3000, 'the ack');
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([
      ['Send Failed', 'Blocked'],
    ]);
    // The field was emptied on sending and nothing new was typed, so the refused text is put back.
    expect(state.input).toBe('Hi');
  });
});

describe('typing', () => {
  it('sends typing on each change and one stopTyping after the last', async () => {
    const { session } = await openParent();
    session.handleTextChange('H');
    // This change cancels the timer started by 'H', so only one stopTyping follows, 2000 ms after
    // 'Hi'.
    session.handleTextChange('Hi');
    await chat.waitFor(() => argsOf('typing').length === 2, 3000, 'typing');
    expect(argsOf('stopTyping')).toEqual([]);
    await chat.waitFor(
      () => argsOf('stopTyping').length === 1,
      STOP_TYPING_AFTER_MS + 2000,
      'stopTyping',
    );
    expect(argsOf('stopTyping')).toEqual([
      [{ conversationId: 62, senderId: 101 }],
    ]);
  }, 10000);

  it('shows the other side typing until its stopTyping, and ignores its own echo', async () => {
    const { state } = await openParent();
    const [socket] = chat.connected();
    // Events on one connection arrive in order, so once 201 is shown typing, the echo from 101 has
    // already been handled.
    socket.emit('typing', { conversationId: 62, senderId: 101 });
    socket.emit('typing', { conversationId: 62, senderId: 201 });
    await chat.waitFor(() => state.typing.shown, 3000, 'the indicator');
    expect(state.typing).toEqual({ shown: true, senderId: 201 });
    socket.emit('stopTyping', { conversationId: 62, senderId: 201 });
    await chat.waitFor(() => !state.typing.shown, 3000, 'the hiding');
  });
});
