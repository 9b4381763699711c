/*
 * Tests the update prompt against a mocked platform module and fake timers, so the delay before
 * the check can be stepped through to the millisecond. Most of the work is shared: `beforeEach`
 * resets the calls and sets the default replies, and `mountAndWait` renders and moves the clock.
 * The tests then look at the buttons, the mock's calls and the recorded breadcrumbs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appUpdate } from '@/platform/appUpdate';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { AppUpdater } from '..';
import { startBundledTranslations } from '@/test';

// the components read their texts from the app's own bundled translations
beforeAll(() => {
  startBundledTranslations();
});

// Jest hoists this call above the imports, so the component already receives the mocks when it is
// loaded.
jest.mock('@/platform/appUpdate', () => ({
  appUpdate: { checkNeedsUpdate: jest.fn(), updateOptions: jest.fn(), startUpdate: jest.fn() },
}));

const facility = jest.mocked(appUpdate);

/**
 * The async `act` also lets the promises started by the timer settle; without it the dialog's
 * state change could land after the expectations.
 */
async function mountAndWait(ms: number) {
  const view = render(<AppUpdater />);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return view;
}

beforeEach(() => {
  // Must come before the render, because the component sets its timer on mount.
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the defaults are set again below.
  jest.clearAllMocks();
  facility.updateOptions.mockReturnValue({ updateType: 'immediate' });
  facility.startUpdate.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('AppUpdater', () => {
  it('checks once, 3000 ms after it appeared, and then offers the two buttons', async () => {
    facility.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeVersion: '2.0.0' });
    await mountAndWait(2999);
    expect(facility.checkNeedsUpdate).not.toHaveBeenCalled();
    await act(async () => {
      // 2999 + 1 reaches exactly 3000 ms, which pins the delay from both sides.
      jest.advanceTimersByTime(1);
    });
    expect(facility.checkNeedsUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('later-button')).toBeTruthy();
    expect(screen.getByTestId('upgrade-button')).toBeTruthy();
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'checkNeedsUpdate',
        message: 'should Update',
        data: { result: { shouldUpdate: true, storeVersion: '2.0.0' } },
      }),
    );
  });

  it('never checks when it goes away within 3000 ms', async () => {
    const view = await mountAndWait(1000);
    view.unmount();
    // The clock would stand at 6000 ms, well past the delay, so a timer left running would show up
    // as a call.
    jest.advanceTimersByTime(5000);
    expect(facility.checkNeedsUpdate).not.toHaveBeenCalled();
  });

  // The replies are wrapped in functions so that they are set inside the test, after `beforeEach`.
  it.each([
    ['a reply without the flag', () => facility.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false })],
    ['a failed check', () => facility.checkNeedsUpdate.mockRejectedValue(new Error('store unreachable'))],
  ])('shows nothing after %s', async (_case, arrange) => {
    arrange();
    // Crumbs from earlier tests are cut off, or their 'should Update' would fail this one.
    const before = getRecordedBreadcrumbs().length;
    await mountAndWait(3000);
    expect(screen.queryByTestId('upgrade-button')).toBeNull();
    const added = getRecordedBreadcrumbs()
      .slice(before)
      .map((crumb) => crumb.message);
    expect(added).not.toContain('should Update');
    // Proves that the check did start, so the missing dialog is not just a timer that never fired.
    expect(added).toContain('<---Start of checkNeedsUpdate--->');
  });

  it('starts the update with the platform options and stays open; later hides it', async () => {
    facility.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true });
    await mountAndWait(3000);
    await act(async () => fireEvent.press(screen.getByTestId('upgrade-button')));
    expect(facility.startUpdate).toHaveBeenCalledWith({ updateType: 'immediate' });
    expect(getRecordedBreadcrumbs()).toContainEqual(
      expect.objectContaining({
        category: 'onPressUpgrade',
        message: 'starting upgrades',
        data: { updateOptions: { updateType: 'immediate' } },
      }),
    );
    // A successful update start leaves `visible` untouched, so the dialog is still there.
    expect(screen.getByTestId('upgrade-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('later-button'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('upgrade-button')).toBeNull();
  });
});
