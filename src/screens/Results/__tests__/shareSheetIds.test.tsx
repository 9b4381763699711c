/*
 * Mounts two users of the share sheet hook under one sheet name, presses the button of the second
 * and counts the sheets that appear. Fake timers drive the opening, so the test must advance them
 * before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Routes } from '@/routes/routes';
import { AppActionSheet } from '@/quorvel/components/actionSheet';
import type { WorkoutResult } from '@/services/results/WorkoutResult';
import { renderScreen } from '@/test';
import { PAST_WORKOUTS_SHARE_SHEET_ID } from '../components/pastWorkouts/PastWorkoutsController';
import { useShareResultsActionSheet } from '../hooks/useShareResultsActionSheet';

/**
 * Both instances pass the same sheet name to the hook; `id` only tells their buttons apart.
 */
function Sharer({ id }: { id: string }) {
  const { displayShareResultsActionSheet, shareActionSheetConfig } =
    useShareResultsActionSheet(PAST_WORKOUTS_SHARE_SHEET_ID);
  return (
    <>
      <Pressable testID={`share-${id}`} onPress={() => void displayShareResultsActionSheet({} as WorkoutResult)} />
      <AppActionSheet {...shareActionSheetConfig} />
    </>
  );
}

it('opens only the share sheet of the screen that asked, though both use one sheet name', async () => {
  jest.useFakeTimers();
  // The dashboard's results section stays mounted under the full list, which registers the same sheet name.
  renderScreen(
    <>
      <Sharer id="dashboard" />
      <Sharer id="list" />
    </>,
    { route: { name: Routes.AllResults } },
  );
  fireEvent.press(screen.getByTestId('share-list'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // One is the exact count wanted: no sheet makes the query throw, and two would mean that both
  // instances answered.
  expect(screen.getAllByTestId(`${PAST_WORKOUTS_SHARE_SHEET_ID}-action-sheet`)).toHaveLength(1);
  // Timers still pending run inside `act` before the real clock returns, so that their state
  // updates are not left over.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});
