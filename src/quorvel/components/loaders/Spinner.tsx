import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ColorValue } from 'react-native';

import { Colors } from '@/config/theme';

export interface SpinnerProps {
  color?: ColorValue;
  testID?: string;
}

/** The large turning wheel of every loader, announced as "Loading" in the app language. */
export function Spinner({ color = Colors.brand.primary, testID }: SpinnerProps) {
  const { t } = useTranslation('common');
  return <ActivityIndicator size="large" color={color} accessibilityLabel={t('interface.loading')} testID={testID} />;
}
