/*
 * Stacks the title bar of the chat tab over two optional rows. Nothing is decided here: each
 * optional prop that is passed switches its part on, so the permission and setting checks stay
 * with the caller. UnreadOnlyToggle is also exported again, so it can be imported from this
 * module.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Header } from '@/quorvel/components/headers';
import { SearchIcon } from '@/quorvel/components/icons/SearchIcon';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';
import { CreateChatButton } from './CreateChatButton';
import { CustomerSupportRow, type CustomerSupportRowProps } from './CustomerSupportRow';
import { UnreadOnlyToggle } from './UnreadOnlyToggle';

export { UnreadOnlyToggle } from './UnreadOnlyToggle';

/**
 * Leaving a prop out removes the part, not just its action. unreadOnly carries the state and its
 * callback in one object, so a switch cannot be given one without the other.
 */
export interface ChatListHeaderProps {
  /** Only while creating chats is allowed. */
  onCreate?: () => void;
  /** Only while message search is switched on. */
  onSearch?: () => void;
  /** Coach mode only. */
  unreadOnly?: { on: boolean; onToggle: () => void };
  /** Only while the support entry is switched on. */
  support?: CustomerSupportRowProps;
}

/** The chat tab's header: title, create and search, the coach's unread switch and the support entry. */
export function ChatListHeader({ onCreate, onSearch, unreadOnly, support }: ChatListHeaderProps) {
  const { t } = useTranslation();
  // unreadOnly and support are spread as they come, so their field names must match the props of
  // the components that receive them.
  return (
    <View>
      <Header
        leftElement={
          <Text variant="H2" style={styles.title}>
            {t('chat_title')}
          </Text>
        }
        rightElement={
          <View style={styles.actions}>
            {onCreate ? <CreateChatButton onPress={onCreate} /> : null}
            {onSearch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Chat.search')}
                onPress={onSearch}
                style={styles.search}
                {...testProps('chat-search-button')}
              >
                <SearchIcon />
              </Pressable>
            ) : null}
          </View>
        }
      />
      {unreadOnly ? <UnreadOnlyToggle {...unreadOnly} /> : null}
      {support ? <CustomerSupportRow {...support} /> : null}
    </View>
  );
}

/**
 * The left margin sits on the search button, which separates it from the create button and remains
 * when that one is absent.
 */
const styles = StyleSheet.create({
  title: { flex: 1, color: Colors.greyscale.black, paddingLeft: scale(16) },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(16) },
  search: { marginLeft: scale(16), padding: scale(4) },
});
