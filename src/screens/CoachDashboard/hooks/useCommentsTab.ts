/*
 * Assembles the props of one comments tab. Each tab runs its own paged list, while the two totals
 * come from the context shared by both tabs. Opening a workout passes its event id to the details
 * route.
 */
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { userLocaleSelector } from '@/store/selectors';
import type { RatingKind } from '../commentSections';
import type { CommentSectionListProps } from '../components/comments/CommentSectionList';
import { useCommentCounts } from './commentCounts';
import { useCommentList } from './useCommentList';

/** A comments tab: its own pages, one kind of them shown, and the way to each workout. */
export function useCommentsTab(kind: RatingKind): CommentSectionListProps {
  const navigation = useAppNavigation();
  const locale = useAppSelector(userLocaleSelector);
  const { positiveCount, negativeCount } = useCommentCounts();
  // The list hook always builds both kinds from the same pages; `kind` merely selects which one is
  // shown, so switching it needs no request.
  const list = useCommentList();
  return {
    eventsWithComments: kind === 'positives' ? list.eventsWithPositiveComments : list.eventsWithNegativeComments,
    ratingKind: kind,
    loadMore: list.loadMore,
    refresh: list.refresh,
    isRefreshing: list.isFetching,
    locale,
    positiveCount,
    negativeCount,
    onOpenWorkout: (eventId) => navigation.navigate(Routes.CoachWorkoutDetails, { id: eventId }),
  };
}
