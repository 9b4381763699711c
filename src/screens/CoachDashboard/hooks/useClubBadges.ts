/*
 * Works out the club badge progress for a number of coached workouts and decides when to ask for
 * the achievement sheet. The remote table becomes limits, and the end of the fill animation
 * compares the current badge with the threshold stored on the device. Closing the sheet does not
 * store anything: the caller also has to call `markModalShown`, or the same badge is celebrated
 * again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { readRemoteJson } from '@/screens/Results/dashboard/dashboardFigures';
import { asBadgeTable, getBadgeLimits } from '@/utils/badgeLimits';
import { getStorageValue, setStorageValue } from '@/utils/storage';

/** The threshold of the last club badge celebrated on this device, or null. */
export async function getLastShownClubBadgesAchievedModal(): Promise<string | null> {
  return (await getStorageValue(STORAGE_KEYS.LAST_SHOWN_CLUB_BADGE_ACHIEVED_MODAL)) ?? null;
}

export function markClubBadgesAchievedModalAsShown(threshold: string): Promise<void> {
  return setStorageValue(STORAGE_KEYS.LAST_SHOWN_CLUB_BADGE_ACHIEVED_MODAL, threshold);
}

/** The club badge block's figures and its achievement sheet; no table that can be read, no block. */
export function useClubBadges(numberOfWorkoutsCoached: number) {
  const { getJson } = useRemoteConfig();
  const tableText = readRemoteJson(() => getJson(REMOTE_CONFIG_KEYS.WORKOUTS_COACHED_CLUB_BADGE_MAPPING));
  const table = useMemo(() => asBadgeTable(tableText), [tableText]);
  const limits = useMemo(
    () => (table ? getBadgeLimits(numberOfWorkoutsCoached, [...table]) : undefined),
    [numberOfWorkoutsCoached, table],
  );
  const [sheetAsked, setSheetAsked] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Goes on only when the final fill is 0. With "50" stored and a current threshold of "100" the
  // sheet is asked for; with "100" stored it is not. A failed read gives undefined and stops here,
  // unlike null, which means nothing was celebrated yet.
  const onFillFinished = useCallback(async () => {
    if (!limits || limits.finalFilledPercentage !== 0) return;
    const marker = await getLastShownClubBadgesAchievedModal().catch(() => undefined);
    if (marker === undefined) return;
    // The storage read may finish after unmounting, hence the check before setting state.
    if (mounted.current && marker !== limits.currentClubBadge?.threshold) setSheetAsked(true);
  }, [limits]);

  return {
    limits,
    sheetAsked,
    onFillFinished: () => void onFillFinished(),
    closeSheet: () => setSheetAsked(false),
    markModalShown: markClubBadgesAchievedModalAsShown,
  };
}
