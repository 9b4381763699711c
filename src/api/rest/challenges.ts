import { pathId, send, type RequestOptions } from './request';

export function getUserRankAndStats<T = unknown>(challengeId: string, options?: RequestOptions): Promise<T> {
  return send<T>(`/challenges/${pathId(challengeId)}/participants/user_rank`, options, { method: 'get' });
}
