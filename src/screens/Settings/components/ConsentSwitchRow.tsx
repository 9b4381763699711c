import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { ToggleSwitch } from '@/quorvel/components/rows';
import { Text } from '@/quorvel/components/text';

export interface ConsentSwitchRowProps {
  label: string;
  value: boolean;
  /** Called with a completion: true once the change is saved moves the switch, false leaves it. */
  onValueChange: (done: (accepted: boolean) => void) => void;
  termsText: string;
  switchTestID: string;
}

// The switch follows `value`, which its screen changes only after the save, so the completion has nothing to move.
const settled = () => undefined;

/** One consent: its label and switch on a line, a divider, and the terms it stands for. */
export function ConsentSwitchRow({ label, value, onValueChange, termsText, switchTestID }: ConsentSwitchRowProps) {
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <ToggleSwitch
          testID={switchTestID}
          accessibilityLabel={label}
          toggleOn={value}
          onPress={() => onValueChange(settled)}
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.terms}>{termsText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
  },
  label: { flex: 1, fontSize: scale(15), color: Colors.greyscale.black, marginRight: scale(12) },
  divider: {
    height: scale(0.5),
    width: Dimensions.get('window').width,
    marginLeft: -scale(16),
    backgroundColor: Colors.greyscale.dark,
  },
  terms: { fontSize: scale(11), lineHeight: 16, color: Colors.greyscale.black, marginTop: scale(8) },
});
