/*
 * Shows the row and switch components wired to local state, so that a press changes what is drawn.
 * Each interactive sample reads a state value and hands back a setter as its press handler. Some
 * values link samples: the tick rows write the city that the first navigation row displays, and
 * one flag drives both coach rows. The state belongs to this component and starts afresh on each
 * mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scale } from '@/config/theme';
import { IndoorIcon, OutdoorIcon } from '@/quorvel/components/icons';
import {
  CoachSelectRow,
  FlatSwitch,
  RowWithNavigation,
  RowWithTick,
  RowWithToggle,
  SelectAllRow,
  ToggleSwitch,
} from '@/quorvel/components/rows';
import { GalleryItem } from './GalleryItem';

/**
 * The order matters: the active option is held as a number, not as a label.
 */
const UNITS = [{ label: 'kg' }, { label: 'lbs' }];
const DAYS = [{ label: '30 days' }, { label: '60 days' }, { label: '90 days' }];

export function RowsSection() {
  const [indoor, setIndoor] = useState(true);
  // Has to equal one of the names in the tick list below, because a row is ticked by comparing its
  // name with this value. Any other start value would leave both rows unticked.
  const [city, setCity] = useState('berlin');
  const [unit, setUnit] = useState(0);
  // Counted from zero like the unit, so 1 starts on "60 days".
  const [days, setDays] = useState(1);
  // One flag serves two rows: the first is selected when it is true and the second when it is
  // false. Exactly one is therefore selected at a time, and pressing either row swaps them.
  const [coach, setCoach] = useState(true);
  const [sync, setSync] = useState(false);

  return (
    <View>
      <GalleryItem id="gallery-row-with-navigation" caption="RowWithNavigation" style={styles.card}>
        <RowWithNavigation icon={<IndoorIcon />} text="City" selectedValue={city} />
        <RowWithNavigation icon={<OutdoorIcon />} text="Without a value" />
      </GalleryItem>
      <GalleryItem id="gallery-row-with-toggle" caption="RowWithToggle" style={styles.card}>
        <RowWithToggle icon={<IndoorIcon />} text="Indoor" toggleOn={indoor} onPress={() => setIndoor((on) => !on)} />
      </GalleryItem>
      <GalleryItem id="gallery-row-with-tick" caption="RowWithTick" style={styles.card}>
        {['berlin', 'hamburg'].map((name) => (
          <RowWithTick key={name} text={name} selected={name === city} onPress={() => setCity(name)} />
        ))}
      </GalleryItem>
      <GalleryItem id="gallery-flat-switch" caption="FlatSwitch (isUnits) and timeframe" style={styles.wide}>
        <FlatSwitch options={UNITS} active={unit} onPress={setUnit} isUnits />
        <View style={styles.gap} />
        <FlatSwitch options={DAYS} active={days} onPress={setDays} />
      </GalleryItem>
      <GalleryItem id="gallery-coach-select-row" caption="SelectAllRow and CoachSelectRow" style={styles.card}>
        <SelectAllRow filterType="coaches" text="Select all" onPress={() => setCoach(true)} />
        <CoachSelectRow name="Ana Lee" photoUrl="" isSelected={coach} onPress={() => setCoach((on) => !on)} />
        <CoachSelectRow name="Ben Ortiz" isSelected={!coach} onPress={() => setCoach((on) => !on)} />
      </GalleryItem>
      <GalleryItem id="gallery-toggle-switch" caption="ToggleSwitch">
        <ToggleSwitch accessibilityLabel="Calendar sync" toggleOn={sync} onPress={() => setSync((on) => !on)} />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: scale(327) },
  card: { width: scale(327), backgroundColor: Colors.greyscale.white },
  gap: { height: scale(8) },
});
