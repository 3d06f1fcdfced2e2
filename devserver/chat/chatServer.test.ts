/*
 * Drives the development server's chat through real Socket.IO clients and HTTP calls, then
 * compares the events and acknowledgements they get with the records the server holds. One server
 * runs for the whole suite and its data is reset before each test, so the fixed ids of the seed,
 * such as conversation 62 and messages 85 and 86, hold at the start of every test. A test logs in
 * for a token, opens a socket with it, subscribes to the events it expects and only then emits.
 * Sockets are collected in a shared list and closed after each test.
 */
import { io as connectSocket, type Socket } from 'socket.io-client';

import { formText } from '../../src/api/encodings';
import { SEED, SEED_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';

/**
 * Set once in beforeAll; the helpers read its origin at call time, so none of them may run while
 * the suite is still being collected.
 */
let server: DevServer;
/**
 * Holds the sockets a test opened, so that one left over cannot keep its user online in the next
 * test.
 */
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why addresses are built from
  // server.origin.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // A reset also ends the open chat connections, so a token or socket must not be carried from one
  // test to the next.
  await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
});
afterEach(() => {
  // splice(0) empties the list while handing out its sockets, so a later test does not close them
  // again.
  open.splice(0).forEach(s => s.close());
});

const parent = SEED.parentApproved;
const child = SEED.childLinked;

/**
 * Signs in over the form-encoded REST route and returns the bearer token. The status is not
 * checked here, so a refused login shows up only later, when the token is used.
 */
async function login(username: string): Promise<string> {
  const reply = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formText({
      username,
      password: SEED_PASSWORD,
      fcm_token: '',
      ip_address: '',
      device_type: 'android',
    }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * How a socket presents itself. A null token sends none at all, and a userId that is undefined
 * leaves the query parameter out instead of sending an empty one.
 */
interface Way {
  token?: string | null;
  userId?: string;
  viaHeader?: boolean;
}

/**
 * Opens a connection without waiting for it. forceNew gives each call its own connection, so
 * parent and child do not share one, and reconnection is off so that a refused handshake or a
 * closed socket stays that way.
 */
function socketFor({ token, userId, viaHeader }: Way): Socket {
  const socket = connectSocket(`${server.origin}/`, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    query: userId === undefined ? {} : { userId },
    extraHeaders:
      token && viaHeader ? { Authorization: `Bearer ${token}` } : undefined,
    auth: token && !viaHeader ? { token } : {},
  });
  open.push(socket);
  return socket;
}

/**
 * Resolves for a refusal as well as for a success, which lets one table compare both as plain
 * strings. Call it right after creating the socket, before either event can fire.
 */
function outcome(socket: Socket): Promise<string> {
  return new Promise(resolve => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', error => resolve(error.message));
  });
}

/**
 * Logs in and connects as one seeded account, failing the test at once if the handshake is
 * refused.
 */
async function connect(seed: { username: string; user_id: number }) {
  const token = await login(seed.username);
  const socket = socketFor({ token, userId: String(seed.user_id) });
  expect(await outcome(socket)).toBe('connected');
  return socket;
}

/**
 * Waits for one event. It sees only what arrives after the call, so take the promise before the
 * action that triggers the event and await it afterwards.
 */
function next<T = Record<string, unknown>>(
  socket: Socket,
  event: string,
): Promise<T> {
  return new Promise(resolve => socket.once(event, resolve));
}

/** The first `event` whose payload passes `check`. */
function nextWhere(
  socket: Socket,
  event: string,
  check: (payload: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  return new Promise(resolve => {
    // Payloads that fail the check leave the listener in place; the first that passes removes it,
    // so it does not linger on the socket.
    const listener = (payload: Record<string, unknown>) => {
      if (check(payload)) {
        socket.off(event, listener);
        resolve(payload);
      }
    };
    socket.on(event, listener);
  });
}

function ack<T = Record<string, unknown>>(
  socket: Socket,
  event: string,
  payload: unknown,
): Promise<T> {
  // Rejects if no acknowledgement comes within two seconds, so a handler that forgets to answer
  // fails with an error instead of hanging.
  return socket.timeout(2000).emitWithAck(event, payload) as Promise<T>;
}

/**
 * Reads the server's own records, for checks on what was stored and not just announced.
 */
async function state() {
  return (await (await fetch(`${server.origin}/__dev/state`)).json()) as {
    messages: { id: number; status: string; content: string }[];
    conversations: { conversation_id: number; members: number[] }[];
    chatConnections: Record<string, number>;
  };
}

/** Both members connected, in their shared seeded conversation 62. */
async function pair() {
  // The parent connects first. The child's arrival then turns the parent's waiting message 86 from
  // sent to delivered, so that event may still be on its way to the parent when this returns.
  const parentSocket = await connect(parent);
  const childSocket = await connect(child);
  return { parentSocket, childSocket, conversationId: 62 };
}

describe('the chat handshake', () => {
  it.each([
    ['the auth token', { viaHeader: false }, 'connected'],
    ['the Authorization header', { viaHeader: true }, 'connected'],
    ['no token', { token: null }, 'No token provided'],
    ['an unknown token', { token: 'nope' }, 'Invalid or expired token'],
    [
      'another account id',
      { userId: '201' },
      'userId does not match the token',
    ],
    ['no user id', { userId: undefined }, 'userId does not match the token'],
  ])('with %s: %s', async (_case, way: Way, expected) => {
    const token = await login(parent.username);
    // The case is spread last, so its token or userId replaces the valid one, even when the value
    // is null or undefined. The case with '201' therefore pairs the parent's token with another
    // id.
    const socket = socketFor({
      token,
      userId: String(parent.user_id),
      ...way,
    });
    expect(await outcome(socket)).toBe(expected);
  });

  it('counts connections per user and closes them all at a reset', async () => {
    const socket = await connect(parent);
    expect((await state()).chatConnections).toEqual({ '101': 1 });
    // The reason tells a deliberate end by the server from a lost transport; after 'io server
    // disconnect' the client library does not reconnect by itself.
    const closed = next(socket, 'disconnect');
    await fetch(`${server.origin}/__dev/reset`, { method: 'POST' });
    expect(await closed).toBe('io server disconnect');
  });

  it('drops every transport on /__dev/chat/drop, as a restart would', async () => {
    const token = await login(parent.username);
    // Built without socketFor because this test needs reconnection, which socketFor turns off. The
    // 50 ms delay keeps the wait for the second connect short.
    const socket = connectSocket(`${server.origin}/`, {
      transports: ['websocket'],
      forceNew: true,
      query: { userId: String(parent.user_id) },
      auth: { token },
      reconnectionDelay: 50,
    });
    open.push(socket);
    await outcome(socket);
    const reason = next<string>(socket, 'disconnect');
    await fetch(`${server.origin}/__dev/chat/drop`, { method: 'POST' });
    expect(await reason).toBe('transport close');
    // No one calls connect again here: the client comes back by itself because the reason was a
    // closed transport.
    await next(socket, 'connect');
  });
});

describe('conversations', () => {
  it('finds the pair\u2019s chat, makes a new one, and refuses while either blocked the other', async () => {
    const socket = await connect(parent);
    const start = (userB: number | string) =>
      ack(socket, 'startConversation', { userA: parent.user_id, userB });
    // The partner's id goes in as a string and still finds chat 62, since the server accepts ids
    // as digits too.
    expect(await start(String(child.user_id))).toEqual({
      success: true,
      conversationId: 62,
    });
    const made = await start(SEED.childUnlinked.user_id);
    expect(made.success).toBe(true);
    expect((await state()).conversations).toContainEqual(
      expect.objectContaining({
        conversation_id: made.conversationId,
        members: [parent.user_id, SEED.childUnlinked.user_id],
      }),
    );
    // The parent's socket names the child as userA. It is refused because a connection may act
    // only as its own account.
    expect(
      await ack(socket, 'startConversation', {
        userA: child.user_id,
        userB: SEED.childUnlinked.user_id,
      }),
    ).toMatchObject({ success: false });

    const childToken = await login(child.username);
    await fetch(`${server.origin}/api/block/block-user`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${childToken}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: `blockedId=${parent.user_id}`,
    });
    // The block was set by the child, yet it stops the parent as well, and it does so although
    // their conversation 62 already exists.
    expect(await start(child.user_id)).toEqual({
      success: false,
      error: 'You cannot message this user',
    });
  });

  it('lets only members into a conversation room', async () => {
    const socket = await connect(parent);
    socket.emit('joinConversation', 61);
    socket.emit('joinConversation', '62');
    // Joining sends no reply, so this acknowledged call serves as a barrier: events of one socket
    // are handled in order, and once it is answered both joins have been processed.
    await ack(socket, 'startConversation', { userA: 101, userB: 201 });
    const rooms = server.io.sockets.sockets.get(socket.id!)?.rooms;
    // Conversation 61 is missing because the parent is no member of it. The other two rooms are
    // the socket's own, which Socket.IO adds, and the user's room joined on connection.
    expect([...(rooms ?? [])].sort()).toEqual(
      [socket.id, 'conversation:62', 'user:101'].sort(),
    );
  });
});

describe('messages', () => {
  it('acks a send, stores it "sent", echoes it to both and marks it delivered', async () => {
    const { parentSocket, childSocket, conversationId } = await pair();
    const toChild = next(childSocket, 'newMessage');
    const echo = next(parentSocket, 'newMessage');
    // Skips the notice for seeded message 86, which the child's connection caused and which could
    // otherwise be taken for the new message's.
    const delivered = nextWhere(
      parentSocket,
      'messageDelivered',
      e => e.messageId !== '86',
    );
    const reply = await ack(parentSocket, 'sendMessage', {
      conversationId,
      senderId: parent.user_id,
      type: 'text',
      content: '  See you soon  ',
    });
    expect(reply).toMatchObject({ success: true });
    const message = await toChild;
    expect(message).toMatchObject({
      conversationId,
      senderId: parent.user_id,
      type: 'text',
      content: 'See you soon',
      status: 'sent',
      createdAt: expect.any(String),
    });
    // The sender gets the same payload as the partner, with the text trimmed and the status still
    // "sent"; delivery is announced by a separate event.
    expect(await echo).toEqual(message);
    expect(await delivered).toEqual({
      conversationId,
      messageId: String(message.id),
    });
    expect((await state()).messages).toContainEqual(
      expect.objectContaining({ id: message.id, status: 'delivered' }),
    );
  });

  it('keeps a message "sent" while the partner is away and delivers it when they come online', async () => {
    const parentSocket = await connect(parent);
    const reply = await ack<{ messageId: number }>(
      parentSocket,
      'sendMessage',
      {
        conversationId: 62,
        senderId: parent.user_id,
        type: 'text',
        content: 'Are you there?',
      },
    );
    // Fetches the state afresh on each call, so it shows the message's status at that moment.
    const stored = () =>
      state().then(s => s.messages.find(m => m.id === reply.messageId));
    expect((await stored())?.status).toBe('sent');
    const delivered: unknown[] = [];
    // This collector is registered before the listener that ends the wait, so the final event is
    // already in the list when the promise resolves.
    parentSocket.on('messageDelivered', e => delivered.push(e));
    const last = nextWhere(
      parentSocket,
      'messageDelivered',
      e => e.messageId === String(reply.messageId),
    );
    await connect(child);
    await last;
    // The seeded message the child had not received yet arrives with it.
    expect(delivered).toEqual([
      { conversationId: 62, messageId: '86' },
      { conversationId: 62, messageId: String(reply.messageId) },
    ]);
  });

  it.each([
    ['another member\u2019s id as sender', { senderId: child.user_id }],
    ['a conversation of others', { conversationId: 61 }],
    ['blank content', { content: '   ' }],
  ])('refuses a send with %s', async (_case, change) => {
    const { parentSocket } = await pair();
    // Each case changes one field of an otherwise valid send, so the refusal can only come from
    // that field.
    const reply = await ack(parentSocket, 'sendMessage', {
      conversationId: 62,
      senderId: parent.user_id,
      type: 'text',
      content: 'Hello',
      ...change,
    });
    expect(reply).toMatchObject({ success: false, error: expect.any(String) });
  });

  it('stores "read" and tells both members which ones', async () => {
    const { parentSocket, childSocket } = await pair();
    const told = next(parentSocket, 'messagesRead');
    // 85 is the child's message; 86 is the parent's own, which the
    // parent's read receipt must not touch.
    parentSocket.emit('markMessagesAsRead', {
      conversationId: 62,
      messageIds: ['85', '86'],
      readerId: parent.user_id,
    });
    expect(await told).toEqual({
      conversationId: 62,
      messageIds: ['85'],
      readerId: parent.user_id,
    });
    const statuses = (await state()).messages.filter(m =>
      [85, 86].includes(m.id),
    );
    // 86 is "delivered" and not "sent" because the child came online in pair(); the read receipt
    // left it alone.
    expect(statuses.map(m => m.status)).toEqual(['read', 'delivered']);
    expect(childSocket.connected).toBe(true);
  });

  it('relays edits and deletions of the sender\u2019s own message only', async () => {
    const { parentSocket, childSocket } = await pair();
    const seen: string[] = [];
    childSocket.on('messageEdited', e => seen.push(`edited ${e.messageId}`));
    childSocket.on('messageDeleted', e => seen.push(`deleted ${e.messageId}`));
    // 85 is the child's message: the parent may not announce changes to it.
    parentSocket.emit('messageEdited', {
      messageId: 85,
      conversationId: 62,
      content: 'forged',
    });
    parentSocket.emit('messageDeleted', { messageId: 85, conversationId: 62 });
    // If the server had relayed the forged edit of 85, it would have arrived first and resolved
    // this promise with the wrong message.
    const edited = next(childSocket, 'messageEdited');
    parentSocket.emit('messageEdited', {
      messageId: 86,
      conversationId: 62,
      content: 'ignored: the stored text is sent',
    });
    // The text is the seeded one: the server sends what it has stored and does not take the
    // content from the socket's payload.
    expect(await edited).toEqual({
      conversationId: 62,
      messageId: 86,
      content: 'Fantastic news, we will be there.',
    });
    const deleted = next(childSocket, 'messageDeleted');
    parentSocket.emit('messageDeleted', { messageId: 86, conversationId: 62 });
    expect(await deleted).toEqual({ conversationId: 62, messageId: 86 });
    // The forged events were sent before the genuine ones on the same socket, so by now they would
    // have shown up in this list.
    expect(seen).toEqual(['edited 86', 'deleted 86']);
  });

  it('sends typing and stopTyping to the partner alone', async () => {
    const { parentSocket, childSocket } = await pair();
    let echoed = false;
    parentSocket.on('typing', () => {
      echoed = true;
    });
    const typing = next(childSocket, 'typing');
    parentSocket.emit('typing', { conversationId: 62, senderId: 101 });
    expect(await typing).toEqual({ conversationId: 62, senderId: 101 });
    const stop = next(childSocket, 'stopTyping');
    // The ids go in as strings and come out as numbers, so the partner gets one form whatever the
    // sender used.
    parentSocket.emit('stopTyping', { conversationId: '62', senderId: '101' });
    expect(await stop).toEqual({ conversationId: 62, senderId: 101 });
    // The flag is read only after two round trips to the child, which gives a wrong echo time to
    // reach the parent.
    expect(echoed).toBe(false);
  });
});

describe('the chat list', () => {
  it.each([
    [parent.username, 200],
    [SEED.parentPending.username, 403],
    [SEED.parentNoKyc.username, 403],
    [child.username, 200],
  ])('answers %s with %i', async (username, status) => {
    const token = await login(username);
    // This is a plain REST call: the account's token alone decides between 200 and 403, and no
    // socket is opened.
    const reply = await fetch(`${server.origin}/api/chat/chat-list/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(status);
  });
});

describe('a long seeded history', () => {
  it('adds the asked messages to a conversation, newest last, members taking turns, and skips unknown ones', async () => {
    const seeded = await fetch(`${server.origin}/__dev/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        chats: [
          { conversation_id: 62, count: 300 },
          { conversation_id: 9999, count: 5 },
        ],
      }),
    });
    const { chats } = (await seeded.json()) as {
      chats: { conversation_id: number; added: number; newest_id: number }[];
    };
    // Conversation 9999 does not exist, so it has no entry in the reply and causes no error.
    expect(chats).toEqual([
      { conversation_id: 62, added: 300, newest_id: expect.any(Number) },
    ]);
    const token = await login(parent.username);
    const reply = await fetch(`${server.origin}/api/chat/messages/62`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { messages } = (await reply.json()) as {
      messages: { id: number; sender_id: number; content: string }[];
    };
    // Six messages come from the fixed seed and 300 were added, which makes 306 in a single reply.
    expect(messages).toHaveLength(306);
    const newest = messages[messages.length - 1];
    expect(newest.id).toBe(chats[0].newest_id);
    expect(newest.content).toMatch(/^300\. /);
    // Added messages start with their number, as in "300. ", and the seeded lines do not, so the
    // pattern separates the two.
    const added = messages.filter(m => /^\d+\. /.test(m.content));
    expect(added).toHaveLength(300);
    // The last two added messages must have different senders, which gives a set of two ids.
    expect(new Set(added.slice(-2).map(m => m.sender_id)).size).toBe(2);
  });
});
