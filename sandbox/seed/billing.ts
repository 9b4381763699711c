/*
 * Supplies the sandbox's billing records: a fixed plan catalogue, two customers' subscriptions
 * with their credits, and a table of partner member ids. The catalogue is expanded once, when the
 * module loads, from compact rows into full plan objects. Subscriptions and credits are built on
 * each call instead, with all their times counted from the moment passed in, so the terms keep
 * their place around it. The records are joined by plain strings: a subscription names its plan,
 * and a credit names its subscription.
 */
import { seedId } from './ids';
import { CUSTOMER_ID, OTHER_CUSTOMER_ID } from './users';

/**
 * The id is derived through seedId, while chargebee_plan_id is the readable key that subscriptions
 * store in plan_id. Look plans up by that second field when starting from a subscription.
 */
export interface SeedPlan {
  id: string;
  chargebee_plan_id: string;
  type: 'membership' | 'flexible' | 'special';
  price: number;
  currency_code: string;
  country_code: string;
  /**
   * Set for memberships only (1 or 12 here); the flexible and special plans carry null.
   */
  cf_months: number | null;
  cf_priority: number;
  cf_is_plan_available: boolean;
  cf_tag_label: string | null;
  meta_data: {
    priority: number;
    allowed_location_types: string[];
    section: string;
    /**
     * Null on the unlimited and online plans, which have no number of workouts to show, so readers
     * must not treat it as zero.
     */
    num_workouts: number | null;
    mobile_icon: string;
    discount: string | null;
    label_color: string;
  };
  is_published: boolean;
}

/**
 * Values are matched to fields by position alone. Months and priority are neighbours that both
 * accept numbers, so swapping them still compiles: in the basic row, 1 is the months and 3 the
 * priority.
 */
type PlanRow = [
  planId: string,
  type: SeedPlan['type'],
  price: number,
  months: number | null,
  priority: number,
  tag: string | null,
  section: string,
  workouts: number | null,
  icon: string,
  discount: string | null,
  where: string[],
];

/**
 * The discount texts are typed by hand and do not follow the prices. 9900 against 11900 is about
 * 17% less, and 15900 against two packs at 8500 (17000) is about 6% less, so a changed price needs
 * its text changed too.
 */
const planRows: PlanRow[] = [
  [
    'tarvix-basic-1m',
    'membership',
    4900,
    1,
    3,
    null,
    'membership',
    4,
    'basic',
    null,
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  [
    'tarvix-standard-1m',
    'membership',
    7900,
    1,
    2,
    'popular',
    'membership',
    8,
    'standard',
    null,
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  [
    'tarvix-unlimited-1m',
    'membership',
    11900,
    1,
    1,
    null,
    'membership',
    null,
    'unlimited',
    null,
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  [
    'tarvix-unlimited-12m',
    'membership',
    9900,
    12,
    1,
    'best_value',
    'membership',
    null,
    'unlimited',
    '-17%',
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  ['tarvix-online-1m', 'membership', 1900, 1, 4, null, 'membership', null, 'online', null, ['online']],
  [
    'tarvix-pack-5',
    'flexible',
    8500,
    null,
    5,
    null,
    'flexible',
    5,
    'standard',
    null,
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  [
    'tarvix-pack-10',
    'flexible',
    15900,
    null,
    6,
    null,
    'flexible',
    10,
    'standard',
    '-6%',
    ['indoor', 'outdoor', 'ride', 'online'],
  ],
  [
    'tarvix-challenge-6w',
    'special',
    9900,
    null,
    7,
    'challenge',
    'special',
    18,
    'challenge',
    null,
    ['indoor', 'outdoor', 'ride'],
  ],
];

/**
 * Each plan gets two priorities that run in opposite directions: cf_priority is the row's value
 * and meta_data.priority is 10 minus it. The unlimited plans have 1 and 9, the challenge plan 7
 * and 3. The label is blue for flexible plans and red for both other types. Currency, country,
 * availability and publication are the same for the whole list.
 */
export const seedPlans: SeedPlan[] = planRows.map(
  ([planId, type, price, months, priority, tag, section, workouts, icon, discount, where]) => ({
    id: seedId(`plan:${planId}`),
    chargebee_plan_id: planId,
    type,
    price,
    currency_code: 'EUR',
    country_code: 'de',
    cf_months: months,
    cf_priority: priority,
    cf_is_plan_available: true,
    cf_tag_label: tag,
    meta_data: {
      priority: 10 - priority,
      allowed_location_types: where,
      section,
      num_workouts: workouts,
      mobile_icon: icon,
      discount,
      label_color: type === 'flexible' ? 'blue' : 'red',
    },
    is_published: true,
  }),
);

/**
 * Times here are whole seconds since the epoch, unlike a credit's created_at, which is an ISO
 * string.
 */
export interface SeedSubscription {
  id: string;
  user_id: string;
  plan_id: string;
  status: 'non_renewing' | 'paused' | 'cancelled' | 'renewing' | 'future' | 'active';
  current_term_start: number;
  current_term_end: number;
  plan_unit_price: number;
  currency_code: string;
  type: string;
  billing_period_unit: string;
  /**
   * Present only on the cancelled subscription, where it equals the end of the term.
   */
  cancelled_at?: number;
  activated_at: number;
  start_date: number;
  meta_data: { section: string; mobile_icon: string; num_workouts: number | null };
}

export interface SeedCredit {
  id: string;
  user_id: string;
  /**
   * Must equal the id of a subscription built in the same call; nothing checks the link.
   */
  remote_subscription_id: string;
  status: 'active' | 'used' | 'expired';
  unlimited: boolean;
  created_at: string;
}

/**
 * In seconds, to match the subscription times: 86400.
 */
const DAY = 24 * 60 * 60;

/** The demo customers' memberships, with terms around `now`. */
export function buildBilling(now: Date): { subscriptions: SeedSubscription[]; credits: SeedCredit[] } {
  // Milliseconds are rounded down to whole seconds, and every term below is an offset from this
  // one value, so lengths come out exact: 40 days back and 325 ahead make a 365-day term.
  const t = Math.floor(now.getTime() / 1000);
  // The plan's price, type, section, icon and workout count are copied by hand, so an edit to a
  // plan row has to be repeated here. Leon's standard membership was activated 70 days ago but its
  // current term began 10 days ago, which shows a renewed subscription whose start_date and
  // current_term_start differ.
  const subscriptions: SeedSubscription[] = [
    {
      id: 'sub_demo_unlimited',
      user_id: CUSTOMER_ID,
      plan_id: 'tarvix-unlimited-12m',
      status: 'active',
      current_term_start: t - 40 * DAY,
      current_term_end: t + 325 * DAY,
      plan_unit_price: 9900,
      currency_code: 'EUR',
      type: 'membership',
      billing_period_unit: 'month',
      activated_at: t - 40 * DAY,
      start_date: t - 40 * DAY,
      meta_data: { section: 'membership', mobile_icon: 'unlimited', num_workouts: null },
    },
    {
      id: 'sub_demo_pack_old',
      user_id: CUSTOMER_ID,
      plan_id: 'tarvix-pack-5',
      status: 'cancelled',
      current_term_start: t - 140 * DAY,
      current_term_end: t - 50 * DAY,
      plan_unit_price: 8500,
      currency_code: 'EUR',
      type: 'flexible',
      billing_period_unit: 'month',
      cancelled_at: t - 50 * DAY,
      activated_at: t - 140 * DAY,
      start_date: t - 140 * DAY,
      meta_data: { section: 'flexible', mobile_icon: 'standard', num_workouts: 5 },
    },
    {
      id: 'sub_leon_standard',
      user_id: OTHER_CUSTOMER_ID,
      plan_id: 'tarvix-standard-1m',
      status: 'non_renewing',
      current_term_start: t - 10 * DAY,
      current_term_end: t + 20 * DAY,
      plan_unit_price: 7900,
      currency_code: 'EUR',
      type: 'membership',
      billing_period_unit: 'month',
      activated_at: t - 70 * DAY,
      start_date: t - 70 * DAY,
      meta_data: { section: 'membership', mobile_icon: 'standard', num_workouts: 8 },
    },
    {
      id: 'sub_leon_pack',
      user_id: OTHER_CUSTOMER_ID,
      plan_id: 'tarvix-pack-5',
      status: 'active',
      current_term_start: t - 5 * DAY,
      current_term_end: t + 85 * DAY,
      plan_unit_price: 8500,
      currency_code: 'EUR',
      type: 'flexible',
      billing_period_unit: 'month',
      activated_at: t - 5 * DAY,
      start_date: t - 5 * DAY,
      meta_data: { section: 'flexible', mobile_icon: 'standard', num_workouts: 5 },
    },
  ];
  // The demo customer has three unlimited credits, all active, and the cancelled pack has none.
  // For Leon the index decides the status: n < 3 gives three active and two used on the
  // membership, n < 4 gives four active and one used on the pack. Each credit is created at the
  // start of its subscription's current term; the seconds are multiplied by 1000 because Date
  // expects milliseconds.
  const credits: SeedCredit[] = [
    ...[0, 1, 2].map((n) => ({
      id: seedId(`credit:demo:${n}`),
      user_id: CUSTOMER_ID,
      remote_subscription_id: 'sub_demo_unlimited',
      status: 'active' as const,
      unlimited: true,
      created_at: new Date((t - 40 * DAY) * 1000).toISOString(),
    })),
    ...[0, 1, 2, 3, 4].map((n) => ({
      id: seedId(`credit:leon:${n}`),
      user_id: OTHER_CUSTOMER_ID,
      remote_subscription_id: 'sub_leon_standard',
      status: n < 3 ? ('active' as const) : ('used' as const),
      unlimited: false,
      created_at: new Date((t - 10 * DAY) * 1000).toISOString(),
    })),
    ...[0, 1, 2, 3, 4].map((n) => ({
      id: seedId(`credit:leon-pack:${n}`),
      user_id: OTHER_CUSTOMER_ID,
      remote_subscription_id: 'sub_leon_pack',
      status: n < 4 ? ('active' as const) : ('used' as const),
      unlimited: false,
      created_at: new Date((t - 5 * DAY) * 1000).toISOString(),
    })),
  ];
  return { subscriptions, credits };
}

/** Partner member ids the partner services know; one is linked already. */
export const PARTNER_MEMBERS: Record<string, string[]> = {
  usc: ['USC-1001', 'USC-1002', 'USC-2002'],
  qualitrain: ['QT-5001', 'QT-5002'],
  classpass: ['CP-7001'],
};
