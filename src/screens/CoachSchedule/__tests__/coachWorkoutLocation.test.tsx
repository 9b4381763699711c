/*
 * Draws the location tab of a coach's workout from a fake details service and follows what a coach
 * can do there: open the codes, follow a link, contact the manager, retry a failed load. Each test
 * chooses the service's result through renderTab, and the tab asks for it by the workout's
 * location id. The contact sheet is animated, so the file runs on the fake animation clock. The
 * address line is also checked as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CoachLocation, CoachWorkout, LocationManagerContact } from '@/api/queries/coachWorkout';
import { CoachWorkoutDetailsServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { animateOnFakeClock } from '@/test/animationClock';
import { CoachWorkoutLocationTab } from '../CoachWorkoutLocationTab';
import { addressLine } from '../components/workout/LocationDetailsTabView';

// The contact sheet slides in on timers.
animateOnFakeClock();

/**
 * Only some of the workout's fields are given, hence the cast. locationId is what the service is
 * called with.
 */
const workout = {
  id: 'e1',
  locationId: 'l1',
  locationName: 'Studio Mitte',
  locationType: 'indoor',
  date: new Date(2027, 0, 4, 18, 0).toString(),
  duration: 50,
} as CoachWorkout;

/**
 * Holds the awkward cases on purpose of the checks below: a lower-case city code, a rating form
 * among the links, and a link without a scheme.
 */
const place: CoachLocation = {
  id: 'l1',
  news: 'Back door closed',
  address: { address1: 'Torstraße 101', zip: '10119' },
  city_code: 'berlin',
  lat: 52.5,
  lon: 13.4,
  coach_id: 'm1',
  coach: { id: 'm1', forename: 'Lena', surname: 'Hoffmann' },
  rules: ['Shoes off'],
  equipment: 'https://guides.example.test/equipment',
  links: [
    { name: 'location-feedback', url: 'https://forms.example.test/rate' },
    { name: 'locationDetails_link_firstAid', url: 'guides.example.test/first-aid' },
  ],
};

/**
 * The same result answers every call until a test replaces it, so a failure here also fails the
 * first retry.
 */
function renderTab(result: object = { location: place, manager: null, codeLines: ['Door: 4711', 'Locker: 0815'] }) {
  const service = { fetchLocationDetails: jest.fn(async () => result) };
  const rendered = renderScreen(<CoachWorkoutLocationTab workout={workout} token="t" />, {
    route: { name: 'CoachWorkoutDetails', params: { id: 'e1' } },
    services: [[CoachWorkoutDetailsServiceId, service]],
  });
  return { ...rendered, service };
}

describe('the location tab', () => {
  it('draws the place in its steps: news, name, address, directions, closed codes, manager, rules, links', async () => {
    const { service } = renderTab();
    expect(await screen.findByText('Back door closed')).toBeTruthy();
    expect(service.fetchLocationDetails).toHaveBeenCalledWith('l1');
    expect(screen.getByText('Studio Mitte')).toBeTruthy();
    expect(screen.getByText('Torstraße 101, 10119 Berlin')).toBeTruthy();
    expect(screen.getByText('How to get there')).toBeTruthy();
    // The codes stay closed until the coach opens their card.
    expect(screen.queryByText('Door: 4711')).toBeNull();
    fireEvent.press(screen.getByTestId('location-codes'));
    expect(screen.getByText('Door: 4711')).toBeTruthy();
    expect(screen.getByText('Locker: 0815')).toBeTruthy();
    // The service returned no manager contact, so the name comes from the coach stored on the
    // place.
    expect(screen.getByText('Lena Hoffmann')).toBeTruthy();
    expect(screen.getByText('Equipment')).toBeTruthy();
    // The rating form is no link row; the other link is labelled by the translation of its name.
    expect(screen.queryByTestId('location-link-location-feedback')).toBeNull();
    expect(screen.getByText('First aid and emergencies')).toBeTruthy();
  });

  it('opens a link without a scheme as an https address', async () => {
    renderTab();
    // Link rows carry the link's name in lower case in their testID, so the name is lowered here
    // as well.
    fireEvent.press(await screen.findByTestId('location-link-locationDetails_link_firstAid'.toLowerCase()));
    await screen.findByText('Studio Mitte');
    expect(Linking.openURL).toHaveBeenCalledWith('https://guides.example.test/first-aid');
  });

  // A phone number brings two actions, call and WhatsApp, and an e-mail address brings one: 2 + 1
  // = 3, 0 + 1 = 1, and 0 with neither.
  it.each([
    ['a number and an e-mail', 3, { phone_numbers: { mobile: '4915123' }, email: 'lena@example.test' }],
    ['an e-mail only', 1, { phone_numbers: { mobile: null }, email: 'lena@example.test' }],
    ['neither', 0, { phone_numbers: { mobile: null }, email: null }],
  ])('a manager with %s gives %d contact actions', async (_case, count, manager) => {
    renderTab({ location: place, manager: manager as LocationManagerContact, codeLines: [] });
    fireEvent.press(await screen.findByTestId('location-manager-card'));
    // Keeps the labels found on screen in the order of this list, so the result says which actions
    // exist and not how they are arranged.
    const actions = ['Call', 'Send a WhatsApp message', 'Send an e-mail'].filter((text) => screen.queryByText(text));
    expect(actions).toHaveLength(count);
    if (count === 1) expect(actions).toEqual(['Send an e-mail']);
    // With no way to reach the manager, pressing the card must not bring up a sheet with nothing
    // in it.
    if (count === 0) expect(screen.queryByText('Contact the location manager')).toBeNull();
  });

  it('shows an error with a retry when the place fails, and the place once the retry succeeds', async () => {
    const { service } = renderTab({ isError: true });
    fireEvent.press(await screen.findByTestId('location-details-retry'));
    // The first retry fails as well, so the error has to come back with a button that still works.
    expect(await screen.findByTestId('location-details-retry')).toBeTruthy();
    // The load on opening plus one retry; the third call gets the result set on the next line.
    expect(service.fetchLocationDetails).toHaveBeenCalledTimes(2);
    // The mock's type was inferred from a plain object, so the cast lets a differently shaped
    // result through.
    service.fetchLocationDetails.mockResolvedValue({ location: place, manager: null, codeLines: [] } as never);
    fireEvent.press(screen.getByTestId('location-details-retry'));
    expect(await screen.findByText('Torstraße 101, 10119 Berlin')).toBeTruthy();
  });
});

describe('addressLine', () => {
  // The city code is shown with a capital first letter: "berlin" becomes Berlin, and "Hamburg"
  // stays as it is.
  it.each([
    [{ address: { address1: 'Torstraße 101', zip: '10119' }, city_code: 'berlin' }, 'Torstraße 101, 10119 Berlin'],
    [{ address: { address1: 'Elbchaussee 1', zip: '22763' }, city_code: 'Hamburg' }, 'Elbchaussee 1, 22763 Hamburg'],
  ])('%j reads %s', (location, line) => {
    expect(addressLine(location)).toBe(line);
  });
});
