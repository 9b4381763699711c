/*
 * Covers three plain functions: the order of the participant list, the statuses requested around a
 * workout's end, and the recognition of partner-generated accounts by email address. The sorting
 * cases start from participants who are equal in everything but the id and change a field or two,
 * so the resulting order can be traced to one rule.
 */
import {
  checkIsDummyAccount,
  participantStatuses,
  sortParticipantList,
  type ParticipantWithChannel,
} from '../participants';

/**
 * Complete health data and a birthday in July, so that neither rule applies unless a case
 * overrides a field.
 */
const complete = { weight: 70, height: 175, dob_day: 3, dob_month: 7, dob_year: 1990, gender: 'female' };
/**
 * The overrides are spread last and therefore win over the defaults, including an explicit null.
 */
const person = (id: string, fields: Partial<ParticipantWithChannel> = {}): ParticipantWithChannel => ({
  id,
  attended_workout_count: 10,
  ...complete,
  ...fields,
});
/**
 * Built from local parts: 4 January, 18:00 device time. Date counts months from 0, whereas
 * dob_month counts from 1, so the matching birthday is day 4, month 1.
 */
const workoutDay = new Date(2027, 0, 4, 18, 0).toISOString();
const order = (list: ParticipantWithChannel[]) => sortParticipantList(list, workoutDay).map((p) => p.id);

describe('sortParticipantList', () => {
  // Most lists start in the wrong order, so a sort that does nothing would fail. In the last row
  // the count of 0 goes ahead of 5, although more workouts otherwise come first: the rule for new
  // participants decides before the descending count.
  it.each([
    [
      'unread messages first, whatever else',
      [
        person('one', { channel: { unreadMessageCount: 1 }, attended_workout_count: 1 }),
        person('three', { channel: { unreadMessageCount: 3 } }),
      ],
      ['three', 'one'],
    ],
    [
      'new participants before regulars',
      [person('regular', { attended_workout_count: 40 }), person('new', { attended_workout_count: 2 })],
      ['new', 'regular'],
    ],
    ['missing health data first', [person('complete'), person('noWeight', { weight: null })], ['noWeight', 'complete']],
    [
      'a birthday on the workout’s day first',
      [person('other'), person('birthday', { dob_day: 4, dob_month: 1 })],
      ['birthday', 'other'],
    ],
    [
      'more attended workouts first',
      [person('ten'), person('forty', { attended_workout_count: 40 })],
      ['forty', 'ten'],
    ],
    ['equals keep the reply’s order', [person('a'), person('b'), person('c')], ['a', 'b', 'c']],
    [
      'a missing count counts as 0',
      [person('counted', { attended_workout_count: 5 }), person('none', { attended_workout_count: null })],
      ['none', 'counted'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(order(list)).toEqual(expected);
  });

  // The birthday would match the workout's day used above, yet without a date both are equal and
  // keep their order.
  it('without a workout date nobody has a birthday', () => {
    expect(
      sortParticipantList([person('a'), person('b', { dob_day: 4, dob_month: 1 })], null).map((p) => p.id),
    ).toEqual(['a', 'b']);
  });
});

describe('the statuses asked for', () => {
  // With 50 minutes the workout ends at 18:50. The comparison is by whole minutes: 18:50:30 still
  // asks for booked participants, 18:51 no longer does.
  const start = new Date(2027, 0, 4, 18, 0).toISOString();
  it.each([
    ['before the end', new Date(2027, 0, 4, 18, 30), ['booked', 'attended']],
    ['in the minute of the end', new Date(2027, 0, 4, 18, 50, 30), ['booked', 'attended']],
    ['one minute after the end', new Date(2027, 0, 4, 18, 51), ['attended']],
  ])('%s', (_case, now, statuses) => {
    expect(participantStatuses(start, 50, now)).toEqual(statuses);
  });
});

describe('partner-generated accounts', () => {
  // What follows the @ decides. The parent domain alone is not enough, and the same text in front
  // of the @ does not count.
  it.each([
    ['x123@members.partner-relay.test', true],
    ['anna@partner.tarvix.test', true],
    ['anna@tarvix.test', false],
    ['partner.tarvix.test.anna@example.test', false],
  ])('%s: %s', (email, dummy) => {
    expect(checkIsDummyAccount(email)).toBe(dummy);
  });
});
