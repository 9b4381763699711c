import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors, Typography, scale } from '@/config/theme';
import { ChevronDownIcon } from '../icons';
import { bottomSheetStyles } from '../presets/styles';

export interface DropdownItem<V = unknown> {
  label: string;
  value: V;
  [extra: string]: unknown;
}

export interface DropdownProps<V = unknown> {
  items: DropdownItem<V>[];
  value: V;
  onChange: (value: V) => void;
  /** What is chosen, for screen readers: the field shows only the chosen item. */
  accessibilityLabel: string;
  /** The placeholder item; the empty record stands for none. */
  placeholder?: Partial<DropdownItem<V | null>>;
}

// The picker only carries texts (the browser's select hands back strings), so items go by position.
const PLACEHOLDER_KEY = '__placeholder__';
const keyOf = (index: number) => String(index);

/** A framed select field that opens the platform's item picker. */
export function Dropdown<V>({ items, value, onChange, accessibilityLabel, placeholder = {} }: DropdownProps<V>) {
  const hasPlaceholder = placeholder.label !== undefined;
  const selectedIndex = items.findIndex((item) => item.value === value);
  const selectedKey = selectedIndex >= 0 ? keyOf(selectedIndex) : PLACEHOLDER_KEY;

  const pick = (key: string) => {
    if (key === PLACEHOLDER_KEY) return;
    const item = items[Number(key)];
    if (item) onChange(item.value);
  };

  const options = [
    ...(hasPlaceholder || selectedIndex < 0
      ? [<Picker.Item key={PLACEHOLDER_KEY} label={placeholder.label ?? ''} value={PLACEHOLDER_KEY} />]
      : []),
    ...items.map((item, index) => <Picker.Item key={keyOf(index)} label={item.label} value={keyOf(index)} />),
  ];

  const chevron = (
    <View pointerEvents="none" style={styles.chevron}>
      <ChevronDownIcon width={14} height={8} color={Colors.greyscale.black} />
    </View>
  );

  if (Platform.OS === 'ios') {
    return (
      <IosDropdown
        label={items[selectedIndex]?.label ?? placeholder.label ?? ''}
        accessibilityLabel={accessibilityLabel}
        chevron={chevron}
      >
        <Picker selectedValue={selectedKey} onValueChange={(key) => pick(String(key))}>
          {options}
        </Picker>
      </IosDropdown>
    );
  }

  return (
    <View>
      <Picker
        selectedValue={selectedKey}
        onValueChange={(key) => pick(String(key))}
        mode="dropdown"
        accessibilityLabel={accessibilityLabel}
        dropdownIconColor={Colors.ui.transparent}
        style={[styles.field, webFieldReset]}
      >
        {options}
      </Picker>
      {chevron}
    </View>
  );
}

/** iOS has no select field: a framed box opens the wheel in a sheet, with no accessory bar above it. */
function IosDropdown({
  label,
  accessibilityLabel,
  chevron,
  children,
}: {
  label: string;
  accessibilityLabel: string;
  chevron: React.ReactNode;
  children: React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
      >
        <Text style={styles.fieldText}>{label}</Text>
      </Pressable>
      {chevron}
      <Modal isVisible={open} onBackdropPress={() => setOpen(false)} style={bottomSheetStyles.place}>
        <View style={bottomSheetStyles.sheet}>{children}</View>
      </Modal>
    </View>
  );
}

// the browser draws its own arrow on a select; ours stands in its place
const webFieldReset = Platform.OS === 'web' ? ({ appearance: 'none', backgroundColor: 'transparent' } as object) : {};

const styles = StyleSheet.create({
  field: {
    ...Typography.BODY_L,
    color: Colors.greyscale.black,
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    borderRadius: 4,
    paddingVertical: scale(12),
    paddingHorizontal: scale(10),
    height: scale(56),
    justifyContent: 'center',
  },
  fieldText: { ...Typography.BODY_L, color: Colors.greyscale.black },
  chevron: { position: 'absolute', top: scale(24), right: scale(21) },
});
