/*
 * Renders the tag row with small variations of one complete participant and checks which pills
 * appear, what the count shows and in which order they stand. Tags are found by test ID, so the
 * checks don't depend on translated labels.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';
import { ParticipantTags } from '../ParticipantTags';

/**
 * Born on 5 March with no health detail missing; each case overrides just the fields it is about.
 */
const COMPLETE = { weight: 70, height: 175, gender: 'female', dob_day: 5, dob_month: 3, dob_year: 1990 };

describe('ParticipantTags', () => {
  // The dates carry a time but no offset, so they are local and 5 March stays 5 March in whatever
  // time zone the tests run.
  it.each([
    ['on the birthday', '2027-03-05T10:00:00', true],
    ['a day later', '2027-03-06T10:00:00', false],
    ['the same day of another month', '2027-04-05T10:00:00', false],
  ])('the workout date %s decides the birthday tag', (_case, eventDate, shown) => {
    renderScreen(<ParticipantTags participantWithChannel={COMPLETE} eventDate={eventDate} />);
    expect(Boolean(screen.queryByTestId('birthday-tag'))).toBe(shown);
  });

  it('without a date, today decides', () => {
    // getMonth counts from 0 while dob_month counts from 1, hence the + 1: March is 2 here and 3
    // in the record.
    const today = new Date();
    renderScreen(
      <ParticipantTags
        participantWithChannel={{ ...COMPLETE, dob_day: today.getDate(), dob_month: today.getMonth() + 1 }}
      />,
    );
    expect(screen.getByTestId('birthday-tag')).toBeTruthy();
  });

  it.each([
    ['complete details', COMPLETE, false],
    ['a weight of 0', { ...COMPLETE, weight: 0 }, true],
    ['no sex', { ...COMPLETE, gender: undefined }, true],
  ])('%s: missing-data tag %s', (_case, user, shown) => {
    renderScreen(<ParticipantTags participantWithChannel={user} />);
    expect(Boolean(screen.queryByTestId('missing-health-data-tag'))).toBe(shown);
  });

  // 2 and 3 sit on either side of the newcomer limit; undefined becomes 0 and is therefore
  // highlighted.
  it.each([
    [2, '2', true],
    [3, '3', false],
    [undefined, '0', true],
  ])('attended %s: shows %s, highlighted %s', (count, text, highlighted) => {
    renderScreen(<ParticipantTags participantWithChannel={{ ...COMPLETE, attended_workout_count: count }} />);
    const tag = screen.getByTestId('attended-workouts-tag');
    expect(tag).toHaveTextContent(text);
    expect(tag.props['data-highlighted']).toBe(highlighted);
  });

  it('row-reverse keeps the order birthday, missing data, count in the row', () => {
    renderScreen(
      <ParticipantTags
        participantWithChannel={{ ...COMPLETE, weight: 0 }}
        eventDate="2027-03-05T10:00:00"
        tagDirection="row-reverse"
      />,
    );
    const row = screen.getByTestId('participant-tags');
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    // The pattern needs "-tag" at the very end, so the row's own "participant-tags" is not
    // matched.
    expect(screen.getAllByTestId(/-tag$/).map((tag) => tag.props.testID)).toEqual([
      'birthday-tag',
      'missing-health-data-tag',
      'attended-workouts-tag',
    ]);
  });
});
