import { useTranslation } from 'react-i18next';

import { getTranslationStringOrUndefined } from '@/i18n/translationHelpers';
import type { OrderedPlan } from '@/services/memberships/plans';
import { TicketCard } from '@/quorvel/components/cards/plans';
import type { LabelColor } from '@/quorvel/components/labels';
import { MembershipPlanCard } from './MembershipPlanCard';

export interface PlanCardProps {
  plan: OrderedPlan;
  selectedPlanId: string;
  onSelect: (planId: string) => void;
  /** The flexible section draws every plan as a ticket card. */
  asTicket?: boolean;
}

/** The card of a plan: a membership card for a plan with a term, else a ticket card. */
export function PlanCard({ plan, selectedPlanId, onSelect, asTicket }: PlanCardProps) {
  const { t } = useTranslation();
  const id = plan.chargebeePlanId;
  const isSelected = id === selectedPlanId;
  const onCardPress = () => onSelect(id);
  if (plan.cfMonths && !asTicket)
    return <MembershipPlanCard plan={plan} isSelected={isSelected} onCardPress={onCardPress} />;
  const prefix = `mobile.plans.${id}`;
  return (
    <TicketCard
      testID={`plan-card-${id}`}
      workoutsNumber={plan.metaData.numWorkouts}
      title={t(`${prefix}.name`)}
      description={t(`${prefix}.description`, { price: plan.price / 100 })}
      label={getTranslationStringOrUndefined(`${prefix}.mobileOverlayText`, t)}
      labelColor={(plan.metaData.labelColor ?? undefined) as LabelColor | undefined}
      isSelected={isSelected}
      onCardPress={onCardPress}
    />
  );
}
