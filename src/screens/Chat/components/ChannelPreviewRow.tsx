/*
 * Draws one pressable line of the chat list from a channel object and hands the channel's url back
 * on press. The partner is picked from the member list, and lastMessageText turns the newest
 * message into a single line of text. The row holds no state of its own. Because it is wrapped in
 * memo, it redraws from its parent only when a prop changes by reference, so onPress should keep
 * its identity between renders.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { Avatar } from '@/quorvel/components/avatars';
import { prettifyChatMessageDate } from '@/quorvel/dates/prettifyDates';
import { Text } from '@/quorvel/components/text';

/** What the row says of the last message: own texts after the "you" prefix, a file as its kind. */
export function lastMessageText(message: ChatMessage | undefined, myUserId: string, t: TFunction): string {
  // A channel without messages leaves this line blank, while the row still shows a time, taken
  // from the channel's creation.
  if (!message) return '';
  // Files are handled before the sender is looked at, so a file the user sent shows its kind
  // without the "you" prefix.
  if (message.type === 'file') {
    // Only the start of the MIME type counts: "image/png" gives image, "video/mp4" gives video,
    // and "audio/mpeg", "application/pdf" or a missing type give file.
    const kind = message.mimeType?.startsWith('image/')
      ? 'image'
      : message.mimeType?.startsWith('video/')
        ? 'video'
        : 'file';
    // The key is put together at run time, so the translations need Chat.fileKind.image, .video
    // and .file even though a search for the full keys finds no use here.
    return t(`Chat.fileKind.${kind}`);
  }
  if (message.type === 'user' && message.sender?.userId === myUserId)
    return `${t('ChatListItem_you_prefix')} ${message.message}`;
  return message.message;
}

export interface ChannelPreviewRowProps {
  channel: ChatChannel;
  myUserId: string;
  onPress: (channelUrl: string) => void;
}

/** One channel of the chat tab: the other member, the last message and its time, the unread count. */
export const ChannelPreviewRow = memo(function ChannelPreviewRow({
  channel,
  myUserId,
  onPress,
}: ChannelPreviewRowProps) {
  const { t } = useTranslation();
  // In a channel with several others this is the first of them in list order. With no other member
  // it falls back to the first entry, and an empty list gives undefined, hence the optional
  // chaining on partner.
  const partner = channel.members.find((m) => m.userId !== myUserId) ?? channel.members[0];
  // The || also replaces an empty nickname, which ?? would let through.
  const name = partner?.nickname || t('global_unknown');
  const last = channel.lastMessage;
  // Zero draws no badge, 99 shows as "99" and 100 as "99+".
  const unread = channel.unreadMessageCount;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(channel.url)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`chat-channel-${channel.url}`}
    >
      <Avatar source={partner?.profileUrl ? { uri: partner.profileUrl } : undefined} size={24} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text variant="H4" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text variant="BODY_XS" color={Colors.greyscale.dark}>
            {prettifyChatMessageDate(last?.createdAt ?? channel.createdAt, t)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="BODY_XS" numberOfLines={1} style={styles.name} color={Colors.greyscale.dark}>
            {lastMessageText(last, myUserId, t)}
          </Text>
          {unread > 0 ? (
            <View style={styles.badge} testID={`chat-channel-unread-${channel.url}`}>
              <Text variant="LABEL" color={Colors.greyscale.white}>
                {unread > 99 ? '99+' : String(unread)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name style serves both the partner's name and the message, so each gives way to the time or
 * badge beside it. The badge's minWidth equals its height, which keeps one digit round and lets
 * "99+" widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: Colors.greyscale.white,
  },
  pressed: { backgroundColor: Colors.greyscale.light },
  texts: {
    flex: 1,
    marginLeft: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
    paddingBottom: scale(8),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: scale(8) },
  badge: {
    minWidth: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    paddingHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand.primary,
  },
});
