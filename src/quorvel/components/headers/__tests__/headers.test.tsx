/*
 * Checks the three headers through their rendered trees: which elements appear, in what order, and
 * which flattened styles they end up with. Safe-area insets are supplied through the context
 * provider and the platform is replaced where the status bar matters. Several lookups depend on
 * how views are nested, so wrapping an element in a component can break a test although the screen
 * looks the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { Colors, scale, Typography } from '@/config/theme';
import { BrandLogo } from '@/quorvel/components/brand/BrandLogo';
import { SHADOWS } from '@/quorvel/components/presets/styles';
import { Header, HEADER_HEIGHT, LogoHeader, ScreenHeader } from '..';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Reads the final style of the outer box. The lookup needs exactly one `SafeAreaView` in the tree,
 * so it suits `Header` and `ScreenHeader` but not `LogoHeader`, whose root is a plain view.
 */
const outerStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);

describe('Header', () => {
  it('cuts a text title to one line at 70 % of the row, in H2 with 24 scaled before it', () => {
    render(<Header centerElement="A very long title that goes on and on" />);
    const title = screen.getByText('A very long title that goes on and on');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: Typography.H2.fontFamily,
      fontSize: Typography.H2.fontSize,
      color: Colors.greyscale.black,
      paddingLeft: scale(24),
      maxWidth: '70%',
    });
  });

  it('draws an element centre unchanged, between the left and right elements', () => {
    const onLayout = jest.fn();
    render(
      <Header
        leftElement={<Text>left</Text>}
        centerElement={<View testID="grow" />}
        rightElement={<Text>right</Text>}
        onLayout={onLayout}
        containerStyle={{ paddingRight: 5 }}
      />,
    );
    // The same `onLayout` is a prop of `Header`, of the View component and of the host view
    // beneath it. Only a host node has a string as its type, so this picks the row as it is really
    // drawn.
    const row = screen.UNSAFE_getAllByProps({ onLayout }).find((n) => typeof n.type === 'string');
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      height: HEADER_HEIGHT,
      paddingRight: 5,
    });
    // Gives each child a readable name: its `testID` if it has one, as the centre view does, or
    // else its text. Comparing the whole list checks the order and also that nothing was wrapped
    // around or added between them.
    const names = (row?.children ?? []).map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    expect(names).toEqual(['left', 'grow', 'right']);
  });

  // The first two columns are the props, the last two the expected outcome. The second row sets
  // both props and expects the shadow alone.
  it.each([
    [true, false, true, false],
    [true, true, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('shadow %s, border %s: casts a shadow %s, has a border %s', (hasShadow, hasBorder, shadow, border) => {
    render(<Header centerElement="Title" hasShadow={hasShadow} hasBorder={hasBorder} />);
    const style = outerStyle();
    expect(style.backgroundColor).toBe(Colors.greyscale.white);
    // The negative branches matter as much as the positive ones: without them a header that drew
    // both shadow and border would pass.
    if (shadow)
      expect(style).toMatchObject({
        shadowColor: Colors.greyscale.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.35,
        shadowRadius: 2.62,
        elevation: 4,
        zIndex: 1,
      });
    else expect(style.shadowOpacity).toBeUndefined();
    if (border)
      expect(style).toMatchObject({ borderBottomWidth: scale(1), borderBottomColor: Colors.greyscale.medium });
    else expect(style.borderBottomWidth).toBeUndefined();
  });

  it('applies the content container style to the outer box last', () => {
    render(<Header centerElement="Title" hasShadow contentContainerStyle={{ backgroundColor: 'red' }} />);
    // Red replaces the white background only if the caller's style comes after the built-in one.
    expect(outerStyle().backgroundColor).toBe('red');
  });
});

describe('LogoHeader', () => {
  it('shows only the word-mark (and the right element) without showBackButton', () => {
    // A handler is passed on purpose: `onBackPress` alone must not bring up the button.
    render(<LogoHeader onBackPress={jest.fn()} rightElement={<Text>help</Text>} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    // `toEqual` compares the full set of props, so passing any further defined prop to the
    // word-mark fails here.
    expect(screen.UNSAFE_getByType(BrandLogo).props).toEqual({ width: scale(100), height: scale(22) });
    expect(screen.getByText('help')).toBeTruthy();
  });

  it('keeps the right element at the right edge, out of the centred word-mark', () => {
    render(<LogoHeader showBackButton onBackPress={jest.fn()} rightElement={<Text>Sign out</Text>} />);
    const right = screen.getByTestId('logo-header-right');
    // Absolute position takes the element out of the row's flow, so its width cannot push the
    // word-mark off centre.
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ position: 'absolute', right: scale(16) });
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  it('shows a back button at the left edge that calls onBackPress', () => {
    const onBackPress = jest.fn();
    render(<LogoHeader showBackButton onBackPress={onBackPress} />);
    const back = screen.getByTestId('back-button');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ position: 'absolute', left: 0 });
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('hides its back button where there is nowhere to go back and no handler', () => {
    // The tree has no navigation around it, so without a handler the button has nothing to do and
    // must not appear.
    render(<LogoHeader showBackButton />);
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  // Both rows get the same top inset of 24, so the differing margins, 0 and 24, come from the
  // platform alone.
  it.each([
    ['ios', 0],
    ['android', 24],
  ] as const)('on %s starts %s below the top (the status bar)', (os, margin) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <LogoHeader />
      </SafeAreaInsetsContext.Provider>,
    );
    // The row has no `testID`, so it is reached by climbing two parents from the word-mark.
    // Another wrapper around `BrandLogo` would make this land on the wrong node.
    const row = screen.UNSAFE_getByType(BrandLogo).parent?.parent;
    const style = StyleSheet.flatten(row?.props.style);
    expect(style).toMatchObject({ height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' });
    expect(style.marginTop).toBe(margin);
  });
});

describe('ScreenHeader', () => {
  it('centres a non-empty title in H3 between equal side slots, with the navigation shadow by default', () => {
    render(<ScreenHeader title="Sign up" leftElement={<Text>back</Text>} rightElement={<Text>2 of 4</Text>} />);
    const title = screen.getByText('Sign up');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: Typography.H3.fontFamily,
      textAlign: 'center',
    });
    // Climbs from the text to the slot that holds it, since the slots have no identifier of their
    // own.
    const side = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    // The slots are compared with each other and not with a number, because equal shares are what
    // keeps the title centred even though "back" and "2 of 4" differ in width.
    expect(side('back').flex).toBe(side('2 of 4').flex);
    expect(outerStyle()).toMatchObject({ ...StyleSheet.flatten(SHADOWS.navigation), zIndex: 999, width: '100%' });
  });

  it('draws no title text for an empty title and no shadow when asked not to', () => {
    render(<ScreenHeader title="" hasShadow={false} centerElement={<Text>centre</Text>} />);
    expect(screen.getByText('centre')).toBeTruthy();
    // The one Text allowed is the centre element; a second would mean that the empty title was
    // still drawn.
    expect(screen.UNSAFE_root.findAll((n) => n.type === Text)).toHaveLength(1);
    expect(outerStyle().shadowOpacity).toBeUndefined();
  });

  it('replaces the slots with custom content and draws its children below the row', () => {
    // Title and left element are given together with the custom content to show that it displaces
    // them, while the children are unaffected.
    render(
      <ScreenHeader title="Hidden" leftElement={<Text>left</Text>} customContent={<Text>custom</Text>}>
        <Text>below</Text>
      </ScreenHeader>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('starts below the status bar on Android only with androidHeaderMargin', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const insets = { top: 30, bottom: 0, left: 0, right: 0 };
    const { rerender } = render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenHeader title="T" androidHeaderMargin />
      </SafeAreaInsetsContext.Provider>,
    );
    // The margin equals the top inset of 30.
    expect(outerStyle().marginTop).toBe(30);
    // Platform and insets stay the same, so the missing prop is the only reason for the margin to
    // go.
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenHeader title="T" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(outerStyle().marginTop).toBeUndefined();
  });
});
