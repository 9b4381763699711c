/*
 * Sells memberships: a signed-in user gets a checkout or portal link, and a paid checkout becomes
 * a subscription with credits in the shared billing data. The checkout route validates the request
 * and stores an open checkout under a random id. A payment then has to go through openCheckoutById
 * before pay or decline, since those two check nothing themselves. The test helper writes the same
 * records through addSubscription and addCredits without a checkout. Times come from data.clock,
 * in milliseconds for page expiry and in Unix seconds for subscription dates.
 */
import { randomBytes } from 'node:crypto';
import { BadRequest, Forbidden } from '@feathersjs/errors';
import moment from 'moment-timezone';
import { seedPlans, type SeedCredit, type SeedPlan, type SeedSubscription } from '../../seed/billing';
import { seedId } from '../../seed/ids';
import { TIMEZONE } from '../../seed/places';
import type { SandboxData } from '../data';
import { requireAuth } from '../hooks/auth';
import { bodyOf, originOf, registerRoute, type SandboxParams } from '../routes';
import type { SandboxApp, SignedInUser } from '../types';

/** Where the app's billing service instance is kept, for the control routes. */
export const BILLING_SETTING = 'billing';

const CHECKOUT_LIFETIME_MS = 30 * 60_000;
const PORTAL_LIFETIME_MS = 60 * 60_000;
const LATEST_START_MONTHS = 6;
/**
 * Term for a plan whose cf_months is null or undefined.
 */
const PACK_MONTHS = 6;

/**
 * Incoming text is checked against this list and then cast to Status, so the compiler does not
 * notice when the two differ; change them together.
 */
export const SUBSCRIPTION_STATUSES = ['non_renewing', 'paused', 'cancelled', 'renewing', 'future', 'active'] as const;
type Status = SeedSubscription['status'];

/**
 * pay and decline move the state away from open. Expiry is not a state: it is worked out from
 * expiresAtMs at lookup.
 */
export interface Checkout {
  id: string;
  userId: string;
  plan: SeedPlan;
  /** Unix seconds of the chosen start; absent for a start today. */
  startDate?: number;
  redirectUrl: string;
  expiresAtMs: number;
  state: 'open' | 'paid' | 'declined';
  subscriptionId?: string;
}

export interface PortalSession {
  token: string;
  userId: string;
  expiresAtMs: number;
}

/** The billing service's hosted pages: checkouts and portal sessions handed out by the backend. */
export class BillingService {
  /**
   * The class removes no entry: finished and expired checkouts stay, which lets openCheckoutById
   * tell them from an unknown id.
   */
  readonly checkouts = new Map<string, Checkout>();
  readonly portals = new Map<string, PortalSession>();

  constructor(readonly data: SandboxData) {}

  private nowMs(): number {
    return this.data.clock.nowMs();
  }

  /**
   * Plan, start and return address are taken as given, so the caller validates them first. The
   * plan is stored whole, and pay uses it without another lookup.
   */
  openCheckout(checkout: Omit<Checkout, 'id' | 'expiresAtMs' | 'state'>): Checkout {
    const opened: Checkout = {
      ...checkout,
      id: `hp_${randomBytes(12).toString('hex')}`,
      expiresAtMs: this.nowMs() + CHECKOUT_LIFETIME_MS,
      state: 'open',
    };
    this.checkouts.set(opened.id, opened);
    return opened;
  }

  /** The checkout, when it can still be paid or declined; otherwise why not. */
  openCheckoutById(id: string): Checkout | { refusal: string } {
    const checkout = this.checkouts.get(id);
    if (!checkout) return { refusal: 'This checkout page does not exist.' };
    // State is tested before expiry, so a checkout paid at minute 5 and reopened at minute 40
    // still reads as paid, not expired.
    if (checkout.state === 'paid') return { refusal: 'This checkout has been paid already.' };
    if (checkout.state === 'declined') return { refusal: 'This checkout was declined.' };
    if (this.nowMs() > checkout.expiresAtMs) return { refusal: 'This checkout page has expired.' };
    return checkout;
  }

  /**
   * Each call adds one more subscription with its credits, whatever the checkout's state.
   */
  pay(checkout: Checkout): SeedSubscription {
    const plan = checkout.plan;
    const nowS = Math.floor(this.nowMs() / 1000);
    // A chosen start of today arrives as midnight, which is not after now, so the subscription is
    // active at once; tomorrow's midnight makes it future.
    const start = checkout.startDate ?? nowS;
    // Calendar months, not a fixed number of days: six months from 31 August end on the last day
    // of February.
    const months = plan.cf_months ?? PACK_MONTHS;
    const subscription = this.addSubscription({
      userId: checkout.userId,
      plan,
      status: start > nowS ? 'future' : 'active',
      startDate: start,
      currentTermEnd: moment.unix(start).add(months, 'months').unix(),
    });
    const workouts = plan.meta_data.num_workouts;
    // A null num_workouts means unlimited and gives one flagged credit, which is enough because
    // BookingRules leaves an unlimited credit active when it is used. A plan of 10 gives ten
    // credits, each spent by one booking.
    this.addCredits(subscription, workouts ?? 1, 0, workouts === null);
    checkout.state = 'paid';
    checkout.subscriptionId = subscription.id;
    return subscription;
  }

  decline(checkout: Checkout): void {
    checkout.state = 'declined';
  }

  /**
   * Stores the status as given instead of deriving it from the dates, and adds no credits; the
   * caller follows up with addCredits. The cancelled_at key is left out entirely when no time is
   * given.
   */
  addSubscription(options: {
    userId: string;
    plan: SeedPlan;
    status: Status;
    startDate: number;
    currentTermEnd: number;
    cancelledAt?: number;
  }): SeedSubscription {
    const { plan } = options;
    const subscription: SeedSubscription = {
      id: `sub_${randomBytes(8).toString('hex')}`,
      user_id: options.userId,
      plan_id: plan.chargebee_plan_id,
      status: options.status,
      current_term_start: options.startDate,
      current_term_end: options.currentTermEnd,
      plan_unit_price: plan.price,
      currency_code: plan.currency_code,
      type: plan.type,
      billing_period_unit: 'month',
      activated_at: options.startDate,
      start_date: options.startDate,
      meta_data: {
        section: plan.meta_data.section,
        mobile_icon: plan.meta_data.mobile_icon,
        num_workouts: plan.meta_data.num_workouts,
      },
      ...(options.cancelledAt !== undefined ? { cancelled_at: options.cancelledAt } : {}),
    };
    this.data.billing.subscriptions.push(subscription);
    return subscription;
  }

  /**
   * The count restarts for each status and the status is part of the id text, so 2 active and 1
   * used end in active:0, active:1 and used:0. A second call for the same subscription would
   * repeat those texts.
   */
  addCredits(subscription: SeedSubscription, active: number, used: number, unlimited: boolean): void {
    const created = new Date(this.nowMs()).toISOString();
    const credit = (status: SeedCredit['status'], n: number): SeedCredit => ({
      id: seedId(`credit:${subscription.id}:${status}:${n}`),
      user_id: subscription.user_id,
      remote_subscription_id: subscription.id,
      status,
      unlimited,
      created_at: created,
    });
    // Order matters: without an unlimited credit, a booking spends the first active one in this
    // array, so earlier purchases go first.
    for (let n = 0; n < active; n += 1) this.data.billing.credits.push(credit('active', n));
    for (let n = 0; n < used; n += 1) this.data.billing.credits.push(credit('used', n));
  }

  /**
   * Opens a further session each time; the user's earlier ones stay valid until their own expiry.
   */
  openPortal(userId: string): PortalSession {
    const session = { token: randomBytes(18).toString('hex'), userId, expiresAtMs: this.nowMs() + PORTAL_LIFETIME_MS };
    this.portals.set(session.token, session);
    return session;
  }

  /**
   * Unknown and expired tokens both give undefined. Reading does not use the session up.
   */
  portalSession(token: string): PortalSession | undefined {
    const session = this.portals.get(token);
    return session && this.nowMs() <= session.expiresAtMs ? session : undefined;
  }
}

function userOf(params: SandboxParams): SignedInUser & { homezone_country_code?: string } {
  return params.user as SignedInUser & { homezone_country_code?: string };
}

/** The body's `user_id` must be the caller's own: billing pages are bought and managed only for oneself. */
function ownUserId(body: Record<string, unknown>, user: SignedInUser): void {
  if (body.user_id !== user.id)
    throw new Forbidden('You can only manage your own memberships', { user_id: 'not_yours' });
}

/** Unix seconds of the start's day, when it is a readable date from today to six months on. */
function startDateOf(value: unknown, nowMs: number): number | 'invalid' | undefined {
  if (value === undefined || value === null) return undefined;
  const at = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(at)) return 'invalid';
  const today = moment.tz(nowMs, TIMEZONE).startOf('day');
  // Read as the calendar day the text names, in the location's zone.
  const day = moment.tz(moment(at).format('YYYY-MM-DD'), TIMEZONE).startOf('day');
  const latest = today.clone().add(LATEST_START_MONTHS, 'months');
  // Both ends are allowed: on 15 March, 15 September still passes and 16 September is refused.
  if (day.isBefore(today) || day.isAfter(latest)) return 'invalid';
  return day.unix();
}

/** The status filter as `status`, `status[]` or `status[n]`; an unknown status is refused. */
export function statusFilter(raw: unknown): Status[] | undefined {
  if (raw === undefined) return undefined;
  // An object keyed by index, such as {0: 'active', 1: 'paused'}, becomes ['active', 'paused']; a
  // single value becomes a list of one.
  const values = Array.isArray(raw) ? raw : typeof raw === 'object' && raw !== null ? Object.values(raw) : [raw];
  const statuses = values.map(String);
  const unknown = statuses.find((status) => !(SUBSCRIPTION_STATUSES as readonly string[]).includes(status));
  if (unknown !== undefined) throw new BadRequest(`Unknown subscription status "${unknown}"`, { status: 'invalid' });
  return statuses as Status[];
}

/**
 * A user without a country code is matched against the 'de' plans.
 */
export function publishedPlan(planId: unknown, countryCode: string | undefined): SeedPlan | undefined {
  return seedPlans.find(
    (plan) => plan.is_published && plan.chargebee_plan_id === planId && plan.country_code === (countryCode ?? 'de'),
  );
}

/** The backend's payment routes that hand out the billing service's hosted pages. */
export function registerBilling(app: SandboxApp, billing: BillingService): void {
  registerRoute(
    app,
    'payments/chargebee/hp_new_subscription',
    {
      async create(data, params) {
        const user = userOf(params);
        const body = bodyOf(data);
        ownUserId(body, user);
        const plan = publishedPlan(body.plan_id, user.homezone_country_code);
        if (!plan) throw new BadRequest('No such plan in your country', { plan_id: 'invalid' });
        const origin = originOf(params);
        // The match is exact, so even a trailing slash is refused. It also narrows redirect_url
        // from unknown to string, as openCheckout requires.
        if (body.redirect_url !== `${origin}/mobile-payment`) {
          throw new BadRequest('The return address must be the website\u2019s payment page', {
            redirect_url: 'invalid',
          });
        }
        const startDate = startDateOf(body.start_date, billing.data.clock.nowMs());
        if (startDate === 'invalid') {
          throw new BadRequest('The start must be a date from today to six months on', { start_date: 'invalid' });
        }
        const checkout = billing.openCheckout({ userId: user.id, plan, startDate, redirectUrl: body.redirect_url });
        return { url: `${origin}/stand-ins/billing/checkout/${checkout.id}` };
      },
    },
    [requireAuth],
  );
  registerRoute(
    app,
    'payments/chargebee/portal_session',
    {
      async create(data, params) {
        const user = userOf(params);
        ownUserId(bodyOf(data), user);
        const session = billing.openPortal(user.id);
        // The expiry is rounded down to whole seconds, so the announced time is never later than
        // the real one.
        return {
          id: `portal_${session.token.slice(0, 8)}`,
          access_url: `${originOf(params)}/stand-ins/billing/portal/${session.token}`,
          expires_at: Math.floor(session.expiresAtMs / 1000),
        };
      },
    },
    [requireAuth],
  );
}

/** Test mode: a subscription of a seeded plan with its credits, as the billing service would hold it. */
export function addSubscriptionForTest(
  billing: BillingService,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  // Looks at the id alone, so unpublished plans and those of other countries can be used here,
  // unlike with publishedPlan.
  const plan = seedPlans.find((p) => p.chargebee_plan_id === body.plan_id);
  const status = body.status ?? 'active';
  const refuse = (message: string) => ({
    status: 400,
    body: { name: 'BadRequest', message, code: 400, className: 'bad-request', errors: {} },
  });
  if (typeof body.user_id !== 'string' || !plan) return refuse('Needs {user_id, plan_id} of a seeded plan');
  if (!(SUBSCRIPTION_STATUSES as readonly unknown[]).includes(status))
    return refuse(`Unknown status ${String(status)}`);
  const nowS = Math.floor(billing.data.clock.nowMs() / 1000);
  // Numbers count as Unix seconds and text is parsed as a date. NaN marks a bad value, null
  // included; only undefined takes the fallback.
  const seconds = (value: unknown, fallback: number | undefined) => {
    if (value === undefined) return fallback;
    const at = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) / 1000 : Number.NaN;
    return Number.isFinite(at) ? Math.floor(at) : Number.NaN;
  };
  const startDate = seconds(body.start_date, nowS)!;
  const termEnd = seconds(
    body.current_term_end,
    moment
      .unix(startDate)
      .add(plan.cf_months ?? PACK_MONTHS, 'months')
      .unix(),
  )!;
  const cancelledAt = seconds(body.cancelled_at, undefined);
  // An absent cancelledAt passes, because Number.isNaN(undefined) is false. A bad start also
  // spoils the default term end, and both are caught here.
  if ([startDate, termEnd, cancelledAt].some((n) => Number.isNaN(n))) {
    return refuse('start_date, current_term_end and cancelled_at are ISO dates or Unix seconds');
  }
  const credits = bodyOf(body.credits);
  // Without explicit counts no credits are added, even for an unlimited plan, whereas pay derives
  // them from the plan.
  const active = Number(credits.active ?? 0);
  const used = Number(credits.used ?? 0);
  if (![active, used].every((n) => Number.isInteger(n) && n >= 0 && n <= 500)) {
    return refuse('credits.active and credits.used are whole numbers up to 500');
  }
  // Writing starts only after all checks, so a refused request leaves no records behind.
  const subscription = billing.addSubscription({
    userId: body.user_id,
    plan,
    status: status as Status,
    startDate,
    currentTermEnd: termEnd,
    cancelledAt,
  });
  billing.addCredits(subscription, active, used, plan.meta_data.num_workouts === null);
  return { status: 201, body: subscription };
}
