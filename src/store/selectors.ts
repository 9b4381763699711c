/*
 * Derives what the screens show of the signed-in user from the one record that
 * `currentUserSelector` returns. Each selector built here takes that record as its single input
 * and is memoised on it, so the same result object comes back until the record is replaced.
 * Reducers must therefore replace the record and not change it in place. The selectors also rename
 * backend fields and fill defaults.
 */
import { createSelector } from '@reduxjs/toolkit';

import { convertBodyData } from '../utils/conversions';
import type { User } from './models';
import { currentUserSelector, isUserACoach } from './slices/currentUser';

export {
  currentUserIdSelector,
  currentUserSelector,
  isUserACoach,
  selectCurrentUserCoachId,
  userLocaleSelector,
} from './slices/currentUser';

export interface ProfileData {
  id?: string;
  forename?: string;
  surname?: string;
  email?: string;
  city?: string;
  country?: string;
  phone?: string;
  locale?: string;
  photo?: unknown;
}

/**
 * The imperial fields are optional because they are derived, while the other measures always have
 * a value, if need be a default.
 */
export interface HealthDetails {
  userId?: string;
  feet?: number;
  inches?: number;
  stones?: number;
  pounds?: number;
  weight_unit_display: string;
  height_unit_display: string;
  gender: string;
  dob_day: string | number;
  dob_month: string | number;
  dob_year: string | number;
  height: number;
  weight: number;
  is_consenting_hr_data_processing: boolean;
}

export interface ConsentValues {
  isConsentingUpdateRequired?: boolean;
  isConsentingHrData?: boolean;
  isConsentingNewsletters?: boolean;
  isConsentingPrivacyPolicyTerms?: boolean;
  isConsentingPublicProfile?: boolean;
}

export const userIsCoach = createSelector([currentUserSelector], (user) => isUserACoach(user));

/**
 * No defaults are filled in: without a user, the result is an object whose fields are all
 * undefined, not undefined itself.
 */
export const getProfileData = createSelector([currentUserSelector], (user: User | undefined): ProfileData => ({
  id: user?.id,
  forename: user?.forename,
  surname: user?.surname,
  email: user?.email,
  city: user?.homezone_city_code,
  country: user?.homezone_country_code,
  phone: user?.phone_number,
  locale: user?.locale,
  photo: user?.profile_picture,
}));

/**
 * Zero passes, while null, undefined, NaN and numeric text such as '180' do not, so the conversion
 * is only given finite numbers.
 */
function isMeasure(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const getHealthDetails = createSelector(
  [currentUserSelector],
  (user: User | undefined): HealthDetails | Record<string, never> => {
    // Without a user there are no defaults either; an empty user record, by contrast, goes on and
    // gets 'kg', 'cm' and the rest.
    if (!user) return {};
    // Without a stored height or weight the imperial fields stay absent.
    const imperialHeight = isMeasure(user.height) ? convertBodyData(user.height, 'feetinches') : undefined;
    const imperialWeight = isMeasure(user.weight) ? convertBodyData(user.weight, 'stonespounds') : undefined;
    // A missing height gives `height: 0` with `feet` and `inches` undefined, so a reader can tell
    // an unknown height from a converted one. The `||` replaces empty text and null as well as
    // undefined.
    return {
      userId: user.id,
      feet: imperialHeight?.feet,
      inches: imperialHeight?.inches,
      stones: imperialWeight?.stones,
      pounds: imperialWeight?.pounds,
      weight_unit_display: user.weight_unit_display || 'kg',
      height_unit_display: user.height_unit_display || 'cm',
      gender: user.gender || 'male',
      dob_day: user.dob_day || '',
      dob_month: user.dob_month || '',
      dob_year: user.dob_year || '',
      height: user.height || 0,
      weight: user.weight || 0,
      is_consenting_hr_data_processing: user.is_consenting_hr_data_processing || false,
    };
  },
);

/**
 * Flags are passed on without a default, so undefined (not known) stays distinct from false
 * (declined).
 */
export const getConsentValues = createSelector([currentUserSelector], (user: User | undefined): ConsentValues => ({
  isConsentingUpdateRequired: user?.is_consent_update_required,
  isConsentingHrData: user?.is_consenting_hr_data_processing,
  isConsentingNewsletters: user?.is_consenting_newsletters,
  isConsentingPrivacyPolicyTerms: user?.is_consenting_privacy_policy_and_terms,
  isConsentingPublicProfile: user?.is_consenting_public_profile,
}));

export const shouldShowCompanyFilter = createSelector([currentUserSelector], (user) => Boolean(user?.company));
