/*
 * Adds the feedback requests to the shared feedback slice: the tags to choose from, sending a
 * rating, and the ratings given by a user, for a coach or for an event. Tags are shuffled as the
 * reply arrives, so their order stays the same while the result is cached. Sending a rating makes
 * the user's own ratings stale, but not the paged lists for coach and event. Those lists keep the
 * backend's keys in their rows, while the user's own ratings get camel-case keys.
 */
import type {
  CoachFeedbacksPage,
  EventFeedbacksPage,
  FeedbackTag,
  NewFeedbackSession,
  WorkoutFeedbackScale,
  WorkoutFeedbackTarget,
} from '../records/feedback';
import { camelizeKeys } from './camelizeKeys';
import { feedbackSessionApi } from './feedbackSessionApi';

const TAGS_LIMIT = 100;
const PAGE = 30;

/** A shuffled copy (Fisher–Yates): every order equally likely, the given list untouched. */
export function randomizeArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // j may equal i, so an item can stay where it is; without that some orders could not occur.
    // For three items there are 3 × 2 = 6 equally likely draws, one for each order.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * Takes the keys of both tags, so a field present in just one counts as a difference unless it is
 * undefined. Values are compared as JSON text, so nested objects with the same content in another
 * key order count as different.
 */
const sameTag = (a: FeedbackTag, b: FeedbackTag) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every(
    (key) =>
      JSON.stringify((a as unknown as Record<string, unknown>)[key]) ===
      JSON.stringify((b as unknown as Record<string, unknown>)[key]),
  );

/** The chips' order: random, the first "other" tag (free text) last; copies of it in all fields are dropped. */
export function orderFeedbackTags(tags: readonly FeedbackTag[] | undefined): FeedbackTag[] {
  if (!tags) return [];
  const other = tags.find((tag) => tag.label.includes('other'));
  // The filter takes out the "other" tag itself as well, since it equals itself; it is put back
  // once at the end.
  const rest = other ? tags.filter((tag) => !sameTag(tag, other)) : tags;
  const ordered = randomizeArray(rest);
  return other ? [...ordered, other] : ordered;
}

export interface FeedbacksGivenByUserArgs {
  eventId: string;
  userId: string;
  scale_type?: WorkoutFeedbackScale;
}

export interface TagsArgs {
  target: WorkoutFeedbackTarget;
  locationType?: string;
}

export interface PageArgs {
  skip?: number;
  limit?: number;
}

type Raw = Record<string, unknown>;

/** The feedback endpoints; they load with the feedback screens, not at start. */
export const feedbackSessionEndpoints = feedbackSessionApi.injectEndpoints({
  endpoints: (build) => ({
    getFeedbacksGivenByUser: build.query<Raw[], FeedbacksGivenByUserArgs>({
      query: ({ eventId, userId, scale_type = 'smiles5' }) => ({
        url: '/feedback_sessions',
        params: { target_event_id: eventId, user_id: userId, scale_type },
      }),
      transformResponse: (reply: { data?: unknown[] } | undefined) =>
        camelizeKeys<Raw[]>(Array.isArray(reply?.data) ? reply.data : []),
      providesTags: ['getFeedbacksGivenByUser'],
    }),
    getTags: build.query<FeedbackTag[], TagsArgs>({
      // An empty or missing location type is left out of the parameters altogether.
      query: ({ target, locationType }) => ({
        url: 'feedback_sessions/tags',
        params: { $limit: TAGS_LIMIT, target, ...(locationType ? { location_type: locationType } : {}) },
      }),
      transformResponse: (reply: { data?: FeedbackTag[] } | undefined) =>
        orderFeedbackTags(Array.isArray(reply?.data) ? reply.data : undefined),
      providesTags: ['getFeedbackTags'],
    }),
    createFeedbackSession: build.mutation<unknown, NewFeedbackSession>({
      query: (body) => ({ url: '/feedback_sessions', method: 'POST', data: body }),
      invalidatesTags: ['getFeedbacksGivenByUser'],
    }),
    getAllFeedbacksForCoach: build.query<CoachFeedbacksPage, PageArgs & { coachId: string }>({
      query: ({ coachId, skip = 0, limit = PAGE }) => ({
        url: `/feedback_sessions/by-event/${encodeURIComponent(coachId)}`,
        params: { $skip: skip, $limit: limit },
      }),
      // This reply names its paging figures with a dollar sign, the one by event below without;
      // missing figures become 0.
      transformResponse: (reply: Raw) => ({
        data: (reply.data ?? []) as CoachFeedbacksPage['data'],
        total: Number(reply.$total ?? 0),
        limit: Number(reply.$limit ?? 0),
        skip: Number(reply.$skip ?? 0),
        totalPositives: Number(reply.total_positives ?? 0),
        totalNegatives: Number(reply.total_negatives ?? 0),
      }),
      providesTags: ['getAllCoachFeedbacksTag'],
    }),
    getAllFeedbacksForEvent: build.query<EventFeedbacksPage, PageArgs & { eventId: string }>({
      query: ({ eventId, skip = 0, limit = PAGE }) => ({
        url: '/feedback_sessions',
        params: { target_event_id: eventId, $skip: skip, $limit: limit, scale_type: 'smiles5' },
      }),
      transformResponse: (reply: Raw) => ({
        data: (reply.data ?? []) as EventFeedbacksPage['data'],
        total: Number(reply.total ?? 0),
        skip: Number(reply.skip ?? 0),
        limit: Number(reply.limit ?? 0),
      }),
      providesTags: ['getAllFeedbacksForEventTag'],
    }),
  }),
});

export const {
  useGetTagsQuery,
  useCreateFeedbackSessionMutation,
  useGetAllFeedbacksForCoachQuery,
  useLazyGetAllFeedbacksForCoachQuery,
  useLazyGetAllFeedbacksForEventQuery,
} = feedbackSessionEndpoints;
