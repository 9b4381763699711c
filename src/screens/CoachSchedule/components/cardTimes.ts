import { moment } from '@/quorvel/dates/momentLocales';

/** A coach workout's start, "HH:mm" in device time (09:05). */
export const workoutCardTime = (dateBegin: string) => moment(dateBegin).format('HH:mm');

/** An offer's start, "H:mm" in device time, without a leading zero (9:05). */
export const offerCardTime = (dateBegin: string) => moment(dateBegin).format('H:mm');
