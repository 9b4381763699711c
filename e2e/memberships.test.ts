/*
 * Buys memberships through the app in a real browser and checks the result in the sandbox's own
 * records. Each test signs up its own customer, so the whole subscription list can be compared,
 * and then works through the plan list and the checkout frame. The checkout request is read from
 * the sandbox's log, while subscriptions and credits come from its API with the customer's token.
 * Page errors are gathered during each test and must be none at its end, when the remote
 * configuration is cleared too.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openScheduleAs, signUpWithoutCredits } from './bookings';
import { collectPageErrors, snap, type SignedIn } from './helpers';
import { clearRemoteConfig, readRequestLog, setRemoteConfig } from './sandbox';

type Row = Record<string, unknown>;

/**
 * Gives the headers alone, so callers place the result under `headers` in the request options.
 */
const auth = (session: SignedIn) => ({ authorization: `Bearer ${session.token}` });

async function subscriptionsOf(request: APIRequestContext, session: SignedIn): Promise<Row[]> {
  const reply = await request.get('/payments/subscriptions', { headers: auth(session) });
  return ((await reply.json()) as { data: Row[] }).data;
}

/**
 * The request names no subscription, so the match is made here on the returned rows. The limit of
 * 500 bounds what can be counted.
 */
async function creditsOf(request: APIRequestContext, session: SignedIn, subscriptionId: unknown): Promise<Row[]> {
  const reply = await request.get('/payments/v2/credits?$limit=500', { headers: auth(session) });
  return ((await reply.json()) as { data: Row[] }).data.filter((c) => c.remote_subscription_id === subscriptionId);
}

/** The checkout page request the app sent for this customer, as the sandbox logged it. */
async function checkoutRequest(request: APIRequestContext, session: SignedIn): Promise<Row> {
  // Kept outside the poll because the poll only compares its callback's value and does not hand
  // the found entry on.
  let body: Row | undefined;
  // The app may send the request after its screen is already visible, so the log is read again
  // until an entry for this user appears.
  await expect
    .poll(async () => {
      const entry = (await readRequestLog(request)).find(
        (e) =>
          e.method === 'POST' &&
          e.path === '/payments/chargebee/hp_new_subscription' &&
          (e.body as Row | undefined)?.user_id === session.userId,
      );
      body = entry?.body as Row | undefined;
      return body !== undefined;
    })
    .toBe(true);
  // Defined here, since the poll throws unless its last round found a body.
  return body!;
}

/**
 * A frame locator is resolved anew at each use, so it can be built before the checkout has loaded.
 */
const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="fullscreen-webview"] iframe');

test.describe('plan selection and checkout', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });
  test.afterEach(async ({ request }) => {
    // Clearing comes before the expectation: a failed expectation throws, and the flag would
    // otherwise stay set for the next test.
    await clearRemoteConfig(request);
    expect(errors).toEqual([]);
  });

  test('a new customer picks a pack from the old list, pays, and lands on the membership settings', async ({
    page,
    request,
    baseURL,
  }) => {
    const session = await signUpWithoutCredits(request);
    await openScheduleAs(page, request, session, { path: '/membershipSelect' });
    await expect(page.getByTestId('membership-select-screen')).toBeVisible({ timeout: 20_000 });
    const cards = page.getByTestId(/^plan-card-/);
    // evaluateAll below reads what is on the page at that moment without waiting, so the cards
    // must be drawn first.
    await expect(cards.first()).toBeVisible();
    // The old order: memberships by priority, then packs, then specials.
    expect(await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      'plan-card-tarvix-unlimited-1m',
      'plan-card-tarvix-unlimited-12m',
      'plan-card-tarvix-standard-1m',
      'plan-card-tarvix-basic-1m',
      'plan-card-tarvix-online-1m',
      'plan-card-tarvix-pack-5',
      'plan-card-tarvix-pack-10',
      'plan-card-tarvix-challenge-6w',
    ]);
    await snap(page, 'memberships-01-old-list');
    await page.getByTestId('plan-card-tarvix-pack-10').click();
    await page.getByTestId('membership-plan-section-button').click();

    await expect(page.getByTestId('payment-processing-screen')).toBeVisible();
    // The match is exact, so a start_date here would fail the test; only the dated purchase on the
    // new screen sends one.
    expect(await checkoutRequest(request, session)).toEqual({
      plan_id: 'tarvix-pack-10',
      redirect_url: `${baseURL}/mobile-payment`,
      user_id: session.userId,
    });
    await expect(checkoutFrame(page).getByTestId('billing-checkout-plan')).toHaveText('tarvix-pack-10');
    await snap(page, 'memberships-02-checkout');
    await checkoutFrame(page).getByTestId('billing-checkout-pay').click();
    await expect(page.getByText('We are setting up your membership…')).toBeVisible();
    await snap(page, 'memberships-03-processing');
    await expect(page.getByTestId('membership-settings-screen')).toBeVisible({ timeout: 15_000 });

    const held = await subscriptionsOf(request, session);
    // Comparing the whole list also proves that one payment made one subscription; the fields not
    // named here are left open.
    expect(held).toEqual([expect.objectContaining({ plan_id: 'tarvix-pack-10', status: 'active' })]);
    // The ten-pack must give ten credits tied to this subscription. The entry at index 0 exists
    // because the line above has matched a list of one.
    expect(await creditsOf(request, session, held[0]!.id)).toHaveLength(10);
  });

  test('the checkout page\u2019s own message changes nothing; the return page without a payment ends unconfirmed', async ({
    page,
    request,
  }) => {
    // The wait for the unconfirmed state alone may take 30 seconds, on top of sign-up and
    // checkout.
    test.setTimeout(90_000);
    const session = await signUpWithoutCredits(request);
    await openScheduleAs(page, request, session, { path: '/membershipSelect' });
    await page.getByTestId('plan-card-tarvix-pack-5').click();
    await page.getByTestId('membership-plan-section-button').click();
    await expect(checkoutFrame(page).getByTestId('billing-checkout-pay')).toBeVisible();

    // Running a script and navigating need the Frame itself, which a frame locator does not offer.
    // page.frames() does not wait, hence the visible pay button first.
    const frame = page.frames().find((f) => f.url().includes('/stand-ins/billing/checkout/'))!;
    // Run inside the frame, so the app receives the message as coming from its checkout page.
    await frame.evaluate(() => window.parent.postMessage('{"state":"succeeded"}', '*'));
    // Nothing is expected to happen, so there is no change to wait for; the pause gives the app
    // time to react wrongly.
    await page.waitForTimeout(500);
    await expect(checkoutFrame(page).getByTestId('billing-checkout-pay')).toBeVisible();

    // The leading slash replaces path and query but keeps the frame's origin, so the return page
    // loads in the frame as after a real checkout, though nothing was paid.
    await frame.goto(new URL('/mobile-payment?id=forged&state=succeeded', frame.url()).toString());
    await expect(page.getByText('We are setting up your membership…')).toBeVisible();
    await expect(page.getByTestId('payment-processing-membership-button')).toBeVisible({ timeout: 30_000 });
    await snap(page, 'memberships-04-unconfirmed');
    // The succeeded state in the address must not have created a subscription.
    expect(await subscriptionsOf(request, session)).toEqual([]);
  });

  test('the new screen: month tabs, buttons by plan kind, and a start ten days on gives a future subscription', async ({
    page,
    request,
  }) => {
    // Set before the app is opened, so the flag is in place when the app starts.
    await setRemoteConfig(request, { enable_new_membership_plan_select: 'true' });
    const session = await signUpWithoutCredits(request);
    await openScheduleAs(page, request, session, { path: '/membershipSelect' });
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
    expect(await tabs.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
      'membership-plan-tab-1',
      'membership-plan-tab-12',
    ]);
    await snap(page, 'memberships-05-new-screen');

    await page.getByTestId('plan-card-tarvix-pack-5').click();
    await expect(page.getByTestId('membership-plan-section-button-continue')).toBeVisible();
    // Checked after the continue button is visible; before the buttons are drawn, a count of zero
    // would prove nothing.
    await expect(page.getByTestId('membership-plan-section-button-start-today')).toHaveCount(0);

    await page.getByTestId('membership-plan-tab-12').click();
    await page.getByTestId('plan-card-tarvix-unlimited-12m').click();
    await expect(page.getByTestId('membership-plan-section-button-start-today')).toBeEnabled();
    await page.getByTestId('membership-plan-section-button-select-date').click();

    const start = new Date();
    // setDate carries over the month's end: 25 January plus 10 is day 35, which becomes 4
    // February.
    start.setDate(start.getDate() + 10);
    // Built from local date parts, since toISOString gives the UTC day, which can differ near
    // midnight. Months count from 0, so February is 1 + 1, padded to 02.
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    await page.getByTestId('membership-select-modal-date').fill(day);
    await snap(page, 'memberships-06-date-modal');
    await page.getByTestId('membership-select-modal-continue').click();

    await expect(page.getByTestId('payment-processing-screen')).toBeVisible();
    // The app sends the day as toDateString writes it, such as Tue Feb 04 2025, with no time of
    // day, so the moment at which the test took its date does not matter.
    expect((await checkoutRequest(request, session)).start_date).toBe(start.toDateString());
    await checkoutFrame(page).getByTestId('billing-checkout-pay').click();
    await expect(page.getByTestId('membership-settings-screen')).toBeVisible({ timeout: 15_000 });
    // Payment is done, yet the status is future and not active, because the start lies ten days
    // ahead.
    expect(await subscriptionsOf(request, session)).toEqual([
      expect.objectContaining({ plan_id: 'tarvix-unlimited-12m', status: 'future' }),
    ]);
  });

  test('back from the list goes to the Schedule tab; closing the checkout returns to the list', async ({
    page,
    request,
  }) => {
    const session = await signUpWithoutCredits(request);
    await openScheduleAs(page, request, session, { path: '/membershipSelect' });
    await page.getByTestId('plan-card-tarvix-pack-5').click();
    await page.getByTestId('membership-plan-section-button').click();
    await expect(page.getByTestId('payment-processing-screen')).toBeVisible();
    await page.getByTestId('payment-processing-close').click();
    await expect(page.getByTestId('membership-select-screen')).toBeVisible();
    // Pressed only once the list is showing again, so this step tests the list's own back button
    // and not the checkout's close button.
    await page.getByTestId('chevron-back-button').click();
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
  });
});
