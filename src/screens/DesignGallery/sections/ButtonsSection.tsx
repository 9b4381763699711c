/*
 * Shows the buttons in their types and states, followed by the special buttons that belong to a
 * header or to the bottom of a screen. The first part is a grid: each entry of `TYPES` gives a row
 * with the button at rest, pressed and disabled. The bottom buttons sit in small boxes that stand
 * in for a screen, since the page itself scrolls. Presses do nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Button, type ButtonType, buttonLook } from '@/quorvel/components/buttons/Button';
import { KeyboardAwareBottomButton } from '@/quorvel/components/buttons/KeyboardAwareBottomButton';
import { SkipButton } from '@/quorvel/components/buttons/SkipButton';
import { StickyBottomButton } from '@/quorvel/components/buttons/StickyBottomButton';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * The order here is the order of the rows. Each name also goes into the test identifiers: `social`
 * gives `gallery-button-social`, `gallery-button-social-pressed` and
 * `gallery-button-social-disabled`, so renaming or removing one changes what tests can find. The
 * array type does not demand completeness, so a type added to `ButtonType` shows up only once it
 * is listed here.
 */
const TYPES: ButtonType[] = [
  'primary',
  'secondary',
  'primaryOutline',
  'primaryReverse',
  'inactive',
  'social',
  'alt-primary',
];
const noop = () => {};

export function ButtonsSection() {
  // Used for the labels of the keyboard-aware buttons; the other labels are fixed English samples.
  const { t } = useTranslation();
  // A pressed state lasts only as long as a touch, so the second column takes the container style
  // from `buttonLook` and applies it permanently through `style`. The call passes true as its
  // second argument for each type but `inactive`, which gets false. Only the container part is
  // used, so the label keeps the look the button gives it at rest.
  return (
    <View>
      {TYPES.map((type) => (
        <GalleryRow key={type}>
          <GalleryItem id={`gallery-button-${type}`} caption={`${type}`}>
            <Button type={type} small label="Book" onPress={noop} {...testProps(`button-${type}`)} />
          </GalleryItem>
          <GalleryItem id={`gallery-button-${type}-pressed`} caption="pressed">
            {/* the pressed colours, held still */}
            <Button
              type={type}
              small
              label="Book"
              onPress={noop}
              style={buttonLook(type, type !== 'inactive', false).container}
            />
          </GalleryItem>
          <GalleryItem id={`gallery-button-${type}-disabled`} caption="disabled">
            <Button type={type} small disabled label="Book" onPress={noop} />
          </GalleryItem>
        </GalleryRow>
      ))}
      <GalleryItem id="gallery-button-large" style={styles.wide} caption="large, with icon">
        <Button label="Try again" icon={<RetryIcon />} onPress={noop} {...testProps('button-large')} />
      </GalleryItem>
      <GalleryItem id="gallery-button-element-label" style={styles.wide} caption="element label">
        <Button type="secondary" label={<Text style={styles.elementLabel}>Custom label</Text>} onPress={noop} />
      </GalleryItem>
      <GalleryItem id="gallery-skip-button" style={styles.wide} caption="SkipButton">
        <View style={styles.headerBar}>
          <SkipButton onPress={noop} />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-keyboard-aware-bottom-button" style={styles.wide} caption="KeyboardAwareBottomButton">
        <View style={styles.screenBox}>
          <KeyboardAwareBottomButton buttonLabel={t('global_skip')} onPress={noop} />
        </View>
      </GalleryItem>
      <GalleryItem
        id="gallery-keyboard-aware-bottom-button-disabled"
        style={styles.wide}
        caption="KeyboardAwareBottomButton, disabled"
      >
        <View style={styles.screenBox}>
          <KeyboardAwareBottomButton
            buttonLabel={t('global_skip')}
            onPress={noop}
            isDisabled
            overrideBottomPadding={0}
          />
        </View>
      </GalleryItem>
      <GalleryItem id="gallery-sticky-bottom-button" style={styles.wide} caption="StickyBottomButton">
        <StickyBottomButton label="Apply" onPress={noop} containerStyles={styles.sticky} />
      </GalleryItem>
    </View>
  );
}

/**
 * `wide` is applied after the item's own style, so its zero right margin replaces the gap that
 * samples in a row need. `screenBox` has a fixed height because its button needs a bounded area to
 * sit in, and `headerBar` pushes the skip button to the right end.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', marginRight: 0 },
  elementLabel: { fontStyle: 'italic' },
  headerBar: {
    width: scale(327),
    height: scale(56),
    backgroundColor: Colors.greyscale.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  screenBox: { width: scale(327), height: scale(120), backgroundColor: Colors.greyscale.white },
  sticky: { backgroundColor: Colors.greyscale.white, paddingTop: scale(8) },
});
