/*
 * Holds the rules shared by the challenge views: whether a challenge has started or ended, whether
 * its goal and a top-100 rank were reached, which prizes and badges follow, and a few display
 * values. Most functions turn a record into plain values and keep no state; the prize and badge
 * functions also read build config, translations or remote config. Badge data flows from the
 * remote table through getChallengeBadges into mapChallengesToBadges, and the resulting list can
 * then be padded for the gallery. Bad or missing remote data yields an empty table instead of an
 * error.
 */
import i18next from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { ChallengeParticipant, ChallengeRecord, UserChallengeStats } from '@/api/records/challenges';
import { buildConfig } from '@/config/buildConfig';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { container } from '@/services/container';
import { RemoteConfigServiceId } from '@/services/ids';
import type { IRemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { challengeIdOf } from '@/utils/challengeIds';
import { formatDateToMMMD } from '@/utils/dates';

export interface ChallengeBadges {
  completed?: string;
  top100?: string;
}

/** The remote badge table: one member per challenge id, and `locked`, the grey picture's address. */
export type ChallengeBadgeMapping = { locked?: string } & Record<string, ChallengeBadges | string | undefined>;

export interface UserBadge {
  challengeId?: string;
  title?: string;
  titleTranslations?: Record<string, string>;
  /**
   * Either a picture's address or one of the NO_BADGE markers that normalizeBadgeForColumns adds,
   * so compare with those before loading it.
   */
  url: string;
  isPinned?: boolean;
  /** The top-100 badge of its challenge, beside the completed one. */
  isTop100?: boolean;
}

export interface ChallengeUsefulData {
  goalWorkouts: number;
  totalEvents: number;
  hasStarted: boolean;
  hasEnded: boolean;
  hasJoined: boolean;
  hasReachedGoal: boolean;
  challengeId: string;
  isTop100: boolean;
}

export interface PrizeWon {
  prizeWonImage: ImageSourcePropType;
  imageText: string;
  text: string;
  /**
   * Whether the user won this prize. getPrizesWon returns both entries either way, so a view has
   * to filter on this.
   */
  show: boolean;
}

export interface CircleInfo {
  halfCircle: number;
  circleCircumference: number;
  diameter: number;
  mainContainerSize: number;
}

const TOP_RANKS = 100;
/**
 * Decides the heading after the end: 14 workouts count as not completed, 15 as completed. It is
 * independent of the goal in the record.
 */
const SUMMER_COMPLETED_WORKOUTS = 15;

/**
 * Local midnight of the instant's day, so that two instants on the same day compare as equal.
 */
const localDay = (instant: Date) => new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).getTime();

/** True from the local calendar day of the date on; time of day does not count. A missing date counts as today. */
export function isDateSameOrAfter(date?: string | null): boolean {
  // Undefined means today, but null must not: `new Date(null)` is 1 January 1970, which would make
  // a null date look long past. It is turned into an invalid date instead, and the next line
  // answers false for it, as for unreadable text.
  const instant = date === undefined ? new Date() : date === null ? new Date(NaN) : new Date(date);
  if (Number.isNaN(instant.getTime())) return false;
  return localDay(new Date()) >= localDay(instant);
}

/** "past" once the end instant has passed (to the millisecond), else "joined". */
export function getChallengeStatus(endDate?: string | null): 'past' | 'joined' {
  if (!endDate) return 'joined';
  // Compares instants, unlike isDateSameOrAfter: at noon on the last day, with the end at 18:00,
  // this still says "joined" while the day rule already holds. An unreadable date gives NaN, the
  // comparison is false, and the result is "joined".
  return Date.now() > new Date(endDate).getTime() ? 'past' : 'joined';
}

/**
 * Reads the first goal only, whatever its type. The trailing `|| 0` turns NaN into 0, so a missing
 * or unreadable threshold becomes 0.
 */
export const goalOf = (record: { goals?: { threshold?: number }[] } | null | undefined): number =>
  Number(record?.goals?.[0]?.threshold ?? 0) || 0;

/**
 * Keeps null, text and NaN out of the rank comparisons; null in particular would pass `<= 100`,
 * because it converts to 0.
 */
const isFiniteRank = (rank: unknown): rank is number => typeof rank === 'number' && Number.isFinite(rank);

/**
 * Accepts a plain challenge as well as a participation. The fields found only on a participation
 * are read through the Partial cast and fall back to 0 events, no rank and not joined. `hasJoined`
 * tests whether the `userId` key is present, not its value.
 */
export function getChallengeUsefulData(record: ChallengeRecord): ChallengeUsefulData {
  const participation = record as Partial<ChallengeParticipant>;
  const goalWorkouts = goalOf(record);
  const totalEvents = Number(participation.totalEvents ?? 0) || 0;
  return {
    goalWorkouts,
    totalEvents,
    hasStarted: isDateSameOrAfter(record.startDate),
    hasEnded: isDateSameOrAfter(record.endDate),
    hasJoined: 'userId' in record,
    hasReachedGoal: totalEvents >= goalWorkouts,
    challengeId: challengeIdOf(record),
    isTop100: isFiniteRank(participation.finalRank) && participation.finalRank <= TOP_RANKS,
  };
}

export function getLeaderboardHeadingKey({
  hasEnded,
  participantChallengeData,
}: {
  hasEnded: boolean;
  participantChallengeData?: Partial<UserChallengeStats> | null;
}): string {
  // The order of the checks matters. Before the end the heading is the same for everyone;
  // afterwards a missing count and 0 both give the "no workouts" heading, and only then is the
  // count compared with 15.
  if (!hasEnded) return 'challenges.leaderboard_title';
  const total = participantChallengeData?.totalEvents;
  if (!total) return 'challenges.summerChallenge.joinedButNoWorkouts.heading';
  if (total < SUMMER_COMPLETED_WORKOUTS) return 'challenges.summerChallenge.challengeNotCompleted.heading';
  return 'challenges.summerChallenge.challengeCompleted.heading';
}

export function getChallengeDateRange({
  startDate,
  endDate,
}: {
  startDate?: string | null;
  endDate?: string | null;
}): string {
  // If the formatter returns nothing for a date, that side stays empty and the dash remains.
  return `${formatDateToMMMD(startDate ?? '') ?? ''} - ${formatDateToMMMD(endDate ?? '') ?? ''}`;
}

/**
 * For radius 50 and stroke 10: halfCircle 60, circumference about 314.16, diameter 100 and
 * container 108. The stroke width affects only `halfCircle`.
 */
export function getCircleInfo(radius: number, strokeWidth: number): CircleInfo {
  return {
    halfCircle: radius + strokeWidth,
    circleCircumference: 2 * Math.PI * radius,
    diameter: 2 * radius,
    mainContainerSize: 2 * radius + 8,
  };
}

/**
 * The empty id is ruled out first, so it cannot equal a configured id that is itself empty.
 */
export const isSeasonalChallengeId = (id: string): boolean =>
  Boolean(id) && (id === buildConfig.HARDCODED_WINTER_CHALLENGE_ID || id === buildConfig.HARDCODED_SPRING_CHALLENGE_ID);

/** The two prizes of a seasonal challenge, translated now; nothing for any other challenge. */
export function getPrizesWon({
  challengeId,
  hasReachedGoal,
  isTop100,
}: {
  challengeId: string;
  hasReachedGoal: boolean;
  isTop100: boolean;
}): PrizeWon[] | undefined {
  const t = (key: string) => i18next.t(key);
  if (challengeId && challengeId === buildConfig.HARDCODED_WINTER_CHALLENGE_ID) {
    // The first prize hangs on the rank and the second on the goal, so either can be won without
    // the other. Metro resolves images from literal require paths, so these cannot be assembled
    // from variables.
    return [
      {
        prizeWonImage: require('@/assets/images/challenges/prizes/prizesWon/tshirtWinterChallenge2023Won.png'),
        imageText: t('winterChallenge23.tshirtWon.title'),
        text: t('winterChallenge23.tshirtWon.message'),
        show: isTop100,
      },
      {
        prizeWonImage: require('@/assets/images/challenges/prizes/prizesWon/bottleWon.png'),
        imageText: t('winterChallenge23.bottleWon.title'),
        text: t('winterChallenge23.bottleWon.message'),
        show: hasReachedGoal,
      },
    ];
  }
  if (challengeId && challengeId === buildConfig.HARDCODED_SPRING_CHALLENGE_ID) {
    return [
      {
        prizeWonImage: require('@/assets/images/challenges/springIntoMotion/prizesWon/shoesWon.png'),
        imageText: t('springChallenge24.shoesWon.title'),
        text: t('springChallenge24.shoesWons.message'),
        show: isTop100,
      },
      {
        prizeWonImage: require('@/assets/images/challenges/springIntoMotion/prizesWon/toteBagWon.png'),
        imageText: t('winterChallenge23.toteBagWon.title'),
        text: t('springChallenge24.toteBagWon'),
        show: hasReachedGoal,
      },
    ];
  }
  // Undefined, not an empty list, so callers must handle the missing value.
  return undefined;
}

/** The remote badge table; a value that is absent or not a JSON object counts as no table. */
export function readBadgeMapping(getJson: (key: string) => unknown): ChallengeBadgeMapping {
  try {
    const table = getJson(REMOTE_CONFIG_KEYS.CHALLENGE_BADGE_MAPPING);
    // `typeof null` and `typeof []` are both 'object', hence the truthiness test and the array
    // test beside it. Members are not checked here; getChallengeBadges checks the one it returns.
    return table && typeof table === 'object' && !Array.isArray(table) ? (table as ChallengeBadgeMapping) : {};
  } catch {
    return {};
  }
}

function remoteBadgeMapping(): ChallengeBadgeMapping {
  // Guards the container lookup as well: readBadgeMapping catches errors from getJson, but not a
  // failure to obtain the service.
  try {
    const service = container.get<IRemoteConfigService>(RemoteConfigServiceId);
    return readBadgeMapping((key) => service.getJson(key));
  } catch {
    return {};
  }
}

/** A challenge's badge pictures, or with "locked" the locked picture's address; read anew on every call. */
export function getChallengeBadges(key: 'locked', mapping?: ChallengeBadgeMapping): string | undefined;
/**
 * The 'locked' overload has to stay above this one. TypeScript takes the first signature that
 * fits, and 'locked' is a string too.
 */
export function getChallengeBadges(key: string, mapping?: ChallengeBadgeMapping): ChallengeBadges | undefined;
export function getChallengeBadges(
  key: string,
  mapping: ChallengeBadgeMapping = remoteBadgeMapping(),
): ChallengeBadges | string | undefined {
  // Looks at own members only, so an id such as 'constructor' does not pick up something inherited
  // from Object.prototype.
  const member = Object.prototype.hasOwnProperty.call(mapping, key) ? mapping[key] : undefined;
  // The table mixes two shapes, so each key accepts only its own: text for 'locked', an object for
  // a challenge id. A member of the wrong shape counts as absent.
  if (key === 'locked') return typeof member === 'string' ? member : undefined;
  return member && typeof member === 'object' ? member : undefined;
}

export function mapChallengesToBadges({
  challenges,
  pinnedBadge,
  badgeMapping,
  isInternal,
}: {
  challenges: readonly ChallengeParticipant[];
  pinnedBadge?: string | null;
  badgeMapping: ChallengeBadgeMapping;
  isInternal: boolean;
}): UserBadge[] {
  const badges: UserBadge[] = [];
  for (const participation of challenges) {
    const entry = getChallengeBadges(participation.challengeId, badgeMapping);
    // Skips challenges without badge pictures and participations without a numeric count. Here a
    // count sent as text is not converted, unlike in getChallengeUsefulData.
    if (!entry || typeof participation.totalEvents !== 'number') continue;
    if (participation.totalEvents < goalOf(participation)) continue;
    const shown = {
      challengeId: participation.challengeId,
      title: participation.title,
      titleTranslations: participation.titleTranslations,
    };
    // One participation can give two badges, the completed one first. A badge is pinned when its
    // address equals `pinnedBadge`, so the address acts as its identity.
    if (entry.completed) badges.push({ ...shown, url: entry.completed, isPinned: entry.completed === pinnedBadge });
    // The top-100 badge needs the goal as well as the rank, because the check above has already
    // skipped anyone below the goal. Internal users do not get it.
    if (!isInternal && entry.top100 && isFiniteRank(participation.finalRank) && participation.finalRank <= TOP_RANKS)
      badges.push({ ...shown, url: entry.top100, isPinned: entry.top100 === pinnedBadge, isTop100: true });
  }
  return badges;
}

/**
 * Markers placed in `url` where a row has no picture; they are not addresses.
 */
export const NO_BADGE = 'no-badge';
export const NO_BADGE_SPECIAL = 'no-badge-special';

/** Pads the gallery to whole rows of three. */
export function normalizeBadgeForColumns(badges: readonly UserBadge[]): UserBadge[] {
  // Four badges leave a rest of 1 and get the special marker, then the plain one, making six; five
  // get one plain marker. An empty list stays empty. Each branch returns a new array and leaves
  // the input unchanged.
  const rest = badges.length % 3;
  if (rest === 1) return [...badges, { url: NO_BADGE_SPECIAL }, { url: NO_BADGE }];
  if (rest === 2) return [...badges, { url: NO_BADGE }];
  return [...badges];
}
