/**
 * Checks the theme's size scaling, text styles and colour tokens against fixed numbers. The tests
 * go through one loader, which fakes the screen and window sizes (and, if asked, the platform)
 * before it loads the theme, because the theme measures the screen while loading. Expected sizes
 * therefore belong to the width passed in: 375 pt leaves them unscaled, and 414 pt multiplies them
 * by 414 / 375 = 1.104.
 */
type ThemeModule = typeof import('../theme');

// The scale factors are taken once at load, so each screen width gets a fresh copy of the module.
function loadThemeOn(width: number, height = 812, windowHeight = height - 20, os?: 'web'): ThemeModule {
  let loaded: ThemeModule | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the objects patched here are the ones the theme
    // gets when it is loaded below. The patches must come before that load; later ones would miss
    // the factors.
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    // Without `os` the platform stays at the test preset's value, which a test below expects to be
    // "ios".
    if (os) jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width, height, scale: 2, fontScale: 1 }
          : { width, height: windowHeight, scale: 2, fontScale: 1 },
      );
    // The callback runs synchronously, so `loaded` is set by the time the function returns. The
    // cast there is needed because the compiler doesn't follow an assignment made inside a
    // callback.
    loaded = require('../theme') as ThemeModule;
  });
  return loaded as ThemeModule;
}

afterEach(() => jest.restoreAllMocks());

describe('size scaling', () => {
  // By default moderateScale goes half of the way to the scaled size: 32 * 1.104 = 35.328, and 32
  // + (35.328 - 32) / 2 = 33.664.
  it.each([
    // width, size, scale, moderateScale(size)
    [375, 32, 32, 32],
    [375, 10, 10, 10],
    [414, 32, 35.328, 33.664],
    [414, 10, 11.04, 10.52],
  ])('on a %i pt screen scales %i to %f (moderate %f)', (width, size, scaled, moderate) => {
    const theme = loadThemeOn(width);
    expect(theme.scale(size)).toBeCloseTo(scaled, 10);
    expect(theme.moderateScale(size)).toBeCloseTo(moderate, 10);
  });

  // 390 / 375 = 1.04 is under the cap, so 10 becomes 10.4. At 1280 the cap applies: 480 / 375 =
  // 1.28 gives 12.8.
  it.each([
    [390, 10, 10.4],
    [1280, 10, 12.8],
  ])('in the browser a %i pt wide screen scales %i to %f, at most as a 480 pt phone', (width, size, scaled) => {
    const theme = loadThemeOn(width, 800, 780, 'web');
    expect(theme.scale(size)).toBeCloseTo(scaled, 10);
    // The cap limits only the factor; the reported width stays the real one.
    expect(theme.width).toBe(width);
  });

  it.each([375, 414])('moderateScale factor 0 keeps the size and factor 1 equals scale (%i pt)', (width) => {
    const theme = loadThemeOn(width);
    expect(theme.moderateScale(20, 0)).toBe(20);
    expect(theme.moderateScale(20, 1)).toBeCloseTo(theme.scale(20), 10);
  });

  it('follows the screen height for verticalScale and reports screen and window sizes', () => {
    const theme = loadThemeOn(414, 896, 860);
    // 667 is the base height, so scaling it must give the full screen height. The window height of
    // 860 differs from 896 so that a mix-up of the two would show.
    expect(theme.verticalScale(667)).toBeCloseTo(896, 10);
    expect(theme.verticalScale(10)).toBeCloseTo((896 / 667) * 10, 10);
    expect([theme.width, theme.height, theme.heightWindow, theme.guidelineBaseHeight]).toEqual([414, 896, 860, 667]);
    expect(theme.platform).toBe('ios');
  });

  it('keeps the factors taken at load when the screen changes later', () => {
    const theme = loadThemeOn(414);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(theme.scale(32)).toBeCloseTo(35.328, 10);
  });
});

describe('text styles', () => {
  it('has the design sizes on a 375 pt screen', () => {
    const { Typography } = loadThemeOn(375);
    // Compares the whole table, so a style added, removed or renamed in the theme must be changed
    // here too.
    expect(
      Object.fromEntries(
        Object.entries(Typography).map(([name, style]) => [name, [style.fontFamily, style.fontSize, style.lineHeight]]),
      ),
    ).toEqual({
      H1: ['RightGrotesk-WideBold', 32, 40],
      H2: ['RightGrotesk-WideBold', 18, 24],
      H3: ['Inter-Bold', 14, 24],
      H4: ['Inter-Bold', 12, 22],
      BODY_XL: ['Inter-Regular', 24, 32],
      BODY_L: ['Inter-Regular', 16, 26],
      BODY_M: ['Inter-Regular', 14, 24],
      BODY_S: ['Inter-Regular', 12, 22],
      BODY_S2: ['Inter-Regular', 12, 16],
      BODY_S_ITALIC: ['Inter', 12, 22],
      BODY_XS: ['Inter-Regular', 10, 12],
      LINK: ['Inter-Bold', 16, 26],
      LABEL: ['Inter-Bold', 10, 12],
    });
  });

  it('keeps the fractions on a 414 pt screen', () => {
    const { Typography } = loadThemeOn(414);
    expect(Typography.H1.fontSize).toBeCloseTo(35.328, 10);
    // 40 * 1.104 = 44.16; rounding to whole points would fail here.
    expect(Typography.H1.lineHeight).toBeCloseTo(44.16, 10);
  });

  it('draws every style in the default text colour, slants the italic and upper-cases the label', () => {
    const { Typography, Colors } = loadThemeOn(375);
    for (const style of Object.values(Typography)) expect(style.color).toBe(Colors.greyscale.black);
    expect(Typography.BODY_S_ITALIC.transform).toEqual([{ skewX: '-15deg' }]);
    expect(Typography.LABEL.textTransform).toBe('uppercase');
    expect(Typography.LINK).not.toHaveProperty('textDecorationLine');
  });
});

describe('colour tokens', () => {
  it.each([
    ['greyscale', 'black', '#33312F'],
    ['greyscale', 'white', '#FFFFFF'],
    ['greyscale', 'light', '#F2F2F2'],
    ['brand', 'primary', '#DB564C'],
    ['brand', 'primaryTransparent', '#DB564C1A'],
    ['brand', 'primary90', '#DF675E'],
    ['workout', 'tarv61', '#6D79F0'],
    ['workout', 'tarv61_10', '#6D79F01A'],
    ['workout', 'tarv91', '#E32633'],
    ['ui', 'negative', '#A42323'],
    ['ui', 'positive', '#1C805C'],
    ['ui', 'overlay', '#00000050'],
    ['ui', 'background', '#F9F6F3'],
    ['social', 'facebook', '#416ABA'],
    ['medals', 'gold', '#D4B727'],
    ['admin', 'yellow', '#F6C244'],
  ])('%s.%s is %s', (group, token, value) => {
    const { Colors } = loadThemeOn(375);
    // An unknown group or token gives undefined, so it fails the comparison instead of throwing.
    expect((Colors as unknown as Record<string, Record<string, string>>)[group]?.[token]).toBe(value);
  });

  it('has the seven groups with their token counts, and Theme carries the same objects', () => {
    const { Colors, Typography, Theme } = loadThemeOn(375);
    // Tokens missing from the table above are covered only by these counts, so adding or removing
    // one means updating its group's number.
    expect(
      Object.fromEntries(Object.entries(Colors).map(([group, tokens]) => [group, Object.keys(tokens).length])),
    ).toEqual({ greyscale: 8, brand: 14, workout: 5, ui: 8, social: 1, medals: 1, admin: 1 });
    expect(Object.keys(Theme)).toEqual(['Colors', 'Typography']);
    expect(Theme.Colors).toBe(Colors);
    expect(Theme.Typography).toBe(Typography);
  });

  it('makes the overlay lighter than half black (alpha 0x50 is 80 of 255)', () => {
    const { Colors } = loadThemeOn(375);
    // In "#00000050" the first seven characters are the hash and the colour, so slice(7) leaves
    // the alpha "50", which is 80 in hexadecimal.
    expect(parseInt(Colors.ui.overlay.slice(7), 16)).toBe(80);
  });
});
