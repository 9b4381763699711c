// The schema library and every record kind's schema, in one chunk of their own: the readers load it on
// the first reply they check, so the first bundle does not carry the library.
import { CreditSchema, PlanSchema, PortalSessionSchema, SubscriptionSchema } from './billing';
import { coachSchema } from './coaches';
import { eventSchema } from './events';
import { placeSchema } from './places';
import { resultSchema, resultsReportSchema } from './results';
import { ticketSchema, ticketStatusSchema } from './tickets';
import type { RecordSchema } from './parse';
import type { RecordKinds } from './readers';
import { userSchema } from './user';

export { parseList, parseListReply, parseOne, parseRecord } from './parse';

/** Each record kind's schema, by the name its reports use. */
export const schemaOf: { [K in keyof RecordKinds]: RecordSchema<RecordKinds[K]> } = {
  user: userSchema,
  result: resultSchema,
  'results report': resultsReportSchema,
  coach: coachSchema,
  place: placeSchema,
  plan: PlanSchema,
  subscription: SubscriptionSchema,
  credit: CreditSchema,
  'portal session': PortalSessionSchema,
  event: eventSchema,
  ticket: ticketSchema,
  'ticket status': ticketStatusSchema,
};
