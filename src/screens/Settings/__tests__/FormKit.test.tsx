/*
 * Renders the text input, picker and checkbox on their own, without a form around them, and checks
 * both what is drawn and what the callbacks receive. Bundled translations are started once for the
 * whole file, because the password tests find the eye button by its English name. Each test runs
 * on its own fake clock.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/config/theme';
import { startBundledTranslations } from '@/test';
import { FormCheckbox, FormPicker, FormTextInput } from '../components/FormKit';

// the eye names itself from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});
// the fields animate their title and frame
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers do not carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * size that really applies. getByText throws unless exactly one element has the title.
 */
const titleSize = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).fontSize as number;

describe('FormTextInput', () => {
  it('hides an error until the field is touched', () => {
    const props = { title: 'Last name', value: '', onChangeText: jest.fn(), error: 'Please enter your last name.' };
    // Both renders share the same props and differ only in touched, so the message can only appear
    // because of that.
    const { rerender } = render(<FormTextInput {...props} />);
    expect(screen.queryByText('Please enter your last name.')).toBeNull();
    rerender(<FormTextInput {...props} touched />);
    expect(screen.getByText('Please enter your last name.')).toBeTruthy();
  });

  // The title is BODY_S with a value and BODY_L without one. The sizes are read from the theme, so
  // a new type scale does not break the test.
  it.each([
    ['filled', 'Ada', Typography.BODY_S.fontSize],
    ['empty', '', Typography.BODY_L.fontSize],
  ])('an unfocused %s field draws its title at its size', (_name, value, size) => {
    // No focus event is fired, so this covers the resting state only.
    render(<FormTextInput title="First name" value={value} onChangeText={jest.fn()} />);
    expect(titleSize('First name')).toBe(size);
  });

  it('hands typed text and leaving to the form', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<FormTextInput title="First name" value="" onChangeText={onChangeText} onBlur={onBlur} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'Bo');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Bo');
    expect(onBlur).toHaveBeenCalled();
  });

  it('starts a secret text hidden; the eye shows it and hides it again', () => {
    render(<FormTextInput title="Password" value="secret12" onChangeText={jest.fn()} secureTextEntry testID="p" />);
    // A function, so each check queries the tree again; a stored value would still say true after
    // the press.
    const hidden = () => screen.getByTestId('p').props.secureTextEntry as boolean;
    expect(hidden()).toBe(true);
    // The button's name changes with the state, so finding 'Hide password' next also proves that
    // the label has switched.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden()).toBe(true);
  });
});

describe('FormPicker', () => {
  const ITEMS = [
    { label: 'English', value: 'en', key: 'en' },
    { label: 'Deutsch', value: 'de', key: 'de' },
  ];

  it('draws nothing without items, also once its items are gone', () => {
    const props = { title: 'Language', field: 'locale', setFieldValue: jest.fn(), value: 'en' };
    const { rerender, toJSON } = render(<FormPicker {...props} items={ITEMS} />);
    expect(toJSON()).not.toBeNull();
    // Updates the mounted picker instead of rendering a fresh one. Going from two items to none
    // would make React throw if the empty case returned before some of the hooks had run.
    rerender(<FormPicker {...props} items={[]} />);
    expect(toJSON()).toBeNull();
  });

  it('never draws its title and shows its error only after the first choice', () => {
    const setFieldValue = jest.fn();
    render(
      <FormPicker
        title="Language"
        field="locale"
        items={ITEMS}
        setFieldValue={setFieldValue}
        value="en"
        error="Pick one"
      />,
    );
    // The title is never drawn as text, yet the combobox is found by it below, so it must serve as
    // the accessible name.
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('Pick one')).toBeNull();
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    // Both arguments point to index 1, so the form must receive ITEMS[1].value, 'de', and not the
    // raw '1'. Calling the prop directly bypasses fireEvent, hence act, which applies the state
    // update before the error is looked for.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('1', 1));
    expect(setFieldValue).toHaveBeenCalledWith('locale', 'de');
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('FormCheckbox', () => {
  it('draws an empty ring unchecked and only reports a press', () => {
    const onPress = jest.fn();
    render(<FormCheckbox checked={false} onPress={onPress} text="I agree" />);
    expect(screen.getByTestId('form-checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent owns checked. It is still false after the press because nothing renders again
    // with a new value, so the ring has to stay.
    expect(screen.getByTestId('form-checkbox-empty')).toBeTruthy();
    expect(screen.queryByTestId('form-checkbox-ticked')).toBeNull();
  });

  it('draws the tick when checked', () => {
    render(<FormCheckbox checked onPress={jest.fn()} text="I agree" />);
    // The checked filter matches the accessibility state, which is tested here separately from the
    // drawn tick.
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
    expect(screen.getByTestId('form-checkbox-ticked')).toBeTruthy();
  });
});
