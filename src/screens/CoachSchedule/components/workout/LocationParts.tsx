/*
 * Small building blocks for showing a location: a notice, a bullet list, pressable rows and the
 * manager's card. They keep no state and take what they show, and what a press does, from their
 * props. The two pressable cards share the same card, shadow and pressed styles, so a change to
 * one of those shows on both. Neither opens anything itself; a press only calls the handler it was
 * given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CoachLocation } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import { NoAvatarIcon, WarningIcon } from '@/quorvel/components/icons';
import { Picture } from '@/quorvel/components/images/Picture';
import { SHADOWS } from '@/quorvel/components/presets/styles';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/** A warning row on the negative colour: the place's news. */
export function NoticeBanner({ text }: { text: string }) {
  // Draws the banner for whatever text it gets, "" included, so the caller decides whether there
  // is news to show.
  return (
    <View style={styles.banner} testID="location-news">
      <WarningIcon width={scale(20)} height={scale(18)} color={Colors.greyscale.white} />
      <Text color={Colors.greyscale.white} style={styles.bannerText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each line's text is its own key, so two equal lines would clash in React. An empty array draws
 * an empty container, not a placeholder.
 */
export function BulletList({ data, testID }: { data: string[]; testID?: string }) {
  return (
    <View testID={testID}>
      {data.map((line) => (
        <View key={line} style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Text style={styles.bulletText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The path is drawn on a 24 by 24 grid and the viewBox scales it, so width and height can change
 * without touching the path; the stroke scales along with it.
 */
export function ExternalLinkIcon({ width = 24, height = 24, color = Colors.greyscale.black }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface LinkRowProps {
  label: string;
  icon: ReactNode;
  /**
   * Also picks the accessibility role: with a url the row is announced as a link, without one as a
   * button.
   */
  url?: string;
  /**
   * Gets the row's url and label back, so one handler can serve many rows. The url is undefined
   * for a row that was given none.
   */
  onPress: (url: string | undefined, label: string) => void;
  testID?: string;
}

/** A pressable card with a label and an icon. */
export function LinkRow({ label, icon, url, onPress, testID }: LinkRowProps) {
  // The test props are spread only when a testID is set, so testProps is never called with
  // undefined.
  return (
    <Pressable
      accessibilityRole={url ? 'link' : 'button'}
      onPress={() => onPress(url, label)}
      style={({ pressed }) => [styles.card, SHADOWS.cards, styles.linkRow, pressed ? styles.pressed : null]}
      {...(testID ? testProps(testID) : {})}
    >
      <Text variant="H3" style={styles.grow}>
        {label}
      </Text>
      {icon}
    </Pressable>
  );
}

/** The place's manager; the card and its contact text open the contact sheet. */
export function LocationManagerCard({
  contact,
  onPress,
}: {
  contact: NonNullable<CoachLocation['coach']>;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Each step may be missing; the result is then undefined and the avatar icon takes the photo's
  // place.
  const picture = contact.profile_picture?.medium?.url;
  // The trim removes the space left by a missing part: no forename and the surname "Weber" give "
  // Weber", then "Weber". With both missing the name is "".
  const name = `${contact.forename ?? ''} ${contact.surname ?? ''}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, SHADOWS.cards, styles.managerRow, pressed ? styles.pressed : null]}
      {...testProps('location-manager-card')}
    >
      {picture ? (
        <Picture source={{ uri: picture }} style={styles.photo} />
      ) : (
        <NoAvatarIcon width={scale(40)} height={scale(40)} />
      )}
      <View style={styles.grow}>
        <Text variant="BODY_S">{t('locationDetails_label_locationManager')}</Text>
        <Text variant="H3">{name}</Text>
      </View>
      <Text variant="H3" color={Colors.workout.tarv71}>
        {t('global_contact')}
      </Text>
    </Pressable>
  );
}

/**
 * The flexible text styles take the width left in a row, which pushes the icon or contact text to
 * the far edge and lets long texts wrap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: Colors.ui.negative,
  },
  bannerText: { flex: 1 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
  bullet: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(3),
    backgroundColor: Colors.greyscale.black,
    marginTop: scale(10),
  },
  bulletText: { flex: 1 },
  card: { backgroundColor: Colors.greyscale.white, borderRadius: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  managerRow: { flexDirection: 'row', alignItems: 'center', padding: scale(12), gap: scale(12) },
  photo: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  pressed: { opacity: 0.8 },
  grow: { flex: 1 },
});
