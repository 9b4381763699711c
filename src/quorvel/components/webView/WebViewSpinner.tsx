import { StyleSheet, View } from 'react-native';
import { Spinner } from '../loaders/Spinner';

/** Shown while the web view has no address yet. */
export function WebViewSpinner() {
  return (
    <View style={styles.centre}>
      <Spinner testID="webview-spinner-loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
