/*
 * Runs listenForChatEvents against a real socket.io server to see how it treats malformed
 * payloads. The listen helper stands in for a chat screen by keeping the message list in a
 * variable. Tests send raw events through emitThenMark, which returns once a closing marker
 * message has arrived, and then inspect the list.
 */
import { io, type Socket } from 'socket.io-client';

import {
  startChatTestServer,
  type ChatTestServer,
} from '../../../test/chatTestServer';
import { testPort } from '../../../test/ports';
import type { ChatMessage } from './chatMessageRules';
import { listenForChatEvents } from './chatListeners';

/* Events from a real socket.io server, in shapes the backend should never send. */

let chat: ChatTestServer;
let client: Socket;

beforeAll(async () => {
  chat = await startChatTestServer(testPort('site'));
});
afterAll(() => chat.close());
// Waits for the connection, because emitThenMark needs a connected server-side socket to emit on.
beforeEach(async () => {
  chat.reset();
  client = io(`${chat.origin}/`, { transports: ['websocket'] });
  await new Promise<void>(done => client.once('connect', () => done()));
});
afterEach(() => client.close());

/**
 * Subscribes as user 101 in conversation 62 with the full set of handlers, so sender 201 counts as
 * the other side. messages is a function because the variable is replaced on each change.
 */
function listen(start: ChatMessage[] = []) {
  let messages = start;
  const others: string[] = [];
  const stop = listenForChatEvents(client, {
    listensToAll: true,
    ownId: () => 101,
    conversation: () => 62,
    changeMessages: change => {
      messages = change(messages);
    },
    onOthersMessage: id => others.push(id),
    onAnyMessage: () => undefined,
    onTyping: () => undefined,
    onStopTyping: () => undefined,
    onConnect: () => undefined,
    onDisconnect: () => undefined,
  });
  return { messages: () => messages, others, stop };
}

/**
 * Rises with each use. A repeated id would already be in the list on a second call, and the wait
 * would end before the new events had arrived.
 */
let marker = 900;

/** Emits each event in turn, then a well-formed message that marks the end. */
async function emitThenMark(
  view: ReturnType<typeof listen>,
  events: [string, unknown][],
) {
  const [server] = chat.connected();
  for (const [event, payload] of events) {
    server.emit(event, payload);
  }
  const end = (marker += 1);
  server.emit('newMessage', {
    id: end,
    conversationId: 62,
    senderId: 201,
    content: 'end',
  });
  // Events on one connection arrive in order, so once the marker is in the list the events sent
  // before it have been handled.
  await chat.waitFor(() => view.messages().some(m => m.id === end));
}

it('drops events that are no record and takes fields of the wrong type as missing', async () => {
  const view = listen();
  await emitThenMark(view, [
    ['newMessage', null],
    ['newMessage', 'text'],
    ['newMessage', [1, 2]],
    ['messageEdited', null],
    ['messageDeleted', 7],
    [
      'newMessage',
      {
        id: 1,
        conversationId: 62,
        senderId: 201,
        content: { a: 1 },
        status: 3,
      },
    ],
  ]);
  const first = view.messages().find(m => m.id === 1);
  expect(first).toBeDefined();
  expect(first?.content).toBeUndefined();
  expect(first?.status).toBeUndefined();
  // Message 1 and the marker; the five payloads that are no record added nothing.
  expect(view.messages()).toHaveLength(2);
  view.stop();
});

it('keeps the text of a message whose edit carries no text', async () => {
  const view = listen();
  await emitThenMark(view, [
    ['newMessage', { id: 5, conversationId: 62, senderId: 201, content: 'hi' }],
    ['messageEdited', { messageId: 5, conversationId: 62, content: { x: 1 } }],
    ['messageEdited', { messageId: 5, conversationId: 62 }],
  ]);
  // Neither the object as content nor the missing content may erase "hi".
  expect(view.messages().find(m => m.id === 5)?.content).toBe('hi');

  // A proper edit still works, so the check above did not pass merely because edits are ignored.
  await emitThenMark(view, [
    ['messageEdited', { messageId: 5, conversationId: 62, content: 'hello' }],
  ]);
  expect(view.messages().find(m => m.id === 5)?.content).toBe('hello');
  view.stop();
});
