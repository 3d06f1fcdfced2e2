import { nextId, type ChatMessage, type DevData } from '../data';

/** The two parent-child pairs whose chats the seed holds. */
export interface ChatPairs {
  approvedParent: number;
  linkedChild: number;
  pendingParent: number;
  askedChild: number;
}

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

type Line = [
  sender: 'parent' | 'child',
  agoMs: number,
  ChatMessage['status'],
  string,
];

/*
 * Messages of last week, yesterday and today, in all three statuses. Today's
 * lie minutes back, so that they stay on today's date for a flow run any
 * time but the first minutes after midnight.
 */
const APPROVED_LINES: Line[] = [
  ['child', 7 * DAY, 'read', 'Hi! Training was great today.'],
  ['parent', 7 * DAY - 5 * MINUTE, 'read', 'Well done, proud of you!'],
  ['child', DAY + 30 * MINUTE, 'read', 'Can you pick me up at six?'],
  ['parent', DAY + 20 * MINUTE, 'read', 'Yes, see you at six.'],
  ['child', 6 * MINUTE, 'delivered', 'Coach says I start on Saturday!'],
  ['parent', 4 * MINUTE, 'sent', 'Fantastic news, we will be there.'],
];

const PENDING_LINES: Line[] = [
  ['parent', 8 * DAY, 'read', 'Hello Filipe, I sent you a link request.'],
  ['child', DAY + 10 * MINUTE, 'delivered', 'I will answer it tonight.'],
  ['parent', 3 * MINUTE, 'sent', 'Thank you!'],
];

/** Adds the seeded parent-child conversations with their histories. */
export function seedChats(data: DevData, pairs: ChatPairs): void {
  const now = Date.now();
  const add = (
    conversationId: number,
    parent: number,
    child: number,
    lines: Line[],
    firstMessageId: number,
  ) => {
    data.conversations.push({
      conversation_id: conversationId,
      members: [parent, child],
      created_at: new Date(now - 10 * DAY).toISOString(),
    });
    lines.forEach(([sender, ago, status, content], i) => {
      data.messages.push({
        id: firstMessageId + i,
        conversation_id: conversationId,
        sender_id: sender === 'parent' ? parent : child,
        type: 'text',
        content,
        created_at: new Date(now - ago).toISOString(),
        status,
        deleted: false,
      });
    });
  };
  add(62, pairs.approvedParent, pairs.linkedChild, APPROVED_LINES, 81);
  add(63, pairs.pendingParent, pairs.askedChild, PENDING_LINES, 91);
}

/** A long conversation asked for by a browser flow or the benchmark. */
export interface ChatHistoryInput {
  conversation_id?: unknown;
  /** How many messages to add (at most 10,000). */
  count?: unknown;
}

const WORDS = (
  'pass the ball early keep your head up great run on the left wing ' +
  'training moved to Thursday bring both boots and water see you at six'
).split(' ');
const MESSAGE_GAP_MS = 7 * MINUTE;

/**
 * Adds `count` read messages to an existing conversation, its members
 * taking turns, one every seven minutes back from a minute ago, so that
 * they span days and the newest is the newest of the conversation. Their
 * lengths vary from a word to several lines, as bubbles do. Unknown
 * conversations are skipped.
 */
export function addSeedChatHistories(
  data: DevData,
  inputs: ChatHistoryInput[],
): { conversation_id: number; added: number; newest_id: number }[] {
  const now = Date.now();
  const added = [];
  for (const input of inputs) {
    const conversation = data.conversations.find(
      c => c.conversation_id === Number(input.conversation_id),
    );
    const count = Math.min(Math.max(Math.floor(Number(input.count)), 0), 10000);
    if (!conversation || !(count > 0)) {
      continue;
    }
    let newest = 0;
    for (let i = count - 1; i >= 0; i -= 1) {
      const length = 1 + ((i * 7) % 40);
      const words = Array.from(
        { length },
        (_, w) => WORDS[(i + w) % WORDS.length],
      );
      newest = nextId(data);
      data.messages.push({
        id: newest,
        conversation_id: conversation.conversation_id,
        sender_id: conversation.members[i % 2],
        type: 'text',
        content: `${count - i}. ${words.join(' ')}`,
        created_at: new Date(now - MINUTE - i * MESSAGE_GAP_MS).toISOString(),
        status: 'read',
        deleted: false,
      });
    }
    added.push({
      conversation_id: conversation.conversation_id,
      added: count,
      newest_id: newest,
    });
  }
  return added;
}
