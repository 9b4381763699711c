import { CreateChatView } from './CreateChatView';
import { useCreateChat } from './hooks/useCreateChat';

/** Starts a plain channel with chosen chat users. */
export function CreateChat() {
  return <CreateChatView {...useCreateChat()} />;
}
