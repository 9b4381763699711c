/*
 * Checks the two ways a link enters the linking setup in the browser: the page address at start
 * and link events while the app runs. The start address is returned whole, but its breadcrumb must
 * not hold the query.
 */
import { localDynamicLinks } from '@/platform/dynamicLinks/pageLinks';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { linkingConfig } from '@/navigation/linking';

describe('the link sources of the linking setup', () => {
  it('reads the start address and records it without its query', async () => {
    // Changes the page address in place, without loading a page.
    window.history.replaceState(null, '', '/reset-password?token=secret-reset&source=invite');
    const url = await linkingConfig.getInitialURL?.();
    expect(url).toBe(`${window.location.origin}/reset-password?token=secret-reset&source=invite`);
    const crumb = getRecordedBreadcrumbs().find((entry) => entry.category === 'getInitialURL');
    expect(crumb).toMatchObject({
      message: 'url',
      level: 'info',
      data: { url: `${window.location.origin}/reset-password` },
    });
    // Searches the whole breadcrumb list, so a secret recorded under another category fails too.
    expect(JSON.stringify(getRecordedBreadcrumbs())).not.toContain('secret-reset');
  });

  it('passes link events on until the listener is stopped', () => {
    const listener = jest.fn();
    const stop = linkingConfig.subscribe?.(listener);
    localDynamicLinks.deliverLink('https://tarvix.test/workouts/42');
    // The second link is delivered after this stop and must not reach the listener.
    stop?.();
    localDynamicLinks.deliverLink('https://tarvix.test/workouts/43');
    expect(listener.mock.calls).toEqual([['https://tarvix.test/workouts/42']]);
  });
});
