/*
 * Runs the general filter screen, whose route parameter decides which filter it edits. Choices
 * live in local drafts taken from the filters slice, while the rows on offer are loaded separately
 * and again whenever the slice changes. A press goes through `selectGenericValue` into the draft,
 * and only `onApply` writes drafts back, leaving the screen after the last write. For locations
 * there are two drafts, the places and the kinds, and the kinds also narrow which places are
 * visible.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { ERROR_CODES } from '@/config/errorCodes';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useFilterActions } from '@/hooks/useFilterActions';
import { useInjection } from '@/hooks/useInjection';
import { useMultiCoachProvider } from '@/hooks/useCoachProvider';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { RootRoutes, type RootStackParamList } from '@/routes/routes';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import type { IEventAPIService } from '@/services/events/EventAPIService';
import { EventAPIServiceId, PlacesServiceId } from '@/services/ids';
import type { PlacesService } from '@/services/places/PlacesService';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/selectors';
import { filtersSelector, type FilterEntry, type FilterState } from '@/store/slices/filters';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { createDistrictLocationsMap } from '@/utils/filterFunctions';
import { formatCompanyName } from '@/utils/stringFunctions';
import type { FilterScreenViewProps } from '../FilterScreenView';
import {
  coachEntriesByForename,
  GENERIC_TIME_SLOTS,
  holdsSelectAll,
  isGenericFilter,
  placeEntries,
  SELECT_ALL,
  selectGenericValue,
  visiblePlaces,
  type DistrictTable,
} from '../filterSelection';
import { useGoBack } from './useFilterScreenNavigation';

type ListFilter = 'workoutTime' | 'company' | 'coach' | 'workoutFormat' | 'location';
/**
 * `locationType` is set apart because it holds plain strings, while the other lists hold entries
 * with a value and a label.
 */
type Selections = Record<ListFilter, readonly FilterEntry[]> & { locationType: readonly string[] };

/**
 * One shared list for every absent filter. `onApply` compares lists by identity, so a fresh []
 * each time would make an untouched filter look changed.
 */
const EMPTY: readonly never[] = Object.freeze([]);
/**
 * Filters whose loaded rows start with a select-all entry. Locations have select-all too, but
 * through the separate `location` props.
 */
const WITH_SELECT_ALL: ReadonlySet<string> = new Set(['workoutFormat', 'workoutTime', 'coach']);
const MAX_ANALYTICS_TEXT = 100;

/**
 * Returns the slice's own array rather than a copy, because `onApply` relies on its identity.
 */
function listOf<T>(filters: FilterState, name: string): readonly T[] {
  const list = filters[name];
  return Array.isArray(list) ? (list as T[]) : EMPTY;
}

/**
 * Joins the values with commas and cuts the text at 100 characters, which can fall in the middle
 * of a value.
 */
const analyticsValues = (selection: readonly FilterEntry[]) =>
  selection
    .map((entry) => String(entry.value))
    .join(',')
    .slice(0, MAX_ANALYTICS_TEXT);

/**
 * Districts are optional: if reading throws or yields something other than an object, the places
 * are still listed, with `undefined` passed as the table.
 */
function readDistricts(read: () => unknown): DistrictTable | undefined {
  try {
    const table = read();
    return table && typeof table === 'object' ? (table as DistrictTable) : undefined;
  } catch {
    return undefined;
  }
}

export function useFilterScreen(): FilterScreenViewProps {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'FilterScreen'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const goBack = useGoBack();
  const { getBool, getJson } = useRemoteConfig();
  const filters = useAppSelector(filtersSelector);
  const company = useAppSelector(currentUserSelector)?.company || '';
  const { setFilterAction } = useFilterActions();
  const { fetchPublishedCoachesForCity } = useMultiCoachProvider();
  const places = useInjection<PlacesService>(PlacesServiceId);
  const eventApi = useInjection<IEventAPIService>(EventAPIServiceId);

  // Fixed at mount, so drafts, rows and writes refer to the same filter for the life of the
  // screen.
  const [filterName] = useState(() => route.params?.filter ?? '');
  // Taken from the slice once; the very lists, so that an untouched one is not written again.
  const [selections, setSelections] = useState<Selections>(() => ({
    workoutTime: listOf(filters, 'workoutTime'),
    company: listOf(filters, 'company'),
    coach: listOf(filters, 'coach'),
    workoutFormat: listOf(filters, 'workoutFormat'),
    location: listOf(filters, 'location'),
    locationType: listOf(filters, 'locationType'),
  }));
  const [values, setValues] = useState<FilterEntry[]>([]);
  // The loader shows until a load for the current slice has finished.
  const [loadedFor, setLoadedFor] = useState<FilterState | undefined>(undefined);
  // Compared by identity, so a replaced slice shows the loader in that same render, before the
  // effect has started the new load. Names that are not generic filters never show it.
  const isLoading = isGenericFilter(filterName) && loadedFor !== filters;

  const selection = (selections[filterName as ListFilter] ?? EMPTY) as readonly FilterEntry[];
  const selectAllLabel = t(holdsSelectAll(selection) ? 'unselect_all' : 'global_select_all');

  // Resolves to the rows, or to `undefined` after a failure or for a name without a branch. It
  // takes the slice as an argument, so the city and country used are those of the slice the load
  // was started for.
  const loadDataForScene = useCallback(
    async (current: FilterState): Promise<FilterEntry[] | undefined> => {
      const selectAll: FilterEntry = { value: SELECT_ALL, label: t('global_select_all') };
      try {
        let loaded: FilterEntry[] | undefined;
        if (filterName === 'workoutFormat') {
          const result = await eventApi.fetchPublishedEventTypes();
          // The service reports failure through a missing list; throwing its error sends it to the
          // shared catch below.
          if (!result.eventTypes) throw result.error;
          // Sorts a copy, leaving the service's array as it was. A missing name sorts as an empty
          // string, ahead of the named types.
          const types = [...result.eventTypes].sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
          loaded = [selectAll, ...types.map((type) => ({ label: String(type.name ?? ''), value: type.id as string }))];
        } else if (filterName === 'company') {
          // Only the label is formatted; the raw company name stays as the value that is stored
          // and compared.
          loaded = [{ label: formatCompanyName(company), value: company }];
        } else if (filterName === 'workoutTime') {
          loaded = [
            selectAll,
            ...GENERIC_TIME_SLOTS.map((slot) => ({ ...slot, label: t(slot.label), desc: t(slot.desc) })),
          ];
        } else if (filterName === 'coach') {
          const result = await fetchPublishedCoachesForCity(current.city);
          if (!result.coaches) throw result.error;
          loaded = [selectAll, ...coachEntriesByForename(result.coaches)];
        } else if (filterName === 'location') {
          const result = await places.getPublishedPlaces();
          if (!result.locations) throw result.error ?? new Error('Places could not be loaded');
          const districts = readDistricts(() => getJson(REMOTE_CONFIG_KEYS.AVAILABLE_DISTRICTS));
          loaded = placeEntries(result.locations, current.city, current.country, districts);
        }
        return loaded;
      } catch (error) {
        captureError(ERROR_CODES.FILTER_DATA_FETCH_FAILED, error, 'loadDataForScene');
        return undefined;
      }
    },
    [company, eventApi, fetchPublishedCoachesForCity, filterName, getJson, places, t],
  );

  // On opening and on every change of the slice (a new city from the city list).
  // Loads are not cancelled: the last to finish decides the values, and a failed one keeps them.
  useEffect(() => {
    // Load errors have already become `undefined`, so this callback runs after a failure as well
    // and the loader ends with the earlier rows in place.
    void loadDataForScene(filters).then((loaded) => {
      if (loaded) setValues(loaded);
      setLoadedFor(filters);
    });
  }, [filters, loadDataForScene]);

  const kinds = selections.locationType;
  const visible = useMemo(() => visiblePlaces(values, kinds), [values, kinds]);
  // Swaps only the label of the first row between select and unselect; its value stays SELECT_ALL.
  // The check on the first value also covers the time before a load, when the list is empty.
  const shownValues = useMemo(
    () =>
      WITH_SELECT_ALL.has(filterName) && values[0]?.value === SELECT_ALL
        ? [{ ...values[0], label: selectAllLabel }, ...values.slice(1)]
        : values,
    [filterName, selectAllLabel, values],
  );

  const onSelect = useCallback(
    (value: FilterEntry) => {
      // A name without a draft has nowhere to keep a choice, so the press is ignored.
      if (!(filterName in selections)) return;
      // Locations pass the places left after the kind filter, so `selectGenericValue` works with
      // what the user can see.
      const list = filterName === 'location' ? visible : shownValues;
      const next = selectGenericValue(filterName, selection, value, list, t('global_select_all'));
      // Logged at each press with the resulting selection, whether or not the user applies it
      // later.
      void logAnalyticsEvent(ANALYTICS_EVENTS.FILTER_APPLIED, {
        filter_name: filterName,
        filter_values: analyticsValues(next),
      });
      setSelections((current) => ({ ...current, [filterName]: next }));
    },
    [filterName, selection, selections, shownValues, t, visible],
  );

  // Changes only the kinds: with ['online'], toggling 'online' gives []. Places already chosen
  // stay in the draft even when they drop out of view.
  const toggleKind = useCallback((kind: string) => {
    setSelections((current) => ({
      ...current,
      locationType: current.locationType.includes(kind)
        ? current.locationType.filter((chosen) => chosen !== kind)
        : [...current.locationType, kind],
    }));
  }, []);

  // Empties the drafts only; the store keeps its lists until `onApply`. The new [] is never
  // identical to the stored list, so applying after a clear does write it.
  const onClear = useCallback(() => {
    setSelections((current) =>
      filterName === 'location'
        ? { ...current, location: [], locationType: [] }
        : filterName in current
          ? { ...current, [filterName]: [] }
          : current,
    );
  }, [filterName]);

  const onApply = useCallback(async () => {
    try {
      // Pairs of filter name and draft to write. Locations need two, other known filters one, and
      // an unknown name none, in which case applying simply goes back.
      const writes: [string, readonly unknown[]][] =
        filterName === 'location'
          ? [
              ['location', selections.location],
              ['locationType', selections.locationType],
            ]
          : filterName in selections
            ? [[filterName, selection]]
            : [];
      for (const [name, chosen] of writes) {
        // An untouched draft is still the slice's own array and is skipped. Kinds toggled on and
        // off again are a new array with the same content, so they are written. Awaiting each
        // write keeps them in order.
        if (chosen !== listOf(filters, name)) await setFilterAction(name, chosen);
      }
      // Reached only once the writes have succeeded; a failure leaves a breadcrumb and keeps the
      // screen open with its drafts.
      goBack();
    } catch (error) {
      addBreadcrumb(
        ERROR_CODES.SETTING_FILTERS_FAILED,
        error instanceof Error ? error.message : String(error),
        'error',
      );
    }
  }, [filterName, filters, goBack, selection, selections, setFilterAction]);

  const sections = useMemo(() => createDistrictLocationsMap(visible), [visible]);
  const selectedValues = useMemo(
    () => new Set((filterName === 'location' ? selections.location : selection).map((entry) => entry.value)),
    [filterName, selection, selections.location],
  );

  return {
    filterName,
    title: t(`filter_${filterName}_label`),
    isLoading,
    onClose: goBack,
    onClear,
    onApply: () => void onApply(),
    values: shownValues,
    isSelected: (value) => selectedValues.has(value.value),
    onSelect,
    location: {
      cityText: t(`city_${filters.city ?? ''}_${filters.country ?? ''}`),
      onCityPress: () => navigation.navigate(RootRoutes.CityList),
      kinds,
      toggleKind,
      showRide: getBool(REMOTE_CONFIG_KEYS.ENABLE_RIDE_FILTER_TOGGLE),
      showOnline: Platform.OS !== 'ios' || getBool(REMOTE_CONFIG_KEYS.ENABLE_ONLINE_WORKOUTS_ON_IOS),
      showSelectAll: visible.length > 0,
      selectAllText: t(holdsSelectAll(selections.location) ? 'unselect_all' : 'global_select_all'),
      selectAllSelected: holdsSelectAll(selections.location),
      // Sends a select-all entry through the same path as a row press, so logging and draft
      // handling are shared.
      onSelectAll: () => onSelect({ value: SELECT_ALL, label: t('global_select_all') }),
      sections,
      showEmptyText: !(kinds.length === 1 && kinds[0] === 'online'),
    },
  };
}
