// The utilities index: shared helpers grouped under a few names. Other date helpers are imported from ./dates.
// Feature groups (map, plan icons) join here as their features land.
import { getAppleAuthURL } from './appleAuthUrl';
import { convertBodyData } from './conversions';
import { currentMonth, getMonthDateRange } from './dates';
import {
  createDistrictLocationsMap,
  createFilterValues,
  createFilterValuesFromPassedValues,
  createLanguageFilters,
  filterEventsForALocation,
  getFilterStatus,
  getIfAnyFilterIsEnabled,
  nonLocationFiltersAreEnabled,
} from './filterFunctions';
import { shouldRedirectToHealthDetails } from './navigationRedirect';
import { capitalize, formatCompanyName, formatNameWithInitials, formatTitle } from './stringFunctions';

export const conversions = { convertBodyData };
export const filterFunctions = {
  getFilterStatus,
  nonLocationFiltersAreEnabled,
  getIfAnyFilterIsEnabled,
  filterEventsForALocation,
  createDistrictLocationsMap,
  createFilterValuesFromPassedValues,
  createFilterValues,
  createLanguageFilters,
};
export const monthHelper = { currentMonth, getMonthDateRange };
export const navigationRedirect = { shouldRedirectToHealthDetails };
export const socialSignIn = { getAppleAuthURL };
export const stringFunctions = { capitalize, formatCompanyName, formatTitle, formatNameWithInitials };

export { checkIfEventStartsInLessThanTwelveHours, parseDate } from './dates';
export { checkIfTranslationIsEmpty, getTranslationStringOrUndefined } from '../i18n/translationHelpers';
