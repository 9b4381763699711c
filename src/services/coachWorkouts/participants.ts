import { moment } from '@/i18n/momentLanguage';

/** A participant's record as the participants reply carries it, with the coach's chat channel with them. */
export interface ParticipantWithChannel {
  id: string;
  email?: string;
  forename?: string;
  surname?: string;
  attended_workout_count?: number | null;
  dob_day?: number | null;
  dob_month?: number | null;
  dob_year?: number | null;
  weight?: number | null;
  height?: number | null;
  gender?: string | null;
  channel?: { unreadMessageCount?: number } | null;
}

// Addresses made for partner memberships: the partner's member relay, and the company's own partner domain.
export const DUMMY_ACCOUNT_EMAILS_REGEX = [/^.*@members\.partner-relay\.test$/i, /^.*@?partner\.tarvix\.test$/i];

export const checkIsDummyAccount = (email: string | undefined | null): boolean =>
  typeof email === 'string' && DUMMY_ACCOUNT_EMAILS_REGEX.some((pattern) => pattern.test(email));

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Weight, height, any part of the birthday or the gender is missing. */
export function checkIfUserIsMissingHealthDetails(user: ParticipantWithChannel): boolean {
  return [user.weight, user.height, user.dob_day, user.dob_month, user.dob_year, user.gender].some(missing);
}

/** Only attended tickets once the minute after the workout's end has begun; booked and attended before. */
export function participantStatuses(start: string, durationMinutes: number, now: Date = new Date()): string[] {
  const end = moment(new Date(start)).add(durationMinutes, 'minutes').startOf('minute');
  return moment(now).startOf('minute').isAfter(end) ? ['attended'] : ['booked', 'attended'];
}

/** Unread messages, new participants, missing health data, birthday on the workout's day, attended workouts. */
export function sortParticipantList(
  participants: readonly ParticipantWithChannel[],
  eventDate: string | null | undefined,
): ParticipantWithChannel[] {
  const day = eventDate ? moment(new Date(eventDate)) : undefined;
  const attended = (p: ParticipantWithChannel) => p.attended_workout_count ?? 0;
  const keys: ((p: ParticipantWithChannel) => number)[] = [
    (p) => p.channel?.unreadMessageCount ?? 0,
    (p) => (attended(p) < 3 ? 1 : 0),
    (p) => (checkIfUserIsMissingHealthDetails(p) ? 1 : 0),
    (p) => (day && p.dob_day === day.date() && p.dob_month === day.month() + 1 ? 1 : 0),
    attended,
  ];
  // Array sort is stable: the reply's order stays among equals.
  return [...participants].sort((a, b) => {
    for (const key of keys) {
      const difference = key(b) - key(a);
      if (difference !== 0) return difference;
    }
    return 0;
  });
}
