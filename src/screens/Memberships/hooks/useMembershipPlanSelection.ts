/*
 * Keeps the selected plan, the month tab and the date modal's visibility, and joins them with the
 * mapped plans and remote flags into the view's props. The first fetch, checkout and back come
 * from usePlanSelectionRoute. Checkout is reached directly without a date, or through the modal
 * with one after a delay. An empty selectedPlanId means nothing is selected, and each path to
 * checkout stops on it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useMappedPlansFetchFacade } from '@/hooks/usePlansFetchFacade';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import type { PlanTab } from '../components/MembershipPlanTabs';
import type { MembershipPlanSelectionViewProps } from '../MembershipPlanSelectionView';
import { readTabBadges } from '../planSelection';
import { usePlanSelectionRoute } from './usePlanSelectionRoute';

// The modal's close animation runs before checkout opens.
export const CHECKOUT_DELAY_MS = 1000;

/** The new plan selection: month tabs, sections, a bottom bar by selection and the start-date modal. */
export function useMembershipPlanSelection(): MembershipPlanSelectionViewProps {
  const { plansMap, isLoading, getPlansViewProps } = useMappedPlansFetchFacade();
  const { checkout, back } = usePlanSelectionRoute(getPlansViewProps);
  const remote = useRemoteConfig();
  const [selectedPlanId, setSelectedPlanId] = useState('');
  const [selectedTab, setSelectedTab] = useState<PlanTab>(1);
  const [isDateModalVisible, setDateModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen within the delay drops the pending checkout, which would otherwise navigate
  // after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const badges = useMemo(() => readTabBadges(remote.getString(REMOTE_CONFIG_KEYS.MEMBERSHIP_TAB_LABELS)), [remote]);
  const isFlexibleSelection = plansMap.flexible.some((plan) => plan.chargebeePlanId === selectedPlanId);

  const onSelectTab = useCallback((tab: PlanTab) => {
    // The selection is cleared with the tab, so a plan picked under the old tab cannot go to
    // checkout from the new one.
    setSelectedPlanId('');
    setSelectedTab(tab);
  }, []);

  const onPressSelectedDate = useCallback(
    (start: string) => {
      if (!selectedPlanId) return;
      setDateModalVisible(false);
      // A second date within the delay replaces the first: picks at 0 ms and 400 ms lead to one
      // checkout, at 1400 ms, with the second start.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => checkout(selectedPlanId, start), CHECKOUT_DELAY_MS);
    },
    [checkout, selectedPlanId],
  );

  return {
    isLoading,
    plansMap,
    badges,
    showOtherTab: remote.getBool(REMOTE_CONFIG_KEYS.ENABLE_MEMBERSHIP_OTHER_TAB),
    specialFirst: remote.getBool(REMOTE_CONFIG_KEYS.ENABLE_SPECIAL_SECTION_SHOWS_FIRST),
    selectedTab,
    onSelectTab,
    selectedPlanId,
    onSelectPlan: setSelectedPlanId,
    isFlexibleSelection,
    onContinue: () => selectedPlanId && checkout(selectedPlanId),
    // No start is passed, so the route carries no beginDate and the purchase request no
    // start_date.
    onStartToday: () => selectedPlanId && checkout(selectedPlanId),
    onSelectDate: () => selectedPlanId && setDateModalVisible(true),
    isDateModalVisible,
    onDismissDateModal: () => setDateModalVisible(false),
    onPressSelectedDate,
    onBackPress: back,
  };
}
