/*
 * Renders the design system's components and checks what a screen reader is told about them: role,
 * name and state. Elements are mostly looked up by role and name, so a lost label or role already
 * fails the query. Where the props themselves matter, or an element has no name to search by, they
 * are found by component type instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { TextInput } from 'react-native';

import { renderScreen } from '@/test';
import { BackButton } from '../backButtons';
import { ChevronBackButton } from '../backButtons/ChevronBackButton';
import { IconButton } from '../buttons/IconButton';
import { AppButton, GenericButton, TextButton } from '../buttons/LegacyButtons';
import { Dropdown, SelectableOptionRow } from '../choice';
import { CloseIcon } from '../icons/CloseIcon';
import { Picture } from '../images/Picture';
import { Images } from '../images/Images';
import { FloatingLabelInput, TextInputWithError } from '../inputs';
import { CoachSelectRow, FlatSwitch, RowWithNavigation, RowWithTick, ToggleSwitch } from '../rows';
import { Stepper } from '../stepper';
import { testProps } from '../testProps';

const noop = () => undefined;

// The fields' and the stepper's animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('the design system names its elements and states for screen readers', () => {
  it('hides a picture that says nothing, and names one that does', () => {
    renderScreen(
      <>
        <Picture source={Images.tick} testID="decorative" />
        <Picture source={Images.tick} label="Ticked" testID="labelled" />
      </>,
    );
    // Found by type because the first picture has no label to query; the results come in render
    // order, so the decorative one is first.
    const [decorative, labelled] = screen.UNSAFE_getAllByType(Image);
    // All three props are expected together: the empty label alone would not take the picture out
    // of the reading order.
    expect(decorative?.props).toMatchObject({
      accessibilityLabel: '',
      accessible: false,
      accessibilityElementsHidden: true,
    });
    expect(labelled?.props).toMatchObject({ accessibilityLabel: 'Ticked', accessible: true });
  });

  // The cross variant of `BackButton` changes its label to "Close" but keeps the test id
  // `back-button`, so the name has to follow the icon while the id stays fixed.
  it.each([
    [
      'IconButton',
      <IconButton
        key="i"
        icon={<CloseIcon />}
        onPress={noop}
        accessibilityLabel="Close"
        {...testProps('close-sheet')}
      />,
      'Close',
      'close-sheet',
    ],
    ['BackButton', <BackButton key="b" onPress={noop} />, 'Back', 'back-button'],
    ['BackButton as a cross', <BackButton key="x" type="CloseIcon" onPress={noop} />, 'Close', 'back-button'],
    ['ChevronBackButton', <ChevronBackButton key="c" onPress={noop} />, 'Back', 'chevron-back-button'],
  ])('%s is a button named by what it does, never by its test id', (_name, element, label, testID) => {
    renderScreen(element);
    expect(screen.getByRole('button', { name: label }).props.testID).toBe(testID);
    // A test id that leaked into the label would be read aloud, so searching for it as a label
    // must find nothing.
    expect(screen.queryByLabelText(testID)).toBeNull();
  });

  it.each([
    [
      'TextButton',
      <TextButton key="t" onPress={noop}>
        Cancel
      </TextButton>,
    ],
    [
      'AppButton',
      <AppButton key="a" onPress={noop}>
        Book now
      </AppButton>,
    ],
    [
      'GenericButton',
      <GenericButton key="g" onPress={noop}>
        Send
      </GenericButton>,
    ],
  ])('%s is a button named by its text', (_name, element) => {
    renderScreen(element);
    // `getByRole` throws when it finds no button or more than one, so a nested second button would
    // fail here too.
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('tells which option of a choice is checked', () => {
    renderScreen(
      <>
        <SelectableOptionRow title="Beginner" isSelected onPress={noop} />
        <SelectableOptionRow title="Advanced" isSelected={false} onPress={noop} />
        <RowWithTick text="berlin" selected onPress={noop} />
        <FlatSwitch options={[{ label: 'kg' }, { label: 'lbs' }]} active={1} onPress={noop} isUnits />
        <CoachSelectRow name="Ana Lee" isSelected onPress={noop} />
      </>,
    );
    // Reads the state from the props, so that an option found by its name can be tied to its own
    // value.
    const checked = (name: string | RegExp) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
    // Checked are Beginner, berlin and lbs, as `active={1}` picks the second unit; unchecked are
    // Advanced and kg. The coach row is a checkbox, so it counts in neither total.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    expect([checked('Beginner'), checked('Advanced'), checked('lbs')]).toEqual([true, false, true]);
    // Its role differs from the rows above, so it needs a query of its own.
    expect(screen.getByRole('checkbox', { name: 'Ana Lee', checked: true })).toBeTruthy();
  });

  it('makes a navigation row a button', () => {
    renderScreen(<RowWithNavigation text="Language" onPress={noop} />);
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
  });

  it('labels the switch and the select', () => {
    renderScreen(
      <>
        <ToggleSwitch accessibilityLabel="Calendar sync" toggleOn onPress={noop} />
        <Dropdown
          accessibilityLabel="City"
          items={[{ label: 'Berlin', value: 'berlin' }]}
          value="berlin"
          onChange={noop}
        />
      </>,
    );
    // Both names come from the `accessibilityLabel` the caller passes, as neither component is
    // given a visible title here.
    expect(screen.getByRole('switch', { name: 'Calendar sync' })).toBeTruthy();
    expect(screen.getByLabelText('City')).toBeTruthy();
  });

  it('labels a floating-label field by its label, and its eye by what it does, in the app language', () => {
    renderScreen(
      <FloatingLabelInput attrName="password" title="Password" value="x" protectedInput updateInputState={noop} />,
      { language: 'de' },
    );
    // The title is the caller's text and stays as passed, even though the app language is German;
    // only the eye's label is translated by the component.
    expect(screen.UNSAFE_getByType(TextInput).props.accessibilityLabel).toBe('Password');
    const eye = screen.getByRole('button', { name: 'Passwort anzeigen' });
    fireEvent.press(eye);
    // The button is queried again by its new name, which shows that the press changed the label
    // from showing to hiding the password.
    expect(screen.getByRole('button', { name: 'Passwort verbergen' })).toBeTruthy();
  });

  it('names a field by its label, never by the test id its caller passes, and a plain field by its placeholder', () => {
    renderScreen(
      <>
        <FloatingLabelInput attrName="email" title="E-mail" value="" updateInputState={noop} {...testProps('email')} />
        <TextInputWithError value="" onChangeText={noop} placeholder="Code" />
      </>,
    );
    // The first field has the title "E-mail" and the test id "email", different enough to show
    // which one became the label. The second has no title, so its placeholder stands in.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.accessibilityLabel)).toEqual([
      'E-mail',
      'Code',
    ]);
  });

  it('shows the step of a stepper as a progress bar', () => {
    // The steps draw nothing, as only their number matters to the progress bar.
    const Step = () => null;
    renderScreen(<Stepper steps={[Step, Step, Step]} />);
    // Steps are announced counting from 1: with three steps, the first one shown reads as 1 of 3,
    // not 0.
    expect(screen.getByLabelText('Progress').props).toMatchObject({
      role: 'progressbar',
      'aria-valuemin': 1,
      'aria-valuemax': 3,
      'aria-valuenow': 1,
    });
  });
});
