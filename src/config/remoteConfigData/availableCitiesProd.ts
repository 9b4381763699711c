/*
 * Turns the production default cities, grouped by country code, into JSON text when the module
 * loads.
 */
import type { CountryCities } from './types';

const cities: CountryCities[] = [
  { country_code: 'de', cities: ['berlin', 'cologne', 'munich', 'duesseldorf', 'bonn'] },
  { country_code: 'nl', cities: ['amsterdam'] },
  { country_code: 'us', cities: ['los_angeles'] },
];

export const availableCitiesProd = JSON.stringify(cities);
