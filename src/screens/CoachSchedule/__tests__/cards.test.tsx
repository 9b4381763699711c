/*
 * Covers the two cards of the coach schedule, the choice of offer dialogs and the month strip. The
 * cards are fed by workout, which lays a case's fields over a planned workout, and by offered,
 * which adds a single offer to it. Tables pair each state with the texts drawn and with whether a
 * press gets through to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CoachScheduleEvent } from '@/api/rest/coach';
import { DaySelector, daysBetween, initialDayIndex } from '@/quorvel/components/daySelector';
import { renderScreen } from '@/test';
import { CoachWorkoutCard } from '../components/CoachWorkoutCard';
import { offerDialogTypes } from '../components/WorkoutOfferCard';
import { WorkoutOfferCardView } from '../components/WorkoutOfferCardView';

/**
 * Built from local time and sent as ISO, so a card that formats in local time reads 09:05 in
 * whichever time zone the tests run. Month 0 is January.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 4, hour, minute).toISOString();
/**
 * The overrides are spread last and shallowly: a case that passes current_status or type replaces
 * that whole object, not single keys in it.
 */
const workout = (fields: Partial<CoachScheduleEvent> = {}): CoachScheduleEvent => ({
  id: 'w1',
  date_begin: at(9, 5),
  participants_count: 4,
  duration: 50,
  language: 'de',
  location: { name: 'Loft', type: 'indoor' },
  type: { name: 'Strength', workout_category: 'strength', difficulty_level: 'intermediate' },
  current_status: { status_name: 'scheduled' },
  is_cancelled: false,
  ...fields,
});

describe('the coach workout card', () => {
  // Chip and opening follow different rules. Completed wins over cancelled for the chip, yet a
  // cancelled workout stays closed to presses even when its chip says COMPLETED.
  it.each([
    ['a planned one', {}, null, true],
    ['a cancelled one', { is_cancelled: true }, 'CANCELLED', false],
    [
      'a completed one that is also cancelled',
      { is_cancelled: true, current_status: { status_name: 'completed' } },
      'COMPLETED',
      false,
    ],
    ['a completed one', { current_status: { status_name: 'completed' } }, 'COMPLETED', true],
  ])('%s: its chip, and whether it opens', (_case, fields, chip, opens) => {
    const onPressItem = jest.fn();
    renderScreen(<CoachWorkoutCard coachSchedule={workout(fields)} onPressItem={onPressItem} index={-1} />);
    expect(screen.getByText('09:05')).toBeTruthy();
    // Checks both chips in each row, so the expected one must be there and the other must not.
    // With null, neither may show.
    for (const text of ['CANCELLED', 'COMPLETED']) expect(screen.queryByText(text) !== null).toBe(text === chip);
    fireEvent.press(screen.getByTestId('coach-workout-card-w1'));
    expect(onPressItem).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('tags the duration and language, and no difficulty for an intermediate workout', () => {
    renderScreen(<CoachWorkoutCard coachSchedule={workout()} onPressItem={jest.fn()} index={0} />);
    expect(screen.getByText('50 min')).toBeTruthy();
    // String matches are case-sensitive, so this finds the workout category and not the type name
    // "Strength".
    expect(screen.getByText('strength')).toBeTruthy();
    expect(screen.queryByText(/Intermediate/i)).toBeNull();
  });
});

describe('the offer card', () => {
  // The offer's own fields come last and could replace the default id and bonus.
  const offered = (offer: object, bonus = 20) => workout({ offers: [{ id: 'o1', bonus_amount: bonus, ...offer }] });

  // The chip follows regular_offer while the right button's label follows type, which is why the
  // fcfs offer marked regular reads REGULAR OFFER beside "Take offer". Once applied, the right
  // button goes inert and the left one turns from Decline to Cancel.
  it.each([
    ['a one-time offer', { type: 'fcfs', regular_offer: false }, '1-TIME OFFER', 'Decline', 'Take offer', true],
    ['an open regular offer', { type: 'application', regular_offer: true }, 'REGULAR OFFER', 'Decline', 'Apply', true],
    [
      'an applied regular offer',
      { type: 'application', regular_offer: true, current_status: { status_name: 'applied' } },
      'REGULAR OFFER',
      'Cancel',
      'Applied',
      false,
    ],
    [
      'an fcfs offer marked regular',
      { type: 'fcfs', regular_offer: true },
      'REGULAR OFFER',
      'Decline',
      'Take offer',
      true,
    ],
  ])('%s: chip, buttons and whether the right one acts', (_case, offer, chip, left, right, acts) => {
    const accept = jest.fn();
    const decline = jest.fn();
    renderScreen(
      <WorkoutOfferCardView
        coachScheduleDataWithOffer={offered(offer)}
        index={-1}
        onPressAcceptOffer={accept}
        onPressDeclineOffer={decline}
      />,
    );
    // The offer card leaves the hour unpadded, unlike the workout card, which shows 09:05 for the
    // same start.
    expect(screen.getByText('9:05')).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
    fireEvent.press(screen.getByTestId('workout-offers-card-take-offer-button'));
    fireEvent.press(screen.getByTestId('workout-offers-card-decline-button'));
    // The left button reports its press in every row, also when it reads Cancel; only the right
    // one depends on the state.
    expect([accept.mock.calls.length, decline.mock.calls.length]).toEqual([acts ? 1 : 0, 1]);
  });

  it('shows no bonus line for a bonus of 0, and 0 participants when the count is missing', () => {
    renderScreen(
      <WorkoutOfferCardView
        coachScheduleDataWithOffer={{ ...offered({ type: 'fcfs' }, 0), participants_count: undefined }}
        index={0}
        onPressAcceptOffer={jest.fn()}
        onPressDeclineOffer={jest.fn()}
      />,
    );
    expect(screen.queryByText('20')).toBeNull();
    // getByText throws on a second match, so a bonus drawn as a bare "0" next to the participant
    // count would fail here too.
    expect(screen.getByText('0')).toBeTruthy();
  });

  // regular_offer picks the accept dialog, and the applied status swaps decline for cancel. An
  // offer without a status counts as not applied.
  it.each([
    ['a one-time offer', { regular_offer: false }, { accept: 'oneTime', decline: 'decline' }],
    ['a regular offer', { regular_offer: true }, { accept: 'regular', decline: 'decline' }],
    [
      'an applied one',
      { regular_offer: true, current_status: { status_name: 'applied' } },
      { accept: 'regular', decline: 'cancel' },
    ],
  ])('%s opens the dialogs %j', (_case, offer, types) => {
    expect(offerDialogTypes({ id: 'o1', ...offer })).toEqual(types);
  });
});

describe('the month strip', () => {
  // Both ends are included, so 1 to 30 April gives 30 days.
  const april = daysBetween(new Date(2027, 3, 1), new Date(2027, 3, 30));
  // The index is that of the first day in view, three before the selected one. The 30th sits at
  // index 29, and 29 - 3 = 26 is the 27th. The 2nd sits at index 1, where 1 - 3 would be negative,
  // so the strip stops at 0.
  it.each([
    ['the 30th: the 27th first, the selected day fourth', 30, 26],
    ['the 2nd: the strip starts at the 1st', 2, 0],
  ])('%s', (_case, day, index) => {
    expect(april).toHaveLength(30);
    expect(initialDayIndex(april, new Date(2027, 3, day))).toBe(index);
  });

  it('badges the days with open offers; a count of 0 draws none', () => {
    render(
      <DaySelector
        startDate={new Date(2027, 3, 1)}
        endDate={new Date(2027, 3, 30)}
        selectedDate={new Date(2027, 3, 2)}
        setSelectedDate={jest.fn()}
        markedDates={{ '2027-04-03': 3, '2027-04-04': 0 }}
      />,
    );
    expect(screen.getByTestId('calendar-strip-day-badge-2027-04-03')).toBeTruthy();
    // A day listed with 0 must look the same as a day that is not listed.
    expect(screen.queryByTestId('calendar-strip-day-badge-2027-04-04')).toBeNull();
  });
});
