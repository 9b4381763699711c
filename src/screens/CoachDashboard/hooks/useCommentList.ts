/*
 * Pages through the coach's rated workouts and keeps two growing lists, positive and negative
 * comment sections. Changing the `skip` offset is what triggers a request; the reply then updates
 * the shared totals, the workout total and both lists. Loading more and refreshing therefore
 * mostly just move the offset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CoachFeedbacksPage } from '@/api/records/feedback';
import { useCoachFeedbackPages } from '@/hooks/useCoachCommentsFacade';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentUserCoachId } from '@/store/selectors';
import { reduceEventsToCommentsByRatingKindThrottle, type CommentSection, type RatingKind } from '../commentSections';
import { useCommentCounts } from './commentCounts';

/**
 * Serves as both the request limit and the step of the offset; the two must stay equal, or pages
 * would overlap or leave gaps.
 */
export const COMMENTS_PAGE = 30;

type Entries = Parameters<typeof reduceEventsToCommentsByRatingKindThrottle>[0];

const sectionsOf = (page: CoachFeedbacksPage, kind: RatingKind) => {
  // Workouts without feedback are dropped before grouping. `Object.keys` copes with feedbacks held
  // as an array or as a keyed object.
  const entries = page.data.filter((entry) => Object.keys(entry.feedbacks ?? {}).length > 0) as unknown as Entries;
  return reduceEventsToCommentsByRatingKindThrottle(entries, kind)() ?? [];
};

/** One tab's pages of the coach's rated workouts, as comment sections of both kinds, with the two totals. */
export function useCommentList() {
  const { setPositiveCount, setNegativeCount } = useCommentCounts();
  const coachId = useAppSelector(selectCurrentUserCoachId);
  const [trigger, state] = useCoachFeedbackPages();
  const [skip, setSkip] = useState(0);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [positives, setPositives] = useState<CommentSection[]>([]);
  const [negatives, setNegatives] = useState<CommentSection[]>([]);
  const asked = useRef(false);

  const apply = useCallback(
    (page: CoachFeedbacksPage) => {
      setPositiveCount(page.totalPositives);
      setNegativeCount(page.totalNegatives);
      setTotal(page.total);
      // The page's own skip says whether it replaces the lists or adds to them.
      const merge = (next: CommentSection[]) => (held: CommentSection[]) =>
        next.length === 0 ? held : page.skip === 0 ? next : [...held, ...next];
      setPositives(merge(sectionsOf(page, 'positives')));
      setNegatives(merge(sectionsOf(page, 'negatives')));
    },
    [setNegativeCount, setPositiveCount],
  );

  const request = useCallback(
    (at: number) => {
      if (!coachId) return;
      asked.current = true;
      // A failed page changes nothing.
      trigger({ coachId, skip: at, limit: COMMENTS_PAGE })
        .unwrap()
        .then(apply, () => undefined);
    },
    [apply, coachId, trigger],
  );

  // Runs on mount, on each new offset, and when the coach id changes, since that rebuilds
  // `request`.
  useEffect(() => {
    request(skip);
  }, [request, skip]);

  // Only while the next page starts within the total: with 45 workouts the pages at 0 and 30, never 60.
  const loadMore = useCallback(() => {
    if (!asked.current || total === undefined || skip + COMMENTS_PAGE >= total) return;
    setSkip(skip + COMMENTS_PAGE);
  }, [skip, total]);

  // Sends one request in either case. At offset 0, setting 0 again changes no state and runs no
  // effect, so the page is asked for directly; at 30 the change to 0 makes the effect ask.
  const refresh = useCallback(() => {
    if (skip === 0) request(0);
    setSkip(0);
  }, [request, skip]);

  return {
    eventsWithPositiveComments: positives,
    eventsWithNegativeComments: negatives,
    loadMore,
    refresh,
    isLoading: state.isLoading,
    isUninitialized: state.isUninitialized,
    isFetching: state.isFetching,
    isError: state.isError,
  };
}
