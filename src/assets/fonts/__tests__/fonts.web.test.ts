/*
 * Checks the browser's smaller font table against the text styles alone, not against
 * `FontFamilies` as the phone's test does.
 */
import { Typography } from '@/config/theme';
import { FONT_ASSETS } from '..';

describe('browser fonts', () => {
  it('loads a file for each family the text styles draw, and no other face', () => {
    const drawn = new Set(Object.values(Typography).map((style) => style.fontFamily));
    // Equality works both ways: a missing face fails, and so does an extra one.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...drawn].sort());
    for (const family of drawn) expect(FONT_ASSETS[family]).toBeDefined();
    expect(FONT_ASSETS['Inter-SemiBold']).toBeUndefined();
  });
});
