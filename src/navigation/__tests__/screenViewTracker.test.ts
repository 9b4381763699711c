/*
 * Drives the screen view tracker with a fake log function and compares the names that reach it.
 * The start name is the baseline for the first change.
 */
import { createScreenViewTracker } from '../screenViewTracker';

describe('screen views', () => {
  it('logs a view only when the current route name changes, never for the first route', async () => {
    const log = jest.fn();
    const tracker = createScreenViewTracker(log);
    tracker.start('DashboardMain');
    // The first name equals the start and the second Schedule repeats the one before it, so
    // neither is logged; undefined is not logged either.
    for (const name of ['DashboardMain', 'Schedule', 'Schedule', undefined, 'Schedule', 'SettingsMain', 'Schedule']) {
      await tracker.change(name);
    }
    // A state without a current name still becomes the previous one, so coming back logs again.
    expect(log.mock.calls.map(([name]) => name)).toEqual(['Schedule', 'Schedule', 'SettingsMain', 'Schedule']);
  });

  it('keeps navigating when logging fails', async () => {
    // Fails for the first call alone, so the second change shows that logging goes on.
    const log = jest.fn().mockRejectedValueOnce(new Error('analytics down')).mockResolvedValue(undefined);
    const tracker = createScreenViewTracker(log);
    tracker.start('Home');
    await expect(tracker.change('Schedule')).resolves.toBeUndefined();
    await tracker.change('ChatList');
    expect(log).toHaveBeenLastCalledWith('ChatList');
  });
});
