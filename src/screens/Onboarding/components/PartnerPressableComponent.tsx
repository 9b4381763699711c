/*
 * Draws a pressable row for one partner id, looking up the logo and the translated name from that
 * id. Selection is not kept here: the parent passes isSelected and reacts to onPress, so a press
 * changes the look only once the parent passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { scale } from '@/config/scaling';
import { Colors } from '@/config/theme';
import { getPartnerIconSource } from '@/quorvel/components/partnerLogos';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface PartnerPressableComponentProps {
  /** A partner id, or "no_partner". */
  partner: string;
  onPress?: () => void;
  /**
   * Inverts the row to white text on black, and is also reported to screen readers as the selected
   * state. Both looks keep the one-unit border, so selecting a row does not shift its content.
   */
  isSelected?: boolean;
  /** Leaves the logo out (the "no partner" row). */
  hideIcon?: boolean;
}

/** One selectable partner row: its logo in a circle (empty for partners without one) and its name. */
export function PartnerPressableComponent({
  partner,
  onPress,
  isSelected = false,
  hideIcon = false,
}: PartnerPressableComponentProps) {
  const { t } = useTranslation();
  const icon = getPartnerIconSource(partner);
  return (
    <Pressable
      {...testProps('partner-pressable-component')}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selected : styles.unselected]}
    >
      {hideIcon ? null : (
        <View style={styles.logoCircle} testID="partner-logo-circle">
          {icon ? <Image source={icon} style={styles.logo} resizeMode="contain" /> : null}
        </View>
      )}
      <Text variant="H3" color={isSelected ? Colors.greyscale.white : Colors.greyscale.black} style={styles.label}>
        {t(`common:partner.${partner}`)}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by the circle and the image so that they stay the same size; the circle's radius is half
 * of it, so a size of 32 would give a radius of 16.
 */
const LOGO_SIZE = scale(32);

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
  },
  unselected: { borderColor: Colors.greyscale.medium, backgroundColor: Colors.greyscale.white },
  selected: { borderColor: Colors.greyscale.black, backgroundColor: Colors.greyscale.black },
  logoCircle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    backgroundColor: Colors.greyscale.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(16),
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  label: { flexShrink: 1 },
});
