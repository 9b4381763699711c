/*
 * Draws one pack of workouts as a row: a free icon or count bubble, then the texts, with an
 * optional chip in the top right corner. The same card serves as a choice and as plain display,
 * depending on whether `onCardPress` is given. Selection is held by the caller; the card just
 * reflects `isSelected`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Label, type LabelColor } from '@/quorvel/components/labels';
import { Text } from '@/quorvel/components/text';
import { FreeWorkoutIcon } from './FreeWorkoutIcon';

export interface TicketCardProps {
  title: string;
  description?: string;
  /**
   * Zero is a real count and is shown as 0; `null` or `undefined` leaves the bubble empty. Ignored
   * when `isFreeWorkout` is set.
   */
  workoutsNumber?: number | null;
  isFreeWorkout?: boolean;
  label?: string;
  /**
   * Colours both the corner chip and the credits chip, while `labelStyle` reaches the corner chip
   * alone.
   */
  labelColor?: LabelColor;
  labelStyle?: StyleProp<TextStyle>;
  creditsLeftLabel?: string;
  isSelected?: boolean;
  /**
   * Without a handler the card is disabled and drops its radio role and checked state, so screen
   * readers do not announce a choice that cannot be made. The selected border still follows
   * `isSelected`.
   */
  onCardPress?: () => void;
  testID?: string;
}

/** A pack of workouts: the count in a bubble (or the free icon), title, description and chips. */
export function TicketCard({
  title,
  description,
  workoutsNumber,
  isFreeWorkout,
  label,
  labelColor,
  labelStyle,
  creditsLeftLabel,
  isSelected,
  onCardPress,
  testID,
}: TicketCardProps) {
  const color = labelColor ?? 'default';
  return (
    <Pressable
      testID={testID}
      onPress={onCardPress}
      disabled={!onCardPress}
      role={onCardPress ? 'radio' : undefined}
      aria-checked={onCardPress ? Boolean(isSelected) : undefined}
      style={[styles.card, isSelected ? styles.selected : null]}
    >
      {isFreeWorkout ? (
        <FreeWorkoutIcon />
      ) : (
        <View style={styles.bubble}>
          {workoutsNumber !== undefined && workoutsNumber !== null ? <Text variant="H3">{workoutsNumber}</Text> : null}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text variant="H4" style={styles.title}>
            {title}
          </Text>
          {creditsLeftLabel ? <Label label={creditsLeftLabel} color={color} size="small" /> : null}
        </View>
        {description ? <Text variant="BODY_S">{description}</Text> : null}
      </View>
      {label ? (
        <View style={styles.corner}>
          <Label label={label} color={color} size="small" textStyle={labelStyle} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The corner chip is positioned absolutely and reserves no space in the row. The border is always
 * 1 wide and changes only its colour on selection, so choosing a card does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: scale(4),
    padding: scale(16),
    backgroundColor: Colors.greyscale.white,
  },
  selected: { borderColor: Colors.brand.primary },
  bubble: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: Colors.greyscale.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(16), gap: scale(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  corner: { position: 'absolute', top: scale(16), right: scale(20) },
});
