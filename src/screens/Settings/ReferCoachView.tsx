/*
 * Shows one body under a fixed header: a loader, an error with a retry button, the web page, or
 * nothing. The parent holds the state and passes it in as props. Retry presses and page load
 * failures go back out through onRetry and onLoadError, so the body changes only when new props
 * arrive.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { Loader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { FullScreenWebView } from '@/quorvel/components/webView';

export interface ReferCoachViewProps {
  isLoading: boolean;
  isError: boolean;
  pageUrl?: string;
  /** The referral service's hosts, whose pages load inside the view. */
  allowedHosts: string[];
  onRetry: () => void;
  onBackPress: () => void;
  onLoadError: () => void;
}

/** The user's member page at the referral service. */
export function ReferCoachView({
  isLoading,
  isError,
  pageUrl,
  allowedHosts,
  onRetry,
  onBackPress,
  onLoadError,
}: ReferCoachViewProps) {
  const { t } = useTranslation();
  // Serves as visible label and accessibility label. The latter is set after the testProps spread,
  // so it wins over a label from there.
  const retryLabel = t('error_retry');
  // Stays null when nothing is loading or failed and pageUrl is missing or empty; the header then
  // stands over an empty body.
  let body = null;
  // The order ranks the states: with isLoading, isError and a pageUrl all set, only the loader is
  // drawn.
  if (isLoading) body = <Loader />;
  else if (isError)
    body = (
      <View style={styles.error}>
        <Text style={styles.centred}>{t('global_genericError')}</Text>
        <Button
          type="primary"
          small
          label={retryLabel}
          onPress={onRetry}
          style={styles.retry}
          {...testProps('error_retry')}
          accessibilityLabel={retryLabel}
        />
      </View>
    );
  else if (pageUrl) body = <FullScreenWebView url={pageUrl} allowedHosts={allowedHosts} onError={onLoadError} />;
  return (
    <Screen
      testID="refer-coach-screen"
      headerVariant="centered"
      title={t('refer_Coach')}
      headerLeft={<BackButton onPress={onBackPress} />}
      body="fixed"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  centred: { textAlign: 'center' },
  retry: { marginTop: scale(16) },
});
