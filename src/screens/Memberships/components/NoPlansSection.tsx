/*
 * Renders a heading, an explanation and one button, and leaves the choosing of a plan to the
 * parent's callback; it keeps no state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Text } from '@/quorvel/components/text';

export interface NoPlansSectionProps {
  onSelectPlan: () => void;
}

/** No membership and no pack yet: what the customer can do about it. */
export function NoPlansSection({ onSelectPlan }: NoPlansSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="membership-settings-no-plans">
      <Text variant="H3">{t('MembershipSettings.NoPlans.Header')}</Text>
      <Text variant="BODY_S">{t('MembershipSettings.NoPlans.Description')}</Text>
      <Button
        testID="membership-settings-select-plan-button"
        type="primary"
        label={t('MembershipSettings.SelectPlan.Button')}
        onPress={onSelectPlan}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's top margin adds to the section's gap, setting it twice as far from the description
 * as the description is from the heading.
 */
const styles = StyleSheet.create({
  section: { gap: scale(8) },
  button: { marginTop: scale(8), width: '100%' },
});
