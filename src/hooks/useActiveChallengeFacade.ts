/*
 * Loads one challenge and the user's standing in it, and lets the user join. Loading runs both
 * requests side by side; joining takes the reply as the new standing and then fetches the
 * challenge again. Failures come back as replies with a hasError key, not as exceptions, so each
 * step tests for that key before using the reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '@/api/client';
import type { Challenge, UserChallengeStats } from '@/api/records/challenges';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { useChallengeServiceFacade } from './useChallengeServiceFacade';

/** The participant data: the user's standing, or the join reply right after a join. */
export type ParticipantChallengeData = Partial<UserChallengeStats> & Record<string, unknown>;

/**
 * Looks through an ApiError to the error it wraps. If what remains is not an Error the result is
 * undefined, and the snackbar gets no code.
 */
const messageOf = (error: unknown): string | undefined => {
  const inner = error instanceof ApiError ? (error as { error?: unknown }).error : error;
  return inner instanceof Error ? inner.message : undefined;
};

/** One challenge and the user's part in it, for a screen of its own (the summer challenge). */
export function useActiveChallengeFacade(challengeId: string) {
  const { getChallengeById, getUserRankAndStats, joinChallengeByChallengeId } = useChallengeServiceFacade();
  const [isLoading, setIsLoading] = useState(false);
  const [challenge, setChallenge] = useState<Challenge | undefined>();
  const [hasError, setHasError] = useState(false);
  const [participantChallengeData, setParticipantChallengeData] = useState<ParticipantChallengeData | undefined>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React may run an effect's cleanup and then the effect again,
    // which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const challengeStep = useCallback(async () => {
    setHasError(false);
    const reply = await getChallengeById(challengeId);
    if ('hasError' in reply) {
      if (mounted.current) setHasError(true);
      return undefined;
    }
    // Handed back, not stored, so that loading can show the challenge and end its loading state
    // together.
    return reply;
  }, [challengeId, getChallengeById]);

  const statsStep = useCallback(async () => {
    const reply = await getUserRankAndStats(challengeId);
    // A failed standing request is not an error for the screen: earlier data stays and hasError is
    // untouched.
    if (!('hasError' in reply) && mounted.current) setParticipantChallengeData(reply as ParticipantChallengeData);
  }, [challengeId, getUserRankAndStats]);

  const loadActiveChallengeData = useCallback(async () => {
    setIsLoading(true);
    const [shown] = await Promise.all([challengeStep(), statsStep()]);
    if (!mounted.current) return;
    // After a failed request the challenge already on screen stays, next to the error flag.
    if (shown) setChallenge(shown);
    setIsLoading(false);
  }, [challengeStep, statsStep]);

  const joinChallenge = useCallback(async () => {
    const reply = await joinChallengeByChallengeId(challengeId);
    if ('hasError' in reply) {
      StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: messageOf(reply.error) });
      return;
    }
    if (!mounted.current) return;
    // The user counts as joined at once; the refresh brings the new participant count.
    setParticipantChallengeData(reply as ParticipantChallengeData);
    const shown = await challengeStep();
    if (shown && mounted.current) setChallenge(shown);
  }, [challengeId, challengeStep, joinChallengeByChallengeId]);

  return { isLoading, challenge, participantChallengeData, hasError, loadActiveChallengeData, joinChallenge };
}
