import type { TFunction } from 'i18next';
import { moment } from '@/i18n/momentLanguage';

import type { DashboardEvent, DashboardFeedback, LastEventEntry } from '@/api/queries/coachDashboardData';

/** How long the coach has been with the company, from the date they joined. */
export function getTimeAtTVX(t: TFunction, startDate: string | undefined, now = moment()): string {
  const start = moment(startDate);
  const months = start.isValid() ? Math.max(0, now.diff(start, 'months')) : 0;
  if (months <= 1) return t('coach_dashboard.profile_card.1mo');
  if (months < 12) return t('coach_dashboard.profile_card.months', { count: months });
  const years = now.diff(start, 'years');
  const rest = months - 12 * years;
  if (rest === 0) {
    return years > 1 ? t('coach_dashboard.profile_card.yrs', { count: years }) : t('coach_dashboard.profile_card.1yr');
  }
  return t('coach_dashboard.profile_card.yr_and_mo', { years, months: rest });
}

/** The label under the coach's rating: none, one, or many, thousands written 1,234. */
export function formatNumberOfRatings(t: TFunction, count: number | undefined): string {
  if (!count) return t('coach_dashboard.profile_card.ratings_label.empty');
  if (count === 1) return t('coach_dashboard.profile_card.ratings_label.1');
  const ratings = count < 1000 ? count : (count / 1000).toFixed(3).replace('.', ',');
  return t('coach_dashboard.profile_card.ratings_label.many', { ratings });
}

export type CommentPreviewItem = DashboardFeedback & { event: DashboardEvent };

/** The written comments of the latest workouts, in order, each with its workout. */
export function flattenLastEventsComments(entries: LastEventEntry[] | undefined): CommentPreviewItem[] {
  const items: CommentPreviewItem[] = [];
  for (const entry of entries ?? []) {
    const feedbacks = Array.isArray(entry.feedbacks) ? entry.feedbacks : Object.values(entry.feedbacks ?? {});
    for (const feedback of feedbacks) {
      if (feedback?.rating && feedback.rating.coach?.comment) items.push({ ...feedback, event: entry.event });
    }
  }
  return items;
}

export { pictureUrl } from '@/utils/pictureUrl';
