/*
 * Shows countries with their calling codes in a dialog and hands the code of the pressed row to
 * the caller. The list is built for the app's language, narrowed by the typed text and drawn row
 * by row; that text is the only state held here. Whether the dialog is open and which row is
 * marked come in as props, so a press changes nothing on screen until the caller passes new ones.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { IconButton } from '@/quorvel/components/buttons/IconButton';
import { CloseIcon } from '@/quorvel/components/icons';
import { SearchInput } from '@/quorvel/components/inputs/SearchInput';
import { BasicModal } from '@/quorvel/components/modals/BasicModal';
import { Text } from '@/quorvel/components/text';
import { testProps } from '@/quorvel/components/testProps';
import { countryItems, type CountryCode } from './phoneNumberFormat';

export interface CountryPickerModalProps {
  visible: boolean;
  selected: CountryCode;
  /**
   * A row press calls this and not onClose, so closing the dialog after a choice is up to the
   * caller.
   */
  onSelect: (code: CountryCode) => void;
  onClose: () => void;
}

/** The country list with calling codes and a search filter; Germany and the Netherlands come first. */
export function CountryPickerModal({ visible, selected, onSelect, onClose }: CountryPickerModalProps) {
  const { t, i18n } = useTranslation();
  const [filter, setFilter] = useState('');
  // Each typed letter redraws the component; the memo keeps the list from being rebuilt unless the
  // language changes.
  const all = useMemo(() => countryItems(i18n.language), [i18n.language]);
  const query = filter.trim().toLowerCase();
  // Names and calling codes match on any part, the country code only as a whole: 'nl' finds NL by
  // its code, while 'n' finds only countries with an n in the name. Blank input trims to an empty
  // query and shows the full list.
  const shown = query
    ? all.filter(
        (c) => c.name.toLowerCase().includes(query) || c.callingCode.includes(query) || c.code.toLowerCase() === query,
      )
    : all;
  return (
    <BasicModal visible={visible} onRequestClose={onClose} basicModalViewStyle={styles.box}>
      <View style={styles.top}>
        <View style={styles.search}>
          <SearchInput
            value={filter}
            onChangeText={setFilter}
            placeholder={t('PhoneNumberVerification.countrySearch')}
            testID="country-picker-search"
          />
        </View>
        <IconButton
          icon={<CloseIcon />}
          accessibilityLabel={t('global_cancel')}
          onPress={onClose}
          testID={testProps('country-picker-close').testID}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            {...testProps(`country-${item.code}`)}
            accessibilityLabel={`${item.name} ${item.callingCode}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.code === selected }}
            onPress={() => onSelect(item.code)}
            style={[styles.row, item.code === selected && styles.selected]}
          >
            <Text variant="LABEL" style={styles.code}>
              {item.code}
            </Text>
            <Text style={styles.name}>{item.name}</Text>
            <Text color={Colors.greyscale.black}>{item.callingCode}</Text>
          </Pressable>
        )}
      />
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  box: { height: '80%', width: '90%', padding: scale(16) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  search: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), gap: scale(12) },
  selected: { backgroundColor: Colors.greyscale.light },
  code: { width: scale(28) },
  name: { flex: 1 },
});
