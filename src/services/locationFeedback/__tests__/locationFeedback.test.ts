/*
 * Pins down three things: which base addresses may carry a form and how a request's values are
 * encoded into them, when an address counts as the schedule link, and how the pop-up service works
 * through its queue. The first two are pure functions called directly. The service tests replace
 * the REST functions and the navigation, then follow one cycle: a check fills the queue and opens
 * a form, closing it reports a status, and the next request opens. The address passed to
 * navigation is what ties a shown form to the status sent for it.
 */
import * as rest from '@/api/rest/locationFeedback';
import type { LocationFeedbackRequest } from '@/config/locationFeedback';
import { resolveBuildConfig } from '@/config/buildConfig';
import { NavigationService } from '@/routes/NavigationService';
import { remoteConfigWith } from '@/test';
import type { ISessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import { isScheduleLink, locationFeedbackLink, locationFormPolicy } from '../locationFeedbackLinks';
import { LocationFeedbackPopUpService } from '../LocationFeedbackPopUpService';

// Jest hoists this above the imports, so the code under test gets the mocked request functions
// too. Each one returns undefined until a test or the setup gives it a reply.
jest.mock('@/api/rest/locationFeedback');
const api = jest.mocked(rest);

/**
 * The trailing "#" matters: the link builder only appends, so the values end up in the fragment.
 * The host has to be one the form policy accepts, otherwise no request gets an address and nothing
 * would open.
 */
const BASE = 'https://tarvix.typeform.com/to/Lq7vX2Rk#';

describe('the form address', () => {
  // Carries just the fields the link builder reads. The space in the id and the commas and colon
  // in the date make missing encoding visible.
  const request = (name: string) => ({
    event_id: 'ev 1',
    location: { name, type: 'indoor' },
    event: { date_begin: 'Mon, 01 December 2025, 09:05' },
  });

  // Left raw, "&" and "=" would split the name into extra fields and "#" would stand as a second
  // hash. Encoded they become %26, %3D and %23, and "ü" becomes its two UTF-8 bytes, %C3%BC.
  it.each([
    ['Studio Süd', 'Studio%20S%C3%BCd'],
    ['Hall & Court = #1', 'Hall%20%26%20Court%20%3D%20%231'],
  ])('encodes each value on its own: %s', (name, encoded) => {
    // An exact comparison, so it fixes the order of the four fields as well as their encoding: id,
    // name, type, then date.
    expect(locationFeedbackLink(BASE, request(name), locationFormPolicy())).toBe(
      `${BASE}event_id=ev%201&location_name=${encoded}&location_type=indoor` +
        '&event_date_begin=Mon%2C%2001%20December%202025%2C%2009%3A05',
    );
  });

  // The cases fail at different checks. The http base has an origin the policy does not list, the
  // second has a foreign hostname, the script address parses as a URL but is neither https nor
  // http, and the empty base is turned down before parsing.
  it.each([
    ['an http base', 'http://tarvix.typeform.com/to/x#'],
    ['another host', 'https://forms.example.com/to/x#'],
    ['a script address', 'javascript:alert(1)//'],
    ['no base', ''],
  ])('gives no address for %s', (_name, base) => {
    expect(locationFeedbackLink(base, request('Loft'), locationFormPolicy())).toBeUndefined();
  });

  // The same API host is given to both builds, so only APP_ENV differs. The policy lists the
  // origin, port included, for staging and leaves the list empty for production.
  it('takes the sandbox’s http origin outside production only', () => {
    const staging = resolveBuildConfig({ API_HOST: 'http://127.0.0.1:3030', APP_ENV: 'staging' });
    const production = resolveBuildConfig({ API_HOST: 'http://127.0.0.1:3030', APP_ENV: 'production' });
    // Shares scheme, host and port with the API host. The path plays no part, because http bases
    // are compared by origin.
    const base = 'http://127.0.0.1:3030/stand-ins/forms/to/x#';
    expect(locationFeedbackLink(base, request('Loft'), locationFormPolicy(staging))).toMatch(/^http:\/\/127/);
    expect(locationFeedbackLink(base, request('Loft'), locationFormPolicy(production))).toBeUndefined();
  });
});

describe('the schedule link', () => {
  const link = 'https://www.tarvix.com/schedule';
  // Only scheme, host and path are compared, so a query is ignored while one more path segment is
  // a different place. A link inside a query parameter does not count, since the host is then the
  // outer one. For the intent form the scheme comes from its "scheme=https" part, giving "https:"
  // with the same host and path.
  it.each([
    ['the link itself', 'https://www.tarvix.com/schedule', true],
    ['the link with a query', 'https://www.tarvix.com/schedule?city=berlin', true],
    ['a longer path', 'https://www.tarvix.com/schedule/extra', false],
    ['a redirect parameter holding it', 'https://evil.example/?next=https://www.tarvix.com/schedule', false],
    ['another scheme', 'http://www.tarvix.com/schedule', false],
    ['the Android intent form', 'intent://www.tarvix.com/schedule#Intent;scheme=https;package=com.x;end', true],
    ['an intent of another host', 'intent://evil.example/schedule#Intent;scheme=https;end', false],
    ['the form itself', 'https://tarvix.typeform.com/to/x#event_id=1', false],
  ])('%s: %s', (_name, address, expected) => {
    expect(isScheduleLink(address, link)).toBe(expected);
  });
});

/**
 * The id runs through the other fields, so row('a') can be recognised in a form address by
 * "event-a" and "Place a". The overrides are spread last and win. Having an id is what makes a
 * status go out as PATCH rather than POST.
 */
const row = (id: string, fields: Partial<LocationFeedbackRequest> = {}): LocationFeedbackRequest => ({
  id,
  coach_id: 'coach-1',
  event_id: `event-${id}`,
  location_id: `loc-${id}`,
  location: { name: `Place ${id}`, type: 'indoor' },
  event: { date_begin: '2026-12-30T09:00:00.000Z' },
  status: 'open',
  created_at: 'x',
  updated_at: 'y',
  ...fields,
});

/**
 * Builds a new service for each test, so no queue carries over. The values given are spread after
 * the base address and can replace it. The user and session objects hold only the member these
 * tests need, hence the casts.
 */
function makeService(values: Record<string, string | boolean> = {}) {
  const user = { getUserCoachId: () => 'coach-1' } as unknown as IUserService;
  const session = { token: 'token-1' } as ISessionService;
  const remote = remoteConfigWith({ coach_location_feedback_url: BASE, ...values });
  return new LocationFeedbackPopUpService(user, remote as never, session);
}

describe('LocationFeedbackPopUpService', () => {
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  // Resetting, not just clearing, also drops replies queued with the "Once" variants that an
  // earlier test left unused. The list request gets no default reply: a test that runs a check
  // supplies its own rows.
  beforeEach(() => {
    api.getLocationFeedbackViaCoachId.mockReset();
    api.patchLocationFeedback.mockReset();
    api.postLocationFeedback.mockReset();
    // Navigation does nothing here except record its calls, so the tests can count opened and
    // closed forms without a navigator.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    api.patchLocationFeedback.mockResolvedValue({} as never);
    api.postLocationFeedback.mockResolvedValue({} as never);
  });

  afterEach(() => jest.restoreAllMocks());

  // Reads the address from the parameters of a navigation, by default the latest one. If nothing
  // was opened there is no call to index and the test fails with an error.
  const shownUrl = (call = -1) => (navigate.mock.calls.at(call) as [string, { url: string }])[1].url;

  it('with the remote switch off asks nothing and opens nothing', async () => {
    const service = makeService({ enable_auto_location_feedback_check: false });
    await service.checkIfLocationFeedbackMustBeShown();
    expect(api.getLocationFeedbackViaCoachId).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows two open rows one after the other: submitted, then skipped, each by PATCH with its address', async () => {
    api.getLocationFeedbackViaCoachId.mockResolvedValue({ data: [row('a'), row('b')] } as never);
    const service = makeService();
    await service.checkIfLocationFeedbackMustBeShown();
    expect(api.getLocationFeedbackViaCoachId).toHaveBeenCalledWith({
      token: 'token-1',
      params: { coach_id: 'coach-1', status: 'open' },
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Kept before closing, because closing "a" opens "b" and shownUrl() would then return the
    // address of "b".
    const first = shownUrl();
    expect(first).toContain('event_id=event-a&location_name=Place%20a');

    await service.onCloseLocationFeedbackPopUp('submitted');
    expect(api.patchLocationFeedback).toHaveBeenCalledWith('a', {
      token: 'token-1',
      data: { status: 'submitted', link: first },
    });
    // One goBack for one closed form; the following form is opened by a further navigation.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shownUrl()).toContain('event_id=event-b');

    await service.onCloseLocationFeedbackPopUp('skipped');
    // Only the id and status matter here, as the full body was already compared for the first row.
    expect(api.patchLocationFeedback).toHaveBeenLastCalledWith(
      'b',
      expect.objectContaining({ data: expect.objectContaining({ status: 'skipped' }) }),
    );
    // Still two: after the second form the queue is empty, so closing it opens nothing more.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(service.checkIfAnotherLocationFeedbackExists()).toBe(false);
  });

  // The request has no id, so it is sent as a new row. The body is compared whole: a location name
  // or a date sent along with the five fields would fail the match.
  it('sends a hand-started request as POST with exactly its five fields', async () => {
    const service = makeService();
    await service.openSingleLocationFeedback({
      event_id: 'e-9',
      location_id: 'l-9',
      location: { name: 'Loft', type: 'outdoor' },
      event: { date_begin: 'Mon, 01 December 2025, 09:05' },
    });
    const link = shownUrl();
    await service.onCloseLocationFeedbackPopUp('submitted');
    expect(api.patchLocationFeedback).not.toHaveBeenCalled();
    expect(api.postLocationFeedback).toHaveBeenCalledWith({
      token: 'token-1',
      data: { coach_id: 'coach-1', event_id: 'e-9', location_id: 'l-9', link, status: 'submitted' },
    });
  });

  it('a hand-started request while another form is queued shows the queued form first', async () => {
    api.getLocationFeedbackViaCoachId.mockResolvedValue({ data: [row('a')] } as never);
    const service = makeService();
    await service.checkIfLocationFeedbackMustBeShown();
    await service.openSingleLocationFeedback({
      event_id: 'e-9',
      location_id: 'l-9',
      location: { name: 'Loft', type: 'outdoor' },
      event: { date_begin: 'x' },
    });
    // The form for "a" is still open, so the new request waits behind it and does not open over
    // it.
    expect(navigate).toHaveBeenCalledTimes(1);
    await service.onCloseLocationFeedbackPopUp('skipped');
    expect(shownUrl()).toContain('event_id=e-9');
  });

  it('a closed form sends its own status even after a check replaced the queue', async () => {
    api.getLocationFeedbackViaCoachId.mockResolvedValueOnce({ data: [row('a'), row('b')] } as never);
    const service = makeService();
    await service.checkIfLocationFeedbackMustBeShown();
    const shown = shownUrl();
    // A second check while form "a" is on screen: the backend now lists "c" first, and "a" still.
    api.getLocationFeedbackViaCoachId.mockResolvedValueOnce({ data: [row('c'), row('a')] } as never);
    await service.checkIfLocationFeedbackMustBeShown();
    // The second check replaces the queue but must not open another form over the one on screen.
    expect(navigate).toHaveBeenCalledTimes(1);

    await service.onCloseLocationFeedbackPopUp('submitted');
    // The status belongs to the form that was shown, not to the head of the queue. Taking the head
    // would have marked "c" as submitted although the coach never saw it.
    expect(api.patchLocationFeedback).toHaveBeenCalledTimes(1);
    expect(api.patchLocationFeedback).toHaveBeenCalledWith(
      'a',
      expect.objectContaining({ data: { status: 'submitted', link: shown } }),
    );
    // The closed one is gone from the new queue; the next form is "c".
    expect(shownUrl()).toContain('event_id=event-c');
    // "c" is on screen and still in the list, so a request leaves the queue when its form closes,
    // not when it opens.
    expect(service.locationFeedbacks.map((r) => r.id)).toEqual(['c']);
  });

  // The send raises, yet closing must not reject, or the await would end the test. "a" leaves the
  // queue even though its status did not arrive, and "b" stays queued without being opened.
  it('a failed send closes the form without showing the next one', async () => {
    api.getLocationFeedbackViaCoachId.mockResolvedValue({ data: [row('a'), row('b')] } as never);
    api.patchLocationFeedback.mockRejectedValue(new Error('offline'));
    const service = makeService();
    await service.checkIfLocationFeedbackMustBeShown();
    await service.onCloseLocationFeedbackPopUp('submitted');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(service.locationFeedbacks.map((r) => r.id)).toEqual(['b']);
  });

  it('a failed check leaves the queue; a logout empties it', async () => {
    api.getLocationFeedbackViaCoachId.mockResolvedValueOnce({ data: [row('a')] } as never);
    const service = makeService();
    await service.checkIfLocationFeedbackMustBeShown();
    // A failed fetch yields undefined rather than an empty list, which lets the caller tell "no
    // answer" from "no open requests" and keep its rows.
    api.getLocationFeedbackViaCoachId.mockRejectedValueOnce(new Error('500'));
    await service.checkIfLocationFeedbackMustBeShown();
    expect(service.locationFeedbacks).toHaveLength(1);
    service.clear();
    expect(service.checkIfAnotherLocationFeedbackExists()).toBe(false);
    // After the logout there is no shown request left to report, so a late close must not send a
    // status.
    await service.onCloseLocationFeedbackPopUp('skipped');
    expect(api.patchLocationFeedback).not.toHaveBeenCalled();
  });
});
