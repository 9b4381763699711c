/*
 * Tests plan selection through the route component, with the remote switch choosing the new or the
 * old screen. Each screen test renders with a recorded backend answer and remote settings, lets
 * the pending promises finish, then presses cards, tabs and buttons and reads the resulting route.
 * The heading rule of the old list is also tested directly as a plain function. Fake timers are on
 * throughout, so the promises are drained by hand instead of by waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordExchange } from '@/api/__tests__/support/recordExchange';
import type { OrderedPlan } from '@/services/memberships/plans';
import { RootRoutes, Routes } from '@/routes/routes';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { MembershipSelect } from '../MembershipSelect';
import { sectionHeadingAt } from '../OldMembershipPlanSelectionView';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a plan in the backend's snake_case form. `type` also becomes the section, and `extra` is
 * spread last so that a test can override a default field.
 */
const plan = (id: string, type: string, months: number | null, extra: Record<string, unknown> = {}) => ({
  chargebee_plan_id: id,
  type,
  price: 4900,
  cf_months: months,
  cf_is_plan_available: true,
  meta_data: { section: type, num_workouts: 5 },
  ...extra,
});
/**
 * The months run 12, 1, 6 in priority order 1, 2, 3. Neither the input order nor the priority
 * matches ascending months, so the tab test passes only if the tabs are really sorted.
 */
const PLANS = [
  plan('m12', 'membership', 12, { cf_priority: 1 }),
  plan('m1', 'membership', 1, { cf_priority: 2 }),
  plan('m6', 'membership', 6, { cf_priority: 3 }),
  plan('tarvix-pack-5', 'flexible', null, { cf_priority: 4 }),
  plan('special', 'special', null, { cf_priority: 5 }),
];

/**
 * Holds the latest recording only, so a test that opens the screen twice must restore the first
 * one before the second replaces it.
 */
let exchange: ReturnType<typeof recordExchange>;
afterEach(() => {
  exchange.restore();
  jest.useRealTimers();
});

/**
 * Each turn lets one round of queued promise callbacks run without moving the fake clock. A load
 * needing more than ten chained rounds would not be finished afterwards, and the count would have
 * to grow.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * `remote` is spread after the default switch, so passing `enable_new_membership_plan_select:
 * false` opens the old screen with the same helper.
 */
async function openPlans(plans: unknown[], remote: Record<string, unknown> = {}, params: object = {}) {
  // Must be in place before rendering, because the screen may ask for the plans as soon as it
  // mounts.
  exchange = recordExchange(() => ({ data: { total: plans.length, limit: 60, skip: 0, data: plans } }));
  const harness = renderScreen(<MembershipSelect />, {
    route: { name: RootRoutes.MembershipSelect, params },
    from: RootRoutes.MembershipSettings,
    routes: [RootRoutes.PaymentProcessing, RootRoutes.Home],
    services: [[RemoteConfigServiceId, remoteConfigWith({ enable_new_membership_plan_select: true, ...remote })]],
  });
  // Inside `act`, so the state updates caused by the answer are rendered before the test looks at
  // the screen.
  await act(settle);
  return harness;
}

const tabIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
const isInactive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the new plan selection', () => {
  it('shows month tabs in ascending order with their badges, tab 1 selected', async () => {
    await openPlans(PLANS, {
      membership_tab_labels: JSON.stringify({
        6: { value: 15 },
        12: { value: 25, key: 'mobile.plans.label.best_value' },
      }),
    });
    // The 5-workout pack and the special plan have null months and add no tab: five plans give
    // three tabs.
    expect(tabIds()).toEqual(['membership-plan-tab-1', 'membership-plan-tab-6', 'membership-plan-tab-12']);
    expect(within(screen.getByTestId('membership-plan-tab-6')).getByText('up to 15% off')).toBeTruthy();
    // Where a label has a key, its text is shown; the bare value 15 on the 6-month tab becomes 'up
    // to 15% off' instead.
    expect(within(screen.getByTestId('membership-plan-tab-12')).getByText('best value')).toBeTruthy();
    expect(within(screen.getByTestId('membership-plan-tab-1')).queryByText(/% off/)).toBeNull();
    expect(screen.getByTestId('plan-card-m1')).toBeTruthy();
    expect(screen.queryByTestId('plan-card-m6')).toBeNull();
  });

  it('without a 1-month plan opens with no cards; a text that is not JSON gives tabs without badges', async () => {
    await openPlans(
      PLANS.filter((p) => p.chargebee_plan_id !== 'm1'),
      { membership_tab_labels: 'not json' },
    );
    expect(tabIds()).toEqual(['membership-plan-tab-6', 'membership-plan-tab-12']);
    // The 6-month tab exists but is not selected in place of the missing 1-month one, so its card
    // stays hidden until the tab is pressed.
    expect(screen.queryByTestId('plan-card-m6')).toBeNull();
    expect(screen.queryByText(/% off/)).toBeNull();
  });

  it('a pack shows only continue; a membership both buttons; a tab press clears the selection', async () => {
    const { currentRoute } = await openPlans(PLANS);
    // Before a selection the membership buttons are already there, but inactive. Choosing the pack
    // removes start-today altogether, which is why the next check looks for absence, not for a
    // disabled state.
    expect(isInactive('membership-plan-section-button-start-today')).toBe(true);
    fireEvent.press(screen.getByTestId('plan-card-tarvix-pack-5'));
    expect(screen.queryByTestId('membership-plan-section-button-start-today')).toBeNull();
    expect(screen.getByTestId('membership-plan-section-button-continue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plan-card-m1'));
    expect(isInactive('membership-plan-section-button-start-today')).toBe(false);
    expect(isInactive('membership-plan-section-button-select-date')).toBe(false);
    fireEvent.press(screen.getByTestId('membership-plan-tab-6'));
    // The selected m1 belongs to the tab just left. Without the reset, start-today would still act
    // on a plan that is no longer visible.
    expect(isInactive('membership-plan-section-button-start-today')).toBe(true);

    fireEvent.press(screen.getByTestId('plan-card-m6'));
    fireEvent.press(screen.getByTestId('membership-plan-section-button-start-today'));
    expect(currentRoute()).toMatchObject({
      name: RootRoutes.PaymentProcessing,
      params: { selectedPlanId: 'm6', shouldDismiss: false },
    });
    // `toMatchObject` ignores extra keys, so the absence of a begin date needs its own check.
    expect(currentRoute()?.params).not.toHaveProperty('beginDate');
  });

  it.each([
    [true, ['special', 'tarvix-pack-5']],
    [false, ['tarvix-pack-5', 'special']],
  ])('with the special section first %s, the sections run %j', async (specialFirst, order) => {
    await openPlans(PLANS, { enable_special_section_shows_first: specialFirst });
    // The matches come back in the order they are rendered, which makes this list the order of the
    // sections. The pattern leaves out the month cards.
    const cards = screen.getAllByTestId(/^plan-card-(special|tarvix-pack-5)$/).map((card) => card.props.testID);
    expect(cards).toEqual(order.map((id) => `plan-card-${id}`));
  });

  it('back clears the pending booking and returns to the settings or goes to the Schedule tab', async () => {
    const fromSettings = await openPlans(PLANS, {}, { isSettings: true });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(fromSettings.currentRoute()?.name).toBe(RootRoutes.MembershipSettings);
    // The first screen and its recording are taken down here, since the second `openPlans`
    // overwrites `exchange` and `afterEach` could then no longer reach the first.
    screen.unmount();
    exchange.restore();
    const fromBooking = await openPlans(PLANS);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(fromBooking.currentRoute()).toMatchObject({ name: RootRoutes.Home, params: { screen: Routes.Schedule } });
  });
});

describe('the old plan selection', () => {
  it('lists the plans in the old order with a continue button for the selected one', async () => {
    const { currentRoute } = await openPlans(PLANS, { enable_new_membership_plan_select: false });
    const ids = screen.getAllByTestId(/^plan-card-/).map((card) => card.props.testID);
    // The same plans as in the tab test, but here m12 stays ahead of m1: this list is not sorted
    // by months, and the packs share it.
    expect(ids).toEqual([
      'plan-card-m12',
      'plan-card-m1',
      'plan-card-m6',
      'plan-card-tarvix-pack-5',
      'plan-card-special',
    ]);
    expect(isInactive('membership-plan-section-button')).toBe(true);
    fireEvent.press(screen.getByTestId('plan-card-tarvix-pack-5'));
    fireEvent.press(screen.getByTestId('membership-plan-section-button'));
    expect(currentRoute()).toMatchObject({
      name: RootRoutes.PaymentProcessing,
      params: { selectedPlanId: 'tarvix-pack-5' },
    });
  });

  it.each([
    [
      ['membership', 'membership', 'flexible'],
      ['membership', undefined, 'flexible'],
    ],
    [
      ['membership', '', 'membership'],
      ['membership', undefined, 'membership'],
    ],
  ])('sections %j get headings %j', (sections, headings) => {
    // Carries a section and little else, hence the cast; the function under test reads just
    // `metaData.section` of an entry and of the one before it.
    const plans = sections.map((section, n) => ({
      chargebeePlanId: `p${n}`,
      type: 'membership',
      price: 1,
      metaData: { section },
    })) as OrderedPlan[];
    expect(plans.map((_p, index) => sectionHeadingAt(plans, index))).toEqual(headings);
  });
});
