/*
 * Checks the phone's font table against the theme, so that a family added to the theme without a
 * file fails here.
 */
import { FontFamilies, Typography } from '@/config/theme';
import { FONT_ASSETS } from '..';

describe('font assets', () => {
  it('registers a file for every family the text styles and views name', () => {
    const named = new Set([
      ...Object.values(FontFamilies),
      ...Object.values(Typography).map((style) => style.fontFamily),
    ]);
    for (const family of named) expect(FONT_ASSETS[family as keyof typeof FONT_ASSETS]).toBeDefined();
    // The list is exact: a new family has to be added here as well as to the table.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([
      'Inter',
      'Inter-Bold',
      'Inter-Regular',
      'Inter-SemiBold',
      'RightGrotesk-WideBold',
    ]);
  });
});
