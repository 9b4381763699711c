import { ChatListView } from './ChatListView';
import { useChatList } from './hooks/useChatList';

/** The chat tab: the user's channels, live, under the app's header. */
export function ChatList() {
  return <ChatListView {...useChatList()} />;
}
