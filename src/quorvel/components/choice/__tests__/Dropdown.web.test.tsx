/*
 * Runs the Dropdown against a DOM, where it has to appear as a real select element. The tests read
 * the options from that element and fire change events on it, then look at what `onChange` was
 * given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dropdown } from '../Dropdown';

const cities = [
  { label: 'Berlin', value: 'berlin', country: 'DE' },
  { label: 'Zürich', value: 7, country: 'CH' },
];

describe('Dropdown in the browser', () => {
  it('shows the chosen item and reports the picked item with its own value type', () => {
    const onChange = jest.fn();
    render(<Dropdown accessibilityLabel="City" items={cities} value="berlin" onChange={onChange} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.options[select.selectedIndex]?.text).toBe('Berlin');
    // A DOM option value is text, so picking `options[1]` (Zürich) shows that the text is turned
    // back into the number 7.
    fireEvent.change(select, { target: { value: select.options[1]?.value } });
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('offers the placeholder item first without reporting it', () => {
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
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    // The placeholder takes index 0 and moves Berlin and Zürich to 1 and 2.
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['Choose a city', 'Berlin', 'Zürich']);
    fireEvent.change(select, { target: { value: select.options[0]?.value } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
