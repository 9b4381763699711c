/*
 * Checks when the early fetch for the first screen runs and what it starts. Each case builds a
 * store and an initial link, runs the prefetch, then looks at three spies: the screen's code, the
 * day's events and the tickets. The defaults describe a start that fetches all three, so a case
 * names just what differs.
 */
import { api } from '@/api/rest';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { createAppStore } from '@/store/createAppStore';
import { memoryStorage, memoryTokenStorage } from '@/store/__tests__/support/memoryStorage';
import { appReducer, type RootState } from '@/store/rootReducer';
import { prefetchFirstScreen } from '../prefetchFirstScreen';
import { ScreenFamilies } from '@/navigation/screenFamilies';

const LINK = 'https://tarvix.test/schedule';

interface Start {
  token?: string;
  userId?: string;
  coach?: boolean;
  city?: string;
  link?: string | null;
}

/**
 * Defaults replace undefined alone, so an empty string passed by a case stays empty. The country
 * follows the city: 'berlin' gives 'de', and an empty city empties both.
 */
function storeFor({ token = 'header.payload.signature', userId = 'u1', coach = false, city = 'berlin' }: Start) {
  const initial = appReducer(undefined, { type: '@@test/INIT' });
  const preloadedState: Partial<RootState> = {
    session: { ...initial.session, token },
    currentUser: { ...initial.currentUser, data: { ...initial.currentUser.data, id: userId } },
    settings: { ...initial.settings, coachAppActive: coach },
    filters: { ...initial.filters, city, country: city ? 'de' : '' },
  };
  const { storage } = memoryStorage();
  const { tokenStorage } = memoryTokenStorage();
  return createAppStore({ storage, tokenStorage, preloadedState, restoreTimeoutMs: 0 }).store;
}

let chunk: jest.SpyInstance;
let day: jest.SpyInstance;
let tickets: jest.SpyInstance;

// Made anew for each test, since the restore below removes them; the call counts therefore start
// from zero, and the mocked replies keep these reads off the network.
beforeEach(() => {
  chunk = jest.spyOn(ScreenFamilies.Schedule, 'prefetch').mockResolvedValue(undefined);
  day = jest.spyOn(api.events, 'getEventsData').mockResolvedValue([]);
  tickets = jest
    .spyOn(api.tickets, 'getTickets')
    .mockResolvedValue({ total: 0, limit: 60, skip: 0, data: [] } as never);
});

afterEach(() => jest.restoreAllMocks());

async function start(options: Start) {
  // Null has to get through as "no link", so the fallback tests for undefined; a ?? here would
  // turn null into LINK.
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(options.link === undefined ? LINK : options.link);
  await prefetchFirstScreen(storeFor(options));
  // The tickets' owner loads its read with the first one: the request goes out a moment after the load starts.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('prefetchFirstScreen', () => {
  it("starts the Schedule's chunk, the tickets and today's workouts on a signed-in start on its link", async () => {
    const before = Date.now();
    await start({});
    expect(chunk).toHaveBeenCalledTimes(1);
    expect(tickets).toHaveBeenCalledTimes(1);
    expect(day).toHaveBeenCalledTimes(1);
    // The day is asked for from the present moment on: a date set back to midnight would be
    // earlier than the time noted before the start.
    expect((day.mock.calls[0]?.[0] as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // Each row spoils one condition and leaves the rest at their defaults, so each condition is
  // shown to stop all three by itself. The last row keeps the Schedule's path and differs in its
  // query alone.
  it.each<[string, Start]>([
    ['no session', { token: '' }],
    ['coach mode', { coach: true }],
    ['no saved city (the loader sets it first)', { city: '' }],
    ['no link', { link: null }],
    ['another link', { link: 'https://tarvix.test/dashboard' }],
    ['the Schedule with filters in its link', { link: `${LINK}?locationType=%5B%22indoor%22%5D` }],
  ])('starts nothing with %s', async (_label, options) => {
    await start(options);
    expect(chunk).not.toHaveBeenCalled();
    expect(day).not.toHaveBeenCalled();
    expect(tickets).not.toHaveBeenCalled();
  });

  it('leaves the tickets to the tab when the user is not known yet', async () => {
    await start({ userId: '' });
    expect(day).toHaveBeenCalledTimes(1);
    expect(tickets).not.toHaveBeenCalled();
  });
});
