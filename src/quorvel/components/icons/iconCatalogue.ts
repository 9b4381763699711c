/*
 * Gathers the icon components into one typed, read-only list, pairing each with an id, its
 * component name and the colour it falls back to. The theme colours are read once, when the module
 * loads, and the entries keep the order in which they are written, so a consumer that maps over
 * the list gets that order. The list is checked against the entry interface but keeps its literal
 * types, and the exported name union is derived from those literals. Nothing is rendered here:
 * entries hold references to components, and importing the list loads every icon module it names.
 */
import type { ComponentType } from 'react';

import { Colors } from '@/config/theme';
import { AddToCalendarIcon } from './AddToCalendarIcon';
import { AppleLogoIcon } from './AppleLogoIcon';
import { ArrowLeftIcon } from './ArrowLeftIcon';
import { CalendarIcon } from './CalendarIcon';
import { CardioIcon } from './CardioIcon';
import { ChangingRoomsIcon } from './ChangingRoomsIcon';
import { CheckMarkIcon } from './CheckMarkIcon';
import { ChevronBackIcon } from './ChevronBackIcon';
import { ChevronDownIcon } from './ChevronDownIcon';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { ClearSearchIcon } from './ClearSearchIcon';
import { CloseIcon } from './CloseIcon';
import { CloseXIcon } from './CloseXIcon';
import { DirectionsIcon } from './DirectionsIcon';
import { DumbbellIcon } from './DumbbellIcon';
import { EmailIcon } from './EmailIcon';
import { EyeIcon } from './EyeIcon';
import { EyeOffIcon } from './EyeOffIcon';
import { FacebookLogoIcon } from './FacebookLogoIcon';
import { IndoorIcon } from './IndoorIcon';
import { LocateIcon } from './LocateIcon';
import { MapPinIcon } from './MapPinIcon';
import { OnlineIcon } from './OnlineIcon';
import { OutdoorIcon } from './OutdoorIcon';
import { ParticipantsIcon } from './ParticipantsIcon';
import { MoneyIcon } from './MoneyIcon';
import { SendIcon } from './SendIcon';
import { SettingsGearIcon } from './SettingsGearIcon';
import { ShowersIcon } from './ShowersIcon';
import { SpecialStarIcon } from './SpecialStarIcon';
import { StarIcon } from './StarIcon';
import { ToiletsIcon } from './ToiletsIcon';
import { WarningIcon } from './WarningIcon';
import { WatchIcon } from './WatchIcon';
import { WaterDispenserIcon } from './WaterDispenserIcon';
import { WorkoutConeIcon } from './WorkoutConeIcon';
import { WorkoutIcon } from './WorkoutIcon';

/**
 * The shape each catalogue row is checked against. Id and name are plain strings here, so the
 * compiler does not notice two rows sharing an id, or an id that no longer matches its name; keep
 * both in step by hand when adding a row.
 */
export interface IconEntry {
  /** Kebab-case, for test ids ("chevron-left"). */
  id: string;
  /**
   * The component's own name with its Icon suffix, as a literal in each row. The id is the same
   * name without the suffix, in kebab-case: CloseXIcon goes with close-x, MapPinIcon with map-pin.
   * These literals become the members of CatalogueIconName, so renaming one changes that type for
   * its users.
   */
  name: string;
  /**
   * The component itself, not an element. ComponentType without a type argument stands for a
   * component that takes no particular props, so an entry must be able to draw with none given;
   * size and colour then come from the icon's own defaults.
   */
  Icon: ComponentType;
  /** The colour the icon draws in without one of its own. */
  defaultColor: string;
}

/**
 * Short names for the two greys that most rows use. Rows with another default spell out the full
 * theme path, such as Colors.brand.primary, so the exceptions stand out in the list.
 */
const { black, white } = Colors.greyscale;

/** Every plain glyph of the design system, with its default colour: the gallery draws them, the tests check them. */
export const ICON_CATALOGUE = [
  { id: 'apple-logo', name: 'AppleLogoIcon', Icon: AppleLogoIcon, defaultColor: black },
  { id: 'facebook-logo', name: 'FacebookLogoIcon', Icon: FacebookLogoIcon, defaultColor: white },
  { id: 'email', name: 'EmailIcon', Icon: EmailIcon, defaultColor: white },
  { id: 'chevron-left', name: 'ChevronLeftIcon', Icon: ChevronLeftIcon, defaultColor: black },
  { id: 'arrow-left', name: 'ArrowLeftIcon', Icon: ArrowLeftIcon, defaultColor: black },
  { id: 'close', name: 'CloseIcon', Icon: CloseIcon, defaultColor: black },
  { id: 'eye', name: 'EyeIcon', Icon: EyeIcon, defaultColor: black },
  { id: 'eye-off', name: 'EyeOffIcon', Icon: EyeOffIcon, defaultColor: black },
  { id: 'chevron-down', name: 'ChevronDownIcon', Icon: ChevronDownIcon, defaultColor: black },
  { id: 'indoor', name: 'IndoorIcon', Icon: IndoorIcon, defaultColor: black },
  { id: 'outdoor', name: 'OutdoorIcon', Icon: OutdoorIcon, defaultColor: black },
  { id: 'online', name: 'OnlineIcon', Icon: OnlineIcon, defaultColor: black },
  { id: 'warning', name: 'WarningIcon', Icon: WarningIcon, defaultColor: Colors.brand.primary },
  { id: 'close-x', name: 'CloseXIcon', Icon: CloseXIcon, defaultColor: black },
  { id: 'clear-search', name: 'ClearSearchIcon', Icon: ClearSearchIcon, defaultColor: Colors.brand.primary },
  { id: 'chevron-right', name: 'ChevronRightIcon', Icon: ChevronRightIcon, defaultColor: black },
  { id: 'watch', name: 'WatchIcon', Icon: WatchIcon, defaultColor: black },
  { id: 'money', name: 'MoneyIcon', Icon: MoneyIcon, defaultColor: black },
  { id: 'send', name: 'SendIcon', Icon: SendIcon, defaultColor: white },
  { id: 'settings-gear', name: 'SettingsGearIcon', Icon: SettingsGearIcon, defaultColor: black },
  { id: 'workout', name: 'WorkoutIcon', Icon: WorkoutIcon, defaultColor: black },
  { id: 'workout-cone', name: 'WorkoutConeIcon', Icon: WorkoutConeIcon, defaultColor: black },
  { id: 'dumbbell', name: 'DumbbellIcon', Icon: DumbbellIcon, defaultColor: black },
  { id: 'chevron-back', name: 'ChevronBackIcon', Icon: ChevronBackIcon, defaultColor: black },
  { id: 'special-star', name: 'SpecialStarIcon', Icon: SpecialStarIcon, defaultColor: Colors.greyscale.medium },
  { id: 'cardio', name: 'CardioIcon', Icon: CardioIcon, defaultColor: black },
  { id: 'check-mark', name: 'CheckMarkIcon', Icon: CheckMarkIcon, defaultColor: white },
  { id: 'star', name: 'StarIcon', Icon: StarIcon, defaultColor: Colors.brand.primary },
  { id: 'calendar', name: 'CalendarIcon', Icon: CalendarIcon, defaultColor: black },
  { id: 'participants', name: 'ParticipantsIcon', Icon: ParticipantsIcon, defaultColor: white },
  { id: 'add-to-calendar', name: 'AddToCalendarIcon', Icon: AddToCalendarIcon, defaultColor: black },
  { id: 'water-dispenser', name: 'WaterDispenserIcon', Icon: WaterDispenserIcon, defaultColor: black },
  { id: 'locate', name: 'LocateIcon', Icon: LocateIcon, defaultColor: black },
  { id: 'showers', name: 'ShowersIcon', Icon: ShowersIcon, defaultColor: black },
  { id: 'changing-rooms', name: 'ChangingRoomsIcon', Icon: ChangingRoomsIcon, defaultColor: black },
  { id: 'toilets', name: 'ToiletsIcon', Icon: ToiletsIcon, defaultColor: black },
  { id: 'directions', name: 'DirectionsIcon', Icon: DirectionsIcon, defaultColor: black },
  { id: 'map-pin', name: 'MapPinIcon', Icon: MapPinIcon, defaultColor: Colors.brand.primary },
] as const satisfies readonly IconEntry[];

/**
 * Union of the literal names in the list, such as 'EyeIcon' | 'EyeOffIcon', which grows by itself
 * when a row is added. It depends on the list being declared with "as const satisfies": annotating
 * the list as readonly IconEntry[] instead would widen every name to string, and this type would
 * then accept any text.
 */
export type CatalogueIconName = (typeof ICON_CATALOGUE)[number]['name'];
