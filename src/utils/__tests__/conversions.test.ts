/*
 * Checks one converter that works in both directions, chosen by its unit argument: metric numbers
 * become imperial parts, and imperial parts become whole kilograms or centimetres. Tables pin the
 * rounding, and a final sweep checks that remainders and round trips stay within bounds.
 */
import { convertBodyData } from '../conversions';

describe('convertBodyData', () => {
  // 63.4 kg is about 139.8 lb, rounded to 140, exactly 10 stones; 63.2 kg is about 139.3 lb, so
  // 139, or 9 stones 13.
  it.each([
    [70, { stones: 11, pounds: 0 }],
    [80, { stones: 12, pounds: 8 }],
    // rounding the total in pounds first keeps the remainder within 0..13
    [63.4, { stones: 10, pounds: 0 }],
    [63.2, { stones: 9, pounds: 13 }],
    [0, { stones: 0, pounds: 0 }],
  ])('%f kg is %j', (kg, expected) => {
    expect(convertBodyData(kg, 'stonespounds')).toEqual(expected);
  });

  it.each([
    [180, { feet: 5, inches: 11 }],
    // 182 cm is 71.65 in: rounded once, 72 in, which is 6 ft 0 in (never 5 ft 12 in)
    [182, { feet: 6, inches: 0 }],
    [183, { feet: 6, inches: 0 }],
    [150, { feet: 4, inches: 11 }],
  ])('%i cm is %j', (cm, expected) => {
    expect(convertBodyData(cm, 'feetinches')).toEqual(expected);
  });

  // Parts may be text, and an empty or missing one counts as 0. 9 stones 14 is accepted as 140 lb,
  // about 63.5 kg, so 64.
  it.each([
    [{ stones: 11, pounds: 0 }, 70],
    [{ stones: 9, pounds: 14 }, 64],
    [{ stones: '', pounds: 5 }, 2],
    [{ stones: '10', pounds: '3' }, 65],
    [{ pounds: 5 }, 2],
  ])('%j is %i kg', (imperial, kg) => {
    expect(convertBodyData(imperial, 'kg')).toEqual({ weight: kg });
  });

  it.each([
    [{ feet: 5, inches: 11 }, 180],
    [{ feet: '6', inches: '' }, 183],
    [{}, 0],
  ])('%j is %i cm', (imperial, cm) => {
    expect(convertBodyData(imperial, 'cm')).toEqual({ height: cm });
  });

  // 'pounds' is the whole weight in pounds, but 'inches' is only what remains after the feet: 180
  // cm is 71 in, so '11'.
  it.each([
    [63.4, 'stones', { stones: '10' }],
    [63.4, 'pounds', { pounds: '140' }],
    [70, 'pounds', { pounds: '154' }],
    [182, 'feet', { feet: '6' }],
    [182, 'inches', { inches: '0' }],
    [180, 'inches', { inches: '11' }],
    [180, 'furlongs', {}],
  ])('%f with the unit %s gives %j', (value, unit, expected) => {
    expect(convertBodyData(value, unit)).toEqual(expected);
  });

  it('round-trips every whole weight and height through imperial units within one unit', () => {
    for (let kg = 30; kg <= 200; kg += 1) {
      const { stones, pounds } = convertBodyData(kg, 'stonespounds');
      expect(pounds).toBeLessThan(14);
      expect(Math.abs(convertBodyData({ stones, pounds }, 'kg').weight - kg)).toBeLessThanOrEqual(1);
    }
    for (let cm = 100; cm <= 230; cm += 1) {
      const { feet, inches } = convertBodyData(cm, 'feetinches');
      expect(inches).toBeLessThan(12);
      expect(Math.abs(convertBodyData({ feet, inches }, 'cm').height - cm)).toBeLessThanOrEqual(2);
    }
  });
});
