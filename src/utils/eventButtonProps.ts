import i18next from 'i18next';
import moment from 'moment';

import { EventUserStatus } from '@/config/ticketStatus';
import type { Event, Ticket } from '@/store/models';
import { formatDateToMMMD, isToday } from './dates';

const DEFAULT_DURATION_MINUTES = 45;
const FEW_SPOTS = 3;

export type EventButtonStatus =
  | typeof EventUserStatus.NotFull
  | typeof EventUserStatus.Full
  | typeof EventUserStatus.Booked
  | typeof EventUserStatus.OnWaitlist
  | typeof EventUserStatus.OnWaitlistCanBook;

/** The booking button of one workout for the signed-in user. */
export interface EventButtonProps {
  /** Already translated. */
  text: string;
  status: EventButtonStatus;
  /** The live ticket behind a booking or a waitlist entry. */
  latestTicket?: Ticket;
}

const BUTTON_TEXT_KEYS: Record<EventButtonStatus, string> = {
  [EventUserStatus.NotFull]: 'global_book',
  [EventUserStatus.Full]: 'global_waitlist',
  [EventUserStatus.Booked]: 'upcoming_scene_cancel_btn',
  [EventUserStatus.OnWaitlistCanBook]: 'global_confirm_booking',
  [EventUserStatus.OnWaitlist]: 'global_leave_waitlist',
};

/** Spots left; a missing count is NaN, which every "more than" comparison treats as no spot. */
function spotsLeft(event: Event): number {
  return Number(event.max_participants) - Number(event.current_participants_count);
}

const createdAt = (ticket: Ticket) => Date.parse(ticket.created_at ?? '') || 0;

/** The user's live ticket of the workout; of several, the one created last. */
function liveTicketOf(event: Event, tickets: readonly Ticket[] | undefined): Ticket | undefined {
  const live = (tickets ?? []).filter((ticket) => ticket.event_id === event.id && ticket.is_cancelled !== true);
  return live.sort((a, b) => createdAt(b) - createdAt(a))[0];
}

export function getEventButtonProps(event: Event, tickets?: readonly Ticket[]): EventButtonProps {
  const free = spotsLeft(event) > 0;
  const latestTicket = liveTicketOf(event, tickets);
  let status: EventButtonStatus;
  if (!latestTicket) status = free ? EventUserStatus.NotFull : EventUserStatus.Full;
  else if (latestTicket.is_waitinglist !== true) status = EventUserStatus.Booked;
  else status = free ? EventUserStatus.OnWaitlistCanBook : EventUserStatus.OnWaitlist;
  const props: EventButtonProps = { text: i18next.t(BUTTON_TEXT_KEYS[status]), status };
  if (latestTicket) props.latestTicket = latestTicket;
  return props;
}

/** "Full", "2 spots left" for the last three, otherwise the count as 12/20. */
export function getEventParticipantsCountText(event: Event): string {
  const left = spotsLeft(event);
  if (!(left > 0)) return i18next.t('global_full');
  if (left <= FEW_SPOTS) return i18next.t('ParticipantsCount.spotsLeft', { count: left });
  return `${String(event.current_participants_count)}/${String(event.max_participants)}`;
}

/** "18:00 - 18:45", with "Today, " or the short date in front when the date is shown; "" without a start. */
export function getFormatedDateTime(event: Event, showDate: boolean): string {
  const start = moment(event.date_begin, moment.ISO_8601);
  if (!start.isValid()) return '';
  const end = start.clone().add(event.duration ?? DEFAULT_DURATION_MINUTES, 'minutes');
  const range = `${start.format('HH:mm')} - ${end.format('HH:mm')}`;
  if (!showDate) return range;
  const prefix = isToday(start) ? i18next.t('global_today') : formatDateToMMMD(start);
  return `${prefix}, ${range}`;
}
