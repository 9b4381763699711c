/** Record shapes as the backend sends them; only the fields this layer reads are named. */

/** A sign-in reply; read defensively, since a malformed reply may lack the token. */
export interface AuthenticationReply {
  accessToken?: unknown;
  [field: string]: unknown;
}

export interface ListReply<T> {
  total: number;
  limit: number;
  skip: number;
  data: T[];
}

export interface BackendRecord {
  id: number | string;
  [field: string]: unknown;
}

/** A workout as the day query hands it on: checked where it enters (see `src/api/records/events.ts`). */
export type { Event as EventRecord } from '../records/events';
