/*
 * Builds the participants tab in three steps: fetch the workout's tickets, look up a chat channel
 * for each person, then sort the joined list and map it to rows. The list hook owns the data and
 * its loading and error flags; the tab hook adds what triggers a refresh, namely focus, return to
 * the foreground and new chat messages. Those long-lived listeners reach the current list through
 * refs instead of subscribing anew. Taps on a row or photo and the broadcast button lead on to
 * other screens or to a notice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CoachWorkout } from '@/api/queries/coachWorkout';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useEventParticipantsTrigger, type ParticipantUser } from '@/hooks/useCoachWorkoutFacade';
import { useOnAppForeground } from '@/hooks/useOnAppForeground';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAddChannelHandlers, useOpenChatWith, useSendbirdChatFacade } from '@/hooks/useSendbirdChatFacade';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import {
  checkIfUserIsMissingHealthDetails,
  checkIsDummyAccount,
  getParticipantsWithChannelInfo,
  lastMessageText,
  toChatProfile,
  participantStatuses,
  sortParticipantList,
  type ParticipantWithChannel,
} from '@/services/coachWorkouts/participants';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import type { ParticipantRowData } from '../components/workout/ParticipantRow';
import type { ParticipantsTabViewProps } from '../components/workout/ParticipantsTabView';
import { moment } from '@/i18n/momentLanguage';

/** What a row shows: the chat profile's name and photo over the account's, the last message, the tags. */
export function toParticipantRow(
  participant: ParticipantWithChannel,
  currentUserId: string,
  eventDate: string | null,
  youPrefix: string,
): ParticipantRowData {
  const channel = participant.channel;
  // An empty nickname or photo falls back to the account's own, hence || and not ??. Trimming the
  // joined name keeps a missing surname from leaving a space: "Ana" and null give "Ana".
  const profile = channel?.members ? toChatProfile({ members: channel.members }, currentUserId) : undefined;
  // The birthday is compared with the workout's day, not today. moment counts months from zero, so
  // a workout on 5 March has month() 2, and 2 + 1 = 3 matches a dob_month of 3. Without a date the
  // flag is false.
  const day = eventDate ? moment(new Date(eventDate)) : undefined;
  return {
    id: participant.id,
    name: profile?.nickname || `${participant.forename ?? ''} ${participant.surname ?? ''}`.trim(),
    picture: profile?.profilePicture || participant.profile_picture?.medium?.url,
    message: lastMessageText(channel?.lastMessage, currentUserId, youPrefix).trim(),
    unread: channel?.unreadMessageCount ?? 0,
    noAccount: checkIsDummyAccount(participant.email),
    birthday: Boolean(day && participant.dob_day === day.date() && participant.dob_month === day.month() + 1),
    missingHealthData: checkIfUserIsMissingHealthDetails(participant),
    attended: participant.attended_workout_count ?? 0,
  };
}

/** The workout's people joined with the coach's chat channels, in the order that needs the coach first. */
export function useEventParticipantsChannels(workout: CoachWorkout) {
  const [trigger] = useEventParticipantsTrigger();
  const { getChannelForEachParticipantViaSdk } = useSendbirdChatFacade();
  const [participantsWithChannel, setList] = useState<ParticipantWithChannel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  const load = useCallback(
    async (preferCache: boolean): Promise<ParticipantWithChannel[] | null> => {
      const status = participantStatuses(workout.date, workout.duration);
      const reply = await trigger({ eventId: workout.id, status }, preferCache);
      // null stands for a failed request and differs from an empty array: apply turns null into
      // the error flag and stores an empty array as a list with nobody in it.
      if (reply.isError || !reply.data) return null;
      // Tickets without a user are dropped here, so the channel lookup and the rows can rely on an
      // id being there.
      const people = reply.data.map((ticket) => ticket.user).filter((user): user is ParticipantUser => Boolean(user));
      const channels = await getChannelForEachParticipantViaSdk(people.map((person) => person.id));
      return sortParticipantList(getParticipantsWithChannelInfo(people, channels), workout.date);
    },
    [getChannelForEachParticipantViaSdk, trigger, workout.date, workout.duration, workout.id],
  );
  // A failure keeps the list as it was until a request succeeds.
  const apply = useCallback((list: ParticipantWithChannel[] | null) => {
    if (list) setList(list);
    setIsError(list === null);
    setIsLoading(false);
  }, []);
  // The full reload: it passes false for preferCache and clears an earlier error at once, so the
  // tab goes back to loading.
  const fetchEventParticipantsChannels = useCallback(() => {
    setIsLoading(true);
    setIsError(false);
    return load(false).then(apply);
  }, [apply, load]);
  // The lighter reload passes true for preferCache and leaves an earlier error in place until the
  // answer comes. The channel lookup in load runs again either way, which is how new messages
  // reach the list.
  const refreshParticipantsChannels = useCallback(() => {
    setIsLoading(true);
    return load(true).then(apply);
  }, [apply, load]);

  // The first load, and again for another workout.
  useEffect(() => {
    // Another workout's id, date or duration gives load a new identity and restarts this effect;
    // the flag then discards the answer still under way for the earlier one.
    let current = true;
    void load(false).then((list) => {
      if (current) apply(list);
    });
    return () => {
      current = false;
    };
  }, [apply, load]);

  return { participantsWithChannel, fetchEventParticipantsChannels, refreshParticipantsChannels, isLoading, isError };
}

/** The participants tab: the list, its refreshes, the chat and profile taps and the broadcast. */
export function useCoachWorkoutParticipants(workout: CoachWorkout): ParticipantsTabViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const currentUser = useAppSelector(currentUserSelector);
  const { getBool } = useRemoteConfig();
  const profilesOn = getBool(REMOTE_CONFIG_KEYS.ENABLE_PARTICIPANT_PROFILE_SCREENS);
  const { fetchOrCreateBroadcastChannel } = useSendbirdChatFacade();
  const openChatWith = useOpenChatWith();
  const list = useEventParticipantsChannels(workout);
  const [isLoadingBroadcast, setIsLoadingBroadcast] = useState(false);
  const [noAccountVisible, setNoAccountVisible] = useState(false);
  const myId = String(currentUser?.id ?? '');

  // Refs let the focus, foreground and message handlers use the latest refresh function and ids.
  // If the focus callback depended on them directly, each new function would run it again while
  // the tab is focused.
  const refresh = useRef(list.refreshParticipantsChannels);
  const ids = useRef(new Set<string>());
  useEffect(() => {
    refresh.current = list.refreshParticipantsChannels;
    ids.current = new Set(list.participantsWithChannel.map((p) => p.id));
  }, [list.participantsWithChannel, list.refreshParticipantsChannels]);
  const mounted = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose load has already started.
      if (mounted.current) void refresh.current();
      mounted.current = true;
    }, []),
  );
  useOnAppForeground(() => void refresh.current());
  // A new message in a participant's channel reorders the list.
  useAddChannelHandlers('coach-workout-participants', {
    onMessageReceived: (channel) => {
      // Messages in channels without a listed participant are ignored, so unrelated chats do not
      // reload the tab.
      if (channel.members.some((member) => ids.current.has(member.userId))) void refresh.current();
    },
  });

  const youPrefix = t('ChatListItem_you_prefix');
  const rows = useMemo(
    () => list.participantsWithChannel.map((p) => toParticipantRow(p, myId, workout.date, youPrefix)),
    [list.participantsWithChannel, myId, workout.date, youPrefix],
  );

  const onBroadcastPress = useCallback(async () => {
    setIsLoadingBroadcast(true);
    try {
      const broadcastChannelUrl = await fetchOrCreateBroadcastChannel(workout.id);
      // The busy flag is cleared before leaving and again in the catch, so the coach does not come
      // back to a button that is still loading.
      setIsLoadingBroadcast(false);
      navigation.navigate(Routes.CoachBroadcast, { broadcastChannelUrl, workoutId: workout.id });
    } catch {
      // The coach stays on the tab; the chat service reported the failure.
      setIsLoadingBroadcast(false);
    }
  }, [fetchOrCreateBroadcastChannel, navigation, workout.id]);

  // coachForename is null for a user without a coach record. With one, it is the coach's forename,
  // then the account's, then an empty text.
  return {
    coachForename: currentUser?.coach ? (currentUser.coach.forename ?? currentUser.forename ?? '') : null,
    userForename: currentUser?.forename ?? '',
    isLoading: list.isLoading,
    isError: list.isError,
    isLoadingBroadcast,
    rows,
    refreshList: () => void list.fetchEventParticipantsChannels(),
    onRetry: () => void list.fetchEventParticipantsChannels(),
    onBroadcastPress: () => void onBroadcastPress(),
    onPhotoPress: (participantId: string) => {
      // With the profile flag off, a tap on the photo does nothing.
      if (profilesOn) navigation.navigate(Routes.ParticipantProfileMain, { participantId });
    },
    onRowPress: (participantId: string) => {
      const participant = list.participantsWithChannel.find((p) => p.id === participantId);
      // The id is looked up in the current list, so a tap for someone no longer in it is ignored.
      if (!participant) return;
      // A dummy account gets the no-account notice instead of a chat.
      if (checkIsDummyAccount(participant.email)) setNoAccountVisible(true);
      else openChatWith(participant.id);
    },
    noAccountVisible,
    onCloseNoAccount: () => setNoAccountVisible(false),
  };
}
