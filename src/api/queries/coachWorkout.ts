import { WorkoutOfferStatusName } from '@/config/offers';
import { moment } from '@/i18n/momentLanguage';
import type { WorkoutOffer } from '../rest/offers';

/** One workout as the coach screens carry it from screen to screen. */
export interface CoachWorkout {
  id: string;
  typeName: string;
  locationName: string;
  locationType: string | null;
  participantsCount: number;
  /** The start in the date library's fixed English form ("Mon Dec 01 2025 09:05:00 GMT+0100"); parsed back by every reader. */
  date: string;
  /** "MMM D, H:mm" in the app language, upper-cased: DEC 1, 0:05. */
  formattedDate: string;
  formattedEventDate: string;
  locationId: string | undefined;
  isCancelled: boolean;
  isCompleted: boolean;
  /** The bonus of the viewing coach's accepted offer, else 0. */
  offer_amount: number;
  duration: number;
}

/** The event fields the mapping reads; the location must be there. */
export interface CoachWorkoutEvent {
  id: string;
  date_begin: string;
  duration?: number;
  participants_count?: number;
  is_cancelled?: boolean;
  current_status?: { status_name?: string } | null;
  type?: { name?: string | null } | null;
  location?: { id?: string; name?: string; type?: string | null } | null;
  offers?: WorkoutOffer[] | null;
}

function offerAmount(offers: WorkoutOffer[] | null | undefined, coachId: string | undefined): number {
  if (!coachId || !offers) return 0;
  const accepted = offers.find(
    (offer) => offer.coach_id === coachId && offer.current_status?.status_name === WorkoutOfferStatusName.ACCEPTED,
  );
  return accepted?.bonus_amount ?? 0;
}

/** The coach screens' record of an event; an event without its location fails. */
export function transformEventToWorkoutDetails(event: CoachWorkoutEvent, coachId?: string): CoachWorkout {
  const { location } = event;
  if (!location) throw new Error(`The workout ${event.id} came without its location`);
  const start = moment(event.date_begin);
  // "H", not "k": a start at 00:05 is 0:05, not 24:05.
  const formatted = start.format('MMM D, H:mm').toLocaleUpperCase();
  return {
    id: event.id,
    typeName: event.type?.name ?? '',
    locationName: location.name ?? '',
    locationType: location.type ?? null,
    participantsCount: event.participants_count ?? 0,
    date: start.toString(),
    formattedDate: formatted,
    formattedEventDate: formatted,
    locationId: location.id,
    isCancelled: event.is_cancelled === true,
    isCompleted: event.current_status?.status_name === 'completed',
    offer_amount: offerAmount(event.offers, coachId),
    duration: event.duration ?? 0,
  };
}

export interface CoachCategoryFigures {
  motivating: number;
  personalAndCaring: number;
  organized: number;
}

/** One rating row of the rating statistics, as the app keeps it. */
export interface FeedbackRatingSummary {
  id: string | number;
  targetType: string;
  targetId: string | number;
  periodStart?: string;
  periodEnd?: string;
  count: number;
  avg: number;
  avgGrowth: number;
  categoryCount: { coach: CoachCategoryFigures };
  categoryAvg: { coach: CoachCategoryFigures };
  categoryAvgGrowth?: { coach: CoachCategoryFigures };
  commentCount: number;
  updatedAt: string;
  createdAt: string;
  comments: { comment: string; id: string | number }[];
}

type Figures = {
  motivating?: unknown;
  personal_and_caring?: unknown;
  personalAndCaring?: unknown;
  organized?: unknown;
};
type RatingRow = Record<string, unknown> & {
  category_count?: { coach?: Figures };
  category_avg?: { coach?: Figures };
  category_avg_growth?: { coach?: Figures } | null;
};

/** Two decimals, an exact half away from zero; anything not a number becomes NaN. */
export function roundToTwo(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return NaN;
  const sign = number < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(number) * 100 + Number.EPSILON)) / 100;
}

const figuresOf = (figures: Figures | undefined): CoachCategoryFigures => ({
  motivating: roundToTwo(figures?.motivating),
  personalAndCaring: roundToTwo(figures?.personalAndCaring ?? figures?.personal_and_caring),
  organized: roundToTwo(figures?.organized),
});

/** The growth per category, absent when the row has none or it cannot be read. */
export function calculateCategoryAvgGrowth(row: RatingRow | null | undefined) {
  const growth = row?.category_avg_growth;
  if (!growth || Object.keys(growth).length === 0 || !growth.coach) return undefined;
  return { coach: figuresOf(growth.coach) };
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function transformFeedbackRating(row: RatingRow): FeedbackRatingSummary {
  return {
    id: row.id as string,
    targetType: row.target_type as string,
    targetId: row.target_id as string,
    periodStart: textOrAbsent(row.period_start),
    periodEnd: textOrAbsent(row.period_end),
    count: row.count as number,
    avg: roundToTwo(row.avg),
    avgGrowth: roundToTwo(row.avg_growth),
    categoryCount: { coach: figuresOf(row.category_count?.coach) },
    categoryAvg: { coach: figuresOf(row.category_avg?.coach) },
    categoryAvgGrowth: calculateCategoryAvgGrowth(row),
    commentCount: row.comment_count as number,
    updatedAt: row.updated_at as string,
    createdAt: row.created_at as string,
    comments: [],
  };
}

/** A place as its coaches read it on "/locations/:id": the public record plus what they need on site. */
export interface CoachLocation {
  id: string;
  name?: string | null;
  news?: string | null;
  address?: { address1?: string | null; zip?: string | null } | string | null;
  city_code?: string | null;
  lat?: number | null;
  lon?: number | null;
  codes?: { code: string; value: string }[] | null;
  coach_id?: string | null;
  coach?: {
    id?: string;
    forename?: string;
    surname?: string;
    profile_picture?: { medium?: { url?: string | null } | null } | null;
  } | null;
  rules?: string[] | null;
  equipment?: string | null;
  tech?: string | null;
  entry_guide?: string | null;
  links?: { name: string; url: string }[] | null;
}

/** The place manager's ways to be reached ("/coaches/:id" as a coach reads it). */
export interface LocationManagerContact {
  phone_numbers?: { mobile?: string | null } | null;
  email?: string | null;
}
