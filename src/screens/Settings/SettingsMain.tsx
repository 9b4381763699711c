import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Routes } from '@/routes/routes';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { CustomerCalendarSyncRow } from './components/CustomerCalendarSyncRow';
import { HealthDetailsSettingsRow } from './components/HealthDetailsSettingsRow';

// Placeholder until the settings screen lands here; the health details and calendar rows already work on it.
export function SettingsMain() {
  return (
    <PlaceholderScreen routeName={Routes.SettingsMain}>
      <View style={styles.rows}>
        <HealthDetailsSettingsRow />
        <CustomerCalendarSyncRow />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingHorizontal: scale(16) },
});
