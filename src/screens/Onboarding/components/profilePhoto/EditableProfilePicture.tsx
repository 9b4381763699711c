/*
 * Shows the profile picture as one round button, with a spinner, an error text and the action
 * sheet around it. The photo address decides between picture with edit badge and placeholder. The
 * component keeps no state: a press goes to the parent's handler, and the parent's props bring
 * back the loading state, the problem and the sheet's configuration.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { AppActionSheet, type AppActionSheetProps } from '@/quorvel/components/actionSheet';
import { Picture } from '@/quorvel/components/images/Picture';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import type { UploadProblem } from '@/screens/Onboarding/profilePhoto/uploadFile';
import { AddPhotoPlaceholderIcon } from './AddPhotoPlaceholderIcon';
import { EditBadgeIcon } from './EditBadgeIcon';

export interface EditableProfilePictureProps {
  photoURI?: string;
  /**
   * Lays the spinner over the circle without disabling it, so presses still reach
   * `handlePhotoUploadPress` meanwhile.
   */
  isLoading: boolean;
  uploadProblem?: UploadProblem;
  handlePhotoUploadPress: () => void;
  actionSheetConfig: AppActionSheetProps;
}

/**
 * Shared by circle, photo and placeholder so that they coincide; half of it is the radius that
 * makes them round.
 */
const SIZE = scale(124);

/**
 * Typed as a full Record, so a new kind of upload problem does not compile until it has a text key
 * here.
 */
const PROBLEM_TEXTS: Record<UploadProblem, string> = {
  not_image: 'ProfilePhoto.upload_not_image',
  too_large: 'ProfilePhoto.upload_too_large',
  failed: 'mobile_generic_error',
};

export function EditableProfilePicture({
  photoURI,
  isLoading,
  uploadProblem,
  handlePhotoUploadPress,
  actionSheetConfig,
}: EditableProfilePictureProps) {
  const { t } = useTranslation();
  // a failed first upload leaves the placeholder without the generic text; a wrong file is always named
  const problem = uploadProblem === 'failed' && !photoURI ? undefined : uploadProblem;
  // Order matters twice here: the translated label follows the spread test props and so wins over
  // a label among them, and the badge comes after the loading layer, so it is drawn above the
  // dimmed picture.
  return (
    <View style={styles.container}>
      <Pressable
        onPress={handlePhotoUploadPress}
        style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
        accessibilityRole="button"
        {...testProps('profile-photo-picture')}
        accessibilityLabel={t('ProfilePhoto.title')}
      >
        {photoURI ? (
          <Picture source={{ uri: photoURI }} style={styles.photo} contentFit="cover" testID="profile-photo-image" />
        ) : (
          <AddPhotoPlaceholderIcon width={SIZE} height={SIZE} />
        )}
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator
              size={26}
              color={Colors.greyscale.white}
              accessibilityLabel={t('common:interface.loading')}
            />
          </View>
        ) : null}
        {photoURI ? (
          <View style={styles.badge}>
            <EditBadgeIcon />
          </View>
        ) : null}
      </Pressable>
      {problem ? (
        <Text color={Colors.ui.negative} style={styles.error} {...testProps('profile-photo-error')}>
          {t(PROBLEM_TEXTS[problem])}
        </Text>
      ) : null}
      <AppActionSheet {...actionSheetConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  pressed: { opacity: 0.65 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: `${Colors.greyscale.black}80`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  error: { marginTop: scale(8), textAlign: 'center' },
});
