/*
 * Fills a conversation that has no messages yet with a greeting placed at the bottom of the free
 * space. ChatEmptyState chooses the variant by coachMode and passes the two names on; the coach
 * variant adds a box of bullet points, the customer variant has text only.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/config/theme';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { testProps } from '@/quorvel/components/testProps';
import { BulletList } from './ChatListEmptyState';

export interface CoachChatEmptyStateProps {
  coachName: string;
  participantName: string;
  /**
   * Handed to EmptyState unchanged, so the caller decides the spacing around the block.
   */
  containerCustomStyles?: StyleProp<ViewStyle>;
}

/**
 * The names go to different texts: coachName fills the title, and participantName fills the
 * description under the placeholder customerName. The bullet texts also serve as React keys in
 * BulletList, so the three translations must differ.
 */
export function CoachChatEmptyState({ coachName, participantName, containerCustomStyles }: CoachChatEmptyStateProps) {
  const { t } = useTranslation();
  return (
    <EmptyState
      emojiSource={Images.wave}
      title={t('emptyState_coachChat_title', { coachName })}
      description={t('emptyState_coachChat_description', { customerName: participantName })}
      containerCustomStyles={containerCustomStyles}
    >
      <View style={styles.box}>
        <BulletList
          items={[t('emptyState_coachChat_text1'), t('emptyState_coachChat_text2'), t('emptyState_coachChat_text3')]}
        />
      </View>
    </EmptyState>
  );
}

export interface ChatEmptyStateProps {
  coachMode: boolean;
  /** The coach record's forename in coach mode, the user's own otherwise. */
  forename: string;
  /** The conversation's title: the partner's name. */
  title: string;
}

/** A conversation without messages: what to write about, for the coach or the customer. */
export function ChatEmptyState({ coachMode, forename, title }: ChatEmptyStateProps) {
  const { t } = useTranslation();
  // The title prop is the other side in both branches: it becomes participantName for a coach and
  // the coachName placeholder for a customer.
  return (
    <View style={styles.bottom} {...testProps('chat-empty-state')}>
      {coachMode ? (
        <CoachChatEmptyState coachName={forename} participantName={title} containerCustomStyles={styles.coachState} />
      ) : (
        <EmptyState
          emojiSource={Images.wave}
          title={t('emptyState_customerChat_title', { name: forename })}
          description={t('emptyState_customerChat_description', { coachName: title })}
          containerCustomStyles={styles.state}
        />
      )}
    </View>
  );
}

/**
 * bottom grows into the spare height and pushes its child to the end, which works only while the
 * parent has height to spare. flexGrow 0 on the two state styles asks the block to stay as tall as
 * its content instead of filling that space.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  state: { backgroundColor: Colors.greyscale.white, paddingHorizontal: scale(24), flexGrow: 0 },
  coachState: { paddingHorizontal: scale(24), flexGrow: 0 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.greyscale.white,
    borderRadius: scale(8),
    padding: scale(16),
    marginTop: scale(16),
  },
});
