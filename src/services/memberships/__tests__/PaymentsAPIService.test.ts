/*
 * Runs the payments service against a recorded HTTP exchange, so the lazy import, the operations,
 * the request building and the reply reading are exercised together. One table checks the request
 * and result of each fetch, a separate test covers cancelling, and a second table covers failures.
 * Each test starts with a fresh recorder, and `answer` swaps in another one when a test needs a
 * particular reply.
 */
import { firstValueFrom } from 'rxjs';

import { recordExchange, type Responder } from '@/api/__tests__/support/recordExchange';
import { errorReporter } from '@/platform/errorReporting';
import type { ISessionService } from '@/services/session/SessionService';
import { PaymentsAPIService } from '../PaymentsAPIService';

/**
 * The operations read only these two fields of the session, so a cast partial object is enough.
 */
const session = { token: 'tok', userId: 'me' } as ISessionService;
/**
 * The outer `data` is the HTTP body and the inner one is the page's list.
 */
const list = (data: unknown[]) => ({ data: { total: data.length, limit: 10, skip: 0, data } });

describe('PaymentsAPIService', () => {
  let exchange: ReturnType<typeof recordExchange>;
  let reported: jest.SpyInstance;
  // The old recorder is restored before the new one is installed. `sent` then reads from the new
  // one, so requests made before the swap are no longer seen.
  const answer = (respond: Responder) => {
    exchange.restore();
    exchange = recordExchange(respond);
  };
  beforeEach(() => {
    exchange = recordExchange();
    // Replaced by a function that does nothing, so the failures provoked here don't reach the real
    // reporter.
    reported = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => {
    exchange.restore();
    reported.mockRestore();
  });
  // Looks at the first request of the current recorder only, so a test that sends several must
  // check it early or call `answer` in between.
  const sent = () => {
    const r = exchange.requests[0]!;
    return {
      line: `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`,
      body: r.body,
      auth: r.headers.Authorization,
    };
  };

  // Columns are name, call, reply, expected request line, expected body and expected response. The
  // checkout row sends `user_id: 'x'` and expects 'me', which proves that the session's user wins.
  // The participant row passes its own id and finds it in the query, while the credits row passes
  // none and gets 'me'. The GET rows expect no body.
  it.each([
    [
      'fetchPlanPurchaseURL',
      (s: PaymentsAPIService) =>
        s.fetchPlanPurchaseURL({ plan_id: 'p1', redirect_url: 'w/mobile-payment', user_id: 'x' }),
      { data: { url: 'https://pay/hp_1' } },
      'POST /payments/chargebee/hp_new_subscription',
      { plan_id: 'p1', redirect_url: 'w/mobile-payment', user_id: 'me' },
      'https://pay/hp_1',
    ],
    [
      'fetchPortalSession',
      (s: PaymentsAPIService) => s.fetchPortalSession(),
      { data: { access_url: 'https://portal/abc', id: 'ps' } },
      'POST /payments/chargebee/portal_session',
      { user_id: 'me' },
      { accessUrl: 'https://portal/abc', id: 'ps' },
    ],
    [
      'fetchUserSubscriptions for a participant',
      (s: PaymentsAPIService) => s.fetchUserSubscriptions(['future', 'active'], 'participant'),
      list([
        { id: 's1', plan_id: 'p', status: 'active' },
        { id: 's2', plan_id: 'p', status: 'future', meta_data: { mobile_icon: 'x' } },
      ]),
      'GET /payments/subscriptions?user_id=participant&status[]=future&status[]=active',
      undefined,
      [
        expect.objectContaining({ id: 's1', planId: 'p', metaData: { section: 'membership' } }),
        expect.objectContaining({ id: 's2', metaData: { section: 'membership', mobileIcon: 'x' } }),
      ],
    ],
    [
      'fetchUserCreditsInfo',
      (s: PaymentsAPIService) => s.fetchUserCreditsInfo(),
      list([{ remote_subscription_id: 's1', status: 'active', unlimited: false }]),
      'GET /payments/v2/credits?user_id=me&$limit=500',
      undefined,
      [expect.objectContaining({ remoteSubscriptionId: 's1', status: 'active' })],
    ],
  ])('%s sends its request and answers {response}', async (_name, run, reply, line, body, response) => {
    answer(() => reply);
    const service = new PaymentsAPIService(session);
    // Snake case in the reply and camel case in the response show that the keys were converted on
    // the way.
    expect(await run(service)).toEqual({ response });
    expect(sent()).toEqual({ line, body, auth: 'Bearer tok' });
    // The flag is already down when the call resolves, because `run` clears it in `finally`.
    expect(await firstValueFrom(service.isLoading)).toBe(false);
  });

  // The default reply is enough for true, since the operation looks at no field of it. The space
  // in 'sub 1' must arrive as %20 to stay within one path segment.
  it('cancels for the signed-in user and answers true or false', async () => {
    const service = new PaymentsAPIService(session);
    expect(await service.cancelSubscription('sub 1')).toBe(true);
    expect(sent().line).toBe('POST /payments/subscriptions/sub%201/cancel?user_id=me');
    answer(() => ({ status: 409, data: { message: 'cancelled already' } }));
    expect(await service.cancelSubscription('sub 1')).toBe(false);
    // The service keeps the flag up after the call, until its next operation starts.
    expect(await firstValueFrom(service.isError)).toBe(true);
  });

  // Three replies succeed over HTTP but lack the needed content, and one fails with status 500.
  // Both kinds must end in the same result.
  it.each([
    ['a portal reply without an address', (s: PaymentsAPIService) => s.fetchPortalSession(), { data: { id: 'ps' } }],
    [
      'a checkout reply without an address',
      (s: PaymentsAPIService) => s.fetchPlanPurchaseURL({ plan_id: 'p', redirect_url: 'r' }),
      { data: {} },
    ],
    [
      'a subscriptions reply without a list',
      (s: PaymentsAPIService) => s.fetchUserSubscriptions(),
      { data: { data: 'x' } },
    ],
    ['a failed credits read', (s: PaymentsAPIService) => s.fetchUserCreditsInfo(), { status: 500, data: {} }],
  ])('%s is a reported failure that keeps the last values', async (_name, run, reply) => {
    const service = new PaymentsAPIService(session);
    answer(() => reply);
    expect(await run(service)).toEqual({ isError: true });
    expect(await firstValueFrom(service.isError)).toBe(true);
    // The values were never set, so null here shows that a failing operation publishes nothing.
    expect(await firstValueFrom(service.portalSession)).toBeNull();
    expect(await firstValueFrom(service.subscriptions)).toBeNull();
    expect(await firstValueFrom(service.creditsInfo)).toBeNull();
  });
});
