/*
 * Checks what a signed-in start does with the link that opened the app. With steps missing, the
 * link is queued and the user is redirected to those steps; with none missing, neither happens.
 * Fakes record both effects.
 */
import { runStartRedirect } from '../startRedirect';

/**
 * Returns the promise without awaiting it, so the caller must await done before reading the
 * records.
 */
function start(openedViaLink: boolean, linkAddress: string | undefined, missing: boolean) {
  const queued: string[] = [];
  const redirect = jest.fn(async () => undefined);
  const hasMissingSteps = jest.fn(async () => missing);
  const done = runStartRedirect({
    openedViaLink,
    linkAddress,
    hasMissingSteps,
    queueLink: (address) => queued.push(address),
    redirectByMissingFields: redirect,
  });
  return { done, queued, redirect, hasMissingSteps };
}

describe('the signed-in start redirect', () => {
  // The bare start page is neither queued nor redirected although steps are missing, while a start
  // without a link redirects with nothing to queue.
  it.each([
    ['a start without a link', false, undefined, true, [], 1],
    ["a tab's address with a step missing", true, '/dashboard', true, ['/dashboard'], 1],
    ['a workout link with a step missing', true, '/workouts/e1?utm=a', true, ['/workouts/e1?utm=a'], 1],
    ['a link with nothing missing', true, '/schedule', false, [], 0],
    ['the bare start page', true, '/', true, [], 0],
  ])('%s: keeps %j, redirects %i time(s)', async (_case, viaLink, address, missing, queuedAddresses, redirects) => {
    const run = start(viaLink, address, missing);
    await run.done;
    expect(run.queued).toEqual(queuedAddresses);
    expect(run.redirect).toHaveBeenCalledTimes(redirects);
  });

  it('keeps the link before the redirect starts, so the closing pop-up finds it', async () => {
    // Both fakes write to one list, which shows the order that separate mocks would not.
    const order: string[] = [];
    await runStartRedirect({
      openedViaLink: true,
      linkAddress: '/schedule',
      hasMissingSteps: async () => true,
      queueLink: () => order.push('queued'),
      redirectByMissingFields: async () => void order.push('redirected'),
    });
    expect(order).toEqual(['queued', 'redirected']);
  });
});
