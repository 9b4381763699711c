/** One country's group in the city lists. */
export interface CountryCities {
  country_code: string;
  cities: string[];
}

/** One district of a city in the district table. */
export interface DistrictEntry {
  value: string;
  label: string;
  isPublished: boolean;
  /** Only some staging rows carry a display name; nothing reads it. */
  name?: string;
}

export type DistrictTable = Record<string, DistrictEntry[]>;

/** One row of the coach club and customer milestone badge tables. */
export interface BadgeMapping {
  inactive_badge_url: string;
  active_badge_url: string;
  /** A whole number written as text. */
  threshold: string;
  badgeColor?: string;
}

export interface ChallengeBadgePictures {
  completed: string;
  top100?: string;
}

/** Badge pictures per challenge id, plus the picture of a badge not yet earned under "locked". */
export type ChallengeBadgeMapping = Record<string, ChallengeBadgePictures | string> & { locked: string };

export type OnboardingFlows = Record<string, string[]>;
