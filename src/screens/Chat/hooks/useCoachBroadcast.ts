import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CoachWorkout, FeedbackRatingSummary } from '@/api/queries/coachWorkout';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useCoachWorkoutQuery } from '@/hooks/useCoachWorkoutFacade';
import { useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import type { RootStackParamList } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { CoachBroadcastViewProps } from '../CoachBroadcastView';
import { useConversation } from './useConversation';

/**
 * The coach's broadcast to a workout's participants: each text goes to the backend first, and only once it took
 * it into the broadcast channel; a text it refused stays in the input. Photos are not broadcast.
 */
export function useCoachBroadcast(): CoachBroadcastViewProps {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CoachBroadcast'>>();
  const handedOver = params?.workout as Partial<CoachWorkout> | undefined;
  // The participants tab hands over the workout's id; the workout itself comes from its owner, the query.
  const workoutId = params?.workoutId ?? handedOver?.id;
  const { data: loaded } = useCoachWorkoutQuery(workoutId ?? '');
  const workout: Partial<CoachWorkout> | undefined = loaded ?? handedOver;
  const forename = String(useAppSelector(currentUserSelector)?.forename ?? '');
  const { sendBroadcastMessageToEvent } = useSendbirdChatFacade();

  const beforeSendText = useCallback(
    async (text: string) => {
      if (!workoutId) return false;
      const { error } = await sendBroadcastMessageToEvent(workoutId, text);
      if (error) StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: t('Chat.error.broadcastFailed') });
      return !error;
    },
    [sendBroadcastMessageToEvent, t, workoutId],
  );

  const conversation = useConversation(params?.broadcastChannelUrl ?? '', {
    beforeSendText,
    withAttachments: false,
  });

  return {
    ready: conversation.channel !== undefined,
    workoutDate: workout?.date,
    formattedDate: workout?.formattedDate,
    workout: loaded,
    feedbackData: params?.feedbackData as FeedbackRatingSummary | undefined,
    forename,
    messages: conversation.messages,
    currentUserId: conversation.myUserId,
    onLoadEarlier: conversation.loadEarlier,
    onOpenMedia: conversation.openMedia,
    input: conversation.input,
  };
}
