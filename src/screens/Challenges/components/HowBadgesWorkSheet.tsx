/*
 * Explains the badges in a sheet that is shown and hidden by id through ActionSheetManager, not by
 * props or state. The sheet wraps the content and supplies the backdrop; the close icon in the
 * content and a press on the backdrop both end in the same close call.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, scale } from '@/config/theme';
import { ActionSheetManager, AppActionSheet } from '@/quorvel/components/actionSheet';
import { BackButton } from '@/quorvel/components/backButtons/BackButton';
import { Text } from '@/quorvel/components/text';
import { RewardsImage } from './RewardsImage';

/**
 * Shared by show, hide and the sheet itself; if one of them used another id, the calls would no
 * longer reach this sheet.
 */
export const HOW_BADGES_WORK_SHEET = 'how-badges-work';

export const showHowBadgesWork = () => ActionSheetManager.show(HOW_BADGES_WORK_SHEET);
const close = () => ActionSheetManager.hide(HOW_BADGES_WORK_SHEET);

/**
 * Can be drawn without the sheet around it, though its close icon still acts on the sheet's id.
 */
export function HowBadgesWorkContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <View style={styles.closeRow}>
        <BackButton type="CloseIcon" onPress={close} />
      </View>
      <View style={styles.body}>
        <Text variant="H2">{t('challenges.howBadgesWork.title')}</Text>
        <Text>{t('challenges.howBadgesWork.subTitle')}</Text>
        <Text variant="H3">{t('challenges.howBadgesWork.imageTitle')}</Text>
        <RewardsImage />
      </View>
    </View>
  );
}

export function HowBadgesWorkSheet() {
  // The hook draws the sheet again when the window changes size, so its height keeps up: a window
  // 800 high gives 520.
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  // The backdrop has no text of its own, so its accessibility label is what a screen reader
  // announces.
  return (
    <AppActionSheet
      id={HOW_BADGES_WORK_SHEET}
      testID="how-badges-work-sheet"
      buttons={[]}
      sheetStyle={[styles.sheet, { height: height * 0.65 }]}
      customBackdrop={
        <Pressable
          testID="how-badges-work-backdrop"
          accessibilityLabel={t('challenges.howBadgesWork.close')}
          style={styles.backdrop}
          onPress={close}
        />
      }
    >
      <HowBadgesWorkContent />
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.greyscale.white, padding: 0, alignItems: 'stretch' },
  backdrop: { flex: 1, backgroundColor: Colors.greyscale.black },
  content: { flex: 1 },
  closeRow: { height: scale(24), alignItems: 'flex-end', margin: scale(12) },
  body: { padding: scale(24), gap: scale(12) },
});
