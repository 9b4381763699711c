import type { CoachProfile } from '@/api/records/coaches';
import type { UserRecord } from '@/api/records/user';

/** The records the client state keeps, as the backend sends them; only the fields the app reads are named. */

/**
 * A coach's profile as the store keeps it; an empty record until one is loaded. The record kinds of the
 * signed-in user and of coaches are checked where replies enter (src/api/records).
 */
export type Coach = Partial<CoachProfile>;

/** The signed-in user as the store keeps it: an empty record until the first one is loaded. */
export type User = Partial<UserRecord>;

/** The fields of a user change as the backend takes them: a field sent as null is cleared. */
export type UserChange = { [Field in keyof User]?: User[Field] | null };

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
