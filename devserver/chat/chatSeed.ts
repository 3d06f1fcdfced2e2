import type { ChatMessage, DevData } from '../data';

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
