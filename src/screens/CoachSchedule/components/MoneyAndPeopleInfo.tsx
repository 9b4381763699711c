/*
 * Draws up to two icon-and-number lines, pinned to the top right of the parent by absolute
 * positioning. It takes no room in the parent's layout, so neighbouring content has to leave that
 * corner free.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { MoneyIcon } from '@/quorvel/components/icons/MoneyIcon';
import { ParticipantsIcon } from '@/quorvel/components/icons/ParticipantsIcon';
import { Text } from '@/quorvel/components/text';

export interface MoneyAndPeopleInfoProps extends ViewProps {
  /**
   * Sets the block's width: scale(55) when true, scale(40) otherwise. A width in style wins over
   * both, as style comes last.
   */
  small?: boolean;
  color?: string;
  moneyCount?: number;
  peopleCount?: number;
}

/** The card's top right corner: the bonus (when there is one) over the number of participants. */
export function MoneyAndPeopleInfo({
  small,
  color = Colors.greyscale.black,
  moneyCount,
  peopleCount,
  style,
  ...rest
}: MoneyAndPeopleInfoProps) {
  // Zero counts as no bonus, just like undefined. With moneyCount 0 and peopleCount 8 the card
  // shows a single line with 8, and the gap above that line is dropped too.
  const withMoney = Boolean(moneyCount);
  return (
    <View style={[styles.block, { width: scale(small ? 55 : 40) }, style]} {...rest}>
      {withMoney ? (
        <View style={styles.line}>
          <View style={styles.icon}>
            <MoneyIcon fill={color} width={16} height={16} />
          </View>
          <Text variant="H3" color={color}>
            {String(moneyCount)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.line, withMoney ? styles.gap : null]}>
        <View style={styles.icon}>
          <ParticipantsIcon color={color} />
        </View>
        <Text variant="BODY_M" color={color}>
          {String(peopleCount ?? 0)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 16, right: scale(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: scale(4) },
  gap: { marginTop: scale(12) },
});
