/*
 * Shows the error state in three variants: with a retry icon, with a long subtitle and no icon,
 * and without its button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { GalleryItem } from './GalleryItem';

const noop = () => {};

export function ErrorStateSection() {
  const { t } = useTranslation();
  // Spread into each variant, where later props win: the second sample replaces `subTitle` with
  // the same sentence twice to force a longer text. The third needs no press handler because its
  // button is hidden.
  const texts = { title: t('error_Oops_title'), subTitle: t('error_while_loading'), buttonTitle: t('error_try_again') };
  return (
    <View>
      <GalleryItem id="gallery-error-state" caption="with retry icon">
        <ErrorStateView {...texts} buttonIcon={RetryIcon} onPress={noop} />
      </GalleryItem>
      <GalleryItem id="gallery-error-state-no-icon" caption="without icon, long subtitle">
        <ErrorStateView {...texts} subTitle={`${texts.subTitle} ${texts.subTitle}`} onPress={noop} />
      </GalleryItem>
      <GalleryItem id="gallery-error-state-no-button" caption="hideButton">
        <ErrorStateView {...texts} hideButton />
      </GalleryItem>
    </View>
  );
}
