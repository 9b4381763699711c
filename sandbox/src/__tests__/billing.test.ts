/*
 * Walks through buying and managing plans over HTTP: opening a checkout page, paying or declining
 * it, opening the portal and listing subscriptions and credits. API calls carry the customer's
 * token, whereas the hosted pages are fetched by path alone. The sandbox is shared by all tests
 * here, and paid checkouts stay in it, so tests compare the list before and after or look up one
 * subscription's id instead of expecting fixed totals.
 */
import { CUSTOMER_ID, OTHER_CUSTOMER_ID } from '../../seed/users';
import { call, startSandbox, tokenFor, type Page, type Running } from './harness';

type Row = Record<string, unknown>;

let run: Running;
let token: string;
beforeAll(async () => {
  run = await startSandbox();
  token = await tokenFor(run.base, 'customer@tarvix.test');
});
afterAll(() => run.stop());

/**
 * A function because run is only assigned in beforeAll; a constant would read run.base too early.
 */
const returnPage = () => `${run.base}/mobile-payment`;
/**
 * The default for as is evaluated on each call, so it picks up the token that beforeAll has set by
 * then.
 */
const checkout = (body: Row, as = token) =>
  call<Row>(run.base, '/payments/chargebee/hp_new_subscription', { method: 'POST', token: as, body });
/**
 * extra is spread last and replaces single fields of an otherwise valid request, so a refusal
 * points to the field that was changed.
 */
const validCheckout = (extra: Row = {}) =>
  checkout({ plan_id: 'tarvix-pack-5', redirect_url: returnPage(), user_id: CUSTOMER_ID, ...extra });
const pathOf = (url: unknown) => new URL(String(url)).pathname;
/**
 * Redirects are not followed, so the 303 and its location header can be checked directly.
 */
const page = (path: string, method = 'GET') => fetch(run.base + path, { method, redirect: 'manual' });
const subscriptionsOf = async (query = '') =>
  (await call<Page>(run.base, `/payments/subscriptions${query}`, { token })).body.data;
/**
 * Filters on this side from one page of at most 500 credits; a customer with more could lose some
 * from the result.
 */
const creditsOf = async (subscriptionId: string) =>
  (await call<Page>(run.base, '/payments/v2/credits?$limit=500', { token })).body.data.filter(
    (c) => c.remote_subscription_id === subscriptionId,
  );
/**
 * Gives a date without a time, such as "Wed Mar 17 2027", counted from the real clock and not from
 * the sandbox's.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toDateString();

describe('checkout pages', () => {
  // Asking for another user gives 403, bad values give 400, and errors is keyed by the field at
  // fault. Six months are at most 184 days, so 200 days ahead is over the limit in any season.
  it.each([
    ['another user', { user_id: OTHER_CUSTOMER_ID }, 403, 'user_id'],
    ['an unknown plan', { plan_id: 'tarvix-none' }, 400, 'plan_id'],
    ['another return page', { redirect_url: 'https://elsewhere.test/mobile-payment' }, 400, 'redirect_url'],
    ['an unreadable start', { start_date: 'soon' }, 400, 'start_date'],
    ['a start in the past', { start_date: inDays(-2) }, 400, 'start_date'],
    ['a start beyond six months', { start_date: inDays(200) }, 400, 'start_date'],
  ])('refuses %s', async (_name, extra, status, field) => {
    const reply = await validCheckout(extra);
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toHaveProperty(field);
  });

  it('offers only the plans of the caller\u2019s country', async () => {
    const email = 'swiss-buyer@tarvix.test';
    const created = await call<Row>(run.base, '/users', {
      method: 'POST',
      body: {
        email,
        password: 'pw-123456',
        forename: 'Ueli',
        surname: 'Test',
        homezone_country_code: 'ch',
        is_consenting_privacy_policy_and_terms: true,
      },
    });
    const swiss = await tokenFor(run.base, email, 'pw-123456');
    // This plan is accepted for the seeded customer, whose country is de. The buyer uses their own
    // user id and token, so the country is what remains to refuse it.
    const reply = await checkout(
      { plan_id: 'tarvix-pack-5', redirect_url: returnPage(), user_id: created.body.id },
      swiss,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.errors).toHaveProperty('plan_id');
  });

  it('shows plan, price and start, and paying adds the subscription with its credits, once', async () => {
    // Taken before the purchase so the new subscription can be found by its id, whatever is
    // already there.
    const before = await subscriptionsOf();
    const reply = await validCheckout();
    expect(reply.status).toBe(201);
    const path = pathOf(reply.body.url);
    expect(path).toMatch(/^\/stand-ins\/billing\/checkout\/hp_/);
    const shown = await (await page(path)).text();
    expect(shown).toContain('tarvix-pack-5');
    expect(shown).toContain('85.00 EUR');
    expect(shown).toContain('data-testid="billing-checkout-pay"');

    const paid = await page(`${path}/pay`, 'POST');
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('location')!);
    // Compared without the query, since paying appends state and id to the return address.
    expect(`${back.origin}${back.pathname}`).toBe(returnPage());
    expect(back.searchParams.get('state')).toBe('succeeded');
    // The id handed back is the last segment of the checkout path, which ties the result to the
    // page that was paid.
    expect(back.searchParams.get('id')).toBe(path.split('/').pop());

    const added = (await subscriptionsOf()).filter((s) => !before.some((b) => b.id === s.id));
    expect(added).toEqual([
      expect.objectContaining({ plan_id: 'tarvix-pack-5', status: 'active', user_id: CUSTOMER_ID }),
    ]);
    const sub = added[0]!;
    expect(sub.meta_data).toMatchObject({ section: 'flexible', num_workouts: 5 });
    // A pack runs six months.
    expect(Number(sub.current_term_end) - Number(sub.current_term_start)).toBeGreaterThan(180 * 86_400 - 1);
    // One credit for each of the plan's 5 workouts, none of them used yet.
    expect((await creditsOf(String(sub.id))).map((c) => c.status)).toEqual(Array(5).fill('active'));

    // Paid once: the page and its pay step are gone.
    expect((await page(`${path}/pay`, 'POST')).status).toBe(410);
    expect(await (await page(path)).text()).toContain('billing-checkout-error');
    // The second pay attempt must not have added another subscription.
    expect(await subscriptionsOf()).toHaveLength(before.length + 1);
  });

  it('a later start gives a future subscription; an unlimited plan one unlimited credit', async () => {
    const reply = await validCheckout({ plan_id: 'tarvix-unlimited-1m', start_date: inDays(10) });
    expect(reply.status).toBe(201);
    await page(`${pathOf(reply.body.url)}/pay`, 'POST');
    const sub = (await subscriptionsOf('?status=future')).find((s) => s.plan_id === 'tarvix-unlimited-1m')!;
    expect(sub).toBeDefined();
    // inDays drops the time of day, so the start may be little more than 9 days away: ordered at
    // 18:00, midnight of the tenth day is 9.25 days ahead. Comparing with 8 days leaves room for
    // that and for time zones. start_date is in seconds, hence the division.
    expect(Number(sub.start_date)).toBeGreaterThan(Date.now() / 1000 + 8 * 86_400);
    expect(await creditsOf(String(sub.id))).toEqual([expect.objectContaining({ status: 'active', unlimited: true })]);
  });

  it('declining adds nothing; an expired page cannot be paid', async () => {
    const before = await subscriptionsOf();
    const declined = pathOf((await validCheckout()).body.url);
    const reply = await page(`${declined}/decline`, 'POST');
    expect(await reply.text()).toContain('billing-checkout-error');
    // Declining closes the page for good, so paying it afterwards gets the same 410 as a page
    // already paid.
    expect((await page(`${declined}/pay`, 'POST')).status).toBe(410);

    const late = pathOf((await validCheckout()).body.url);
    // Moves the sandbox clock 31 minutes ahead, after the page was created, so it expires without
    // waiting.
    await call(run.base, '/__control/clock', {
      method: 'POST',
      body: { now: new Date(Date.now() + 31 * 60_000).toISOString() },
    });
    try {
      expect((await page(`${late}/pay`, 'POST')).status).toBe(410);
    } finally {
      // Runs even if the check fails; otherwise later tests would run with the shifted clock.
      await call(run.base, '/__control/clock', { method: 'DELETE' });
    }
    expect(await subscriptionsOf()).toHaveLength(before.length);
  });

  it('the return page hands its query to the window that frames it', async () => {
    const reply = await page('/mobile-payment?id=hp_1&state=succeeded');
    const text = await reply.text();
    // A frame-ancestors rule would limit which windows may frame the page, and this page has to
    // work inside a frame.
    expect(reply.headers.get('content-security-policy')).not.toContain('frame-ancestors');
    expect(text).toContain('window.parent.postMessage');
    // Encoded twice: the inner call makes the message text, the outer one turns that text into the
    // quoted string literal expected in the page's script.
    expect(text).toContain(JSON.stringify(JSON.stringify({ id: 'hp_1', state: 'succeeded' })));
  });
});

describe('portal sessions', () => {
  it('refuses another user, and opens only the token user\u2019s own subscription', async () => {
    const other = await call<Row>(run.base, '/payments/chargebee/portal_session', {
      method: 'POST',
      token,
      body: { user_id: OTHER_CUSTOMER_ID },
    });
    expect(other.status).toBe(403);
    const reply = await call<Row>(run.base, '/payments/chargebee/portal_session', {
      method: 'POST',
      token,
      body: { user_id: CUSTOMER_ID },
    });
    expect(reply.status).toBe(201);
    const access = new URL(String(reply.body.access_url));
    // The address must come without a query, because the test appends its own after the path.
    expect(access.search).toBe('');
    const open = (id: string) =>
      page(`${access.pathname}?forward=sub_details&fw[subscriptionId]=${id}&hp_opener=chargebee&hp_referrer=x`);
    expect(await (await open('sub_demo_unlimited')).text()).toContain(
      '<p data-testid="billing-portal-subscription">sub_demo_unlimited</p>',
    );
    // A subscription that is not the token user's shows the error page, even within a valid
    // session.
    expect(await (await open('sub_leon_standard')).text()).toContain('billing-portal-error');
    // A portal path made up here, without a session having been opened for it, ends on the same
    // error page.
    expect(await (await page('/stand-ins/billing/portal/' + 'f'.repeat(36))).text()).toContain('billing-portal-error');
  });
});

describe('subscription and credit lists', () => {
  // Three spellings of the same filter: a plain value, a repeated [] list and an indexed list.
  it.each([
    ['?status=active', ['active']],
    ['?status[]=active&status[]=future', ['active', 'future']],
    ['?status[0]=cancelled', ['cancelled']],
  ])('reads the status list from %s', async (query, statuses) => {
    const rows = await subscriptionsOf(query);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // pass the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((s) => statuses.includes(String(s.status)))).toBe(true);
  });

  it('refuses an unknown status', async () => {
    const reply = await call<Row>(run.base, '/payments/subscriptions?status=gone', { token });
    expect(reply.status).toBe(400);
  });

  it('adds a subscription with credits in test mode, and credits honour $limit up to 500', async () => {
    const added = await call<Row>(run.base, '/__control/subscriptions', {
      method: 'POST',
      body: { user_id: CUSTOMER_ID, plan_id: 'tarvix-standard-1m', credits: { active: 3, used: 5 } },
    });
    expect(added.status).toBe(201);
    // num_workouts is the sum of the requested credits: 3 active plus 5 used make 8.
    expect(added.body).toMatchObject({ status: 'active', meta_data: { section: 'membership', num_workouts: 8 } });
    const credits = await creditsOf(String(added.body.id));
    expect(credits.filter((c) => c.status === 'active')).toHaveLength(3);
    expect(credits).toHaveLength(8);
    const two = await call<Page>(run.base, '/payments/v2/credits?$limit=2', { token });
    expect(two.body.data).toHaveLength(2);
    // total counts the credits beyond the page, so it exceeds the 2 rows returned.
    expect(two.body.total).toBeGreaterThan(2);
    const capped = await call<Page>(run.base, '/payments/v2/credits?$limit=9999', { token });
    // A limit that is too high is lowered to 500 and not refused.
    expect(capped.body.limit).toBe(500);
    const refused = await call<Row>(run.base, '/__control/subscriptions', {
      method: 'POST',
      body: { user_id: CUSTOMER_ID, plan_id: 'nope' },
    });
    expect(refused.status).toBe(400);
  });
});
