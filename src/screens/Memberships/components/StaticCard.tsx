/*
 * Lays out a bordered card: a top row with an optional icon beside the title, label and
 * description, then any children beneath. It holds no state and handles no press. An icon, label
 * or description that is absent is replaced by null, so the gap spacing leaves no hole for it.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Label, type LabelColor } from '@/quorvel/components/labels';
import { Text } from '@/quorvel/components/text';

export interface StaticCardProps {
  /**
   * Takes the component itself, not an element; createElement draws it without props, so it must
   * work on its own defaults.
   */
  Icon?: ComponentType;
  title: string;
  description?: string;
  label?: string;
  labelColor?: LabelColor;
  children?: ReactNode;
  testID?: string;
}

/** A card like the expandable one that always shows its body. */
export function StaticCard({ Icon, title, description, label, labelColor, children, testID }: StaticCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {Icon ? createElement(Icon) : null}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text variant="H3" numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            {label ? <Label label={label} color={labelColor} size="small" textStyle={styles.chipText} /> : null}
          </View>
          {description ? (
            <Text variant="BODY_S" numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * texts takes the width left by the icon, and title may shrink inside titleRow, so a long title
 * wraps and is cut after two lines instead of pushing the label aside.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: 4,
    backgroundColor: Colors.greyscale.white,
    padding: scale(16),
    gap: scale(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  texts: { flex: 1, gap: scale(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { flexShrink: 1 },
  chipText: { color: Colors.greyscale.white },
});
