/*
 * Draws a coach's broadcast conversation for one workout, using the same ConversationView as
 * ordinary chats. The workout's details go into a header with a dated title and a card, the
 * forename goes into the empty state, and the remaining props pass straight through. The title is
 * built by a separate function that gets the translator and language as arguments, so it needs no
 * hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { Colors, scale } from '@/config/theme';
import type { ChatMessage } from '@/platform/chat';
import { BackButton } from '@/quorvel/components/backButtons';
import { ScreenHeader } from '@/quorvel/components/headers';
import { Images } from '@/quorvel/components/images/Images';
import { EmptyState } from '@/quorvel/components/layout/EmptyState';
import { testProps } from '@/quorvel/components/testProps';
import { prettifyDate } from '@/quorvel/dates/prettifyDates';
import { CoachWorkoutHeader } from '@/screens/CoachSchedule/components/workout/CoachWorkoutHeader';
import type { MessageInputBarProps } from './components/MessageInputBar';
import { ConversationView } from './ConversationView';

export interface CoachBroadcastViewProps {
  /**
   * While false, ConversationView draws a bare screen without header, messages or input.
   */
  ready: boolean;
  /** The workout's start in the date library's text form. */
  workoutDate?: string;
  formattedDate?: string;
  /** The workout as its owner holds it, for the card under the title. */
  workout?: CoachWorkout;
  feedbackData?: FeedbackRatingSummary;
  forename: string;
  /**
   * Oldest first; ConversationView does the reversing.
   */
  messages: readonly ChatMessage[];
  currentUserId: string;
  onLoadEarlier: () => void;
  onOpenMedia: (message: ChatMessage) => void;
  input: MessageInputBarProps;
}

/** The workout's day in words, upper-cased in the user's language, then its formatted date. */
export function broadcastTitle(
  workoutDate: string | undefined,
  formattedDate: string | undefined,
  t: Parameters<typeof prettifyDate>[1],
  language: string,
): string {
  // Without a workout date the whole title is blank, even if formattedDate is there.
  if (!workoutDate) return '';
  // Only the day is upper-cased: 'Today' with '12 May' becomes 'TODAY, 12 May'. The language
  // matters because casing rules differ, as with the Turkish dotted i.
  const day = prettifyDate(new Date(workoutDate), t).toLocaleUpperCase(language);
  return `${day}, ${formattedDate ?? ''}`;
}

export interface BroadcastHeaderProps {
  workoutDate?: string;
  formattedDate?: string;
  workout?: CoachWorkout;
  feedbackData?: FeedbackRatingSummary;
}

/**
 * Takes the language from i18n along with t, so the day's words and their upper-casing follow the
 * same setting.
 */
export function BroadcastHeader({ workoutDate, formattedDate, workout, feedbackData }: BroadcastHeaderProps) {
  const { t, i18n } = useTranslation();
  return (
    <ScreenHeader
      hasShadow
      leftElement={<BackButton />}
      title={broadcastTitle(workoutDate, formattedDate, t, i18n.language)}
    >
      <CoachWorkoutHeader workout={workout} feedbackData={feedbackData} containerStyle={styles.card} />
    </ScreenHeader>
  );
}

/**
 * Sits at the bottom of the free space, just above the input, instead of in the middle of the
 * screen.
 */
export function BroadcastEmptyState({ forename }: { forename: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bottom} {...testProps('broadcast-empty-state')}>
      <EmptyState
        emojiSource={Images.megaphone}
        title={t('emptyState_broadcastChat_title', { coachName: forename })}
        description={t('emptyState_broadcastChat_description')}
        containerCustomStyles={styles.state}
      />
    </View>
  );
}

/**
 * These props have no hasNewer or onLoadNewer, so ConversationView keeps its default of false and
 * asks for earlier pages only.
 */
export function CoachBroadcastView({
  workoutDate,
  formattedDate,
  workout,
  feedbackData,
  forename,
  ...rest
}: CoachBroadcastViewProps) {
  return (
    <ConversationView
      testID="coach-broadcast-screen"
      header={
        <BroadcastHeader
          workoutDate={workoutDate}
          formattedDate={formattedDate}
          workout={workout}
          feedbackData={feedbackData}
        />
      }
      empty={<BroadcastEmptyState forename={forename} />}
      {...rest}
    />
  );
}

/**
 * The outer bottom style takes the free height and pushes its child down; flexGrow 0 in state is
 * there to keep the inner block from stretching over that height.
 */
const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  card: { marginHorizontal: scale(16), marginBottom: scale(12) },
  state: { backgroundColor: Colors.greyscale.white, paddingHorizontal: scale(24), flexGrow: 0 },
});
