import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useIntercom, useIntercomsConversationsCount } from '@/hooks/useIntercom';
import { useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { RootRoutes, Routes, type RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { SET_UNREAD_CHAT_MESSAGE_FILTER, showUnreadOnlySelector } from '@/store/slices/chat';
import { currentUserSelector } from '@/store/slices/currentUser';
import { coachAppActiveSelector } from '@/store/slices/settings';
import type { ChatListEmptyStateProps } from '../components/ChatListEmptyState';
import { emptyKindOf } from '../components/ChatListEmptyState';
import type { ChatListHeaderProps } from '../components/ChatListHeader';
import { canCreateChat } from '../components/CreateChatButton';
import type { ChatListViewProps } from '../ChatListView';
import { useChannelList } from './useChannelList';

/** Everything the chat tab shows and does: its live list of channels, its header and its empty state. */
export function useChatList(): ChatListViewProps {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const { getBool } = useRemoteConfig();
  const coachMode = useAppSelector(coachAppActiveSelector);
  const showUnreadOnly = useAppSelector(showUnreadOnlySelector);
  const user = useAppSelector(currentUserSelector);
  const { loadingUnreadCount, unreadConversationCount } = useIntercomsConversationsCount();
  const { openIntercomHome } = useIntercom();
  const myUserId = String(user?.id ?? '');
  const roles = user?.roles as string[] | undefined;
  const supportOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_CUSTOMER_SUPPORT_ON_CHAT_V3);
  const searchOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_SEARCH_MESSAGES);

  const openChannel = useCallback(
    (channelUrl: string) => navigation.navigate(Routes.Chat, { channelUrl }),
    [navigation],
  );

  const header = useMemo<ChatListHeaderProps>(
    () => ({
      onCreate: canCreateChat(buildConfig.APP_ENV, roles)
        ? () => navigation.navigate(Routes.CreateChat, {})
        : undefined,
      onSearch: searchOn ? () => navigation.navigate(Routes.SearchScreen) : undefined,
      unreadOnly: coachMode
        ? {
            on: showUnreadOnly,
            onToggle: () => dispatch({ type: SET_UNREAD_CHAT_MESSAGE_FILTER, showUnreadOnly: !showUnreadOnly }),
          }
        : undefined,
      support: supportOn
        ? {
            coachMode,
            loadingUnreadCount,
            unreadConversationCount,
            // A failure to open support is the service's to show; the row stays as it is.
            onPress: () => void openIntercomHome().catch(() => undefined),
          }
        : undefined,
    }),
    [
      coachMode,
      dispatch,
      loadingUnreadCount,
      navigation,
      openIntercomHome,
      roles,
      searchOn,
      showUnreadOnly,
      supportOn,
      unreadConversationCount,
    ],
  );

  const empty = useMemo<ChatListEmptyStateProps>(
    () => ({
      kind: emptyKindOf(showUnreadOnly, coachMode),
      forename: String(user?.forename ?? ''),
      onBook: () => navigation.navigate(RootRoutes.Home, { screen: Routes.Schedule }),
      // The coach's recent and upcoming workouts come with the coach dashboard's workout fetches.
      onOpenPastWorkout: () => undefined,
      onOpenUpcomingWorkout: () => undefined,
    }),
    [coachMode, navigation, showUnreadOnly, user?.forename],
  );

  // One list per mode: switching builds a fresh list with its own collection.
  const { unreadMessageOnlyCollectionQuery, allMessageCollectionQuery } = useSendbirdChatFacade();
  const list = useChannelList(
    coachMode && showUnreadOnly ? unreadMessageOnlyCollectionQuery : allMessageCollectionQuery,
  );

  return {
    channels: list.channels,
    status: list.status,
    myUserId,
    header,
    empty,
    onOpenChannel: openChannel,
    onRetry: list.retry,
  };
}
