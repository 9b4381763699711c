/*
 * Renders the layout components and checks their flattened styles and which elements are on
 * screen. The status bar tests run on a fake focus hook: `emit` changes the shared flag, then
 * calls the listeners, and the hook reads the flag again. The flag, the listener sets and
 * Platform.OS outlive a single test, so they have to be restored or emptied before the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '../BoldTitleText';
import { BottomContainer } from '../BottomContainer';
import { Divider } from '../Divider';
import { EmptyState } from '../EmptyState';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { IconCircle } from '../IconCircle';
import { TabLabel } from '../TabLabel';

type Listener = () => void;
/**
 * jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix here and on the flag below must stay.
 */
const mockListeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
let mockFocused = false;
const emit = (event: 'focus' | 'blur') =>
  act(() => {
    // The flag changes before the listeners run, because each listener makes React compare the new
    // value with the last one. In the other order it would find no change and skip the redraw.
    mockFocused = event === 'focus';
    mockListeners[event]?.forEach((listener) => listener());
  });

// The screen's focus as the navigator reports it, driven by `emit`.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory, as the lifted factory may not use the file's own
  // imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: Listener) => {
    mockListeners.focus?.add(listener);
    mockListeners.blur?.add(listener);
    // One callback sits in both sets, so the cleanup has to take it out of both; the iOS test
    // checks that both sizes return to 0.
    return () => {
      mockListeners.focus?.delete(listener);
      mockListeners.blur?.delete(listener);
    };
  };
  // The flag is also read during the first render, so a component mounted after the focus event
  // still gets the right answer.
  return { useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocused) };
});

/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * take effect.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BoldTitleText', () => {
  it.each([
    [{}, { color: Colors.greyscale.black, fontFamily: Typography.H3.fontFamily, marginVertical: undefined }],
    [
      { extraPadding: 0, fontSize: 0 },
      { marginVertical: undefined, fontSize: Typography.H3.fontSize },
    ],
    [
      { extraPadding: 8, fontSize: 20 },
      { marginVertical: scale(8), fontSize: 20 },
    ],
    [{ light: true }, { color: Colors.greyscale.dark }],
    [{ light: true, customStyle: { color: 'teal' } }, { color: 'teal' }],
  ])('with %o draws %o', (props, expected) => {
    render(<BoldTitleText text="Title" {...props} />);
    const actual = style('Title');
    // Compared key by key, so an expected undefined also passes when the key is absent;
    // toMatchObject would insist that the key exists.
    for (const [key, value] of Object.entries(expected)) expect(actual[key as keyof typeof actual]).toBe(value);
  });
});

describe('EmptyState', () => {
  it('shows the picture, the title and, only when given, the description and the children', () => {
    const { rerender } = render(<EmptyState emojiSource={Images.cat} title="Nothing here" />);
    // The pattern matches any text with at least one character, so a single match shows that no
    // empty-handed description or child was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(style('Nothing here')).toMatchObject({ marginVertical: scale(16), textAlign: 'center' });

    rerender(
      <EmptyState
        emojiSource={Images.cat}
        title="Nothing here"
        description="Try later"
        containerCustomStyles={{ padding: 1 }}
      >
        <Text>Action</Text>
      </EmptyState>,
    );
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('Action')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Nothing here').parent?.parent?.props.style)).toMatchObject({
      backgroundColor: Colors.greyscale.light,
      paddingTop: scale(64),
      padding: 1,
    });
  });
});

describe('IconCircle, Divider, BottomContainer and TabLabel', () => {
  it('IconCircle is a transparent circle 24 scaled across by default, and takes its height and colour', () => {
    const { rerender } = render(
      <IconCircle>
        <Text>i</Text>
      </IconCircle>,
    );
    // A function, so that the style is looked up again after the rerender.
    const circle = () => StyleSheet.flatten(screen.getByText('i').parent?.parent?.props.style);
    expect(circle()).toMatchObject({
      height: scale(24),
      minWidth: scale(24),
      borderRadius: scale(12),
      backgroundColor: Colors.ui.transparent,
    });
    // Height 64 alone would give a radius of 32; the expected 2 proves that the override is
    // applied after the computed values.
    rerender(
      <IconCircle containerHeight={64} backgroundColor={Colors.brand.primary} styleOverride={{ borderRadius: 2 }}>
        <Text>i</Text>
      </IconCircle>,
    );
    expect(circle()).toMatchObject({
      height: 64,
      minWidth: 64,
      borderRadius: 2,
      backgroundColor: Colors.brand.primary,
    });
  });

  it('Divider is a 1 scaled medium line and BottomContainer a white bar with its content spaced', () => {
    render(
      <BottomContainer customStyle={{ paddingHorizontal: 5 }}>
        <Divider customStyle={{ marginTop: 2 }} />
        <Text>Book</Text>
      </BottomContainer>,
    );
    const content = screen.getByText('Book').parent?.parent;
    // toEqual fails on extra keys too, so the content box may carry these two paddings and no
    // other style.
    expect(StyleSheet.flatten(content?.props.style)).toEqual({ paddingVertical: scale(8), paddingHorizontal: 5 });
    const bar = StyleSheet.flatten(content?.parent?.parent?.props.style);
    expect(bar).toMatchObject({
      backgroundColor: Colors.greyscale.white,
      borderTopWidth: 1,
      marginTop: 'auto',
      elevation: 4,
    });
    // The line has no text to search by, so the test finds it by the marginTop of 2 that it passed
    // in itself.
    const line = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.marginTop === 2)[0];
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({
      height: scale(1),
      backgroundColor: Colors.greyscale.medium,
    });
  });

  it.each([
    [true, { fontFamily: Typography.H4.fontFamily, color: Colors.brand.primary }],
    [false, { fontFamily: Typography.BODY_S.fontFamily, color: Colors.brand.secondary }],
  ])('TabLabel focused %s draws %o', (isFocused, expected) => {
    render(<TabLabel title="Tab" isFocused={isFocused} contentStyle={{ letterSpacing: 1 }} />);
    expect(style('Tab')).toMatchObject({ ...expected, letterSpacing: 1 });
  });
});

describe('FocusAwareStatusBar', () => {
  afterEach(() => {
    // Platform is one shared object: left at 'android', it would make the bar draw nothing in
    // later tests.
    Platform.OS = 'ios';
    mockFocused = false;
  });

  it('on iOS places the bar only while its screen is focused, and gives it back after a covering screen closes', () => {
    render(<FocusAwareStatusBar barStyle="light-content" />);
    const bars = () => screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars()).toHaveLength(0);
    emit('focus');
    expect(bars()[0]?.props).toMatchObject({ barStyle: 'light-content', animated: true });
    // another screen covers this one
    emit('blur');
    expect(bars()).toHaveLength(0);
    emit('focus');
    expect(bars()).toHaveLength(1);
    screen.unmount();
    expect(mockListeners.focus?.size).toBe(0);
    expect(mockListeners.blur?.size).toBe(0);
  });

  it('places the bar at once when mounted on a screen that is focused already', () => {
    mockFocused = true;
    render(<FocusAwareStatusBar barStyle="light-content" />);
    expect(screen.UNSAFE_queryAllByType(StatusBar)[0]?.props).toMatchObject({ barStyle: 'light-content' });
  });

  it('on Android draws nothing', () => {
    Platform.OS = 'android';
    render(<FocusAwareStatusBar barStyle="dark-content" />);
    // Focus is given on purpose, so that the missing bar is down to the platform and not to an
    // unfocused screen.
    emit('focus');
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
