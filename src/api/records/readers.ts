import type { CoachProfile } from './coaches';
import type { Place } from './places';
import type { ResultRecord, ResultsReportRecord } from './results';
import type { UserRecord } from './user';

/**
 * The checks of replies where they enter the app, one reader per record kind. Each loads the schemas' chunk
 * (once; later calls find it loaded). A single record of the wrong shape raises `MalformedReplyError`, a list
 * drops its bad records; either is reported once.
 */
const schemas = () => import('./schemas');

type WithData = { data?: unknown };
type Page<R extends WithData, T> = Omit<R, 'data'> & { data: T[] };

export async function readUser(value: unknown): Promise<UserRecord> {
  const { parseOne, userSchema } = await schemas();
  return parseOne(userSchema, value, 'user');
}

/** A user record in a reply that may hold none (an account merge): nothing when it is not one. */
export async function readUserIfAny(value: unknown): Promise<UserRecord | undefined> {
  const { parseRecord, userSchema } = await schemas();
  return parseRecord(userSchema, value, 'user');
}

export async function readResult(value: unknown): Promise<ResultRecord> {
  const { parseOne, resultSchema } = await schemas();
  return parseOne(resultSchema, value, 'result');
}

export async function readResultPage<R extends WithData>(reply: R): Promise<Page<R, ResultRecord>> {
  const { parseListReply, resultSchema } = await schemas();
  return parseListReply(resultSchema, reply, 'result');
}

export async function readResultsReport(value: unknown): Promise<ResultsReportRecord> {
  const { parseOne, resultsReportSchema } = await schemas();
  return parseOne(resultsReportSchema, value, 'results report');
}

export async function readCoach(value: unknown): Promise<CoachProfile> {
  const { parseOne, coachSchema } = await schemas();
  return parseOne(coachSchema, value, 'coach');
}

/** A coach record kept on the device: nothing when it is of an older or damaged shape. */
export async function readStoredCoach(value: unknown): Promise<CoachProfile | undefined> {
  const { parseRecord, coachSchema } = await schemas();
  return parseRecord(coachSchema, value, 'stored coach');
}

export async function readCoachPage<R extends WithData>(reply: R): Promise<Page<R, CoachProfile>> {
  const { parseListReply, coachSchema } = await schemas();
  return parseListReply(coachSchema, reply, 'coach');
}

export async function readPlace(value: unknown): Promise<Place> {
  const { parseOne, placeSchema } = await schemas();
  return parseOne(placeSchema, value, 'place');
}

export async function readPlacePage<R extends WithData>(reply: R): Promise<Page<R, Place>> {
  const { parseListReply, placeSchema } = await schemas();
  return parseListReply(placeSchema, reply, 'place');
}
