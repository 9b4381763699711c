/*
 * Shows the dropdown, the option rows and the segmented control as live, controlled components.
 * Each sample has its own state in the section, so a choice in one leaves the others alone, and
 * leaving the gallery forgets them all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/config/theme';
import { Dropdown, SegmentedControl, SelectableOptionRow } from '@/quorvel/components/choice';
import { GalleryItem } from './GalleryItem';

/**
 * `value` is what the dropdown takes and what the state holds, so the starting value `berlin` must
 * be one of these; `label` is the text for the reader.
 */
const CITIES = [
  { label: 'Berlin', value: 'berlin', country: 'DE' },
  { label: 'Hamburg', value: 'hamburg', country: 'DE' },
  { label: 'Zürich', value: 'zurich', country: 'CH' },
];
/**
 * Each title is at once the key, the text and the chosen value of its row, so the titles must
 * differ, or two rows would appear selected together.
 */
const LEVELS = ['Beginner', 'Intermediate', 'Advanced'];

export function ChoiceSection() {
  const [city, setCity] = useState('berlin');
  const [level, setLevel] = useState('Intermediate');
  // The four indexes start at different positions so that the control is seen with its first,
  // middle and last segment chosen: 0, 1 and 2 of three, and 1 of two, which is `in`. The captions
  // describe this start and do not follow later presses.
  const [size, setSize] = useState(0);
  const [unit, setUnit] = useState(1);
  const [middle, setMiddle] = useState(1);
  const [last, setLast] = useState(2);

  return (
    <View>
      <GalleryItem id="gallery-dropdown" caption="Dropdown" style={styles.wide}>
        <Dropdown accessibilityLabel="City" items={CITIES} value={city} onChange={setCity} />
      </GalleryItem>
      <GalleryItem id="gallery-selectable-option-rows" caption="SelectableOptionRow" style={styles.wide}>
        {LEVELS.map((title) => (
          <SelectableOptionRow key={title} title={title} isSelected={title === level} onPress={() => setLevel(title)} />
        ))}
      </GalleryItem>
      <GalleryItem id="gallery-segmented-first" caption="SegmentedControl, first chosen" style={styles.wide}>
        <SegmentedControl values={['M', 'L', 'XL']} selectedIndex={size} setSelectedIndex={setSize} />
      </GalleryItem>
      <GalleryItem id="gallery-segmented-middle" caption="middle chosen" style={styles.wide}>
        <SegmentedControl values={['M', 'L', 'XL']} selectedIndex={middle} setSelectedIndex={setMiddle} />
      </GalleryItem>
      <GalleryItem id="gallery-segmented-last" caption="last of three chosen" style={styles.wide}>
        <SegmentedControl values={['M', 'L', 'XL']} selectedIndex={last} setSelectedIndex={setLast} />
      </GalleryItem>
      <GalleryItem id="gallery-segmented-units" caption="two entries, second chosen" style={styles.wide}>
        <SegmentedControl values={['cm', 'in']} selectedIndex={unit} setSelectedIndex={setUnit} />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: scale(327) },
});
