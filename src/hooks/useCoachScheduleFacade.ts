import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { appWidth, scale } from '@/config/theme';
import { groupEventsByStartTime } from '@/services/coachSchedule/coachScheduleDays';
import type { ICoachScheduleService } from '@/services/coachSchedule/CoachScheduleService';
import { CoachScheduleServiceId } from '@/services/ids';
import { useAppDispatch } from '@/store/hooks';
import {
  getCoachScheduleRejected,
  getCoachScheduleRequested,
  getCoachScheduleSuccess,
} from '@/store/slices/coachSchedule';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { useInjection } from './useInjection';

/** Loads a day of the coach schedule into the store, through the screen's own schedule service. */
export function useCoachScheduleFacade() {
  const service = useInjection<ICoachScheduleService>(CoachScheduleServiceId);
  const dispatch = useAppDispatch();

  const load = useCallback(
    async (selectedDate: string, offersToggleValue: boolean): Promise<boolean> => {
      dispatch(getCoachScheduleRequested());
      const result = await service.fetchCoachSchedule(selectedDate, offersToggleValue);
      if ('hasError' in result) {
        dispatch(getCoachScheduleRejected(result.error));
        return false;
      }
      dispatch(getCoachScheduleSuccess(selectedDate, groupEventsByStartTime(result.coachSchedule)));
      return true;
    },
    [dispatch, service],
  );

  const getCoachSchedule = useCallback(
    async (selectedDate: string, offersToggleValue: boolean) => {
      await load(selectedDate, offersToggleValue);
    },
    [load],
  );

  // The day keeps its list until the reply replaces it; a failed reload says so and keeps it.
  const onRefreshDateForCoachSchedule = useCallback(
    async (selectedDate: string, offersToggleValue: boolean) => {
      if (!(await load(selectedDate, offersToggleValue))) StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
    },
    [load],
  );

  return { getCoachSchedule, onRefreshDateForCoachSchedule };
}

// Read once at start, as the strip's own layout does.
const WINDOW_WIDTH = appWidth(Dimensions.get('window').width);

/** Scrolls the coach's day strip for the day with the given index (day of month minus one). */
export function useDaySelectorScrollToOffset<T>() {
  const daySelectorRef = useRef<FlatList<T>>(null);
  const daySelectorScrollToOffset = useCallback((index: number) => {
    const list = daySelectorRef.current;
    if (!list) return;
    const i = index || 1;
    const offset = i * scale(48) - (WINDOW_WIDTH - scale(23) * i) / i;
    list.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }, []);
  return useMemo(
    () => ({ daySelectorRef: daySelectorRef as RefObject<FlatList<T> | null>, daySelectorScrollToOffset }),
    [daySelectorScrollToOffset],
  );
}
