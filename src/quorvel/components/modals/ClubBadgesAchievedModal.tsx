/*
 * Shows a bottom sheet for a reached badge and reports the badge's threshold to the caller. An
 * effect does the reporting and restarts the badge's spring when the sheet becomes visible, while
 * `achievement` selects the picture size and the texts. The backdrop, the back button and the
 * close button all call handleClose, and the sheet leaves only when the caller then sets isVisible
 * to false.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import type { BadgeMapping } from '@/config/remoteConfigData/types';
import { scale } from '@/config/theme';
import { useAnimatedNumber } from '../animations/useAnimatedNumber';
import { Button } from '../buttons/Button';
import { Picture } from '../images/Picture';
import { bottomSheetStyles } from '../presets/styles';
import { testProps } from '../testProps';
import { Text } from '../text';

export type BadgeAchievement = 'coachClub' | 'customerMilestone';

export interface ClubBadgesAchievedModalProps {
  isVisible: boolean;
  clubAchieved: BadgeMapping;
  nextClubThreshold: string;
  handleClose: () => void;
  achievement: BadgeAchievement;
  markModalShown: (threshold: string) => unknown;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

const PICTURE = {
  coachClub: { width: scale(80), height: scale(90) },
  customerMilestone: { width: scale(120), height: scale(100) },
};

/**
 * Start of the translation keys: customerMilestone reads 'customerMilestone.popup.title', for
 * instance. A new achievement needs an entry here and in PICTURE, plus the title, text and
 * next_milestone keys.
 */
const PREFIX = { coachClub: 'vorel9.popup', customerMilestone: 'customerMilestone.popup' };

/** The sheet that celebrates a reached badge; it counts as shown as soon as it is drawn. */
export function ClubBadgesAchievedModal({
  isVisible,
  clubAchieved,
  nextClubThreshold,
  handleClose,
  achievement,
  markModalShown,
  imageContainerStyle,
}: ClubBadgesAchievedModalProps) {
  const { t } = useTranslation();
  const pop = useAnimatedNumber(0);
  const prefix = PREFIX[achievement];

  useEffect(() => {
    if (!isVisible) return;
    // The result is neither awaited nor checked. The function is also an effect dependency, so
    // callers should keep its identity stable: a new one while the sheet is open reports again and
    // restarts the spring.
    void markModalShown(clubAchieved.threshold);
    // Without this reset a sheet opened again would start at the scale of 1 left by the last
    // spring, and the badge would not pop.
    pop.setValue(0);
    // The badge springs in as the celebration.
    Animated.spring(pop, { toValue: 1, friction: 4, useNativeDriver: false }).start();
  }, [isVisible, clubAchieved.threshold, markModalShown, pop]);

  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      style={bottomSheetStyles.place}
    >
      <View style={[bottomSheetStyles.sheet, styles.sheet]} testID="club-badge-achieved-modal">
        <Animated.View style={[styles.picture, imageContainerStyle, { transform: [{ scale: pop }] }]}>
          <Picture source={{ uri: clubAchieved.active_badge_url }} style={PICTURE[achievement]} contentFit="contain" />
        </Animated.View>
        <Text variant="H2" style={styles.centred}>
          {t(`${prefix}.title`)}
        </Text>
        <Text variant="BODY_M" style={styles.centred}>
          {t(`${prefix}.text`, { value: clubAchieved.threshold })}
        </Text>
        <Text variant="BODY_S" style={styles.centred}>
          {t(`${prefix}.next_milestone`, { value: nextClubThreshold })}
        </Text>
        <Button
          type="primary"
          label={t('global.close')}
          onPress={handleClose}
          style={styles.button}
          {...testProps('close-club-badge-achived-modal')}
        />
      </View>
    </Modal>
  );
}

/**
 * The window height is read once, when the module loads: 800 gives a sheet of 480, and a later
 * resize does not change it. The auto margin pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Dimensions.get('window').height * 0.6,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(32),
    gap: scale(12),
  },
  picture: { marginTop: -scale(32) },
  centred: { textAlign: 'center' },
  button: { width: '100%', marginTop: 'auto' },
});
