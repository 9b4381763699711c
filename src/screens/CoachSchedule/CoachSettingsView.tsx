/*
 * Draws the coach's settings list from props alone: the view holds no state, and a press on one of
 * its rows goes straight to a callback of the caller. The profile and logout rows are
 * unconditional, while the calendar, referral and customer-switch rows each hang on a flag. The
 * caller therefore decides both what appears and what a press does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { ChevronRightIcon } from '@/quorvel/components/icons/ChevronRightIcon';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { SettingsRow } from '@/quorvel/components/rows/SettingsRow';
import { Screen } from '@/quorvel/components/screen';

export interface CoachSettingsViewProps {
  showLogoutAlert: () => void;
  toggleCoachApp: () => void;
  userIsCoach: boolean;
  referCoachEnabled: boolean;
  /**
   * Wins over `calendarRow`: while it is false the row is not mounted even when one is handed
   * over, so the row's own hooks do not run. When it is true and no row is given, nothing is drawn
   * in that place.
   */
  calendarSyncEnabled: boolean;
  navigateToCoachReferral: () => void;
  onPressProfile: () => void;
  onBackPress: () => void;
  /** The calendar row, drawn by its own container. */
  calendarRow?: ReactNode;
}

/**
 * One element, built when the module loads and shared by the rows, which works because React
 * elements are immutable. Its colour is read at that moment, so a later change to `Colors` would
 * not reach it.
 */
const chevron = <ChevronRightIcon width={20} color={Colors.greyscale.dark} />;

export function CoachSettingsView(props: CoachSettingsViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="coach-settings-screen"
      title={t('settings_scene_title')}
      headerVariant="centered"
      headerLeft={<BackButton onPress={props.onBackPress} />}
      contentStyle={styles.body}
    >
      <SettingsRow
        icon={Images.no_avatar}
        description={t('settings_coach_profile')}
        rightItem={chevron}
        onPress={props.onPressProfile}
        testID="coach-settings-profile-row"
      />
      {props.calendarSyncEnabled ? props.calendarRow : null}
      <BoldTitleText text={t('global_tarv')} customStyle={styles.section} />
      {props.referCoachEnabled ? (
        <SettingsRow
          icon={Images.ticketStar}
          description={t('refer_Coach')}
          rightItem={chevron}
          onPress={props.navigateToCoachReferral}
          testID="coach-settings-refer-row"
        />
      ) : null}
      {props.userIsCoach ? (
        <SettingsRow
          icon={Images.switch}
          description={t('settings_switch_customer')}
          rightItem={chevron}
          onPress={props.toggleCoachApp}
          testID="coach-settings-switch-customer-row"
        />
      ) : null}
      <SettingsRow
        icon={Images.logout}
        description={t('settings_logout')}
        rightItem={chevron}
        onPress={props.showLogoutAlert}
        testID="coach-settings-logout-row"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24) },
  section: { marginTop: scale(32), marginBottom: scale(8) },
});
