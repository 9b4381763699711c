/*
 * Lays out a section heading: an icon in a circle, the title and an optional label. The label has
 * its words capitalised before it is drawn; the title is shown exactly as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Label } from '@/quorvel/components/labels/Label';
import { IconCircle } from '@/quorvel/components/layout/IconCircle';
import { Text } from '@/quorvel/components/text';

export interface SectionTitleProps {
  title: string;
  /**
   * A finished element, so the caller chooses its size; the circle around it has a fixed height of
   * 24.
   */
  Icon: ReactNode;
  label?: string;
}

/** Every word with a capital first letter: "all levels" reads "All Levels". */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

export function SectionTitle({ title, Icon, label }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <IconCircle containerHeight={24} backgroundColor={Colors.greyscale.medium}>
        {Icon}
      </IconCircle>
      <Text variant="LINK" style={styles.title}>
        {title}
      </Text>
      {label ? <Label label={capitalizeWords(label)} color="greyMedium" containerStyle={styles.label} /> : null}
    </View>
  );
}

/**
 * A long title shrinks and breaks into lines because of `flexShrink`, and `flexWrap` lets the
 * label drop below when the row is too narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: scale(16) },
  title: { marginLeft: scale(8), flexShrink: 1 },
  label: { marginLeft: scale(8), minHeight: 16 },
});
