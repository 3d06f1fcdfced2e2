import { logger } from '../services/logger';
import { pathSegment } from './encodings';
import { putWithStatus } from './put';
import { bodyOf, bodyOr, logFailure, read } from './replies';
import { CHAT_ROW, MESSAGE_ROW } from './rowShapes';
import { checkedRows, withChecked } from './rows';
import { send } from './send';
import type {
  ChatListItem,
  ChatListReply,
  ChatMessageItem,
  MessageReply,
  MessagesReply,
  StatusFailure,
} from './types';

/*
 * The chat's REST side: the conversations, a history, edits and deletes.
 * Live messages go over the socket (services/chatSocket.ts).
 */

export type ChatListsResult =
  | { success: true; data: ChatListReply }
  | { success: false; data: [] };

/** The conversations; only a 200 with a body counts. Never raises. */
export async function getChatLists(): Promise<ChatListsResult> {
  // The trailing slash is part of the backend's route.
  const path = '/chat/chat-list/';
  try {
    const reply = await read(path);
    const body = bodyOf<ChatListReply>(reply);
    if (reply.status === 200 && body) {
      return {
        success: true,
        data: withChecked(body, 'data', list =>
          checkedRows<ChatListItem>(list, CHAT_ROW),
        ),
      };
    }
    logger.warn(`⚠️ GET ${path} gave no usable list (status ${reply.status})`);
  } catch (error) {
    logFailure('GET', path, error);
  }
  return { success: false, data: [] };
}

export type MessagesResult = MessagesReply | { success: false; users: [] };

/** The history of one conversation; never raises. */
export async function getMessages(
  conversationId: string | number,
): Promise<MessagesResult> {
  const reply = await bodyOr<MessagesReply, { success: false; users: [] }>(
    `/chat/messages/${pathSegment(conversationId)}`,
    { success: false, users: [] },
  );
  return withChecked(reply, 'messages', list =>
    checkedRows<ChatMessageItem>(list, MESSAGE_ROW),
  );
}

/** The reply body, or a {status false} record; never raises. */
export async function deleteMessage(
  message_id: string | number,
): Promise<MessageReply | StatusFailure> {
  const path = '/chat/delete-message';
  try {
    const data = await send<MessageReply>('POST', path, { message_id });
    return data ?? { status: false, message: 'Delete failed' };
  } catch (error) {
    logFailure('POST', path, error);
    return { status: false, message: 'Network request failed' };
  }
}

export const editMessage = (message_id: string | number, newContent: string) =>
  putWithStatus('/chat/edit-message', { message_id, newContent });
