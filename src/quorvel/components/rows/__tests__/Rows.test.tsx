/*
 * Renders the rows one at a time and checks what they show, which test id they carry and what
 * their handlers receive. Presses go through the ids or labels a user of the rows would rely on,
 * while looks are read from flattened styles by `styleOf`. Where a mark has no id of its own, the
 * tests find it by a style value that sets it apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Switch } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { CoachSelectRow, FlatSwitch, RowWithNavigation, RowWithTick, RowWithToggle, SelectAllRow } from '../Rows';

/**
 * Flattening gives undefined for a node without a style. The empty object in its place lets the
 * searches below read a property from any node.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;

describe('RowWithNavigation', () => {
  // In the second column null means that no value is expected, whereas '' still expects a text
  // element, only an empty one.
  it.each([
    [undefined, null],
    ['berlin', 'Berlin'],
    // a value that is no text shows nothing
    [42, ''],
  ])('with selected value %p shows %p beside the chevron', (selectedValue, shown) => {
    const onPress = jest.fn();
    render(<RowWithNavigation text="City" selectedValue={selectedValue} onPress={onPress} />);
    if (shown !== null) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    else expect(screen.queryByText('Berlin')).toBeNull();
    fireEvent.press(screen.getByTestId('city'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RowWithToggle and ToggleSwitch', () => {
  it('carries the identifier on the switch, which follows the caller', () => {
    const onPress = jest.fn();
    render(<RowWithToggle text="Indoor" toggleOn onPress={onPress} />);
    const toggle = screen.getByTestId('indoor');
    expect(toggle.props.value).toBe(true);
    // The event carries false, yet only the call count is checked: the handler is told of the
    // press, not of the new value.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      true: Colors.brand.primary,
      false: Colors.greyscale.dark,
    });
  });
});

describe('RowWithTick', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %p keeps the tick in place at opacity %i', (selected, opacity) => {
    // The first letter is outside ASCII, so this also covers capitalising an umlaut.
    render(<RowWithTick text="zürich" selected={selected} />);
    expect(screen.getByText('Zürich')).toBeTruthy();
    // Throws unless exactly one image is found, which proves that the unselected row renders its
    // tick too.
    const tick = screen.UNSAFE_getByType(Image);
    expect(styleOf(tick)).toMatchObject({ opacity, width: scale(24), height: scale(24) });
  });
});

describe('FlatSwitch', () => {
  const options = [{ label: 'kg' }, { label: 'lbs' }];

  it.each([
    [true, 'kg'],
    [false, 'Kg'],
  ])('with isUnits %p shows %s', (isUnits, label) => {
    render(<FlatSwitch options={options} onPress={jest.fn()} isUnits={isUnits} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('raises the active option, none for an index that matches none, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FlatSwitch options={options} active={1} onPress={onPress} isUnits />);
    // A function, so that the tree is searched again after the rerender. Only host nodes, whose
    // type is a string, are counted; otherwise a component and the host element it passes its
    // style to would both match.
    const white = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === Colors.greyscale.white,
      );
    expect(white()).toHaveLength(1);
    // Presses the option that is not active, so the reported 0 can only be the index of the
    // pressed one.
    fireEvent.press(screen.getByText('kg'));
    expect(onPress).toHaveBeenCalledWith(0);
    rerender(<FlatSwitch options={options} active={-1} onPress={onPress} isUnits />);
    expect(white()).toHaveLength(0);
  });
});

describe('CoachSelectRow and SelectAllRow', () => {
  it('marks a selected coach with the tick circle, an unselected one with an empty circle', () => {
    // Among this row's styles the radius of `scale(12)` belongs to the empty circle alone; the
    // photo uses `scale(40)`.
    const emptyCircles = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).borderRadius === scale(12));
    const { rerender } = render(<CoachSelectRow name="Ana Lee" photoUrl="" isSelected onPress={jest.fn()} />);
    expect(emptyCircles()).toHaveLength(0);
    // the photo keeps its circle without an address
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: scale(80), height: scale(80) });
    rerender(<CoachSelectRow name="Ana Lee" isSelected={false} onPress={jest.fn()} />);
    expect(emptyCircles()).toHaveLength(1);
    expect(screen.getByTestId('ana-lee')).toBeTruthy();
  });

  it('calls the select-all handler without arguments', () => {
    const onPress = jest.fn();
    render(<SelectAllRow filterType="coaches" text="Select all" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('select-all'));
    // With no arguments listed, this matches only a call that received none, so a press event
    // passed along would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});
