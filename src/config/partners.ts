import type { CountryCities } from './remoteConfigData/types';

export type { CountryCities } from './remoteConfigData/types';

/** A partner membership: its id (also `value`, which the partner lists show) and where it is accepted. */
export interface Partner {
  id: string;
  value: string;
  countries: CountryCities[];
}

const GERMAN_CITIES = ['berlin', 'cologne', 'munich', 'hamburg', 'duesseldorf', 'bonn', 'frankfurt'];

const partner = (id: string, countries: CountryCities[]): Partner => ({ id, value: id, countries });

/** Every partner, in the order of every partner list. Spain is "sp" here: only that exact code matches. */
export const partners: readonly Partner[] = [
  partner('usc', [
    { country_code: 'de', cities: GERMAN_CITIES },
    { country_code: 'sp', cities: ['barcelona'] },
  ]),
  partner('classpass', [
    { country_code: 'de', cities: GERMAN_CITIES.filter((city) => city !== 'hamburg') },
    { country_code: 'nl', cities: ['amsterdam'] },
    { country_code: 'gb', cities: ['london'] },
    { country_code: 'us', cities: ['los_angeles'] },
  ]),
  partner('gympass', [
    { country_code: 'de', cities: GERMAN_CITIES },
    { country_code: 'nl', cities: ['amsterdam'] },
    { country_code: 'gb', cities: ['london'] },
    { country_code: 'sp', cities: ['barcelona'] },
  ]),
  partner('gymforless', [{ country_code: 'sp', cities: ['barcelona'] }]),
  partner('movegb', [{ country_code: 'gb', cities: ['london'] }]),
  partner('onefit', [
    { country_code: 'nl', cities: ['amsterdam'] },
    { country_code: 'sp', cities: ['barcelona'] },
  ]),
  partner('myclubs', [{ country_code: 'at', cities: ['vienna'] }]),
  partner('qualitrain', [
    {
      country_code: 'de',
      cities: ['hamburg', 'berlin', 'cologne', 'munich', 'duesseldorf', 'muenster', 'bonn', 'frankfurt'],
    },
  ]),
];

/** The partners whose members must give their member id. */
export const partnersThatRequireIds: readonly string[] = ['usc', 'gympass', 'classpass', 'qualitrain'];

/** The pseudo-partner of a customer without a partner membership. */
export const NO_PARTNER = 'no_partner';

// Display names; gymforless and movegb have none, and callers show the id.
const PARTNER_NAMES = new Map<string, string>([
  ['usc', 'USC'],
  ['classpass', 'ClassPass'],
  ['gympass', 'Gympass'],
  ['onefit', 'OneFit'],
  ['myclubs', 'MyClubs'],
  ['qualitrain', 'eGym Wellpass'],
]);

/** The display name of a partner id; the id itself when the table has no name for it. */
export function partnerDisplayName(provider: string | null | undefined): string {
  if (!provider) return '';
  return PARTNER_NAMES.get(provider) ?? provider;
}

export const partnerNames: ReadonlyMap<string, string> = PARTNER_NAMES;
