/*
 * Draws a titled list of plan cards under a hairline border. Both exported sections pass their
 * props to one private section and differ only in the flag they fix: true forces ticket cards,
 * false leaves the choice to each plan's term. No selection is kept here: the selected id comes
 * down, and a press sends the pressed plan's id up.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { OrderedPlan } from '@/services/memberships/plans';
import { Text } from '@/quorvel/components/text';
import { PlanCard } from './PlanCard';

export interface PlansSectionProps {
  title: string;
  plans: OrderedPlan[];
  selectedPlanId: string;
  onSelectPlan: (planId: string) => void;
}

/**
 * asTicket is required here but absent from the exported props, so each section decides it, not
 * the caller.
 */
function PlansSection({
  title,
  plans,
  selectedPlanId,
  onSelectPlan,
  asTicket,
}: PlansSectionProps & { asTicket: boolean }) {
  return (
    <View style={styles.section}>
      <Text variant="H3" role="heading">
        {title}
      </Text>
      {plans.map((plan) => (
        <PlanCard
          key={plan.chargebeePlanId}
          plan={plan}
          selectedPlanId={selectedPlanId}
          onSelect={onSelectPlan}
          asTicket={asTicket}
        />
      ))}
    </View>
  );
}

/** Packs of workouts: every plan as a ticket card. */
export function FlexiblePlansSection(props: PlansSectionProps) {
  return <PlansSection {...props} asTicket />;
}

/** Special offers, each by the card rule. */
export function SpecialPlansSection(props: PlansSectionProps) {
  return <PlansSection {...props} asTicket={false} />;
}

const styles = StyleSheet.create({
  section: {
    gap: scale(16),
    padding: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyscale.medium,
  },
});
