/*
 * Fills the space of a list without rows with one of two messages. The choice rests on the two
 * counts passed in, not on what has been loaded, and only the second message offers a way to fetch
 * more.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Button } from '@/quorvel/components/buttons/Button';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { Text } from '@/quorvel/components/text';

export interface EmptyCommentListViewProps {
  positiveCount: number;
  negativeCount: number;
  loadMore: () => void;
}

/** No comments at all, or none on the pages loaded so far with a button for the next page. */
export function EmptyCommentListView({ positiveCount, negativeCount, loadMore }: EmptyCommentListViewProps) {
  const { t } = useTranslation();
  if (positiveCount === 0 || negativeCount === 0) {
    return (
      <View style={styles.background} testID="comments-empty">
        <EmptyState
          emojiSource={Images.eyes}
          title={t('emptyCommentListView.noComments.title')}
          titleStyle={styles.title}
        />
      </View>
    );
  }
  // Reached when both counts are non-zero, for example 3 and 2: comments exist, but none are in
  // the list yet. The button calls the same loadMore as scrolling, which an empty list gives no
  // rows to scroll for.
  return (
    <View style={styles.centred} testID="comments-load-more">
      <Text variant="H3">{t('emptyCommentListView.emptyHeadline')}</Text>
      <Text variant="BODY_S" style={styles.line}>
        {t('emptyCommentListView.emptySubHeadline')}
      </Text>
      <Button type="primaryOutline" label={t('label_loadMore')} onPress={loadMore} testID="load-more-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.ui.background },
  title: { fontSize: 24, lineHeight: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), gap: scale(8) },
  line: { marginBottom: scale(8) },
});
