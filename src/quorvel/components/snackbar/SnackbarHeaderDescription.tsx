/*
 * Draws a description with an optional header above it and an optional check circle on the left.
 * Both texts must arrive already translated, as SnackbarContent passes them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon } from './CheckCircleIcon';
import { snackbarStyles } from './snackbarStyles';

export interface SnackbarHeaderDescriptionProps {
  header?: string;
  description: string;
  withIcon?: boolean;
}

/**
 * An empty header is left out like a missing one, so no blank line pushes the description off
 * centre.
 */
export function SnackbarHeaderDescription({ header, description, withIcon }: SnackbarHeaderDescriptionProps) {
  return (
    <View style={snackbarStyles.row}>
      {withIcon ? (
        <>
          <CheckCircleIcon testID="snackbar-check-circle" />
          <View style={snackbarStyles.gap} />
        </>
      ) : null}
      <View style={styles.column}>
        {header ? <Text style={snackbarStyles.whiteH3}>{header}</Text> : null}
        <Text style={snackbarStyles.whiteBodyM}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: '100%', justifyContent: 'center' },
});
