import { useMemo } from 'react';

import { PlacesServiceId } from '@/services/ids';
import type { PlacesService } from '@/services/places/PlacesService';
import { useInjection } from './useInjection';

/** The places of a city and one place by id, through one service instance for the component's life. */
export function usePlacesFacade() {
  const service = useInjection<PlacesService>(PlacesServiceId);
  return useMemo(
    () => ({
      getAllLocationsForACity: (cityCode: string) => service.getAllLocationsForACity(cityCode),
      getLocationById: (...args: Parameters<PlacesService['getLocationById']>) => service.getLocationById(...args),
    }),
    [service],
  );
}
