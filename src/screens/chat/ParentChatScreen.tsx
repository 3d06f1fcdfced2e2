/*
 * Renders the shared ChatView with the parent's twin; a route without a chat parameter yields an
 * empty object instead of undefined.
 */
import React from 'react';

import type { ParentMessageStackScreenProps } from '../../navigation/navigationTypes';
import { CHAT_TWINS } from './chatTwins';
import { ChatView } from './ChatView';

type Props = ParentMessageStackScreenProps<'ParentChatScreen'>;

/** The parent's one-to-one chat. */
export function ParentChatScreen({ route }: Props) {
  return (
    <ChatView
      twin={CHAT_TWINS.parent}
      chat={route.params?.chat ?? {}}
      testID="parentChatScreen"
    />
  );
}
