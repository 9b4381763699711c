/*
 * Draws a round photo button with a plus badge, and an error line below it when the parent reports
 * a failed upload. The circle's content is layered in draw order: photo or camera first, then a
 * dimming layer with a spinner while loading, and the plus last, so the badge stays visible above
 * the dimming. What is shown follows from the props alone.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Images } from '@/quorvel/components/images/Images';
import { Picture } from '@/quorvel/components/images/Picture';
import { Text } from '@/quorvel/components/text';

export interface ProfilePhotoButtonProps {
  /**
   * Undefined and an empty text both lead to the camera image, as the check is for truthiness.
   */
  photoUri?: string;
  onPress: () => void;
  /**
   * Changes only what is drawn; presses still reach onPress while this is true.
   */
  isLoading: boolean;
  uploadError: boolean;
}

/**
 * One side length for the circle, the photo and the dimming layer, each with half of it as radius,
 * so their outlines coincide and stay round when this changes.
 */
const SIZE = scale(124);

/** The profile photo in a circle (or the camera without one); a press offers a new one. */
export function ProfilePhotoButton({ photoUri, onPress, isLoading, uploadError }: ProfilePhotoButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('profile_new_photo')}
        testID="profile-photo-button"
        style={styles.circle}
      >
        {photoUri ? (
          <Picture source={{ uri: photoUri }} style={styles.photo} label="" />
        ) : (
          <Image source={Images.camera} style={styles.camera} accessibilityIgnoresInvertColors />
        )}
        {isLoading ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color={Colors.greyscale.white} />
          </View>
        ) : null}
        <Image source={Images.plusButton} style={styles.plus} accessibilityIgnoresInvertColors />
      </Pressable>
      {uploadError ? (
        // a fixed text of the design, not a translation
        <Text style={styles.error} color={Colors.brand.primary}>
          {"Couldn't update image. Try again later."}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: scale(16) },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  camera: { width: scale(32), height: scale(32) },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { position: 'absolute', right: scale(4), bottom: scale(4), width: scale(32), height: scale(32) },
  error: { marginTop: scale(8), fontSize: scale(12), textAlign: 'center' },
});
