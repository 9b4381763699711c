import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBookingCardButtonHandler } from '@/features/booking/useBookingCardButtonHandler';
import { useKeptTickets } from '@/hooks/useKeptTickets';
import { RootRoutes, Routes, type RootStackParamList } from '@/routes/routes';
import { useContextualGoBack } from '@/features/contextualBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFutureBookedAndWaitlistedTickets } from '@/store/slices/user';
import { userTicketsFetch } from '@/store/thunks/ticketThunks';

/** Every upcoming booking and waitlist entry, straight from the kept tickets. */
export function useAllUpcomingWorkouts() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { contextualGoBack } = useContextualGoBack();
  const tickets = useKeptTickets(getFutureBookedAndWaitlistedTickets);
  const isLoading = useAppSelector((state) => state.user.isLoading);

  const reload = useCallback(async () => {
    await dispatch(userTicketsFetch());
  }, [dispatch]);
  const onDismiss = useCallback(() => void reload(), [reload]);
  // A booking change updates the kept tickets itself: the list needs no reload of its own.
  const onButtonPress = useBookingCardButtonHandler();

  // Read at focus time: a list that empties while shown (a cancellation) waits for the next focus.
  const isEmpty = useRef(tickets.length === 0);
  useEffect(() => {
    isEmpty.current = tickets.length === 0;
  }, [tickets]);
  useFocusEffect(
    useCallback(() => {
      if (isEmpty.current) void reload();
    }, [reload]),
  );

  const onBookPress = useCallback(
    () => navigation.navigate(RootRoutes.Home, { screen: Routes.Schedule }),
    [navigation],
  );

  return {
    tickets,
    isLoading,
    onRefresh: onDismiss,
    onDismiss,
    onButtonPress,
    onBackPress: contextualGoBack,
    onBookPress,
  };
}
