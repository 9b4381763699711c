/*
 * Pins what the workout and ticket schemas accept, by parsing one complete record of each kind and
 * then copies with a single field spoiled. Because the complete record passes, a dropped copy can
 * be blamed on the field that was replaced. The ticket embeds the workout, so its cases also reach
 * into the nested record. The error reporter is spied on throughout, and its calls are counted
 * where several bad records share one problem.
 */
import { errorReporter } from '@/platform/errorReporting';
import { eventSchema } from '../events';
import { parseList, parseRecord, resetReportedReplies } from '../parse';
import { ticketSchema } from '../tickets';

const parseEvent = (value: unknown) => parseRecord(eventSchema, value, 'event');
const parseEvents = (value: unknown) => parseList(eventSchema, value, 'event');
const parseTicket = (value: unknown) => parseRecord(ticketSchema, value, 'ticket');

const EVENT = {
  id: 'e1',
  date_begin: '2027-01-05T10:00:00.000Z',
  duration: 45,
  max_participants: 20,
  current_participants_count: 17,
  is_cancelled: false,
  company: 'lexora',
  special: true,
  special_event_name: 'Sunrise Special',
  language: 'de',
  streaming_link: 'https://stream.example.test/e1',
  coach_id: 'c1',
  coach: { id: 'c1', forename: 'Mia', profile_picture: { large: { url: 'https://img.test/mia.png' } } },
  type: { id: 't1', name: 'HIIT', difficulty_level: 'advanced', booking_options: { requires_paying_customer: false } },
  location: { id: 'l1', name: 'Mauerpark', type: 'outdoor', city_code: 'berlin', lat: 52.54, lon: 13.4 },
};

const TICKET = {
  id: 't9',
  event_id: 'e1',
  created_at: '2027-01-01T09:00:00.000Z',
  is_cancelled: false,
  is_waitinglist: false,
  is_chargeable: true,
  has_attended: false,
  current_status: { status_name: 'booked', transitioned_at: '2027-01-01T09:00:00.000Z', meta: { source: 'NONE' } },
  event: EVENT,
};

/** The record with one field, at a dotted path, replaced. */
function withField<T extends object>(record: T, path: string, value: unknown): T {
  // The copy must be deep: the cases share EVENT, and TICKET holds that same object as its
  // `event`, so a nested write on a shallow copy would leak into later cases.
  const copy = structuredClone(record) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy;
  // For 'coach.profile_picture.large' this stops at `profile_picture`, and `large` is then set on
  // it. Every key before the last must exist; the last may be new, as `ever_on_waitinglist` is.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys.at(-1)!] = value;
  return copy as T;
}

let captured: jest.SpyInstance;
beforeEach(() => {
  // Without this, the earlier `location.name` case would have marked that problem as reported, and
  // the day test would count 0 reports instead of 1.
  resetReportedReplies();
  captured = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => captured.mockRestore());

describe('a workout', () => {
  it('reads a whole record, ids as text, null as absent', () => {
    const event = parseEvent({ ...EVENT, id: 42, company: null, location: { ...EVENT.location, id: 7 } });
    expect(event).toMatchObject({ id: '42', location: { id: '7', name: 'Mauerpark' } });
    // Null must come out as undefined; the match above has already proved that `event` exists, so
    // `?.` cannot hide a failed parse.
    expect(event?.company).toBeUndefined();
  });

  // Each field a screen draws, with a value of the wrong type: the workout is dropped, never drawn half.
  it.each([
    ['id', { no: 1 }],
    ['id', ''],
    ['date_begin', 1767600000000],
    ['duration', '45'],
    ['max_participants', '20'],
    ['current_participants_count', [17]],
    ['is_cancelled', 'no'],
    ['company', { name: 'lexora' }],
    ['special', 1],
    ['special_event_name', ['Sunrise']],
    ['language', 5],
    ['streaming_link', true],
    ['coach', 7.5],
    ['coach.forename', { de: 'Mia' }],
    ['coach.profile_picture.large', 9],
    ['type', 'HIIT'],
    ['type.name', { en: 'HIIT' }],
    ['type.difficulty_level', 3],
    ['type.booking_options.requires_paying_customer', 'yes'],
    ['location', 'Mauerpark'],
    ['location.name', { de: 'Mauerpark' }],
    ['location.type', ['outdoor']],
    ['location.city_code', 1],
    ['location.lat', { value: 52 }],
  ])('with %s as %j is dropped', (path, value) => {
    // Values are not coerced: '45' is no duration. A coach may be an id or a record, so 7.5 fails
    // only because a numeric id must be whole.
    expect(parseEvent(withField(EVENT, path, value))).toBeUndefined();
  });

  it('drops the bad ones of a day and reports the problem once', () => {
    const day = [
      EVENT,
      withField(EVENT, 'location.name', { de: 'x' }),
      { ...EVENT, id: 'e2' },
      withField(EVENT, 'location.name', 1),
    ];
    expect(parseEvents(day).map((event) => event.id)).toEqual(['e1', 'e2']);
    expect(captured).toHaveBeenCalledTimes(1);
  });
});

describe('a ticket', () => {
  it('reads a whole record with its workout', () => {
    expect(parseTicket(TICKET)).toMatchObject({ id: 't9', event_id: 'e1', event: { id: 'e1' } });
  });

  it.each([
    ['id', null],
    ['event_id', undefined],
    ['event_id', { id: 'e1' }],
    ['created_at', 20270101],
    ['is_cancelled', 'false'],
    ['is_waitinglist', 0],
    ['is_chargeable', 'true'],
    ['has_attended', 'yes'],
    ['current_status', 'booked'],
    ['current_status.status_name', 1],
    ['current_status.transitioned_at', {}],
    ['current_status.meta.source', 3],
    ['current_status.meta.ever_on_waitinglist', 'true'],
    ['event', 'e1'],
    ['event.date_begin', 5],
    ['event.location.name', { de: 'Halle' }],
  ])('with %s as %j is dropped', (path, value) => {
    // A fault inside the embedded workout, such as a numeric `event.date_begin`, costs the whole
    // ticket, not just its `event`.
    expect(parseTicket(withField(TICKET, path, value))).toBeUndefined();
  });
});
