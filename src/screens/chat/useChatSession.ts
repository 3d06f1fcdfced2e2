import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';

import { getBlockedUsers, getMessages } from '../../api';
import type { ChatParam } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import {
  getSocket,
  initSocket,
  isSocketConnected,
  joinConversation,
  leaveConversation,
  onConnectionRefused,
  type ChatSocket,
} from '../../services/chatSocket';
import { sameId } from '../../services/ids';
import { logger } from '../../services/logger';
import { listenForChatEvents } from './chatListeners';
import {
  mergeHistory,
  messageFromHistory,
  sortByTime,
  type ChatMessage,
} from './chatMessage';
import { emitWhenConnected, waitForConnection, type Payload } from './chatEmit';
import type { ChatTwin } from './chatTwins';
import type { MessageRow } from './messageRows';
import { useMessageActions } from './useMessageActions';
import { useKeyboardHeight } from './useKeyboardHeight';
import { NOT_TYPING, useTypingIndicator } from './useTypingIndicator';

export { TYPING_SHOWN_MS } from './useTypingIndicator';

type Id = number | string;

/** How long an acknowledgement may take before the screen gives up on it. */
export const ACK_LIMIT_MS = 10000;
export const STOP_TYPING_AFTER_MS = 2000;

/**
 * One open chat: start-up over the shared socket, the history, the live
 * events of this conversation only, typing, send, edit, delete and read
 * receipts. `twin` holds what tells the parent's screen from the child's.
 */
export function useChatSession(twin: ChatTwin, chat: ChatParam) {
  const ownId = twin.ownId(chat);
  const otherId = twin.otherId(chat);
  const givenConversation = twin.givenConversation(chat);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [conversationId, setConversationId] = useState<Id | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [socketReady, setSocketReady] = useState(false);
  const [isUserBlocked, setBlocked] = useState(false);
  const { typing, showTyping, hideTyping } = useTypingIndicator();
  const [isSending, setSending] = useState(false);
  const [historyLoads, setHistoryLoads] = useState(0);

  // Handlers and timers read the latest values through refs.
  const live = useRef({ ownId, otherId, givenConversation, twin });
  live.current = { ownId, otherId, givenConversation, twin };
  const conversationRef = useRef<Id | null>(null);
  const blockedRef = useRef(false);
  const inputRef = useRef('');
  const run = useRef(0);
  const mounted = useRef(true);
  const detachListeners = useRef<() => void>(() => undefined);
  const arrivals = useRef<Set<string> | null>(null);
  const stopTypingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlatList<MessageRow>>(null);
  const inputFieldRef = useRef<TextInput>(null);

  const setInputText = useCallback((text: string) => {
    inputRef.current = text;
    setInput(text);
  }, []);
  const setConversation = useCallback((id: Id | null) => {
    conversationRef.current = id;
    setConversationId(id);
  }, []);
  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  const markMessagesAsRead = useCallback(
    (ids: string[], conversation: Id | null = conversationRef.current) => {
      if (conversation === null || ids.length === 0) {
        return;
      }
      emitWhenConnected('markMessagesAsRead', {
        conversationId: conversation,
        messageIds: ids.map(String),
        readerId: live.current.ownId,
      });
    },
    [],
  );

  const sendTypingEvent = useCallback((event: 'typing' | 'stopTyping') => {
    const conversation = conversationRef.current;
    if (conversation === null || blockedRef.current) {
      return;
    }
    emitWhenConnected(event, {
      conversationId: conversation,
      senderId: live.current.ownId,
    });
  }, []);

  const cancelStopTyping = useCallback(() => {
    if (stopTypingTimer.current !== null) {
      clearTimeout(stopTypingTimer.current);
      stopTypingTimer.current = null;
    }
  }, []);

  const loadBlockedUsers = useCallback(async () => {
    try {
      const reply = await getBlockedUsers();
      if ('data' in reply && reply.success && Array.isArray(reply.data)) {
        const blocked = reply.data.some(u =>
          sameId(u.user_id, live.current.otherId),
        );
        blockedRef.current = blocked;
        if (mounted.current) {
          setBlocked(blocked);
        }
      }
    } catch (failure) {
      logger.error('🚫 Blocked list failed:', failure);
    }
  }, []);

  /**
   * Replaces the list with the history, or after a reconnection merges it by
   * id. It never throws: a history that cannot be read is logged, and the
   * conversation shows what it has.
   */
  const loadExistingMessages = useCallback(
    async (conversation: Id, merge = false) => {
      const ticket = run.current;
      const current = () => ticket === run.current && mounted.current;
      try {
        const reply = await getMessages(conversation);
        if (!current()) {
          return;
        }
        if ('messages' in reply && reply.success && reply.messages) {
          const records = sortByTime(
            reply.messages.map(m => messageFromHistory(m, conversation)),
          );
          const meanwhile = arrivals.current ?? new Set<string>();
          setMessages(shown =>
            merge ? mergeHistory(shown, records, meanwhile) : records,
          );
          setHistoryLoads(n => n + 1);
          const unread = records
            .filter(
              m =>
                !sameId(m.senderId, live.current.ownId) && m.status !== 'read',
            )
            .map(m => String(m.id));
          markMessagesAsRead(unread, conversation);
        } else if (!merge) {
          setMessages([]);
        }
      } catch (failure) {
        logger.error('💬 Chat history could not be read:', failure);
      } finally {
        if (current()) {
          arrivals.current = null;
          setLoading(false);
        }
      }
    },
    [markMessagesAsRead],
  );

  const setupSocketListeners = useCallback(
    (socket: ChatSocket) => {
      detachListeners.current();
      const detach = listenForChatEvents(socket, {
        listensToAll: live.current.twin.listensToAll,
        ownId: () => live.current.ownId,
        conversation: () => conversationRef.current,
        changeMessages: change => setMessages(change),
        onAnyMessage: id => arrivals.current?.add(id),
        onOthersMessage: id => markMessagesAsRead([id]),
        onTyping: showTyping,
        onStopTyping: hideTyping,
        onConnect: () => {
          setSocketReady(true);
          // Events sent while the connection was down are not replayed.
          const conversation = conversationRef.current;
          if (conversation !== null) {
            arrivals.current = new Set();
            loadExistingMessages(conversation, true);
          }
        },
        onDisconnect: () => setSocketReady(false),
      });
      // The client never retries a refused reconnection: say so, and let
      // Retry (or opening the chat again) make a new connection.
      const stopHearingRefusal = onConnectionRefused(() => {
        setSocketReady(false);
        setError('Failed to connect to chat server');
        setLoading(false);
      });
      detachListeners.current = () => {
        detach();
        stopHearingRefusal();
        detachListeners.current = () => undefined;
      };
    },
    [hideTyping, loadExistingMessages, markMessagesAsRead, showTyping],
  );

  const initializeChat = useCallback(async () => {
    run.current += 1;
    const ticket = run.current;
    const alive = () => ticket === run.current && mounted.current;
    detachListeners.current();
    const {
      ownId: own,
      otherId: other,
      givenConversation: given,
    } = live.current;
    if (own === undefined || other === undefined) {
      setError('Missing user information');
      setLoading(false);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      await loadBlockedUsers();
      let socket: ChatSocket;
      try {
        socket = isSocketConnected(String(own))
          ? getSocket()
          : await initSocket(String(own));
      } catch (failure) {
        logger.warn('💬 Chat connection failed:', failure);
        if (alive()) {
          setError('Failed to connect to chat server');
          setLoading(false);
        }
        return;
      }
      if (!alive()) {
        return;
      }
      setSocketReady(socket.connected);
      if (given !== undefined) {
        setConversation(given);
        joinConversation(given);
        await loadExistingMessages(given);
        if (alive()) {
          setupSocketListeners(socket);
        }
        return;
      }
      setupSocketListeners(socket);
      socket
        .timeout(ACK_LIMIT_MS)
        .emit(
          'startConversation',
          { userA: own, userB: other },
          (late: Error | null, ack?: Payload) => {
            if (!alive()) {
              return;
            }
            if (!late && ack?.success && ack.conversationId !== undefined) {
              const id = ack.conversationId as Id;
              setConversation(id);
              joinConversation(id);
              loadExistingMessages(id);
              return;
            }
            setError(
              (!late && typeof ack?.error === 'string' && ack.error) ||
                'Failed to start conversation',
            );
            setLoading(false);
          },
        );
    } catch (failure) {
      logger.error('💬 Chat start-up failed:', failure);
      if (alive()) {
        setError('Failed to initialize chat');
        setLoading(false);
      }
    }
  }, [
    loadBlockedUsers,
    loadExistingMessages,
    setConversation,
    setupSocketListeners,
  ]);

  const ids = `${ownId ?? ''}|${otherId ?? ''}|${givenConversation ?? ''}`;
  useEffect(() => {
    mounted.current = true;
    initializeChat();
    return () => {
      run.current += 1;
      detachListeners.current();
      const conversation = conversationRef.current;
      if (conversation !== null) {
        leaveConversation(conversation);
      }
    };
  }, [ids, initializeChat]);

  useEffect(
    () => () => {
      mounted.current = false;
      if (stopTypingTimer.current !== null) {
        clearTimeout(stopTypingTimer.current);
      }
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      loadBlockedUsers();
    }, [loadBlockedUsers]),
  );

  const keyboardHeight = useKeyboardHeight(scrollToEnd);

  const handleTextChange = useCallback(
    (text: string) => {
      setInputText(text);
      cancelStopTyping();
      if (text === '' || blockedRef.current) {
        sendTypingEvent('stopTyping');
        return;
      }
      sendTypingEvent('typing');
      stopTypingTimer.current = setTimeout(() => {
        stopTypingTimer.current = null;
        sendTypingEvent('stopTyping');
      }, STOP_TYPING_AFTER_MS);
    },
    [cancelStopTyping, sendTypingEvent, setInputText],
  );

  const actions = useMessageActions({
    twin: () => live.current.twin,
    conversation: () => conversationRef.current,
    changeMessages: change => setMessages(change),
    setInputText,
    focusInput: () => inputFieldRef.current?.focus(),
  });
  const { editingRef, finishEdit } = actions;

  const sendMessage = useCallback(async () => {
    const text = inputRef.current.trim();
    const conversation = conversationRef.current;
    if (text === '' || conversation === null) {
      return;
    }
    setSending(true);
    let socket: ChatSocket;
    try {
      socket = await waitForConnection();
    } catch {
      showAlert(live.current.twin.noConnectionTitle, 'Failed to send message');
      setSending(false);
      return;
    }
    const editing = editingRef.current;
    if (editing !== null) {
      await finishEdit(editing, text);
      setSending(false);
      return;
    }
    const typed = inputRef.current;
    setInputText('');
    cancelStopTyping();
    // Straight on the socket in hand, so it goes out before the message.
    if (!blockedRef.current) {
      socket.emit('stopTyping', {
        conversationId: conversation,
        senderId: live.current.ownId,
      });
    }
    socket.timeout(ACK_LIMIT_MS).emit(
      'sendMessage',
      {
        conversationId: Number(conversation),
        senderId: Number(live.current.ownId),
        type: 'text',
        content: text,
      },
      (late: Error | null, ack?: Payload) => {
        if (!mounted.current) {
          return;
        }
        setSending(false);
        if (!late && ack?.success) {
          return;
        }
        showAlert(
          'Send Failed',
          (!late && typeof ack?.error === 'string' && ack.error) ||
            'Failed to send message',
        );
        // The text comes back unless the user has typed something new.
        if (inputRef.current === '') {
          setInputText(typed);
        }
      },
    );
  }, [cancelStopTyping, editingRef, finishEdit, setInputText]);

  const retry = useCallback(() => {
    setError(null);
    setLoading(true);
    initializeChat();
  }, [initializeChat]);

  return {
    ownId,
    otherId,
    messages,
    input,
    conversationId,
    loading,
    error,
    socketReady,
    isUserBlocked,
    typing: isUserBlocked ? NOT_TYPING : typing,
    keyboardHeight,
    bottomInset: keyboardHeight + twin.bottomInsetExtra,
    isSelectionMode: actions.isSelectionMode,
    selectedMessage: actions.selectedMessage,
    editingId: actions.editingId,
    isDeleting: actions.isDeleting,
    historyLoads,
    isSending,
    listRef,
    inputFieldRef,
    initializeChat,
    loadBlockedUsers,
    loadExistingMessages,
    setupSocketListeners,
    handleTextChange,
    sendMessage,
    markMessagesAsRead,
    handleEdit: actions.handleEdit,
    cancelEdit: actions.cancelEdit,
    handleDelete: actions.handleDelete,
    deleteSelectedMessage: actions.deleteSelectedMessage,
    enterSelectionMode: actions.enterSelectionMode,
    exitSelectionMode: actions.exitSelectionMode,
    onMessagePress: actions.onMessagePress,
    openMessageOptions: actions.openMessageOptions,
    retry,
  };
}
