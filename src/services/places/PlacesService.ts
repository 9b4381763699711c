import { inject, injectable } from 'inversify';

import { api, type RequestOptions } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import type { Place } from '@/api/records/places';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { SessionServiceId } from '../ids';
import type { ISessionService } from '../session/SessionService';

export type LocationsResult =
  { locations: Place[]; isError?: undefined } | { isError: true; locations?: undefined; error?: unknown };
export type LocationResult = { location: Place; isError?: undefined } | { isError: true; location?: undefined };

/** Places where workouts take place, for the discovery screens. Never raises. */
@injectable()
export class PlacesService {
  constructor(@inject(SessionServiceId) private readonly sessionService: ISessionService) {}

  async getAllLocationsForACity(cityCode: string): Promise<LocationsResult> {
    enterLog('getAllLocationsForACity');
    try {
      // The request interceptor adds the signed-in user's token.
      const reply = await api.places.getPlacesOfCity(cityCode);
      exitLog('getAllLocationsForACity');
      return { locations: reply.data };
    } catch (error) {
      captureError(ERROR_CODES.LOCATION_DETAILS_LOAD_FAILED, error, 'getAllLocationsForACity');
      return { isError: true };
    }
  }

  async getLocationById(id: string | number, options: RequestOptions = {}): Promise<LocationResult> {
    enterLog('getLocationById');
    try {
      const location = await api.places.getLocationById(id, {
        ...options,
        token: this.sessionService.token,
      });
      exitLog('getLocationById');
      return { location };
    } catch (error) {
      captureError(ERROR_CODES.LOCATION_DETAILS_LOAD_FAILED, error, 'getLocationById');
      return { isError: true };
    }
  }

  /** One page of every published place with the fields the place filter reads; the caller reports a failure. */
  async getPublishedPlaces(): Promise<LocationsResult> {
    try {
      const reply = await api.places.getAllPlacesStripped();
      return { locations: reply.data };
    } catch (error) {
      return { isError: true, error };
    }
  }
}
