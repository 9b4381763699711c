/*
 * Renders back buttons, header bars and logo sizes as a static sheet of captioned samples, so
 * their variants can be compared side by side. One counter is the only state: the samples that
 * take a handler share it, and its value is printed at the end of the first row. A press on a back
 * arrow inside a header further down therefore shows up in that first row, which proves the
 * handler got through the header to the button. Nothing here navigates, because the handler only
 * counts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { BackButton, ChevronBackButton } from '@/quorvel/components/backButtons';
import { BrandLogo } from '@/quorvel/components/brand';
import { Header, LogoHeader, ScreenHeader } from '@/quorvel/components/headers';
import { CloseXIcon } from '@/quorvel/components/icons';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * Passed to Header as a plain string, not as an element, so that the header does its own text
 * layout and cutting. At 54 characters it has to stay too long for a frame of scale(327), or the
 * sample no longer shows the cut.
 */
const LONG_TITLE = 'A rather long screen title that cannot fit in one line';

/**
 * The BackButton without onPress is left so on purpose of its caption: it shows what the button
 * does when it has neither a handler nor a screen to return to. Giving it the shared handler would
 * turn it into a copy of the first sample.
 */
export function HeadersSection() {
  // Starts at 0 on each mount and is never reset, so the number shown is the sum of presses over
  // the samples wired to the handler, not a count per button.
  const [presses, setPresses] = useState(0);
  // The updater form reads the latest queued value. Two presses handled before a re-render go 0,
  // 1, 2; adding to the captured `presses` would set 1 twice and lose one.
  const press = () => setPresses((n) => n + 1);

  // The shadow sample sets hasShadow and hasBorder together because its caption is about which of
  // them wins, so both flags must stay. In the border sample the centre is an empty growing view,
  // which takes up the free width between the title on the left and the close button on the right.
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-back-button-chevron" caption="BackButton ChevronLeft">
          <View style={styles.slot}>
            <BackButton onPress={press} />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-back-button-close" caption="BackButton CloseIcon">
          <View style={styles.slot}>
            <BackButton type="CloseIcon" onPress={press} />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-back-button-arrow" caption="BackButton other type, primary">
          <View style={styles.slot}>
            <BackButton type="Arrow" onPress={press} iconColor={Colors.brand.primary} />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-back-button-hidden" caption="BackButton, cannot go back">
          <View style={styles.slot}>
            <BackButton />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-chevron-back-button" caption="ChevronBackButton">
          <View style={styles.slot}>
            <ChevronBackButton onPress={press} />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-back-presses" caption="Presses">
          <Text variant="BODY_M" testID="gallery-back-press-count">
            {presses}
          </Text>
        </GalleryItem>
      </GalleryRow>

      <GalleryItem id="gallery-header-shadow" caption="Header: text title cut at 70 %, shadow (wins over border)">
        <View style={styles.frame}>
          <Header leftElement={<BackButton onPress={press} />} centerElement={LONG_TITLE} hasShadow hasBorder />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-header-border" caption="Header: border, right element pushed to the edge">
        <View style={styles.frame}>
          <Header
            centerElement={<View style={styles.grow} />}
            leftElement={
              <Text variant="H2" style={styles.leftTitle}>
                Settings
              </Text>
            }
            rightElement={<BackButton type="CloseIcon" onPress={press} />}
            hasBorder
          />
        </View>
      </GalleryItem>

      <GalleryItem id="gallery-logo-header" caption="LogoHeader with back button and right element">
        <View style={styles.frame}>
          <LogoHeader showBackButton onBackPress={press} rightElement={<CloseXIcon width={10} height={10} />} />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-logo-header-plain" caption="LogoHeader, word-mark only">
        <View style={styles.frame}>
          <LogoHeader />
        </View>
      </GalleryItem>

      <GalleryItem id="gallery-screen-header" caption="ScreenHeader: centred title, uneven sides, shadow">
        <View style={styles.frame}>
          <ScreenHeader
            title="Sign up"
            leftElement={<BackButton onPress={press} />}
            rightElement={
              <Text variant="BODY_S" style={styles.right}>
                Step 2 of 4
              </Text>
            }
          />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-screen-header-plain" caption="ScreenHeader: no shadow, custom content, children">
        <View style={styles.frame}>
          <ScreenHeader
            hasShadow={false}
            customContent={
              <Text variant="H3" style={styles.custom}>
                Custom content
              </Text>
            }
          >
            <Text variant="BODY_S" style={styles.custom}>
              A child below the row
            </Text>
          </ScreenHeader>
        </View>
      </GalleryItem>

      <GalleryRow>
        <GalleryItem id="gallery-brand-logo" caption="BrandLogo 100 × 22 scaled">
          <View style={styles.logoTile}>
            <BrandLogo width={scale(100)} height={scale(22)} />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-brand-logo-dark" caption="BrandLogo 120 × 27, white">
          <View style={[styles.logoTile, styles.dark]}>
            <BrandLogo width={120} height={27} fill={Colors.greyscale.white} />
          </View>
        </GalleryItem>
      </GalleryRow>
    </View>
  );
}

/**
 * `slot` fixes the height, so a button that draws nothing still leaves a row-high white box and
 * the captions stay level. `frame` sets a width but no height: the header decides that, and the
 * bottom padding keeps a light strip below it where a shadow or border can be seen. `dark` has to
 * come after `logoTile` in the style array, since the later background wins.
 */
const styles = StyleSheet.create({
  slot: { height: scale(40), justifyContent: 'center', backgroundColor: Colors.greyscale.white },
  frame: { width: scale(327), backgroundColor: Colors.greyscale.light, paddingBottom: scale(8) },
  grow: { flex: 1 },
  leftTitle: { paddingLeft: scale(24) },
  right: { paddingRight: scale(16) },
  custom: { paddingHorizontal: scale(16) },
  logoTile: { padding: scale(12), backgroundColor: Colors.greyscale.white },
  dark: { backgroundColor: Colors.greyscale.black },
});
