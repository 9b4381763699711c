/*
 * Sends the challenge requests, each placing the challenge id in the path through pathId and
 * handing the caller's options to send next to its own method.
 */
import { pathId, send, type RequestOptions } from './request';

export function getChallengeById<T = unknown>(challengeId: string, options?: RequestOptions): Promise<T> {
  return send<T>(`/challenges/${pathId(challengeId)}`, options, { method: 'get' });
}

export function joinChallenge<T = unknown>(challengeId: string, userId: string, options?: RequestOptions): Promise<T> {
  return send<T>(`/challenges/${pathId(challengeId)}/participants`, options, {
    method: 'post',
    data: { user_id: userId },
  });
}

export function getUserRankAndStats<T = unknown>(challengeId: string, options?: RequestOptions): Promise<T> {
  return send<T>(`/challenges/${pathId(challengeId)}/participants/user_rank`, options, { method: 'get' });
}

export function getLeaderboard<T = unknown>(challengeId: string, options?: RequestOptions): Promise<T> {
  // The limit is fixed in the path and no further page is requested, so the call asks for at most
  // 100 participants.
  return send<T>(`/challenges/${pathId(challengeId)}/participants?limit=100`, options, { method: 'get' });
}
