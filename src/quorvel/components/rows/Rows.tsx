/*
 * Draws the rows and option strips that lists are built from. None of them keeps state: the
 * chosen, checked or toggled look comes from the props, and a press only calls the caller's
 * handler, so nothing changes on screen until the caller passes new props. Touch targets get their
 * test ids through `testProps`, either from the visible text or from an id the caller gives. The
 * tick row and the flat switch take their looks from the shared `rowStyles`, the others from the
 * `styles` at the end, which render time reaches only after the module has loaded.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, Typography, scale } from '@/config/theme';
import { capitalize } from '@/utils/stringFunctions';
import { ChevronDownIcon } from '../icons';
import { Images } from '../images/Images';
import { TickCircleIcon } from '../snackbar/TickCircleIcon';
import { testProps } from '../testProps';
import { rowStyles } from './rowStyles';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Default press handler of the navigation and tick rows. Being one shared function, it stays the
 * same between renders.
 */
const doNothing = () => undefined;

export interface RowWithNavigationProps {
  icon?: ReactNode;
  text: string;
  /**
   * Only undefined leaves the value out. Anything else goes through `capitalize`, so 'berlin' is
   * shown as 'Berlin' and the number 42 as an empty text.
   */
  selectedValue?: unknown;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row leading to another list, showing the chosen value and a chevron. */
export function RowWithNavigation({
  icon,
  text,
  selectedValue,
  onPress = doNothing,
  containerStyle,
}: RowWithNavigationProps) {
  // The test id comes from the text, so 'City' is found as 'city' and two rows with the same text
  // share an id. `containerStyle` stands last in the style array and so overrides the row's own
  // values.
  return (
    <TouchableOpacity
      {...testProps(text)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {icon}
      <View style={styles.content}>
        <Text style={Typography.BODY_L}>{text}</Text>
        <View style={styles.end}>
          {selectedValue !== undefined ? <Text style={Typography.H3}>{capitalize(selectedValue)}</Text> : null}
          <View style={styles.chevron}>
            <ChevronDownIcon />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface RowWithToggleProps {
  icon?: ReactNode;
  text: string;
  /**
   * The switch shows this value and does not flip by itself; the caller has to change it in answer
   * to `onPress`.
   */
  toggleOn: boolean;
  /**
   * Called without the new value, so the caller works it out from its own state. When left out,
   * using the switch has no effect.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row with a switch at its end; only the switch reacts to touches. */
export function RowWithToggle({ icon, text, toggleOn, onPress, containerStyle }: RowWithToggleProps) {
  // The row is a plain View and the identifier sits on the switch, so a test that finds it by id
  // gets the element that can be toggled. The label after the spread wins over one that
  // `testProps` might bring.
  return (
    <View style={[styles.row, containerStyle]}>
      {icon}
      <View style={styles.content}>
        <Text style={Typography.BODY_L}>{text}</Text>
        <ToggleSwitch {...testProps(text)} accessibilityLabel={text} toggleOn={toggleOn} onPress={onPress} />
      </View>
    </View>
  );
}

export interface RowWithTickProps {
  text: string;
  /**
   * Sets both the checked state for screen readers and the tick's opacity, so the two cannot
   * disagree.
   */
  selected: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Test id of the row, normalised as `testProps` does. */
  testID?: string;
}

/** A row of a single-choice list with a tick that keeps its place while invisible. */
export function RowWithTick({ text, selected, onPress = doNothing, containerStyle, testID }: RowWithTickProps) {
  // Only the id is taken from `testProps`, and without a `testID` the spread of null adds nothing.
  // `containerStyle` reaches the inner row but not the separator below it. There `standardMargin`
  // has to come second, because it replaces the left margin of 56 set by `separatorBottom`.
  return (
    <TouchableOpacity
      {...(testID ? { testID: testProps(testID).testID } : null)}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
    >
      <View style={[rowStyles.rowContainer, containerStyle]}>
        <Text style={rowStyles.rowText}>{capitalize(text)}</Text>
        <View style={rowStyles.rightPart}>
          <Image source={Images.tick} style={[rowStyles.tickImage, { opacity: selected ? 1 : 0 }]} />
        </View>
      </View>
      <View style={[rowStyles.separatorBottom, rowStyles.standardMargin]} />
    </TouchableOpacity>
  );
}

export interface FlatSwitchOption {
  label: string;
  /**
   * Without it the option gets no test id, since none is derived from the label.
   */
  testID?: string;
}

export interface FlatSwitchProps {
  options?: FlatSwitchOption[];
  /**
   * Position in `options`, counted from 0. An index that matches none, such as -1, leaves every
   * option flat.
   */
  active?: number;
  /**
   * Receives the index of the pressed option, also when that option is already the active one.
   */
  onPress: (index: number) => void;
  /**
   * Keeps labels exactly as given, because capitalising would turn a unit such as 'kg' into 'Kg'.
   */
  isUnits?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyleOverride?: StyleProp<TextStyle>;
}

/** A flat strip of options with the chosen one raised on a white card. */
export function FlatSwitch({
  options = [],
  active = 0,
  onPress,
  isUnits = false,
  containerStyle = {},
  textStyleOverride,
}: FlatSwitchProps) {
  return (
    <View style={[rowStyles.flatSwitchContainer, containerStyle]}>
      {options.map((option, index) => {
        // One comparison decides the checked state, the raised card and the text style, which
        // keeps them in step. With `active` 1 and two options, index 0 stays flat and index 1 is
        // raised.
        const chosen = index === active;
        return (
          <TouchableOpacity
            key={index}
            {...(option.testID ? testProps(option.testID) : null)}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onPress(index)}
            style={[rowStyles.flatItem, chosen && rowStyles.activeFlatItem]}
          >
            <Text style={[chosen ? rowStyles.activeFlatSwitchText : rowStyles.flatSwitchText, textStyleOverride]}>
              {isUnits ? option.label : capitalize(option.label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface CoachSelectRowProps {
  name: string;
  /**
   * An empty string counts as missing: the image then gets no source, and the light background of
   * `coachPhoto` fills the circle.
   */
  photoUrl?: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A coach of the filter list with photo, name and a check circle. */
export function CoachSelectRow({ name, photoUrl, isSelected, onPress }: CoachSelectRowProps) {
  // The checkbox role presents each coach as a choice of its own, unlike the radio role of the
  // tick row. Coaches with the same name get the same test id, as it comes from the name.
  return (
    <TouchableOpacity
      {...testProps(name)}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <View style={styles.coachRow}>
        {/* an empty address still keeps the photo's circle */}
        <Image source={photoUrl ? { uri: photoUrl } : undefined} style={styles.coachPhoto} resizeMode="cover" />
        <Text style={styles.coachName}>{name}</Text>
        <View style={styles.checkArea}>
          {isSelected ? (
            <TickCircleIcon width={24} height={24} backgroundColor={Colors.greyscale.black} />
          ) : (
            <View style={styles.emptyCircle} />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface SelectAllRowProps {
  /**
   * When missing, an empty text is still drawn. It keeps two children in the row, and
   * `space-between` needs both to hold the button at the far end.
   */
  filterType?: string;
  text: string;
  /**
   * Wrapped in an arrow function below so that the press event is not passed on to the handler.
   */
  onPress: () => void;
}

/** The head of a filter list: its title and a "select all" text button. */
export function SelectAllRow({ filterType, text, onPress }: SelectAllRowProps) {
  return (
    <View style={styles.selectAll}>
      <Text style={styles.filterType}>{filterType ?? ''}</Text>
      <Pressable
        {...testProps(text)}
        accessibilityRole="button"
        onPress={() => onPress()}
        style={styles.selectAllButton}
      >
        <Text style={Typography.H3}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Circles are made by a radius of half the side: 40 for the photo's 80, 12 for the empty circle's
 * 24. The chevron icon points down, and turning it by -90 degrees makes it point right.
 * `checkArea` is positioned absolutely from top to bottom, so it centres the mark vertically
 * without taking part in the row's flow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: scale(16),
    width: '100%',
  },
  content: {
    flex: 1,
    paddingVertical: scale(16),
    marginLeft: scale(18),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: scale(1),
    borderBottomColor: Colors.greyscale.light,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: scale(8), transform: [{ rotate: '-90deg' }] },
  coachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.greyscale.light,
    paddingVertical: scale(16),
    marginHorizontal: scale(16),
  },
  coachPhoto: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    marginRight: scale(14),
    backgroundColor: Colors.greyscale.light,
  },
  coachName: { ...Typography.BODY_L, color: Colors.greyscale.black },
  checkArea: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  emptyCircle: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: scale(2),
    borderColor: Colors.greyscale.medium,
  },
  selectAll: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(16),
    marginHorizontal: scale(16),
  },
  filterType: { ...Typography.H3, color: Colors.greyscale.black, textTransform: 'capitalize' },
  selectAllButton: { alignItems: 'flex-end' },
});
