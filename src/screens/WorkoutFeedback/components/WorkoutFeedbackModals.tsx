/*
 * Holds two dialogs that keep no state: whether they are visible comes from the parent, and
 * presses are only reported back. Neither closes itself, so a handler has to lead to `isVisible`
 * turning false for the dialog to go away. The skip dialog asks for a confirmation, and the
 * success sheet shows either a plain thank-you or a review invitation with two buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { WEB_COLUMN_WIDTH } from '@/config/scaling';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { HighFiveImage } from './EmojiFace';

export interface WorkoutFeedbackSkipModalProps {
  isVisible: boolean;
  onPressSkip: () => void;
  /**
   * Serves the ways back to the form: the feedback button, a press on the backdrop and the system
   * back button. Only the skip button calls `onPressSkip`.
   */
  toggleModal: () => void;
}

/** The skip confirmation: skip every pending workout, or go back to the form as it was. */
export function WorkoutFeedbackSkipModal({ isVisible, onPressSkip, toggleModal }: WorkoutFeedbackSkipModalProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <View style={styles.skipCard} {...testProps('WorkoutFeedbackSkipModal-modal')}>
        <Text variant="H2">{t('rating.skip_modal.title')}</Text>
        <Text variant="BODY_M">{t('rating.skip_modal.text')}</Text>
        <Button type="primaryOutline" label={t('global_skip')} onPress={onPressSkip} {...testProps('global_skip')} />
        <Button
          type="primary"
          label={t('rating.skip_modal.give_button')}
          onPress={toggleModal}
          {...testProps('give_feedback_button')}
        />
      </View>
    </Modal>
  );
}

export interface WorkoutFeedbackSuccessModalViewProps {
  isVisible: boolean;
  /**
   * Chooses the title and whether the description and the two buttons are drawn. When false the
   * sheet offers nothing to press, so the parent has to end it by its own means.
   */
  invite: boolean;
  /**
   * Called by the modal once its entering animation is over, a point from which the parent can
   * time the plain sheet.
   */
  onShown: () => void;
  /**
   * Called once the leaving animation is over, when the sheet no longer covers the screen.
   */
  onHidden: () => void;
  onPressReview: () => void;
  onPressDecline: () => void;
}

/** The thank-you sheet, or the invitation to review the place on Google Maps. */
export function WorkoutFeedbackSuccessModalView({
  isVisible,
  invite,
  onShown,
  onHidden,
  onPressReview,
  onPressDecline,
}: WorkoutFeedbackSuccessModalViewProps) {
  const { t } = useTranslation();
  // The content is held back until the animation has finished, which spares drawing it during the
  // movement.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUp"
      animationOut="fadeOutUp"
      hideModalContentWhileAnimating
      backdropColor={Colors.greyscale.light}
      backdropOpacity={0.8}
      onModalShow={onShown}
      onModalHide={onHidden}
      style={styles.sheetFrame}
    >
      <View style={styles.sheet} {...testProps('workout-feedback-success-modal')}>
        <View style={styles.circle}>
          <HighFiveImage size={scale(38)} {...testProps('workout-feedback-success-emoji')} />
        </View>
        <Text variant="H2" style={styles.centered}>
          {t(invite ? 'WorkoutFeedback.rateOnGoogle.title' : 'WorkoutFeedback.successMessage')}
        </Text>
        {invite ? (
          <>
            <Text variant="BODY_M" style={styles.centered}>
              {t('WorkoutFeedback.rateOnGoogle.description')}
            </Text>
            <Button
              type="primary"
              label={t('WorkoutFeedback.rateOnGoogle.cta')}
              onPress={onPressReview}
              {...testProps('rate-on-google-cta')}
            />
            <Button
              type="secondary"
              label={t('WorkoutFeedback.rateOnGoogle.dismiss')}
              onPress={onPressDecline}
              {...testProps('rate-on-google-dismiss')}
            />
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * In `sheetFrame`, `flex-end` with no margin puts the sheet flush with the bottom edge, overriding
 * the margin the modal has by default. The circle's radius is half its side.
 */
const styles = StyleSheet.create({
  skipCard: { backgroundColor: Colors.greyscale.white, padding: scale(24), gap: scale(16), alignItems: 'center' },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  // The app's column in a wide window, the phone's width on a phone.
  sheet: {
    width: '100%',
    maxWidth: WEB_COLUMN_WIDTH,
    alignSelf: 'center',
    minHeight: scale(180),
    backgroundColor: Colors.greyscale.white,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(24),
    alignItems: 'center',
    gap: scale(16),
  },
  circle: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: Colors.brand.primary10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { textAlign: 'center' },
});
