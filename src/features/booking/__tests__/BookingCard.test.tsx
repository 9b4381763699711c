/*
 * Renders the booking card through the shared screen helper and checks what a user would see and
 * press, then calls the card's text helpers directly for the edge values. The builders supply a
 * complete workout and ticket, and each test overrides just the fields it is about. The expected
 * button texts are English strings, so the translation engine has to be initialised before the
 * first render. Remote settings and store state go in through the render helper, except in the
 * music tests at the end, which set the remote defaults on the module itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { EventUserStatus } from '@/config/ticketStatus';
import { RemoteConfigServiceId } from '@/services/ids';
import type { Event, Ticket } from '@/store/models';
import { remoteConfigWith, renderScreen } from '@/test';
import { BookingCard } from '../BookingCard';
import {
  getDifficultyLabelKey,
  getDistanceText,
  getMusicTags,
} from '@/quorvel/components/cards/BookingCard/bookingCardTexts';
import enMobile from '@/locales/en/mobile.json';

// The button texts come from the app's translation engine, as the button state builds them.
beforeAll(async () => {
  // Awaited, so the English texts are loaded before a test renders. The button assertions compare
  // against real wording such as "Join waitlist", which a bare key would not match.
  await i18next.init({
    lng: 'en',
    resources: { en: { mobile: enMobile } },
    defaultNS: 'mobile',
    compatibilityJSON: 'v3',
  });
});

/**
 * Shares its longitude with the user position in the distance test, so the distance there comes
 * from the latitude difference alone.
 */
const STUDIO = { id: 'p1', name: 'Studio Mitte', type: 'indoor', lat: 52.529, lon: 13.405 };

/**
 * The start is built in local time and then turned into an ISO string, so the card reads 18:00 in
 * whichever time zone the tests run. The overrides are spread last and shallowly: passing `type`
 * replaces the whole object, and a test that leaves out `workout_category` there has none.
 */
function workout(fields: Partial<Event> = {}): Event {
  return {
    id: 'e1',
    date_begin: new Date(2027, 0, 5, 18, 0).toISOString(),
    duration: 45,
    max_participants: 16,
    current_participants_count: 8,
    language: 'de',
    company: 'Hafen Logistik',
    special: true,
    special_event_name: 'Sunrise Special',
    location: STUDIO,
    type: { name: 'Tarv Burn', difficulty_level: 'beginner', workout_category: 'hiit' },
    coach: { forename: 'Jonas', preferred_music_genres: ['techno', 'house'] },
    ...fields,
  };
}

/**
 * Belongs to the default workout through `event_id` 'e1'. Change both ids together, or the card is
 * handed a ticket of another workout.
 */
const ticket = (fields: Partial<Ticket> = {}): Ticket => ({
  id: 't1',
  event_id: 'e1',
  is_cancelled: false,
  is_waitinglist: false,
  created_at: '2027-01-01T10:00:00.000Z',
  ...fields,
});

/**
 * Both handlers are fresh mocks returned with the view, so a test can check calls and also that
 * the very same `handleDismiss` is passed on. Without an index the test ids carry no number:
 * 'booking-card-button' instead of 'booking-card-0-button'.
 */
function renderCard(
  props: { event?: Event; tickets?: Ticket[]; index?: number } = {},
  state: Record<string, unknown> = {},
  remote: Record<string, string | boolean> = {},
) {
  const onButtonPress = jest.fn();
  const handleDismiss = jest.fn();
  const view = renderScreen(
    <BookingCard
      event={props.event ?? workout()}
      tickets={props.tickets ?? []}
      index={props.index}
      onButtonPress={onButtonPress}
      handleDismiss={handleDismiss}
    />,
    {
      preloadedState: { session: { token: 'header.payload.signature' }, ...state },
      services: [[RemoteConfigServiceId, remoteConfigWith(remote)]],
      routes: ['UpcomingWorkout'],
    },
  );
  return { ...view, onButtonPress, handleDismiss };
}

describe('BookingCard', () => {
  it('names its parts by its place in the list, and only the tags that have a text', async () => {
    renderCard({ index: 0 });
    for (const id of ['pressable', 'button', 'coach-name', 'event-date', 'event-type', 'location', 'participants']) {
      expect(await screen.findByTestId(`booking-card-0-${id}`)).toBeTruthy();
    }
    // The end is derived: 18:00 plus the duration of 45 minutes gives 18:45.
    expect(screen.getByTestId('booking-card-0-event-date')).toHaveTextContent('18:00 - 18:45');
    expect(screen.getByTestId('booking-card-0-coach-name')).toHaveTextContent('Jonas');
    expect(screen.getByTestId('booking-card-0-participants')).toHaveTextContent('8/16');
    expect(screen.getByTestId('event-label-0')).toHaveTextContent('Hafen Logistik');
    expect(screen.getByTestId('event-label-1')).toHaveTextContent('Sunrise Special');
    expect(screen.getByTestId('event-tag-music')).toHaveTextContent('Techno / House');
    expect(screen.getByTestId('event-tag-difficulty')).toHaveTextContent('Beginner');
    expect(screen.getByTestId('share-button-book-card')).toBeTruthy();
  });

  it("keeps its share button with the share switch off: the switch is the details header's", async () => {
    renderCard({ index: 0 }, {}, { show_share_button: false });
    expect(await screen.findByTestId('booking-card-0')).toBeTruthy();
    expect(screen.getByTestId('share-button-book-card')).toBeTruthy();
  });

  it('leaves out an empty company, a special name without the special flag, and an intermediate difficulty', async () => {
    // The special name is still set by the builder here, so its missing chip is due to the flag
    // alone.
    renderCard({
      event: workout({ company: '', special: false, type: { name: 'Flow', difficulty_level: 'intermediate' } }),
    });
    // Waiting for the card first gives the absence checks below their meaning; before the card is
    // there they would pass for nothing.
    expect(await screen.findByTestId('booking-card')).toBeTruthy();
    expect(screen.queryByTestId('event-label-0')).toBeNull();
    expect(screen.queryByTestId('event-label-1')).toBeNull();
    expect(screen.queryByTestId('event-tag-difficulty')).toBeNull();
  });

  it('keeps the special chip at place 1 without a company chip', async () => {
    // An explicit undefined still overwrites the builder's company, because spreading copies the
    // key along with its undefined value.
    renderCard({ event: workout({ company: undefined }) });
    expect(await screen.findByTestId('event-label-1')).toHaveTextContent('Sunrise Special');
    expect(screen.queryByTestId('event-label-0')).toBeNull();
  });

  it.each([
    ['free, no ticket', 8, [], 'Book', null, EventUserStatus.NotFull],
    ['full, no ticket', 16, [], 'Join waitlist', null, EventUserStatus.Full],
    ['booked', 8, [ticket()], 'Cancel booking', 'Booked ✓', EventUserStatus.Booked],
    [
      'waitlisted, still full',
      16,
      [ticket({ is_waitinglist: true })],
      'Leave waitlist',
      'On the waitlist',
      EventUserStatus.OnWaitlist,
    ],
    [
      'waitlisted, a spot free',
      15,
      [ticket({ is_waitinglist: true })],
      'Confirm booking',
      'On the waitlist',
      EventUserStatus.OnWaitlistCanBook,
    ],
  ])(
    '%s: its button and label, and the press hands the handler its data',
    async (_label, taken, tickets, text, extra, status) => {
      // With 16 places, 8 taken leaves room and 16 is full. For a waitlisted user, 15 taken is
      // enough to turn "Leave waitlist" into "Confirm booking".
      const { onButtonPress, handleDismiss } = renderCard({
        event: workout({ current_participants_count: taken }),
        tickets,
      });
      const button = await screen.findByTestId('booking-card-button');
      expect(screen.getByTestId('booking-card-button-text').props.children).toBe(
        screen.getByTestId('booking-card-button-text').props.children,
      );
      expect(screen.getByTestId('booking-card-button-text')).toHaveTextContent(text);
      if (extra) expect(screen.getByTestId('event-label-extra')).toHaveTextContent(extra);
      else expect(screen.queryByTestId('event-label-extra')).toBeNull();
      fireEvent.press(button);
      // A waitlist ticket counts as booked here too, since `isBooked` follows from having a ticket
      // at all. Code behind the handler must therefore use `status` to tell a place from a
      // waitlist entry.
      expect(onButtonPress).toHaveBeenCalledWith({
        event: expect.objectContaining({ id: 'e1' }),
        relatedTickets: tickets,
        status,
        isBooked: tickets.length > 0,
        requiresPayment: false,
        handleDismiss,
      });
    },
  );

  it('opens the workout on a press of the card, not of its button', async () => {
    const { currentRoute, onButtonPress } = renderCard();
    fireEvent.press(await screen.findByTestId('booking-card-pressable'));
    expect(currentRoute()).toMatchObject({ name: 'UpcomingWorkout', params: { event: { id: 'e1' } } });
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('shows the distance from the kept position, and none without one', async () => {
    // From latitude 52.52 to the studio's 52.529 is 0.009 degrees, about 1,001 metres, which reads
    // as 1.0km.
    renderCard(
      {},
      { userLocation: { isLoading: false, location: { coords: { latitude: 52.52, longitude: 13.405 } } } },
    );
    expect(await screen.findByTestId('booking-card-location-distance')).toHaveTextContent('1.0km');
    // The first card has to go before the second render, or the test id would match in two trees.
    screen.unmount();
    renderCard();
    expect(await screen.findByTestId('booking-card-location-distance')).toHaveTextContent('');
  });
});

describe('card texts', () => {
  // Moves a point north by a number of metres: one degree of latitude is taken as 111,195 metres,
  // so 1000 metres adds about 0.009 degrees. Keeping the longitude makes the distance equal the
  // argument.
  const north = (metres: number) => ({ lat: 52.52 + metres / 111_195, lon: 13.405 });
  it.each([
    [999, '999m'],
    [1000, '1.0km'],
    [12_345, '12.3km'],
  ])('%i m reads %s', (metres, text) => {
    // The unit changes at exactly 1000 metres, and kilometres keep one decimal: 12,345 metres is
    // 12.345 km and reads 12.3km.
    expect(getDistanceText({ latitude: 52.52, longitude: 13.405 }, north(metres))).toBe(text);
  });

  it.each([
    [undefined, STUDIO],
    [{ latitude: 52.5 }, STUDIO],
    [
      { latitude: 52.5, longitude: 13.4 },
      { lat: null, lon: null },
    ],
    [{ latitude: Number.NaN, longitude: 13.4 }, STUDIO],
  ])('no distance without coordinates on both sides (%#)', (from, to) => {
    // The casts let through shapes the types forbid, such as a position without a longitude or
    // with NaN. The result must be undefined, not a text with NaN in it.
    expect(getDistanceText(from as never, to as never)).toBeUndefined();
  });

  it.each([
    ['beginner', 'fitnessLevel.beginner'],
    ['advanced', 'fitnessLevel.advanced'],
    ['intermediate', ''],
    [undefined, ''],
  ])('difficulty %p gives %p', (level, key) => {
    // An empty key means that no difficulty tag is shown, which is the case for an intermediate or
    // missing level.
    expect(getDifficultyLabelKey(level)).toBe(key);
  });
});

describe('music of a cycling workout', () => {
  // Loads the real module even where a mock is registered, so that the defaults set below are the
  // ones `getMusicTags` reads.
  const { remoteConfig } = jest.requireActual<typeof import('@/platform/remoteConfig')>('@/platform/remoteConfig');
  // Keeps the builder's coach, whose genres are the fallback when the remote list is of no use.
  const ride = workout({ type: { name: 'Ride', workout_category: 'cycling' } });

  it.each([
    ['["Techno","Disco"]', 'Techno / Disco'],
    ['[]', 'techno / house'],
    ['not json', 'techno / house'],
  ])('with the remote genres %s it reads %p', async (genres, text) => {
    // The defaults sit on a shared module and outlive a row, so every row sets its own. An empty
    // list and text that is not JSON both fall back to the coach's genres, in their stored lower
    // case.
    await remoteConfig.setDefaults({ ride_event_genres: genres });
    expect(getMusicTags(ride)).toBe(text);
  });
});
