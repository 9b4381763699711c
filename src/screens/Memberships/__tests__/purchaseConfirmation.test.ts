/*
 * Checks the two decisions behind a confirmed purchase: whether a web view message came from the
 * return page, and which subscription in a list is the one just bought.
 */
import type { Subscription } from '@/api/records/billing';
import { boughtSubscription, isReturnPageMessage } from '../purchaseConfirmation';

const SITE = 'https://www.tarvix.test';

describe('purchase confirmation', () => {
  it.each([
    [{ origin: SITE, url: `${SITE}/mobile-payment?id=1` }, true],
    [{ origin: SITE, url: `${SITE}/mobile-payment/` }, true],
    [{ origin: SITE, url: `${SITE}/stand-ins/billing/checkout/hp_1` }, false],
    [{ origin: SITE, url: 'https://www.tarvix.test.evil.test/mobile-payment' }, false],
    // Where the view cannot tell the address, the origin decides.
    [{ origin: SITE }, true],
    [{ origin: 'https://billing.test' }, false],
  ])('a message from %j counts: %s', (from, counts) => {
    // The body is the same in every row, so only the sender decides. An address, when given,
    // outranks a matching origin, as the checkout row shows.
    expect(isReturnPageMessage({ data: 'anything', ...from }, SITE)).toBe(counts);
  });

  const sub = (id: string, planId: string, activatedAt = 0): Subscription => ({
    id,
    planId,
    status: 'active',
    activatedAt,
    metaData: { section: 'membership' },
  });

  it.each([
    ['a new one of the plan', [sub('a', 'p'), sub('b', 'p')], new Set(['a']), 'b'],
    ['only the one held before', [sub('a', 'p')], new Set(['a']), undefined],
    ['a new one of another plan', [sub('a', 'p'), sub('c', 'q')], new Set(['a']), undefined],
    ['without the first list, one activated since opening', [sub('a', 'p', 10), sub('b', 'p', 1000)], undefined, 'b'],
  ])('finds %s', (_name, list, known, expected) => {
    // The opening time is 500. Without known ids, activation at 10 is too early and 1000 counts;
    // with known ids, b is found although its activation is 0.
    expect(boughtSubscription(list, 'p', known, 500)?.id).toBe(expected);
  });
});
