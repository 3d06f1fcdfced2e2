// Conversation lists and one-to-one chat.
export { ChatListScreen } from '../../screens/chat/ChatListScreen';
export { MessageScreen } from '../../screens/chat/MessageScreen';
