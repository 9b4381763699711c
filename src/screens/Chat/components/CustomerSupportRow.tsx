/*
 * Draws one pressable row that leads to support: the avatar beside either a spinner or two lines
 * of text. While the count loads, the spinner takes the place of both lines and the row is
 * disabled, so a press does nothing until the count has settled. The row keeps no state; mode,
 * count and press handler come from its caller.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Text } from '@/quorvel/components/text';
import { SupportBrandAvatar } from './SupportBrandAvatar';

export interface CustomerSupportRowProps {
  coachMode: boolean;
  /**
   * Wins over the count: while true, unreadConversationCount is not drawn, whatever it holds.
   */
  loadingUnreadCount: boolean;
  unreadConversationCount: number;
  onPress: () => void;
}

/** The support entry at the top of the chat tab, with the count of unread support conversations. */
export function CustomerSupportRow({
  coachMode,
  loadingUnreadCount,
  unreadConversationCount,
  onPress,
}: CustomerSupportRowProps) {
  const { t } = useTranslation();
  const title = t(coachMode ? 'CustomerSupport.coach.title' : 'CustomerSupport.title');
  // Zero takes the welcome line in the default text colour; a count of 3 takes the unread line in
  // the brand colour, with 3 passed to the translation as unreadCount.
  const unread = unreadConversationCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={loadingUnreadCount}
      onPress={onPress}
      style={styles.row}
      testID="customerSupportButton"
    >
      <SupportBrandAvatar />
      {loadingUnreadCount ? (
        <ActivityIndicator size="small" color={Colors.brand.primary} testID="customerSupportLoader" />
      ) : (
        <View style={styles.texts}>
          <Text variant="H3" testID="customerSupportTitle">
            {title}
          </Text>
          <Text variant="BODY_S" color={unread ? Colors.brand.primary : undefined} testID="customerSupportSubTitle">
            {unread
              ? t('CustomerSupport.subTitle.unreadMessages', { unreadCount: unreadConversationCount })
              : t('CustomerSupport.subTitle.welcome')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: scale(78),
    paddingHorizontal: scale(16),
    paddingVertical: scale(9),
    backgroundColor: Colors.greyscale.white,
  },
  texts: {
    flex: 1,
    marginLeft: scale(12),
    paddingVertical: scale(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
});
