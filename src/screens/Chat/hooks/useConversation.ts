import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { chatClient, type ChatChannel, type ChatErrorReason, type ChatMessage } from '@/platform/chat';
import { imagePicker } from '@/platform/imagePicker';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';

const PAGE = 30;
// Around a found message: few enough on either side that it shows near the bottom.
const AROUND_PAGE = 20;
const PHOTO = { maxWidth: 1600, maxHeight: 1600, quality: 0.8, mediaType: 'photo' } as const;

const merged = (known: readonly ChatMessage[], more: readonly ChatMessage[]) => {
  const byId = new Map(known.map((m) => [m.messageId, m]));
  for (const message of more) byId.set(message.messageId, message);
  return [...byId.values()].sort((a, b) => a.createdAt - b.createdAt);
};

// Read by its field: the error class lives with the client, which starts with the app.
const reasonOf = (error: unknown): ChatErrorReason | undefined =>
  (error as { reason?: ChatErrorReason } | null)?.reason;

export interface ConversationOptions {
  startingPoint?: number;
  /** Once, when the channel has been fetched. */
  onLoaded?: (channel: ChatChannel) => void;
  /** A text is handed here first; false keeps it unsent in the input. */
  beforeSendText?: (text: string) => Promise<boolean>;
  /** Photos may be sent. */
  withAttachments: boolean;
  rotateImage?: string;
}

/**
 * One channel as a conversation: the channel, its messages page by page, followed live (new messages, changes,
 * typing, its deletion closes the screen), sending texts and library photos, and opening media full screen.
 */
export function useConversation(channelUrl: string, options: ConversationOptions) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The chat user id is the backend user id.
  const myUserId = String(useAppSelector(currentUserSelector)?.id ?? '');
  const handlerId = `conversation-${useId()}`;
  // Kept with their channel's address: another channel shows nothing of this one's.
  const [channelState, setChannel] = useState<ChatChannel>();
  const [messageState, setMessages] = useState<readonly ChatMessage[]>([]);
  const channel = channelState?.url === channelUrl ? channelState : undefined;
  const messages = useMemo(() => messageState.filter((m) => m.channelUrl === channelUrl), [channelUrl, messageState]);
  const [typingUserIds, setTypingUserIds] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const earlier = useRef({ more: true, loading: false, oldest: 0 });
  const typingSent = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { startingPoint, withAttachments } = options;

  useEffect(() => {
    let live = true;
    earlier.current = { more: true, loading: false, oldest: 0 };
    chatClient.getChannel(channelUrl).then(
      async (found) => {
        if (!live) return;
        setChannel(found);
        latest.current.onLoaded?.(found);
        const page = await chatClient.getMessages(
          channelUrl,
          startingPoint !== undefined ? { around: startingPoint, limit: AROUND_PAGE } : { limit: PAGE },
        );
        if (!live) return;
        earlier.current.more = page.length > 0;
        setMessages((known) => merged(known, page));
      },
      // A channel the service does not give us leaves the screen empty.
      () => undefined,
    );
    chatClient.addChannelHandler(handlerId, {
      onMessageReceived: (changed, message) => {
        if (changed.url !== channelUrl) return;
        setChannel(changed);
        setMessages((known) => merged(known, [message]));
        // Read while it is open, as the list shows it.
        void chatClient.markAsRead(channelUrl).catch(() => undefined);
      },
      onChannelChanged: (changed) => changed.url === channelUrl && setChannel(changed),
      onChannelDeleted: (url) => url === channelUrl && navigation.canGoBack() && navigation.goBack(),
      onTypingStatusUpdated: (changed, ids) => changed.url === channelUrl && setTypingUserIds(ids),
    });
    return () => {
      live = false;
      chatClient.removeChannelHandler(handlerId);
    };
  }, [channelUrl, handlerId, navigation, startingPoint]);

  const loadEarlier = useCallback(() => {
    const state = earlier.current;
    const oldest = messages[0]?.createdAt;
    if (!state.more || state.loading || oldest === undefined || oldest === state.oldest) return;
    state.loading = true;
    state.oldest = oldest;
    chatClient.getMessages(channelUrl, { before: oldest, limit: PAGE }).then(
      (page) => {
        state.loading = false;
        state.more = page.length === PAGE;
        setMessages((known) => merged(known, page));
      },
      () => {
        state.loading = false;
        state.oldest = 0;
      },
    );
  }, [channelUrl, messages]);

  const failed = useCallback(
    (error: unknown) =>
      StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, {
        errorMessage: t(reasonOf(error) === 'muted' ? 'Chat.error.muted' : 'Chat.error.sendFailed'),
      }),
    [t],
  );

  const setTyping = useCallback(
    (typing: boolean) => {
      if (typingSent.current === typing) return;
      typingSent.current = typing;
      void chatClient.setTyping(channelUrl, typing).catch(() => undefined);
    },
    [channelUrl],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      setTyping(next.trim() !== '');
    },
    [setTyping],
  );

  const send = useCallback(async () => {
    const body = text.trim();
    if (!body || sending) return;
    setSending(true);
    try {
      const before = latest.current.beforeSendText;
      if (before && !(await before(body))) return;
      const sent = await chatClient.sendText(channelUrl, body);
      setMessages((known) => merged(known, [sent]));
      setText('');
      setTyping(false);
    } catch (error) {
      failed(error);
    } finally {
      setSending(false);
    }
  }, [channelUrl, failed, sending, setTyping, text]);

  const attach = useCallback(async () => {
    const picked = await imagePicker.launchGallery(PHOTO);
    const asset = picked.assets[0];
    if (picked.didCancel || !asset) return;
    setSending(true);
    try {
      const image = asset.file ?? {
        uri: asset.uri,
        name: asset.fileName ?? 'photo.jpg',
        type: asset.type ?? 'image/jpeg',
      };
      const sent = await chatClient.sendImage(channelUrl, image);
      setMessages((known) => merged(known, [sent]));
    } catch (error) {
      failed(error);
    } finally {
      setSending(false);
    }
  }, [channelUrl, failed]);

  const openMedia = useCallback(
    (message: ChatMessage) => {
      if (!message.url) return;
      navigation.navigate(Routes.FilePreview, {
        fileUrl: message.url,
        fileType: message.mimeType,
        sendersInfo: { nickname: message.sender?.nickname, profileUrl: message.sender?.profileUrl },
        ...(latest.current.rotateImage && { rotateImage: latest.current.rotateImage }),
      });
    },
    [navigation],
  );

  const me = channel?.members.find((m) => m.userId === myUserId);
  return {
    channel,
    messages,
    myUserId,
    typing: typingUserIds.some((id) => id !== myUserId),
    loadEarlier,
    openMedia,
    input: {
      text,
      onChangeText: changeText,
      onSend: () => void send(),
      onAttach: withAttachments ? () => void attach() : undefined,
      disabled: me?.isMuted ?? false,
      sending,
    },
  };
}
