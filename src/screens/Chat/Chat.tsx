import { ChatView } from './ChatView';
import { useChat } from './hooks/useChat';

/** One conversation, opened by its channel's address. */
export function Chat() {
  return <ChatView {...useChat()} />;
}
