import { useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import { ChatListView } from './ChatListView';
import { ChatListEmptyState } from './components/ChatListEmptyState';
import { ChatListHeader } from './components/ChatListHeader';
import { useChannelList } from './hooks/useChannelList';
import { useChatListScreen } from './hooks/useChatListScreen';

/** The chat tab: the user's channels, live, under the app's header. */
export function ChatList() {
  const screen = useChatListScreen();
  // One list per mode, so that switching builds a fresh list with its own collection.
  return <ChannelList key={screen.unreadOnly ? 'unread' : 'all'} screen={screen} />;
}

function ChannelList({ screen }: { screen: ReturnType<typeof useChatListScreen> }) {
  const { unreadMessageOnlyCollectionQuery, allMessageCollectionQuery } = useSendbirdChatFacade();
  const list = useChannelList(screen.unreadOnly ? unreadMessageOnlyCollectionQuery : allMessageCollectionQuery);
  return (
    <ChatListView
      channels={list.channels}
      status={list.status}
      myUserId={screen.myUserId}
      header={<ChatListHeader {...screen.header} />}
      empty={<ChatListEmptyState {...screen.empty} />}
      onOpenChannel={screen.openChannel}
      onRetry={list.retry}
    />
  );
}
