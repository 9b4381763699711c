import { looseObject, optional as optionalKey, string, type InferOutput } from 'valibot';

import { eventSchema } from './events';
import { optional, optionalBoolean, optionalText } from './fields';
import { recordId } from './parse';

/** Where a ticket stands, and since when. */
export const ticketStatusSchema = looseObject({
  status_name: optionalKey(string()),
  transitioned_at: optionalText,
  meta: optional(looseObject({ source: optionalText, ever_on_waitinglist: optionalBoolean })),
});

/** A booking of one workout by one user ("/tickets"); ids required, its workout embedded when the reply has it. */
export const ticketSchema = looseObject({
  id: recordId,
  event_id: recordId,
  user_id: optional(recordId),
  status: optionalText,
  event: optional(eventSchema),
  event_date_begin: optionalText,
  created_at: optionalText,
  is_cancelled: optionalBoolean,
  is_waitinglist: optionalBoolean,
  is_chargeable: optionalBoolean,
  has_attended: optionalBoolean,
  current_status: optional(ticketStatusSchema),
});

export type Ticket = InferOutput<typeof ticketSchema>;
export type TicketStatus = InferOutput<typeof ticketStatusSchema>;
