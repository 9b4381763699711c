/*
 * Shows a web page under the education title, or an error message with a retry button in its
 * place. The error flag alone decides between them, so the link is not used while an error stands.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { FullScreenWebView } from '@/quorvel/components/webView';

/**
 * The button just calls retry; this view stays until the caller turns isError off.
 */
export function CoachEducationErrorView({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.error} testID="coach-education-error">
      <Text variant="H2" style={styles.centred}>
        {t('CoachEducationScreen.errorTitle')}
      </Text>
      <Text variant="BODY_M" style={styles.centred}>
        {t('CoachEducationScreen.errorMessage')}
      </Text>
      <Button type="primary" label={t('CoachEducationScreen.buttonText')} onPress={retry} testID="retry-bounti" />
    </View>
  );
}

export interface CoachEducationScreenViewProps {
  link: string;
  isError: boolean;
  retry: () => void;
}

/**
 * Switching to the error unmounts the web view, so a page shown again after a retry starts from
 * its link, not from where the user had got to.
 */
export function CoachEducationScreenView({ link, isError, retry }: CoachEducationScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen testID="coach-education-screen" title={t('tabs_education')} headerDivider="none" body="fixed">
      {isError ? <CoachEducationErrorView retry={retry} /> : <FullScreenWebView url={link} />}
    </Screen>
  );
}

/**
 * React Native resolves the 40% top padding against the parent's width, not its height: a parent
 * 390 wide gives 156.
 */
const styles = StyleSheet.create({
  error: {
    flex: 1,
    backgroundColor: Colors.ui.background,
    paddingTop: '40%',
    paddingHorizontal: scale(24),
    gap: scale(16),
  },
  centred: { textAlign: 'center' },
});
