import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import {
  AppleLogoIcon,
  ArrowLeftIcon,
  AvatarPlaceholderIllustration,
  CalendarIcon,
  CardioIcon,
  CheckMarkIcon,
  ChevronBackIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ClearSearchIcon,
  CloseIcon,
  CloseXIcon,
  DumbbellIcon,
  EmailIcon,
  EyeIcon,
  EyeOffIcon,
  IndoorIcon,
  LocationTypeIcon,
  NoAvatarIcon,
  OnlineIcon,
  OutdoorIcon,
  ParticipantsIcon,
  SpecialStarIcon,
  StarIcon,
  WarningIcon,
  WatchIcon,
  WorkoutConeIcon,
  WorkoutIcon,
} from '@/quorvel/components/icons';
import { GalleryItem, GalleryRow } from './GalleryItem';

// [test id suffix, caption, icon, tile background]; white icons sit on a dark tile
const ICONS: [string, string, ComponentType, string][] = [
  ['apple-logo', 'AppleLogoIcon', AppleLogoIcon, Colors.greyscale.white],
  ['email', 'EmailIcon', EmailIcon, Colors.brand.primary],
  ['chevron-left', 'ChevronLeftIcon', ChevronLeftIcon, Colors.greyscale.white],
  ['arrow-left', 'ArrowLeftIcon', ArrowLeftIcon, Colors.greyscale.white],
  ['close', 'CloseIcon', CloseIcon, Colors.greyscale.white],
  ['eye', 'EyeIcon', EyeIcon, Colors.greyscale.white],
  ['eye-off', 'EyeOffIcon', EyeOffIcon, Colors.greyscale.white],
  ['chevron-down', 'ChevronDownIcon', ChevronDownIcon, Colors.greyscale.white],
  ['indoor', 'IndoorIcon', IndoorIcon, Colors.greyscale.white],
  ['outdoor', 'OutdoorIcon', OutdoorIcon, Colors.greyscale.white],
  ['online', 'OnlineIcon', OnlineIcon, Colors.greyscale.white],
  ['warning', 'WarningIcon', WarningIcon, Colors.greyscale.white],
  ['close-x', 'CloseXIcon', CloseXIcon, Colors.greyscale.white],
  ['clear-search', 'ClearSearchIcon', ClearSearchIcon, Colors.greyscale.white],
  ['chevron-right', 'ChevronRightIcon', ChevronRightIcon, Colors.greyscale.white],
  ['watch', 'WatchIcon', WatchIcon, Colors.greyscale.white],
  ['workout', 'WorkoutIcon', WorkoutIcon, Colors.greyscale.white],
  ['workout-cone', 'WorkoutConeIcon', WorkoutConeIcon, Colors.greyscale.white],
  ['dumbbell', 'DumbbellIcon', DumbbellIcon, Colors.greyscale.white],
  ['chevron-back', 'ChevronBackIcon', ChevronBackIcon, Colors.greyscale.white],
  ['special-star', 'SpecialStarIcon', SpecialStarIcon, Colors.greyscale.white],
  ['cardio', 'CardioIcon', CardioIcon, Colors.greyscale.white],
  ['check-mark', 'CheckMarkIcon', CheckMarkIcon, Colors.greyscale.black],
  ['star', 'StarIcon', StarIcon, Colors.greyscale.white],
  ['calendar', 'CalendarIcon', CalendarIcon, Colors.greyscale.white],
  ['participants', 'ParticipantsIcon', ParticipantsIcon, Colors.greyscale.black],
];

function Tile({ background, children }: { background: string; children: React.ReactNode }) {
  return <View style={[styles.tile, { backgroundColor: background }]}>{children}</View>;
}

export function IconsSection() {
  return (
    <View>
      <GalleryRow>
        {ICONS.map(([id, caption, Icon, background]) => (
          <GalleryItem key={id} id={`gallery-icon-${id}`} caption={caption} style={styles.cell}>
            <Tile background={background}>
              <Icon />
            </Tile>
          </GalleryItem>
        ))}
        <GalleryItem id="gallery-icon-no-avatar" caption="NoAvatarIcon 34" style={styles.cell}>
          <Tile background={Colors.greyscale.white}>
            <NoAvatarIcon width={scale(34)} height={scale(34)} />
          </Tile>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-icon-variants" caption="Colours, sizes, variants">
          <View style={styles.variants}>
            <CloseIcon color={Colors.brand.primary} width={32} height={32} />
            <WarningIcon color={Colors.ui.negative} width={28} height={24} />
            <CheckMarkIcon bold color={Colors.ui.positive} width={28} height={28} />
            <SpecialStarIcon strokeColor={Colors.brand.primary} fillColor={Colors.brand.primary} />
            <StarIcon color={Colors.medals.gold} width={scale(24)} height={scale(24)} />
            <ChevronDownIcon width={14} height={8} />
            <ParticipantsIcon color={Colors.greyscale.black} width={24} height={24} />
            <ClearSearchIcon color={Colors.greyscale.dark} width={20} height={20} />
          </View>
        </GalleryItem>
      </GalleryRow>
      <GalleryRow>
        {(['online', 'outdoor', 'indoor', 'ride'] as const).map((type) => (
          <GalleryItem key={type} id={`gallery-location-type-${type}`} caption={`LocationTypeIcon ${type}`}>
            <View style={styles.variants}>
              <LocationTypeIcon locationType={type} />
              <LocationTypeIcon locationType={type} iconSize={20} iconColor={Colors.workout.tarv61} />
            </View>
          </GalleryItem>
        ))}
      </GalleryRow>
      <GalleryRow>
        <GalleryItem id="gallery-avatar-placeholder-illustration" caption="AvatarPlaceholderIllustration">
          <View style={styles.variants}>
            <AvatarPlaceholderIllustration />
            <AvatarPlaceholderIllustration width={48} height={48} />
          </View>
        </GalleryItem>
      </GalleryRow>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: scale(96) },
  tile: { width: scale(56), height: scale(48), alignItems: 'center', justifyContent: 'center', borderRadius: scale(4) },
  variants: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
});
