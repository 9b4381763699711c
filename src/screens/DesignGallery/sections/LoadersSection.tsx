/*
 * Shows the loader components, three of them permanently and the modal one on demand. Pressing
 * Show sets a flag, which mounts the modal loader and starts a timer in an effect; the timer
 * clears the flag and the loader is unmounted again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { CenteredLoader } from '@/quorvel/components/loaders/CenteredLoader';
import { Loader, ModalLoader, OverlayLoader } from '@/quorvel/components/loaders/Loaders';
import { Durations } from '@/quorvel/components/presets/Durations';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

export function LoadersSection() {
  const [modalShown, setModalShown] = useState(false);

  // A modal loader takes every touch, so the sample closes itself.
  useEffect(() => {
    // Leaves on the first render and after closing, so a timer exists only while the loader is up.
    if (!modalShown) return;
    // A further press on Show while the flag is already true changes no state, so the effect does
    // not run again and the time is not extended.
    const timer = setTimeout(() => setModalShown(false), Durations.MS_3000);
    // Runs when the flag changes or the section unmounts, so no timer is left to set state
    // afterwards.
    return () => clearTimeout(timer);
  }, [modalShown]);

  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-loader" caption="Loader">
          <View style={styles.box}>
            <Loader />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-centered-loader" caption="CenteredLoader">
          <View style={styles.box}>
            <CenteredLoader />
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-overlay-loader" caption="OverlayLoader, over content">
        {/* the overlay is as large as the screen; the box shows its top left corner */}
        <View style={[styles.box, styles.clip]}>
          <Text variant="BODY_M">Hidden content</Text>
          <OverlayLoader />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-modal-loader" caption="ModalLoader (closes after 3 s)">
        <Button small label="Show" onPress={() => setModalShown(true)} {...testProps('gallery-show-modal-loader')} />
        {modalShown ? (
          <>
            <View {...testProps('gallery-modal-loader-shown')} />
            <ModalLoader />
          </>
        ) : null}
      </GalleryItem>
    </View>
  );
}

/**
 * `clip` cuts off what reaches beyond the box; without it the overlay would cover the neighbouring
 * samples.
 */
const styles = StyleSheet.create({
  box: { width: scale(150), height: scale(100), backgroundColor: Colors.greyscale.white },
  clip: { overflow: 'hidden' },
});
