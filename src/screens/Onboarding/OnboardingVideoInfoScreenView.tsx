import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';

export interface OnboardingVideoInfoScreenViewProps {
  finished: boolean;
  onGoBack: () => void;
  onGotIt: () => void;
}

export function OnboardingVideoInfoScreenView({ onGoBack, onGotIt }: OnboardingVideoInfoScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="onboarding-video-info-screen"
      headerLeft={<BackButton onPress={onGoBack} />}
      headerCenter={<View />}
      contentStyle={styles.body}
      footer={<StickyBottomButton type="primary" label={t('global_gotIt')} onPress={onGotIt} testID="got-it-button" />}
    >
      <Text variant="H1">{t('onBoardingVideoInfoScreen.allset')}</Text>
      <Text variant="BODY_L" style={styles.description}>
        {t('onBoardingVideoInfoScreen.description')}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  description: { marginTop: scale(8) },
});
