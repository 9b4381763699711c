/*
 * Connects the past workouts of a month with the list that shows them, and owns the two overlays
 * above that list. The route's initial month starts both the loading hook and the calendar, and
 * the calendar's arrows then drive the hook. A share request from a card goes to the share hook,
 * while a press on a card first passes through handleOpenModal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/routes/routes';
import { AppActionSheet } from '@/quorvel/components/actionSheet';
import type { PastWorkout } from '@/services/results/pastWorkouts';
import { usePastWorkoutsByMonth } from '@/screens/Results/hooks/usePastWorkoutsByMonth';
import { useShareResultsActionSheet } from '@/screens/Results/hooks/useShareResultsActionSheet';
import {
  getPastWorkoutModalContent,
  type PastWorkoutModalContent,
} from '@/screens/Results/pastWorkouts/pastWorkoutDisplay';
import { PastWorkoutInfoModal } from './PastWorkoutInfoModal';
import { PastWorkoutsList } from './PastWorkoutsList';

export const PAST_WORKOUTS_SHARE_SHEET_ID = 'past_workouts_controller_share_workout_results_actionsheet';

/** The month-by-month history with its share sheet and the info modal of workouts without figures. */
export function PastWorkoutsController() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllResults'>>();
  // Params can be absent; the hook and the calendar then both receive undefined.
  const initialMonth = params?.initialMonth;
  const { pastWorkouts, isLoading, monthIndex, loadNextMonth, loadPreviousMonth } =
    usePastWorkoutsByMonth(initialMonth);
  // The id given here ties the sheet to the hook, whose config is spread into AppActionSheet
  // below.
  const { displayShareResultsActionSheet, shareActionSheetConfig } =
    useShareResultsActionSheet(PAST_WORKOUTS_SHARE_SHEET_ID);
  const [modalContent, setModalContent] = useState<PastWorkoutModalContent | undefined>(undefined);

  // The list reads the returned value at once to decide whether to navigate. It therefore comes
  // from content and not from modalContent, which would still hold the previous render's value.
  const handleOpenModal = useCallback((item: PastWorkout) => {
    const content = getPastWorkoutModalContent(item);
    setModalContent(content);
    return !!content;
  }, []);

  return (
    <>
      <PastWorkoutsList
        pastWorkouts={pastWorkouts}
        isLoading={isLoading}
        calendarProps={{
          monthIndex,
          initialDate: initialMonth,
          onNextMonthPress: loadNextMonth,
          onPreviousMonthPress: loadPreviousMonth,
        }}
        onShare={(result) => void displayShareResultsActionSheet(result)}
        handleOpenModal={handleOpenModal}
      />
      <AppActionSheet {...shareActionSheetConfig} />
      {modalContent ? (
        <PastWorkoutInfoModal modalContent={modalContent} handleClose={() => setModalContent(undefined)} />
      ) : null}
    </>
  );
}
