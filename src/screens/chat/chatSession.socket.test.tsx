/*
 * Mounts the chat hook in a bare navigator screen and drives it over a real socket connection to a
 * local server, with HTTP answered by the test backend. A probe component publishes the hook's
 * latest result, and the tests act on that and compare it with the events the server recorded. The
 * server is started once and reset before each test, so event counts begin at zero each time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  startChatTestServer,
  type ChatTestServer,
} from '../../../test/chatTestServer';
import { testPort } from '../../../test/ports';
import { screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import {
  configureChatSocket,
  disconnectSocket,
} from '../../services/chatSocket';
import { CHAT_TWINS } from './chatTwins';
import { useChatSession } from './useChatSession';

/* The parent's chat over the real client and a real socket.io server. */

const { server } = screenTestSetUp();
let chat: ChatTestServer;

beforeAll(async () => {
  chat = await startChatTestServer(testPort('site'));
});
afterAll(async () => {
  // The client disconnects before the server it is connected to closes.
  disconnectSocket();
  configureChatSocket();
  await chat.close();
});
beforeEach(async () => {
  configureChatSocket({ url: `${chat.origin}/` });
  chat.reset();
  await setAuthToken('tok');
  // The history is empty, so a message shown in a test can only have come from a live event. Other
  // paths get an empty data list.
  server.setHandler(req =>
    req.path === '/api/chat/messages/62'
      ? { body: { success: true, messages: [] } }
      : { body: { success: true, data: [] } },
  );
});

/**
 * Created once at module level, so the navigator's component types stay the same across renders
 * and nothing remounts.
 */
const Stack = createNativeStackNavigator();
type Session = ReturnType<typeof useChatSession>;

/** The parent's chat of conversation 62, opened as its screen would be. */
async function openChat() {
  const session = { current: null as unknown as Session };
  function Probe() {
    // Each render overwrites current, so tests must read session.current at the time of use; a
    // copy taken earlier would show old state.
    session.current = useChatSession(CHAT_TWINS.parent, {
      senderId: 101,
      recieverId: 201,
      conversation_id: 62,
    });
    return null;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns only after start-up has settled, so callers can send or disconnect at once.
  await connected(session);
  return { session, unmount: view.unmount };
}
type Opened = Awaited<ReturnType<typeof openChat>>;

async function connected(session: { current: Session }) {
  // Real connections on a shared machine: allow more than the default second.
  await waitFor(
    () => {
      // Both are needed: start-up reports the socket as ready before it asks for the history, and
      // loading ends only after that reply.
      expect(session.current.socketReady).toBe(true);
      expect(session.current.loading).toBe(false);
    },
    { timeout: 5000 },
  );
}

// Retry keeps the mounted screen and its session holder, while opening again makes a new one. Each
// case therefore returns the holder that the rest of the test must read.
it.each([
  [
    'Retry',
    (opened: Opened) => {
      act(() => opened.session.current.retry());
      return Promise.resolve(opened.session);
    },
  ],
  [
    'opening the chat again',
    async (opened: Opened) => {
      opened.unmount();
      return (await openChat()).session;
    },
  ],
])(
  'after a refused reconnection says it failed to connect, and %s connects again',
  async (_case, again) => {
    const opened = await openChat();
    // The client being ready does not prove that the server has handled the join yet, so this
    // waits for the server's own record.
    await chat.waitFor(
      () => chat.eventsNamed('joinConversation').length === 1,
      3000,
      'joinConversation',
    );
    // The gate closes before the connections are cut, so no reconnection can get through in
    // between.
    chat.gate(() => 'Invalid or expired token');
    chat.connected().forEach(s => s.disconnect(true));
    await waitFor(
      () =>
        expect(opened.session.current.error).toBe(
          'Failed to connect to chat server',
        ),
      { timeout: 5000 },
    );
    expect(opened.session.current.loading).toBe(false);

    chat.gate(() => null);
    const session = await again(opened);
    await connected(session);
    expect(session.current.error).toBeNull();
    // The count runs from the reset: one join for the first connection and one for the new one.
    await chat.waitFor(
      () => chat.eventsNamed('join').length === 2,
      3000,
      'the second join',
    );
    const [live] = chat.connected();
    expect(chat.connected()).toHaveLength(1);
    // The last join must carry the live socket's id, which shows that the conversation was joined
    // over the new connection and not just the old one.
    expect(chat.eventsNamed('joinConversation').at(-1)).toEqual({
      socketId: live.id,
      event: 'joinConversation',
      args: [62],
    });
  },
  15000,
);

it('sends a message and shows it when the server echoes it back', async () => {
  // Sending adds nothing to the list by itself; the message appears only through this newMessage
  // echo. The ack that follows just ends the sending state.
  chat.answer('sendMessage', (payload, socket) => {
    const sent = payload as Record<string, unknown>;
    socket.emit('newMessage', {
      ...sent,
      id: 900,
      createdAt: new Date().toISOString(),
      status: 'sent',
    });
    return { success: true };
  });
  const { session } = await openChat();
  await chat.waitFor(
    () => chat.eventsNamed('joinConversation').length === 1,
    3000,
    'joinConversation',
  );

  act(() => session.current.handleTextChange(' Hello from the app '));
  await act(() => session.current.sendMessage());
  await waitFor(
    () =>
      expect(session.current.messages.map(m => m.content)).toEqual([
        'Hello from the app',
      ]),
    { timeout: 5000 },
  );
  expect(session.current.isSending).toBe(false);
  // Handshake query values are text, hence '101' here and the number 101 in the message below.
  expect(chat.handshakes[0].query.userId).toBe('101');
  expect(chat.eventsNamed('joinConversation')[0].args).toEqual([62]);
  expect(chat.eventsNamed('sendMessage')[0].args[0]).toEqual({
    conversationId: 62,
    senderId: 101,
    type: 'text',
    content: 'Hello from the app',
  });
});
