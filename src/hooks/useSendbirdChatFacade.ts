import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { api } from '@/api/rest';
import { ChatChannelCustomType } from '@/config/chatChannelCustomType';
import { ChatErrorKeys } from '@/config/chatErrorKeys';
import { ERROR_CODES } from '@/config/errorCodes';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { chatClient, type ChatChannel, type ChatChannelHandler } from '@/platform/chat';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { ChannelCollection } from '@/services/chat/ChannelCollection';
import { searchChatMessages, type ChatSearchResultItem } from '@/services/chat/chatSearch';
import { createBroadcastChannelUrl, getExistingChannelsWithAParticipantForCoach } from '@/services/chat/chatUtils';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';

export { useSendbirdTotalUnreadCount } from './useUnreadCounts';

const { ONE_ON_ONE_CHANEL_TYPE, BROADCAST_CHANEL_TYPE, DEFAULT_CUSTOM_CHANNEL_TYPE, BLOCKED_CUSTOM_TYPE } =
  ChatChannelCustomType;

/** The chat tab's all-channels list: conversations, never a coach's broadcast channels. */
export const ALL_CHANNELS_CUSTOM_TYPES = [ONE_ON_ONE_CHANEL_TYPE, DEFAULT_CUSTOM_CHANNEL_TYPE, BLOCKED_CUSTOM_TYPE];

const COLLECTION_PAGE = 100;

/**
 * Finds or creates the one-to-one channel with a coach or participant and opens conversations; makes the
 * coach's broadcast channel of a workout and hands its messages to the backend; makes the chat tab's lists.
 */
export function useSendbirdChatFacade() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const currentUser = useAppSelector(currentUserSelector);
  const token = useAppSelector((state) => state.session.token);
  const myId = String(currentUser?.id ?? '');

  return useMemo(() => {
    const me = () => {
      if (!myId) throw new Error('No signed-in user to chat as.');
      return myId;
    };

    const getChannelForEachParticipantViaSdk = async (userIds: string[]): Promise<ChatChannel[]> => {
      try {
        return await getExistingChannelsWithAParticipantForCoach(chatClient, userIds);
      } catch (error) {
        captureError(
          ERROR_CODES.SENDBIRD_CHANNEL_FETCH_ERROR,
          error instanceof Error ? error.message : error,
          'getExistingChannelsWithAParticipantForCoach',
        );
        return [];
      }
    };

    const createChannelForSelectedUserId = async (userId: string): Promise<string> => {
      // Distinct: the service hands back the existing channel of the same two people instead of a second one.
      const channel = await chatClient.createChannel({
        invitedUserIds: [userId, me()],
        operatorUserIds: [me(), userId],
        isDistinct: true,
        customType: ONE_ON_ONE_CHANEL_TYPE,
      });
      return channel.url;
    };

    const openChat = async (userId: string): Promise<void> => {
      const channels = await getChannelForEachParticipantViaSdk([userId]);
      // The one-to-one channel of the two, not whichever other channel they share that the service lists first.
      const oneOnOne = channels.find(
        (c) => c.customType === ONE_ON_ONE_CHANEL_TYPE && c.members.some((m) => m.userId === userId),
      );
      const channelUrl = oneOnOne?.url ?? (await createChannelForSelectedUserId(userId));
      navigation.navigate(Routes.Chat, { channelUrl });
    };

    const fetchOrCreateBroadcastChannel = async (eventId: string): Promise<string> => {
      const url = createBroadcastChannelUrl(eventId, me());
      try {
        return (await chatClient.getChannel(url)).url;
      } catch {
        // not there yet (or not reachable): made below
      }
      await chatClient.createChannel({ invitedUserIds: [], channelUrl: url, customType: BROADCAST_CHANEL_TYPE });
      await chatClient.hideChannel(url, { allowAutoUnhide: false });
      return url;
    };

    // The broadcast screen waits for this copy: a text the backend did not take is not sent into the channel.
    const sendBroadcastMessageToEvent = async (eventId: string, message: string): Promise<{ error?: unknown }> => {
      enterLog('sendBroadcastMessageToEvent');
      let result: { error?: unknown } = {};
      try {
        await api.chat.sendEventBroadcastMessage(eventId, message, token || '');
      } catch (error) {
        captureError(ChatErrorKeys.CHAT_SEND_BROADCAST_FAILED, error, 'sendBroadcastMessageToEvent');
        result = { error };
      }
      exitLog('sendBroadcastMessageToEvent');
      return result;
    };

    return {
      openChat,
      createChannelForSelectedUserId,
      fetchOrCreateBroadcastChannel,
      sendBroadcastMessageToEvent,
      getChannelForEachParticipantViaSdk,
      // Broadcast channels stay out of both lists, also one that the service showed again.
      unreadMessageOnlyCollectionQuery: () =>
        new ChannelCollection(
          chatClient,
          { unreadOnly: true, customTypes: ALL_CHANNELS_CUSTOM_TYPES },
          COLLECTION_PAGE,
        ),
      allMessageCollectionQuery: () =>
        new ChannelCollection(chatClient, { customTypes: ALL_CHANNELS_CUSTOM_TYPES }, COLLECTION_PAGE),
    };
  }, [myId, navigation, token]);
}

/**
 * The press of a "chat with …" button: opens the one-to-one conversation once at a time, and tells the user
 * when it could not be opened (no such person, no chat service) instead of doing nothing.
 */
export function useOpenChatWith() {
  const { t } = useTranslation();
  const { openChat } = useSendbirdChatFacade();
  const opening = useRef(false);
  return useCallback(
    (userId: string | undefined) => {
      const failed = () =>
        StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: t('Chat.error.couldntOpen') });
      if (!userId) return failed();
      if (opening.current) return undefined;
      opening.current = true;
      openChat(userId)
        .catch(failed)
        .finally(() => {
          opening.current = false;
        });
      return undefined;
    },
    [openChat, t],
  );
}

/**
 * Registers a channel event handler for the component's life, under an id made unique from the prefix; the
 * callbacks of the first render stay registered. `removeGroupChannelHandler` removes it early.
 */
export function useAddChannelHandlers(prefix: string, callbacks: ChatChannelHandler) {
  const id = `${prefix}-${useId()}`;
  const first = useRef(callbacks);
  useEffect(() => {
    chatClient.addChannelHandler(id, first.current);
    return () => chatClient.removeChannelHandler(id);
  }, [id]);
  const removeGroupChannelHandler = useCallback(() => chatClient.removeChannelHandler(id), [id]);
  return { removeGroupChannelHandler };
}

/** The chat's search: channels by the partner's nickname, then messages; `isLoading` while a search runs. */
export function useChatSearch() {
  const myId = String(useAppSelector(currentUserSelector)?.id ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const searchChatMessagesOf = useCallback(
    async (text: string, unreadOnly = false): Promise<ChatSearchResultItem[]> => {
      if (!text) return [];
      setIsLoading(true);
      try {
        return await searchChatMessages(chatClient, myId, text, unreadOnly);
      } finally {
        setIsLoading(false);
      }
    },
    [myId],
  );
  return { isLoading, searchChatMessages: searchChatMessagesOf };
}
