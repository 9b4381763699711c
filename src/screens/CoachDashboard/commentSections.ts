import type { CoachEventFeedbacks } from '@/api/records/feedback';
import { moment } from '@/i18n/momentLanguage';
import type { CommentCardRating } from './components/comments/CommentCard';
import type { CommentAuthorUser } from './components/comments/CommentAuthor';

export type RatingKind = 'positives' | 'negatives';

/** A rating as the comment cards read it. */
export interface CommentRecord {
  id: string;
  user?: CommentAuthorUser | null;
  rating: CommentCardRating;
}

export interface CommentEvent {
  id: string;
  date_begin: string;
  location?: { name?: string; timezone?: string } | null;
  type?: { name?: string } | null;
}

export interface CommentSection {
  event: CommentEvent;
  showMonth: boolean;
  data: CommentRecord[];
  averageCoachEventRating?: number;
}

type Entry = Pick<CoachEventFeedbacks, 'positives' | 'negatives' | 'average_coach_event_rating'> & {
  event: CommentEvent;
  feedbacks: Record<string, CommentRecord>;
};

/** A month title stands above the first section and above each section of another month (and year) than the one before. */
export function shouldShowMonth(event: CommentEvent, sections: readonly CommentSection[]): boolean {
  const previous = sections.at(-1);
  if (!previous) return true;
  return !moment(new Date(previous.event.date_begin)).isSame(moment(new Date(event.date_begin)), 'month');
}

export function filterEventsByRatingKind<T extends Pick<Entry, RatingKind>>(entries: readonly T[], kind: RatingKind) {
  return entries.filter((entry) => entry[kind].length > 0);
}

export function getFeedbacksByRatingKind(entry: Entry, kind: RatingKind): CommentRecord[] {
  return entry[kind].map((id) => {
    const record = entry.feedbacks[id];
    if (!record) throw new Error(`No feedback ${id}`);
    return record;
  });
}

export function filterFeedbacksWithCoachComments(records: readonly CommentRecord[]): CommentRecord[] {
  return records.filter((record) => {
    if (!record.rating.coach) throw new Error(`The feedback ${record.id} has no coach rating`);
    const comment = record.rating.coach.comment;
    return typeof comment === 'string' && comment !== '';
  });
}

/** The commented ratings of one kind, one section per workout; nothing at all when an entry is broken. */
export function reduceEventsToCommentsByRatingKind(entries: readonly Entry[], kind: RatingKind): CommentSection[] {
  try {
    const sections: CommentSection[] = [];
    for (const entry of filterEventsByRatingKind(entries, kind)) {
      const records = getFeedbacksByRatingKind(entry, kind);
      if (records.length === 0) continue;
      const commented = filterFeedbacksWithCoachComments(records);
      if (commented.length === 0) continue;
      sections.push({
        event: entry.event,
        showMonth: shouldShowMonth(entry.event, sections),
        data: commented,
        averageCoachEventRating: entry.average_coach_event_rating,
      });
    }
    return sections;
  } catch {
    return [];
  }
}

export const SECTIONS_THROTTLE_MS = 1000;

/**
 * The sections under a throttle: the first call computes them at once and returns them; further calls within the
 * window give one more run at its end, handed to `onTrailing`.
 */
export function reduceEventsToCommentsByRatingKindThrottle(
  entries: readonly Entry[],
  kind: RatingKind,
  onTrailing: (sections: CommentSection[]) => void = () => undefined,
) {
  let windowOpen = false;
  let pending = false;
  const run = () => reduceEventsToCommentsByRatingKind(entries, kind);
  const close = () => {
    if (pending) {
      pending = false;
      onTrailing(run());
      setTimeout(close, SECTIONS_THROTTLE_MS);
      return;
    }
    windowOpen = false;
  };
  return (): CommentSection[] | undefined => {
    if (windowOpen) {
      pending = true;
      return undefined;
    }
    windowOpen = true;
    setTimeout(close, SECTIONS_THROTTLE_MS);
    return run();
  };
}
