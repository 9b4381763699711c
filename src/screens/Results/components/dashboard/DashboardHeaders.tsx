/*
 * Holds two headers for the dashboard, both drawn purely from props: names, picture addresses and
 * counts come in, and presses go out through callbacks. The first is a single row with a greeting
 * and a pressable avatar. The second is a centred column with a settings link, a picture with an
 * optional badge, two lines of text and two tiles. Each replaces a missing profile picture with a
 * placeholder of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars/Avatar';
import { Header } from '@/quorvel/components/headers';
import { NoAvatarIcon } from '@/quorvel/components/icons';
import { Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { getCoachDashboardSubtitle, type DaysSinceLastWorkout } from '@/screens/Results/dashboard/dashboardFigures';
import { SettingsBadgeIcon } from './dashboardIcons';
import { HeaderTile } from './DashboardTiles';

export interface GreetingHeaderViewProps {
  firstName: string;
  /**
   * An empty string is allowed and selects the placeholder picture, which is drawn without a
   * border.
   */
  profilePicture: string;
  onSettingsPress: () => void;
}

/** The older dashboard's greeting with the avatar that opens the settings. */
export function GreetingHeaderView({ firstName, profilePicture, onSettingsPress }: GreetingHeaderViewProps) {
  const { t } = useTranslation();
  // The accessibilityLabel stands after the testProps spread, so the translated settings title
  // wins over any label the spread might bring along. Keep that order.
  return (
    <Header
      containerStyle={styles.spread}
      leftElement={<Text variant="H2">{t('DashboardHeader.greeting', { firstName })}</Text>}
      rightElement={
        <Pressable
          onPress={onSettingsPress}
          accessibilityRole="button"
          {...testProps('dashboard-settings-button')}
          accessibilityLabel={t('settings_scene_title')}
        >
          {profilePicture ? (
            <Avatar source={{ uri: profilePicture }} size={scale(36)} showBorder borderWidth={scale(2)} />
          ) : (
            <Avatar source={Images.no_avatar} size={scale(36)} />
          )}
          <View style={styles.settingsBadge}>
            <SettingsBadgeIcon />
          </View>
        </Pressable>
      }
    />
  );
}

export interface DashboardHeaderViewProps {
  firstName: string;
  profilePictureUrl?: string;
  /**
   * Without an address the badge is left out and the rest of the header keeps its layout.
   */
  badgeUrl?: string;
  streak: number;
  numWorkoutsAttendedInAMonth: number;
  /**
   * Handed on untouched to getCoachDashboardSubtitle, which picks the wording of the line under
   * the greeting.
   */
  numOfDaysSinceLastWorkout: DaysSinceLastWorkout;
  /**
   * Expected ready for display, since it is inserted as it stands into the title of the monthly
   * tile.
   */
  monthLabel: string;
  onSettingsPress: () => void;
  onStreakPress: () => void;
}

/** The newer dashboard's header: photo and badge, greeting, last workout and the two counting tiles. */
export function DashboardHeaderView({
  firstName,
  profilePictureUrl,
  badgeUrl,
  streak,
  numWorkoutsAttendedInAMonth,
  numOfDaysSinceLastWorkout,
  monthLabel,
  onSettingsPress,
  onStreakPress,
}: DashboardHeaderViewProps) {
  const { t } = useTranslation();
  // Unlike in the greeting header, the picture is not pressable here; the settings open from the
  // text link above it. Only the streak tile receives an onPress, which makes it a button, while
  // the monthly tile stays a plain view.
  return (
    <View style={styles.newHeader}>
      <Pressable
        onPress={onSettingsPress}
        style={styles.settingsLink}
        accessibilityRole="button"
        {...testProps('dashboard-settings-button')}
      >
        <Text variant="H3">{t('settings_scene_title')}</Text>
      </Pressable>
      {/* Avatar scales its size itself: scaled here as well, it outgrew its box and covered the greeting */}
      <View style={styles.avatar} testID="dashboard-avatar">
        {profilePictureUrl ? (
          <Avatar source={{ uri: profilePictureUrl }} size={82} />
        ) : (
          <NoAvatarIcon width={82} height={82} />
        )}
        {badgeUrl ? (
          <View style={styles.badge} testID="user-badge">
            <Picture source={{ uri: badgeUrl }} style={StyleSheet.absoluteFill} contentFit="contain" />
          </View>
        ) : null}
      </View>
      <Text variant="H2" style={styles.centred}>
        {t('dashboardHeaderView.title', { firstName })}
      </Text>
      <Text variant="BODY_S" style={styles.centred} testID="dashboard-header-subtitle">
        {getCoachDashboardSubtitle({ t, numOfDaysSinceLastWorkout })}
      </Text>
      <View style={styles.tiles}>
        <HeaderTile
          title={streak}
          subTitle={t('dashboardHeaderView.streak.weekTitle')}
          showIcon
          onPress={onStreakPress}
          testID="streak-tile"
        />
        <HeaderTile
          title={numWorkoutsAttendedInAMonth}
          subTitle={t('dashboardHeaderView.monthlyWorkout.title', { month: monthLabel })}
          testID="monthly-workouts-tile"
        />
      </View>
    </View>
  );
}

/**
 * The settings badge is shifted by -2 so that it sticks out slightly past the avatar's lower left
 * corner. In the newer header, avatar is the box against which the user badge is positioned, so
 * the badge stays on the picture. The column centres its children, so tiles needs alignSelf:
 * 'stretch' to get the full width that its two tiles divide between them.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', paddingHorizontal: scale(24) },
  settingsBadge: { position: 'absolute', left: -2, bottom: -2 },
  newHeader: { alignItems: 'center', paddingHorizontal: scale(16), paddingBottom: scale(16), gap: scale(4) },
  settingsLink: { alignSelf: 'flex-end', paddingVertical: scale(8) },
  avatar: { width: scale(82), height: scale(82), marginBottom: scale(8) },
  badge: { position: 'absolute', left: 0, bottom: 0, width: scale(32), height: scale(32) },
  centred: { textAlign: 'center', color: Colors.greyscale.black },
  tiles: { flexDirection: 'row', gap: scale(8), marginTop: scale(12), alignSelf: 'stretch' },
});
