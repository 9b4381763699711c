import moment from 'moment';

import type { NewFeedbackSession, WorkoutFeedbackTarget } from '@/api/records/feedback';
import type { TargetFeedback, WorkoutFeedbackState } from '@/store/slices/workoutFeedback';

const hasOther = (tags: readonly string[]) => tags.some((label) => label.includes('other'));

/** A chosen "other" tag needs a comment; spaces count as one. */
export function commentRuleHolds({ tags, comment }: Pick<TargetFeedback, 'tags' | 'comment'>): boolean {
  return !hasOther(tags) || (typeof comment === 'string' && comment !== '');
}

/** Whether the form may be sent: the coach part complete, the location part empty or complete. */
export function isWorkoutFeedbackValid({ coach, location }: WorkoutFeedbackState): boolean {
  const coachValid = coach.rating !== null && coach.tags.length > 0 && commentRuleHolds(coach);
  const locationValid = location.rating === null || (location.tags.length > 0 && commentRuleHolds(location));
  return coachValid && locationValid;
}

/** The comment box's placeholder key. */
export function commentPlaceholderKey(target: WorkoutFeedbackTarget, feedback: TargetFeedback): string {
  if (hasOther(feedback.tags)) return 'rating.coach.comment_other.descriptor';
  if (target === 'coach' && feedback.rating === 5) return 'rating.coach.compliment.descriptor';
  return 'rating.coach.comment_optional.descriptor';
}

/** The tag list's subtitle key, which also labels the comment box. */
export const tagTitleKey = (target: WorkoutFeedbackTarget, rating: number | null) =>
  `rating.${target}.tag_title.${rating === 5 ? 'good' : 'bad'}`;

const withComment = <T extends TargetFeedback>({ comment, ...part }: T) =>
  comment === undefined ? part : { ...part, comment };

/** The smiles5 feedback of the form; the location part only when it was rated. */
export function feedbackBody(state: WorkoutFeedbackState, userId: string, eventId: string): NewFeedbackSession {
  const coach = withComment(state.coach) as NewFeedbackSession['rating']['coach'];
  const location = state.location.rating === null ? undefined : withComment(state.location);
  return {
    scale_type: 'smiles5',
    user_id: userId,
    target_event_id: eventId,
    rating: location ? { coach, location: location as NewFeedbackSession['rating']['location'] } : { coach },
    channel_code: 'customer_app',
  };
}

/** The header's start: month first for English, the day first for any other language. */
export function headerDate(dateBegin: string | undefined, locale: string): string {
  if (!dateBegin) return '';
  const date = moment(dateBegin).locale(locale);
  return date.format(locale === 'en' ? 'MMM DD - HH:mm' : 'DD MMM - HH:mm');
}

/** The medium picture's address of a coach record, whichever form its picture field has. */
export function mediumPhotoOf(coach: { profile_picture?: unknown } | undefined): string | undefined {
  const picture = coach?.profile_picture;
  if (typeof picture === 'string') return picture || undefined;
  const url = (picture as { medium?: { url?: unknown } } | null | undefined)?.medium?.url;
  return typeof url === 'string' && url ? url : undefined;
}
