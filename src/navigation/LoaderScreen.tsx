import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors, scale } from '../config/theme';
import { BrandLogo } from '../quorvel/components/brand';
import { WarningIcon } from '../quorvel/components/icons';
import { testProps } from '../quorvel/components/testProps';
import { Text } from '../quorvel/components/text';

export interface LoaderScreenProps {
  userInitializationError?: boolean;
}

// The word mark is drawn at its exact size, not scaled.
const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 27;

/** The full-screen loading view while the state is restored and the first route is resolved. */
export function LoaderScreen({ userInitializationError = false }: LoaderScreenProps) {
  return (
    <View style={styles.screen} {...testProps('loader-screen')}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.greyscale.black} />
      <BrandLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} fill={Colors.greyscale.white} />
      {userInitializationError ? <LoaderError /> : null}
    </View>
  );
}

// Separate, so the loader without the error needs no translations (it shows before they exist).
function LoaderError() {
  const { t } = useTranslation();
  return (
    <View style={styles.error} {...testProps('loader-screen-error')}>
      <WarningIcon width={scale(16)} height={scale(14)} color={Colors.greyscale.white} />
      <Text variant="H4" color={Colors.greyscale.white} style={styles.errorText}>
        {t('LoaderScreen.Error')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.greyscale.black },
  error: { position: 'absolute', left: 0, right: 0, bottom: scale(48), alignItems: 'center' },
  errorText: { textAlign: 'center' },
});
