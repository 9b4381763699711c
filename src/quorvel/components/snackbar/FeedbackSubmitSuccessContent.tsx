/*
 * Draws a row with an optional picture, a gap and the translated feedback text. SnackbarContent
 * also ends here for types it has no other view for, so the row has to work without a picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '@/config/theme';
import { Picture } from '../images/Picture';
import { snackbarStyles } from './snackbarStyles';

export interface FeedbackSubmitSuccessContentProps {
  imageSource?: ImageSourcePropType;
}

/**
 * Picture and gap appear or vanish together; without an image source the text starts at the row's
 * left edge.
 */
export function FeedbackSubmitSuccessContent({ imageSource }: FeedbackSubmitSuccessContentProps) {
  const { t } = useTranslation();
  return (
    <View style={snackbarStyles.row}>
      {imageSource ? (
        <>
          <Picture source={imageSource} style={styles.picture} testID="snackbar-feedback-picture" />
          <View style={snackbarStyles.gap} />
        </>
      ) : null}
      <Text style={snackbarStyles.whiteH3}>{t('feedback_submit_success')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(44), height: scale(44), borderRadius: scale(20) },
});
