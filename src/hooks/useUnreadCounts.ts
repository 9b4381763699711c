import { useEffect, useState } from 'react';

import { chatClient } from '@/platform/chat';
import { supportClient } from '../platform/support';
import { addBreadcrumb } from '../utils/errorReporting';

/** Unread chat messages over all of the user's channels; 0 until known. */
export function useSendbirdTotalUnreadCount() {
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);
  useEffect(() => {
    let mounted = true;
    chatClient.getTotalUnreadMessageCount().then(
      (count) => mounted && setUnreadMessageCount(count),
      () => {
        // the change events still update it
      },
    );
    // A handler of its own per consumer: the bottom-tab bar draws each icon twice (focused and not, cross-faded),
    // and one shared id would let the second icon's handler replace the first's, or its removal end both.
    const stop = chatClient.onTotalUnreadMessageCountChanged((count) => mounted && setUnreadMessageCount(count));
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return { unreadMessageCount };
}

/** Unread support conversations; 0 until known. */
export function useIntercomsConversationsCount() {
  const [unreadConversationCount, setUnreadConversationCount] = useState(0);
  // The first request starts with the mount.
  const [loadingUnreadCount, setLoadingUnreadCount] = useState(true);
  useEffect(() => {
    let mounted = true;
    supportClient
      .getUnreadConversationCount()
      .then(
        (count) => {
          if (mounted && count) setUnreadConversationCount(count);
        },
        (error: unknown) => {
          if (error instanceof Error) addBreadcrumb('getInitialCount', error.message, 'error', error);
        },
      )
      .finally(() => mounted && setLoadingUnreadCount(false));
    const stop = supportClient.onUnreadConversationCountChanged(setUnreadConversationCount);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return { unreadConversationCount, loadingUnreadCount };
}
