/*
 * Drives the checkout, return and portal pages in a browser and compares what they show with what
 * the sandbox's API answers. The two purchase tests sign up a new customer, read that customer's
 * subscriptions as a baseline, fetch a checkout address over the API and open it, then read the
 * subscriptions again. The page is handed nothing but an address; the bearer token travels with
 * the API requests.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { signUpWithoutCredits } from './bookings';
import { CUSTOMER_EMAIL, signIn, type SignedIn } from './helpers';

type Row = Record<string, unknown>;

/**
 * Reads the list afresh on every call, so a test can call it before and after a purchase and
 * compare the two answers.
 */
async function subscriptionsOf(request: APIRequestContext, session: SignedIn): Promise<Row[]> {
  const reply = await request.get('/payments/subscriptions', { headers: { authorization: `Bearer ${session.token}` } });
  return ((await reply.json()) as { data: Row[] }).data;
}

/**
 * The redirect is built from the test's own base URL, so a finished checkout comes back to the
 * app's /mobile-payment page.
 */
async function openCheckout(request: APIRequestContext, session: SignedIn, baseURL: string, planId: string) {
  const reply = await request.post('/payments/chargebee/hp_new_subscription', {
    headers: { authorization: `Bearer ${session.token}` },
    data: { plan_id: planId, redirect_url: `${baseURL}/mobile-payment`, user_id: session.userId },
  });
  // Checked before the body is read: without a url in the reply, String() would give the text
  // "undefined" and the failure would surface later, at the navigation.
  expect(reply.status()).toBe(201);
  return String(((await reply.json()) as { url: string }).url);
}

test.describe('the billing service stand-in pages', () => {
  test('a customer pays a pack on the checkout page and the sandbox holds it with its credits', async ({
    page,
    request,
    baseURL,
  }) => {
    // A new customer: the demo customer's memberships stay as seeded for the other journeys of this sandbox.
    const session = await signUpWithoutCredits(request);
    // Must be read before paying, or the new subscription would count as an old one.
    const before = await subscriptionsOf(request, session);
    await page.goto(await openCheckout(request, session, baseURL!, 'tarvix-pack-10'));
    await expect(page.getByTestId('billing-checkout-plan')).toHaveText('tarvix-pack-10');
    await expect(page.getByTestId('billing-checkout-price')).toHaveText('159.00 EUR');
    await page.screenshot({ path: 'test-results/screenshots/billing-checkout.png' });
    await page.getByTestId('billing-checkout-pay').click();
    await expect(page).toHaveURL(/\/mobile-payment\?id=hp_[a-f0-9]+&state=succeeded$/);
    await expect(page.getByTestId('mobile-payment')).toBeVisible();

    // Compares by id, so earlier subscriptions drop out; the one-element array below also fails if
    // a single payment adds two.
    const added = (await subscriptionsOf(request, session)).filter((s) => !before.some((b) => b.id === s.id));
    expect(added).toEqual([expect.objectContaining({ plan_id: 'tarvix-pack-10', status: 'active' })]);
    const credits = await request.get('/payments/v2/credits?$limit=500', {
      headers: { authorization: `Bearer ${session.token}` },
    });
    // A credit points to its purchase through remote_subscription_id, so credits from another
    // source are not counted towards the ten.
    const own = ((await credits.json()) as { data: Row[] }).data.filter(
      (c) => c.remote_subscription_id === added[0]!.id,
    );
    expect(own).toHaveLength(10);

    // Paid once: going back to the page shows the error, not a second purchase.
    await page.goBack();
    // Going back may restore the page from the browser's memory; the reload makes it ask the
    // server again.
    await page.reload();
    await expect(page.getByTestId('billing-checkout-error')).toBeVisible();
  });

  test('declining adds nothing', async ({ page, request, baseURL }) => {
    const session = await signUpWithoutCredits(request);
    const before = await subscriptionsOf(request, session);
    await page.goto(await openCheckout(request, session, baseURL!, 'tarvix-basic-1m'));
    await page.getByTestId('billing-checkout-decline').click();
    await expect(page.getByTestId('billing-checkout-error')).toBeVisible();
    expect(await subscriptionsOf(request, session)).toHaveLength(before.length);
  });

  test('the return page posts its query to the page that frames it', async ({ page, baseURL }) => {
    // A page of the app's own origin frames it, as the checkout's web view does.
    await page.goto('/');
    // Not awaited here: the promise settles with the first message the window receives, and the
    // test awaits it below.
    const message = page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          // The listener is in place before the frame is attached, so an early message is not
          // missed.
          window.addEventListener('message', (event) => resolve(String(event.data)));
          const frame = document.createElement('iframe');
          frame.src = src;
          document.body.appendChild(frame);
        }),
      `${baseURL}/mobile-payment?id=hp_1&state=succeeded`,
    );
    expect(JSON.parse(await message)).toEqual({ id: 'hp_1', state: 'succeeded' });
  });

  test('the portal shows the token user\u2019s own subscription only', async ({ page, request }) => {
    const session = await signIn(request, CUSTOMER_EMAIL);
    const reply = await request.post('/payments/chargebee/portal_session', {
      headers: { authorization: `Bearer ${session.token}` },
      data: { user_id: session.userId },
    });
    const access = String(((await reply.json()) as { access_url: string }).access_url);
    // Both visits use the same access address and differ in the subscription id alone, so the
    // error on the second comes from whose subscription it is.
    await page.goto(`${access}?forward=sub_details&fw[subscriptionId]=sub_demo_unlimited&hp_opener=chargebee`);
    await expect(page.getByTestId('billing-portal-subscription')).toHaveText('sub_demo_unlimited');
    await page.goto(`${access}?forward=sub_details&fw[subscriptionId]=sub_leon_standard`);
    await expect(page.getByTestId('billing-portal-error')).toBeVisible();
  });
});
