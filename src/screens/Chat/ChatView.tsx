/*
 * Adapts one conversation's props to ConversationView: the header and empty-state props become
 * elements here, and the rest pass through unchanged.
 */
import type { ChatMessage } from '@/platform/chat';
import { ChatEmptyState, type ChatEmptyStateProps } from './components/ChatEmptyState';
import { ChatHeader, type ChatHeaderProps } from './components/ChatHeader';
import type { MessageInputBarProps } from './components/MessageInputBar';
import { ConversationView } from './ConversationView';

export interface ChatViewProps {
  ready: boolean;
  header: ChatHeaderProps;
  empty: ChatEmptyStateProps;
  /**
   * Oldest first, as ConversationView reverses them for its inverted list and takes the last one
   * as the newest.
   */
  messages: readonly ChatMessage[];
  currentUserId: string;
  onLoadEarlier: () => void;
  hasNewer: boolean;
  onLoadNewer: () => void;
  onOpenMedia: (message: ChatMessage) => void;
  input: MessageInputBarProps;
}

export function ChatView({ header, empty, ...rest }: ChatViewProps) {
  return (
    <ConversationView
      testID="chat-screen"
      header={<ChatHeader {...header} />}
      empty={<ChatEmptyState {...empty} />}
      {...rest}
    />
  );
}
