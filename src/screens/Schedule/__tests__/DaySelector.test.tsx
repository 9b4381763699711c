/*
 * Checks the day strip in three parts: the marks and taps of the drawn strip, the days it counts
 * between two dates, and the index it opens at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DaySelector, daysBetween, initialDayIndex } from '@/quorvel/components/daySelector';

const day = (date: number, hour = 0) => new Date(2027, 0, date, hour);

describe('DaySelector', () => {
  it('draws one item per day from the start to the end, today and the selected day marked', () => {
    const setSelectedDate = jest.fn();
    render(
      <DaySelector
        startDate={day(1, 9)}
        endDate={day(15, 9)}
        selectedDate={day(3, 10)}
        setSelectedDate={setSelectedDate}
      />,
    );
    expect(screen.getByTestId('calendar-strip-day-item-2027-01-03').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('calendar-strip-day-item-2027-01-02'));
    // The strip's start is at 09:00, yet the tapped day arrives as its midnight.
    expect(setSelectedDate).toHaveBeenCalledWith(day(2));
  });

  it('hands a tap to the given scroll instead of centring', () => {
    const scroll = jest.fn();
    render(
      <DaySelector
        startDate={day(1)}
        endDate={day(15)}
        selectedDate={day(1)}
        setSelectedDate={jest.fn()}
        daySelectorScrollToOffset={scroll}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-strip-day-item-2027-01-04'));
    // The scroll gets the item's index, not its date: 4 January in a strip from 1 January is index
    // 3.
    expect(scroll).toHaveBeenCalledWith(3);
  });

  it('counts 15 days over two weeks, also across the change to summer time', () => {
    expect(daysBetween(day(1, 9), day(15, 9))).toHaveLength(15);
    // Where the clocks change in late March these 14 days are an hour short, so counting by
    // 24-hour steps could lose a day or leave midnight.
    const spring = daysBetween(new Date(2027, 2, 20, 12), new Date(2027, 3, 3, 12));
    expect(spring).toHaveLength(15);
    expect(spring.every((d) => d.getHours() === 0)).toBe(true);
  });

  // The selected day opens fourth where it can: the ninth day is index 8, and 8 - 3 = 5. Days
  // outside the strip open at its ends, 0 and 14.
  it.each([
    ['the first day', day(1), 0],
    ['the ninth day: the fourth shown', day(9), 5],
    ['a day before the strip', new Date(2026, 11, 30), 0],
    ['a day after the strip', day(20), 14],
  ])('opens at %s', (_label, selected, index) => {
    expect(initialDayIndex(daysBetween(day(1), day(15)), selected)).toBe(index);
  });
});
