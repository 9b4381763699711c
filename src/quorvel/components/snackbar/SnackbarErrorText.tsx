/*
 * Draws an error as wrapping white text, taken from a ready message or looked up from an error
 * code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getSnackbarErrorMessage } from './getSnackbarErrorMessage';
import { snackbarStyles } from './snackbarStyles';

export interface SnackbarErrorTextProps {
  errorMessage?: string;
  errorCode?: string | number;
}

export function SnackbarErrorText({ errorMessage, errorCode }: SnackbarErrorTextProps) {
  // An empty message counts as missing, so '' without a code shows the generic error text; a real
  // message wins over the code.
  const text = errorMessage ? errorMessage : getSnackbarErrorMessage(errorCode);
  return (
    <View style={styles.wrap}>
      <Text style={snackbarStyles.whiteH3}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, alignItems: 'center' },
});
