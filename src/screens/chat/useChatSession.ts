/*
 * Creates one session object for the mounted chat and hands it setters, so that whatever the
 * session does comes back as React state for the screen to render. In the other direction the
 * session reads refs rewritten on each render, which lets it see the present ids and edit. The
 * session and the message actions need each other: the actions take functions from the session,
 * and the session reaches the actions through a ref filled later in the same render. Effects start
 * the session, restart it when the ids change and dispose of it on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { ChatParam } from '../../navigation/navigationTypes';
import {
  createChatSession,
  NOT_TYPING,
  type ChatIdentity,
  type ChatSession,
  type Typing,
} from './chatSession';
import type { ChatMessage } from './chatMessageRules';
import type { ChatTwin } from './chatTwins';
import type { MessageRow } from './messageRowRules';
import { useMessageActions } from './useMessageActions';
import { useKeyboardHeight } from './useKeyboardHeight';

export {
  ACK_LIMIT_MS,
  STOP_TYPING_AFTER_MS,
  TYPING_SHOWN_MS,
} from './chatSession';

type Id = number | string;

/**
 * One open chat as React state: the session (`chatSession.ts`) does the
 * work and shows it here; this hook adds the message actions, the
 * keyboard and the list and input handles. `twin` holds what tells the
 * parent's screen from the child's.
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
  const [typing, setTyping] = useState<Typing>(NOT_TYPING);
  const [isSending, setSending] = useState(false);
  const [historyLoads, setHistoryLoads] = useState(0);

  // The session reads the latest ids and edit through these.
  const live = useRef<ChatIdentity>({
    ownId,
    otherId,
    givenConversation,
    twin,
  });
  // The session keeps its first `identity` function for good, so without this write it would go on
  // using the ids of the first render.
  live.current = { ownId, otherId, givenConversation, twin };
  const actionsRef = useRef<ReturnType<typeof useMessageActions> | null>(null);
  const listRef = useRef<FlatList<MessageRow>>(null);
  const inputFieldRef = useRef<TextInput>(null);

  // The initializer form keeps one session across renders. What it closes over must stay valid
  // that long: state setters and refs do, while plain props would go stale.
  const [session] = useState<ChatSession>(() =>
    createChatSession({
      identity: () => live.current,
      view: {
        changeMessages: change => setMessages(change),
        setInput,
        setConversationId,
        setLoading,
        setError,
        setSocketReady,
        setBlocked,
        setTyping,
        setSending,
        // A count, not a flag: a second load is still a change, from 1 to 2, that hooks comparing
        // the value can notice.
        historyLoaded: () => setHistoryLoads(n => n + 1),
      },
      editing: {
        editingId: () => actionsRef.current?.editingRef.current ?? null,
        finishEdit: (id, text) =>
          actionsRef.current?.finishEdit(id, text) ?? Promise.resolve(),
      },
    }),
  );

  const scrollToEnd = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
  }, []);

  // Joined into one string so the effect compares by value: ids 7 and 12 with no conversation give
  // `7|12|`, and 7 arriving later as '7' restarts nothing.
  const ids = `${ownId ?? ''}|${otherId ?? ''}|${givenConversation ?? ''}`;
  // `ids` is a dependency though the body does not read it: a change runs `stop`, then `start`. By
  // then the render has updated `live`, so `identity()` returns the new ids even inside `stop`.
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [ids, session]);

  // Kept apart from the effect above, so that a change of ids stops the session without disposing
  // of it.
  useEffect(() => () => session.dispose(), [session]);

  useFocusEffect(
    useCallback(() => {
      session.loadBlockedUsers();
    }, [session]),
  );

  const keyboardHeight = useKeyboardHeight(scrollToEnd);

  const actions = useMessageActions({
    twin: () => live.current.twin,
    conversation: session.conversation,
    changeMessages: change => setMessages(change),
    setInputText: session.setInputText,
    focusInput: () => inputFieldRef.current?.focus(),
  });
  actionsRef.current = actions;

  const retry = useCallback(() => {
    setError(null);
    setLoading(true);
    session.initializeChat();
  }, [session]);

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
    initializeChat: session.initializeChat,
    loadBlockedUsers: session.loadBlockedUsers,
    loadExistingMessages: session.loadExistingMessages,
    setupSocketListeners: session.setupSocketListeners,
    handleTextChange: session.handleTextChange,
    sendMessage: session.sendMessage,
    markMessagesAsRead: session.markMessagesAsRead,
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
