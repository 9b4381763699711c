/*
 * Renders the error view with and without its icon and button, and then the retry icon by itself.
 * Expected sizes go through the same `scale` and theme values as the components, so the tests
 * follow a theme change and fail only when a component stops using the expected entry. Styles are
 * flattened before they are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Colors, Typography, scale } from '@/config/theme';
import { WarningIcon } from '@/quorvel/components/icons/WarningIcon';
import { ErrorStateView } from '../ErrorStateView';
import { RetryIcon } from '../RetryIcon';

/**
 * The sentence is repeated eight times to give a subtitle far longer than one line.
 */
const texts = { title: 'Oops', subTitle: 'We could not load this page. '.repeat(8), buttonTitle: 'Try again' };
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ErrorStateView', () => {
  it('shows the badge, title, subtitle and a full-width retry button with its icon', () => {
    const onPress = jest.fn();
    render(<ErrorStateView {...texts} buttonIcon={RetryIcon} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(WarningIcon).props).toMatchObject({
      width: scale(26),
      height: scale(24),
      color: Colors.greyscale.white,
    });
    expect(style('Oops')).toMatchObject({ fontFamily: Typography.H1.fontFamily, marginTop: scale(24) });
    expect(style(texts.subTitle)).toMatchObject({ fontFamily: Typography.BODY_L.fontFamily, marginTop: scale(16) });
    // The left margin of `scale(10)` is expected only because an icon is passed; the next test
    // checks that it is absent without one.
    expect(style('Try again')).toMatchObject({ color: Colors.greyscale.white, marginLeft: scale(10) });
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 11 11' }).length).toBeGreaterThan(0);

    const button = screen.getByRole('button');
    // `alignSelf: 'stretch'` is what makes the button full width, since its container aligns
    // children to the start.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: scale(48),
      backgroundColor: Colors.brand.primary,
      marginTop: scale(24),
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres the label with no space on its left when there is no icon', () => {
    render(<ErrorStateView {...texts} onPress={jest.fn()} />);
    expect(style('Try again').marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).justifyContent).toBe('center');
  });

  it('has nothing to press with hideButton', () => {
    const onPress = jest.fn();
    // Label and handler are passed as well, to show that `hideButton` overrides them.
    render(<ErrorStateView {...texts} hideButton onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('RetryIcon', () => {
  // Each row holds the props, then the expected width, height and fill. The empty props in the
  // first row test the defaults.
  it.each([
    [{}, 11, 11, Colors.greyscale.white],
    [{ width: 20, height: 18, color: 'red' }, 20, 18, 'red'],
  ])('with %o is %d by %d in %s on an 11 by 11 view box', (props, width, height, color) => {
    render(<RetryIcon {...props} testID="retry" />);
    // The view box stays 11 by 11 even at 20 by 18, so the drawing scales with the icon and is not
    // cropped.
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 11 11' });
    expect(svg.props).toMatchObject({ width, height, testID: 'retry' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(color);
  });
});
