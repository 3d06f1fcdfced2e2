import { getBlockedUsers, getMessages } from '../../api';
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
import type {
  SendMessageAck,
  StartConversationAck,
} from '../../services/chatSocketEvents';
import { sameId } from '../../services/ids';
import { logger } from '../../services/logger';
import { listenForChatEvents } from './chatListeners';
import {
  mergeHistory,
  messageFromHistory,
  sortByTime,
  type ChatMessage,
} from './chatMessageRules';
import { emitWhenConnected, waitForConnection } from './chatEmit';
import type { ChatTwin } from './chatTwins';

type Id = number | string;
type ListChange = (list: ChatMessage[]) => ChatMessage[];

/** How long an acknowledgement may take before the screen gives up on it. */
export const ACK_LIMIT_MS = 10000;
export const STOP_TYPING_AFTER_MS = 2000;
export const TYPING_SHOWN_MS = 3000;

export interface Typing {
  shown: boolean;
  senderId: Id | null;
}

export const NOT_TYPING: Typing = { shown: false, senderId: null };

/** Who is chatting with whom, read afresh on every use. */
export interface ChatIdentity {
  ownId: Id | undefined;
  otherId: Id | undefined;
  givenConversation: Id | undefined;
  twin: ChatTwin;
}

/** Where the session shows what it holds; React state in the screen. */
export interface ChatSessionView {
  changeMessages(change: ListChange): void;
  setInput(text: string): void;
  setConversationId(id: Id | null): void;
  setLoading(loading: boolean): void;
  setError(error: string | null): void;
  setSocketReady(ready: boolean): void;
  setBlocked(blocked: boolean): void;
  setTyping(typing: Typing): void;
  setSending(sending: boolean): void;
  /** A history reply was shown. */
  historyLoaded(): void;
}

/** The edit in progress, owned by the message actions. */
export interface ChatEditing {
  editingId(): Id | null;
  finishEdit(id: Id, text: string): Promise<void>;
}

export interface ChatSessionOptions {
  identity(): ChatIdentity;
  view: ChatSessionView;
  editing: ChatEditing;
}

export type ChatSession = ReturnType<typeof createChatSession>;

/**
 * One open chat without React: start-up over the shared socket, the
 * history (merged by id after a reconnection), the live events of this
 * conversation only, typing both ways, send with its acknowledgement and
 * read receipts. It shows everything through `view`; `start` and `stop`
 * follow the screen's ids, `dispose` its end.
 */
export function createChatSession({
  identity,
  view,
  editing,
}: ChatSessionOptions) {
  let conversation: Id | null = null;
  let blocked = false;
  let input = '';
  /** Bumped by every start-up and stop, so late answers of an older one do nothing. */
  let run = 0;
  let open = true;
  let detachListeners: () => void = () => undefined;
  /** Ids that arrived while a history reload was on its way. */
  let arrivals: Set<string> | null = null;
  let stopTypingTimer: ReturnType<typeof setTimeout> | null = null;
  let typingShownTimer: ReturnType<typeof setTimeout> | null = null;

  const setInputText = (text: string) => {
    input = text;
    view.setInput(text);
  };
  const setConversation = (id: Id | null) => {
    conversation = id;
    view.setConversationId(id);
  };

  function markMessagesAsRead(
    ids: string[],
    forConversation: Id | null = conversation,
  ): void {
    if (forConversation === null || ids.length === 0) {
      return;
    }
    emitWhenConnected('markMessagesAsRead', {
      conversationId: forConversation,
      messageIds: ids.map(String),
      readerId: identity().ownId,
    });
  }

  function sendTypingEvent(event: 'typing' | 'stopTyping'): void {
    if (conversation === null || blocked) {
      return;
    }
    emitWhenConnected(event, {
      conversationId: conversation,
      senderId: identity().ownId,
    });
  }

  function cancelStopTyping(): void {
    if (stopTypingTimer !== null) {
      clearTimeout(stopTypingTimer);
      stopTypingTimer = null;
    }
  }

  function clearTypingShown(): void {
    if (typingShownTimer !== null) {
      clearTimeout(typingShownTimer);
      typingShownTimer = null;
    }
  }

  /** The other side's typing line: shown until 3 s after the latest `typing`, or a `stopTyping`. */
  function showTyping(senderId: Id): void {
    clearTypingShown();
    view.setTyping({ shown: true, senderId });
    typingShownTimer = setTimeout(() => {
      typingShownTimer = null;
      view.setTyping(NOT_TYPING);
    }, TYPING_SHOWN_MS);
  }

  function hideTyping(): void {
    clearTypingShown();
    view.setTyping(NOT_TYPING);
  }

  async function loadBlockedUsers(): Promise<void> {
    try {
      const reply = await getBlockedUsers();
      if ('data' in reply && reply.success && Array.isArray(reply.data)) {
        const otherId = identity().otherId;
        blocked = reply.data.some(u => sameId(u.user_id, otherId));
        if (open) {
          view.setBlocked(blocked);
        }
      }
    } catch (failure) {
      logger.error('🚫 Blocked list failed:', failure);
    }
  }

  /**
   * Replaces the list with the history, or after a reconnection merges it by
   * id. It never throws: a history that cannot be read is logged, and the
   * conversation shows what it has.
   */
  async function loadExistingMessages(
    forConversation: Id,
    merge = false,
  ): Promise<void> {
    const ticket = run;
    const current = () => ticket === run && open;
    try {
      const reply = await getMessages(forConversation);
      if (!current()) {
        return;
      }
      if ('messages' in reply && reply.success && reply.messages) {
        const records = sortByTime(
          reply.messages.map(m => messageFromHistory(m, forConversation)),
        );
        const meanwhile = arrivals ?? new Set<string>();
        view.changeMessages(shown =>
          merge ? mergeHistory(shown, records, meanwhile) : records,
        );
        view.historyLoaded();
        const ownId = identity().ownId;
        const unread = records
          .filter(m => !sameId(m.senderId, ownId) && m.status !== 'read')
          .map(m => String(m.id));
        markMessagesAsRead(unread, forConversation);
      } else if (!merge) {
        view.changeMessages(() => []);
      }
    } catch (failure) {
      logger.error('💬 Chat history could not be read:', failure);
    } finally {
      if (current()) {
        arrivals = null;
        view.setLoading(false);
      }
    }
  }

  function setupSocketListeners(socket: ChatSocket): void {
    detachListeners();
    const detach = listenForChatEvents(socket, {
      listensToAll: identity().twin.listensToAll,
      ownId: () => identity().ownId,
      conversation: () => conversation,
      changeMessages: change => view.changeMessages(change),
      onAnyMessage: id => arrivals?.add(id),
      onOthersMessage: id => markMessagesAsRead([id]),
      onTyping: showTyping,
      onStopTyping: hideTyping,
      onConnect: () => {
        view.setSocketReady(true);
        // Events sent while the connection was down are not replayed.
        if (conversation !== null) {
          arrivals = new Set();
          loadExistingMessages(conversation, true);
        }
      },
      onDisconnect: () => view.setSocketReady(false),
    });
    // The client never retries a refused reconnection: say so, and let
    // Retry (or opening the chat again) make a new connection.
    const stopHearingRefusal = onConnectionRefused(() => {
      view.setSocketReady(false);
      view.setError('Failed to connect to chat server');
      view.setLoading(false);
    });
    detachListeners = () => {
      detach();
      stopHearingRefusal();
      detachListeners = () => undefined;
    };
  }

  async function initializeChat(): Promise<void> {
    run += 1;
    const ticket = run;
    const alive = () => ticket === run && open;
    detachListeners();
    const { ownId: own, otherId: other, givenConversation: given } = identity();
    if (own === undefined || other === undefined) {
      view.setError('Missing user information');
      view.setLoading(false);
      return;
    }
    view.setLoading(true);
    view.setError(null);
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
          view.setError('Failed to connect to chat server');
          view.setLoading(false);
        }
        return;
      }
      if (!alive()) {
        return;
      }
      view.setSocketReady(socket.connected);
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
          (late: Error | null, ack?: StartConversationAck) => {
            if (!alive()) {
              return;
            }
            // The ack is the server's: anything but a record is a refusal.
            if (!late && ack?.success && ack.conversationId !== undefined) {
              const id = ack.conversationId;
              setConversation(id);
              joinConversation(id);
              loadExistingMessages(id);
              return;
            }
            view.setError(
              (!late && typeof ack?.error === 'string' && ack.error) ||
                'Failed to start conversation',
            );
            view.setLoading(false);
          },
        );
    } catch (failure) {
      logger.error('💬 Chat start-up failed:', failure);
      if (alive()) {
        view.setError('Failed to initialize chat');
        view.setLoading(false);
      }
    }
  }

  function handleTextChange(text: string): void {
    setInputText(text);
    cancelStopTyping();
    if (text === '' || blocked) {
      sendTypingEvent('stopTyping');
      return;
    }
    sendTypingEvent('typing');
    stopTypingTimer = setTimeout(() => {
      stopTypingTimer = null;
      sendTypingEvent('stopTyping');
    }, STOP_TYPING_AFTER_MS);
  }

  // Two presses in one frame both find the button enabled: the flag, not
  // the drawn state, keeps one message in flight at a time.
  let sending = false;
  function markSending(value: boolean): void {
    sending = value;
    view.setSending(value);
  }

  async function sendMessage(): Promise<void> {
    const text = input.trim();
    const target = conversation;
    if (text === '' || target === null || sending) {
      return;
    }
    markSending(true);
    let socket: ChatSocket;
    try {
      socket = await waitForConnection();
    } catch {
      showAlert(identity().twin.noConnectionTitle, 'Failed to send message');
      markSending(false);
      return;
    }
    const edited = editing.editingId();
    if (edited !== null) {
      await editing.finishEdit(edited, text);
      markSending(false);
      return;
    }
    const typed = input;
    setInputText('');
    cancelStopTyping();
    const ownId = identity().ownId;
    // Straight on the socket in hand, so it goes out before the message.
    if (!blocked) {
      socket.emit('stopTyping', { conversationId: target, senderId: ownId });
    }
    socket.timeout(ACK_LIMIT_MS).emit(
      'sendMessage',
      {
        conversationId: Number(target),
        senderId: Number(ownId),
        type: 'text',
        content: text,
      },
      (late: Error | null, ack?: SendMessageAck) => {
        if (!open) {
          return;
        }
        markSending(false);
        if (!late && ack?.success) {
          return;
        }
        showAlert(
          'Send Failed',
          (!late && typeof ack?.error === 'string' && ack.error) ||
            'Failed to send message',
        );
        // The text comes back unless the user has typed something new.
        if (input === '') {
          setInputText(typed);
        }
      },
    );
  }

  return {
    /** Starts (again) for the current identity. */
    start(): void {
      open = true;
      initializeChat();
    },
    /** Ends the current start-up: its listeners go, its conversation is left. */
    stop(): void {
      run += 1;
      detachListeners();
      if (conversation !== null) {
        leaveConversation(conversation);
      }
    },
    /** The screen is gone: nothing is shown any more and no timer stays. */
    dispose(): void {
      open = false;
      cancelStopTyping();
      clearTypingShown();
    },
    setInputText,
    conversation: () => conversation,
    initializeChat,
    loadBlockedUsers,
    loadExistingMessages,
    setupSocketListeners,
    markMessagesAsRead,
    handleTextChange,
    sendMessage,
  };
}
