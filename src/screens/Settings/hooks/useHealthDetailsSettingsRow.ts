/*
 * Supplies one settings row: a translated label and a press handler that navigates to the health
 * details route. It keeps no state of its own, so both are made anew on each render.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import type { RowWithNavigationProps } from '@/quorvel/components/rows';

/** The settings entry that opens the health details form. */
export function useHealthDetailsSettingsRow(): RowWithNavigationProps {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    text: t('settings_health_details'),
    onPress: () => navigation.navigate(RootRoutes.SettingsHealthDetails),
  };
}
