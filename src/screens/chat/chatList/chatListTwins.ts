import type { ChatListRole } from '../chatListRules';

/** What tells the parent's conversation list from the child's. */
export interface ChatListTwin {
  name: ChatListRole;
  /** The list is neither fetched nor opened while the identity gate is closed. */
  behindIdentityGate: boolean;
}

export const CHAT_LIST_TWINS: Record<'parent' | 'child', ChatListTwin> = {
  parent: { name: 'parent', behindIdentityGate: true },
  child: { name: 'child', behindIdentityGate: false },
};
