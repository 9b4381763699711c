/*
 * Checks the fake clock helpers on an endless animation, the case where real timers would keep
 * updating the screen between awaits.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAnimatedNumber } from '@/quorvel/components/animations/useAnimatedNumber';
import { animateOnFakeClock, passTime } from '../animationClock';

// Called at the top level because it registers the hooks that switch the clock around each test.
animateOnFakeClock();

function Pulse() {
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    // Linear over 1000 ms, so opacity equals the elapsed share of a round. Without the native
    // driver, JavaScript computes each frame and the test can read it from the style.
    const loop = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="pulse" style={{ opacity }} />;
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style).opacity as number;

describe('animateOnFakeClock', () => {
  it('moves an endless animation only as time is passed, each frame drawn inside act', async () => {
    // React reports updates outside act() through console.error, so a silent spy proves the
    // wrapping.
    const errors = jest.spyOn(console, 'error');
    render(<Pulse />);
    // Real time between a test's steps moves nothing.
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 50));
    expect(opacity()).toBe(0);

    await passTime(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 1500 ms in total: one full round and half of the next, hence 0.5 again.
    await passTime(1000);
    expect(opacity()).toBeCloseTo(0.5, 1);
    expect(errors).not.toHaveBeenCalled();
  });
});
