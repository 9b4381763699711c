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

/** A workout. */
export interface Event {
  id?: string;
  date_begin?: string;
  /** Minutes. */
  duration?: number;
  max_participants?: number;
  current_participants_count?: number;
  location?: Location | null;
  [field: string]: unknown;
}

/** Where a ticket stands, and since when. */
export interface TicketStatus {
  status_name?: string;
  transitioned_at?: string;
  meta?: { source?: string; ever_on_waitinglist?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** A booking. */
export interface Ticket {
  id?: string;
  event_id?: string;
  status?: string;
  event?: Event | null;
  created_at?: string;
  is_cancelled?: boolean;
  is_waitinglist?: boolean;
  is_chargeable?: boolean;
  has_attended?: boolean;
  current_status?: TicketStatus;
  [field: string]: unknown;
}

export interface Location {
  id?: string;
  type?: string;
  [field: string]: unknown;
}

/** A subscription with camel-case field names. */
export interface Subscription {
  id?: string;
  [field: string]: unknown;
}

/** The error value a slice keeps after a failed request. */
export type RequestError = unknown;

export type RequestStatus = 'NONE' | 'PENDING' | 'SUCCESS' | 'ERROR' | 'UPDATE_SUCCESS' | 'REFRESHING';
