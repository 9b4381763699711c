import { useIntercomsConversationsCount, useSendbirdTotalUnreadCount } from '@/hooks/useUnreadCounts';

/** Unread chat messages plus unread support conversations: the one number the chat tab shows. */
export function useChatUnreadCount(): number {
  const { unreadMessageCount } = useSendbirdTotalUnreadCount();
  const { unreadConversationCount } = useIntercomsConversationsCount();
  return unreadMessageCount + unreadConversationCount;
}
