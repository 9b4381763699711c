/*
 * Mounts the month header and opens and closes its calendar panel by pressing the title, all on
 * fake timers. The panel's position is read from its rendered style between clock steps, so each
 * step runs inside act to let React apply the new offset first. Translations are started once
 * beforehand because one check looks for visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startBundledTranslations } from '@/test';
import { CoachScheduleHeaderView } from '../components/CoachScheduleHeaderView';

beforeAll(() => {
  startBundledTranslations();
});

/**
 * Gives undefined when no transform step holds translateY, so an expected 0 proves a panel at
 * rest, not a missing transform.
 */
const translateY = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.find((step) => 'translateY' in step)?.translateY;
};

const renderHeader = () =>
  render(
    <CoachScheduleHeaderView
      selectedDate="2026-04-30"
      markedDates={{}}
      onDayPress={jest.fn()}
      onPressSettings={jest.fn()}
    />,
  );

describe('the month header’s calendar panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drawn closed, it runs no animation and no timer until the title is pressed', () => {
    renderHeader();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('slides down from 360 above its place, and on closing slides back before it goes', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('coach-schedule-month-title'));
    expect(translateY('coach-schedule-month-calendar')).toBe(-360);
    act(() => jest.advanceTimersByTime(300));
    expect(translateY('coach-schedule-month-calendar')).toBe(0);

    fireEvent.press(screen.getByTestId('coach-schedule-month-title'));
    // Still drawn while it slides away and the overlay fades.
    act(() => jest.advanceTimersByTime(120));
    // While closing, the panel answers to its own testID. At 120 ms it must be strictly between 0
    // and -360, and by 320 ms it is unmounted.
    const halfway = translateY('coach-schedule-month-calendar-closing')!;
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-360);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('coach-schedule-month-calendar-closing')).toBeNull();
    expect(screen.getByText('APRIL 2026')).toBeTruthy();
  });
});
