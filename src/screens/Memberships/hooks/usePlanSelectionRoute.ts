/*
 * Gives both plan selection screens their opening work and their two ways out. On mount it reports
 * the page view and runs the fetch it was handed; checkout then carries a plan id to the payment
 * screen, and back depends on where the user came from. The selection is not kept here, so callers
 * pass the id and guard against an empty one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBookingModalFacade } from '@/features/booking/useBookingModalFacade';
import { usePlanPurchaseAnalytics } from '@/hooks/usePlanPurchaseAnalytics';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes, Routes, type RootStackParamList } from '@/routes/routes';

/** What both plan selection screens share: the page view and first fetch, checkout and back. */
export function usePlanSelectionRoute(fetchPlans: () => Promise<void>) {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MembershipSelect'>>();
  const { reportSelectPlanPageViewed } = usePlanPurchaseAnalytics();
  const { setBookingIsPending } = useBookingModalFacade();
  // Keeps the function of the first render, so a new one on a later render does not cause a second
  // fetch.
  const fetchOnce = useRef(fetchPlans);

  useEffect(() => {
    void reportSelectPlanPageViewed();
    void fetchOnce.current();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkout = useCallback(
    (selectedPlanId: string, beginDate?: string) =>
      navigation.navigate(RootRoutes.PaymentProcessing, {
        selectedPlanId,
        shouldDismiss: false,
        ...(beginDate ? { beginDate } : {}),
      }),
    [navigation],
  );

  const back = useCallback(() => {
    // The pending flag is cleared on both ways back, to the settings and to the schedule; checkout
    // leaves it as it is.
    setBookingIsPending(false);
    if (params?.isSettings) navigation.goBack();
    else navigation.navigate(RootRoutes.Home, { screen: Routes.Schedule });
  }, [navigation, params?.isSettings, setBookingIsPending]);

  return { checkout, back };
}
