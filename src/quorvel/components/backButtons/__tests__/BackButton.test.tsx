/*
 * Checks when the two back buttons are drawn, what a press does, and which icon, name and styles
 * they show. Navigation is faked through the context that `BackButton` reads, so no real navigator
 * is mounted. Tests that are not about navigation pass a handler instead, which is enough to have
 * the button drawn.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ArrowLeftIcon } from '@/quorvel/components/icons/ArrowLeftIcon';
import { ChevronBackIcon } from '@/quorvel/components/icons/ChevronBackIcon';
import { ChevronLeftIcon } from '@/quorvel/components/icons/ChevronLeftIcon';
import { CloseIcon } from '@/quorvel/components/icons/CloseIcon';
import { BackButton, ChevronBackButton } from '..';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

/**
 * Renders the element under a fake navigator and returns the fake, so a test can inspect its
 * calls. Only the two methods `BackButton` uses exist, hence the cast through `unknown`.
 */
function inNavigator(element: ReactElement, canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {element}
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('BackButton', () => {
  // The button is missing only when both sources of an action are: no history and no handler.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, true],
  ])('can go back %s, handler %s: drawn %s', (canGoBack, withHandler, drawn) => {
    inNavigator(<BackButton onPress={withHandler ? jest.fn() : undefined} />, canGoBack);
    expect(screen.queryByTestId('back-button') !== null).toBe(drawn);
  });

  it('draws nothing outside a navigator unless it has a handler', () => {
    // Without a provider the context value is undefined, which is a different path from a
    // navigator that cannot go back.
    const { rerender } = render(<BackButton />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    rerender(<BackButton onPress={jest.fn()} />);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('calls its handler instead of going back', () => {
    const onPress = jest.fn();
    // History is available here, so an unwanted `goBack` would really be reached and counted.
    const navigation = inNavigator(<BackButton onPress={onPress} />, true);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back in its navigator without a handler', () => {
    const navigation = inNavigator(<BackButton />, true);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The match is exact and case-sensitive: 'chevronleft' falls through to the arrow just as an
  // unknown name does.
  it.each([
    [undefined, ChevronLeftIcon],
    ['ChevronLeft', ChevronLeftIcon],
    ['CloseIcon', CloseIcon],
    ['Arrow', ArrowLeftIcon],
    ['chevronleft', ArrowLeftIcon],
  ] as const)('type %p shows %p in the icon colour', (type, Icon) => {
    render(<BackButton type={type} onPress={jest.fn()} iconColor="#123456" />);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({ color: '#123456' });
  });

  it('is black by default, with 16 scaled on each side, then the caller styles', () => {
    // The caller's 2 replaces the default horizontal padding because its style comes later in the
    // array.
    render(<BackButton onPress={jest.fn()} customStyles={{ paddingHorizontal: 2, marginTop: 3 }} />);
    expect(screen.UNSAFE_getByType(ChevronLeftIcon).props.color).toBe(Colors.greyscale.black);
    const button = screen.getByTestId('back-button');
    // the name is the app's text, never the test id
    expect(button.props.accessibilityLabel).toBe('Back');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingHorizontal: 2, marginTop: 3 });
    // A second render makes `screen` refer to the new tree, so the query finds one button, this
    // time with its default padding.
    render(<BackButton onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('back-button').props.style).paddingHorizontal).toBe(scale(16));
  });
});

describe('ChevronBackButton', () => {
  it('is always drawn, holds the back chevron and calls its handler', () => {
    const onPress = jest.fn();
    render(<ChevronBackButton onPress={onPress} />);
    const button = screen.getByTestId('chevron-back-button');
    // The empty props show that the icon is left to its own default colour.
    expect(screen.UNSAFE_getByType(ChevronBackIcon).props).toEqual({});
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      justifyContent: 'center',
      paddingLeft: scale(24),
      paddingRight: scale(8),
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
