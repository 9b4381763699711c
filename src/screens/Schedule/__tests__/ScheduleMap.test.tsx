/*
 * Checks the map side of the schedule: its markers, the camera, the user's position and the way to
 * a place's workout list. The places, the day's workouts and the device position come from
 * separate stubs, so a test can fail or hold back one of them alone. openMap() renders the
 * schedule, lets the first answers in and switches to the map. Camera moves are read from the
 * array the mocked map writes to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/rest';
import { locationProvider, POSITION_ERROR, type DevicePosition } from '@/platform/location';
import type { Event, Location } from '@/store/models';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { animateOnFakeClock, passTime } from '@/test/animationClock';
import { filterOverviewDate } from '../scheduleDates';
import { Schedule } from '../Schedule';

// the phone map's stand-in (jest.setup.ts) records its camera moves
const moves = (jest.requireMock('react-native-maps') as { cameraMoves: unknown[][] }).cameraMoves;

/**
 * One place for each marker rule: p1 gets the day's workouts, p2 has none, p3 is online, and p4
 * has latitude 0, which counts as having no coordinates.
 */
const places: Location[] = [
  { id: 'p1', name: 'Studio Mitte', type: 'indoor', lat: 52.529, lon: 13.405 },
  { id: 'p2', name: 'Tempelhofer Feld', type: 'outdoor', lat: 52.475, lon: 13.401 },
  { id: 'p3', name: 'Online Room', type: 'online', lat: 52.52, lon: 13.3 },
  { id: 'p4', name: 'Nowhere', type: 'indoor', lat: 0, lon: 13.3 },
];

const workout = (id: string, place: Location): Event => ({
  id,
  date_begin: new Date(new Date().setHours(21, 0, 0, 0)).toISOString(),
  duration: 45,
  max_participants: 16,
  current_participants_count: 4,
  location: place,
  type: { name: 'Tarv Burn' },
});

const here: DevicePosition = { coords: { latitude: 52.5163, longitude: 13.3777 }, timestamp: 1 };
let position: jest.SpyInstance;
let placesRequest: jest.SpyInstance;

// The day strip above the map fills in its cells in batches a moment after each change: on the fake clock that
// never lands outside act.
animateOnFakeClock();

beforeEach(() => {
  // The mocked map keeps writing to this same array, so it is emptied in place; a new array would
  // never see the moves.
  moves.length = 0;
  jest
    .spyOn(api.events, 'getEventsData')
    .mockResolvedValue([workout('w1', places[0]!), workout('w2', places[0]!)] as never);
  jest.spyOn(api.tickets, 'getTickets').mockResolvedValue({ total: 0, limit: 60, skip: 0, data: [] } as never);
  placesRequest = jest
    .spyOn(api.places, 'getPlacesOfCity')
    .mockResolvedValue({ total: 4, limit: 200, skip: 0, data: places } as never);
  position = jest.spyOn(locationProvider, 'getCurrentPosition').mockResolvedValue(here);
  jest.spyOn(locationProvider, 'getPermission').mockResolvedValue('granted');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The map is only mounted by the press on its segment, so its own places and position requests
 * start then. An empty city is passed on as it is.
 */
async function openMap(city = 'berlin') {
  const view = renderScreen(<Schedule />, {
    route: { name: 'Schedule' },
    preloadedState: {
      session: { token: 'header.payload.signature', userId: 'u1' },
      currentUser: { data: { id: 'u1' } },
      filters: { city, country: 'de' },
    },
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_schedule_view_map: true })]],
    routes: ['LocationWorkoutList'],
  });
  // the store tells the screen of the answers a frame later
  await passTime(0);
  fireEvent.press(screen.getByTestId('schedule-segment-map'));
  await passTime(0);
  return view;
}

describe('Schedule map', () => {
  it('draws a marker per place with coordinates, active where the day has workouts, online as indoor', async () => {
    await openMap();
    expect(placesRequest).toHaveBeenCalledWith('berlin');
    // The file's default day has two workouts, both at p1, so p1 alone is active.
    expect(screen.getByTestId('p1').findByProps({ testID: 'marker-image-indoor_active' })).toBeTruthy();
    expect(screen.getByTestId('p2').findByProps({ testID: 'marker-image-outdoor_passive' })).toBeTruthy();
    expect(screen.getByTestId('p3').findByProps({ testID: 'marker-image-indoor_passive' })).toBeTruthy();
    expect(screen.queryByTestId('p4')).toBeNull();
  });

  it('moves the camera to the places and to the user at zoom 12, with the user marker above them', async () => {
    await openMap();
    // The centre is the middle between the outermost places, not their average: (52.475 + 52.529)
    // / 2 = 52.502 and (13.3 + 13.405) / 2 = 13.3525. p4 is left out; its latitude of 0 would pull
    // the centre far south.
    expect(moves).toContainEqual([
      'animateToRegion',
      expect.objectContaining({ latitude: expect.closeTo(52.502, 3), longitude: expect.closeTo(13.3525, 3) }),
      1000,
    ]);
    expect(moves).toContainEqual([
      'animateCamera',
      { center: { latitude: 52.5163, longitude: 13.3777 }, zoom: 12 },
      { duration: 1000 },
    ]);
    expect(screen.getByTestId('user-marker').props.accessibilityLabel).toBe('my location');
  });

  it('falls back to all markers and hides the user marker when the position is refused', async () => {
    // The stub rejects with a plain object carrying a code, and the permission is blocked as well,
    // which is what leads to the explanation.
    position.mockRejectedValue({ code: POSITION_ERROR.PERMISSION_DENIED, message: 'denied' });
    jest.spyOn(locationProvider, 'getPermission').mockResolvedValue('blocked');
    const explain = jest.spyOn(locationProvider, 'explainBlockedPermission').mockImplementation(() => undefined);
    await openMap();
    expect(screen.queryByTestId('user-marker')).toBeNull();
    // animateCamera is the move to the user, so none may appear. every() also holds for an empty
    // list, hence the next check that the camera moved at all.
    expect(moves.every(([kind]) => kind === 'animateToRegion')).toBe(true);
    expect(moves.length).toBeGreaterThan(0);
    // once for the map's own locate, once for the schedule's one position request of the run
    expect(explain).toHaveBeenCalledTimes(2);
  });

  it('opens the place list with the marker workouts and the day, or says there are none', async () => {
    const { currentRoute, snackbar } = await openMap();
    // p2 has no workouts that day, so the press gives a message and the route stays.
    fireEvent.press(screen.getByTestId('p2'));
    expect(snackbar).toHaveBeenCalledWith(
      'generic_error',
      {
        errorMessage: 'There are no workouts at this place on this day.',
      },
      undefined,
    );
    expect(currentRoute()?.name).toBe('Schedule');

    fireEvent.press(screen.getByTestId('p1'));
    // The marker hands over its workouts along with the day, so the list can show them without
    // loading.
    expect(currentRoute()).toMatchObject({
      name: 'LocationWorkoutList',
      params: {
        locationId: 'p1',
        date: filterOverviewDate(new Date()),
        events: [expect.objectContaining({ id: 'w1' }), expect.objectContaining({ id: 'w2' })],
      },
    });
  });

  it('shows the error snackbar and no markers when the places cannot be loaded', async () => {
    placesRequest.mockRejectedValue(new Error('offline'));
    const { snackbar } = await openMap();
    expect(snackbar).toHaveBeenCalledWith('error', undefined, undefined);
    expect(screen.queryByTestId('p1')).toBeNull();
  });

  it('asks for no places without a city', async () => {
    // The places request is made per city, so an empty city must stop it before it is sent.
    await openMap('');
    expect(placesRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('p1')).toBeNull();
  });

  it('asks the store for the position once per run, whatever the answer', async () => {
    position.mockRejectedValue({ code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'no fix' });
    const { store } = await openMap();
    // A failed request also counts as finished: no longer loading, with no location. This is the
    // state that must not set off another request.
    expect(store.getState().userLocation).toEqual({ isLoading: false, location: null });
    const asked = position.mock.calls.length;
    // List and map are never mounted together, so going to the list and back mounts a new map.
    fireEvent.press(screen.getByTestId('schedule-segment-list'));
    fireEvent.press(screen.getByTestId('schedule-segment-map'));
    await act(async () => {});
    // the new map locates once more; the store's request is not repeated
    expect(position.mock.calls.length).toBe(asked + 1);
  });

  it('covers the map while the day loads, then marks the places of its workouts', async () => {
    // Replaces the default answer with one that stays open. answer resolves the latest day load
    // and does nothing before the first.
    let answer: (events: Event[]) => void = () => undefined;
    jest
      .spyOn(api.events, 'getEventsData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await openMap();
    expect(screen.getByTestId('map-loading-overlay')).toBeTruthy();
    // The places have their own request, so markers are already drawn under the overlay, passive
    // until the workouts arrive.
    expect(screen.getByTestId('p2').findByProps({ testID: 'marker-image-outdoor_passive' })).toBeTruthy();
    await act(async () => answer([workout('w3', places[1]!)]));
    expect(screen.queryByTestId('map-loading-overlay')).toBeNull();
    expect(screen.getByTestId('p2').findByProps({ testID: 'marker-image-outdoor_active' })).toBeTruthy();
  });

  it('disables the locate button while a locate runs', async () => {
    await openMap();
    let answer: (value: DevicePosition) => void = () => undefined;
    // Set only after openMap(), so the opening's position requests answer normally and just the
    // press on the button is held.
    position.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('locate-me-button'));
    await act(async () => {});
    expect(screen.getByTestId('locate-me-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('locate-me-button'));
    // Works only after the press has called the stub, since that call is what sets answer.
    await act(async () => answer(here));
    expect(screen.getByTestId('locate-me-button').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
