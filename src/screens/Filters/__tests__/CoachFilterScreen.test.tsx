/*
 * Renders the coach filter with a stubbed coaches service and follows a selection from the stored
 * filter to the rows and back to the store. `open` waits for the request to settle, so the tests
 * start from the loaded or failed list. Rows are read as pairs of test id and tick, which checks
 * order and selection together. Apply stores the edited selection and goes back, whereas clear all
 * writes to the store at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoachesServiceId } from '@/services/ids';
import type { FilterState } from '@/store/slices/filters';
import { renderScreen } from '@/test';
import { CoachFilterScreen } from '../CoachFilterScreen';

/**
 * With `photo` false the picture is null, which makes the row show the `no-avatar` placeholder.
 */
const coach = (id: string, forename: string, photo = true) => ({
  id,
  forename,
  profile_picture: photo ? { medium: { url: `https://img.test/${id}.png` } } : null,
});
/**
 * The order is neither by name nor by id, so a sorted list cannot come out by luck. Lena alone has
 * no photo, hence the single placeholder expected below.
 */
const REPLY = [coach('j', 'Johann'), coach('l', 'Lena', false), coach('a', 'Anna'), coach('d', 'Andreas')];
const entryOf = (id: string, forename: string) => ({ label: forename, value: id });

/**
 * `reply` is what the request resolves to. A failure is therefore passed as an object with
 * `error`, not as a rejected promise.
 */
async function open(filters: Partial<FilterState> = {}, reply: object = { coaches: REPLY }) {
  const fetchPublishedCoachesForCity = jest.fn(async () => reply);
  const view = renderScreen(<CoachFilterScreen />, {
    route: { name: 'CoachFilterScreen' },
    from: 'FilterListScreen',
    preloadedState: { filters: { city: 'berlin', country: 'de', ...filters } },
    services: [[CoachesServiceId, { fetchPublishedCoachesForCity }]],
  });
  await act(async () => {});
  return { ...view, fetchPublishedCoachesForCity };
}

const rows = () =>
  screen.getAllByRole('checkbox').map((row) => [row.props.testID, row.props.accessibilityState.checked]);
/**
 * A missing accessibility state counts as enabled, because only an explicit `true` matches.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

describe('the coach filter screen', () => {
  it("asks for the filter city's coaches; with none chosen clear all is off and apply waits for a press", async () => {
    const { fetchPublishedCoachesForCity } = await open();
    expect(fetchPublishedCoachesForCity).toHaveBeenCalledWith('berlin');
    expect(rows()).toEqual([
      ['andreas', false],
      ['anna', false],
      ['johann', false],
      ['lena', false],
    ]);
    expect(screen.getAllByTestId('no-avatar')).toHaveLength(1);
    expect(isDisabled('reset')).toBe(true);
    expect(isDisabled('apply')).toBe(true);
  });

  it('lists the chosen Lena first and ticked; one press unticks her and apply stores the rest', async () => {
    const { store, currentRoute } = await open({ coach: [entryOf('l', 'Lena'), entryOf('j', 'Johann')] });
    // Chosen coaches come first in their stored order. Both the alphabet and the reply would put
    // Johann before Lena, so this order can come from the filter alone.
    expect(rows()).toEqual([
      ['lena', true],
      ['johann', true],
      ['andreas', false],
      ['anna', false],
    ]);
    await press('lena');
    // The unticked Lena keeps the first place; rows do not jump while the user is choosing.
    expect(rows()[0]).toEqual(['lena', false]);
    await press('apply');
    expect(store.getState().filters.coach).toEqual([entryOf('j', 'Johann')]);
    expect(currentRoute()?.name).toBe('FilterListScreen');
  });

  // Apply becomes enabled by the first press and stays so. The selection is back to empty after
  // the second one, so the button does not depend on a difference from the stored list.
  it('two presses on a row leave the selection as it was and apply enabled', async () => {
    const { store } = await open();
    await press('anna');
    await press('anna');
    expect(isDisabled('apply')).toBe(false);
    await press('apply');
    expect(store.getState().filters.coach).toEqual([]);
  });

  // The search is case-sensitive and matches inside a name: "an" is found in Johann but not in
  // Andreas or Anna, whose match starts with a capital.
  it.each([
    ['an', ['johann']],
    ['An', ['andreas', 'anna']],
  ])('searching "%s" lists %j, and the clear button empties the search', async (text, expected) => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-coach'), text);
    expect(rows().map(([id]) => id)).toEqual(expected);
    await press('clear-search');
    expect(rows()).toHaveLength(4);
  });

  // The stored coach is missing from the reply, so no row can untick it. It still counts as a
  // selection, which keeps clear all enabled.
  it('keeps an unpublished stored coach unlisted but chosen until clear all, which enables apply', async () => {
    const { store } = await open({ coach: [entryOf('gone', 'Gone')] });
    expect(rows().map(([id]) => id)).toEqual(['andreas', 'anna', 'johann', 'lena']);
    expect(isDisabled('reset')).toBe(false);
    await press('reset');
    // Read before any press on apply, so the clearing itself wrote to the store.
    expect(store.getState().filters.coach).toEqual([]);
    expect(isDisabled('apply')).toBe(false);
    expect(isDisabled('reset')).toBe(true);
  });

  it('shows the empty state when the request fails, and clear all still empties the stored coaches', async () => {
    const { store } = await open({ coach: [entryOf('l', 'Lena')] }, { error: new Error('offline') });
    expect(screen.getByText('No coaches found')).toBeTruthy();
    await press('reset');
    expect(store.getState().filters.coach).toEqual([]);
  });
});
