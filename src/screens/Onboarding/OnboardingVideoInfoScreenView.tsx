/*
 * Draws the closing onboarding step: a heading, a description, an intro video and a button that
 * stays available whether or not the video was watched. The player is loaded on demand, and its
 * area is removed once the owner reports the video as finished. Because lazy expects a module with
 * a default export, the named IntroVideo is wrapped into one.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';

// the player library arrives with the first visit of this step, not with the family (see videoPlayers)
const IntroVideo = lazy(() => import('./videoPlayers').then((players) => ({ default: players.IntroVideo })));

/**
 * Both sources are required strings, even though the player is left out when finished is true.
 */
export interface OnboardingVideoInfoScreenViewProps {
  /**
   * True removes the whole player area, not just the video. If it is true from the first render,
   * the lazy import is not started by this view.
   */
  finished: boolean;
  videoSource: string;
  posterSource: string;
  /**
   * Receives the player's error as unknown, so the handler must narrow it before reading anything
   * from it.
   */
  onVideoError: (error: unknown) => void;
  onGoBack: () => void;
  onGotIt: () => void;
}

export function OnboardingVideoInfoScreenView({
  finished,
  videoSource,
  posterSource,
  onVideoError,
  onGoBack,
  onGotIt,
}: OnboardingVideoInfoScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="onboarding-video-info-screen"
      headerLeft={<BackButton onPress={onGoBack} />}
      headerCenter={<View />}
      contentStyle={styles.body}
      footer={
        <StickyBottomButton
          type="primary"
          label={t('global_gotIt')}
          onPress={onGotIt}
          testID="got-it-button"
          containerStyles={styles.button}
        />
      }
    >
      <Text variant="H1">{t('onBoardingVideoInfoScreen.allset')}</Text>
      <Text variant="BODY_L" style={styles.description}>
        {t('onBoardingVideoInfoScreen.description')}
      </Text>
      {finished ? null : (
        <View style={styles.player}>
          <Suspense fallback={null}>
            <IntroVideo
              source={videoSource}
              poster={posterSource}
              playLabel={t('onBoardingVideoInfoScreen.play')}
              onError={onVideoError}
            />
          </Suspense>
        </View>
      )}
    </Screen>
  );
}

/**
 * The fixed height and black background sit on the View outside Suspense, so while the player
 * loads its null fallback leaves a black box and the layout does not jump. Hidden overflow is what
 * makes the rounded corners clip the video.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(24) },
  description: { marginTop: scale(8) },
  player: {
    marginTop: scale(24),
    height: scale(159),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.greyscale.black,
  },
  button: { marginHorizontal: scale(24) },
});
