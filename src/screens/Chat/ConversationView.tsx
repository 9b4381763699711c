import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import type { ChatMessage } from '@/platform/chat';
import { Screen } from '@/quorvel/components/screen';
import { ChatMessageRenderer } from './components/ChatMessageRenderer';
import { MessageInputBar, type MessageInputBarProps } from './components/MessageInputBar';

export interface ConversationViewProps {
  testID: string;
  /** Nothing is drawn before the channel is at hand. */
  ready: boolean;
  header: ReactNode;
  empty: ReactElement;
  /** Oldest first. */
  messages: readonly ChatMessage[];
  currentUserId: string;
  onLoadEarlier: () => void;
  onOpenMedia: (message: ChatMessage) => void;
  input: MessageInputBarProps;
}

/** A conversation: newest message at the bottom, earlier pages as it scrolls up, the input under it. */
export function ConversationView({
  testID,
  ready,
  header,
  empty,
  messages,
  currentUserId,
  onLoadEarlier,
  onOpenMedia,
  input,
}: ConversationViewProps) {
  if (!ready) return <Screen testID={testID} body="fixed" />;
  const newestFirst = [...messages].reverse();
  return (
    <Screen testID={testID} header={header} body="fixed" footer={<MessageInputBar {...input} />}>
      {messages.length === 0 ? (
        empty
      ) : (
        <FlatList
          inverted
          data={newestFirst}
          keyExtractor={(message) => String(message.messageId)}
          renderItem={({ item, index }) => (
            <ChatMessageRenderer
              message={item}
              previous={newestFirst[index + 1]}
              currentUserId={currentUserId}
              onOpenMedia={onOpenMedia}
            />
          )}
          onEndReached={onLoadEarlier}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.list}
          bounces
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: scale(12) },
});
