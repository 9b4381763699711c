import type { Credit, Plan, PortalSession, Subscription } from './billing';
import type { CoachProfile } from './coaches';
import type { Event } from './events';
import type { Place } from './places';
import type { ResultRecord, ResultsReportRecord } from './results';
import type { Ticket, TicketStatus } from './tickets';
import type { UserRecord } from './user';

/** The record kinds replies are checked as, by the name their reports use. */
export interface RecordKinds {
  user: UserRecord;
  result: ResultRecord;
  'results report': ResultsReportRecord;
  coach: CoachProfile;
  place: Place;
  plan: Plan;
  subscription: Subscription;
  credit: Credit;
  'portal session': PortalSession;
  event: Event;
  ticket: Ticket;
  'ticket status': TicketStatus;
}
type Kind = keyof RecordKinds;

/**
 * The checks of replies where they enter the app. Each loads the schemas' chunk (once; later calls find it
 * loaded). A single record of the wrong shape raises `MalformedReplyError`, a list drops its bad records;
 * either is reported once.
 */
const schemas = () => import('./schemas');

export async function readRecord<K extends Kind>(kind: K, value: unknown): Promise<RecordKinds[K]> {
  const { parseOne, schemaOf } = await schemas();
  return parseOne(schemaOf[kind], value, kind);
}

/** A record where a reply (or a copy kept on the device) may hold none: nothing when it is not one. */
export async function readRecordIfAny<K extends Kind>(kind: K, value: unknown): Promise<RecordKinds[K] | undefined> {
  const { parseRecord, schemaOf } = await schemas();
  return parseRecord(schemaOf[kind], value, kind);
}

/** A list reply with its records checked: the bad ones are dropped. */
export async function readPage<K extends Kind, R extends { data?: unknown }>(
  kind: K,
  reply: R,
): Promise<Omit<R, 'data'> & { data: RecordKinds[K][] }> {
  const { parseListReply, schemaOf } = await schemas();
  return parseListReply(schemaOf[kind], reply, kind);
}

/** The records of a reply that is a bare list: the bad ones are dropped; a reply that is not a list raises. */
export async function readList<K extends Kind>(kind: K, value: unknown): Promise<RecordKinds[K][]> {
  const { parseList, schemaOf } = await schemas();
  return parseList(schemaOf[kind], value, kind);
}
