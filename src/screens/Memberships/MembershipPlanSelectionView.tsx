/*
 * Lays out the membership plan screen from props alone, keeping no state of its own. Tabs and the
 * flexible and special sections share one selected plan id and one select callback, so a pick in
 * any of them replaces the previous one. The kind of selection decides the footer: continue for
 * flexible plans, otherwise start today or choose a date in the modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlansMap } from '@/services/memberships/plans';
import { BackButton } from '@/quorvel/components/backButtons';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { MembershipDateSelectModal } from './components/MembershipDateSelectModal';
import { MembershipPlanTabs, type PlanTab } from './components/MembershipPlanTabs';
import { ContinueBar, StartBar } from './components/PlanBottomBar';
import { FlexiblePlansSection, SpecialPlansSection } from './components/PlanSections';
import type { TabBadge } from './planSelection';

export interface MembershipPlanSelectionViewProps {
  isLoading: boolean;
  plansMap: PlansMap;
  badges: Record<string, TabBadge>;
  showOtherTab: boolean;
  /**
   * Puts the special section above the flexible one; when false, the order is reversed.
   */
  specialFirst: boolean;
  selectedTab: PlanTab;
  onSelectTab: (tab: PlanTab) => void;
  /**
   * An empty string means that no plan is selected, which disables the start bar.
   */
  selectedPlanId: string;
  onSelectPlan: (planId: string) => void;
  /**
   * Switches the footer. The continue bar is always enabled, so this should be true only when a
   * flexible selection can really proceed.
   */
  isFlexibleSelection: boolean;
  onContinue: () => void;
  onStartToday: () => void;
  onSelectDate: () => void;
  isDateModalVisible: boolean;
  onDismissDateModal: () => void;
  onPressSelectedDate: (start: string) => void;
  onBackPress: () => void;
}

export function MembershipPlanSelectionView(props: MembershipPlanSelectionViewProps) {
  const { t } = useTranslation();
  const { plansMap, selectedPlanId, onSelectPlan } = props;
  // While loading, only the loader is shown, without header, back button or footer. The return
  // must stay below `useTranslation`, since hooks have to run in the same order on every render.
  // The test id matches the loaded screen's.
  if (props.isLoading) return <Screen testID="membership-select-screen" body="fixed" overlay={<ModalLoader />} />;
  // An empty list gives null, so no section title appears without plans under it.
  const flexible = plansMap.flexible.length ? (
    <FlexiblePlansSection
      title={t('mobile.plans.flexible.title')}
      plans={plansMap.flexible}
      selectedPlanId={selectedPlanId}
      onSelectPlan={onSelectPlan}
    />
  ) : null;
  const special = plansMap.special.length ? (
    <SpecialPlansSection
      title={t('mobile.plans.special.title')}
      plans={plansMap.special}
      selectedPlanId={selectedPlanId}
      onSelectPlan={onSelectPlan}
    />
  ) : null;
  // The date modal stays mounted as the overlay and is shown through `visible`, so opening it
  // leaves the tabs and the selection in place.
  return (
    <Screen
      testID="membership-select-screen"
      headerVariant="centered"
      title={t('MembershipPlanSelection.Header')}
      headerLeft={<BackButton onPress={props.onBackPress} />}
      footer={
        props.isFlexibleSelection ? (
          <ContinueBar enabled testID="membership-plan-section-button-continue" onPress={props.onContinue} />
        ) : (
          <StartBar
            enabled={selectedPlanId !== ''}
            onStartToday={props.onStartToday}
            onSelectDate={props.onSelectDate}
          />
        )
      }
      overlay={
        <MembershipDateSelectModal
          visible={props.isDateModalVisible}
          handleDismiss={props.onDismissDateModal}
          onPressSelectedDate={props.onPressSelectedDate}
        />
      }
    >
      <MembershipPlanTabs
        plansByMonths={plansMap.plansByMonths}
        otherPlans={plansMap.other}
        showOtherTab={props.showOtherTab}
        badges={props.badges}
        selectedTab={props.selectedTab}
        onSelectTab={props.onSelectTab}
        selectedPlanId={selectedPlanId}
        onSelectPlan={onSelectPlan}
      />
      <View style={styles.sections}>
        {props.specialFirst ? special : flexible}
        {props.specialFirst ? flexible : special}
      </View>
    </Screen>
  );
}

/**
 * Lets the sections take up the spare height below the tabs.
 */
const styles = StyleSheet.create({ sections: { flexGrow: 1 } });
