/*
 * Renders the two single-choice controls and checks their flattened styles and the calls they
 * make. Both controls are driven by their caller, so a press alone is expected to report and not
 * to restyle. The look changes only when the props do, which is why the row test renders a second
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/config/theme';
import { SegmentedControl } from '../SegmentedControl';
import { SelectableOptionRow } from '../SelectableOptionRow';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that is finally applied.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as Record<string, unknown>;

describe('SegmentedControl', () => {
  const segments = () => screen.getAllByRole('button');

  // The third column lists the margins expected on the chosen segment: the first of three gets
  // `marginLeft` -1, the last `marginRight` -1 and the middle one neither. An empty object means
  // no shift.
  it.each([
    [['M', 'L', 'XL'], 0, { marginLeft: -1 }],
    [['M', 'L', 'XL'], 1, {}],
    [['M', 'L', 'XL'], 2, { marginRight: -1 }],
    // the two-entry unit choice keeps its right border beside the chosen second segment
    [['kg', 'lbs'], 1, {}],
  ])('of %j with %i chosen moves it by %j', (values, chosen, shift) => {
    render(<SegmentedControl values={values} selectedIndex={chosen} setSelectedIndex={jest.fn()} />);
    const style = styleOf(segments()[chosen]!);
    expect(style).toMatchObject({ backgroundColor: Colors.greyscale.black, height: 42 });
    // Both margins are compared, absent ones as undefined, so a shift on the wrong side fails as
    // well.
    expect({ marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual({
      marginLeft: undefined,
      marginRight: undefined,
      ...shift,
    });
  });

  it('reports a press on the chosen segment again and leaves its look to the caller', () => {
    const setSelectedIndex = jest.fn();
    render(<SegmentedControl values={['cm', 'in']} selectedIndex={0} setSelectedIndex={setSelectedIndex} />);
    fireEvent.press(segments()[0]!);
    fireEvent.press(segments()[1]!);
    // The mock never feeds the index back, so `selectedIndex` stays 0 and the second segment must
    // still be white after its press.
    expect(setSelectedIndex.mock.calls).toEqual([[0], [1]]);
    expect(styleOf(segments()[1]!).backgroundColor).toBe(Colors.greyscale.white);
  });

  it('draws no segment as chosen for an index out of range', () => {
    // Three segments have the indexes 0 to 2, so 5 matches none of them.
    render(<SegmentedControl values={['M', 'L', 'XL']} selectedIndex={5} setSelectedIndex={jest.fn()} />);
    segments().forEach((segment) => expect(styleOf(segment).backgroundColor).toBe(Colors.greyscale.white));
  });
});

describe('SelectableOptionRow', () => {
  it('takes its identifier from the translated title and turns black while chosen', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectableOptionRow title={' Sehr Fit\tund aktiv'} onPress={onPress} isSelected={false} />,
    );
    // The leading space is dropped, the letters become lower case, and the tab and inner spaces
    // each turn into a hyphen.
    const row = screen.getByTestId('sehr-fit-und-aktiv');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(styleOf(row).backgroundColor).toBe(Colors.greyscale.white);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<SelectableOptionRow title={' Sehr Fit\tund aktiv'} onPress={onPress} isSelected />);
    expect(styleOf(screen.getByTestId('sehr-fit-und-aktiv')).backgroundColor).toBe(Colors.greyscale.black);
    expect(styleOf(screen.getByText(' Sehr Fit\tund aktiv')).color).toBe(Colors.greyscale.white);
  });
});
