/*
 * Supplies the schedule map with its markers, camera moves and user position. Places load per city
 * and are kept apart from the day's events; the markers are derived by joining the two, so a new
 * day needs no new places request. Position lookups and places requests finish in no fixed order,
 * and each moves the camera when it does, so the later one decides the view. A shared ref holds
 * what those late callbacks need: the newest markers, whether a lookup is running and whether the
 * map is still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { usePlacesFacade } from '@/hooks/usePlacesFacade';
import type { MapCoordinate, MapHandle } from '@/platform/maps';
import { getCurrentPosition } from '@/services/requestLocation/devicePosition';
import type { Event } from '@/store/models';
import { useAppSelector } from '@/store/hooks';
import type { EventsRequestStatus } from '@/store/slices/events';
import { filtersSelector } from '@/store/slices/filters';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import type { ScheduleMapProps } from '../components/ScheduleMap';
import {
  getMarkersFromLocations,
  getRegionForCoordinates,
  updateMarkersWithValidEvents,
  type MapMarker,
} from '../map/mapMarkers';

export interface ScheduleMapViewProps {
  /** The selected day's workouts; nothing while the day has no list yet. */
  events: readonly Event[] | undefined;
  dayStatus: EventsRequestStatus | undefined;
  onOpenLocation: (locationId: string, events: Event[]) => void;
}

const CAMERA_MS = 1000;
const USER_ZOOM = 12;

/** The map's places, the user's marker and the camera; mounted anew each time the schedule shows its map. */
export function useScheduleMap({ events, dayStatus, onOpenLocation }: ScheduleMapViewProps): ScheduleMapProps {
  const { t } = useTranslation();
  const { getAllLocationsForACity } = usePlacesFacade();
  const city = useAppSelector(filtersSelector).city;
  const mapRef = useRef<MapHandle>(null);
  const [places, setPlaces] = useState<MapMarker[]>([]);
  // The last list the day gave: a day without a list (still loading) leaves the markers as they are.
  const [dayEvents, setDayEvents] = useState(events);
  // Setting state during render makes React render again at once with the new list. The comparison
  // ends the loop: on the second pass both are the same object.
  if (events && events !== dayEvents) setDayEvents(events);
  const markers = useMemo(
    () => (dayEvents ? updateMarkersWithValidEvents(places, dayEvents) : places),
    [places, dayEvents],
  );
  const [userCoordinate, setUserCoordinate] = useState<MapCoordinate | undefined>();
  const [showUserMarker, setShowUserMarker] = useState(false);
  const [isLocating, setLocating] = useState(false);
  // What the asynchronous steps read when they finish, not when they started.
  const latest = useRef({ markers, locating: false, mounted: true });
  useEffect(() => {
    latest.current.markers = markers;
  }, [markers]);

  useEffect(() => {
    const state = latest.current;
    // Set again here, not just in the ref's initial value, because React may run the cleanup and
    // then the effect again on the same instance, as Strict Mode does in development.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const showAllMarkers = useCallback((shown: readonly MapMarker[]) => {
    const region = getRegionForCoordinates(shown);
    // With no markers there is no region, and the camera stays where it is.
    if (region) mapRef.current?.animateToRegion(region, CAMERA_MS);
  }, []);

  useEffect(() => {
    if (!city) return;
    // Belongs to this run of the effect. When the city changes, the cleanup turns it false, so a
    // late answer for the previous city cannot replace the new places.
    let current = true;
    void getAllLocationsForACity(city).then((result) => {
      if (!current || !latest.current.mounted) return;
      if (result.isError) {
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR);
        return;
      }
      const built = getMarkersFromLocations(result.locations);
      // Written directly because the effect that copies the markers runs only after the next
      // render; a position failure before then would otherwise frame the old places.
      latest.current.markers = built;
      setPlaces(built);
      showAllMarkers(built);
    });
    return () => {
      current = false;
    };
  }, [city, getAllLocationsForACity, showAllMarkers]);

  const locate = useCallback(() => {
    // The ref blocks a second lookup at once, for example when the locate button is pressed while
    // the lookup begun by the ready map is running. The state would still hold the old value until
    // a render.
    if (latest.current.locating) return;
    latest.current.locating = true;
    setLocating(true);
    const done = () => {
      latest.current.locating = false;
      if (latest.current.mounted) setLocating(false);
    };
    void getCurrentPosition(
      (position) => {
        if (!latest.current.mounted) return;
        const coordinate = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        setUserCoordinate(coordinate);
        setShowUserMarker(true);
        mapRef.current?.animateToCoordinate(coordinate, USER_ZOOM, CAMERA_MS);
        done();
      },
      () => {
        if (!latest.current.mounted) return;
        // Without a position the camera falls back to framing all places, read now so that places
        // loaded during the lookup are included.
        showAllMarkers(latest.current.markers);
        setShowUserMarker(false);
        done();
      },
    );
  }, [showAllMarkers]);

  const onMarkerPress = useCallback(
    (marker: MapMarker) => {
      // Markers stay on the map even when their place has no workouts that day; pressing one gives
      // a message instead of opening an empty list.
      if (marker.events.length > 0) onOpenLocation(marker.id, marker.events);
      else StaticSnackbarCallback(SNACKBAR_TYPES.GENERIC_ERROR, { errorMessage: t('MapView.noEventsAvailable') });
    },
    [onOpenLocation, t],
  );

  return {
    mapRef,
    markers,
    userCoordinate: showUserMarker ? userCoordinate : undefined,
    isLoading: dayStatus === 'PENDING',
    isLocating,
    onMapReady: locate,
    onLocatePress: locate,
    onMarkerPress,
  };
}
