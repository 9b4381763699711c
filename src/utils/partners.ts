import type { TFunction } from 'i18next';

import { partners, partnersThatRequireIds, type CountryCities, type Partner } from '@/config/partners';

/** One entry of the city dropdown. */
export interface CityDropdownItem {
  label: string;
  value: string;
  country: string;
}

export function partnerRequiresId(partnerId: string): boolean {
  return partnersThatRequireIds.includes(partnerId);
}

/** The partners accepted in the city of that country, in table order. */
export function getPartnersForCity(cityId: string, countryCode: string): Partner[] {
  return partners.filter((partner) =>
    partner.countries.some((entry) => entry.country_code === countryCode && entry.cities.includes(cityId)),
  );
}

/** The dropdown items of a city list, in list order; a city under two countries gives two items. */
export function formatCities(
  list: readonly CountryCities[],
  t: TFunction | ((key: string) => string),
): CityDropdownItem[] {
  return list.flatMap(({ country_code: country, cities }) =>
    cities.map((city) => ({ label: String(t(`city_${city}_${country}`)), value: city, country })),
  );
}
