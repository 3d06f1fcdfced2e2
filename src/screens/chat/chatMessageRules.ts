import type { ChatMessageItem } from '../../api/types';
import { sameId } from '../../services/ids';

type Id = number | string;

/** One message as the chat screen holds it. */
export interface ChatMessage {
  /** Made once per record: the id when it has one, else a local counter. */
  key: string;
  id?: Id;
  conversationId?: Id;
  senderId?: Id;
  type?: string;
  content?: string;
  timestamp: Date;
  status?: string;
  profile_image?: string | null;
  createdAt?: string;
  [field: string]: unknown;
}

let localKeys = 0;

function keyFor(id: unknown): string {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    return `m-${id}`;
  }
  localKeys += 1;
  return `local-${localKeys}`;
}

function readDate(value: unknown, fallback: Date): Date {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return fallback;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? fallback : date;
}

/** A record from the history reply; its conversation falls back to the one asked for. */
export function messageFromHistory(
  item: ChatMessageItem,
  requestedConversationId: Id,
  now: Date = new Date(),
): ChatMessage {
  return {
    key: keyFor(item.id),
    id: item.id,
    conversationId: item.conversation_id ?? requestedConversationId,
    senderId: item.sender_id,
    type: item.type,
    content: item.content,
    timestamp: readDate(item.created_at, now),
    status: item.status ?? 'sent',
    profile_image: item.profile_image,
  };
}

/** A record from a `newMessage` event: every field carried, the arrival time without `createdAt`. */
export function messageFromEvent(
  payload: Record<string, unknown>,
  now: Date = new Date(),
): ChatMessage {
  return {
    ...payload,
    key: keyFor(payload.id),
    id: payload.id as Id | undefined,
    conversationId: payload.conversationId as Id | undefined,
    senderId: payload.senderId as Id | undefined,
    type: payload.type as string | undefined,
    content: payload.content as string | undefined,
    timestamp: readDate(payload.createdAt, now),
    status: payload.status as string | undefined,
    profile_image: payload.profile_image as string | null | undefined,
  };
}

/** Ascending by time; records of equal time keep their order. */
export function sortByTime(messages: ChatMessage[]): ChatMessage[] {
  return [...messages].sort(
    (a, b) => a.timestamp.getTime() - b.timestamp.getTime(),
  );
}

/** The list with the record added, unless one with its id is there already. */
export function addMessage(
  messages: ChatMessage[],
  message: ChatMessage,
): ChatMessage[] {
  if (
    message.id !== undefined &&
    messages.some(m => sameId(m.id, message.id))
  ) {
    return messages;
  }
  return sortByTime([...messages, message]);
}

/**
 * The history reloaded after a reconnection, merged by id: the history's
 * records win, and of the shown ones only those it does not hold yet and
 * that arrived while it was on its way stay.
 */
export function mergeHistory(
  shown: ChatMessage[],
  history: ChatMessage[],
  arrivedMeanwhile: ReadonlySet<string>,
): ChatMessage[] {
  const known = new Set(history.map(m => String(m.id)));
  const kept = shown.filter(
    m =>
      m.id !== undefined &&
      !known.has(String(m.id)) &&
      arrivedMeanwhile.has(String(m.id)),
  );
  return sortByTime([...history, ...kept]);
}

/** Applies `change` to the records whose id, as text, is one of `ids`. */
export function updateWhere(
  messages: ChatMessage[],
  ids: readonly unknown[],
  change: (m: ChatMessage) => ChatMessage,
): ChatMessage[] {
  const wanted = new Set(ids.map(String));
  let changed = false;
  const next = messages.map(m => {
    if (m.id !== undefined && wanted.has(String(m.id))) {
      changed = true;
      return change(m);
    }
    return m;
  });
  return changed ? next : messages;
}

export function removeWhere(
  messages: ChatMessage[],
  id: unknown,
): ChatMessage[] {
  const next = messages.filter(m => !sameId(m.id, id as Id));
  return next.length === messages.length ? messages : next;
}
