/*
 * Draws a back chevron that does not depend on a navigator: it never consults navigation, so the
 * caller must supply what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { scale } from '@/config/theme';
import { IconButton } from '../buttons/IconButton';
import { ChevronBackIcon } from '../icons/ChevronBackIcon';
import { testProps } from '../testProps';

export interface ChevronBackButtonProps {
  onPress: () => void;
}

export function ChevronBackButton({ onPress }: ChevronBackButtonProps) {
  const { t } = useTranslation('common');
  return (
    <IconButton
      icon={<ChevronBackIcon />}
      onPress={onPress}
      style={styles.button}
      {...testProps('chevron-back-button')}
      accessibilityLabel={t('interface.back')}
    />
  );
}

/**
 * The wider left padding (24 against 8, both scaled) sets the chevron in from the left edge.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', paddingLeft: scale(24), paddingRight: scale(8) },
});
