/*
 * Builds what the feedback form renders from the route, the store and the queries. The event id
 * selects the event, whose location type then goes into both tag queries. Ratings, tags and
 * comments are dispatched to the store and come back through the selector, so the form keeps no
 * copy of them. The outcome is failed, loading or ready, and the hooks all run before the first of
 * these returns, as React needs the same hook order on each render.
 */
import { useNavigation, useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FeedbackTag, RawEvent } from '@/api/records/feedback';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/config/analyticsEvents';
import { useCreateWorkoutFeedback, useFeedbackEvent, useFeedbackTags } from '@/hooks/useWorkoutFeedbackFacade';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentUserIdSelector, userLocaleSelector } from '@/store/slices/currentUser';
import { selectFirstEventThatNeedsFeedback } from '@/store/slices/feedbackSession';
import {
  resetWorkoutFeedback,
  setCoachComment,
  setCoachRating,
  setLocationComment,
  setLocationRating,
  toggleCoachAnonymousComment,
  toggleCoachTag,
  toggleLocationTag,
  type TargetFeedback,
  type WorkoutFeedbackState,
} from '@/store/slices/workoutFeedback';
import { checkIfMoreFeedbacksMustBeShown, skipAllFeedbacks } from '@/store/thunks/feedbackThunks';
import { feedbackBody, headerDate, isWorkoutFeedbackValid } from '../workoutFeedbackRules';

export interface WorkoutDataIds {
  coach_id?: string;
  event_id?: string;
  location_id?: string;
}

/**
 * One shape serves both halves of the form. `tags` is undefined while its query has no data, and
 * the anonymous toggle is passed for the coach alone.
 */
export interface TargetSectionProps {
  tags: FeedbackTag[] | undefined;
  feedback: TargetFeedback & { anonymous?: boolean };
  onPressRating: (rating: number | null) => void;
  toggleTag: (label: string) => void;
  onChangeComment: (text: string) => void;
  onToggleAnonymousComment?: () => void;
}

/**
 * The status decides which fields exist: `retry` comes with a failure and `view` with a loaded
 * event, so a screen must check the status first.
 */
export type WorkoutFeedbackScreenState =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready'; view: WorkoutFeedbackViewProps };

export interface WorkoutFeedbackViewProps {
  event: RawEvent;
  locale: string;
  dateText: string;
  overTabs: boolean;
  coach: TargetSectionProps;
  location: TargetSectionProps;
  canSubmit: boolean;
  isSuccess: boolean;
  isSkipModalVisible: boolean;
  onSubmit: () => void;
  onBack: () => void;
  toggleSkipModal: () => void;
  onPressSkip: () => void;
  onSuccessModalCloseCallback: () => void;
}

/**
 * Logs without making the caller wait. Keys in `extra` win over the same keys in `ids`, and a
 * rejected log is swallowed so that it can't disturb the form.
 */
const report = (name: AnalyticsEventName, ids: WorkoutDataIds, extra: Record<string, string | number> = {}) => {
  void logAnalyticsEvent(name, { ...ids, ...extra }).catch(() => {
    // analytics reports its own failures
  });
};

/** The emoji feedback of one attended workout: the event, the answers in the store, sending and skipping. */
export function useWorkoutFeedback(): WorkoutFeedbackScreenState {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.WorkoutFeedback>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const firstPending = useAppSelector(selectFirstEventThatNeedsFeedback);
  // The route's id wins; a missing or empty one falls back to the first pending event.
  const eventId = params?.event_id ? params.event_id : firstPending;
  const userId = useAppSelector(currentUserIdSelector);
  const locale = useAppSelector(userLocaleSelector);
  const answers = useAppSelector((state) => state.workoutFeedback);
  // Looks at the route just below the current one. At index 0 this reads position -1, which is
  // undefined, so the result is false.
  const overTabs = useNavigationState((state) => state?.routes[state.index - 1]?.name === RootRoutes.Home);

  const eventQuery = useFeedbackEvent(eventId);
  const event = eventQuery.data;
  // Undefined both while the event is loading and when it has no location type, which is why the
  // tag queries also receive whether the event is there.
  const locationType = event?.location?.type;
  const coachTags = useFeedbackTags('coach', locationType, Boolean(event));
  const locationTags = useFeedbackTags('location', locationType, Boolean(event));
  const [createFeedbackSession, { isSuccess }] = useCreateWorkoutFeedback();
  // A ref changes at once, whereas state would wait for a render: a second press in between
  // already sees true and sends nothing.
  const sending = useRef(false);
  const [isSkipModalVisible, setSkipModalVisible] = useState(false);

  // The coach's id is taken from the nested record first, then from the event's own `coach_id`.
  // Without a location its id stays undefined.
  const ids = useMemo<WorkoutDataIds>(
    () => ({ coach_id: event?.coach?.id ?? event?.coach_id, event_id: eventId, location_id: event?.location?.id }),
    [event, eventId],
  );

  useEffect(() => {
    // The effect depends on the id and on the event's presence, not on the object, so a refetch
    // that yields a new object for the same workout logs no second start.
    if (event) report(ANALYTICS_EVENTS.WORKOUT_FEEDBACK_STARTED, ids);
    // Once per workout shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, Boolean(event)]);

  const onSubmit = useCallback(async () => {
    if (sending.current || !eventId || !userId) return;
    sending.current = true;
    try {
      // A failure stays on the form: the answers remain and the error policy has shown what went wrong.
      await createFeedbackSession(feedbackBody(answers as WorkoutFeedbackState, userId, eventId));
    } finally {
      // Runs after success and failure alike; otherwise one failed send would block each later
      // attempt.
      sending.current = false;
    }
  }, [answers, createFeedbackSession, eventId, userId]);

  // Tested before the loading state, because without an id there is no event to wait for. An error
  // also wins over event data that is still held.
  if (!eventId || eventQuery.isError) {
    return { status: 'failed', retry: () => void eventQuery.refetch() };
  }
  if (!event) return { status: 'loading' };

  const coach: TargetSectionProps = {
    tags: coachTags.data,
    feedback: answers.coach,
    onPressRating: (rating) => {
      // Clearing the coach rating passes null, which is stored but not logged.
      if (rating !== null) report(ANALYTICS_EVENTS.WORKOUT_FEEDBACK_COACH_RATING_SELECTED, ids, { rating });
      dispatch(setCoachRating(rating));
    },
    toggleTag: (tag) => {
      // Read from the answers of this render, before the toggle: a tag already in the list is
      // being removed by this press, so it is logged as deselected.
      const chosen = answers.coach.tags.includes(tag);
      report(
        chosen
          ? ANALYTICS_EVENTS.WORKOUT_FEEDBACK_COACH_TAG_DESELECTED
          : ANALYTICS_EVENTS.WORKOUT_FEEDBACK_COACH_TAG_SELECTED,
        ids,
        { tag },
      );
      dispatch(toggleCoachTag(tag));
    },
    onChangeComment: (text) => dispatch(setCoachComment(text)),
    onToggleAnonymousComment: () => dispatch(toggleCoachAnonymousComment()),
  };
  const location: TargetSectionProps = {
    tags: locationTags.data,
    feedback: answers.location,
    onPressRating: (rating) => {
      // A new rating is logged as selected. Clearing logs the rating being given up: going from 4
      // to null reports 4, while null on an unrated location reports nothing.
      if (rating !== null) report(ANALYTICS_EVENTS.WORKOUT_FEEDBACK_LOCATION_RATING_SELECTED, ids, { rating });
      else if (answers.location.rating !== null)
        report(ANALYTICS_EVENTS.WORKOUT_FEEDBACK_LOCATION_RATING_DESELECTED, ids, { rating: answers.location.rating });
      dispatch(setLocationRating(rating));
    },
    toggleTag: (tag) => {
      const chosen = answers.location.tags.includes(tag);
      report(
        chosen
          ? ANALYTICS_EVENTS.WORKOUT_FEEDBACK_LOCATION_TAG_DESELECTED
          : ANALYTICS_EVENTS.WORKOUT_FEEDBACK_LOCATION_TAG_SELECTED,
        ids,
        { tag },
      );
      dispatch(toggleLocationTag(tag));
    },
    onChangeComment: (text) => dispatch(setLocationComment(text)),
  };

  return {
    status: 'ready',
    view: {
      event,
      locale,
      dateText: headerDate(event.date_begin, locale),
      overTabs,
      coach,
      location,
      canSubmit: isWorkoutFeedbackValid(answers as WorkoutFeedbackState),
      isSuccess,
      isSkipModalVisible,
      onSubmit: () => void onSubmit(),
      onBack: () => navigation.goBack(),
      toggleSkipModal: () => setSkipModalVisible((shown) => !shown),
      // The reset is dispatched before the skip thunk, so the answers in the store are dealt with
      // before the thunk starts.
      onPressSkip: () => {
        report(ANALYTICS_EVENTS.WORKOUT_FEEDBACK_SKIPPED, ids);
        setSkipModalVisible(false);
        dispatch(resetWorkoutFeedback());
        void dispatch(skipAllFeedbacks());
      },
      onSuccessModalCloseCallback: () => void dispatch(checkIfMoreFeedbacksMustBeShown()),
    },
  };
}
