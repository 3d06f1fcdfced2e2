/*
 * Exercises the chat socket over real connections to a local test server, which records
 * handshakes, events and disconnects. Most expectations compare those records with what the client
 * functions return. The gate is how a test steers the server's answer: null lets a connection in,
 * a text refuses it with that message, and a promise delays the answer. One server serves the
 * whole file, so each test starts from reset records and ends with its socket closed.
 */
import {
  startChatTestServer,
  type ChatTestServer,
} from '../../test/chatTestServer';
import { capturedLogs } from '../../test/logCapture';
import { setAuthToken } from '../api/client';
import {
  configureChatSocket,
  disconnectSocket,
  getSocket,
  initSocket,
  isSocketConnected,
  joinConversation,
  leaveConversation,
  onConnectionRefused,
  waitForSocketConnection,
} from './chatSocket';

let server: ChatTestServer;
const TOKEN = 'tok-secret-123';

beforeAll(async () => {
  server = await startChatTestServer();
});
afterAll(async () => {
  disconnectSocket();
  await server.close();
});
beforeEach(async () => {
  // Set again for each test because one of them lowers the timeout to 150 ms. The address ends in
  // a slash, so the client has to cope with one.
  configureChatSocket({ url: `${server.origin}/`, connectTimeoutMs: 1000 });
  // The tests count handshakes and events from zero, so records of an earlier test would spoil the
  // numbers.
  server.reset();
  // Puts the token back after the test that stores null.
  await setAuthToken(TOKEN);
});
afterEach(async () => {
  disconnectSocket();
  // What a test's socket sent before closing must not land in the next test.
  await server.waitFor(() => server.connected().length === 0, 2000, 'quiet');
});

const joins = () => server.eventsNamed('join').map(e => e.args);
/**
 * A fixed wait, mostly for proving that something does not happen; for things that should happen
 * the tests use waitFor.
 */
const settle = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('connecting', () => {
  it('hands the user id as text, the bearer token and nothing but a WebSocket to the server', async () => {
    // Passed as a number on purpose: the expectations below look for the text '7' in the query and
    // in the join.
    const socket = await initSocket(7);
    const [handshake] = server.handshakes;
    expect(handshake.query.userId).toBe('7');
    expect(handshake.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(handshake.auth).toEqual({ token: TOKEN });
    expect(handshake.transport).toBe('websocket');
    expect(handshake.query.transport).toBe('websocket');
    // initSocket can resolve before the server has received the join, so the test waits for it.
    await server.waitFor(() => joins().length === 1, 2000, 'join');
    expect(joins()).toEqual([['7']]);
    expect(getSocket()).toBe(socket);
    expect(isSocketConnected('7')).toBe(true);
    expect(isSocketConnected(7)).toBe(true);
    expect(isSocketConnected(8)).toBe(false);
    // Token text must not show up in any log line written during the connection.
    expect(capturedLogs().join('\n')).not.toContain(TOKEN);
  });

  it('leaves the header out when no token is stored', async () => {
    await setAuthToken(null);
    await initSocket('7');
    expect(server.handshakes[0].headers.authorization).toBeUndefined();
    expect(server.handshakes[0].auth).toEqual({});
  });

  it('shares one attempt between concurrent callers: one connection, one join', async () => {
    // The text '7' and the number 7 name the same account, so the two calls must end with one
    // socket.
    const [a, b] = await Promise.all([initSocket('7'), initSocket(7)]);
    expect(a).toBe(b);
    const again = await initSocket('7');
    expect(again).toBe(a);
    // Leaves time for a surplus handshake or join to arrive before they are counted.
    await settle(100);
    expect(server.handshakes).toHaveLength(1);
    expect(joins()).toHaveLength(1);
  });

  it('tells the two "not initialized" failures apart before anything connects', () => {
    // The two messages differ only in the mark after "initialized". Both are thrown at once rather
    // than as a rejected promise, hence the wrapping functions.
    expect(() => getSocket()).toThrow(
      'Socket not initialized! Call initSocket first.',
    );
    expect(() => waitForSocketConnection()).toThrow(
      'Socket not initialized. Call initSocket first.',
    );
    expect(isSocketConnected()).toBe(false);
  });

  it('fails a slow attempt with "Connection timeout", yet uses the socket that connects after it', async () => {
    configureChatSocket({ url: `${server.origin}/`, connectTimeoutMs: 150 });
    // The server answers after 400 ms and the client gives up at 150 ms, so the caller's promise
    // rejects while the attempt itself is still under way.
    server.gate(() => settle(400).then(() => null));
    await expect(initSocket('7')).rejects.toThrow('Connection timeout');
    await server.waitFor(
      () => isSocketConnected('7'),
      3000,
      'the late connect',
    );
    await server.waitFor(() => joins().length === 1, 2000, 'join');
    const late = await initSocket('7');
    expect(late).toBe(getSocket());
    await expect(waitForSocketConnection()).resolves.toBe(late);
    // A single handshake shows that the later initSocket took over the late socket instead of
    // opening another.
    expect(server.handshakes).toHaveLength(1);
  });

  it('forgets an attempt the server refused and closes its socket before the next one', async () => {
    server.gate(() => 'Invalid token');
    await expect(initSocket('7')).rejects.toThrow('Invalid token');
    // After a refusal getSocket still returns the refused socket, while waitForSocketConnection
    // already behaves as if nothing had been initialized.
    const refused = getSocket();
    expect(() => waitForSocketConnection()).toThrow('not initialized');
    // A refused handshake is not retried on its own.
    await settle(1500);
    expect(server.handshakes).toHaveLength(1);

    server.gate(() => null);
    const socket = await initSocket('7');
    expect(socket).not.toBe(refused);
    expect(refused.active).toBe(false);
    expect(server.handshakes).toHaveLength(2);
  });

  it('closes the connection of another account before connecting the new one', async () => {
    const first = await initSocket('7');
    // Read while the socket is connected, to be matched later with the server's list of
    // disconnects.
    const firstId = first.id;
    const second = await initSocket('8');
    await server.waitFor(
      () => server.disconnects.some(d => d.socketId === firstId),
      2000,
      'the old socket to close',
    );
    expect(first.connected).toBe(false);
    expect(second).not.toBe(first);
    expect(server.handshakes.map(h => h.query.userId)).toEqual(['7', '8']);
    await server.waitFor(() => joins().length === 2, 2000, 'join');
    expect(joins()).toEqual([['7'], ['8']]);
    // Two handshakes but one open connection: the accounts never end up connected side by side.
    expect(server.connected()).toHaveLength(1);
  });
});

describe('staying connected', () => {
  // The raised limit of 15000 ms leaves room for the reconnect, which alone may take up to 8000
  // ms.
  it('after a server restart joins the user and the open conversation again, and delivers what was sent meanwhile', async () => {
    await initSocket('7');
    joinConversation(61);
    await server.waitFor(
      () => server.eventsNamed('joinConversation').length === 1,
      2000,
      'joinConversation',
    );
    await server.stop();
    await server.waitFor(() => !isSocketConnected(), 2000, 'the drop');
    // Sent while the connection is down: the message has to be held and delivered after the
    // reconnect.
    getSocket().emit('typing', { conversationId: 61, senderId: 7 });
    // Once connected, a wait never throws, even while the connection is down.
    const waiting = waitForSocketConnection();
    await server.start();
    await server.waitFor(() => isSocketConnected('7'), 8000, 'the reconnect');
    await expect(waiting).resolves.toBe(getSocket());
    await server.waitFor(
      () => server.eventsNamed('joinConversation').length === 2,
      2000,
      'the second joinConversation',
    );
    // Skips the join and the joinConversation recorded before the restart, leaving what came after
    // it.
    const after = server.events.slice(2).map(e => e.event);
    expect(after).toEqual(
      expect.arrayContaining(['typing', 'join', 'joinConversation']),
    );
    // The place of 'typing' is left open; what matters is that the user joins before the
    // conversation does.
    expect(after.indexOf('join')).toBeLessThan(
      after.indexOf('joinConversation'),
    );
    expect(server.eventsNamed('typing')[0].args).toEqual([
      { conversationId: 61, senderId: 7 },
    ]);
  }, 15000);

  it('does not join a conversation again once it was left', async () => {
    await initSocket('7');
    // Joined as text and left as a number: both forms must mean the same conversation.
    joinConversation('61');
    leaveConversation(61);
    await server.waitFor(() => joins().length === 1, 2000, 'join');
    await server.stop();
    await server.waitFor(() => !isSocketConnected(), 2000, 'the drop');
    await server.start();
    await server.waitFor(() => joins().length === 2, 8000, 'the second join');
    await settle(100);
    // The one event is the join made before leaving; a second would mean the reconnect had brought
    // the conversation back.
    expect(server.eventsNamed('joinConversation')).toHaveLength(1);
  }, 15000);

  it('reconnects after the server closed the connection, but only after a pause', async () => {
    const socket = await initSocket('7');
    await server.waitFor(() => joins().length === 1, 2000, 'join');
    const closedAt = Date.now();
    server.connected().forEach(s => s.disconnect(true));
    await server.waitFor(() => !socket.connected, 2000, 'the close');
    // The client is idle until the pause ends, yet the socket is still held.
    expect(socket.active).toBe(false);
    // During the pause initSocket hands back the held socket rather than opening a second one
    // beside it.
    await expect(initSocket('7')).resolves.toBe(socket);
    await server.waitFor(
      () => server.handshakes.length === 2,
      4000,
      'a reconnect',
    );
    // The lower bound tells a reconnect after a pause from an immediate one.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
    await server.waitFor(() => joins().length === 2, 2000, 'the second join');
    expect(getSocket()).toBe(socket);
  });

  // Both ways of losing the connection run through the same body; lose is called only after the
  // gate has been set to refuse.
  it.each([
    [
      'the server closes the connection',
      () => server.connected().forEach(s => s.disconnect(true)),
    ],
    ['the server restarts', () => server.stop().then(() => server.start())],
  ])(
    'when %s and refuses the reconnection, waits get the refusal and the next initSocket connects again',
    async (_case, lose) => {
      const refusals: string[] = [];
      const stopListening = onConnectionRefused(e => refusals.push(e.message));
      const dead = await initSocket('7');
      joinConversation(61);
      await server.waitFor(() => joins().length === 1, 2000, 'join');
      // Set after the first connection succeeded, so only the reconnection meets the refusal.
      server.gate(() => 'Invalid or expired token');
      await lose();
      await server.waitFor(() => refusals.length === 1, 8000, 'the refusal');
      stopListening();
      expect(refusals).toEqual(['Invalid or expired token']);
      expect(dead.active).toBe(false);
      // Here the wait rejects with the server's own message, unlike a refused first attempt, after
      // which the call throws "not initialized".
      await expect(waitForSocketConnection()).rejects.toThrow(
        'Invalid or expired token',
      );
      // A refused handshake is still not retried on its own.
      const refusedHandshakes = server.handshakes.length;
      await settle(1500);
      expect(server.handshakes).toHaveLength(refusedHandshakes);

      server.gate(() => null);
      const next = await initSocket('7');
      expect(next).not.toBe(dead);
      expect(next.connected).toBe(true);
      await expect(waitForSocketConnection()).resolves.toBe(next);
      await server.waitFor(() => joins().length === 2, 2000, 'the new join');
      // The test joins 61 only once, so the second event shows that the open conversation is
      // remembered across a refusal and a new socket.
      await server.waitFor(
        () => server.eventsNamed('joinConversation').length === 2,
        2000,
        'the conversation joined again',
      );
      expect(server.connected()).toHaveLength(1);
    },
    15000,
  );

  it('stops for good at log out: the server sees the disconnect and nothing reconnects', async () => {
    const socket = await initSocket('7');
    joinConversation(61);
    // Taken before the disconnect, so the server's record can be matched to this socket.
    const id = socket.id;
    disconnectSocket();
    await server.waitFor(
      () => server.disconnects.some(d => d.socketId === id),
      2000,
      'the disconnect',
    );
    // Long enough for the reconnect after a pause, tested above, to show itself if log out had not
    // stopped it.
    await settle(1500);
    expect(server.handshakes).toHaveLength(1);
    expect(server.connected()).toHaveLength(0);
    expect(() => getSocket()).toThrow('not initialized');

    // The next account starts clean: no room of the old one is joined.
    await initSocket('8');
    await settle(100);
    // The single event belongs to account 7; a count of 2 would mean conversation 61 had been
    // carried over to account 8.
    expect(server.eventsNamed('joinConversation')).toHaveLength(1);
  });
});
