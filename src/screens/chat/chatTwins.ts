import type { ChatParam } from '../../navigation/navigationTypes';
import type { ChatMessage } from './chatMessageRules';

type Id = number | string;

/** What tells the parent's chat screen from the child's. */
export interface ChatTwin {
  name: 'parent' | 'child';
  ownId(chat: ChatParam): Id | undefined;
  otherId(chat: ChatParam): Id | undefined;
  /** A conversation the route already names; the child always starts one. */
  givenConversation(chat: ChatParam): Id | undefined;
  /** Live changes of the other side: ticks, edits, deletions, typing. */
  listensToAll: boolean;
  showsBlockedBanner: boolean;
  canEdit(message: ChatMessage): boolean;
  alertsAfterEdit: boolean;
  /** "Cancel" in the delete confirmation also leaves selection mode. */
  cancelDeleteLeavesSelection: boolean;
  /** Selection mode ends after a delete only when it succeeded. */
  leavesSelectionOnDeleteSuccessOnly: boolean;
  noConnectionTitle: string;
  bottomInsetExtra: number;
}

const present = (value: Id | null | undefined): Id | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

export const CHAT_TWINS: Record<'parent' | 'child', ChatTwin> = {
  parent: {
    name: 'parent',
    ownId: chat => present(chat.senderId) ?? present(chat.currentUser?.user_id),
    otherId: chat => present(chat.recieverId) ?? present(chat.other_user_id),
    givenConversation: chat =>
      present(chat.conversation_id) ?? present(chat.chatId),
    listensToAll: true,
    showsBlockedBanner: true,
    canEdit: message => message.type === 'text',
    alertsAfterEdit: true,
    cancelDeleteLeavesSelection: false,
    leavesSelectionOnDeleteSuccessOnly: true,
    noConnectionTitle: 'Send Failed',
    bottomInsetExtra: 50,
  },
  child: {
    name: 'child',
    ownId: chat => present(chat.senderId),
    otherId: chat => present(chat.recieverId),
    givenConversation: () => undefined,
    listensToAll: false,
    showsBlockedBanner: false,
    canEdit: () => true,
    alertsAfterEdit: false,
    cancelDeleteLeavesSelection: true,
    leavesSelectionOnDeleteSuccessOnly: false,
    noConnectionTitle: 'Error',
    bottomInsetExtra: 0,
  },
};

/** The other user's name: `name`, else first and last name joined. */
export function chatPartnerName(chat: ChatParam): string {
  return chat.name ?? `${chat.fname ?? ''} ${chat.lname ?? ''}`.trim();
}

export function chatPartnerImage(chat: ChatParam): string | null | undefined {
  return chat.avatar ?? chat.profile_image;
}
