/*
 * Provides a footer bar and two variants built on it, one with a single continue button and one
 * with two ways to start. In both variants `enabled` sets the look and the `disabled` state of the
 * buttons together, so they cannot drift apart. The actions are the caller's, and no state is
 * kept.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';

/** The white bar under the plans, casting its shadow upwards. */
export function PlanBottomBar({ children, tall }: { children: React.ReactNode; tall?: boolean }) {
  // `tall` comes after `bar` in the array, so its larger minimum height wins.
  return <View style={[styles.bar, tall ? styles.tall : null]}>{children}</View>;
}

/**
 * Takes its test id from the caller, whereas `StartBar` fixes the ids of its two buttons.
 */
export function ContinueBar({ enabled, onPress, testID }: { enabled: boolean; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <PlanBottomBar>
      <Button
        testID={testID}
        type={enabled ? 'primary' : 'inactive'}
        disabled={!enabled}
        label={t('MembershipPlanSection.Button')}
        onPress={onPress}
        style={styles.button}
      />
    </PlanBottomBar>
  );
}

export interface StartBarProps {
  /**
   * One flag for both buttons: starting today and picking a date are unlocked together.
   */
  enabled: boolean;
  onStartToday: () => void;
  onSelectDate: () => void;
}

export function StartBar({ enabled, onStartToday, onSelectDate }: StartBarProps) {
  const { t } = useTranslation();
  return (
    <PlanBottomBar tall>
      <Button
        testID="membership-plan-section-button-start-today"
        type={enabled ? 'primary' : 'inactive'}
        disabled={!enabled}
        label={t('MembershipPlanSection.startToday')}
        onPress={onStartToday}
        style={styles.button}
      />
      <Button
        testID="membership-plan-section-button-select-date"
        type={enabled ? 'secondary' : 'inactive'}
        disabled={!enabled}
        label={t('MembershipPlanSection.selectDate')}
        onPress={onSelectDate}
        style={[styles.button, styles.second]}
      />
    </PlanBottomBar>
  );
}

/**
 * The heights are minimums, so the bar can grow with its content. The negative offset throws the
 * shadow above the bar; `elevation` is the Android counterpart and ignores that offset.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: scale(80),
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    backgroundColor: Colors.greyscale.white,
    shadowColor: Colors.greyscale.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tall: { minHeight: scale(144) },
  button: { width: '100%' },
  second: { marginTop: scale(8) },
});
