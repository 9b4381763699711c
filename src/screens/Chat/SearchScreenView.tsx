/*
 * Draws the chat search: an input, an optional unread switch and one list that mixes channels with
 * messages. The query and the results belong to the caller; typing goes out through
 * `setSearchQuery` and the results come back as props. Each result is told apart by its
 * `isChannel` flag, which decides its key, its look and where a press leads. A channel opens
 * plainly, while a message also passes its time on, so that the chat can start at that point.
 * `ChatSearchView` is the body alone, and `SearchScreenView` wraps it in a titled screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Avatar } from '@/quorvel/components/avatars';
import { BackButton } from '@/quorvel/components/backButtons';
import { NoAvatarIcon } from '@/quorvel/components/icons/NoAvatarIcon';
import { SearchInput } from '@/quorvel/components/inputs/SearchInput';
import { Screen } from '@/quorvel/components/screen';
import { Text } from '@/quorvel/components/text';
import { prettifyChatMessageDate } from '@/quorvel/dates/prettifyDates';
import type { RootStackParamList } from '@/routes/routes';
import type { ChatSearchChannelItem, ChatSearchResultItem } from '@/services/chat/chatSearch';
import { UnreadOnlyToggle, type UnreadOnlyToggleProps } from './components/UnreadOnlyToggle';

export interface ChatSearchViewProps {
  query: string;
  setSearchQuery: (text: string) => void;
  /**
   * Drawn in the order given, with channels and messages in the same array; no sorting happens
   * here.
   */
  searchResult: readonly ChatSearchResultItem[];
  searchResultLoading: boolean;
  /**
   * Takes the chat route's parameters. Keep it stable between renders where possible, since the
   * memoised rows compare it by reference.
   */
  navigateToChat: (params: RootStackParamList['Chat']) => void;
  myUserId: string;
  /** Coach mode only. */
  unreadOnly?: UnreadOnlyToggleProps;
}

export type SearchScreenViewProps = ChatSearchViewProps;

/**
 * Tests for exactly `true`, so an item whose flag is absent is treated as a message. The type
 * predicate lets the code after it read `member` or the message fields without casts.
 */
const isChannelItem = (item: ChatSearchResultItem): item is ChatSearchChannelItem => item.isChannel === true;

/**
 * The prefixes keep the two kinds of id apart in one list: a channel with url '7' gives 'c-7' and
 * a message with id 7 gives 'm-7', where bare ids would give React two equal keys.
 */
const keyOf = (item: ChatSearchResultItem) => (isChannelItem(item) ? `c-${item.channelUrl}` : `m-${item.messageId}`);

/**
 * Memoised so that typing, which renders the parent again with each new query, skips rows whose
 * `item` and `navigateToChat` are the same references as before.
 */
const ResultRow = memo(function ResultRow({
  item,
  navigateToChat,
}: {
  item: ChatSearchResultItem;
  navigateToChat: ChatSearchViewProps['navigateToChat'];
}) {
  const { t } = useTranslation();
  if (isChannelItem(item)) {
    // An empty nickname falls back as well as a missing one, and so does a channel without
    // `member`.
    const name = item.member?.nickname || t('global_unknown');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateToChat({ channelUrl: item.channelUrl })}
        style={styles.row}
        testID={`chat-search-channel-${item.channelUrl}`}
      >
        {item.member?.profileUrl ? (
          <Avatar source={{ uri: item.member.profileUrl }} size={scale(36)} />
        ) : (
          <NoAvatarIcon width={scale(36)} height={scale(36)} />
        )}
        <Text variant="H3" numberOfLines={1} style={styles.channelName}>
          {name}
        </Text>
      </Pressable>
    );
  }
  // Files and the service's own messages are not results.
  if (item.type !== 'user') return null;
  // The presence of `receivers` marks a message the user wrote; no user id is compared. An empty
  // array still counts as own.
  const own = item.receivers !== undefined;
  // An own message is titled by its partner, another's by its sender. With receivers [{ nickname:
  // 'Mia' }] the title is 'Mia' and the text gets the "you" prefix; with an empty `receivers` the
  // title is the "unknown" text. A missing sender nickname leaves the title blank.
  const name = own ? item.receivers?.[0]?.nickname || t('global_unknown') : (item.sender?.nickname ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToChat({ channelUrl: item.channelUrl, searchItem: { startingPoint: item.createdAt } })}
      style={styles.messageRow}
      testID={`chat-search-message-${item.messageId}`}
    >
      <View style={styles.line}>
        <Text variant="H4" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text variant="BODY_XS" color={Colors.greyscale.dark}>
          {prettifyChatMessageDate(item.createdAt, t)}
        </Text>
      </View>
      <Text variant="BODY_XS" numberOfLines={2}>
        {own ? (
          <Text variant="LABEL" color={Colors.greyscale.dark}>
            {`${t('ChatListItem_you_prefix')} `}
          </Text>
        ) : null}
        {item.message ?? ''}
      </Text>
    </Pressable>
  );
});

/** The search field, the coach's unread switch, and the channels and messages found. */
export function ChatSearchView({
  query,
  setSearchQuery,
  searchResult,
  searchResultLoading,
  navigateToChat,
  unreadOnly,
}: ChatSearchViewProps) {
  const { t } = useTranslation();
  // The input sits outside the loading condition, so it stays mounted and keeps its focus when the
  // list gives way to the loader. Taps are marked "handled" on the list so that a row reacts to
  // the first press while the keyboard is open, instead of that press only closing it.
  return (
    <View style={styles.body}>
      <View style={styles.input}>
        <SearchInput
          testID="chat-search-input"
          value={query}
          onChangeText={setSearchQuery}
          placeholder={t('ChatSearch.placeholder')}
          autoFocus
        />
      </View>
      {unreadOnly ? <UnreadOnlyToggle {...unreadOnly} /> : null}
      {searchResultLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.brand.primary}
          style={styles.loader}
          accessibilityLabel={t('ChatSearch.searching')}
          testID="chat-search-loader"
        />
      ) : (
        <FlatList
          data={searchResult}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ResultRow item={item} navigateToChat={navigateToChat} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * Passes its props on whole, so a new field of `ChatSearchViewProps` reaches the body without a
 * change here.
 */
export function SearchScreenView(props: SearchScreenViewProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID="search-screen"
      title={t('ChatSearch.title')}
      headerVariant="centered"
      headerLeft={<BackButton type="ChevronLeft" />}
      body="fixed"
    >
      <ChatSearchView {...props} />
    </Screen>
  );
}

/**
 * In a message row the name takes the free width through `flex: 1`, so a long name is cut before
 * it can push the date out of the line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.greyscale.white },
  input: { paddingHorizontal: scale(16), paddingVertical: scale(16) },
  loader: { marginTop: scale(32) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(10) },
  channelName: { flex: 1, marginLeft: scale(12) },
  messageRow: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyscale.light,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: scale(8) },
});
