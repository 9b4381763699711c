/*
 * Prepares everything the participant profile view shows and does. The route's id starts the
 * profile fetch; each record that arrives is joined with its chat channel and only then becomes
 * the shown participant, together with its unread count. Later messages update the count, and a
 * change in the shown record reports a screen view. The edit and chat handlers work on the shown
 * record's id, so they do nothing before the first join has finished.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatChannelCustomType } from '@/config/chatChannelCustomType';
import { useParticipantAnalytics, useParticipantProfileProvider } from '@/hooks/useParticipantProfile';
import { useAddChannelHandlers, useOpenChatWith, useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import type { ChatChannel } from '@/platform/chat';
import { Routes, type RootStackParamList } from '@/routes/routes';
import type { Participant } from '@/services/participants/participantTypes';
import { isDeepEqual } from '@/utils/deepEqual';
import type { ParticipantProfileViewProps, ShownParticipant } from '../ParticipantProfileView';

/** Of the channels with the participant, the one-to-one one; else the first. */
function channelWith(channels: readonly ChatChannel[], participantId: string): ChatChannel | undefined {
  // If no channel lists the participant as a member, all given channels stay candidates. With a
  // group channel and a one-to-one channel that both include the participant, the one-to-one is
  // picked whatever the order; an empty list gives undefined.
  const withParticipant = channels.filter((c) => c.members.some((m) => m.userId === participantId));
  const candidates = withParticipant.length > 0 ? withParticipant : channels;
  return candidates.find((c) => c.customType === ChatChannelCustomType.ONE_ON_ONE_CHANEL_TYPE) ?? candidates[0];
}

/**
 * Drops the channel so that records are compared on participant data alone; a different channel
 * object would otherwise count as a new record and log another view.
 */
const withoutChannel = (shown: ShownParticipant | undefined) => {
  if (!shown) return undefined;
  const { channel: _channel, ...record } = shown;
  return record;
};

export function useParticipantProfileScreen(): ParticipantProfileViewProps {
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.ParticipantProfileMain>>();
  const participantId = String(route.params?.participantId ?? '');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { participant, isLoading, getParticipantProfile } = useParticipantProfileProvider();
  const { getChannelForEachParticipantViaSdk } = useSendbirdChatFacade();
  const openChatWith = useOpenChatWith();
  const { reportScreenViewedAnalytics } = useParticipantAnalytics();
  const [shown, setShown] = useState<ShownParticipant | undefined>(undefined);
  const [unreadMessageCount, setUnreadMessageCount] = useState(0);

  useEffect(() => {
    // A route without an id gives an empty string, for which nothing is fetched.
    if (participantId) getParticipantProfile(participantId);
  }, [participantId, getParticipantProfile]);

  // Lookups for successive records may finish in any order: only the latest one's join is shown.
  const joins = useRef(0);
  useEffect(() => {
    if (!participant) return;
    joins.current += 1;
    // Keeps this run's own number. If a second record arrives during the first lookup,
    // joins.current is 2 while the first run still holds 1, so its late answer is discarded.
    const join = joins.current;
    void (async () => {
      // A record that already carries its channel skips the lookup.
      const given = (participant as ShownParticipant).channel;
      const channel =
        given ?? channelWith(await getChannelForEachParticipantViaSdk([String(participant.id)]), participant.id);
      if (join !== joins.current) return;
      // Set after the check above, so count and participant come from the same join.
      setUnreadMessageCount(channel?.unreadMessageCount ?? 0);
      setShown({ ...(participant as Participant), channel });
    })();
  }, [participant, getChannelForEachParticipantViaSdk]);

  // Messages in channels without this participant leave the count alone. The channel's own total
  // is taken rather than adding one, so the count cannot drift from it.
  useAddChannelHandlers(participantId, {
    onMessageReceived(channel, message) {
      if (message && channel.members.some((member) => member.userId === participantId))
        setUnreadMessageCount(channel.unreadMessageCount);
    },
  });

  // One event per different record shown: a stored copy equal to the backend's logs once.
  const previous = useRef<ShownParticipant | undefined>(undefined);
  useEffect(() => {
    if (!shown) return;
    if (!isDeepEqual(withoutChannel(shown), withoutChannel(previous.current))) reportScreenViewedAnalytics(shown.id);
    // Updated even when nothing was reported, so the next comparison is with the record shown
    // last. On the first run it is undefined, which differs from any record, so the first view is
    // reported.
    previous.current = shown;
  }, [shown, reportScreenViewedAnalytics]);

  const shownId = shown?.id;
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const handleNavigateToChat = useCallback(() => {
    if (shownId) openChatWith(shownId);
  }, [openChatWith, shownId]);
  const handleNavigateToHeartRateEdit = useCallback(() => {
    if (shownId) navigation.navigate(Routes.ParticipantMaxHeartRate, { participantId: shownId });
  }, [navigation, shownId]);
  const handleNavigateToFitnessLevel = useCallback(() => {
    if (shownId) navigation.navigate(Routes.SetFitnessLevel, { participantId: shownId });
  }, [navigation, shownId]);
  const handleNavigateToFitnessGoal = useCallback(() => {
    if (shownId) navigation.navigate(Routes.SetFitnessGoal, { participantId: shownId });
  }, [navigation, shownId]);
  // Needs no shown record, because the pressed workout supplies its own id.
  const handleNavigateToWorkout = useCallback(
    (eventId: string) => navigation.navigate(Routes.CoachWorkoutDetails, { id: eventId }),
    [navigation],
  );

  return {
    participant: shown,
    isLoading,
    unreadMessageCount,
    onBackPress,
    handleNavigateToChat,
    handleNavigateToHeartRateEdit,
    handleNavigateToFitnessLevel,
    handleNavigateToFitnessGoal,
    handleNavigateToWorkout,
  };
}
