import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { ChatParams } from '../../navigation/navigationTypes';
import { CHAT_TWINS } from './chatTwins';
import { ChatView } from './ChatView';

/** The child's one-to-one chat, in its Home, Search and Messages stacks. */
export function ChatDetailScreen() {
  const route = useRoute<RouteProp<{ ChatScreen: ChatParams }, 'ChatScreen'>>();
  return (
    <ChatView
      twin={CHAT_TWINS.child}
      chat={route.params?.chat ?? {}}
      testID="chatScreen"
    />
  );
}
