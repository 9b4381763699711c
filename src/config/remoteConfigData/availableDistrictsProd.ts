/*
 * Serialises production's default districts, keyed by city code; the shorthand names double as
 * keys, while Cologne and Munich use production variants.
 */
import {
  amsterdam,
  barcelona,
  berlin,
  bonn,
  cologneProd,
  duesseldorf,
  hamburg,
  london,
  munichProd,
} from './districtRows';
import type { DistrictTable } from './types';

const districts: DistrictTable = {
  amsterdam,
  berlin,
  cologne: cologneProd,
  barcelona,
  hamburg,
  london,
  munich: munichProd,
  bonn,
  duesseldorf,
};

export const availableDistrictsProd = JSON.stringify(districts);
