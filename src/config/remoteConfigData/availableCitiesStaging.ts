/*
 * Turns the staging default cities into JSON text; compared with production it adds hamburg,
 * muenster and vienna.
 */
import type { CountryCities } from './types';

const cities: CountryCities[] = [
  { country_code: 'de', cities: ['berlin', 'cologne', 'hamburg', 'muenster', 'munich', 'duesseldorf', 'bonn'] },
  { country_code: 'at', cities: ['vienna'] },
  { country_code: 'nl', cities: ['amsterdam'] },
  { country_code: 'us', cities: ['los_angeles'] },
];

export const availableCitiesStaging = JSON.stringify(cities);
