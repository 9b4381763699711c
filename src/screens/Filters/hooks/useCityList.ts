/*
 * Supplies the city picker with its sections and keeps the picked city as a local draft until the
 * user applies it. The draft starts from the store, and `choose` replaces city and country
 * together. `applyFilter` dispatches the pair only if it differs from the stored one, then leaves
 * the screen even when the dispatch threw, after reporting the error.
 */
import { useCallback, useEffect, useState } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNewCity } from '@/store/thunks/filterActions';
import { captureError } from '@/utils/errorReporting';
import type { CityListViewProps } from '../CityListView';
import { citySections, type CitySectionsResult } from '../filterSelection';
import { useGoBack } from './useFilterScreenNavigation';

const DEFAULT_CITY = 'berlin';
const DEFAULT_COUNTRY = 'de';

export function useCityList(): CityListViewProps {
  const dispatch = useAppDispatch();
  const { getString } = useRemoteConfig();
  const goBack = useGoBack();
  const storedCity = useAppSelector((state) => state.filters?.city) || '';
  const storedCountry = useAppSelector((state) => state.filters?.country) || '';
  // City and country fall back separately: a stored city without a country is paired with 'de'.
  // Only the first render reads the store here, so a later store change does not move the draft.
  const [chosen, setChosen] = useState({ city: storedCity || DEFAULT_CITY, country: storedCountry || DEFAULT_COUNTRY });
  // Built once when the screen opens; the remote list is read synchronously, so there is nothing to wait for.
  const [{ sections, error }] = useState<CitySectionsResult>(() =>
    citySections(getString(REMOTE_CONFIG_KEYS.AVAILABLE_CITIES)),
  );
  useEffect(() => {
    if (error) captureError(ERROR_CODES.CITIES_FILTERS_LOAD_FAILED, error, 'getCitiesSectionDataListForFilter');
  }, [error]);

  const applyFilter = useCallback(async () => {
    const { city, country } = chosen;
    // With nothing stored, the stored values are '' and the draft is berlin/de, so confirming an
    // untouched screen still writes the default.
    if (city && country && (city !== storedCity || country !== storedCountry)) {
      try {
        await dispatch(setNewCity(city, country));
      } catch (error) {
        captureError(ERROR_CODES.APPLY_CITY_FILTER_FAILED, error, 'applyFilter');
      }
    }
    // An unchanged city goes back as well: the user has confirmed the city they see.
    goBack();
  }, [chosen, dispatch, goBack, storedCity, storedCountry]);

  return {
    sections,
    isLoading: false,
    choose: (city, country) => setChosen({ city, country }),
    isChosen: (city, country) => chosen.city === city && chosen.country === country,
    apply: () => void applyFilter(),
    onBackPress: goBack,
  };
}
