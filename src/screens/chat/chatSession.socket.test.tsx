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
  disconnectSocket();
  configureChatSocket();
  await chat.close();
});
beforeEach(async () => {
  configureChatSocket({ url: `${chat.origin}/` });
  chat.reset();
  await setAuthToken('tok');
  server.setHandler(req =>
    req.path === '/api/chat/messages/62'
      ? { body: { success: true, messages: [] } }
      : { body: { success: true, data: [] } },
  );
});

const Stack = createNativeStackNavigator();

it('sends a message and shows it when the server echoes it back', async () => {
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
  const session = {
    current: null as unknown as ReturnType<typeof useChatSession>,
  };
  function Probe() {
    session.current = useChatSession(CHAT_TWINS.parent, {
      senderId: 101,
      recieverId: 201,
      conversation_id: 62,
    });
    return null;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Real connections on a shared machine: allow more than the default second.
  await waitFor(() => expect(session.current.loading).toBe(false), {
    timeout: 5000,
  });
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
  expect(chat.handshakes[0].query.userId).toBe('101');
  expect(chat.eventsNamed('joinConversation')[0].args).toEqual([62]);
  expect(chat.eventsNamed('sendMessage')[0].args[0]).toEqual({
    conversationId: 62,
    senderId: 101,
    type: 'text',
    content: 'Hello from the app',
  });
});
