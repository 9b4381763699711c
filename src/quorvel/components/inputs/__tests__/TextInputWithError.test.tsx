/*
 * Checks the entry line with its error text: when the message appears, and that caller styles,
 * settings and the reference reach the inner field.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { TextInputWithError } from '../TextInputWithError';

describe('TextInputWithError', () => {
  it('shows the message in the negative colour only while in error', () => {
    // A message without `hasError` must stay hidden; the rerender then adds only the flag and a
    // style.
    const { rerender } = render(<TextInputWithError testID="name" value="" errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
    rerender(
      <TextInputWithError testID="name" value="" errorMessage="Required" hasError errorStyle={{ marginTop: 2 }} />,
    );
    // The margin of 2 replaces the component's 12 because `errorStyle` comes later in the style
    // array.
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      color: Colors.ui.negative,
      fontSize: Typography.BODY_S.fontSize,
      marginTop: 2,
    });
  });

  it('is 56 scaled high, takes caller settings and forwards its reference', () => {
    const ref = createRef<TextInput>();
    render(<TextInputWithError ref={ref} testID="name" maxLength={6} placeholder="Code" style={{ color: 'red' }} />);
    const input = screen.getByTestId('name');
    // Line height and extra room are scaled separately and then added, as the component does.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: scale(32) + scale(24),
      fontSize: Typography.BODY_XL.fontSize,
      color: 'red',
    });
    // `maxLength` passes through untouched, while the placeholder colour is the default, which
    // holds only because the caller gives none.
    expect(input.props).toMatchObject({ maxLength: 6, placeholderTextColor: Colors.greyscale.medium });
    expect(ref.current).not.toBeNull();
  });
});
