/*
 * Lays out a titled block with an info button and an optional equation of three figures. The
 * caller supplies finished texts and numbers, and each number goes through `Figure`, which counts
 * it up above its label.
 */
import { useTranslation } from 'react-i18next';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale, Typography } from '@/config/theme';
import { CountUp } from '@/quorvel/components/animations/CountUp';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { BreakdownInfoIcon } from './ResultIcons';

/**
 * The three values are shown as given and not added up here, so the caller must supply a total
 * that suits its parts, such as 150 for 120 and 30.
 */
export interface BreakdownData {
  totalText: string;
  totalValue: number;
  firstAttrText: string;
  firstAttrValue: number;
  secondAttrText: string;
  secondAttrValue: number;
}

export interface PointsBreakdownProps {
  /**
   * Without data only the title row is drawn, which suits a block whose content is a graph.
   */
  data?: BreakdownData;
  openDetailPage: () => void;
  title: string;
  /** The info button's test id (the button is named by the title). */
  infoLabel: string;
}

/**
 * The number is passed to the count-up as text. The spoken label is built from the final value, as
 * in "150 Total", and so does not depend on the animation's progress.
 */
function Figure({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <CountUp value={String(value)} style={styles.value} testID={testID} accessibilityLabel={`${value} ${label}`} />
      <Text variant="BODY_S" color={Colors.greyscale.dark}>
        {label}
      </Text>
    </View>
  );
}

/** A title with its info button and, with data, "total = first + second". */
export const PointsBreakdown = memo(function PointsBreakdown({
  data,
  openDetailPage,
  title,
  infoLabel,
}: PointsBreakdownProps) {
  const { t } = useTranslation();
  // The info button's spoken name joins the title with the "learn more" text, and it follows the
  // spread test props so that it takes precedence. The figures' test ids are the same in every
  // breakdown, so a test with several on screen has to search within one segment.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text variant="H2">{title}</Text>
        <Pressable
          onPress={openDetailPage}
          hitSlop={scale(12)}
          accessibilityRole="button"
          style={styles.info}
          {...testProps(infoLabel)}
          accessibilityLabel={`${title}: ${t('global.learnMore')}`}
        >
          <BreakdownInfoIcon width={scale(16)} height={scale(16)} />
        </Pressable>
      </View>
      {data ? (
        <View style={styles.figures}>
          <Figure value={data.totalValue} label={data.totalText} testID="totalvalue" />
          <Text variant="H2" color={Colors.greyscale.dark} style={styles.sign}>
            =
          </Text>
          <Figure value={data.firstAttrValue} label={data.firstAttrText} testID="firstattrvalue" />
          <Text variant="H2" color={Colors.greyscale.dark} style={styles.sign}>
            +
          </Text>
          <Figure value={data.secondAttrValue} label={data.secondAttrText} testID="secondattrvalue" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: scale(8) },
  figures: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(12) },
  // Each figure takes an equal share of the row; the count-up's text field would otherwise take its own width.
  figure: { flex: 1, alignItems: 'center' },
  value: { ...Typography.H2, textAlign: 'center', width: '100%' },
  sign: { width: scale(16), textAlign: 'center' },
});
