/*
 * Checks which plans are kept for a platform and a set of remote switches, what is requested, and
 * what is published after a success and after a failure. The requests are recorded and answered
 * with three fixed plans, and the injected services are small fakes made by `service`. The
 * platform name is overridden during a test and put back afterwards.
 */
import { Platform } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { recordExchange } from '@/api/__tests__/support/recordExchange';
import type { IRemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import type { ISessionService } from '@/services/session/SessionService';
import type { IUserService } from '@/services/user/UserService';
import { PlansService } from '../PlansService';

/**
 * Each plan differs in what the filters look at: only 'online-only' is marked available, 'mixed'
 * also has an indoor location, and 'no-kinds' has an empty location list and no availability
 * field.
 */
const plans = [
  {
    chargebee_plan_id: 'online-only',
    type: 'membership',
    price: 1900,
    cf_is_plan_available: true,
    meta_data: { allowed_location_types: ['online'] },
  },
  {
    chargebee_plan_id: 'mixed',
    type: 'membership',
    price: 4900,
    cf_is_plan_available: false,
    meta_data: { allowed_location_types: ['indoor', 'online'] },
  },
  { chargebee_plan_id: 'no-kinds', type: 'flexible', price: 8500, meta_data: { allowed_location_types: [] } },
];

/**
 * A switch that isn't listed counts as false. To get no user, pass null: undefined would bring
 * back the default 'de'.
 */
function service(switches: Record<string, boolean>, country: string | null = 'de') {
  const remote = { getBool: (key: string) => switches[key] ?? false } as unknown as IRemoteConfigService;
  const session = { token: 't', userId: 'u1' } as ISessionService;
  const user = { user: { value: country ? { homezone_country_code: country } : undefined } } as unknown as IUserService;
  return new PlansService(session, user, remote);
}

const IOS_DEFAULTS = { enable_online_workouts_on_ios: true, disable_online_plans_on_ios: true };

describe('PlansService', () => {
  let exchange: ReturnType<typeof recordExchange>;
  // Read once before any override, so `afterEach` can restore the real value.
  const os = Platform.OS;
  beforeEach(() => {
    exchange = recordExchange(() => ({ data: { total: 3, limit: 60, skip: 0, data: plans } }));
  });
  afterEach(() => {
    exchange.restore();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
  // `configurable: true` is what allows the property to be defined again for the next case and for
  // the restore.
  const onPlatform = (name: string) => Object.defineProperty(Platform, 'OS', { value: name, configurable: true });

  // On iOS 'online-only' stays only if online workouts are enabled and online plans are not
  // disabled, as in the second row. On Android the same switches drop nothing. In the last row the
  // new plan selection keeps only the plan with `cf_is_plan_available: true`, so 'mixed' (false)
  // and 'no-kinds' (absent) go.
  it.each([
    ['ios', IOS_DEFAULTS, ['mixed', 'no-kinds']],
    [
      'ios',
      { enable_online_workouts_on_ios: true, disable_online_plans_on_ios: false },
      ['online-only', 'mixed', 'no-kinds'],
    ],
    ['ios', { enable_online_workouts_on_ios: false, disable_online_plans_on_ios: false }, ['mixed', 'no-kinds']],
    ['android', IOS_DEFAULTS, ['online-only', 'mixed', 'no-kinds']],
    ['android', { ...IOS_DEFAULTS, enable_new_membership_plan_select: true }, ['online-only']],
  ])('on %s with %j keeps %j', async (platform, switches, expected) => {
    onPlatform(platform);
    const list = await service(switches).fetchPlansAvailableForUser();
    expect(list.map((p) => p.chargebeePlanId)).toEqual(expected);
  });

  // Without a country the parameter is left out altogether, not sent empty.
  it('asks for the country\u2019s plans, one page of 60, and without a user still asks', async () => {
    await service({}).fetchPlansAvailableForUser();
    await service({}, null).fetchPlansAvailableForUser();
    expect(exchange.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'GET /plans?country_code=de&$limit=60',
      'GET /plans?$limit=60',
    ]);
  });

  it('publishes the ordered list, and the empty list with the error flag after a failure', async () => {
    // Android, because with no switches on, iOS would drop 'online-only' and the order of three
    // plans couldn't be checked.
    onPlatform('android');
    const ok = service({});
    expect(await firstValueFrom(ok.plans)).toBeNull();
    await ok.getPlansViewProps();
    // The old order: memberships by price descending, then the pack.
    expect((await firstValueFrom(ok.plans))!.map((p) => p.chargebeePlanId)).toEqual([
      'mixed',
      'online-only',
      'no-kinds',
    ]);

    exchange.restore();
    exchange = recordExchange(() => ({ data: { data: 'not a list' } }));
    const failing = service({});
    await failing.getPlansViewProps();
    // An empty list rather than null, so a screen can stop waiting; the error flag tells it apart
    // from a real empty answer.
    expect(await firstValueFrom(failing.plans)).toEqual([]);
    expect(await firstValueFrom(failing.isError)).toBe(true);
    expect(await firstValueFrom(failing.isLoading)).toBe(false);
  });
});
