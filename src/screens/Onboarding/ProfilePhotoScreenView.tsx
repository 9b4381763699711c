/*
 * Draws the profile photo step: the editable picture, the texts, a next button and a skip button
 * in the header. Picture, upload state and action sheet settings pass straight through to the
 * picture component. Skipping takes two steps, since the header button only reports the press and
 * the owner then shows a modal whose answer confirms or cancels.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/config/theme';
import type { AppActionSheetProps } from '@/quorvel/components/actionSheet';
import { BackButton } from '@/quorvel/components/backButtons';
import { Button } from '@/quorvel/components/buttons/Button';
import { SkipButton } from '@/quorvel/components/buttons/SkipButton';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { HealthDetailsSkipModal } from './components/healthDetails/HealthDetailsSkipModal';
import { EditableProfilePicture } from './components/profilePhoto/EditableProfilePicture';
import type { UploadProblem } from './profilePhoto/uploadFile';

/**
 * Falls into three parts: the picture and its upload, the next button, and the skip question. All
 * state behind them stays with the owner.
 */
export interface ProfilePhotoScreenViewProps {
  showBackButton: boolean;
  handleGoBack: () => void;
  /**
   * Absent when there is no photo to show; the picture component receives the undefined as it is.
   */
  photoURI?: string;
  /**
   * Reaches the picture alone. No overlay covers the page, so blocking the next button during an
   * upload is a separate matter for isButtonBlocked.
   */
  isLoading: boolean;
  uploadProblem?: UploadProblem;
  handlePhotoUploadPress: () => void;
  actionSheetConfig: AppActionSheetProps;
  /**
   * Switches the button to its inactive type; the press handler stays attached either way.
   */
  isButtonBlocked: boolean;
  handleNextButtonPress: () => void;
  isSkipModalVisible: boolean;
  /**
   * Asks for the modal and does not skip yet; onConfirmSkip is the callback for the actual
   * decision.
   */
  onSkipPress: () => void;
  onConfirmSkip: () => void;
  /**
   * Bound to the modal's secondary button. The view does not close the modal itself, so the
   * handler has to turn isSkipModalVisible off.
   */
  onCancelSkip: () => void;
  /**
   * Passed as the modal's onHide, apart from the two answers.
   */
  onSkipModalHide: () => void;
}

export function ProfilePhotoScreenView(props: ProfilePhotoScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="profile-photo-screen"
      headerVariant="centered"
      headerLeft={props.showBackButton ? <BackButton onPress={props.handleGoBack} /> : null}
      headerRight={<SkipButton onPress={props.onSkipPress} />}
      contentStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Button
            type={props.isButtonBlocked ? 'inactive' : 'primary'}
            label={t('ProfilePhoto.next_button')}
            onPress={props.handleNextButtonPress}
            {...testProps('profile-phone-next-button')}
          />
        </View>
      }
    >
      <EditableProfilePicture
        photoURI={props.photoURI}
        isLoading={props.isLoading}
        uploadProblem={props.uploadProblem}
        handlePhotoUploadPress={props.handlePhotoUploadPress}
        actionSheetConfig={props.actionSheetConfig}
      />
      <Text variant="H1" style={styles.title}>
        {t('ProfilePhoto.title')}
      </Text>
      <Text>{t('ProfilePhoto.message')}</Text>
      <HealthDetailsSkipModal
        isVisible={props.isSkipModalVisible}
        title={t('ProfilePhoto.skip_confirmation_modal_title')}
        description={t('ProfilePhoto.skip_confirmation_modal_description')}
        onPressPrimaryBtn={props.onConfirmSkip}
        onPressSecondaryBtn={props.onCancelSkip}
        onHide={props.onSkipModalHide}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(24), paddingTop: scale(32) },
  title: { marginTop: scale(32), marginBottom: scale(8) },
  footer: { alignItems: 'center', paddingBottom: scale(26) },
});
