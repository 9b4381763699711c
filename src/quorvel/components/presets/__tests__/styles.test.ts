/*
 * Pins the shared durations, shadows and text styles to their exact values, so a changed preset
 * shows up here first. The platform-dependent card style is loaded afresh for each platform.
 */
import { Colors, Typography, scale } from '@/config/theme';
import { Durations } from '../Durations';
import { SHADOWS, globalStyles } from '../styles';

describe('presets', () => {
  it('has the twelve durations', () => {
    expect(Object.values(Durations)).toEqual([50, 100, 150, 200, 250, 300, 400, 500, 750, 1000, 2000, 3000]);
    // The number in the name must equal the value: MS_50 holds 50.
    expect(Object.keys(Durations).every((key) => key === `MS_${Durations[key as keyof typeof Durations]}`)).toBe(true);
  });

  it.each([
    ['cards', 2, 0.1, 4, 4],
    ['navigation', 9, 0.07, 8, 8],
    ['floating', 8, 0.1, 16, 16],
    ['modal', 16, 0.1, 24, 24],
  ] as const)('shadow %s: offset 0,%d opacity %d radius %d elevation %d', (name, y, opacity, radius, elevation) => {
    expect(SHADOWS[name]).toEqual({
      shadowColor: Colors.greyscale.black,
      shadowOffset: { width: 0, height: y },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    });
  });

  it('text styles keep their typography and take greyscale black', () => {
    expect(globalStyles.boldHeaderText).toMatchObject({
      fontFamily: Typography.H2.fontFamily,
      fontSize: Typography.H2.fontSize,
      paddingVertical: scale(16),
      backgroundColor: Colors.ui.transparent,
    });
    expect(globalStyles.greySubtitles).toMatchObject({ ...Typography.BODY_S, color: Colors.greyscale.black });
  });

  it.each([
    ['ios', undefined],
    ['android', scale(3)],
  ])('roundCard on %s has margin %s', (os, margin) => {
    // The styles read Platform.OS once, while their module loads. The platform must therefore be
    // set before the require, and both modules must come from the same isolated registry, or the
    // styles would see another Platform object.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Platform.OS = os;
      const { globalStyles: isolated } = require('../styles') as typeof import('../styles');
      expect(isolated.roundCard.borderRadius).toBe(scale(10));
      // On iOS the margin key is absent, so it reads as undefined, not 0.
      expect((isolated.roundCard as { margin?: number }).margin).toBe(margin);
    });
  });
});
