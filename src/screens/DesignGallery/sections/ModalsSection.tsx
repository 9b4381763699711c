/*
 * Opens dialogs and an action sheet from buttons and shows which sheet action was picked. The
 * dialogs are controlled: each has its own boolean, which the Open button sets and the close
 * handlers clear. The action sheet has no flag here; it is shown and hidden through
 * ActionSheetManager by its id. A choice in the sheet is stored first and then appears in the
 * caption of its item.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { ActionSheetManager, AppActionSheet } from '@/quorvel/components/actionSheet';
import { Button } from '@/quorvel/components/buttons/Button';
import { BasicModal, WhyModal } from '@/quorvel/components/modals';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * Shared by the sheet's `id` and by the show and hide calls. They find each other through this
 * string alone, so it must be the same in all three places and belong to no other sheet.
 */
const SHEET_ID = 'gallery-photo-sheet';

export function ModalsSection() {
  // The three flags are independent, and opening one dialog does not close another.
  const [basic, setBasic] = useState(false);
  const [custom, setCustom] = useState(false);
  const [why, setWhy] = useState(false);
  // Empty means nothing has been picked yet, and the caption then has no suffix. Opening the sheet
  // again does not reset it, so the last choice stays visible until the next one.
  const [picked, setPicked] = useState('');

  // The sheet buttons all go through here, because in this section pressing one closes the sheet
  // only by this hide call. Cancel counts as a choice too: it passes 'nothing', and the caption
  // reads "AppActionSheet: picked nothing".
  const pick = (choice: string) => {
    setPicked(choice);
    ActionSheetManager.hide(SHEET_ID);
  };

  // The dialogs and the sheet are placed after the rows, outside the gallery items, so their
  // content is not tied to the cell of the button that opens them. `onRequestClose` clears the
  // same flag as the Close button; without it a close request from the system would leave the
  // dialog open.
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-basic-modal" caption="BasicModal">
          <Button small label="Open" onPress={() => setBasic(true)} {...testProps('gallery-open-basic-modal')} />
        </GalleryItem>
        <GalleryItem id="gallery-custom-modal" caption="customViewEnabled">
          <Button small label="Open" onPress={() => setCustom(true)} {...testProps('gallery-open-custom-modal')} />
        </GalleryItem>
        <GalleryItem id="gallery-why-modal" caption="WhyModal">
          <Button small label="Open" onPress={() => setWhy(true)} {...testProps('gallery-open-why-modal')} />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-action-sheet" caption={`AppActionSheet${picked ? `: picked ${picked}` : ''}`}>
        <Button
          small
          label="Open"
          onPress={() => ActionSheetManager.show(SHEET_ID)}
          {...testProps('gallery-open-action-sheet')}
        />
      </GalleryItem>

      <BasicModal visible={basic} onRequestClose={() => setBasic(false)} {...testProps('gallery-basic-modal-window')}>
        <View style={styles.dialog}>
          <Text variant="H2">A new version is ready</Text>
          <Text style={styles.body}>Update the app to keep booking workouts.</Text>
          <Button small label="Close" onPress={() => setBasic(false)} {...testProps('gallery-close-basic-modal')} />
        </View>
      </BasicModal>
      <BasicModal visible={custom} customViewEnabled onRequestClose={() => setCustom(false)}>
        <View style={styles.customView}>
          <Text variant="H2" style={styles.light}>
            Custom content fills the window
          </Text>
          <Button
            type="secondary"
            label="Close"
            onPress={() => setCustom(false)}
            {...testProps('gallery-close-custom-modal')}
          />
        </View>
      </BasicModal>
      <WhyModal visible={why} onPress={() => setWhy(false)} />
      <AppActionSheet
        id={SHEET_ID}
        title="Profile photo"
        message="Take a new one or pick one."
        buttons={[
          { label: 'Take photo', onPress: () => pick('camera'), ...testProps('gallery-sheet-camera') },
          { label: 'Choose from library', type: 'secondary', onPress: () => pick('library') },
          { label: 'Cancel', type: 'primaryReverse', onPress: () => pick('nothing') },
        ]}
      />
    </View>
  );
}

/**
 * `customView` uses flex to fill the space it is given and brings its own background, while
 * `dialog` only pads its content and takes its height from it.
 */
const styles = StyleSheet.create({
  dialog: { padding: scale(24), alignItems: 'center' },
  body: { marginVertical: scale(16), textAlign: 'center' },
  customView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.workout.tarv71,
    padding: scale(24),
  },
  light: { color: Colors.greyscale.white, marginBottom: scale(24), textAlign: 'center' },
});
