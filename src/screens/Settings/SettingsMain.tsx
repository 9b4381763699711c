import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { Routes } from '@/navigation/routes';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';
import { CustomerCalendarSyncRow } from './components/CustomerCalendarSyncRow';

// Placeholder until the settings screen lands here; the calendar row already works on it.
export function SettingsMain() {
  return (
    <PlaceholderScreen routeName={Routes.SettingsMain}>
      <View style={styles.rows}>
        <CustomerCalendarSyncRow />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', paddingHorizontal: scale(16) },
});
