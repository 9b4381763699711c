import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/config/theme';

/** Shown while the web view has no address yet. */
export function WebViewSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.brand.primary} testID="webview-spinner-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
