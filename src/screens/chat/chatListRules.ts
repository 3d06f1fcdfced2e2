import type { ChatListItem, LoginData, LoginUser } from '../../api/types';
import type { ChatParam } from '../../navigation/navigationTypes';
import { colors } from '../../theme';

export type ChatListRole = 'parent' | 'child';

/** The partner's first and last name joined by a blank, each empty when absent. */
export function partnerName(
  item: Pick<ChatListItem, 'fname' | 'lname'>,
): string {
  return `${item.fname ?? ''} ${item.lname ?? ''}`.trim();
}

/**
 * The conversations whose partner's joined name contains the search text,
 * in any letter case (a part spanning the blank included); an empty text
 * keeps them all. Message texts are not searched.
 */
export function filterChats(
  items: ChatListItem[],
  search: string,
): ChatListItem[] {
  const wanted = search.toLowerCase();
  if (wanted === '') {
    return items;
  }
  return items.filter(item =>
    `${item.fname ?? ''} ${item.lname ?? ''}`.toLowerCase().includes(wanted),
  );
}

/** The parent's chat route also carries the row and the signed-in user. */
export type ParentChatParam = ChatParam &
  Omit<ChatListItem, 'other_username'> & { currentUser: LoginUser | null };

/** The `chat` parameter that opens a conversation from a row of either list. */
export function buildChatParam(
  role: ChatListRole,
  item: ChatListItem,
  login: LoginData | null,
): ChatParam {
  const user = login?.user ?? null;
  const joined = partnerName(item);
  const base: ChatParam = {
    senderId: user?.user_id,
    recieverId: item.other_user_id,
    chatId: item.conversation_id,
    avatar: item.profile_image,
  };
  if (role === 'child') {
    return { ...base, name: joined || item.other_username };
  }
  const row: Partial<ChatListItem> = { ...item };
  delete row.other_username;
  const param: ParentChatParam = {
    ...(row as Omit<ChatListItem, 'other_username'>),
    ...base,
    name: joined || 'Unknown User',
    currentUser: user,
  };
  return param;
}

export type StatusMark = { ticks: 1 | 2; color: string } | null;

/** The delivery mark under a row's time, by the last message's status. */
export function getStatusIcon(status: unknown): StatusMark {
  switch (status) {
    case 'sent':
      return { ticks: 1, color: colors.muted };
    case 'delivered':
      return { ticks: 2, color: colors.muted };
    case 'read':
      return { ticks: 2, color: colors.accent };
    default:
      return null;
  }
}
