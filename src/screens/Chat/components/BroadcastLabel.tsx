import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * Where the label sits over its row: above the bubble at the right, moved down past the day separator and the
 * sender's line the row draws above the bubble, and right of the avatar space of an incoming message.
 */
export function broadcastLabelOffset(firstMessageOfTheDay: boolean, isIncoming: boolean) {
  let top = -10;
  if (firstMessageOfTheDay) top = isIncoming ? 62 : 42;
  else if (isIncoming) top = 10;
  return { top: scale(top), ...(isIncoming ? { left: scale(60) } : { right: scale(16) }) };
}

export function BroadcastLabel({
  firstMessageOfTheDay,
  isIncoming,
}: {
  firstMessageOfTheDay: boolean;
  isIncoming: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.label, broadcastLabelOffset(firstMessageOfTheDay, isIncoming)]}
      {...testProps('chat-broadcast-label')}
    >
      <Text variant="LABEL" color={Colors.greyscale.white} numberOfLines={1} style={styles.text}>
        {t('chat_broadcastLabel')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    zIndex: 1,
    width: scale(72),
    borderRadius: 4,
    paddingVertical: scale(2),
    backgroundColor: Colors.workout.tarv61,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
