/*
 * The chat socket's wire: every event the app and the chat server send each
 * other, with its payload and acknowledgement. Types only, so the
 * development backend can `import type` this file and a change on either
 * side breaks the type check of the other.
 *
 * Ids are the backend's integer ids, sent as numbers or as their digits.
 * What arrives is still checked where it enters the app: these types say
 * what the server promises, not what a reply is known to hold.
 */

export type WireId = number | string;

export interface StartConversationPayload {
  userA: WireId;
  userB: WireId;
}

export interface StartConversationAck {
  success: boolean;
  conversationId?: WireId;
  error?: string;
}

export interface SendMessagePayload {
  conversationId: number;
  senderId: number;
  type: 'text';
  content: string;
}

export interface SendMessageAck {
  success: boolean;
  messageId?: WireId;
  error?: string;
}

/** `typing` and `stopTyping`, in both directions. */
export interface TypingPayload {
  conversationId: WireId;
  /** The own id; the screen sends nothing before it is known. */
  senderId: WireId | undefined;
}

export interface MessageEditedPayload {
  messageId: WireId;
  conversationId: WireId | null;
  content: string;
}

export interface MessageDeletedPayload {
  messageId: WireId;
  conversationId: WireId | null;
}

export interface MarkMessagesAsReadPayload {
  conversationId: WireId;
  /** Always the ids as text. */
  messageIds: string[];
  readerId: WireId | undefined;
}

/** A new message of either side, the sender's own echo included. */
export interface NewMessageEvent {
  id: WireId;
  conversationId: WireId;
  senderId: WireId;
  type?: string;
  content?: string;
  createdAt?: string | number;
  status?: string;
  profile_image?: string | null;
  /** Further fields are carried along in the local record. */
  [field: string]: unknown;
}

export interface MessageDeliveredEvent {
  conversationId?: WireId;
  /** The id as text. */
  messageId: WireId;
}

export interface MessagesReadEvent {
  conversationId?: WireId;
  /** The ids as text. */
  messageIds: string[];
  readerId?: WireId;
}

export interface MessageEditedEvent {
  conversationId?: WireId;
  messageId: WireId;
  content?: string;
}

export interface MessageDeletedEvent {
  conversationId?: WireId;
  messageId: WireId;
}

export interface TypingEvent {
  conversationId?: WireId;
  senderId: WireId;
}

/** What the app sends. */
export interface ClientToServerEvents {
  /** The own user id as text; sent on every connect. */
  join: (userId: string) => void;
  startConversation: (
    payload: StartConversationPayload,
    ack: (reply: StartConversationAck) => void,
  ) => void;
  joinConversation: (conversationId: WireId) => void;
  sendMessage: (
    payload: SendMessagePayload,
    ack: (reply: SendMessageAck) => void,
  ) => void;
  messageEdited: (payload: MessageEditedPayload) => void;
  messageDeleted: (payload: MessageDeletedPayload) => void;
  markMessagesAsRead: (payload: MarkMessagesAsReadPayload) => void;
  typing: (payload: TypingPayload) => void;
  stopTyping: (payload: TypingPayload) => void;
}

/** What the chat server sends. */
export interface ServerToClientEvents {
  newMessage: (payload: NewMessageEvent) => void;
  messageDelivered: (payload: MessageDeliveredEvent) => void;
  messagesRead: (payload: MessagesReadEvent) => void;
  typing: (payload: TypingEvent) => void;
  stopTyping: (payload: TypingEvent) => void;
  messageEdited: (payload: MessageEditedEvent) => void;
  messageDeleted: (payload: MessageDeletedEvent) => void;
}

/** The events the app sends without waiting for an answer. */
export type BestEffortEvent =
  | 'typing'
  | 'stopTyping'
  | 'markMessagesAsRead'
  | 'messageEdited'
  | 'messageDeleted';
