// The arguments of the tickets' reads, and which of them is the kept list.

export interface GetTicketsArgs {
  status?: string | string[];
  user_id?: string;
  event_id?: string;
  event_date_begin_gte?: string | Date;
  event_date_begin_lte?: string | Date;
  limit?: number;
  sortField?: string;
  /** "desc" or "asc"; "none" sends no sort key (the backend's own order). */
  sortOrder?: string;
}

/** The kept list every screen reads: the 60 tickets of the user with the latest starts. */
export const KEPT_TICKETS_LIMIT = 60;

export function keptTicketsArgs(userId: string): GetTicketsArgs {
  return { user_id: userId, limit: KEPT_TICKETS_LIMIT };
}

/** The kept list's arguments, and nothing else. */
export function isKeptList(args: GetTicketsArgs): boolean {
  const keys = Object.keys(args).filter((key) => args[key as keyof GetTicketsArgs] !== undefined);
  return keys.length === 2 && Boolean(args.user_id) && args.limit === KEPT_TICKETS_LIMIT;
}
