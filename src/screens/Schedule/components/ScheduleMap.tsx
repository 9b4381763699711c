/*
 * Draws the schedule's map with a pin for each place, the user's own pin, a loading overlay and
 * the locate button. It is a pure view: markers, position and busy flags come in as props, and map
 * readiness and presses go back through callbacks. The caller also supplies the ref to the map, so
 * it can act on the map while this component just sets the region to start with.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/theme';
import { LocateIcon } from '@/quorvel/components/icons/LocateIcon';
import {
  AppMap,
  MapMarker,
  PlaceMarkerImage,
  UserLocationMarkerImage,
  type MapCoordinate,
  type MapHandle,
} from '@/features/map';
import { testProps } from '@/quorvel/components/testProps';
import { getMarkerImageName, type MapMarker as PlaceMarker } from '../map/mapMarkers';
import { SCHEDULE_MAP_STYLE } from '../map/scheduleMapStyle';

export interface ScheduleMapProps {
  /**
   * Created by the caller and attached to the map here, so it is empty until the map is mounted.
   */
  mapRef: RefObject<MapHandle | null>;
  /**
   * A marker's id is used as React key and must be unique. Its workouts decide the image: one or
   * more gives the active image, none the passive one.
   */
  markers: readonly PlaceMarker[];
  /** The user's position while their marker is shown. */
  userCoordinate: MapCoordinate | undefined;
  /**
   * Lays a half-transparent layer over the whole map. The locate button is drawn after that layer
   * and so stays above it.
   */
  isLoading: boolean;
  /**
   * Disables the locate button and swaps its icon for a spinner, so a second press cannot start
   * another search while one is running.
   */
  isLocating: boolean;
  onMapReady: () => void;
  onLocatePress: () => void;
  /**
   * Receives the whole marker, so the caller has its workouts at hand without another lookup.
   */
  onMarkerPress: (marker: PlaceMarker) => void;
}

// Germany, until the places or the user's position move the camera.
const START_REGION = { latitude: 51.1, longitude: 10.4, latitudeDelta: 8, longitudeDelta: 8 };
const USER_MARKER_TITLE = 'my location';

/**
 * A place marker can be passed as the coordinate directly, since it carries latitude and longitude
 * itself. The user's pin has a zIndex of 2 so that it is not hidden by a place at the same spot.
 */
export function ScheduleMap({
  mapRef,
  markers,
  userCoordinate,
  isLoading,
  isLocating,
  onMapReady,
  onLocatePress,
  onMarkerPress,
}: ScheduleMapProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} {...testProps('schedule-map')}>
      <AppMap
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={START_REGION}
        customMapStyle={SCHEDULE_MAP_STYLE}
        onMapReady={onMapReady}
        testID="schedule-map-canvas"
      >
        {markers.map((marker) => (
          <MapMarker
            key={marker.id}
            id={marker.id}
            coordinate={marker}
            title={marker.name}
            onPress={() => onMarkerPress(marker)}
          >
            <PlaceMarkerImage
              name={getMarkerImageName(marker.locationType, marker.events.length > 0 ? 'active' : 'passive')}
            />
          </MapMarker>
        ))}
        {userCoordinate ? (
          <MapMarker id="user-marker" coordinate={userCoordinate} title={USER_MARKER_TITLE} zIndex={2}>
            <UserLocationMarkerImage />
          </MapMarker>
        ) : null}
      </AppMap>
      {isLoading ? (
        <View style={styles.overlay} {...testProps('map-loading-overlay')}>
          <ActivityIndicator
            size={30}
            color={Colors.brand.primary}
            accessibilityLabel={t('common:interface.loading')}
          />
        </View>
      ) : null}
      <Pressable
        style={styles.locate}
        onPress={onLocatePress}
        disabled={isLocating}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLocating, busy: isLocating }}
        testID="locate-me-button"
        accessibilityLabel={t('MapView.locateMe')}
      >
        {isLocating ? <ActivityIndicator color={Colors.brand.primary} /> : <LocateIcon />}
      </Pressable>
    </View>
  );
}

/**
 * The overlay is stretched by pinning all four edges to 0. The locate button is a circle because
 * its radius of 30 is half of its side of 60. The shadow values serve iOS, while Android draws its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(242, 242, 242, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.greyscale.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.greyscale.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
