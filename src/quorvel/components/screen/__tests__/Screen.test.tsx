/*
 * Renders Screen with different props and checks the frame it builds: the body, the header chosen
 * from slots, the safe area edges, the footer, the overlay, the keyboard handling and the status
 * bar. Many checks read the props that Screen hands to components such as Header or SafeAreaView,
 * found by type, instead of the final drawing. Changing how Screen passes those props therefore
 * breaks these tests even if the screen looks the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Typography } from '@/config/theme';
import { renderScreen } from '@/test';
import { Header } from '@/quorvel/components/headers/Header';
import { ScreenHeader } from '@/quorvel/components/headers/ScreenHeader';
import { Text } from '@/quorvel/components/text';
import { Screen } from '..';

describe('Screen', () => {
  it('draws the body in a scroll view that grows to fill the screen, with the content style', () => {
    renderScreen(
      <Screen testID="Some Screen" contentStyle={{ padding: 24 }}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('some-screen')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // An exact match on the merged style: `flexGrow` comes from Screen and the padding from
    // `contentStyle`, and neither may push out the other.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 24 });
    // With 'handled', a tap on a button in the body reaches it while the keyboard is open, instead
    // of being spent on closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('draws a fixed body without scrolling', () => {
    renderScreen(
      <Screen testID="fixed" body="fixed" contentStyle={{ padding: 8 }}>
        <View testID="content" />
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // The direct parent may be a component and not a host element. The loop climbs to the nearest
    // node with a string type, which is the View that carries the body's style.
    let body = screen.getByTestId('content').parent;
    while (body && typeof body.type !== 'string') body = body.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ flex: 1, padding: 8 });
  });

  it('has no header without a title or slot, and then keeps the whole safe area itself', () => {
    renderScreen(<Screen testID="bare" />);
    expect(screen.UNSAFE_queryByType(Header)).toBeNull();
    // Without a header nothing else covers the top inset, so Screen has to include 'top' itself.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top', 'bottom', 'left', 'right']);
  });

  it('builds the bar header from the slots: left, title, right, with a shadow', () => {
    const onBack = jest.fn();
    renderScreen(
      <Screen
        testID="bar"
        title="Title"
        headerLeft={<Pressable testID="left" onPress={onBack} />}
        headerRight={<View testID="right" />}
      />,
    );
    // Header gets the title as its `centerElement`; Screen passes it there when `headerCenter` is
    // not given.
    expect(screen.UNSAFE_getByType(Header).props).toMatchObject({
      centerElement: 'Title',
      hasShadow: true,
      hasBorder: false,
    });
    expect(screen.getByTestId('right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left'));
    expect(onBack).toHaveBeenCalled();
    // The first match is the outermost safe area, Screen's own, whatever the header may render
    // inside. 'top' is absent because a screen with a header leaves that edge to it.
    expect(screen.UNSAFE_getAllByType(SafeAreaView)[0]?.props.edges).toEqual(['bottom', 'left', 'right']);
  });

  // `as const` keeps the divider names as literal types, which `headerDivider` requires; as plain
  // strings they would not compile.
  it.each([
    ['border', { hasShadow: false, hasBorder: true }],
    ['none', { hasShadow: false, hasBorder: false }],
  ] as const)('draws the bar header with the divider %s', (divider, expected) => {
    renderScreen(<Screen testID="bar" title="Title" headerDivider={divider} />);
    expect(screen.UNSAFE_getByType(Header).props).toMatchObject(expected);
  });

  it('builds the centred header on ScreenHeader', () => {
    renderScreen(<Screen testID="centred" title="Middle" headerVariant="centered" headerRight={<View />} />);
    // No divider is passed, so the shadow seen here is the default reaching the centred header as
    // well.
    expect(screen.UNSAFE_getByType(ScreenHeader).props).toMatchObject({ title: 'Middle', hasShadow: true });
    expect(StyleSheet.flatten(screen.getByText('Middle').props.style)).toMatchObject({
      fontFamily: Typography.H3.fontFamily,
    });
  });

  it('takes a header of its own in place of the slots', () => {
    // The title alone would be enough to draw a Header, so its absence shows that `header` takes
    // precedence.
    renderScreen(<Screen testID="own" title="ignored" header={<View testID="own-header" />} />);
    expect(screen.getByTestId('own-header')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Header)).toBeNull();
  });

  it('draws the footer outside the scrolling and the overlay over everything', () => {
    renderScreen(<Screen testID="parts" footer={<View testID="footer" />} overlay={<View testID="overlay" />} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Searching inside the scroll view finds no footer, while the next line finds it on the
    // screen: it is drawn, but does not scroll away with the body.
    expect(scroll.findAll((node) => node.props.testID === 'footer')).toHaveLength(0);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });

  it('paints its background, the theme white by default', () => {
    renderScreen(<Screen testID="white" />);
    expect(StyleSheet.flatten(screen.getByTestId('white').props.style)).toMatchObject({
      backgroundColor: Colors.greyscale.white,
    });
  });

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('keeps clear of the keyboard on %s with %s', (os, behavior) => {
    // Has to come before rendering, as Screen reads the platform while it renders. Only iOS gets
    // the 'padding' behaviour, though `enabled` stays true on both.
    jest.replaceProperty(Platform, 'OS', os);
    renderScreen(<Screen testID="keys" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior, enabled: true });
  });

  it('sets the status bar of the focused screen', () => {
    // The platform is fixed to iOS because the status bar style is documented in `ScreenProps` as
    // not applying on Android.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(<Screen testID="bar-style" statusBarStyle="light-content" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
