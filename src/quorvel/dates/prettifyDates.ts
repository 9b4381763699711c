import type { MomentInput } from 'moment';
import { moment } from './momentLocales';

/** The caller's translation function: a key in, the text of the app language out. */
export type Translate = (key: string) => string;

type DateInput = Date | string | MomentInput;

const isGerman = () => moment.locale() === 'de';
const isRussian = () => moment.locale() === 'ru';

function relativeDayKey(date: moment.Moment): string | undefined {
  const today = moment();
  if (date.isSame(today, 'day')) return 'global_today';
  if (date.isSame(today.clone().subtract(1, 'day'), 'day')) return 'global_yesterday';
  if (date.isSame(today.clone().add(1, 'day'), 'day')) return 'global_tomorrow';
  return undefined;
}

/** Day heading: today/yesterday/tomorrow as words, else the date (short or with time when asked). */
export function prettifyDate(date: DateInput, t: Translate, withTime = false, short = false): string {
  const day = moment(date);
  const relative = relativeDayKey(day);
  if (relative) return t(relative);
  if (short) return day.format(isGerman() ? 'ddd Do MMM' : 'ddd, MMM Do');
  if (withTime) return day.format(isGerman() ? 'ddd Do MMM, HH:mm' : 'ddd, MMM Do, HH:mm');
  return day.format('dddd, Do MMMM');
}

/** Time of the last message in a chat list. */
export function prettifyChatMessageDate(date: DateInput, t: Translate): string {
  const sent = moment(date);
  const today = moment();
  if (sent.isSame(today, 'day')) return sent.format('HH:mm');
  if (sent.isSame(today.clone().subtract(1, 'day'), 'day')) return t('global_yesterday');
  if (sent.isAfter(today.clone().subtract(7, 'days'), 'day')) return sent.format('ddd');
  return sent.format('DD.MM');
}

/** Renewal, end or start date of a membership, given in Unix seconds. */
export function prettifySubscriptionExpiryDate(unixSeconds: number): string {
  return moment.unix(unixSeconds).format(isGerman() || isRussian() ? 'Do MMM YYYY' : 'MMM Do YYYY');
}

/** Date and time of a past workout. */
export function prettifyWorkoutDate(date: DateInput): string {
  return moment(date).format(isGerman() ? 'Do MMM, HH:mm' : 'MMM Do, HH:mm');
}
