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
  const { startingPoint, withAttachments } = options;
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
  // Opened at a found message, the later pages come as the list reaches its newest end; live messages wait
  // until then, so the list never skips what lies between.
  const newer = useRef({ loading: false, held: [] as ChatMessage[] });
  const atLiveEnd = useRef(startingPoint === undefined);
  // Which opening reached the newest message; a new opening starts where it was opened again.
  const opening = `${channelUrl}@${startingPoint ?? ''}`;
  const [liveEndOf, setLiveEndOf] = useState<string>();
  const hasNewer = startingPoint !== undefined && liveEndOf !== opening;
  const typingSent = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let live = true;
    earlier.current = { more: true, loading: false, oldest: 0 };
    newer.current = { loading: false, held: [] };
    atLiveEnd.current = startingPoint === undefined;
    chatClient.getChannel(channelUrl).then(
      async (found) => {
        if (!live) return;
        setChannel(found);
        latest.current.onLoaded?.(found);
        // A found message opens as the newest on screen, the later ones below it.
        const page = await chatClient.getMessages(
          channelUrl,
          startingPoint !== undefined ? { before: startingPoint + 1, limit: PAGE } : { limit: PAGE },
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
        if (atLiveEnd.current) setMessages((known) => merged(known, [message]));
        else newer.current.held.push(message);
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

  const reachedLiveEnd = useCallback(() => {
    const { held } = newer.current;
    newer.current.held = [];
    atLiveEnd.current = true;
    setLiveEndOf(opening);
    setMessages((known) => merged(known, held));
  }, [opening]);

  const loadNewer = useCallback(() => {
    const state = newer.current;
    const newest = messages.at(-1)?.createdAt;
    if (atLiveEnd.current || state.loading || newest === undefined) return;
    state.loading = true;
    chatClient.getMessages(channelUrl, { after: newest, limit: PAGE }).then(
      (page) => {
        state.loading = false;
        // Another channel opened meanwhile.
        if (newer.current !== state) return;
        setMessages((known) => merged(known, page));
        if (page.length < PAGE) reachedLiveEnd();
      },
      () => {
        state.loading = false;
      },
    );
  }, [channelUrl, messages, reachedLiveEnd]);

  // A message sent while older ones show: the conversation moves on to its newest page, without a gap.
  const showSent = useCallback(
    async (sent: ChatMessage) => {
      if (atLiveEnd.current) {
        setMessages((known) => merged(known, [sent]));
        return;
      }
      const page = await chatClient.getMessages(channelUrl, { limit: PAGE }).catch(() => [] as ChatMessage[]);
      earlier.current = { more: page.length > 0, loading: false, oldest: 0 };
      newer.current = { loading: false, held: [] };
      atLiveEnd.current = true;
      setLiveEndOf(opening);
      setMessages(merged(page, [sent]));
    },
    [channelUrl, opening],
  );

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
      await showSent(sent);
      setText('');
      setTyping(false);
    } catch (error) {
      failed(error);
    } finally {
      setSending(false);
    }
  }, [channelUrl, failed, sending, setTyping, showSent, text]);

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
      await showSent(sent);
    } catch (error) {
      failed(error);
    } finally {
      setSending(false);
    }
  }, [channelUrl, failed, showSent]);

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
    hasNewer,
    loadNewer,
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
