/*
 * Runs the difficulty, time, language and special workouts screens through the same steps: open
 * with stored filters, press options, then apply, clear or go back. Choices stay local until Apply
 * stores them and returns to the list, while clear all empties the stored lists at once and leaves
 * the screen open. The screens differ in when their clear button is disabled, and the tests pin
 * this down for each. Expected entries mostly come from the app's own option lists, so these tests
 * follow a change in an option's data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DIFFICULTY_FILTER_OPTIONS,
  DURATION_FILTER_OPTIONS,
  WORKOUT_TIME_FILTER_OPTIONS,
} from '@/config/filterOptions';
import { remoteConfig } from '@/platform/remoteConfig';
import type { FilterState } from '@/store/slices/filters';
import { renderScreen } from '@/test';
import { DifficultyFilterScreen } from '../DifficultyFilterScreen';
import { SpecialWorkoutsFitlerScreen } from '../SpecialWorkoutsFitlerScreen';
import { WorkoutLanguageFilterScreen } from '../WorkoutLanguageFilterScreen';
import { WorkoutTimeFilterScreen } from '../WorkoutTimeFilterScreen';

/**
 * The gap in the pattern skips the second option; the tests need just the first and the third.
 */
const [BEGINNER, , ADVANCED] = DIFFICULTY_FILTER_OPTIONS;
const MORNING = WORKOUT_TIME_FILTER_OPTIONS[1]!;
/**
 * The order matters: 45 minutes is the second option, and the duration test presses the second row
 * to get it.
 */
const [THIRTY, FORTY_FIVE] = DURATION_FILTER_OPTIONS;

/**
 * `company` ends up on the current user, not in the filters. The special workouts screen uses it
 * to decide whether to offer a company row.
 */
function open(screenElement: React.ReactElement, filters: Partial<FilterState> = {}, company?: string) {
  return renderScreen(screenElement, {
    route: { name: 'Filter' },
    from: 'FilterListScreen',
    preloadedState: {
      filters: { city: 'berlin', country: 'de', ...filters },
      currentUser: { data: { id: 'u1', company } },
    },
  });
}

const press = async (id: string, times = 1) => {
  // Takes the first match, because `getByTestId` would throw where several rows share an id, as
  // the two durations do.
  for (let n = 0; n < times; n += 1) fireEvent.press(screen.getAllByTestId(id)[0]!);
  await act(async () => {});
};
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('the difficulty screen', () => {
  // Entries are stored in the order pressed, not in option order: advanced then beginner gives
  // that same order. In the second case two presses on advanced cancel out and leave the stored
  // beginner alone.
  it.each<[string, Partial<FilterState>, string[], unknown[]]>([
    ['stores the presses in their order', {}, ['advanced', 'beginner'], [ADVANCED, BEGINNER]],
    ['a second press takes an option off again', { difficulty: [BEGINNER!] }, ['advanced', 'advanced'], [BEGINNER]],
    ['unticks a stored option', { difficulty: [BEGINNER!, ADVANCED!] }, ['beginner'], [ADVANCED]],
  ])('%s', async (_case, filters, presses, stored) => {
    const { store, currentRoute } = open(<DifficultyFilterScreen />, filters);
    // Holds for the cases with stored options too: a selection that was there on opening does not
    // enable Apply, only a press does.
    expect(isDisabled('apply')).toBe(true);
    for (const id of presses) await press(id);
    expect(isDisabled('apply')).toBe(false);
    await press('apply');
    expect(store.getState().filters.difficulty).toEqual(stored);
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });

  it('clears the stored list at once and stays open; its clear all is never disabled; back stores nothing', async () => {
    const { store, currentRoute } = open(<DifficultyFilterScreen />, { difficulty: [BEGINNER!] });
    expect(checked('beginner')).toBe(true);
    await press('reset');
    expect(store.getState().filters.difficulty).toEqual([]);
    expect(checked('beginner')).toBe(false);
    // Stays enabled with nothing left to clear, unlike the time, language and special workouts
    // screens.
    expect(isDisabled('reset')).toBe(false);
    // Clearing has already reached the store, so there is nothing waiting to be applied. On the
    // coach filter, by contrast, clearing enables Apply.
    expect(isDisabled('apply')).toBe(true);
    await press('advanced');
    await press('back-button');
    // Advanced was ticked after the clearing, but leaving by the back button drops that local
    // choice.
    expect(store.getState().filters.difficulty).toEqual([]);
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });
});

describe('the time and duration screen', () => {
  it('stores the morning slot and 45 minutes; clear all empties both at once', async () => {
    const { store } = open(<WorkoutTimeFilterScreen />);
    // Both duration rows take their test id from the shared label `global_minutes`, so they can be
    // told apart by position only.
    expect(screen.getAllByTestId('global_minutes')).toHaveLength(2);
    expect(screen.getByText('45 minutes')).toBeTruthy();
    expect(isDisabled('reset')).toBe(true);
    await press('morning');
    // Index 1 is the 45 minute row; the `press` helper would have taken the 30 minute one.
    fireEvent.press(screen.getAllByTestId('global_minutes')[1]!);
    await act(async () => {});
    expect(isDisabled('reset')).toBe(false);
    await press('apply');
    // One Apply writes two separate lists of the slice, the time slot and the duration.
    expect(store.getState().filters).toMatchObject({ workoutTime: [MORNING], duration: [FORTY_FIVE] });
  });

  it('clear all empties both stored lists and leaves the screen open', async () => {
    const { store, currentRoute } = open(<WorkoutTimeFilterScreen />, { workoutTime: [MORNING], duration: [THIRTY!] });
    await press('reset');
    // Both lists are already empty here without Apply having been pressed.
    expect(store.getState().filters).toMatchObject({ workoutTime: [], duration: [] });
    expect(currentRoute()?.name).toBe('Filter');
  });
});

describe('the language screen', () => {
  // `open` passes no services, so the languages are set on the shared remote config module. This
  // has to happen before the first render of the screen, and the value must be a JSON string.
  beforeAll(() => remoteConfig.setDefaults({ available_languages: JSON.stringify(['en', 'de', 'fr']) }));

  it('offers the remote languages, flags for English and German, the code for any other', () => {
    open(<WorkoutLanguageFilterScreen />);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // French has no name of its own here, so its row is found by the bare code.
    expect(screen.getByTestId('fr')).toBeTruthy();
  });

  it('ticks the stored German; clear all unticks it; apply waits for the store', async () => {
    const { store, currentRoute } = open(<WorkoutLanguageFilterScreen />, {
      workoutLanguages: [{ value: 'de', label: 'Deutsch' }],
    });
    // The test id is the lower-case label, so the row for `de` is `deutsch`, not `de`.
    expect(checked('deutsch')).toBe(true);
    expect(checked('english')).toBe(false);
    await press('reset');
    expect(store.getState().filters.workoutLanguages).toEqual([]);
    expect(checked('deutsch')).toBe(false);
    // With the list empty there is nothing to clear, so the button turns off right after its own
    // press.
    expect(isDisabled('reset')).toBe(true);
    await press('english');
    await press('apply');
    // The stored entry pairs the language code as value with the shown name as label.
    expect(store.getState().filters.workoutLanguages).toEqual([{ value: 'en', label: 'English' }]);
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });
});

describe('the special workouts screen', () => {
  const switchOf = (id: string) => screen.getByTestId(id);
  const turn = async (id: string) => {
    // Sends the opposite of the value the switch shows now. It is looked up again on each turn
    // because an earlier turn may have changed it, as company does to special.
    fireEvent(switchOf(id), 'valueChange', !switchOf(id).props.value);
    await act(async () => {});
  };

  // The second case turns special on and then company, and just the company entry is stored: the
  // two exclude each other. In the last case the second turn on the same switch leaves nothing
  // chosen.
  it.each<[string, string | undefined, string[], unknown[]]>([
    [
      'special alone',
      undefined,
      ['special'],
      [{ label: 'SpecialWorkoutsFitlerScreen.specialFilter.label', value: 'Special' }],
    ],
    [
      'the company turns special off and stores the company',
      'acme',
      ['special', 'company'],
      [{ label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: 'acme' }],
    ],
    ['turning the chosen one off stores nothing', 'acme', ['company', 'company'], []],
  ])('%s', async (_case, company, presses, stored) => {
    const { store } = open(<SpecialWorkoutsFitlerScreen />, {}, company);
    // The company switch exists just for a user who has a company.
    expect(screen.queryByTestId('company') !== null).toBe(company !== undefined);
    for (const id of presses) await turn(id);
    // Checked before Apply, so it covers the local state of the switch: special is on exactly when
    // the expected list holds the `Special` entry.
    expect(switchOf('special').props.value).toBe(
      stored.some((entry) => (entry as { value: unknown }).value === 'Special'),
    );
    await press('apply');
    expect(store.getState().filters.specialWorkouts).toEqual(stored);
  });

  // The user here has no company, so no switch can turn the stored entry off. It must still enable
  // clear all, which is then the way to remove it.
  it('a stored company entry without its row still counts, and clear all empties it', async () => {
    const { store } = open(<SpecialWorkoutsFitlerScreen />, {
      specialWorkouts: [{ label: 'SpecialWorkoutsFitlerScreen.companyFilter.label', value: 'acme' }],
    });
    expect(screen.queryByTestId('company')).toBeNull();
    expect(isDisabled('reset')).toBe(false);
    await press('reset');
    expect(store.getState().filters.specialWorkouts).toEqual([]);
    expect(isDisabled('reset')).toBe(true);
  });
});
