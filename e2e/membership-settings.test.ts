/*
 * Exercises the membership settings screen for a customer with a yearly plan, with a plan and a
 * pack, with nothing, and with a partner membership. Tests other than the demo one sign up a fresh
 * customer and add what they need through the sandbox's control endpoint, so changes to plans and
 * partners do not reach the demo account. After acting in the page they compare three views: what
 * the screen shows, what the request log recorded, and what the API now returns. Faults and the
 * log are cleared before each test, because request lists are compared in full.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signUpWithoutCredits } from './bookings';
import { CUSTOMER_EMAIL, expectAccessible, signIn, snap, startSignedIn, type SignedIn } from './helpers';
import { clearFaults, clearRequestLog, forceReply, readRequestLog } from './sandbox';

type Row = Record<string, unknown>;

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** A customer past the onboarding, with nothing bought and no partner. */
const newCustomer = (request: APIRequestContext, _tag: string): Promise<SignedIn> => signUpWithoutCredits(request);

/**
 * Creates a plan directly in the sandbox, without going through a purchase. The returned id is
 * part of the card's test id and of the cancel path, so callers keep it.
 */
async function addSubscription(
  request: APIRequestContext,
  userId: string,
  planId: string,
  active: number,
  used: number,
) {
  const reply = await request.post('/__control/subscriptions', {
    data: { user_id: userId, plan_id: planId, credits: { active, used } },
  });
  expect(reply.status()).toBe(201);
  return String(((await reply.json()) as Row).id);
}

const auth = (session: SignedIn) => ({ headers: { authorization: `Bearer ${session.token}` } });

async function subscriptionsOf(request: APIRequestContext, session: SignedIn): Promise<Row[]> {
  return ((await (await request.get('/payments/subscriptions', auth(session))).json()) as { data: Row[] }).data;
}

async function userOf(request: APIRequestContext, session: SignedIn): Promise<Row> {
  return (await (await request.get(`/users/${session.userId}`, auth(session))).json()) as Row;
}

/**
 * Gives the bodies in log order for an exact path. Comparing the result with a one-element list
 * therefore also proves that the request was sent just once.
 */
const bodiesOf = async (request: APIRequestContext, method: string, path: string) =>
  (await readRequestLog(request)).filter((e) => e.method === method && e.path === path).map((e) => e.body);

/**
 * Add subscriptions before calling this: the app starts here and loads them for its first view.
 */
async function openSettings(page: Page, session: SignedIn) {
  await startSignedIn(page, session.token, { path: '/membershipSettings' });
  await expect(page.getByTestId('membership-settings-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Memberships', { exact: true })).toBeVisible();
}

/** The page as a phone and as a desktop browser show it. */
async function snapBoth(page: Page, name: string) {
  // This shot uses the viewport as it stands, so the page has to be at phone size on entry; the
  // last line restores that size for the next call.
  await snap(page, `membership-${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await snap(page, `membership-${name}-desktop`);
  await page.setViewportSize(PHONE);
}

test.beforeEach(async ({ request }) => {
  await clearFaults(request);
  await clearRequestLog(request);
});

test('the demo customer opens the portal page of the 12-month membership', async ({ page, request }) => {
  const session = await signIn(request, CUSTOMER_EMAIL);
  await openSettings(page, session);
  const card = page.getByTestId('membership-card-sub_demo_unlimited');
  await expect(card.getByText('Unlimited, 12 months')).toBeVisible();
  await expect(card.getByText('Active', { exact: true })).toBeVisible();
  // The cancelled pack is not asked for.
  await expect(page.locator('[data-testid^="flexible-card-"]')).toHaveCount(0);
  await snapBoth(page, 'demo');
  await expectAccessible(page, 'membership settings');

  // The card starts folded, and its first button unfolds it; the renewal date and the plan buttons
  // are looked for after that.
  await card.getByRole('button').first().click();
  await expect(card.getByText(/^Renews on /)).toBeVisible();
  await snapBoth(page, 'demo-open');
  await card.getByTestId('membership-settings-modify-plan-button').click();
  await expect(page.getByTestId('subscription-portal-screen')).toBeVisible();
  // The portal is a page inside an iframe, so its elements cannot be found from the outer page.
  const portal = page.frameLocator('iframe');
  await expect(portal.getByTestId('billing-portal-subscription')).toHaveText('sub_demo_unlimited');
  await expect(portal.getByTestId('billing-portal-forward')).toHaveText('sub_details');
  await snapBoth(page, 'portal');
  await expectAccessible(page, 'subscription portal');
  // Opening the portal must create one session, for the signed-in user's own id.
  expect(await bodiesOf(request, 'POST', '/payments/chargebee/portal_session')).toEqual([{ user_id: session.userId }]);

  await page.getByTestId('chevron-back-button').click();
  await expect(page.getByTestId('membership-settings-screen')).toBeVisible();
});

test('a membership and a pack; the membership is cancelled after a failed first try', async ({ page, request }) => {
  const session = await newCustomer(request, 'cancel');
  const membership = await addSubscription(request, session.userId, 'tarvix-standard-1m', 3, 5);
  const pack = await addSubscription(request, session.userId, 'tarvix-pack-10', 3, 7);
  await openSettings(page, session);

  const cards = page.locator('[data-testid^="membership-card-"], [data-testid^="flexible-card-"]');
  await expect(cards).toHaveCount(2);
  // evaluateAll does not wait, so the count is asserted first. The ids come in document order,
  // which proves that the membership stands above the pack.
  expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
    `membership-card-${membership}`,
    `flexible-card-${pack}`,
  ]);
  const card = page.getByTestId(`membership-card-${membership}`);
  // The total is the sum of active and used credits: 3 + 5 gives "3/8 left" here, and 3 + 7 gives
  // "3/10 left" for the pack.
  await expect(card.getByText('3/8 left')).toBeVisible();
  await expect(page.getByTestId(`flexible-card-${pack}`).getByText('3/10 left')).toBeVisible();
  await snapBoth(page, 'membership-and-pack');

  await card.getByRole('button').first().click();
  await card.getByTestId('membership-settings-cancel-buton').click();
  const dialog = page.getByTestId('cancel-subscription-modal');
  await expect(dialog).toBeVisible();
  // The sentence must hold a full date of the form 31.12.2030, closed by its own full stop.
  await expect(dialog.getByText(/until \d\d\.\d\d\.\d{4}\./)).toBeVisible();
  await snapBoth(page, 'cancel-dialog');
  await expectAccessible(page, 'cancel dialog');

  // Set for one reply, so the first POST fails and the retry reaches the real handler. It has to
  // be in place before the confirm click.
  await forceReply(request, {
    path: `/payments/subscriptions/${membership}/cancel`,
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.getByTestId('cancel-subscription-confirm').click();
  await expect(page.getByTestId('global-snackbar').getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(dialog).toBeVisible();
  // After a failure the dialog stays open and the button has to be usable again, or the customer
  // could not retry.
  await expect(page.getByTestId('cancel-subscription-confirm')).toBeEnabled();
  await snapBoth(page, 'cancel-failed');
  // The forced 500 must not have changed anything on the server: the plan is still active there.
  expect((await subscriptionsOf(request, session)).find((s) => s.id === membership)).toMatchObject({
    status: 'active',
  });

  await page.getByTestId('cancel-subscription-confirm').click();
  await expect(dialog).toBeHidden();
  const held = (await subscriptionsOf(request, session)).find((s) => s.id === membership)!;
  // A cancelled membership is kept as non_renewing, not removed, which fits the dialog's promise
  // that it runs until a date.
  expect(held).toMatchObject({ status: 'non_renewing', cancelled_at: expect.any(Number) });
  const cancels = (await readRequestLog(request)).filter(
    (e) => e.path === `/payments/subscriptions/${membership}/cancel`,
  );
  // The forced reply is logged like a real one, so both tries appear in order. A third entry would
  // mean that the app had retried by itself.
  expect(cancels.map((e) => [e.method, e.status])).toEqual([
    ['POST', 500],
    ['POST', 201],
  ]);

  await expect(card.getByText('Cancelled', { exact: true })).toBeVisible();
  // The card may still be unfolded from before the cancellation, and another click would fold it
  // again. So it is clicked just when the text is not showing.
  if (!(await card.getByText(/This membership is cancelled/).isVisible()))
    await card.getByRole('button').first().click();
  await expect(card.getByText(/This membership is cancelled/)).toBeVisible();
  await expect(card.getByTestId('membership-settings-modify-plan-button')).toHaveCount(0);
  await expect(card.getByTestId('membership-settings-cancel-buton')).toHaveCount(0);
  await snapBoth(page, 'cancelled');
});

test('no plans: the empty state leads to the plan selection and back', async ({ page, request }) => {
  const session = await newCustomer(request, 'empty');
  await openSettings(page, session);
  await expect(page.getByText('No membership yet')).toBeVisible();
  await expect(page.getByTestId('membership-settings-button')).toBeVisible();
  await snapBoth(page, 'empty');
  await expectAccessible(page, 'membership settings, empty');

  await page.getByTestId('membership-settings-select-plan-button').click();
  await expect(page.getByTestId('membership-select-screen')).toBeVisible();
  const plans = page.getByTestId('membership-select-screen');
  // Either of the two back buttons is accepted. The search stays inside the plan screen, because
  // the same test ids can occur on other screens.
  await plans.getByTestId('chevron-back-button').or(plans.getByTestId('back-button')).click();
  await expect(page.getByTestId('membership-settings-screen')).toBeVisible();
  await expect(page.getByText('No membership yet')).toBeVisible();
});

test('partner sync: OneFit in Amsterdam is linked, then removed', async ({ page, request }) => {
  const session = await newCustomer(request, 'sync');
  await openSettings(page, session);
  await page.getByTestId('membership-settings-partner-info').click();
  await expect(page.getByTestId('partner-info-modal')).toBeVisible();
  await snapBoth(page, 'partner-info');
  await expectAccessible(page, 'partner information');
  await page.getByTestId('partner-info-modal-button').click();
  await expect(page.getByTestId('partner-info-modal')).toBeHidden();

  await page.getByTestId('membership-settings-sync-partner').click();
  const sync = page.getByTestId('sync-partner-screen');
  await expect(sync).toBeVisible();
  // Next stays disabled until a city and a partner are chosen, as the enabled check after both
  // picks shows.
  await expect(page.getByTestId('sync-partner-next')).toBeDisabled();
  await sync.getByRole('combobox').selectOption({ label: 'Amsterdam' });
  await page.getByTestId('partner-pressable-component').filter({ hasText: 'OneFit' }).click();
  await expect(page.getByTestId('sync-partner-next')).toBeEnabled();
  await snapBoth(page, 'sync');
  await expectAccessible(page, 'partner sync');
  // Drops the requests made so far, so that the PATCH list below holds the linking alone.
  await clearRequestLog(request);
  await page.getByTestId('sync-partner-next').click();

  await expect(page.getByTestId('global-snackbar').getByText('Membership linked')).toBeVisible();
  await expect(page.getByTestId('membership-settings-screen')).toBeVisible();
  // The customer picked just the city; the country code is sent along with it. Fields that do not
  // apply to this partner go out as null and are not left out.
  expect(await bodiesOf(request, 'PATCH', `/users/${session.userId}`)).toEqual([
    {
      homezone_city_code: 'amsterdam',
      homezone_country_code: 'nl',
      provider: 'onefit',
      provider_id: null,
      usc_membership_type: null,
    },
  ]);
  const partnerCard = page.getByTestId('partner-card');
  await expect(partnerCard.getByText('OneFit', { exact: true })).toBeVisible();
  // The sync button and the partner card exclude each other: it is gone while a partner is linked
  // and returns after removal.
  await expect(page.getByTestId('membership-settings-sync-partner')).toHaveCount(0);
  await snapBoth(page, 'partner-card');

  // Cleared again, or the linking PATCH to the same path would appear in the removal's list.
  await clearRequestLog(request);
  await partnerCard.getByTestId('partner-card-remove-button').click();
  await expect(page.getByTestId('membership-settings-sync-partner')).toBeVisible();
  // Removal sends the partner fields as null and no home zone, so the request leaves the chosen
  // city alone.
  expect(await bodiesOf(request, 'PATCH', `/users/${session.userId}`)).toEqual([
    { provider: null, provider_id: null, usc_membership_type: null },
  ]);
  // Reads the user back from the API, since the returned sync button alone would not show that the
  // server stored the removal.
  expect(await userOf(request, session)).toMatchObject({ provider: null, provider_id: null });
  await snapBoth(page, 'partner-removed');
});
