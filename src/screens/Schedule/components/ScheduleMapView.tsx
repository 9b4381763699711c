import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

// Stands in for the map of the day's places until the map arrives; the list mode is the working body.
export function ScheduleMapView() {
  const { t } = useTranslation();
  return (
    <View style={styles.body} {...testProps('schedule-map')}>
      <Text>{t('ScheduleView.mapComingSoon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
});
