/*
 * Shows the legacy button components in their normal, outlined and disabled looks, one row per
 * component, with the bottom buttons on their own below. There is no state and the handlers are
 * empty, so a press can show touch feedback but has no result. TileButton, AppButton and
 * GenericButton each appear with outlined and disabled combined as well, since that look cannot be
 * judged from either flag alone. The components differ in how they take their text: some as
 * children, others through a `text` prop.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import {
  AppButton,
  BottomButton,
  GenericButton,
  TextButton,
  TileButton,
} from '@/quorvel/components/buttons/LegacyButtons';
import { testProps } from '@/quorvel/components/testProps';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * Enabled and disabled samples get the same handler, so they differ in their flags only.
 */
const noop = () => {};

/**
 * The flags are written out per sample instead of being looped over, because the components do not
 * share one set: `thin` is used on TextButton only, `noColor` on TileButton only and `cancelled`
 * on BottomButton only. `cancelled` is passed without `disabled`, so the sample shows what that
 * flag does by itself. The first AppButton also spreads testProps, which gives the button an
 * identifier apart from the id of the item around it.
 */
export function LegacyButtonsSection() {
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-text-button" caption="TextButton">
          <TextButton onPress={noop}>Cancel</TextButton>
        </GalleryItem>
        <GalleryItem id="gallery-text-button-thin" caption="thin">
          <TextButton thin onPress={noop}>
            Not now
          </TextButton>
        </GalleryItem>
        <GalleryItem id="gallery-text-button-disabled" caption="disabled">
          <TextButton disabled onPress={noop}>
            Cancel
          </TextButton>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-tile-button" caption="TileButton">
          <TileButton text="Morning" onPress={noop} />
        </GalleryItem>
        <GalleryItem id="gallery-tile-button-outlined" caption="outlined">
          <TileButton text="Evening" outlined onPress={noop} />
        </GalleryItem>
        <GalleryItem id="gallery-tile-button-disabled" caption="disabled">
          <TileButton text="Noon" disabled onPress={noop} />
        </GalleryItem>
        <GalleryItem id="gallery-tile-button-outlined-disabled" caption="outlined, disabled">
          <TileButton text="Night" outlined disabled onPress={noop} />
        </GalleryItem>
        <GalleryItem id="gallery-tile-button-no-color" caption="noColor (on a dark bar)">
          <View style={styles.darkBar}>
            <TileButton text="Any" noColor onPress={noop} />
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-app-button" caption="AppButton">
          <AppButton onPress={noop} {...testProps('app-button')}>
            Book now
          </AppButton>
        </GalleryItem>
        <GalleryItem id="gallery-app-button-outlined" caption="outlined">
          <AppButton outlined onPress={noop}>
            Book now
          </AppButton>
        </GalleryItem>
        <GalleryItem id="gallery-app-button-disabled" caption="disabled">
          <AppButton disabled onPress={noop}>
            Book now
          </AppButton>
        </GalleryItem>
        <GalleryItem id="gallery-app-button-outlined-disabled" caption="outlined, disabled">
          <AppButton outlined disabled onPress={noop}>
            Book now
          </AppButton>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-generic-button" caption="GenericButton">
          <GenericButton onPress={noop}>Send</GenericButton>
        </GalleryItem>
        <GalleryItem id="gallery-generic-button-outlined" caption="outlined">
          <GenericButton outlined onPress={noop}>
            Send
          </GenericButton>
        </GalleryItem>
        <GalleryItem id="gallery-generic-button-disabled" caption="disabled">
          <GenericButton disabled onPress={noop}>
            Send
          </GenericButton>
        </GalleryItem>
        <GalleryItem id="gallery-generic-button-outlined-disabled" caption="outlined, disabled">
          <GenericButton outlined disabled onPress={noop}>
            Send
          </GenericButton>
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-bottom-button" caption="BottomButton" style={styles.bar}>
        <View style={styles.screenBox}>
          <BottomButton text="Apply filters" onPress={noop} />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-bottom-button-cancelled" caption="BottomButton, cancelled" style={styles.bar}>
        <View style={styles.screenBox}>
          <BottomButton text="Cancelled" cancelled onPress={noop} />
        </View>
      </GalleryItem>
    </View>
  );
}

/**
 * `bar` stretches the item over the full width and drops its right margin, as a bottom button is
 * meant to be seen edge to edge. `darkBar` gives the noColor tile a black ground, with a little
 * padding so that the bar shows around it. `screenBox` stands in for a screen: its fixed height
 * and background give the bottom button an area to sit in.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', marginRight: 0 },
  darkBar: { backgroundColor: Colors.greyscale.black, padding: scale(4) },
  screenBox: { height: scale(110), backgroundColor: Colors.ui.background },
});
