/*
 * Tests how share links are unwrapped and how the in-memory link source handles its start address
 * and later links.
 */
import { createLocalDynamicLinks } from '../localDynamicLinks';
import { resolveLink } from '../resolveLink';

describe('resolveLink', () => {
  // The second target is encoded so that its own "?city=berlin" stays inside the "link" value. In
  // the last row the target is not http(s), so the whole wrapper comes back unchanged instead of
  // null or the inner address.
  it.each([
    ['https://tarvix.test/workouts/42', 'https://tarvix.test/workouts/42'],
    [
      `https://share.tarvix.test/?link=${encodeURIComponent('https://tarvix.test/schedule?city=berlin')}`,
      'https://tarvix.test/schedule?city=berlin',
    ],
    ['https://share.tarvix.test/?link=javascript%3Aalert(1)', 'https://share.tarvix.test/?link=javascript%3Aalert(1)'],
  ])('%s resolves to %s', (link, resolved) => {
    expect(resolveLink(link)).toBe(resolved);
  });
});

describe('the local link source', () => {
  it('hands out the start address and delivers later links until stopped', async () => {
    const links = createLocalDynamicLinks(() => 'https://tarvix.test/dashboard');
    await expect(links.getInitialLink()).resolves.toBe('https://tarvix.test/dashboard');
    const listener = jest.fn();
    const stop = links.onLink(listener);
    links.deliverLink('https://tarvix.test/workouts/1');
    stop();
    // Delivered after the stop function ran, so this address must be missing from the recorded
    // calls.
    links.deliverLink('https://tarvix.test/workouts/2');
    expect(listener.mock.calls).toEqual([['https://tarvix.test/workouts/1']]);
  });

  it('forgets the start address once left, and moves the page away from it', async () => {
    const leave = jest.fn();
    const links = createLocalDynamicLinks(() => 'https://tarvix.test/workouts/e1', leave);
    links.leaveInitialLink();
    expect(leave).toHaveBeenCalledTimes(1);
    // The reader would still return the e1 address; the null comes from the source remembering
    // that it was left.
    await expect(links.getInitialLink()).resolves.toBeNull();
  });

  it('has no start address when the app started without a link', async () => {
    await expect(createLocalDynamicLinks(() => null).getInitialLink()).resolves.toBeNull();
  });
});
