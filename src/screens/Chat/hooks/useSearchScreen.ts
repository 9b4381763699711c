/*
 * Runs the chat search behind a text field: the query follows each keystroke at once, while the
 * request waits for a pause in typing. Each request takes a number from a counter, and its answer
 * is shown just when that number is still the newest. The debounced function sits in a ref so that
 * the text setter can call or cancel it, and it is rebuilt when the search function changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChatSearch } from '@/hooks/useSendbirdChatFacade';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RootStackParamList } from '@/routes/routes';
import type { ChatSearchResultItem } from '@/services/chat/chatSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showUnreadOnlySelector } from '@/store/slices/chat';
import { setChatMessageUnreadOnlyFilter } from '@/store/slices/chatFilterActions';
import { currentUserSelector } from '@/store/slices/currentUser';
import { coachAppActiveSelector } from '@/store/slices/settings';
import { debounce, type Debounced } from '@/utils/debounce';
import type { SearchScreenViewProps } from '../SearchScreenView';

export const SEARCH_DEBOUNCE_MS = 1000;

/** The chat's search: a second after the last keystroke, the channels and messages that match. */
export function useSearchScreen(): SearchScreenViewProps {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const coachMode = useAppSelector(coachAppActiveSelector);
  const showUnreadOnly = useAppSelector(showUnreadOnlySelector);
  const myUserId = String(useAppSelector(currentUserSelector)?.id ?? '');
  const { isLoading, searchChatMessages } = useChatSearch();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ChatSearchResultItem[]>([]);
  const latest = useRef(0);
  // Unread-only is the coach's filter: a customer's store may still hold it from coach mode.
  const unreadOnly = coachMode && showUnreadOnly;

  const search = useRef<Debounced<[string, boolean]>>(undefined);
  useEffect(() => {
    const debounced = debounce((text: string, onlyUnread: boolean) => {
      // Counted when a request starts, not per keystroke. With requests 1 and 2 under way, the
      // answer to 1 finds the counter at 2 and is dropped.
      latest.current += 1;
      const asked = latest.current;
      void searchChatMessages(text, onlyUnread).then((found) => {
        // An earlier search that answers late does not replace a later one.
        if (asked === latest.current) setResults(found);
      });
    }, SEARCH_DEBOUNCE_MS);
    search.current = debounced;
    // Without this, a search still waiting at unmount would be sent afterwards.
    return () => debounced.cancel();
  }, [searchChatMessages]);

  const setSearchQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (text === '') {
        // An emptied field needs both steps: the cancel stops a search that still waits, and the
        // raised number turns away one already sent, which would otherwise refill the list.
        search.current?.cancel();
        latest.current += 1;
        setResults([]);
        return;
      }
      // The filter is taken as it stands at this keystroke; toggling it later starts no search in
      // this hook until the text changes.
      search.current?.(text, unreadOnly);
    },
    [search, unreadOnly],
  );

  const navigateToChat = useCallback(
    (params: RootStackParamList['Chat']) => navigation.navigate(Routes.Chat, params),
    [navigation],
  );

  return {
    query,
    setSearchQuery,
    searchResult: results,
    searchResultLoading: isLoading && query !== '',
    navigateToChat,
    myUserId,
    unreadOnly: coachMode
      ? { on: showUnreadOnly, onToggle: () => void dispatch(setChatMessageUnreadOnlyFilter(!showUnreadOnly)) }
      : undefined,
  };
}
