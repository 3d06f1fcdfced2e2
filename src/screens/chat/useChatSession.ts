import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList, type TextInput } from 'react-native';

import {
  deleteMessage,
  editMessage,
  getBlockedUsers,
  getMessages,
} from '../../api';
import type { ChatParam } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import {
  getSocket,
  initSocket,
  isSocketConnected,
  joinConversation,
  leaveConversation,
  type ChatSocket,
} from '../../services/chatSocket';
import { sameId } from '../../services/ids';
import { logger } from '../../services/logger';
import {
  addMessage,
  mergeHistory,
  messageFromEvent,
  messageFromHistory,
  removeWhere,
  sortByTime,
  updateWhere,
  type ChatMessage,
} from './chatMessage';
import { emitWhenConnected, waitForConnection, type Payload } from './chatEmit';
import type { ChatTwin } from './chatTwins';
import type { MessageRow } from './messageRows';

type Id = number | string;

/** How long an acknowledgement may take before the screen gives up on it. */
export const ACK_LIMIT_MS = 10000;
export const STOP_TYPING_AFTER_MS = 2000;
export const TYPING_SHOWN_MS = 3000;

interface Typing {
  shown: boolean;
  senderId: Id | null;
}

const HIDDEN: Typing = { shown: false, senderId: null };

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
  const [typing, setTyping] = useState<Typing>(HIDDEN);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [isSelectionMode, setSelectionMode] = useState(false);
  const [selectedMessage, setSelected] = useState<ChatMessage | null>(null);
  const [editingId, setEditingId] = useState<Id | null>(null);
  const [isSending, setSending] = useState(false);

  // Handlers and timers read the latest values through refs.
  const live = useRef({ ownId, otherId, givenConversation, twin });
  live.current = { ownId, otherId, givenConversation, twin };
  const conversationRef = useRef<Id | null>(null);
  const blockedRef = useRef(false);
  const inputRef = useRef('');
  const editingRef = useRef<Id | null>(null);
  const selectedRef = useRef<ChatMessage | null>(null);
  const run = useRef(0);
  const mounted = useRef(true);
  const detachListeners = useRef<() => void>(() => undefined);
  const arrivals = useRef<Set<string> | null>(null);
  const stopTypingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingShownTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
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

  /** Replaces the list with the history, or after a reconnection merges it by id. */
  const loadExistingMessages = useCallback(
    async (conversation: Id, merge = false) => {
      const ticket = run.current;
      const reply = await getMessages(conversation);
      if (ticket !== run.current || !mounted.current) {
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
        const unread = records
          .filter(
            m => !sameId(m.senderId, live.current.ownId) && m.status !== 'read',
          )
          .map(m => String(m.id));
        markMessagesAsRead(unread, conversation);
      } else if (!merge) {
        setMessages([]);
      }
      arrivals.current = null;
      setLoading(false);
    },
    [markMessagesAsRead],
  );

  const setupSocketListeners = useCallback(
    (socket: ChatSocket) => {
      detachListeners.current();
      const processed = new Set<string>();
      // Every conversation's events reach this user's room: keep this one's.
      const ours = (payload: Payload) => {
        const id = payload?.conversationId;
        if (id === undefined || id === null) {
          return true;
        }
        return sameId(id as Id, conversationRef.current);
      };
      const handlers: Record<string, (payload: Payload) => void> = {
        newMessage: payload => {
          if (!ours(payload)) {
            return;
          }
          const key = String(payload.id);
          if (payload.id !== undefined && processed.has(key)) {
            return;
          }
          processed.add(key);
          arrivals.current?.add(key);
          const message = messageFromEvent(payload);
          setMessages(list => addMessage(list, message));
          if (!sameId(message.senderId, live.current.ownId)) {
            markMessagesAsRead([key]);
          }
        },
      };
      if (live.current.twin.listensToAll) {
        Object.assign(handlers, {
          messageDelivered: (payload: Payload) => {
            if (ours(payload)) {
              setMessages(list =>
                updateWhere(list, [payload.messageId], m => ({
                  ...m,
                  status: 'delivered',
                })),
              );
            }
          },
          messagesRead: (payload: Payload) => {
            const ids = Array.isArray(payload.messageIds)
              ? payload.messageIds
              : [];
            if (ours(payload)) {
              setMessages(list =>
                updateWhere(list, ids, m => ({ ...m, status: 'read' })),
              );
            }
          },
          typing: (payload: Payload) => {
            if (!ours(payload) || sameId(payload.senderId as Id, ownIdNow())) {
              return;
            }
            setTyping({ shown: true, senderId: payload.senderId as Id });
            if (typingShownTimer.current !== null) {
              clearTimeout(typingShownTimer.current);
            }
            typingShownTimer.current = setTimeout(() => {
              typingShownTimer.current = null;
              setTyping(HIDDEN);
            }, TYPING_SHOWN_MS);
          },
          stopTyping: (payload: Payload) => {
            if (ours(payload) && !sameId(payload.senderId as Id, ownIdNow())) {
              setTyping(HIDDEN);
            }
          },
          messageEdited: (payload: Payload) => {
            if (ours(payload)) {
              setMessages(list =>
                updateWhere(list, [payload.messageId], m => ({
                  ...m,
                  content: payload.content as string | undefined,
                })),
              );
            }
          },
          messageDeleted: (payload: Payload) => {
            if (ours(payload)) {
              setMessages(list => removeWhere(list, payload.messageId));
            }
          },
        });
      }
      const onConnect = () => {
        setSocketReady(true);
        // Events sent while the connection was down are not replayed.
        const conversation = conversationRef.current;
        if (conversation !== null) {
          arrivals.current = new Set();
          loadExistingMessages(conversation, true);
        }
      };
      const onDisconnect = () => setSocketReady(false);
      Object.entries(handlers).forEach(([event, handler]) =>
        socket.on(event, handler),
      );
      socket.on('connect', onConnect);
      socket.on('disconnect', onDisconnect);
      detachListeners.current = () => {
        Object.entries(handlers).forEach(([event, handler]) =>
          socket.off(event, handler),
        );
        socket.off('connect', onConnect);
        socket.off('disconnect', onDisconnect);
        detachListeners.current = () => undefined;
      };
    },
    [loadExistingMessages, markMessagesAsRead],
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

  function ownIdNow() {
    return live.current.ownId;
  }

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
      if (typingShownTimer.current !== null) {
        clearTimeout(typingShownTimer.current);
      }
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      loadBlockedUsers();
    }, [loadBlockedUsers]),
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      setKeyboardHeight(event.endCoordinates.height);
      setTimeout(scrollToEnd, 50);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollToEnd]);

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

  const exitSelectionMode = useCallback(() => {
    setSelectionMode(false);
    setSelected(null);
    selectedRef.current = null;
    setEditingId(null);
    editingRef.current = null;
  }, []);

  const enterSelectionMode = useCallback((message: ChatMessage) => {
    setSelectionMode(true);
    setSelected(message);
    selectedRef.current = message;
  }, []);

  const selectionModeRef = useRef(false);
  selectionModeRef.current = isSelectionMode;
  const onMessagePress = useCallback(
    (message: ChatMessage) => {
      if (selectionModeRef.current) {
        enterSelectionMode(message);
      }
    },
    [enterSelectionMode],
  );

  const finishEdit = useCallback(
    async (id: Id, text: string) => {
      try {
        const reply = await editMessage(id, text);
        if (!('success' in reply) || !reply.success) {
          showAlert('Edit Failed', reply.message || 'Failed to edit message');
          return;
        }
        setMessages(list =>
          updateWhere(list, [id], m => ({ ...m, content: text })),
        );
        emitWhenConnected('messageEdited', {
          messageId: id,
          conversationId: conversationRef.current,
          content: text,
        });
        setInputText('');
        exitSelectionMode();
        if (live.current.twin.alertsAfterEdit) {
          showAlert('Success', 'Message edited successfully');
        }
      } catch (failure) {
        logger.error('✏️ Edit failed:', failure);
        showAlert('Edit Failed', 'Failed to edit message');
      }
    },
    [exitSelectionMode, setInputText],
  );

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
  }, [cancelStopTyping, finishEdit, setInputText]);

  const handleEdit = useCallback(() => {
    const message = selectedRef.current;
    if (!message || message.id === undefined) {
      return;
    }
    setInputText(message.content ?? '');
    setEditingId(message.id);
    editingRef.current = message.id;
    setTimeout(() => inputFieldRef.current?.focus(), 100);
  }, [setInputText]);

  const cancelEdit = useCallback(() => {
    setInputText('');
    exitSelectionMode();
  }, [exitSelectionMode, setInputText]);

  const deleteSelectedMessage = useCallback(async () => {
    const message = selectedRef.current;
    const { twin: current } = live.current;
    if (!message || message.id === undefined) {
      return;
    }
    const id = message.id;
    let done = false;
    try {
      const reply = await deleteMessage(id);
      if ('success' in reply && reply.success) {
        done = true;
        setMessages(list => removeWhere(list, id));
        await emitWhenConnected('messageDeleted', {
          messageId: id,
          conversationId: conversationRef.current,
        });
        showAlert('Success', 'Message deleted successfully');
      } else {
        showAlert('Delete Failed', reply.message || 'Failed to delete message');
      }
    } catch (failure) {
      logger.error('🗑️ Delete failed:', failure);
      showAlert('Delete Failed', 'Failed to delete message');
    }
    if (done || !current.leavesSelectionOnDeleteSuccessOnly) {
      exitSelectionMode();
    }
  }, [exitSelectionMode]);

  const handleDelete = useCallback(() => {
    if (!selectedRef.current) {
      return;
    }
    showAlert(
      'Delete Message',
      'Are you sure you want to delete this message?',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            if (live.current.twin.cancelDeleteLeavesSelection) {
              exitSelectionMode();
            }
          },
        },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: deleteSelectedMessage,
        },
      ],
    );
  }, [deleteSelectedMessage, exitSelectionMode]);

  const openMessageOptions = useCallback(() => {
    const message = selectedRef.current;
    if (!message) {
      return;
    }
    const edit = live.current.twin.canEdit(message)
      ? [{ text: 'Edit', onPress: handleEdit }]
      : [];
    showAlert('Message Options', 'Choose an action', [
      ...edit,
      { text: 'Delete', style: 'destructive', onPress: handleDelete },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [handleDelete, handleEdit]);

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
    typing: isUserBlocked ? HIDDEN : typing,
    keyboardHeight,
    bottomInset: keyboardHeight + twin.bottomInsetExtra,
    isSelectionMode,
    selectedMessage,
    editingId,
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
    handleEdit,
    cancelEdit,
    handleDelete,
    deleteSelectedMessage,
    enterSelectionMode,
    exitSelectionMode,
    onMessagePress,
    openMessageOptions,
    retry,
  };
}
