/*
 * A labelled switch controlled by its parent: it shows the value it is given and reports the
 * opposite one on a press. The parent must store that value, or the switch stays as it was.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/quorvel/components/rows/ToggleSwitch';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface OffersSwitchProps {
  offersToggleValue: boolean;
  /**
   * Receives the new value, not the current one: with offersToggleValue true, a press passes
   * false.
   */
  onOffersSwitchToggle: (value: boolean) => void;
}

/** Shows or hides the offers of the day. */
export function OffersSwitch({ offersToggleValue, onOffersSwitchToggle }: OffersSwitchProps) {
  const { t } = useTranslation();
  const label = t('WorkoutOffers.showOffers');
  return (
    <View style={styles.row}>
      <Text variant="BODY_M" style={styles.text}>
        {label}
      </Text>
      <ToggleSwitch
        toggleOn={offersToggleValue}
        onPress={() => onOffersSwitchToggle(!offersToggleValue)}
        accessibilityLabel={label}
        {...testProps('offers-switch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 8 },
});
