import { useCallback, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useEventFeedbackPages } from '@/hooks/useCoachCommentsFacade';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import type { CommentRecord } from '@/screens/CoachDashboard/commentSections';
import { useAppSelector } from '@/store/hooks';
import { userLocaleSelector } from '@/store/selectors';
import type { EventFeedbackListViewProps } from '../components/workout/EventFeedbackListView';

/** Whether the tab shows the newer paged list of ratings (else the older summary). */
export function useShowsEventFeedbackList(): boolean {
  const { getBool } = useRemoteConfig();
  return getBool(REMOTE_CONFIG_KEYS.ENABLE_NEW_COACH_DASHBOARD);
}

/** Every rating of one workout, 30 to a page. */
export function useEventFeedbackList(eventId: string): EventFeedbackListViewProps & { isError: boolean } {
  const locale = useAppSelector(userLocaleSelector);
  const pages = useInfiniteScroll<{ eventId: string }, CommentRecord>(
    // The paging hook takes any lazy page query; the generated one's trigger type is wider than it names.
    useEventFeedbackPages as never,
    { eventId },
    'useLazyGetAllFeedbacksForEventQuery',
  );
  return {
    data: pages.combinedData,
    loadMore: pages.loadMore,
    refresh: pages.refresh,
    totalFeedbacksCount: pages.total,
    loading: pages.isLoading || pages.isFetching,
    locale,
    isError: pages.isError,
  };
}

/** The older summary's pull-to-refresh: the indicator shows until the reload has finished. */
export function useSummaryRefresh(loadFeedbackAndComments: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFeedbackAndComments().finally(() => setRefreshing(false));
  }, [loadFeedbackAndComments]);
  return { refreshing, onRefresh };
}
