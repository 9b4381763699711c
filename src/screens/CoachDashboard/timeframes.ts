import { moment } from '@/i18n/momentLanguage';

export const TIMEFRAMES = [30, 60, 90] as const;
export type Timeframe = (typeof TIMEFRAMES)[number];

/** The workouts' date bounds: local time without a zone, 24-hour clock. */
export function timeframeBounds(days: number, now = moment()): { from: string; to: string } {
  return {
    from: now.clone().subtract(days, 'days').format('YYYY-MM-DD HH:mm'),
    to: now.format('YYYY-MM-DD HH:mm'),
  };
}
