import { inject, injectable } from 'inversify';

import { api, type RequestOptions } from '@/api/rest';
import { ERROR_CODES } from '@/config/errorCodes';
import type { Place } from '@/api/records/places';
import { captureError, enterLog, exitLog } from '@/utils/errorReporting';
import { FETCH_PLACES_SUCCESS } from '@/store/slices/places';
import type { AppStore } from '@/store/store';
import { SessionServiceId, StoreId } from '../ids';
import type { ISessionService } from '../session/SessionService';

export type LocationsResult =
  { locations: Place[]; isError?: undefined } | { isError: true; locations?: undefined; error?: unknown };
export type LocationResult = { location: Place; isError?: undefined } | { isError: true; location?: undefined };

/**
 * Places where workouts take place, for the discovery screens. Never raises. What it loads goes into the
 * store's `places`, their one copy, which screens read with `selectPlaceById`.
 */
@injectable()
export class PlacesService {
  constructor(
    @inject(SessionServiceId) private readonly sessionService: ISessionService,
    @inject(StoreId) private readonly store: AppStore,
  ) {}

  private keep(places: Place[]): void {
    if (places.length > 0) this.store.dispatch({ type: FETCH_PLACES_SUCCESS, places });
  }

  async getAllLocationsForACity(cityCode: string): Promise<LocationsResult> {
    enterLog('getAllLocationsForACity');
    try {
      // The request interceptor adds the signed-in user's token.
      const reply = await api.places.getPlacesOfCity(cityCode);
      exitLog('getAllLocationsForACity');
      this.keep(reply.data);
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
      this.keep([location]);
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
