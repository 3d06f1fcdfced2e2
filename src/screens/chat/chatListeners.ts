import { checkedRecord } from '../../api/rows';
import { MESSAGE_EVENT } from '../../api/rowShapes';
import type { ChatSocket } from '../../services/chatSocket';
import type { ServerToClientEvents } from '../../services/chatSocketEvents';
import { sameId } from '../../services/ids';
import {
  addMessage,
  messageFromEvent,
  removeWhere,
  updateWhere,
  type ChatMessage,
} from './chatMessageRules';
import type { Payload } from './chatEmit';

type Id = number | string;
type ListChange = (list: ChatMessage[]) => ChatMessage[];

export interface ChatListenerHooks {
  /** The parent's screen follows every live change; the child's only new messages. */
  listensToAll: boolean;
  ownId(): Id | undefined;
  /** The open conversation, null until it is known. */
  conversation(): Id | null;
  changeMessages(change: ListChange): void;
  /** A message of the other side arrived: its id as text, for the read receipt. */
  onOthersMessage(id: string): void;
  onAnyMessage(id: string): void;
  onTyping(senderId: Id): void;
  onStopTyping(): void;
  onConnect(): void;
  onDisconnect(): void;
}

/**
 * Subscribes one set of chat handlers to the socket and gives the function
 * that removes them again. Every conversation's events reach the user's
 * room, so an event naming another conversation is ignored (one naming
 * none is kept); each set has its own record of the message ids it took.
 */
export function listenForChatEvents(
  socket: ChatSocket,
  hooks: ChatListenerHooks,
): () => void {
  const processed = new Set<string>();
  const ours = (payload: Payload) => {
    const id = payload?.conversationId;
    return id === undefined || id === null
      ? true
      : sameId(id as Id, hooks.conversation());
  };
  const fromOther = (payload: Payload) =>
    !sameId(payload.senderId as Id, hooks.ownId());

  const handlers: Partial<
    Record<keyof ServerToClientEvents, (payload: Payload) => void>
  > = {
    newMessage: payload => {
      const key = String(payload.id);
      if (payload.id !== undefined && processed.has(key)) {
        return;
      }
      processed.add(key);
      hooks.onAnyMessage(key);
      const message = messageFromEvent(payload);
      hooks.changeMessages(list => addMessage(list, message));
      if (fromOther(payload)) {
        hooks.onOthersMessage(key);
      }
    },
  };
  if (hooks.listensToAll) {
    Object.assign(handlers, {
      messageDelivered: (payload: Payload) =>
        hooks.changeMessages(list =>
          updateWhere(list, [payload.messageId], m => ({
            ...m,
            status: 'delivered',
          })),
        ),
      messagesRead: (payload: Payload) => {
        const ids = Array.isArray(payload.messageIds) ? payload.messageIds : [];
        hooks.changeMessages(list =>
          updateWhere(list, ids, m => ({ ...m, status: 'read' })),
        );
      },
      typing: (payload: Payload) => {
        if (fromOther(payload)) {
          hooks.onTyping(payload.senderId as Id);
        }
      },
      stopTyping: (payload: Payload) => {
        if (fromOther(payload)) {
          hooks.onStopTyping();
        }
      },
      messageEdited: (payload: Payload) => {
        // An edit without a text keeps the message as it was.
        if (typeof payload.content !== 'string') {
          return;
        }
        const content = payload.content;
        hooks.changeMessages(list =>
          updateWhere(list, [payload.messageId], m => ({ ...m, content })),
        );
      },
      messageDeleted: (payload: Payload) =>
        hooks.changeMessages(list => removeWhere(list, payload.messageId)),
    });
  }

  const events = Object.keys(handlers) as (keyof ServerToClientEvents)[];
  const subscribed = events.map(
    event =>
      [
        event,
        (raw: unknown) => {
          // The server is not ours: an event that is no record is dropped,
          // and a field of the wrong type counts as missing.
          const payload = checkedRecord<Payload>(raw, MESSAGE_EVENT);
          if (payload && ours(payload)) {
            handlers[event]?.(payload);
          }
        },
      ] as const,
  );
  const onConnect = () => hooks.onConnect();
  const onDisconnect = () => hooks.onDisconnect();
  subscribed.forEach(([event, handler]) => socket.on(event, handler));
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  return () => {
    subscribed.forEach(([event, handler]) => socket.off(event, handler));
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
  };
}
