/*
 * Holds three pieces of the dashboard screen: a link that invites the coach to collect feedback, a
 * full-screen error with a retry button, and a loading skeleton. None of them keeps state or loads
 * data; the parent decides which one to show and passes in the handlers.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { SkeletonShapes } from './comments/CardListSkeleton';

export function CollectFeedbackLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.collect}>
      <Text style={styles.centred}>{t('coach_dashboard.collect_feedback.text')}</Text>
      <TouchableOpacity {...testProps('collect-feedback-link')} accessibilityRole="link" onPress={onPress}>
        <Text variant="LINK" color={Colors.brand.primary} style={styles.centred}>
          {t('coach_dashboard.collect_feedback.cta')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Replaces the whole screen, so it brings its own Screen with the same background as the skeleton.
 * Retrying is left entirely to the parent: pressing the button only calls retry.
 */
export function CoachDashboardError({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <Screen testID="coach-dashboard-error" body="fixed" backgroundColor={Colors.ui.background}>
      <ErrorStateView
        title={t('error_Oops_title')}
        subTitle={t('error_while_loading')}
        buttonTitle={t('error_try_again')}
        onPress={retry}
        buttonTestID="coach-dashboard-retry"
      />
    </Screen>
  );
}

/**
 * Reused for three shapes in the skeleton, so a change here moves all three.
 */
const bar = { height: 24, radius: 8, gap: 24, width: '50%' };

/**
 * Bars of half width alternate with taller blocks. The shapes sit in a scroll view because the
 * body is fixed and their heights add up to more than a small display can show.
 */
export function CoachDashboardSkeleton() {
  return (
    <Screen testID="coach-dashboard-skeleton" body="fixed" backgroundColor={Colors.ui.background}>
      <ScrollView contentContainerStyle={styles.skeleton}>
        <SkeletonShapes
          shapes={[
            { height: 154, radius: 16, gap: 42 },
            bar,
            { height: 88, radius: 16, gap: 32 },
            bar,
            { height: 76, radius: 16, gap: 32 },
            bar,
            { height: 176, radius: 16, gap: 0 },
          ]}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  collect: { paddingHorizontal: scale(24), marginTop: scale(32), marginBottom: scale(66) },
  centred: { textAlign: 'center' },
  skeleton: { padding: scale(24), paddingTop: scale(34) },
});
