/*
 * Gathers what the chat tab draws. Coach mode and the unread-only flag from the store choose both
 * the query for the channel list and the kind of empty state. The header's toggle only dispatches;
 * the new flag comes back through the selector and swaps the query, on which useChannelList
 * disposes its collection and makes another. Once a coach's list is ready and empty, an effect
 * fetches his two workouts, and the empty state's handlers open them by id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useIntercom, useIntercomsConversationsCount } from '@/hooks/useIntercom';
import { useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useUserCoachId } from '@/hooks/useUserSession';
import { useRecentPastAndClosestUpcomingWorkoutsProvider } from '@/hooks/useWorkoutsProvider';
import type { CoachWorkout } from '@/api/queries/coachWorkout';
import { RootRoutes, Routes, type RootStackParamList } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showUnreadOnlySelector } from '@/store/slices/chat';
import { setChatMessageUnreadOnlyFilter } from '@/store/slices/chatFilterActions';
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
  const dispatch = useAppDispatch();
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

  // An entry left undefined is an action this user does not get: create depends on build and
  // roles, search and support on remote config, the unread switch on coach mode.
  const header = useMemo<ChatListHeaderProps>(
    () => ({
      onCreate: canCreateChat(buildConfig.APP_ENV, roles)
        ? () => navigation.navigate(Routes.CreateChat, {})
        : undefined,
      onSearch: searchOn ? () => navigation.navigate(Routes.SearchScreen) : undefined,
      unreadOnly: coachMode
        ? {
            on: showUnreadOnly,
            // Flips the value this render saw, so showUnreadOnly must stay among the dependencies:
            // a stale false would dispatch true again and the switch could not be turned off.
            onToggle: () => void dispatch(setChatMessageUnreadOnlyFilter(!showUnreadOnly)),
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

  // The coach's empty state leads to the participants of his latest and his next workout.
  const { coachId } = useUserCoachId();
  const { mostRecentPastWorkout, closestUpcomingWorkout, fetchMostRecentPastWorkout, fetchClosestUpcomingWorkout } =
    useRecentPastAndClosestUpcomingWorkoutsProvider();
  const emptyKind = emptyKindOf(showUnreadOnly, coachMode);

  // Each handler holds the workout it was built with, so both workouts are dependencies: when a
  // fetch lands, the memo rebuilds the handler that did nothing until then.
  const empty = useMemo<ChatListEmptyStateProps>(() => {
    // Inert until the workout is at hand ({} when the coach has none).
    const open = (workout: CoachWorkout | object | null) => () => {
      // One read covers every shape: null stops at the ?. and {} lacks the field, so both give
      // undefined.
      const id = (workout as Partial<CoachWorkout> | null)?.id;
      if (id) navigation.navigate(Routes.CoachWorkoutDetails, { id });
    };
    return {
      kind: emptyKind,
      forename: String(user?.forename ?? ''),
      onBook: () => navigation.navigate(RootRoutes.Home, { screen: Routes.Schedule }),
      onOpenPastWorkout: open(mostRecentPastWorkout),
      onOpenUpcomingWorkout: open(closestUpcomingWorkout),
    };
  }, [closestUpcomingWorkout, emptyKind, mostRecentPastWorkout, navigation, user?.forename]);

  // One list per mode: switching builds a fresh list with its own collection.
  const { unreadMessageOnlyCollectionQuery, allMessageCollectionQuery } = useSendbirdChatFacade();
  // Outside coach mode a stored unread-only flag is ignored. The chosen query is an effect
  // dependency in useChannelList, so it must keep its identity between renders; a new function
  // each time would dispose and rebuild the collection again and again.
  const list = useChannelList(
    coachMode && showUnreadOnly ? unreadMessageOnlyCollectionQuery : allMessageCollectionQuery,
  );

  // A list that is still loading or has failed can hold no channels too, so length alone would
  // start the fetches too early.
  const showsCoachEmpty = emptyKind === 'coach' && list.status === 'ready' && list.channels.length === 0;
  // The fetches are new on every render: asked again only when the state shows, or the mode or the coach changes.
  const fetches = useRef({ fetchMostRecentPastWorkout, fetchClosestUpcomingWorkout });
  // Without a dependency list this runs after each render. It must stay above the fetching effect:
  // effects run in the order they are declared, so the one below finds the current functions.
  useEffect(() => {
    fetches.current = { fetchMostRecentPastWorkout, fetchClosestUpcomingWorkout };
  });
  // The coach's id may arrive after the list is found empty; as a dependency it runs the effect
  // again, and until then nothing is asked.
  useEffect(() => {
    if (!showsCoachEmpty || !coachMode || !coachId) return;
    void fetches.current.fetchMostRecentPastWorkout(coachId);
    void fetches.current.fetchClosestUpcomingWorkout(coachId);
  }, [showsCoachEmpty, coachMode, coachId]);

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
