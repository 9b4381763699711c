import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Typography } from '@/config/theme';

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

// Only the first and the third segment are pulled over the outer border: the three-entry choice ends at
// index 2, while the two-entry unit choice keeps its grey right border beside a chosen second segment.
const edgeShift = (index: number) => {
  if (index === 0) return styles.overLeftBorder;
  if (index === 2) return styles.overRightBorder;
  return null;
};

/** A strip of equal segments of which one is chosen. */
export function SegmentedControl({ values, selectedIndex, setSelectedIndex }: SegmentedControlProps) {
  return (
    <View style={styles.container}>
      {values.map((label, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => setSelectedIndex(index)}
            style={[styles.segment, chosen && styles.chosen, chosen && edgeShift(index)]}
          >
            <Text style={chosen ? styles.chosenText : styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 42,
    backgroundColor: Colors.greyscale.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.greyscale.white,
  },
  chosen: { backgroundColor: Colors.greyscale.black, height: 42 },
  overLeftBorder: { marginLeft: -1 },
  overRightBorder: { marginRight: -1 },
  text: { ...Typography.BODY_L, color: Colors.greyscale.black },
  chosenText: { ...Typography.H3, color: Colors.greyscale.white },
});
