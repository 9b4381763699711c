/*
 * Shows a centred message when its caller says a list is empty; it never inspects the list itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';

export interface EmptyListTextProps {
  text?: string;
  show: boolean;
  /**
   * Takes precedence over `text`, which is then ignored in favour of the translated message about
   * filters.
   */
  isSchedule?: boolean;
}

/** One centred line in place of an empty list. */
export function EmptyListText({ text, show, isSchedule = false }: EmptyListTextProps) {
  // Runs before the early return so that the hook order stays the same when `show` changes.
  const { t } = useTranslation();
  if (!show) return null;
  return (
    <Text style={styles.text} color={Colors.greyscale.dark}>
      {isSchedule ? t('no_events_filters') : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', padding: scale(24) },
});
