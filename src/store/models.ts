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

// Workouts and tickets are the records checked where replies enter (src/api/records).
export type { Event, EventLocation as Location } from '@/api/records/events';
export type { Ticket, TicketStatus } from '@/api/records/tickets';
export { eventCoachIdOf, eventCoachOf } from '@/api/records/eventParts';

/** A subscription with camel-case field names. */
export interface Subscription {
  id?: string;
  [field: string]: unknown;
}

/** The error value a slice keeps after a failed request. */
export type RequestError = unknown;

export type RequestStatus = 'NONE' | 'PENDING' | 'SUCCESS' | 'ERROR' | 'UPDATE_SUCCESS' | 'REFRESHING';
