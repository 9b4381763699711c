/*
 * Tests the browser's update facility with a faked fetch and reload, so no server or page is
 * needed.
 */
import { createLocalAppUpdate } from '../localAppUpdate';

describe('the browser update stand-in', () => {
  // Only a literal true counts as an available update: 'yes' reads as false, and a null reply
  // gives false without a version instead of throwing.
  it.each([
    [
      { updateAvailable: true, storeVersion: '2.0.0' },
      { shouldUpdate: true, storeVersion: '2.0.0' },
    ],
    [{ updateAvailable: 'yes' }, { shouldUpdate: false, storeVersion: undefined }],
    [null, { shouldUpdate: false, storeVersion: undefined }],
  ])('reads %j as %j', async (reply, check) => {
    const facility = createLocalAppUpdate({ fetchJson: async () => reply, reload: jest.fn() });
    await expect(facility.checkNeedsUpdate()).resolves.toEqual(check);
  });

  it('reports the start, then loads the page anew', async () => {
    const fetchJson = jest.fn(async () => ({}));
    const reload = jest.fn();
    const facility = createLocalAppUpdate({ fetchJson, reload });
    expect(facility.updateOptions()).toEqual({});
    // The options are ignored here; the start request carries only its method.
    await facility.startUpdate({});
    expect(fetchJson).toHaveBeenCalledWith('/stand-ins/app-update/start', { method: 'POST' });
    expect(reload).toHaveBeenCalled();
  });
});
