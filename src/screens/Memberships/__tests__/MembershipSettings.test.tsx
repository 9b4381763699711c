/*
 * Tests the membership settings from the rendered screen down to a fake payments service and spied
 * user calls. `open` renders the screen with chosen answers, fills the session and user services,
 * and returns once the first model is drawn; the tests then press buttons and check cards,
 * dialogs, snackbars, calls and routes. The first test renders by hand, because it has to look at
 * the screen before the data arrives. The second group covers the partner section with an empty
 * subscription list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/api/rest';
import type { Credit, Subscription } from '@/api/records/billing';
import { RootRoutes } from '@/routes/routes';
import { PaymentsAPIServiceId, RemoteConfigServiceId, SessionServiceId, UserServiceId } from '@/services/ids';
import { makeToken } from '@/services/session/__tests__/makeToken';
import type { ISessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import { remoteConfigWith, renderScreen } from '@/test';
import { MembershipSettings } from '../MembershipSettings';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const USER = { id: 'u1', forename: 'Mia', locale: 'en' };
/**
 * Valid for an hour from module load, so it does not expire in the middle of a run.
 */
const TOKEN = makeToken({ userId: 'u1', exp: Math.floor(Date.now() / 1000) + 3600 });
const DAY = 86_400;
/**
 * In seconds, like the subscription timestamps built from it: `NOW + 20 * DAY` is twenty days
 * ahead.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Defaults to an active plan, ten days in with twenty to go. `extra` replaces top-level fields as
 * a whole, so an override of `metaData` has to repeat the section and icon as well.
 */
function subscription(id: string, planId: string, section: string, extra: Partial<Subscription> = {}): Subscription {
  return {
    id,
    planId,
    status: 'active',
    currentTermEnd: NOW + 20 * DAY,
    activatedAt: NOW - 10 * DAY,
    planUnitPrice: 7900,
    metaData: { section, mobileIcon: 'standard', numWorkouts: 8 },
    ...extra,
  } as Subscription;
}
/**
 * Makes one row per credit, the active ones first. `credits('sub_m', 3, 5)` gives eight rows, 0 to
 * 2 active and 3 to 7 used, which the card shows as '3/8 left'.
 */
const credits = (subscriptionId: string, active: number, used: number): Credit[] =>
  [...Array(active + used)].map((_, n) => ({
    remoteSubscriptionId: subscriptionId,
    status: n < active ? 'active' : 'used',
    unlimited: false,
  })) as Credit[];

const MEMBERSHIP = subscription('sub_m', 'tarvix-standard-1m', 'membership');
const PACK = subscription('sub_p', 'tarvix-pack-10', 'flexible', {
  planUnitPrice: 15900,
  metaData: { section: 'flexible', mobileIcon: 'standard', numWorkouts: 10 },
});

interface Answers {
  /**
   * 'fail' makes the fake resolve with `isError` instead of rejecting; this is how the service
   * reports a failed read to the screen.
   */
  subscriptions?: Subscription[] | 'fail';
  credits?: Credit[] | 'fail';
  /**
   * The address a portal session returns. Left out, the session request fails.
   */
  portal?: string;
  /**
   * Results of successive cancel calls, used up from the front.
   */
  cancels?: boolean[];
}

/** The payments edge: the backend's answers, as the payments service hands them on. */
function payments({ subscriptions = [], credits: creditRows = [], portal, cancels = [] }: Answers) {
  // The functions are made anew for each call, so call counts start at zero in every test.
  return {
    fetchUserCreditsInfo: jest.fn(async () => (creditRows === 'fail' ? { isError: true } : { response: creditRows })),
    fetchUserSubscriptions: jest.fn(async () =>
      subscriptions === 'fail' ? { isError: true } : { response: subscriptions },
    ),
    fetchPortalSession: jest.fn(async () => (portal ? { response: { accessUrl: portal } } : { isError: true })),
    cancelSubscription: jest.fn(async () => cancels.shift() ?? true),
  };
}

/**
 * Kept at file level so that a test can change the answer set in `beforeEach`, even after the
 * screen is open.
 */
let getUser: jest.SpyInstance;
let updateUser: jest.SpyInstance;
beforeEach(() => {
  getUser = jest.spyOn(api.user, 'getUserById').mockResolvedValue(USER as never);
  // Spied on but given no answer: the real method would run, so a test that removes a partner has
  // to set a result before pressing the button.
  updateUser = jest.spyOn(api.user, 'updateUser');
});
// Puts the real user methods back, so that answers set inside one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The session's user id is separate from the stored user, which lets a test open the screen with a
 * session that lacks it.
 */
async function open(
  answers: Answers,
  remote: Record<string, boolean> = {},
  storedUser: object = USER,
  sessionUserId = 'u1',
) {
  const fake = payments(answers);
  const harness = renderScreen(<MembershipSettings />, {
    route: { name: RootRoutes.MembershipSettings },
    from: RootRoutes.SettingsMain,
    routes: [
      RootRoutes.SubscriptionPortal,
      RootRoutes.MembershipSelect,
      RootRoutes.SyncPartner,
      RootRoutes.PartnerIdScreen,
    ],
    services: [
      [PaymentsAPIServiceId, fake],
      [RemoteConfigServiceId, remoteConfigWith(remote)],
    ],
    preloadedState: {
      session: { token: TOKEN, userId: sessionUserId },
      currentUser: { data: storedUser },
    } as never,
  });
  // What the start-up gave the services: the session and the stored user.
  harness.container.get<ISessionService>(SessionServiceId).assignToken(TOKEN);
  // The services are filled in addition to the preloaded store. Their container is reached through
  // the harness, so this can happen only after `renderScreen` has returned.
  harness.container.get<IUserService>(UserServiceId).assignUser(storedUser as never);
  // The title is absent while the model is null, so seeing it means that the first load is
  // complete. Tests can query the cards right after `open` without waiting again.
  await waitFor(() => expect(screen.getByText('Memberships')).toBeTruthy());
  return { ...harness, payments: fake };
}

/**
 * Takes the first button in the card as its header, so the header must stay ahead of the action
 * buttons. It finds membership cards only; packs use the `flexible-card-` prefix.
 */
const expand = (subscriptionId: string) =>
  fireEvent.press(within(screen.getByTestId(`membership-card-${subscriptionId}`)).getAllByRole('button')[0]!);

describe('MembershipSettings', () => {
  it('shows only the loader until the first model, then memberships before packs with their chips', async () => {
    const fake = payments({
      subscriptions: [PACK, MEMBERSHIP],
      credits: [...credits('sub_m', 3, 5), ...credits('sub_p', 3, 7)],
    });
    let answer: (value: unknown) => void = () => undefined;
    // Leaves the credits read pending and keeps its resolver in `answer`, so the test decides when
    // the model can be built. Only the first call is held back.
    fake.fetchUserCreditsInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    // `open` cannot be used here: it waits for the title, which does not appear while the credits
    // read is pending.
    renderScreen(<MembershipSettings />, {
      route: { name: RootRoutes.MembershipSettings },
      services: [[PaymentsAPIServiceId, fake]],
      preloadedState: { session: { token: 't', userId: 'u1' } } as never,
    });
    // `answer` does nothing until the held call has been made, so resolving it earlier would leave
    // the screen loading.
    await waitFor(() => expect(fake.fetchUserCreditsInfo).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('membership-settings-button')).toBeNull();
    await act(async () => answer({ response: [...credits('sub_m', 3, 5), ...credits('sub_p', 3, 7)] }));

    const cards = screen.getAllByTestId(/^(membership|flexible)-card-/).map((card) => card.props.testID);
    // The pack was first in the answer, so this order comes from the screen, not from the backend.
    expect(cards).toEqual(['membership-card-sub_m', 'flexible-card-sub_p']);
    expect(within(screen.getByTestId('membership-card-sub_m')).getByText('3/8 left')).toBeTruthy();
    expect(within(screen.getByTestId('membership-card-sub_m')).getByText('Active')).toBeTruthy();
    expect(within(screen.getByTestId('flexible-card-sub_p')).getByText('3/10 left')).toBeTruthy();
  });

  it('shows no chip for 0 of 8 on a membership, 0/10 on a pack, and none for a plan without a count', async () => {
    // A null workout count leaves nothing to count against, so no remaining-credits chip can be
    // formed.
    const unlimited = subscription('sub_u', 'tarvix-unlimited-1m', 'membership', {
      metaData: { section: 'membership', mobileIcon: 'unlimited', numWorkouts: null },
    });
    await open({
      subscriptions: [MEMBERSHIP, unlimited, PACK],
      credits: [...credits('sub_m', 0, 8), ...credits('sub_p', 0, 10)],
    });
    // The pattern accepts whatever count precedes 'left', so a chip with the wrong number would
    // fail the test too.
    expect(within(screen.getByTestId('membership-card-sub_m')).queryByText(/left$/)).toBeNull();
    expect(within(screen.getByTestId('membership-card-sub_u')).queryByText(/left$/)).toBeNull();
    expect(within(screen.getByTestId('flexible-card-sub_p')).getByText('0/10 left')).toBeTruthy();
  });

  it('shows a cancelled membership with its end, the cancelled chip and message, and no buttons', async () => {
    // Cancelled but still running: the status has changed while the end lies twenty days ahead, so
    // the card must remain on the page.
    const ending = subscription('sub_m', 'tarvix-standard-1m', 'membership', {
      status: 'non_renewing',
      cancelledAt: NOW + 20 * DAY,
    });
    await open({ subscriptions: [ending] });
    expand('sub_m');
    const card = within(screen.getByTestId('membership-card-sub_m'));
    expect(card.getByText('Cancelled')).toBeTruthy();
    expect(card.getByText(/^Ends on /)).toBeTruthy();
    expect(card.getByText(/This membership is cancelled/)).toBeTruthy();
    // The buttons are looked for after expanding, so they are missing because of the status and
    // not because the card is closed.
    expect(card.queryByTestId('membership-settings-modify-plan-button')).toBeNull();
    expect(card.queryByTestId('membership-settings-cancel-buton')).toBeNull();
  });

  it.each([
    ['a trial plan: both buttons grey and inert', 'tarvix-free-trial-1m', {}, [true, true]],
    [
      'the cancel switch off: only the modify button',
      'tarvix-standard-1m',
      { enable_cancel_subscription: false },
      [false],
    ],
  ])('%s', async (_case, planId, remote, disabled) => {
    await open({ subscriptions: [subscription('sub_m', planId, 'membership')] }, remote);
    expand('sub_m');
    // Absent buttons come back as null and are filtered out, so the length of the result counts as
    // well: `[false]` demands exactly one button, `[true, true]` both.
    const buttons = ['membership-settings-modify-plan-button', 'membership-settings-cancel-buton']
      .map((id) => screen.queryByTestId(id))
      .filter(Boolean);
    // A button without an accessibility state counts as enabled.
    expect(buttons.map((button) => button!.props.accessibilityState?.disabled ?? false)).toEqual(disabled);
  });

  it('opens one card at a time; pressing an open card closes it', async () => {
    const other = subscription('sub_b', 'tarvix-basic-1m', 'membership');
    await open({ subscriptions: [MEMBERSHIP, other] });
    const expanded = (id: string) =>
      within(screen.getByTestId(`membership-card-${id}`)).getAllByRole('button')[0]!.props.accessibilityState?.expanded;
    expand('sub_m');
    // Read from the accessibility state of each header, not from the card contents, so both cards
    // can be compared in a single assertion.
    expect([expanded('sub_m'), expanded('sub_b')]).toEqual([true, false]);
    expand('sub_b');
    // One press changed both cards: the screen keeps a single expanded id, and sub_b has taken the
    // place of sub_m.
    expect([expanded('sub_m'), expanded('sub_b')]).toEqual([false, true]);
    expand('sub_b');
    expect(expanded('sub_b')).toBe(false);
  });

  describe('cancelling', () => {
    it('keeps the dialog open with the error when the cancellation fails, and closes after a second try', async () => {
      // The first attempt takes `false` and the second takes `true`. The fake falls back with
      // `??`, which keeps a `false` result; `||` would turn the failure into a success.
      const { payments: fake, snackbar } = await open({ subscriptions: [MEMBERSHIP], cancels: [false, true] });
      expand('sub_m');
      fireEvent.press(screen.getByTestId('membership-settings-cancel-buton'));
      // Matched by shape, because the date is computed from the clock and differs from day to day.
      expect(screen.getByText(/You can keep booking workouts until \d\d\.\d\d\.\d{4}/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('cancel-subscription-confirm'));
      await waitFor(() => expect(snackbar).toHaveBeenCalledWith('error', undefined, undefined));
      // Finding the button again after the snackbar shows that the failed attempt left the dialog
      // open and ready for another try.
      const confirm = await screen.findByTestId('cancel-subscription-confirm');
      expect(confirm.props.accessibilityState?.disabled).toBeFalsy();
      // Counted before the second press, so that the check at the end measures the refresh alone
      // and not the reads made while opening.
      const reads = fake.fetchUserSubscriptions.mock.calls.length;

      fireEvent.press(confirm);
      await waitFor(() => expect(fake.cancelSubscription).toHaveBeenCalledTimes(2));
      // Waited for separately from the call: the dialog may close only once the cancellation has
      // been answered.
      await waitFor(() => expect(screen.queryByTestId('cancel-subscription-modal')).toBeNull());
      // Both attempts name the same subscription, so the failure did not lose track of which card
      // the dialog belongs to.
      expect(fake.cancelSubscription.mock.calls).toEqual([['sub_m'], ['sub_m']]);
      // The refresh after it: the user again, then the list.
      await waitFor(() => expect(fake.fetchUserSubscriptions.mock.calls.length).toBe(reads + 1));
    });

    it('goes back without cancelling', async () => {
      const { payments: fake } = await open({ subscriptions: [MEMBERSHIP] });
      expand('sub_m');
      fireEvent.press(screen.getByTestId('membership-settings-cancel-buton'));
      fireEvent.press(screen.getByTestId('cancel-subscription-go-back'));
      await waitFor(() => expect(screen.queryByTestId('cancel-subscription-modal')).toBeNull());
      expect(fake.cancelSubscription).not.toHaveBeenCalled();
    });
  });

  describe('read failures', () => {
    it('a failed subscriptions read shows its message; the partner section and the add-workouts bar stay', async () => {
      await open({ subscriptions: 'fail' });
      // The failed read ends in a message inside a drawn page: `open` has already seen the title,
      // so the model was not null.
      expect(screen.getByText(/Your memberships could not be loaded/)).toBeTruthy();
      expect(screen.getByTestId('membership-settings-sync-partner')).toBeTruthy();
      expect(screen.getByTestId('membership-settings-button')).toBeTruthy();
    });

    it('a failed credits read still shows the cards, without credit chips', async () => {
      await open({ subscriptions: [MEMBERSHIP, PACK], credits: 'fail' });
      // Cards depend on the subscriptions read and chips on the credits read, so losing the
      // credits must not hide the plans.
      expect(screen.getByTestId('membership-card-sub_m')).toBeTruthy();
      expect(screen.queryByText(/left$/)).toBeNull();
    });

    it('a failed portal session shows the error and leaves no overlay; a good one opens the portal page', async () => {
      // No portal address is given, so the first session request fails; the second press gets its
      // own answer below.
      const { payments: fake, snackbar, currentRoute } = await open({ subscriptions: [MEMBERSHIP] });
      expand('sub_m');
      fireEvent.press(screen.getByTestId('membership-settings-modify-plan-button'));
      await waitFor(() => expect(snackbar).toHaveBeenCalledWith('error', undefined, undefined));
      // Checked after the failure has been reported: an overlay left behind would cover the page
      // and block the second press for a user.
      expect(screen.queryByTestId('membership-settings-portal-loader')).toBeNull();
      expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings);

      // Answers one call only, and must be set before the press that uses it.
      fake.fetchPortalSession.mockResolvedValueOnce({ response: { accessUrl: 'https://portal.test/p/abc' } } as never);
      fireEvent.press(screen.getByTestId('membership-settings-modify-plan-button'));
      await waitFor(() => expect(currentRoute()?.name).toBe(RootRoutes.SubscriptionPortal));
      // `%5B` and `%5D` are encoded square brackets, so the parameter reads
      // `fw[subscriptionId]=sub_m`. The pattern ends at the next `&`: more parameters follow and
      // are not checked here.
      expect(currentRoute()?.params).toEqual({
        url: expect.stringMatching(
          /^https:\/\/portal\.test\/p\/abc\?forward=sub_details&fw%5BsubscriptionId%5D=sub_m&/,
        ),
      });
    });

    it('builds the model from the stored user when the user cannot be fetched again', async () => {
      // Replaces the answer from `beforeEach`, and has to come before `open`, which triggers the
      // fetch.
      getUser.mockRejectedValue(new Error('offline'));
      const stored = { ...USER, provider: 'usc', provider_id: 'USC-123456', usc_membership_type: 'L' };
      await open({ subscriptions: [MEMBERSHIP] }, {}, stored);
      expect(screen.getByTestId('membership-card-sub_m')).toBeTruthy();
      expect(screen.getByTestId('partner-card')).toBeTruthy();
      // This id exists only in the stored user, so seeing it proves which copy the model was built
      // from.
      expect(screen.getByText('USC-123456')).toBeTruthy();
    });
  });

  it('a session restored without its user id fetches the stored user by that user\u2019s id', async () => {
    await open({ subscriptions: [MEMBERSHIP] }, {}, USER, '');
    // Comparing the whole list also fixes the number of calls: one fetch, with the id taken from
    // the stored user and no attempt with the session's own.
    expect(getUser.mock.calls.map((call) => call[0])).toEqual(['u1']);
  });

  it('an empty list shows the empty state, whose button opens the plan selection from the settings', async () => {
    const { currentRoute } = await open({ subscriptions: [] });
    expect(screen.getByText('No membership yet')).toBeTruthy();
    expect(screen.getByTestId('membership-settings-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-settings-select-plan-button'));
    // `isSettings` travels with the route so that going back from plan selection leads here again
    // and not to the Schedule tab.
    expect(currentRoute()).toMatchObject({ name: RootRoutes.MembershipSelect, params: { isSettings: true } });
  });
});

describe('the partner section', () => {
  // Gives the fetched and the stored user the same partner, so the result is the same whichever
  // copy the screen reads. The empty subscription list keeps membership cards out of the way.
  const openWith = (partner: object) => {
    getUser.mockResolvedValue({ ...USER, ...partner } as never);
    return open({ subscriptions: [] }, {}, { ...USER, ...partner });
  };

  it('without a partner: the information icon opens the dialog, the sync button opens the partner sync', async () => {
    const { currentRoute } = await openWith({});
    expect(screen.queryByTestId('partner-card')).toBeNull();
    fireEvent.press(screen.getByTestId('membership-settings-partner-info'));
    await waitFor(() => expect(screen.getByTestId('partner-info-modal')).toBeTruthy());
    fireEvent.press(screen.getByTestId('membership-settings-sync-partner'));
    expect(currentRoute()?.name).toBe(RootRoutes.SyncPartner);
  });

  it.each([
    [
      'usc with id and type: both detail rows',
      { provider: 'usc', provider_id: 'USC-123456', usc_membership_type: 'L' },
      ['USC-123456', 'L'],
      false,
    ],
    ['a partner without an id: no detail box', { provider: 'onefit', provider_id: '' }, [], false],
    ['family: the edit button is disabled', { provider: 'family' }, [], true],
  ])('%s', async (_case, partner, details, editDisabled) => {
    await openWith(partner);
    expect(screen.getByTestId('partner-card')).toBeTruthy();
    expect(screen.queryByTestId('membership-settings-partner-info')).toBeNull();
    // Compares two booleans: the row label must be present exactly when values are expected. For
    // usc there are two, so it must show; for onefit without an id there are none, so it must not.
    expect(screen.queryByText('Member ID') !== null).toBe(details.length > 0);
    for (const text of details) expect(screen.getByText(text)).toBeTruthy();
    const edit = screen.getByTestId('partner-card-edit-button');
    // `Boolean` turns a missing state into false, so an enabled button passes whether or not it
    // sets the flag.
    expect(Boolean(edit.props.accessibilityState?.disabled)).toBe(editDisabled);
  });

  it('edit opens the member-id step of the partner sync with the linked values', async () => {
    const { currentRoute } = await openWith({ provider: 'usc', provider_id: 'USC-123456', usc_membership_type: 'L' });
    fireEvent.press(screen.getByTestId('partner-card-edit-button'));
    // The linked id and type are passed along with the route, so the next step can start from the
    // present values.
    expect(currentRoute()).toMatchObject({
      name: RootRoutes.PartnerIdScreen,
      params: { partner: 'usc', flow: 'SyncPartner', partnerId: 'USC-123456', membershipType: 'L' },
    });
  });

  it('remove sends three nulls, says so, and the refreshed page offers the sync button again', async () => {
    // Opened with a partner first; the answers below are changed afterwards, so the remove button
    // exists before the user becomes partnerless.
    const { snackbar } = await openWith({ provider: 'onefit' });
    updateUser.mockResolvedValue({ ...USER, provider: null, provider_id: null, usc_membership_type: null } as never);
    // The refresh after removing must return a user without a partner, or the card would be drawn
    // again from the old answer.
    getUser.mockResolvedValue({ ...USER, provider: null } as never);
    fireEvent.press(screen.getByTestId('partner-card-remove-button'));
    await waitFor(() => expect(screen.getByTestId('membership-settings-sync-partner')).toBeTruthy());
    // The fields have to be present as null. Undefined ones would drop out of a JSON body, and the
    // request would then not mention the partner at all.
    expect(updateUser.mock.calls[0][1]).toMatchObject({
      data: { provider: null, provider_id: null, usc_membership_type: null },
    });
    expect(snackbar).toHaveBeenCalledWith('user_update_success', undefined, undefined);
  });
});
