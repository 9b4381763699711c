/*
 * Draws a dialog with a picture, a translated title and text, and a divider above a single button.
 * It keeps no state of its own: the parent passes visible and has to clear it when onPress runs,
 * because a press alone hides nothing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Typography, scale, width } from '@/config/theme';
import { TextButton } from '../buttons/LegacyButtons';
import { Images } from '../images/Images';
import { BoldTitleText } from '../layout/BoldTitleText';
import { Divider } from '../layout/Divider';
import { BasicModal } from './BasicModal';

export interface WhyModalProps {
  visible: boolean;
  onPress: () => void;
}

// the back button must not close it: only its button does
const ignoreBack = () => undefined;

/** Explains why health details are asked for; closed only by its button. */
export function WhyModal({ visible, onPress }: WhyModalProps) {
  const { t } = useTranslation();
  return (
    <BasicModal visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.body}>
        <Image source={Images.whyDescription} style={styles.image} resizeMode="contain" />
        <BoldTitleText text={t('health_details_modal_title')} fontSize={scale(16)} customStyle={styles.title} />
        <Text style={styles.text}>{t('health_details_modal_text')}</Text>
      </View>
      <Divider />
      <TextButton onPress={onPress} containerStyle={styles.button}>
        {t('ok')}
      </TextButton>
    </BasicModal>
  );
}

/**
 * The picture's box is 0.4 by 0.296 of the theme's width, then scaled: a width of 400 gives
 * scale(160) by scale(118.4). Because the image is drawn with contain, another picture shape would
 * fit inside this box uncropped, with empty space around it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: scale(24), paddingBottom: scale(16) },
  image: { width: scale(width * 0.4), height: scale(width * 0.296), marginVertical: scale(8) },
  title: { textAlign: 'center', marginBottom: scale(8) },
  text: { ...Typography.BODY_M, textAlign: 'center' },
  button: { height: scale(45) },
});
