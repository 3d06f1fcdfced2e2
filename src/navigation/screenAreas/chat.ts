// Conversation lists and one-to-one chat.
export { ChatListScreen } from '../../screens/chat/ChatListScreen';
export { MessageScreen } from '../../screens/chat/MessageScreen';
export { ChatMenu as ChatMenuSettings } from '../../screens/chat/settings/ChatMenu';
export { ChatMenu } from '../../screens/chat/menu/ChatMenu';
export { ReportChat } from '../../screens/chat/settings/ReportChat';
export { ChatDetailScreen } from '../../screens/chat/ChatDetailScreen';
export { ParentChatScreen } from '../../screens/chat/ParentChatScreen';
