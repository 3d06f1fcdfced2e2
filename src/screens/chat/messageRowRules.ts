import { sameId } from '../../services/ids';
import type { ChatMessage } from './chatMessageRules';

type Id = number | string | null | undefined;

export type MessageRow =
  | { kind: 'date'; key: string; label: string }
  | { kind: 'message'; key: string; message: ChatMessage; showAvatar: boolean };

const TEN_MINUTES_MS = 600000;

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(
    date.getDate(),
  )}`;
}

/**
 * The day label: the translation keys "Today" and "Yesterday" for the
 * device's today and yesterday, else the US English long date.
 */
export function getDateHeader(date: Date, now: Date = new Date()): string {
  const day = localDay(date);
  if (day === localDay(now)) {
    return 'Today';
  }
  const yesterday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - 1,
    12,
  );
  if (day === localDay(yesterday)) {
    return 'Yesterday';
  }
  return date.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/**
 * Whether the other side's message at `index` shows its sender's avatar:
 * the first message, one after another sender, or one more than ten minutes
 * after the message before it (own messages count as "before").
 */
export function shouldShowProfileImage(
  messages: ChatMessage[],
  index: number,
  currentUserId: Id,
): boolean {
  const message = messages[index];
  if (!message || sameId(message.senderId, currentUserId)) {
    return false;
  }
  if (index === 0) {
    return true;
  }
  const before = messages[index - 1];
  return (
    !sameId(before.senderId, message.senderId) ||
    message.timestamp.getTime() - before.timestamp.getTime() > TEN_MINUTES_MS
  );
}

/** The list rows: a date row wherever the day label changes, then each message. */
export function getGroupedMessages(
  messages: ChatMessage[],
  currentUserId: Id,
  now: Date = new Date(),
): MessageRow[] {
  const rows: MessageRow[] = [];
  let lastLabel: string | null = null;
  messages.forEach((message, index) => {
    const label = getDateHeader(message.timestamp, now);
    if (label !== lastLabel) {
      rows.push({
        kind: 'date',
        key: `date-${localDay(message.timestamp)}`,
        label,
      });
      lastLabel = label;
    }
    rows.push({
      kind: 'message',
      key: message.key,
      message,
      showAvatar: shouldShowProfileImage(messages, index, currentUserId),
    });
  });
  return rows;
}

/** A bubble's widest share of the row, by the content's length in UTF-16 units. */
export function bubbleMaxWidth(content: string | undefined): `${number}%` {
  const length = content?.length ?? 0;
  if (length < 20) {
    return '70%';
  }
  return length < 40 ? '85%' : '90%';
}

/** The bubble's time: US English, twelve-hour ("3:05 PM"); empty without one. */
export function bubbleTime(
  message: Pick<ChatMessage, 'timestamp' | 'createdAt'>,
): string {
  const source =
    message.timestamp instanceof Date
      ? message.timestamp
      : message.createdAt
      ? new Date(message.createdAt)
      : null;
  if (!source || Number.isNaN(source.getTime())) {
    return '';
  }
  return source.toLocaleTimeString('en-US', {
    hour: 'numeric',
    minute: '2-digit',
  });
}

export type Tick = { ticks: 1 | 2; color: string } | null;

export const TICK_READ_COLOR = '#1E90FF';

/** The mark after an own message's time. */
export function bubbleTick(status: unknown, plainColor: string): Tick {
  switch (status) {
    case 'sent':
      return { ticks: 1, color: plainColor };
    case 'delivered':
      return { ticks: 2, color: plainColor };
    case 'read':
      return { ticks: 2, color: TICK_READ_COLOR };
    default:
      return null;
  }
}
