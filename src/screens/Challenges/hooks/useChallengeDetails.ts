import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { ChallengeRecord } from '@/api/records/challenges';
import {
  useGetJoinedChallengeByChallengeIdQuery,
  useJoinChallengeByIdMutation,
  useLazyGetAvailableChallengeByIdQuery,
} from '@/hooks/useChallengesQueries';
import { useAppNavigation } from '@/routes/NavigationService';
import type { RootStackParamList } from '@/routes/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedChallenge, setSelectedChallenge } from '@/store/slices/challenges';
import { userLocaleSelector } from '@/store/slices/currentUser';
import { challengeIdOf, isChallengeId } from '@/utils/challengeIds';
import { getChallengeStatus } from '../challengeRules';

/**
 * The challenge a details screen shows: the user's participation when there is one, else the challenge by id,
 * else the record a list card stored. The route's id decides which challenge it is.
 */
export function useChallengeDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChallengeDetails'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(userLocaleSelector);
  const stored = useAppSelector(selectSelectedChallenge) as ChallengeRecord | null | undefined;
  const routeId = String(route.params?.challengeId ?? '');
  const validId = isChallengeId(routeId);
  // A selection left from an earlier visit does not redirect the link: it only helps when it is this challenge.
  const selected = stored && challengeIdOf(stored) === routeId ? stored : undefined;
  const challengeId = validId ? routeId : '';

  // With a selection its end date tells where to look; without one, both lists are asked.
  const status = selected ? getChallengeStatus(selected.endDate) : 'joined';
  // Asked on every opening: the kept reply would show the count of an earlier visit.
  const joined = useGetJoinedChallengeByChallengeIdQuery(
    { challengeId, status },
    { skip: !validId, refetchOnMountOrArgChange: true },
  );
  const past = useGetJoinedChallengeByChallengeIdQuery(
    { challengeId, status: 'past' },
    { skip: !validId || Boolean(selected), refetchOnMountOrArgChange: true },
  );
  const participation = joined.data?.[0] ?? past.data?.[0];
  const lookupFirstLoad = joined.isLoading || past.isLoading;
  const lookupBusy = joined.isFetching || past.isFetching;
  const [getById, byId] = useLazyGetAvailableChallengeByIdQuery();
  const [join] = useJoinChallengeByIdMutation();

  useEffect(() => {
    if (!validId || lookupFirstLoad || lookupBusy) return;
    if (participation && 'challengeId' in participation) return;
    void getById(challengeId);
  }, [challengeId, getById, lookupBusy, lookupFirstLoad, participation, validId]);

  // The selection belongs to this visit only.
  useEffect(() => () => void dispatch(setSelectedChallenge(null)), [dispatch]);

  const shown: ChallengeRecord | undefined = participation ?? byId.data ?? selected;
  const failed = !validId || joined.isError || past.isError || byId.isError;
  const view: 'loading' | 'error' | 'challenge' =
    validId && (lookupBusy || byId.isLoading) ? 'loading' : failed || !shown ? 'error' : 'challenge';

  const { refetch: refetchJoined } = joined;
  const { refetch: refetchPast } = past;
  const retry = useCallback(() => {
    if (!validId) return;
    void refetchJoined();
    if (!selected) void refetchPast();
  }, [refetchJoined, refetchPast, selected, validId]);
  const onPressJoinChallenge = useCallback(() => {
    if (validId) void join(challengeId);
  }, [challengeId, join, validId]);
  const onClose = useCallback(() => {
    dispatch(setSelectedChallenge(null));
    navigation.goBack();
  }, [dispatch, navigation]);

  return { view, challenge: shown, locale, retry, onPressJoinChallenge, onClose, goBack: navigation.goBack };
}
