import { useTranslation } from 'react-i18next';
import { Colors } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface TabBarLabelProps {
  locizeKey: string;
  isFocused: boolean;
}

/** The customer bar's label, translated on every render in the current language. */
export function TabBarLabel({ locizeKey, isFocused }: TabBarLabelProps) {
  const { t } = useTranslation();
  return (
    <Text variant="BODY_S2" color={isFocused ? Colors.brand.primary : Colors.greyscale.dark}>
      {t(locizeKey)}
    </Text>
  );
}
