/*
 * Renders `Text` with different props and reads back what reached the native element: its merged
 * style and its role. Style checks name only the properties that matter, while role checks demand
 * an exact value, undefined included.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/config/theme';
import { Text } from '..';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The cases come from the theme's own keys, so a newly added variant is tested without touching
  // this list.
  it.each(Object.keys(Typography) as (keyof typeof Typography)[])('draws the %s variant of the theme', (variant) => {
    render(<Text variant={variant}>sample</Text>);
    expect(styleOf('sample')).toMatchObject(StyleSheet.flatten(Typography[variant]));
  });

  it('draws BODY_M in the theme black when nothing is chosen', () => {
    render(<Text>plain</Text>);
    expect(styleOf('plain')).toMatchObject({ ...StyleSheet.flatten(Typography.BODY_M), color: Colors.greyscale.black });
  });

  it('takes a colour, then the caller style over both', () => {
    render(
      <Text variant="H3" color={Colors.ui.positive} style={{ marginTop: 4 }}>
        styled
      </Text>,
    );
    // `fontSize` still comes from H3, which shows that the colour and the caller style add to the
    // variant.
    expect(styleOf('styled')).toMatchObject({
      color: Colors.ui.positive,
      marginTop: 4,
      fontSize: Typography.H3.fontSize,
    });
  });

  it.each([
    ['H1', 'heading'],
    ['H2', 'heading'],
    ['H3', undefined],
    ['BODY_M', undefined],
  ] as const)('announces %s with the role %s', (variant, role) => {
    render(<Text variant={variant}>role</Text>);
    expect(screen.getByText('role').props.role).toBe(role);
  });

  it('keeps a role the caller gives', () => {
    render(
      <Text variant="H1" accessibilityRole="link">
        link
      </Text>,
    );
    const { props } = screen.getByText('link');
    expect(props.accessibilityRole).toBe('link');
    // H1 alone would give 'heading'; the caller's `accessibilityRole` switches that off.
    expect(props.role).toBeUndefined();
  });
});
