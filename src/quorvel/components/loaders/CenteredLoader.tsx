import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

/** Takes the free space of its parent while a block of a screen loads. */
export function CenteredLoader() {
  return (
    <View style={styles.container}>
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
