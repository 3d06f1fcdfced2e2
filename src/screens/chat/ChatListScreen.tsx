/*
 * Joins the shared conversation list to the child's message stack: the hook takes the child's
 * settings and the routes, and the view draws what it returns.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type {
  ChatParam,
  ChildMessageStackScreenProps,
} from '../../navigation/navigationTypes';
import { ChatListView } from './chatList/ChatListView';
import { CHAT_LIST_TWINS } from './chatList/chatListTwins';
import { useChatLists } from './useChatLists';

type Props = ChildMessageStackScreenProps<'ChildMessageScreen'>;

/**
 * The child's list has no identity check to open, so that route does nothing.
 */
const noGate = () => undefined;

/** The child's conversations. */
export function ChatListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Memoised so the hook sees the same object until navigation changes.
  const routes = useMemo(
    () => ({
      openChat: (chat: ChatParam) =>
        navigation.navigate('ChatScreen', { chat }),
      openIdentityCheck: noGate,
    }),
    [navigation],
  );
  const list = useChatLists(CHAT_LIST_TWINS.child, routes);
  return (
    <ChatListView title={t('Messages')} list={list} testID="chatListScreen" />
  );
}
