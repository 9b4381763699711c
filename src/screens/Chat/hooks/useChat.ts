/*
 * Joins route params, remote config and the store to one conversation and returns the props of the
 * chat screen. useConversation fetches, follows and sends; this hook chooses its options and
 * derives the header and the empty state from the channel it gives back. Until that channel
 * arrives, ready is false and there is no partner to show or open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { chatClient, type ChatChannel } from '@/platform/chat';
import { requestChatMediaPermissions } from '@/platform/imagePicker/chatMediaPermissions';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { coachAppActiveSelector } from '@/store/slices/settings';
import type { ChatViewProps } from '../ChatView';
import { useConversation } from './useConversation';

/** The conversation of one channel: its partner in the header, the members button for a coach who operates it. */
export function useChat(): ChatViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const channelUrl = params?.channelUrl ?? '';
  // Undefined opens the newest page. With 5000, useConversation asks for messages before 5001, so
  // that the message created at 5000 can be on the first page.
  const startingPoint = params?.searchItem?.startingPoint;
  const navigation = useAppNavigation();
  const { getBool } = useRemoteConfig();
  const coachMode = useAppSelector(coachAppActiveSelector);
  const user = useAppSelector(currentUserSelector);
  const coachForename = useAppSelector((state) => state.coach.coachDetails?.forename);
  const rotate = getBool(REMOTE_CONFIG_KEYS.ROTATE_IMAGE_FOR_SENDBIRD_CHAT);
  const profilesOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_PARTICIPANT_PROFILE_SCREENS);

  // Asked when the screen mounts, not at the first photo. The void keeps the promise from being
  // returned to React as a cleanup function.
  useEffect(() => void requestChatMediaPermissions(), []);

  const readFor = useRef<string | undefined>(undefined);
  const onLoaded = useCallback((channel: ChatChannel) => {
    // Once per opened channel.
    if (readFor.current === channel.url) return;
    // useConversation fetches again when startingPoint changes and calls onLoaded for the same
    // channel; the url kept here stops a second request. It is set before the call, so a failed
    // request is not repeated either.
    readFor.current = channel.url;
    void chatClient.markAsRead(channel.url).catch(() => undefined);
  }, []);

  const conversation = useConversation(channelUrl, {
    startingPoint,
    onLoaded,
    withAttachments: true,
    rotateImage: rotate ? '90deg' : undefined,
  });
  const { channel, myUserId } = conversation;
  // The first member who is not the user: with several others, the header shows whichever of them
  // comes first in members.
  const partner = channel?.members.find((m) => m.userId !== myUserId);
  // Uses || and not ??, so an empty nickname also falls through to the channel's name.
  const title = partner?.nickname || channel?.name || '';
  const isOperator = channel?.myRole === 'operator';
  const partnerId = partner?.userId;

  return {
    ready: channel !== undefined,
    header: {
      nickname: title,
      profileUrl: partner?.profileUrl,
      isTyping: conversation.typing,
      onPressPartner:
        profilesOn && coachMode && partnerId
          ? () => navigation.navigate(Routes.ParticipantProfileMain, { participantId: partnerId })
          : undefined,
      onOpenMembers:
        coachMode && isOperator
          ? () => navigation.navigate(Routes.GroupChannelMembersScreen, { channelUrl })
          : undefined,
    },
    empty: {
      coachMode,
      forename: String((coachMode ? coachForename : user?.forename) ?? ''),
      title,
    },
    messages: conversation.messages,
    currentUserId: myUserId,
    onLoadEarlier: conversation.loadEarlier,
    hasNewer: conversation.hasNewer,
    onLoadNewer: conversation.loadNewer,
    onOpenMedia: conversation.openMedia,
    input: conversation.input,
  };
}
