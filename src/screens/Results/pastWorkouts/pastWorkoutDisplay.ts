/*
 * Turns a past workout into the texts, figures and flags shown on its card and in its dialog. An
 * item is either a ticket, which yields no figures here, or a result that may carry them. Tickets
 * are sorted into one case by `ticketCase`, and both the chip and the dialog read that case, so
 * they agree on the reason. Nothing here keeps state or fetches data.
 */
import type { TFunction } from 'i18next';

import { Colors } from '@/config/theme';
import { LocationTypeEnum } from '@/config/locationTypes';
import { moment } from '@/i18n/momentLanguage';
import { isPastTicket, type PastTicket, type PastWorkout } from '@/services/results/pastWorkouts';
import { isTicketCancelledLate } from '@/utils/ticketRules';

export interface PastWorkoutLabel {
  label: string;
  labelColor: string;
}

export interface PastWorkoutProps {
  data: { date: string; locationName: string; title: string; coachId: string | undefined };
  results?: { tarvPoints: number; calories: number };
  isFaded: boolean;
}

export interface PastWorkoutModalContent {
  titleKey: string;
  content: { key: string; dateTime?: string };
}

/**
 * These two turn loosely typed fields into values fit to display: a non-string becomes empty text,
 * and null, NaN or a missing number becomes 0.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const isOnlineTicket = (ticket: PastTicket) => ticket.event.location?.type === LocationTypeEnum.ONLINE;
const isMissed = (ticket: PastTicket) => ticket.current_status?.status_name === 'missed';
const isAttended = (ticket: PastTicket) => ticket.current_status?.status_name === 'attended';
/**
 * Null and missing figures count as zero, so an item with null points and null burned calories has
 * no figures, while one with 0 points and 120 calories has some.
 */
const hasNoFigures = (item: Exclude<PastWorkout, PastTicket>) =>
  figure(item.tarv_points) === 0 && figure(item.calories_burned) === 0;

type TicketCase = 'cancelledLate' | 'noShow' | 'noSensorData' | 'online' | undefined;

// Only a late cancellation is one: an online workout cancelled in time is also listed, and must not read as one.
function ticketCase(ticket: PastTicket): TicketCase {
  // The order decides when several conditions hold. A late cancellation wins over a missed status,
  // and a missed online ticket reads as a no-show, not as online.
  if (isTicketCancelledLate(ticket)) return 'cancelledLate';
  if (isMissed(ticket)) return 'noShow';
  // An attended ticket is a missing measurement only when it is not online; an attended online
  // ticket falls through to the next line.
  if (!isOnlineTicket(ticket) && isAttended(ticket)) return 'noSensorData';
  if (isOnlineTicket(ticket)) return 'online';
  return undefined;
}

/** The card's chip, or none. */
export function getPastWorkoutLabel(item: PastWorkout, t: TFunction): PastWorkoutLabel | undefined {
  if (isPastTicket(item)) {
    switch (ticketCase(item)) {
      case 'cancelledLate':
        return { label: t('ResultsCard_labels_cancelled_late'), labelColor: Colors.brand.primary };
      case 'noShow':
        return { label: t('ResultsCard_labels_no_show'), labelColor: Colors.brand.primary };
      case 'noSensorData':
        return { label: t('ResultsCard_labels_no_sensor_data'), labelColor: Colors.greyscale.dark };
      // Online tickets end up here along with those without a case: they get no chip, though the
      // dialog still has a text for them.
      default:
        return undefined;
    }
  }
  if (hasNoFigures(item)) return { label: t('ResultsCard_labels_no_sensor_data'), labelColor: Colors.greyscale.dark };
  return undefined;
}

export function getPastWorkoutProps(item: PastWorkout): PastWorkoutProps {
  if (isPastTicket(item)) {
    const { event } = item;
    // The name is typed as unknown so that it has to pass through `text` before it reaches the
    // title.
    const type = event.type as { name?: unknown } | undefined;
    return {
      data: {
        date: text(event.date_begin),
        locationName: text(event.location?.name),
        title: text(type?.name),
        coachId: text(event.coach_id) || undefined,
      },
      isFaded: isTicketCancelledLate(item) || isMissed(item),
    };
  }
  // Calories are the sum of both parts: 12 points with 300 burned and 45 epoc give `{ tarvPoints:
  // 12, calories: 345 }`. An online result leaves `results` undefined, so no zeros are passed on
  // as if measured.
  return {
    data: { date: item.event_date_begin, locationName: item.location_name, title: item.title, coachId: item.coach_id },
    results:
      item.location_type === LocationTypeEnum.ONLINE
        ? undefined
        : { tarvPoints: figure(item.tarv_points), calories: figure(item.calories_burned) + figure(item.calories_epoc) },
    isFaded: false,
  };
}

/**
 * In an English locale this reads like "Tuesday, 5th Mar, 6:30 PM".
 */
const MODAL_DATE_FORMAT = 'dddd, Do MMM, h:mm A';

/**
 * The case name is part of the translation key: 'noShow' gives `PastWorkout.Modal.noShow.title`
 * and `.text`, so renaming a case means renaming its keys. An empty date is passed on unformatted,
 * which avoids moment's "Invalid date" text.
 */
function modal(name: Exclude<TicketCase, undefined>, date?: string): PastWorkoutModalContent {
  const key = `PastWorkout.Modal.${name}`;
  return {
    titleKey: `${key}.title`,
    content:
      name === 'online'
        ? { key: `${key}.text` }
        : { key: `${key}.text`, dateTime: date && moment(date).format(MODAL_DATE_FORMAT) },
  };
}

/** Why a past workout has no result screen to open; none when it has one. */
export function getPastWorkoutModalContent(item: PastWorkout): PastWorkoutModalContent | undefined {
  if (isPastTicket(item)) {
    const name = ticketCase(item);
    return name ? modal(name, text(item.event.date_begin)) : undefined;
  }
  // Tested before the figures, so an online result without any gets the online text instead of the
  // missing sensor one.
  if (item.location_type === LocationTypeEnum.ONLINE) return modal('online');
  if (hasNoFigures(item)) return modal('noSensorData', item.event_date_begin);
  return undefined;
}
