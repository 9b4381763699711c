/*
 * Lets the user choose which figures lie over a photo and share the outcome. The selection lives
 * in the hook behind the props: the chips change it and the overlay redraws from it. A press on
 * the share button passes the overlay's mounted view to onPressShare. If the photo or the result
 * is missing, an error takes the place of all three, and its button closes the screen instead of
 * trying again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Button } from '@/quorvel/components/buttons/Button';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { Divider } from '@/quorvel/components/layout/Divider';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { OverlaySelectionChips } from './components/OverlaySelectionChips';
import { ShareResultOverlay } from './components/ShareResultOverlay';
import type { ShareResultProps } from './hooks/useShareResult';

export function ShareResultView({
  assetUri,
  workoutResult,
  overlaySelection,
  isSharing,
  handleOverlaySelection,
  onBackPress,
  onPressShare,
}: ShareResultProps) {
  const { t } = useTranslation();
  // Null until the overlay has mounted, so it is read inside the press handler and not during
  // render. The handler receives the view itself, typed as possibly null, and not the ref.
  const captureArea = useRef<View>(null);

  // Chips, overlay and share button stand in one branch, so the button is on screen only together
  // with the view it captures. While isSharing is true the button is disabled, which keeps a
  // second press from starting another capture.
  return (
    <Screen
      testID="share-result"
      headerVariant="centered"
      headerLeft={<View />}
      headerRight={<BackButton type="CloseIcon" onPress={onBackPress} />}
      contentStyle={styles.body}
    >
      <Text variant="H2" style={styles.heading}>
        {t('Share.workoutResults.title')}
      </Text>
      <Divider />
      {assetUri && workoutResult ? (
        <>
          <OverlaySelectionChips overlaySelection={overlaySelection} handleOverlaySelection={handleOverlaySelection} />
          <ShareResultOverlay
            ref={captureArea}
            assetUri={assetUri}
            overlaySelection={overlaySelection}
            workoutResult={workoutResult}
          />
          <View style={styles.button}>
            <Button
              type="primary"
              label={t('Share.workoutResults.overlaySelection.buttonText')}
              disabled={isSharing}
              onPress={() => onPressShare(captureArea.current)}
              {...testProps('share')}
            />
          </View>
        </>
      ) : (
        <ErrorStateView
          title={t('error_Oops_title')}
          subTitle={t('PastWorkout.loadError')}
          buttonTitle={t('global_cancel')}
          onPress={onBackPress}
          buttonTestID="share-result-close"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scale(24) },
  heading: { textAlign: 'center', marginVertical: scale(12) },
  button: { alignItems: 'center', marginTop: scale(20) },
});
