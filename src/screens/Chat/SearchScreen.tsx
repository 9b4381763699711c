import { useSearchScreen } from './hooks/useSearchScreen';
import { SearchScreenView } from './SearchScreenView';

/** Searches the user's chat: channels by the partner's name, then messages. */
export function SearchScreen() {
  return <SearchScreenView {...useSearchScreen()} />;
}
