import { useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import type { ChatMessage } from '@/platform/chat';
import { Screen } from '@/quorvel/components/screen';
import { ChatMessageRenderer } from './components/ChatMessageRenderer';
import { MessageInputBar, type MessageInputBarProps } from './components/MessageInputBar';

const SETTLE_MS = 600;

// A later page that has not come by then is not waited for.
const PAGE_WAIT_MS = 5000;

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
  /** Opened at an earlier message: later ones are still to load as the list reaches its newest end. */
  hasNewer?: boolean;
  onLoadNewer?: () => void;
  onOpenMedia: (message: ChatMessage) => void;
  input: MessageInputBarProps;
}

/**
 * A conversation: newest message at the bottom, earlier pages as it scrolls up, later pages (when it opened at an
 * earlier message) as it scrolls down, the input under it.
 */
export function ConversationView({
  testID,
  ready,
  header,
  empty,
  messages,
  currentUserId,
  onLoadEarlier,
  hasNewer = false,
  onLoadNewer,
  onOpenMedia,
  input,
}: ConversationViewProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  // Later messages go in below the ones on screen: the list keeps showing those, not the page that came.
  const scroll = useRef<{
    offset: number;
    length: number;
    anchor?: {
      offset: number;
      length: number;
      newest?: number;
      since: number;
      settleUntil?: number;
    };
  }>({ offset: 0, length: 0 });
  if (!ready) return <Screen testID={testID} body="fixed" />;
  const newestFirst = [...messages].reverse();
  const newest = newestFirst[0]?.messageId;
  const reachedNewest = () => {
    if (!hasNewer || !onLoadNewer) return;
    const { offset, length, anchor } = scroll.current;
    const now = Date.now();
    // The list reports its end again as the page grows it, before it has moved back to the rows on screen.
    const waiting = anchor !== undefined && anchor.newest === newest && now - anchor.since < PAGE_WAIT_MS;
    if (waiting || (anchor?.settleUntil !== undefined && now <= anchor.settleUntil)) return;
    scroll.current.anchor = { offset, length, newest, since: now };
    onLoadNewer();
  };
  // Her own scrolling ends the following.
  const stopFollowing = () => {
    if (scroll.current.anchor?.settleUntil !== undefined) scroll.current.anchor = undefined;
  };
  const sizeChanged = (_width: number, height: number) => {
    const state = scroll.current;
    const { anchor } = state;
    state.length = height;
    // Only once the later page is in: an earlier page grows the list at its other end. Its rows are measured over
    // a few layouts, so the list follows them for a moment.
    if (!anchor || anchor.newest === newest) return;
    anchor.settleUntil ??= Date.now() + SETTLE_MS;
    if (Date.now() > anchor.settleUntil) {
      state.anchor = undefined;
      return;
    }
    list.current?.scrollToOffset({ offset: anchor.offset + height - anchor.length, animated: false });
  };
  return (
    <Screen testID={testID} header={header} body="fixed" footer={<MessageInputBar {...input} />}>
      {messages.length === 0 ? (
        empty
      ) : (
        <FlatList
          ref={list}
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
          onStartReached={reachedNewest}
          onStartReachedThreshold={0.3}
          onScroll={(event) => {
            scroll.current.offset = event.nativeEvent.contentOffset.y;
          }}
          onScrollBeginDrag={stopFollowing}
          // The browser's wheel, which only the web's scroll view reports; a drag reports itself everywhere.
          {...({ onWheel: stopFollowing } as object)}
          scrollEventThrottle={32}
          onContentSizeChange={sizeChanged}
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
