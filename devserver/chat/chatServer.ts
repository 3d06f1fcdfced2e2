/*
 * Attaches the chat's handshake check and event handlers to a Socket.IO server and returns the
 * controls that count or close its connections. The handshake check stores the account's id on the
 * socket, and the connection handlers compare the ids in a payload with it before they act. A
 * message is stored as "sent", acknowledged, broadcast, and marked "delivered" at once if the
 * partner is online, otherwise when the partner next connects; a read receipt then makes it
 * "read". Records are read from state.data at each event, while the map of online users lives only
 * inside attachChat.
 */
import type { Server, Socket } from 'socket.io';

import type {
  ClientToServerEvents,
  SendMessageAck,
  ServerToClientEvents,
  StartConversationAck,
} from '../../src/services/chatSocketEvents';

import {
  accountById,
  isBlockedBetween,
  nextId,
  type ChatMessage,
  type Conversation,
} from '../data';
import { text, type DevState } from '../http';

/*
 * The backend's side of the chat socket. A connection is bound to the
 * account of its token (the upgrade's Authorization header, or the
 * handshake's auth.token where a browser cannot set headers), joins that
 * user's room at once, and may act only as that user. Every event the
 * server sends carries its conversationId.
 */

export interface ChatControl {
  /** Connected sockets per user id. */
  connections(): Record<string, number>;
  /** Closes every transport, as a restart would: clients reconnect by themselves. */
  dropTransports(): void;
  /** Ends every connection for good (tokens were revoked). */
  endAll(): void;
}

/** The chat server as the app's wire types describe it. */
export type ChatServer = Server<ClientToServerEvents, ServerToClientEvents>;
type ChatServerSocket = Socket<ClientToServerEvents, ServerToClientEvents>;

/**
 * Events are addressed to user rooms, so they reach all of a user's connected devices whether or
 * not a conversation is open there.
 */
const userRoom = (id: number) => `user:${id}`;
const conversationRoom = (id: number) => `conversation:${id}`;

/**
 * A non-empty auth.token wins over the header. A header that is not exactly "Bearer " plus a token
 * of the listed characters gives null, so "Basic abc" counts as no token.
 */
function bearer(socket: ChatServerSocket): string | null {
  const auth = socket.handshake.auth as Record<string, unknown> | undefined;
  if (typeof auth?.token === 'string' && auth.token !== '') {
    return auth.token;
  }
  const header = socket.handshake.headers.authorization ?? '';
  const match = /^Bearer ([A-Za-z0-9._-]+)$/.exec(header);
  return match ? match[1] : null;
}

/**
 * Turns null and primitives into an empty object, so a malformed payload fails the handlers' id
 * checks instead of throwing when a field is read.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : {};
}

/** Ids arrive as numbers or digits; anything else is no id. */
function idOf(value: unknown): number | null {
  // " 62 " gives 62, while "-5" and "1.5" give null. Null equals no account's id, so a bad id
  // fails the comparisons that follow.
  const t = text(value).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** Answers an acknowledgement, if the client asked for one. */
function answer<R>(ack: ((reply: R) => void) | undefined, reply: R): void {
  if (typeof ack === 'function') {
    ack(reply);
  }
}

export function attachChat(io: ChatServer, state: DevState): ChatControl {
  // Counts open sockets per user. An entry exists only while the count is at least 1, so has()
  // alone tells whether someone is online.
  const online = new Map<number, number>();
  // Expects `me` to be a member; for an outsider it would return the first member. Callers make
  // sure of this by taking the conversation from conversationOf.
  const partnerOf = (c: Conversation, me: number) =>
    c.members[0] === me ? c.members[1] : c.members[0];
  // An unknown id and a conversation of other people both give undefined, so callers refuse them
  // alike.
  const conversationOf = (id: unknown, me: number) => {
    const wanted = idOf(id);
    return state.data.conversations.find(
      c => c.conversation_id === wanted && c.members.includes(me),
    );
  };

  function deliver(message: ChatMessage, conversation: Conversation): void {
    // Changes the stored record itself. Both members are told, and the message id goes out as a
    // string here, unlike the numeric id in newMessage.
    message.status = 'delivered';
    io.to(conversation.members.map(userRoom)).emit('messageDelivered', {
      conversationId: conversation.conversation_id,
      messageId: String(message.id),
    });
  }

  // Messages waiting for a user who just came online reach them now.
  function deliverWaiting(userId: number): void {
    for (const c of state.data.conversations) {
      if (!c.members.includes(userId)) {
        continue;
      }
      for (const m of state.data.messages) {
        // Only "sent" messages qualify, so a second device connecting later does not announce them
        // again or set a read message back to delivered.
        if (
          m.conversation_id === c.conversation_id &&
          m.sender_id !== userId &&
          m.status === 'sent' &&
          !m.deleted
        ) {
          deliver(m, c);
        }
      }
    }
  }

  // Runs before the connection event. An error passed to next refuses the socket, and the client
  // gets its text as connect_error.
  io.use((socket, next) => {
    const token = bearer(socket);
    const userId = token ? state.data.tokens.get(token) : undefined;
    const account =
      userId === undefined ? undefined : accountById(state.data, userId);
    if (!account) {
      next(new Error(token ? 'Invalid or expired token' : 'No token provided'));
      return;
    }
    // A missing user id becomes null here and is refused like a wrong one.
    if (idOf(socket.handshake.query.userId) !== account.user_id) {
      next(new Error('userId does not match the token'));
      return;
    }
    socket.data.userId = account.user_id;
    next();
  });

  io.on('connection', socket => {
    const me = socket.data.userId as number;
    // The room is joined before waiting messages are delivered, so this socket receives their
    // messageDelivered events too.
    socket.join(userRoom(me));
    online.set(me, (online.get(me) ?? 0) + 1);
    deliverWaiting(me);
    socket.on('disconnect', () => {
      // With two devices online the first to leave brings the count from 2 to 1; the last one
      // removes the entry, and new messages then stay "sent".
      const left = (online.get(me) ?? 1) - 1;
      if (left > 0) {
        online.set(me, left);
      } else {
        online.delete(me);
      }
    });

    socket.on('join', (id: unknown) => {
      if (idOf(id) === me) {
        socket.join(userRoom(me));
      }
    });

    socket.on(
      'startConversation',
      (payload: unknown, ack?: (reply: StartConversationAck) => void) => {
        const f = record(payload);
        const other = accountById(state.data, idOf(f.userB));
        if (idOf(f.userA) !== me || !other || other.user_id === me) {
          answer(ack, { success: false, error: 'Invalid users' });
          return;
        }
        // Checked before the look-up, so a block in either direction also closes a conversation
        // that already exists.
        if (isBlockedBetween(state.data, me, other.user_id)) {
          answer(ack, {
            success: false,
            error: 'You cannot message this user',
          });
          return;
        }
        // Matches the pair in either order, so the partner starting the chat later gets the same
        // conversation and no duplicate.
        let conversation = state.data.conversations.find(
          c => c.members.includes(me) && c.members.includes(other.user_id),
        );
        if (!conversation) {
          conversation = {
            conversation_id: nextId(state.data),
            members: [me, other.user_id],
            created_at: new Date().toISOString(),
          };
          state.data.conversations.push(conversation);
        }
        answer(ack, {
          success: true,
          conversationId: conversation.conversation_id,
        });
      },
    );

    socket.on('joinConversation', (id: unknown) => {
      const conversation = conversationOf(id, me);
      if (conversation) {
        socket.join(conversationRoom(conversation.conversation_id));
      }
    });

    socket.on(
      'sendMessage',
      (payload: unknown, ack?: (reply: SendMessageAck) => void) => {
        const f = record(payload);
        const conversation = conversationOf(f.conversationId, me);
        const content = text(f.content).trim();
        if (idOf(f.senderId) !== me || !conversation) {
          answer(ack, { success: false, error: 'Conversation not found' });
          return;
        }
        const partner = partnerOf(conversation, me);
        if (isBlockedBetween(state.data, me, partner)) {
          answer(ack, {
            success: false,
            error: 'You cannot message this user',
          });
          return;
        }
        if (content === '') {
          answer(ack, { success: false, error: 'Message is empty' });
          return;
        }
        // The type falls back to 'text' when the client sends none. The id comes from the same
        // counter as new conversations.
        const message: ChatMessage = {
          id: nextId(state.data),
          conversation_id: conversation.conversation_id,
          sender_id: me,
          type: text(f.type) || 'text',
          content,
          created_at: new Date().toISOString(),
          status: 'sent',
          deleted: false,
        };
        state.data.messages.push(message);
        // Answered before the broadcast, so the sender knows the message's id before its own echo
        // arrives.
        answer(ack, { success: true, messageId: message.id });
        const sender = accountById(state.data, me);
        io.to(conversation.members.map(userRoom)).emit('newMessage', {
          id: message.id,
          conversationId: message.conversation_id,
          senderId: me,
          type: message.type,
          content: message.content,
          createdAt: message.created_at,
          status: message.status,
          fname: sender?.fname ?? '',
          lname: sender?.lname ?? '',
          profile_image: sender?.profile_image ?? null,
        });
        // Comes after newMessage, so clients learn of a message before they are told it was
        // delivered. The payload above copied the status, so it still says "sent".
        if (online.has(partner)) {
          deliver(message, conversation);
        }
      },
    );

    // Edits and deletions went through REST first; the socket only tells
    // the partner, and only about the sender's own message.
    const relayOwn = (event: 'messageEdited' | 'messageDeleted') =>
      socket.on(event, (payload: unknown) => {
        const f = record(payload);
        const conversation = conversationOf(f.conversationId, me);
        const message = state.data.messages.find(
          m => m.id === idOf(f.messageId),
        );
        if (
          !conversation ||
          !message ||
          message.sender_id !== me ||
          message.conversation_id !== conversation.conversation_id
        ) {
          return;
        }
        // The content is the stored text, which is why the REST edit has to come first; a deletion
        // carries no content.
        io.to(userRoom(partnerOf(conversation, me))).emit(event, {
          conversationId: conversation.conversation_id,
          messageId: message.id,
          ...(event === 'messageEdited' ? { content: message.content } : {}),
        });
      });
    relayOwn('messageEdited');
    relayOwn('messageDeleted');

    socket.on('markMessagesAsRead', (payload: unknown) => {
      const f = record(payload);
      const conversation = conversationOf(f.conversationId, me);
      // Ids become numbers, and unreadable ones become null, which matches no message. If user 101
      // sends ['85', '86', 'x'] and 86 is their own, only 85 is marked and reported.
      const wanted = new Set(
        (Array.isArray(f.messageIds) ? f.messageIds : []).map(idOf),
      );
      if (!conversation || idOf(f.readerId) !== me) {
        return;
      }
      const read = state.data.messages.filter(
        m =>
          m.conversation_id === conversation.conversation_id &&
          m.sender_id !== me &&
          wanted.has(m.id),
      );
      read.forEach(m => {
        m.status = 'read';
      });
      // Nothing is sent when no id matched, so clients never get an empty receipt.
      if (read.length > 0) {
        io.to(conversation.members.map(userRoom)).emit('messagesRead', {
          conversationId: conversation.conversation_id,
          messageIds: read.map(m => String(m.id)),
          readerId: me,
        });
      }
    });

    const relayTyping = (event: 'typing' | 'stopTyping') =>
      socket.on(event, (payload: unknown) => {
        const f = record(payload);
        const conversation = conversationOf(f.conversationId, me);
        if (!conversation || idOf(f.senderId) !== me) {
          return;
        }
        const partner = partnerOf(conversation, me);
        // Typing signals are dropped without a reply when either side blocked the other; nothing
        // about them is stored.
        if (isBlockedBetween(state.data, me, partner)) {
          return;
        }
        io.to(userRoom(partner)).emit(event, {
          conversationId: conversation.conversation_id,
          senderId: me,
        });
      });
    relayTyping('typing');
    relayTyping('stopTyping');
  });

  return {
    connections: () =>
      Object.fromEntries([...online].map(([id, n]) => [String(id), n])),
    dropTransports: () => {
      for (const socket of io.sockets.sockets.values()) {
        // Closes the connection underneath without a Socket.IO disconnect, so clients see
        // 'transport close' and retry.
        socket.conn.close();
      }
    },
    endAll: () => {
      // Passing true also closes the underlying connection. Clients see a disconnect by the
      // server, after which they do not retry by themselves.
      io.disconnectSockets(true);
    },
  };
}
