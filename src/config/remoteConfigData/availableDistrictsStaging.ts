/*
 * Serialises staging's default districts, keyed by city code; losAngeles needs an explicit key
 * because the code is 'los_angeles', and bonn has no entry here.
 */
import {
  amsterdam,
  barcelona,
  berlin,
  cologneStaging,
  duesseldorf,
  hamburg,
  london,
  losAngeles,
  muenster,
  munichStaging,
  vienna,
} from './districtRows';
import type { DistrictTable } from './types';

const districts: DistrictTable = {
  amsterdam,
  berlin,
  cologne: cologneStaging,
  barcelona,
  hamburg,
  london,
  munich: munichStaging,
  duesseldorf,
  vienna,
  muenster,
  los_angeles: losAngeles,
};

export const availableDistrictsStaging = JSON.stringify(districts);
