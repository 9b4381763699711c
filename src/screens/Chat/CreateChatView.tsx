/*
 * Draws the form for picking chat users and creating a channel with them. It holds no state of its
 * own: the caller passes in the users, the set of chosen ids and the load status, and hears of
 * presses through the callbacks. A press on a row reports that user's id, and the tick changes
 * when the caller renders again with an updated set. The body shows a loader, a retry view or the
 * list according to the status, while the submit button stays in the header throughout.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import type { ChatUser } from '@/platform/chat';
import { Avatar } from '@/quorvel/components/avatars';
import { BackButton } from '@/quorvel/components/backButtons';
import { ErrorStateView } from '@/quorvel/components/errorState/ErrorStateView';
import { CheckMarkIcon } from '@/quorvel/components/icons/CheckMarkIcon';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { Screen } from '@/quorvel/components/screen';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

export interface CreateChatViewProps {
  users: readonly ChatUser[];
  status: 'loading' | 'ready' | 'error';
  /**
   * Holds `userId` values, not user objects, so the choice does not depend on the identity of the
   * entries in `users`.
   */
  selected: ReadonlySet<string>;
  /**
   * While true, the submit button is disabled and shows a spinner in place of its label. The rows
   * do not read this flag and go on reporting presses.
   */
  creating: boolean;
  onToggle: (userId: string) => void;
  onSubmit: () => void;
  onRetry: () => void;
}

export function CreateChatView({
  users,
  status,
  selected,
  creating,
  onToggle,
  onSubmit,
  onRetry,
}: CreateChatViewProps) {
  const { t } = useTranslation();
  // Submitting needs at least one chosen user and no creation under way; the second condition
  // keeps a repeated press from calling `onSubmit` again once the caller has set `creating`. With
  // two ids chosen and `creating` false the button works, and with an empty set it is disabled and
  // dimmed to 0.4.
  const canCreate = selected.size > 0 && !creating;
  return (
    <Screen
      testID="create-chat-screen"
      title={t('CreateChat.title')}
      headerVariant="centered"
      headerLeft={<BackButton />}
      headerRight={
        <Pressable
          accessibilityRole="button"
          onPress={onSubmit}
          disabled={!canCreate}
          style={[styles.submit, !canCreate && styles.off]}
          {...testProps('create-chat-submit')}
        >
          {creating ? (
            <ActivityIndicator color={Colors.brand.primary} />
          ) : (
            <Text variant="H3" color={Colors.brand.primary}>
              {t('Chat.create')}
            </Text>
          )}
        </Pressable>
      }
      body="fixed"
    >
      {status === 'loading' ? <ActivityIndicator style={styles.loader} color={Colors.brand.primary} /> : null}
      {status === 'error' ? (
        <ErrorStateView
          title={t('error_Oops_title')}
          subTitle={t('global_genericError')}
          buttonTitle={t('error_try_again')}
          onPress={onRetry}
          buttonTestID="create-chat-retry"
        />
      ) : null}
      {status === 'ready' ? (
        <FlatList
          data={users}
          keyExtractor={(user) => user.userId}
          ListEmptyComponent={
            <Text variant="BODY_M" style={styles.empty}>
              {t('CreateChat.noUsers')}
            </Text>
          }
          renderItem={({ item }) => {
            // Read from the set at render time. `renderItem` is an inline function and so a new
            // prop on each render, which makes the list redraw its rows when only `selected`
            // changed; with a stable function it would need `extraData` for that.
            const isSelected = selected.has(item.userId);
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                onPress={() => onToggle(item.userId)}
                style={styles.row}
                testID={`create-chat-user-${item.userId}`}
              >
                {item.profileUrl ? (
                  <Avatar source={{ uri: item.profileUrl }} size={scale(36)} />
                ) : (
                  <NoAvatarIcon width={scale(36)} height={scale(36)} />
                )}
                <Text variant="H4" numberOfLines={1} style={styles.name}>
                  {item.nickname || t('global_unknown')}
                </Text>
                <View style={[styles.tick, isSelected && styles.ticked]}>
                  {isSelected ? <CheckMarkIcon color={Colors.greyscale.white} /> : null}
                </View>
              </Pressable>
            );
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `tick` is a circle because its radius, 11, is half its side of 22. `ticked` comes after it in
 * the style array and so overrides its border colour while keeping the size.
 */
const styles = StyleSheet.create({
  submit: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  off: { opacity: 0.4 },
  loader: { marginTop: scale(48) },
  empty: { textAlign: 'center', marginTop: scale(48), paddingHorizontal: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  name: { flex: 1, marginHorizontal: scale(12) },
  tick: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    borderWidth: 1,
    borderColor: Colors.greyscale.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.brand.primary, borderColor: Colors.brand.primary },
});
