/*
 * A full primary button that passes its press straight to the parent and adds a translated label,
 * a star icon and a test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { SpecialStarIcon } from '@/quorvel/components/icons/SpecialStarIcon';
import { testProps } from '@/quorvel/components/testProps';

/** "Rate the location", with a white star. */
export function LocationRateButtonView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Stroke and fill take the same white, so the star shows as one solid shape on the button.
  return (
    <Button
      type="primary"
      label={t('locationDetails_RateWorkout')}
      icon={
        <SpecialStarIcon
          width={12}
          height={12}
          strokeColor={Colors.greyscale.white}
          fillColor={Colors.greyscale.white}
        />
      }
      onPress={onPress}
      style={styles.button}
      {...testProps('location-rate-button')}
    />
  );
}

/**
 * The space above belongs to the button, so a parent needs no spacer of its own.
 */
const styles = StyleSheet.create({
  button: { marginTop: scale(24) },
});
