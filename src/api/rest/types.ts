/** Record shapes as the backend sends them; only the fields this layer reads are named. */

export interface AuthenticationReply {
  accessToken: string;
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

export interface EventLocation {
  type?: string;
  [field: string]: unknown;
}

export interface EventRecord extends BackendRecord {
  date_begin: string;
  location?: EventLocation | null;
}
