/*
 * Feeds the parent's list settings and two navigation targets into useChatLists and hands the
 * result unchanged to the shared ChatListView.
 */
import React, { useMemo } from 'react';

import type {
  ChatParam,
  ParentMessageStackScreenProps,
} from '../../navigation/navigationTypes';
import { ChatListView } from './chatList/ChatListView';
import { CHAT_LIST_TWINS } from './chatList/chatListTwins';
import { useChatLists } from './useChatLists';

type Props = ParentMessageStackScreenProps<'ParentMessageScreen'>;

/** The parent's conversations, behind the identity gate. */
export function MessageScreen({ navigation }: Props) {
  // Memoized on navigation, so the hook gets the same routes object on renders where navigation
  // has not changed.
  const routes = useMemo(
    () => ({
      openChat: (chat: ChatParam) =>
        navigation.navigate('ParentChatScreen', { chat }),
      openIdentityCheck: () =>
        navigation.navigate('Home', {
          screen: 'VerifyIdentity',
          params: { afterLogin: true },
        }),
    }),
    [navigation],
  );
  const list = useChatLists(CHAT_LIST_TWINS.parent, routes);
  // A fixed title here, unlike the child's list.
  return <ChatListView title="Messages" list={list} testID="messageScreen" />;
}
