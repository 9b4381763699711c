/** The records the client state keeps, as the backend sends them; only the fields the app reads are named. */

export interface Coach {
  id?: string;
  [field: string]: unknown;
}

export interface User {
  id?: string;
  forename?: string;
  surname?: string;
  email?: string;
  locale?: string;
  homezone_city_code?: string;
  homezone_country_code?: string;
  phone_number?: string;
  profile_picture?: unknown;
  /** Consecutive weeks with at least one workout, kept by the backend. */
  weekly_workout_streak?: number;
  attended_workout_current_week?: boolean;
  attended_workout_count?: number;
  /** Picture address of the badge pinned to the profile. */
  pinned_badge?: string | null;
  coach?: Coach | null;
  company?: string | null;
  height?: number | null;
  weight?: number | null;
  weight_unit_display?: string | null;
  height_unit_display?: string | null;
  gender?: string | null;
  dob_day?: string | number | null;
  dob_month?: string | number | null;
  dob_year?: string | number | null;
  is_consent_update_required?: boolean;
  is_consenting_hr_data_processing?: boolean;
  is_consenting_newsletters?: boolean;
  is_consenting_privacy_policy_and_terms?: boolean;
  is_consenting_public_profile?: boolean;
  [field: string]: unknown;
}

// Workouts and tickets are the records checked where replies enter (src/api/records).
export type { Event, EventLocation as Location } from '@/api/records/events';
export type { Ticket, TicketStatus } from '@/api/records/tickets';
// Records handed over in memory (a route's workout) are checked as replies are.
export { eventCoachIdOf, eventCoachOf, parseEvent, parseEventCoach } from '@/api/records/events';
export { parseTicket } from '@/api/records/tickets';

/** A subscription with camel-case field names. */
export interface Subscription {
  id?: string;
  [field: string]: unknown;
}

/** The error value a slice keeps after a failed request. */
export type RequestError = unknown;

export type RequestStatus = 'NONE' | 'PENDING' | 'SUCCESS' | 'ERROR' | 'UPDATE_SUCCESS' | 'REFRESHING';
