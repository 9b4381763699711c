/*
 * Runs the counter on fake timers and reads the figure it shows at chosen moments. A fake
 * navigation context supplies focus and blur where a test needs them; the first test renders
 * without one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountUp } from '../CountUp';
import { fakeScreenNavigation } from './fakeNavigation';

/**
 * The figure is the input's value, not child text, so it is found by test id.
 */
const shown = () => screen.getByTestId('dashboard-points').props.value as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountUp', () => {
  it('counts from 0 to the value over 1000 ms, with the given decimals throughout', () => {
    render(<CountUp value="12.5" decimal={2} testID="Dashboard Points" />);
    expect(shown()).toBe('0.00');
    advance(500);
    expect(shown()).toMatch(/^\d+\.\d{2}$/);
    expect(Number(shown())).toBeGreaterThan(0);
    expect(Number(shown())).toBeLessThan(12.5);
    // Together 1100 ms: the 1000 ms count plus a margin for its last frame.
    advance(600);
    expect(shown()).toBe('12.50');
    // a screen reader reads the final figure, never the test id nor the figures counted through
    expect(screen.getByTestId('dashboard-points').props.accessibilityLabel).toBe('12.50');
  });

  it('drops to 0 on leaving the screen and counts up again on coming back', () => {
    const { Wrapper, emit } = fakeScreenNavigation();
    render(<CountUp value={40} testID="dashboard-points" />, { wrapper: Wrapper });
    advance(1100);
    expect(shown()).toBe('40');
    // Blur stops the animation and sets the value to 0, which the value listener writes to the
    // text at once.
    act(() => emit('blur'));
    expect(shown()).toBe('0');
    act(() => emit('focus'));
    advance(500);
    expect(Number(shown())).toBeGreaterThan(0);
    advance(600);
    expect(shown()).toBe('40');
  });

  it('with 0 stays at 0 without animating, also on focus', () => {
    const { Wrapper, emit } = fakeScreenNavigation();
    render(<CountUp value={0} testID="dashboard-points" />, { wrapper: Wrapper });
    advance(1100);
    act(() => emit('focus'));
    advance(1100);
    expect(shown()).toBe('0');
  });

  it('counts from the shown figure to a new value, and ends its subscriptions at unmount', () => {
    const { Wrapper, listenerCount } = fakeScreenNavigation();
    const { rerender, unmount } = render(<CountUp value={10} testID="dashboard-points" />, { wrapper: Wrapper });
    advance(1100);
    rerender(<CountUp value={20} testID="dashboard-points" />);
    // Shortly after the change the figure is still near 10; a count restarted from zero would be
    // below it.
    advance(50);
    expect(Number(shown())).toBeGreaterThanOrEqual(10);
    advance(1100);
    expect(shown()).toBe('20');
    // One focus and one blur listener: the new value renewed the pair, and the old pair was
    // removed, or there would be four.
    expect(listenerCount()).toBe(2);
    unmount();
    expect(listenerCount()).toBe(0);
  });
});
