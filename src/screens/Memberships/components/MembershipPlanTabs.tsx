/*
 * Shows a row of tabs and the plans that belong to the chosen one. The tabs are derived from the
 * keys of `plansByMonths`, with an optional last tab for the remaining plans, and one selected
 * value picks both the highlighted tab and the list of cards. Tab and plan selection belong to the
 * parent, which learns of presses through two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { OrderedPlan } from '@/services/memberships/plans';
import { PlanSectionHeader } from '@/quorvel/components/cards/plans';
import { Label } from '@/quorvel/components/labels';
import { Text } from '@/quorvel/components/text';
import type { TabBadge } from '../planSelection';
import { PlanCard } from './PlanCard';

/**
 * A number is a term in months and doubles as the key into `plansByMonths`; `'other'` selects the
 * separate list.
 */
export type PlanTab = number | 'other';

export interface MembershipPlanTabsProps {
  /**
   * Insertion order is tab order, because the keys are spread as the map yields them: to show 1,
   * 6, 12 the entries must be added in that order.
   */
  plansByMonths: Map<number, OrderedPlan[]>;
  otherPlans: OrderedPlan[];
  /**
   * Independent of `otherPlans`: the tab can appear over an empty list, and a filled list alone
   * does not bring it up.
   */
  showOtherTab: boolean;
  /**
   * Keyed by the month count as text, so the badge for 12 months sits under "12". A month without
   * an entry shows none.
   */
  badges: Record<string, TabBadge>;
  selectedTab: PlanTab;
  onSelectTab: (tab: PlanTab) => void;
  selectedPlanId: string;
  onSelectPlan: (planId: string) => void;
}

/**
 * Raises the first character of each word and puts the whitespace before it back, so "12 months"
 * becomes "12 Months"; digits pass through unchanged.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The month tabs with their badges, and the membership cards of the selected tab. */
export function MembershipPlanTabs({
  plansByMonths,
  otherPlans,
  showOtherTab,
  badges,
  selectedTab,
  onSelectTab,
  selectedPlanId,
  onSelectPlan,
}: MembershipPlanTabsProps) {
  const { t } = useTranslation();
  const tabs: PlanTab[] = [...plansByMonths.keys(), ...(showOtherTab ? (['other'] as const) : [])];
  // A selected month that is not in the map gives an empty list, so the card area stays blank
  // instead of failing.
  const plans = selectedTab === 'other' ? otherPlans : (plansByMonths.get(selectedTab) ?? []);
  // One month takes the singular key; other counts take the plural one with the number filled in.
  const tabText = (tab: PlanTab) => {
    if (tab === 'other') return t('global_other', { value: 'other' });
    return t(tab === 1 ? 'global_month' : 'global_months', { value: tab });
  };
  return (
    <View>
      <View style={styles.heading}>
        <PlanSectionHeader
          title={t('mobile.plans.membership.title')}
          description={t('mobile.plans.membership.description')}
        />
      </View>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) => {
          const selected = tab === selectedTab;
          // The `'other'` tab gets no badge, whatever the record holds. A badge without a key of
          // its own falls back to the default label key, with its value inserted.
          const badge = tab === 'other' ? undefined : badges[String(tab)];
          return (
            <Pressable
              key={String(tab)}
              testID={`membership-plan-tab-${tab}`}
              role="tab"
              aria-selected={selected}
              onPress={() => onSelectTab(tab)}
              style={[styles.tab, selected ? styles.selectedTab : null]}
            >
              {badge ? (
                <Label
                  label={t(badge.key ?? 'mobile.plans.up_to_off_label', { value: badge.value }).toLowerCase()}
                  size="small"
                  rounded
                  textStyle={styles.badgeText}
                />
              ) : null}
              <Text variant={selected ? 'H3' : 'BODY_M'}>{capitalised(tabText(tab))}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.cards}>
        {plans.map((plan) => (
          <PlanCard key={plan.chargebeePlanId} plan={plan} selectedPlanId={selectedPlanId} onSelect={onSelectPlan} />
        ))}
      </View>
    </View>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width, so selecting one does not move its
 * text. Aligning to the end keeps the tab names on one line whether or not a badge sits above
 * them.
 */
const styles = StyleSheet.create({
  heading: {
    padding: scale(16),
    backgroundColor: Colors.greyscale.white,
    shadowColor: Colors.greyscale.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: scale(16), marginTop: scale(8) },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: scale(4),
    paddingVertical: scale(8),
    borderBottomWidth: scale(3),
    borderBottomColor: Colors.ui.transparent,
  },
  selectedTab: { borderBottomColor: Colors.greyscale.black },
  badgeText: { color: Colors.greyscale.white, textTransform: 'lowercase' },
  cards: { padding: scale(16), gap: scale(16) },
});
