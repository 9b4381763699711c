import moment from 'moment';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatChannelCustomType } from '@/config/chatChannelCustomType';
import { Colors, scale } from '@/config/theme';
import type { ChatMessage } from '@/platform/chat';
import { Picture } from '@/quorvel/components/images/Picture';
import { Text } from '@/quorvel/components/text';
import { prettifyDate } from '@/quorvel/dates/prettifyDates';
import { BroadcastLabel } from './BroadcastLabel';
import { PlayIcon } from './ChatIcons';

/**
 * The chat theme's bubble colours. Spelled out from the tokens: the theme's module starts with the app, and
 * reading it here would keep it in the first bundle (a test holds the two alike).
 */
export const BUBBLE_COLORS = {
  outgoing: { background: Colors.greyscale.black, textMsg: Colors.greyscale.white },
  incoming: { background: Colors.greyscale.light, textMsg: Colors.greyscale.black },
} as const;
const GROUPING_MS = 5 * 60_000;

/** A message a tap opens full screen: an image, a video or a sound. */
export const isMediaMessage = (message: ChatMessage): boolean =>
  message.type === 'file' && /^(image|video|audio)\//.test(message.mimeType ?? '');

export const isFirstMessageOfTheDay = (message: ChatMessage, previous: ChatMessage | undefined): boolean =>
  !previous || !moment(message.createdAt).isSame(previous.createdAt, 'day');

export interface ChatMessageRendererProps {
  message: ChatMessage;
  /** The message before it in time. */
  previous?: ChatMessage;
  currentUserId: string;
  onOpenMedia: (message: ChatMessage) => void;
}

/** One row of a conversation: the day separator, the sender of an incoming group, the bubble and its time. */
export const ChatMessageRenderer = memo(function ChatMessageRenderer({
  message,
  previous,
  currentUserId,
  onOpenMedia,
}: ChatMessageRendererProps) {
  const { t } = useTranslation();
  const firstMessageOfTheDay = isFirstMessageOfTheDay(message, previous);
  const isIncoming = message.sender?.userId !== currentUserId;
  const isBroadcast = message.customType === ChatChannelCustomType.BROADCAST_CHANEL_TYPE;
  // Broadcasts stand alone; other messages of one sender within minutes form one block.
  const grouped =
    !isBroadcast &&
    !firstMessageOfTheDay &&
    previous?.customType !== ChatChannelCustomType.BROADCAST_CHANEL_TYPE &&
    previous?.sender?.userId === message.sender?.userId &&
    message.createdAt - (previous?.createdAt ?? 0) < GROUPING_MS;
  // An incoming broadcast names no sender: it speaks for the workout.
  const senderName = isIncoming && !grouped ? (isBroadcast ? ' ' : (message.sender?.nickname ?? '')) : undefined;
  const colors = isIncoming ? BUBBLE_COLORS.incoming : BUBBLE_COLORS.outgoing;

  return (
    <View
      style={[styles.row, isBroadcast ? styles.broadcastRow : grouped ? styles.groupedRow : null]}
      testID={`chat-message-${message.messageId}`}
    >
      {firstMessageOfTheDay ? (
        <Text variant="BODY_XS" color={Colors.greyscale.dark} style={styles.day}>
          {prettifyDate(message.createdAt, t)}
        </Text>
      ) : null}
      {senderName !== undefined ? (
        <Text variant="BODY_XS" color={Colors.greyscale.dark} numberOfLines={1} style={styles.sender}>
          {senderName}
        </Text>
      ) : null}
      <View style={[styles.line, isIncoming ? styles.incoming : styles.outgoing]}>
        {isMediaMessage(message) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(`Chat.fileKind.${message.mimeType?.startsWith('image/') ? 'image' : 'video'}`)}
            onPress={() => onOpenMedia(message)}
            style={styles.media}
          >
            {message.mimeType?.startsWith('image/') ? (
              <Picture source={{ uri: message.url }} contentFit="cover" style={styles.mediaFill} />
            ) : (
              <View style={styles.mediaFill}>
                <PlayIcon />
              </View>
            )}
          </Pressable>
        ) : (
          <View style={[styles.bubble, isBroadcast && styles.broadcastBubble, { backgroundColor: colors.background }]}>
            <Text variant="BODY_M" color={colors.textMsg}>
              {message.type === 'file' ? (message.name ?? t('Chat.fileKind.file')) : message.message}
            </Text>
          </View>
        )}
        <Text variant="BODY_XS" color={Colors.greyscale.dark} style={styles.time}>
          {moment(message.createdAt).format('HH:mm')}
        </Text>
      </View>
      {isBroadcast ? <BroadcastLabel firstMessageOfTheDay={firstMessageOfTheDay} isIncoming={isIncoming} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), marginTop: scale(8) },
  groupedRow: { marginTop: scale(2) },
  broadcastRow: { marginTop: scale(20) },
  day: { alignSelf: 'center', marginVertical: scale(8) },
  sender: { marginLeft: scale(44), marginBottom: scale(4) },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  incoming: { paddingLeft: scale(44), paddingRight: scale(48) },
  outgoing: { flexDirection: 'row-reverse', paddingLeft: scale(48) },
  bubble: { flexShrink: 1, borderRadius: scale(16), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  // Room for the label over the bubble's top edge.
  broadcastBubble: { paddingTop: scale(18) },
  media: { width: scale(220), height: scale(140), borderRadius: scale(16), overflow: 'hidden' },
  mediaFill: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyscale.black,
  },
  time: { marginHorizontal: scale(6) },
});
