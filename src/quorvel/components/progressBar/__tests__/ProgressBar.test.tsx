/*
 * Renders ProgressBar under Jest's fake timers and checks its markup, the timing of its fill and
 * glow, and how it reacts to its screen losing and gaining focus. The timed tests move the clock
 * with `advance` and then read the result from the rendered style, so the order of each step
 * matters: times add up from the first render or the last focus event. The focus tests wrap the
 * bar in a fake navigation whose `emit` plays 'blur' and 'focus'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/config/theme';
import { fakeScreenNavigation } from '@/quorvel/components/animations/__tests__/fakeNavigation';
import { renderScreen, startBundledTranslations } from '@/test';
import { ProgressBar } from '../ProgressBar';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * `act` flushes the React updates caused by the timers that fire, so the assertion after it reads
 * the finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the bar up anew on each call, so it has to be called after the time has moved. Flattening
 * is needed because a style may be a nested array.
 */
const barWidth = () => String(StyleSheet.flatten(screen.getByTestId('progressAnimatedBar').props.style).width);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('carries its test identifiers, which are not its accessible name, the glow only when asked', () => {
    const { rerender } = render(<ProgressBar filledPercentage={50} />);
    expect(screen.getByTestId('progressBarContainer').props.accessibilityLabel).not.toMatch(
      /progress-?bar-?container/i,
    );
    expect(screen.getByTestId('progressAnimatedBar').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('progressAnimatedBarGlow')).toBeNull();
    rerender(<ProgressBar filledPercentage={50} glow barColor={Colors.workout.tarv61} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressAnimatedBarGlow').props.style).backgroundColor).toBe(
      Colors.workout.tarv61,
    );
  });

  it('is a progress bar named for screen readers, with its percentage as value', () => {
    // 64.6 is no whole number on purpose: the value announced is expected to be rounded, here to
    // 65.
    renderScreen(<ProgressBar filledPercentage={64.6} />);
    expect(screen.getByTestId('progressBarContainer').props).toMatchObject({
      role: 'progressbar',
      accessibilityLabel: 'Progress',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 65,
    });
    screen.unmount();
    renderScreen(<ProgressBar filledPercentage={20} accessibilityLabel="Workouts this month" />);
    expect(screen.getByTestId('progressBarContainer').props.accessibilityLabel).toBe('Workouts this month');
  });

  it('waits 1000 ms, fills over the next 1000 ms and then reports the end', () => {
    const done = jest.fn();
    render(<ProgressBar filledPercentage={60} animationFinishedCallback={done} />);
    // At 900 ms the bar is still inside its waiting second. The next step brings the clock to 2100
    // ms, just past the expected end at 2000 ms.
    advance(900);
    expect(barWidth()).toBe('0%');
    advance(1200);
    expect(barWidth()).toBe('60%');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('empties on leaving the screen without reporting, and waits and fills again on return', () => {
    const done = jest.fn();
    const { Wrapper, emit } = fakeScreenNavigation();
    render(<ProgressBar filledPercentage={0} animationFinishedCallback={done} />, { wrapper: Wrapper });
    // 1500 ms lands halfway through the fill. Left alone, it would end at 2000 ms, so the silence
    // at 2500 ms shows that the blur cancelled it.
    advance(1500);
    act(() => emit('blur'));
    advance(1000);
    expect(done).not.toHaveBeenCalled();
    act(() => emit('focus'));
    // Counted from the return to the screen: 900 ms is still within a fresh wait, and 2100 ms is
    // past the new end.
    advance(900);
    expect(done).not.toHaveBeenCalled();
    advance(1200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('pulses the glow between 0 and 0.5 after a second', () => {
    render(<ProgressBar filledPercentage={10} glow />);
    const glow = () => Number(StyleSheet.flatten(screen.getByTestId('progressAnimatedBarGlow').props.style).opacity);
    // The pulse starts only after this first second, hence the exact 0. It then rises until 2000
    // ms and falls until 3000 ms, where interpolated values are compared with a tolerance.
    advance(1000);
    expect(glow()).toBe(0);
    advance(1000);
    expect(glow()).toBeCloseTo(0.5);
    advance(1000);
    expect(glow()).toBeCloseTo(0);
  });

  // An endless animation on a screen nobody sees keeps the browser from ever being idle, and lists there wait
  // for idle time to draw their further rows.
  it('runs no endless animation without a glow, nor with one once its screen has lost focus', () => {
    const glow = () => Number(StyleSheet.flatten(screen.getByTestId('progressAnimatedBarGlow').props.style).opacity);
    render(<ProgressBar filledPercentage={10} />);
    advance(3000);
    // The single fill is over by 2000 ms, so a timer still pending at 3000 ms would belong to a
    // loop.
    expect(jest.getTimerCount()).toBe(0);
    screen.unmount();

    const { Wrapper, emit } = fakeScreenNavigation();
    render(<ProgressBar filledPercentage={10} glow />, { wrapper: Wrapper });
    // At 2500 ms the glow is partway down from its peak, so the 0 read after the blur comes from a
    // reset and not from the pulse's own course.
    advance(2500);
    act(() => emit('blur'));
    expect(glow()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => emit('focus'));
    advance(2000);
    expect(glow()).toBeCloseTo(0.5);
  });

  it('mounted on a screen under another one, waits for that screen to come into sight before it glows', () => {
    const glow = () => Number(StyleSheet.flatten(screen.getByTestId('progressAnimatedBarGlow').props.style).opacity);
    const { Wrapper, emit } = fakeScreenNavigation({ focused: false });
    render(<ProgressBar filledPercentage={10} glow />, { wrapper: Wrapper });
    // A running pulse would also be back near 0 at 3000 ms, so the timer count below is what tells
    // a waiting glow from a pulsing one.
    advance(3000);
    expect(glow()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    act(() => emit('focus'));
    advance(2000);
    expect(glow()).toBeCloseTo(0.5);
  });
});
