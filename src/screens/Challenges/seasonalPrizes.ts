/*
 * Holds the prizes and the terms page of the two seasonal challenges, plus a helper that counts
 * the weeks a challenge lasts. Both tables are keyed by challenge ids from the build
 * configuration, and prizesOf and termsUrlOf look an id up in them, returning an empty value for
 * an id they do not hold.
 */
import type { ImageSourcePropType } from 'react-native';
import { moment } from '@/i18n/momentLanguage';

import { buildConfig } from '@/config/buildConfig';

/**
 * The title, text and description hold dotted keys, not wording to display, so whoever renders a
 * prize has to translate them.
 */
export interface Prize {
  prizeTitle: string;
  prizeText?: string;
  prizeDesc: string;
  prizeBrandImage?: ImageSourcePropType;
  prizeImage: ImageSourcePropType;
  /** The prize needs the customer's size, asked through the prize-size form. */
  showTypeformButton?: boolean;
}

/**
 * The array's order is the order in which callers receive the prizes.
 */
const WINTER_PRIZES: Prize[] = [
  {
    prizeTitle: 'winterChallenge23.tshirt.prizeTitle',
    prizeDesc: 'winterChallenge23.tshirt.prizeDesc',
    prizeBrandImage: require('@/assets/images/challenges/sponsorLogo.png'),
    prizeImage: require('@/assets/images/challenges/prizes/tshirt.png'),
  },
  {
    prizeTitle: 'winterChallenge23.giftCard.prizeTitle',
    prizeText: 'winterChallenge23.giftCard.prizeText',
    prizeDesc: 'winterChallenge23.giftCard.prizeDesc',
    prizeImage: require('@/assets/images/challenges/prizes/giftcard.png'),
  },
  {
    prizeTitle: 'winterChallenge23.bottle.prizeTitle',
    prizeText: 'winterChallenge23.bottle.prizeText',
    prizeDesc: 'winterChallenge23.bottle.prizeDesc',
    prizeImage: require('@/assets/images/challenges/prizes/bottle.png'),
  },
];

const SPRING_PRIZES: Prize[] = [
  {
    prizeTitle: 'springChallenge24.shoes.prizeTitle',
    prizeDesc: 'springChallenge24.shoes.prizeDesc',
    prizeBrandImage: require('@/assets/images/challenges/shoeSponsorLogo.png'),
    prizeImage: require('@/assets/images/challenges/springIntoMotion/shoes.png'),
    showTypeformButton: true,
  },
  {
    prizeTitle: 'springChallenge24.voucher.prizeTitle',
    prizeText: 'springChallenge24.voucher.prizeText',
    prizeDesc: 'springChallenge24.voucher.prizeDesc',
    prizeImage: require('@/assets/images/challenges/springIntoMotion/voucher.png'),
  },
  {
    prizeTitle: 'springChallenge24.toteBag.prizeTitle',
    prizeText: 'springChallenge24.toteBag.prizeText',
    prizeDesc: 'springChallenge24.toteBag.prizeDesc',
    prizeImage: require('@/assets/images/challenges/prizes/toteBag.png'),
  },
];

/**
 * Only the table's own keys count. A plain lookup with an id such as "toString" would find the
 * method every object inherits and return it as if it were an entry. An empty id is refused as
 * well.
 */
const has = (table: object, key: string) => Boolean(key) && Object.prototype.hasOwnProperty.call(table, key);

/** The prizes of the two seasonal challenges, by their ids in this build; in order. */
export function prizes(): Record<string, Prize[]> {
  return {
    [buildConfig.HARDCODED_WINTER_CHALLENGE_ID]: WINTER_PRIZES,
    [buildConfig.HARDCODED_SPRING_CHALLENGE_ID]: SPRING_PRIZES,
  };
}

/**
 * An unknown id gives a new empty array, while a known one gives the shared module array, so
 * callers must not change the result in place.
 */
export function prizesOf(challengeId: string): Prize[] {
  const table = prizes();
  return has(table, challengeId) ? table[challengeId]! : [];
}

/** The website's terms page of each seasonal challenge. */
export function challengeTermsURL(): Record<string, string> {
  return {
    [buildConfig.HARDCODED_WINTER_CHALLENGE_ID]: `${buildConfig.WEBSITE_URL}/lp/winter-challenge-2023`,
    [buildConfig.HARDCODED_SPRING_CHALLENGE_ID]: `${buildConfig.WEBSITE_URL}/lp/spring-into-motion-2024`,
  };
}

/**
 * An empty result means there is no terms page for this id; check for it before opening the link.
 */
export function termsUrlOf(challengeId: string): string {
  const table = challengeTermsURL();
  return has(table, challengeId) ? table[challengeId]! : '';
}

/** Whole weeks from the start to the end date, cut towards zero. */
export function weeksBetween(startDate?: string | null, endDate?: string | null): number {
  // A missing date becomes an empty string, which moment parses as invalid, so the function
  // returns 0 instead of NaN.
  const start = moment(startDate ?? '');
  const end = moment(endDate ?? '');
  // For valid dates the time of day is dropped before counting: 1 January to 20 January is 19
  // days, 19 / 7 is about 2.7, and the result is 2. With the dates swapped it is -2.
  if (!start.isValid() || !end.isValid()) return 0;
  // Counted in calendar days, so a change to summer time between the dates does not lose a week.
  return Math.trunc(end.clone().startOf('day').diff(start.clone().startOf('day'), 'days') / 7);
}
