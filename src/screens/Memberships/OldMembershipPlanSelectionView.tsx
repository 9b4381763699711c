/*
 * Shows the plans as one scrolling list of cards, with a heading where a new section begins and a
 * continue bar at the bottom. Pressing a card reports its id through `onSelectPlan`; the owner
 * sends the choice back as `selectedPlanId`, which marks the card and enables the bar. While
 * loading, both the list and the bar are left out.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import type { OrderedPlan } from '@/services/memberships/plans';
import { ChevronBackButton } from '@/quorvel/components/backButtons';
import { PlanSectionHeader } from '@/quorvel/components/cards/plans';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { PlanCard } from './components/PlanCard';
import { ContinueBar } from './components/PlanBottomBar';

export interface OldMembershipPlanSelectionViewProps {
  isLoading: boolean;
  plans: OrderedPlan[];
  /**
   * Held by the owner, not here, which is why `onContinue` takes no argument.
   */
  selectedPlanId: string;
  onSelectPlan: (planId: string) => void;
  onContinue: () => void;
  onBackPress: () => void;
}

/** A heading wherever the section changes; a plan without a section has none and breaks the run. */
export function sectionHeadingAt(plans: readonly OrderedPlan[], index: number): string | undefined {
  // An index outside the list yields undefined here and so no heading, rather than an error.
  const section = plans[index]?.metaData.section;
  if (!section) return undefined;
  // Looks back one entry only, so the list must arrive grouped by section. Membership, membership,
  // flexible gives a heading at 0, none at 1 and one at 2; a section that returns after a
  // different one gets its heading again.
  return index === 0 || plans[index - 1]?.metaData.section !== section ? section : undefined;
}

export function OldMembershipPlanSelectionView({
  isLoading,
  plans,
  selectedPlanId,
  onSelectPlan,
  onContinue,
  onBackPress,
}: OldMembershipPlanSelectionViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="membership-select-screen"
      body="fixed"
      headerVariant="centered"
      title={t('MembershipPlanSelection.Header')}
      headerLeft={<ChevronBackButton onPress={onBackPress} />}
      footer={
        isLoading ? null : (
          <ContinueBar enabled={selectedPlanId !== ''} testID="membership-plan-section-button" onPress={onContinue} />
        )
      }
    >
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={plans}
          keyExtractor={(plan) => plan.chargebeePlanId}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // Worked out from the full array because an item alone cannot tell what precedes it;
            // `plans` must therefore be the same array that the list gets as `data`.
            const section = sectionHeadingAt(plans, index);
            return (
              <View style={styles.row}>
                {section ? (
                  <View style={styles.heading}>
                    <PlanSectionHeader
                      title={t(`mobile.plans.${section}.title`)}
                      description={t(`mobile.plans.${section}.description`)}
                    />
                  </View>
                ) : null}
                <PlanCard plan={item} selectedPlanId={selectedPlanId} onSelect={onSelectPlan} />
              </View>
            );
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: scale(16), paddingBottom: scale(80) },
  row: { marginBottom: scale(16) },
  heading: { marginBottom: scale(16), marginTop: scale(8) },
});
