import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/config/theme';

/** Takes the free space of its parent while a block of a screen loads. */
export function CenteredLoader() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Colors.brand.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
