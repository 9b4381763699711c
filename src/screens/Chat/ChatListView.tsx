/*
 * Draws the list of chat channels between its header and a fixed notice, entirely from props. The
 * channels go to a FlatList, and loading, error and empty states share its single empty slot.
 * Opening a channel and retrying are handed back to the caller through callbacks.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { ChatChannel } from '@/platform/chat';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { Screen } from '@/quorvel/components/screen';
import { ChannelPreviewRow } from './components/ChannelPreviewRow';
import { ChatListEmptyState, type ChatListEmptyStateProps } from './components/ChatListEmptyState';
import { ChatListHeader, type ChatListHeaderProps } from './components/ChatListHeader';

export interface ChatListViewProps {
  /**
   * Drawn in the order given, with no sorting here. Each url serves as the row's key, so it must
   * be unique in the list.
   */
  channels: readonly ChatChannel[];
  /**
   * Only visible while channels is empty: once there are rows, neither the loader nor the error
   * replaces them.
   */
  status: 'loading' | 'ready' | 'error';
  myUserId: string;
  header: ChatListHeaderProps;
  empty: ChatListEmptyStateProps;
  onOpenChannel: (channelUrl: string) => void;
  /**
   * Reached from the error state's button, so it can be pressed only when the list has no rows.
   */
  onRetry: () => void;
}

/** A fixed note under the list, on light grey. */
export function NoticeBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner} {...testProps('chat-disclaimer')}>
      <WarningIcon width={scale(16)} height={scale(16)} color={Colors.greyscale.black} />
      <Text variant="BODY_XS" style={styles.bannerText}>
        {text}
      </Text>
    </View>
  );
}

export function ChatListView({ channels, status, myUserId, header, empty, onOpenChannel, onRetry }: ChatListViewProps) {
  const { t } = useTranslation();
  // The starting value serves the ready state; loading or error then replaces it. FlatList draws
  // the result only when channels is empty, so a failed refresh with five channels held still
  // shows those five.
  let fallback: ReactElement = <ChatListEmptyState {...empty} />;
  if (status === 'loading')
    fallback = (
      <ActivityIndicator style={styles.loader} color={Colors.brand.primary} {...testProps('chat-list-loader')} />
    );
  if (status === 'error')
    fallback = (
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('global_genericError')}
        buttonTitle={t('error_try_again')}
        onPress={onRetry}
        buttonTestID="chat-list-retry"
      />
    );
  return (
    <Screen
      testID="chat-list-screen"
      header={<ChatListHeader {...header} />}
      body="fixed"
      footer={<NoticeBanner text={t('Chat.disclaimer')} />}
    >
      <FlatList
        data={channels}
        keyExtractor={(channel) => channel.url}
        renderItem={({ item }) => <ChannelPreviewRow channel={item} myUserId={myUserId} onPress={onOpenChannel} />}
        ListEmptyComponent={fallback}
        contentContainerStyle={styles.content}
        bounces
      />
    </Screen>
  );
}

/**
 * The content's flexGrow lets it fill the list's height when there are few or no rows, giving the
 * empty slot the whole area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  loader: { marginTop: scale(48) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyscale.light,
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  bannerText: { flex: 1, marginLeft: scale(8), color: Colors.greyscale.black },
});
