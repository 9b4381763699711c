import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/theme';
import { RowWithToggle } from '@/quorvel/components/rows';
import { testProps } from '@/quorvel/components/testProps';

export interface UnreadOnlyToggleProps {
  on: boolean;
  onToggle: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The coach's switch between all channels and only those with unread messages (callers draw it in coach mode). */
export function UnreadOnlyToggle({ on, onToggle, customContainerStyle }: UnreadOnlyToggleProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, customContainerStyle]} {...testProps('unread-only-toggle')}>
      <RowWithToggle text={t('ChatSearch.unreadFilterTitle')} toggleOn={on} onPress={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: Colors.greyscale.white } });
