/*
 * Checks what a workout and the user's tickets lead to on screen: the button's status and label
 * with the ticket behind it, the text for free spots, and the time range. The real English texts
 * are loaded into i18next, so the expected labels also depend on the locale file. Language and
 * time zone are fixed for the whole file.
 */
import i18next from 'i18next';
import moment from 'moment-timezone';

import enMobile from '@/locales/en/mobile.json';
import type { Event, Ticket } from '@/store/models';
import { getEventButtonProps, getEventParticipantsCountText, getFormatedDateTime } from '../eventButtonProps';

jest.mock('@/i18n/appLanguage', () => ({ appLanguage: () => 'en' }));

/**
 * `taken` has no default, so a case can pass `undefined` for a workout without a count.
 */
const workout = (taken: number | undefined, max = 20): Event => ({
  id: 'w1',
  max_participants: max,
  current_participants_count: taken,
  date_begin: '2027-01-05T09:30:00+01:00',
  duration: 45,
});

/**
 * A live booking for 'w1' unless `extra`, spread last, says otherwise.
 */
const ticket = (extra: Partial<Ticket>): Ticket => ({
  id: 't',
  event_id: 'w1',
  is_cancelled: false,
  is_waitinglist: false,
  created_at: '2027-01-01T10:00:00Z',
  ...extra,
});

beforeAll(async () => {
  moment.tz.setDefault('Europe/Berlin');
  // Awaited so that the texts are in place before the first test. 'v3' selects the plural key
  // suffixes i18next looks for.
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});
afterAll(() => moment.tz.setDefault());

describe('getEventButtonProps', () => {
  const booking = ticket({ id: 'booking' });
  const waitlist = ticket({ id: 'waitlist', is_waitinglist: true });

  // Cancelled tickets and those of other workouts are ignored, and the newest of the rest decides.
  // A waitlist entry can book at 19 of 20 but not at 20 of 20. With no ticket left only the count
  // matters, and a missing count reads as full.
  it.each<[string, Event, Ticket[] | undefined, string, string, string | undefined]>([
    ['no tickets, 5 of 20 taken', workout(5), undefined, 'not_full', 'Book', undefined],
    ['no tickets, 20 of 20 taken', workout(20), [], 'full', 'Join waitlist', undefined],
    ['overbooked', workout(22), [], 'full', 'Join waitlist', undefined],
    ['no participant count', workout(undefined), [], 'full', 'Join waitlist', undefined],
    ['a booking on a full workout', workout(20), [booking], 'booked', 'Cancel booking', 'booking'],
    [
      'a waitlist entry with a freed spot',
      workout(19),
      [waitlist],
      'on_waitlist_can_book',
      'Confirm booking',
      'waitlist',
    ],
    ['a waitlist entry, still full', workout(20), [waitlist], 'on_waitlist', 'Leave waitlist', 'waitlist'],
    ['only a cancelled ticket', workout(20), [ticket({ is_cancelled: true })], 'full', 'Join waitlist', undefined],
    ['a booking of another workout', workout(5), [ticket({ event_id: 'w2' })], 'not_full', 'Book', undefined],
    [
      'a booking after a cancelled waitlist entry',
      workout(20),
      [ticket({ id: 'gone', is_waitinglist: true, is_cancelled: true }), booking],
      'booked',
      'Cancel booking',
      'booking',
    ],
    [
      'two live tickets: the one created last decides',
      workout(19),
      [booking, ticket({ id: 'later', is_waitinglist: true, created_at: '2027-01-02T10:00:00Z' })],
      'on_waitlist_can_book',
      'Confirm booking',
      'later',
    ],
  ])('%s', (_label, event, tickets, status, text, ticketId) => {
    const props = getEventButtonProps(event, tickets);
    expect(props).toMatchObject({ status, text });
    // Shows which ticket was chosen, as status and text alone would not; `undefined` means none
    // was.
    expect(props.latestTicket?.id).toBe(ticketId);
  });
});

describe('getEventParticipantsCountText', () => {
  // Up to three free spots are spelled out; with four, at 16 of 20, the text changes to
  // taken/total.
  it.each([
    [20, 'Full'],
    [22, 'Full'],
    [17, '3 spots left'],
    [19, '1 spot left'],
    [16, '16/20'],
  ])('%i of 20 taken: %s', (taken, text) => {
    expect(getEventParticipantsCountText(workout(taken))).toBe(text);
  });
});

describe('getFormatedDateTime', () => {
  // 07:00 UTC is 08:00 in Berlin, on the same day as the start that `workout` sets.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-05T07:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The end is the start plus `duration` in minutes: 09:30 and 45 give 10:15. A missing or
  // unreadable start gives an empty text.
  it.each([
    ['today, with the date', workout(1), true, 'Today, 09:30 - 10:15'],
    ['today, without the date', workout(1), false, '09:30 - 10:15'],
    [
      'another day',
      { ...workout(1), date_begin: '2027-01-07T18:00:00+01:00', duration: 60 },
      true,
      'Jan 7, 18:00 - 19:00',
    ],
    ['no start', { ...workout(1), date_begin: undefined }, true, ''],
    ['an unreadable start', { ...workout(1), date_begin: 'tomorrow' }, false, ''],
  ])('%s', (_label, event, showDate, text) => {
    expect(getFormatedDateTime(event, showDate)).toBe(text);
  });
});
