import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { type ChallengeBadgeMapping, readBadgeMapping } from '../challengeRules';

/** The remote badge table, read on every draw; a value that is not JSON counts as no table. */
export function useBadgeMapping(): ChallengeBadgeMapping {
  const { getJson } = useRemoteConfig();
  return readBadgeMapping(getJson);
}
