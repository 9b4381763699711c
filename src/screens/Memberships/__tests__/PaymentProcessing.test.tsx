/*
 * Drives the payment screen through a checkout with a fake payments service and a faked clock.
 * Opening the screen reads the subscriptions once and asks for the checkout address, which the web
 * view then shows. A message from the return page replaces the web view with a waiting notice and
 * starts repeated reads, until a new subscription turns up, 20 s pass or the screen is closed. The
 * tests follow that path through the visible elements, the current route, the number of reads and
 * the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import type { Subscription } from '@/api/records/billing';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { RootRoutes } from '@/routes/routes';
import { PaymentsAPIServiceId } from '@/services/ids';
import { renderScreen } from '@/test';
import { PaymentProcessing } from '../PaymentProcessing';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/config/buildConfig', () =>
  (
    require('@/quorvel/components/webView/__tests__/websiteBuildConfig') as typeof import('@/quorvel/components/webView/__tests__/websiteBuildConfig')
  ).websiteBuildConfigModule(),
);

const CHECKOUT = 'https://www.tarvix.test/stand-ins/billing/checkout/hp_1';
const RETURN_PAGE = 'https://www.tarvix.test/mobile-payment?id=hp_1&state=succeeded';
const held: Subscription = {
  id: 'sub_old',
  planId: 'tarvix-pack-5',
  status: 'active',
  metaData: { section: 'flexible' },
};
/**
 * Differs from the held one by id alone. The plan is the same, so only the id can show that a
 * purchase has gone through.
 */
const bought: Subscription = { ...held, id: 'sub_new' };

/** A payments service whose subscription reads answer the lists in turn (the last one from then on). */
function paymentsAnswering(...reads: Subscription[][]) {
  // Starts at null and emits the address once it has been fetched, so a screen can get it from the
  // subject or from the returned response.
  const purchaseURL = new BehaviorSubject<string | null>(null);
  // Counts the reads across calls. With three lists, calls 1, 2 and 3 get indexes 0, 1 and 2, and
  // call 4 gets index 2 again; with one list every call gets index 0.
  let read = 0;
  return {
    purchaseURL,
    fetchPlanPurchaseURL: jest.fn(async () => {
      purchaseURL.next(CHECKOUT);
      return { response: CHECKOUT };
    }),
    fetchUserSubscriptions: jest.fn(async () => ({ response: reads[Math.min(read++, reads.length - 1)] })),
  };
}

/**
 * Lets chained promises resolve without a timer, since the faked clock stands still. Ten turns
 * allow for several awaits in a row; a longer chain would need more.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/**
 * Mounts the screen on top of the plan selection and returns once the opening requests have
 * settled. The extra params are spread last, so they can add to or replace the defaults.
 */
async function openCheckout(payments: ReturnType<typeof paymentsAnswering>, params: object = {}) {
  const harness = renderScreen(<PaymentProcessing />, {
    route: {
      name: RootRoutes.PaymentProcessing,
      params: { selectedPlanId: 'tarvix-pack-5', shouldDismiss: false, ...params },
    },
    from: RootRoutes.MembershipSelect,
    routes: [RootRoutes.MembershipSettings],
    services: [[PaymentsAPIServiceId, payments]],
    preloadedState: { session: { token: 't', userId: 'u1' } },
  });
  await act(settle);
  return harness;
}

const post = (url: string, data = '{"state":"succeeded"}') =>
  act(() => {
    screen.getByTestId('fullscreen-webview').props.onMessage({ nativeEvent: { data, url } });
  });
/**
 * Settling inside the same act lets a read started by a timer finish, and its state change render,
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
const events = () => getRecordedAnalytics().events.map((event) => event.name);

describe('PaymentProcessing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRecordedAnalytics();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the checkout page without a start for a start today, and with the start text when chosen', async () => {
    const today = paymentsAnswering([held]);
    await openCheckout(today);
    expect(today.fetchPlanPurchaseURL).toHaveBeenCalledWith({
      plan_id: 'tarvix-pack-5',
      redirect_url: 'https://www.tarvix.test/mobile-payment',
    });
    expect(screen.getByTestId('fullscreen-webview').props.source).toEqual({ uri: CHECKOUT });
    // Removes the first screen so that only the dated one is mounted from here on.
    screen.unmount();
    const dated = paymentsAnswering([held]);
    await openCheckout(dated, { beginDate: 'Sun Mar 05 2027' });
    expect(dated.fetchPlanPurchaseURL).toHaveBeenCalledWith(expect.objectContaining({ start_date: 'Sun Mar 05 2027' }));
  });

  it('ignores what another page posts; the return page starts the check, a new subscription confirms it', async () => {
    const payments = paymentsAnswering([held], [held], [held, bought]);
    const { currentRoute } = await openCheckout(payments);
    await post(CHECKOUT);
    await post('https://elsewhere.test/mobile-payment');
    expect(screen.getByTestId('fullscreen-webview')).toBeTruthy();
    // The single read is the one made at opening, so neither foreign message has started the
    // check.
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledTimes(1);

    // The body is empty here, so it is the address of the page that counts and not what it posts.
    await post(RETURN_PAGE, '');
    expect(screen.queryByTestId('fullscreen-webview')).toBeNull();
    expect(screen.getByText('We are setting up your membership…')).toBeTruthy();
    await advance(2000);
    // Confirmed by the third read, but the notice stays 5 s after the message.
    expect(events()).toEqual(['checkout_started', 'purchase_succeeded']);
    expect(currentRoute()?.name).toBe(RootRoutes.PaymentProcessing);
    // 2000 ms have already passed, so this reaches 4999 ms, and the single millisecond after it
    // completes the 5 s.
    await advance(2999);
    expect(currentRoute()?.name).toBe(RootRoutes.PaymentProcessing);
    await advance(1);
    expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings);
    // A later close abandons nothing.
    expect(events()).not.toContain('checkout_abandoned');
  });

  it('without a new subscription in 20 s says the purchase is not confirmed, and logs no success', async () => {
    const payments = paymentsAnswering([held]);
    const { currentRoute } = await openCheckout(payments);
    await post(RETURN_PAGE);
    for (let step = 0; step < 10; step += 1) await advance(2000);
    expect(screen.getByTestId('payment-processing-membership-button')).toBeTruthy();
    expect(events()).toEqual(['checkout_started']);
    // The list when checkout opened, then one read every 2 s from the message to 20 s after it.
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledTimes(12);
    // Another 10 s add no read, which shows that the polling ends and does not just slow down.
    for (let step = 0; step < 5; step += 1) await advance(2000);
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledTimes(12);
    fireEvent.press(screen.getByTestId('payment-processing-membership-button'));
    expect(currentRoute()?.name).toBe(RootRoutes.MembershipSettings);
  });

  it('stops reading when the screen is closed, and logs the abandoned checkout once', async () => {
    const payments = paymentsAnswering([held]);
    const { currentRoute } = await openCheckout(payments);
    await post(RETURN_PAGE);
    fireEvent.press(screen.getByTestId('payment-processing-close'));
    expect(currentRoute()?.name).toBe(RootRoutes.MembershipSelect);
    // Counted after the close, so the 20 s that follow must add nothing to it.
    const reads = payments.fetchUserSubscriptions.mock.calls.length;
    for (let step = 0; step < 10; step += 1) await advance(2000);
    expect(payments.fetchUserSubscriptions).toHaveBeenCalledTimes(reads);
    expect(events()).toEqual(['checkout_started', 'checkout_abandoned']);
  });
});
