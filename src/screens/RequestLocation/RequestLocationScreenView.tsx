/*
 * Draws the request-location screen purely from its properties: the explaining texts, a button
 * that shares the device position and, where allowed, one that opens the zip-code form. The view
 * keeps no state of its own. The useRequestLocationScreen hook supplies the flags and handlers,
 * and RequestLocationScreen spreads them in. A press leaves through a handler, and its outcome
 * comes back as a changed isLoading or hasSharedLocation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { InfoBox } from '@/quorvel/components/infoBox';
import { ModalLoader } from '@/quorvel/components/loaders/Loaders';
import { Screen } from '@/quorvel/components/screen';
import { CheckCircleIcon } from '@/quorvel/components/snackbar/CheckCircleIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

// The screen's title is the same in every language.
export const REQUEST_LOCATION_TITLE = 'Request a gym';

export interface RequestLocationScreenViewProps {
  /**
   * Puts the modal loader over the screen. The hook drops it after 3000 ms even when the position
   * is still pending, so false does not mean that the request has ended.
   */
  isLoading: boolean;
  /**
   * Goes back to false at each press of the share button, so the confirmation row disappears until
   * the new request succeeds, and a failed repeat leaves it hidden.
   */
  hasSharedLocation: boolean;
  /** The zip-code form needs a signed-in user; without one the button is left out. */
  canShareZipCode: boolean;
  onBackPress: () => void;
  onPressShareLocation: () => void;
  /**
   * The hook's handler also returns early without a user id, so leaving the button out is not the
   * only guard.
   */
  onPressShareLocationViaZipCode: () => void;
}

export function RequestLocationScreenView({
  isLoading,
  hasSharedLocation,
  canShareZipCode,
  onBackPress,
  onPressShareLocation,
  onPressShareLocationViaZipCode,
}: RequestLocationScreenViewProps) {
  const { t } = useTranslation();
  // The confirmation row and the zip-code part depend on separate flags, so either can show
  // without the other. The share button does not depend on hasSharedLocation, so a position can be
  // shared again after a success.
  return (
    <Screen
      testID="request-location-screen"
      title={REQUEST_LOCATION_TITLE}
      headerLeft={<BackButton onPress={onBackPress} />}
      contentStyle={styles.body}
      overlay={isLoading ? <ModalLoader /> : null}
    >
      <Text variant="H1">{t('requestLocation.title')}</Text>
      <Text style={styles.gap16}>{t('requestLocationScreen.headingDesc')}</Text>
      <Text variant="H2" style={styles.gap16}>
        {t('requestLocationScreen.subHeading')}
      </Text>
      <Text style={styles.gap16}>{t('requestLocationScreen.subHeadingDesc')}</Text>
      <View style={styles.gap16}>
        <InfoBox backgroundColor={Colors.greyscale.light}>
          <Text>{t('requestLocationScreen.noteDesc')}</Text>
        </InfoBox>
      </View>
      <View style={styles.gap24}>
        <Text>{t('requestLocationScreen.noteDesc2')}</Text>
        {hasSharedLocation ? (
          <View style={styles.shared} {...testProps('location-shared-row')}>
            <CheckCircleIcon color={Colors.ui.positive} />
            <Text variant="BODY_S" style={styles.sharedText}>
              {t('requestLocationScreen.sharedSuccess')}
            </Text>
          </View>
        ) : null}
        <Button
          type="primary"
          label={t('global.shareLocation')}
          style={styles.gap16}
          onPress={onPressShareLocation}
          {...testProps('share_location')}
        />
      </View>
      {canShareZipCode ? (
        <View style={styles.gap24}>
          <Text>{t('requestLocationScreen.noteDesc3')}</Text>
          <Button
            type="primaryOutline"
            label={t('global.shareZipCode')}
            style={styles.gap16}
            onPress={onPressShareLocationViaZipCode}
            {...testProps('share_zipCode')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(24) },
  gap16: { marginTop: scale(16) },
  gap24: { marginTop: scale(24) },
  shared: {
    padding: scale(8),
    marginTop: scale(16),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.brand.secondary,
  },
  sharedText: { marginLeft: 24 },
});
