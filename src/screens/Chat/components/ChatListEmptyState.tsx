/*
 * Shows what the chat tab offers when its list has no rows. emptyKindOf reduces the unread setting
 * and the mode to one kind, and ChatListEmptyState draws the matching block, whose buttons call
 * back to the owner for booking or for opening workouts. BulletList is exported as well, since the
 * empty conversation uses the same dotted list.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { GenericButton } from '@/quorvel/components/buttons/LegacyButtons';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { testProps } from '@/quorvel/components/testProps';
import { Text } from '@/quorvel/components/text';

/**
 * The kind also ends up in the test id, as in "chat-list-empty-unread", so renaming a value
 * changes that id too.
 */
export type ChatListEmptyKind = 'unread' | 'coach' | 'customer';

/** Which empty state the chat tab shows: the unread-only one whenever the setting is set, in either mode. */
export function emptyKindOf(showUnreadOnly: boolean, coachMode: boolean): ChatListEmptyKind {
  // Tested before the mode: (true, true) and (true, false) both give unread, and only with the
  // setting off does coachMode choose between coach and customer.
  if (showUnreadOnly) return 'unread';
  return coachMode ? 'coach' : 'customer';
}

/** A numbered-free list of short lines, each after a dot. */
export function BulletList({ items }: { items: string[] }) {
  // Each text is its own key, so the items must be distinct; two equal lines would clash as React
  // siblings.
  return (
    <View>
      {items.map((item) => (
        <View key={item} style={styles.bullet}>
          <Text variant="BODY_S">{'\u2022'}</Text>
          <Text variant="BODY_S" style={styles.bulletText}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface ChatListEmptyStateProps {
  kind: ChatListEmptyKind;
  /**
   * Used in the unread and coach titles; the customer texts do not take it.
   */
  forename: string;
  /**
   * Reached only from the customer block's button.
   */
  onBook: () => void;
  /** The participants of the coach's most recent past and closest upcoming workout; inert until they are known. */
  onOpenPastWorkout: () => void;
  /**
   * Belongs to the outlined second button of the coach block, below the one for the past workout.
   */
  onOpenUpcomingWorkout: () => void;
}

export function ChatListEmptyState({
  kind,
  forename,
  onBook,
  onOpenPastWorkout,
  onOpenUpcomingWorkout,
}: ChatListEmptyStateProps) {
  const { t } = useTranslation();

  // The three conditions are separate, but kind holds one value, so a single block is drawn. A
  // kind added to the union without a block here would still compile and leave the ScrollView
  // empty.
  return (
    <ScrollView contentContainerStyle={styles.scroll} style={styles.screen} {...testProps(`chat-list-empty-${kind}`)}>
      {kind === 'unread' ? (
        <EmptyState
          emojiSource={Images.wave}
          title={t('emptyState_noUnreadMessage', { name: forename })}
          description={t('emptyState_noUnreadDescription')}
          containerCustomStyles={styles.state}
        />
      ) : null}
      {kind === 'coach' ? (
        <EmptyState
          emojiSource={Images.wave}
          title={t('emptyState_coachChatList_title', { coachName: forename })}
          description={t('emptyState_coachChatList_description')}
          containerCustomStyles={styles.state}
        >
          <View style={styles.box}>
            <BulletList
              items={[
                t('emptyState_coachChatList_text1'),
                t('emptyState_coachChatList_text2'),
                t('emptyState_coachChatList_text3'),
              ]}
            />
          </View>
          <GenericButton onPress={onOpenPastWorkout} customButtonStyle={styles.button}>
            {t('emptyState_coachChatList_latestParticipantsButton')}
          </GenericButton>
          <GenericButton outlined onPress={onOpenUpcomingWorkout} customButtonStyle={styles.button}>
            {t('emptyState_coachChatList_upcomingParticipantsButton')}
          </GenericButton>
        </EmptyState>
      ) : null}
      {kind === 'customer' ? (
        <EmptyState
          emojiSource={Images.bubble}
          title={t('emptyState_chatList_title')}
          description={t('emptyState_chatList_description')}
          containerCustomStyles={styles.state}
        >
          <GenericButton onPress={onBook} customButtonStyle={styles.button}>
            {t('emptyState_chatList_bookButton')}
          </GenericButton>
        </EmptyState>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow on the content container stretches short content to the full height while taller
 * content still scrolls. flexShrink on bulletText makes a long line wrap beside its dot instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.greyscale.white },
  scroll: { flexGrow: 1 },
  state: { backgroundColor: Colors.greyscale.white, paddingHorizontal: scale(24) },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.greyscale.light,
    borderRadius: scale(8),
    padding: scale(16),
    marginVertical: scale(16),
  },
  bullet: { flexDirection: 'row', marginVertical: scale(2) },
  bulletText: { marginLeft: scale(8), flexShrink: 1 },
  button: { alignSelf: 'stretch', marginTop: scale(12) },
});
