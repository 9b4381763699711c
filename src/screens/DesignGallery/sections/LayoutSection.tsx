/*
 * Shows small layout parts such as titles, dividers, icon circles, tab labels, empty states and
 * the bottom container. It holds no state, so what is drawn depends only on the props written
 * here. Several samples need a parent of known size or colour to look as they do on a real screen,
 * and the local styles supply those boxes. The buttons are there for their looks and do nothing
 * when pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Images } from '@/quorvel/components/images/Images';
import { BoldTitleText } from '@/quorvel/components/layout/BoldTitleText';
import { BottomContainer } from '@/quorvel/components/layout/BottomContainer';
import { Divider } from '@/quorvel/components/layout/Divider';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { IconCircle } from '@/quorvel/components/layout/IconCircle';
import { TabLabel } from '@/quorvel/components/layout/TabLabel';
import { RetryIcon } from '@/quorvel/components/errorState/RetryIcon';
import { Text } from '@/quorvel/components/text';
import { GalleryItem, GalleryRow } from './GalleryItem';

/**
 * One function for the whole module, so the buttons get the same handler on each render.
 */
const noop = () => {};

/**
 * The 18 and 8 given to BoldTitleText are raw numbers, whereas the circle heights and icon sizes
 * are scaled before they are passed in. The third circle holds text instead of an icon, to show
 * how the shape copes with content wider than its height. `isFocused` is constant on the three
 * tabs, so one focused and two unfocused labels can be seen together and a tap changes nothing.
 */
export function LayoutSection() {
  return (
    <View>
      <GalleryRow>
        <GalleryItem id="gallery-bold-title-text" caption="BoldTitleText">
          <BoldTitleText text="Workout details" />
        </GalleryItem>
        <GalleryItem id="gallery-bold-title-text-light" caption="light, 18, padding 8">
          <BoldTitleText text="Past workouts" light fontSize={18} extraPadding={8} />
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-divider" caption="Divider" style={styles.stretch}>
        <Divider />
      </GalleryItem>
      <GalleryRow>
        <GalleryItem id="gallery-icon-circle" caption="IconCircle">
          <IconCircle>
            <RetryIcon color={Colors.greyscale.black} />
          </IconCircle>
        </GalleryItem>
        <GalleryItem id="gallery-icon-circle-filled" caption="64, primary">
          <IconCircle containerHeight={scale(64)} backgroundColor={Colors.brand.primary}>
            <RetryIcon width={scale(24)} height={scale(24)} />
          </IconCircle>
        </GalleryItem>
        <GalleryItem id="gallery-icon-circle-pill" caption="wide content">
          <IconCircle containerHeight={scale(32)} backgroundColor={Colors.brand.primary10}>
            <Text variant="H4" style={styles.pillText}>
              + 12 more
            </Text>
          </IconCircle>
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-tab-label" caption="TabLabel (on a dark bar)">
        <View style={styles.tabBar}>
          <TabLabel title="Schedule" isFocused />
          <TabLabel title="Dashboard" isFocused={false} />
          <TabLabel title="Chat" isFocused={false} />
        </View>
      </GalleryItem>
      <GalleryRow>
        <GalleryItem id="gallery-empty-state" caption="EmptyState">
          <View style={styles.emptyBox}>
            <EmptyState emojiSource={Images.cat} title="No workouts yet" />
          </View>
        </GalleryItem>
        <GalleryItem id="gallery-empty-state-full" caption="with description and action">
          <View style={styles.emptyBox}>
            <EmptyState
              emojiSource={Images.megaphone}
              title="No messages"
              description="Chats with your coaches show up here."
            >
              <Button small label="Find" onPress={noop} />
            </EmptyState>
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryItem id="gallery-bottom-container" caption="BottomContainer" style={styles.stretch}>
        <View style={styles.screenBox}>
          <BottomContainer customStyle={styles.bottomContent}>
            <Button label="Book" onPress={noop} />
          </BottomContainer>
        </View>
      </GalleryItem>
    </View>
  );
}

/**
 * `stretch` makes an item fill the width of its parent and clears the right margin that would
 * otherwise keep it short of the edge. `space-around` in `tabBar` splits the free width evenly
 * around the labels: with 90 units free, each of the three has 15 on either side, so 15 at the
 * ends and 30 between neighbours. `emptyBox` and `screenBox` have fixed heights, which gives the
 * content inside them a bounded area to be placed in.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', marginRight: 0 },
  pillText: { color: Colors.brand.primary, paddingHorizontal: scale(12) },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: scale(327),
    height: scale(48),
    backgroundColor: Colors.greyscale.black,
  },
  emptyBox: { width: scale(150), height: scale(300) },
  screenBox: { height: scale(120), backgroundColor: Colors.ui.background },
  bottomContent: { alignItems: 'center' },
});
