import * as v from 'valibot';

import { EventSchema } from './events';
import { maybe, parseList, parseRecord, recordId } from './parse';

const text = maybe(v.string());
const flag = maybe(v.boolean());

/** Where a ticket stands, and since when. */
export const TicketStatusSchema = v.looseObject({
  status_name: v.optional(v.string()),
  transitioned_at: text,
  meta: maybe(v.looseObject({ source: text, ever_on_waitinglist: flag })),
});

/** A booking of one workout by one user; ids required, its workout embedded when the reply has it. */
export const TicketSchema = v.looseObject({
  id: recordId,
  event_id: recordId,
  user_id: maybe(recordId),
  status: text,
  event: maybe(EventSchema),
  event_date_begin: text,
  created_at: text,
  is_cancelled: flag,
  is_waitinglist: flag,
  is_chargeable: flag,
  has_attended: flag,
  current_status: maybe(TicketStatusSchema),
});

export type Ticket = v.InferOutput<typeof TicketSchema>;
export type TicketStatus = v.InferOutput<typeof TicketStatusSchema>;

export const parseTicket = (value: unknown): Ticket | undefined => parseRecord(TicketSchema, value, 'ticket');
export const parseTickets = (value: unknown): Ticket[] => parseList(TicketSchema, value, 'ticket');
export const parseTicketStatus = (value: unknown): TicketStatus | undefined =>
  parseRecord(TicketStatusSchema, value, 'ticket status');
