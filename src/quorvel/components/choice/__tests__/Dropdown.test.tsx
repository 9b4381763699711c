/*
 * Drives the native Dropdown the way a user would: it presses the combobox field to bring up the
 * picker, then calls the picker's `onValueChange` by hand. What reaches `onChange` is then
 * compared with the original items.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from '../Dropdown';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cities = [
  { label: 'Berlin', value: 'berlin' },
  { label: 'Zürich', value: 7 },
];

describe('Dropdown on the phone', () => {
  it('shows the chosen label in its field and reports the picked item with its own value', () => {
    const onChange = jest.fn();
    render(<Dropdown accessibilityLabel="City" items={cities} value="berlin" onChange={onChange} />);
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    const picker = screen.UNSAFE_getByType(Picker);
    // The picker hands over the string '1' and position 1, yet `onChange` must receive the number
    // 7 from `cities[1]`, so the item's own type is kept.
    act(() => picker.props.onValueChange('1', 1));
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('reports nothing for the placeholder item', () => {
    const onChange = jest.fn();
    render(
      <Dropdown
        accessibilityLabel="City"
        items={cities}
        value={null}
        onChange={onChange}
        placeholder={{ label: 'Choose a city' }}
      />,
    );
    expect(screen.getByText('Choose a city')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    const picker = screen.UNSAFE_getByType(Picker);
    // The placeholder sits at position 0 here, and choosing it must leave `onChange` uncalled.
    act(() => picker.props.onValueChange('__placeholder__', 0));
    expect(onChange).not.toHaveBeenCalled();
  });
});
