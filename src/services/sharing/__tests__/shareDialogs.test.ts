/*
 * Checks the share helpers from picking a link and naming the source to the steps after the share
 * sheet closes. The sheet is replaced by a spy in most dialog tests, while analytics and
 * breadcrumbs are read back from their in-app records. Analytics and the snackbar mock are reset
 * before each test.
 */
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { setStaticSnackbarCallback } from '@/utils/snackbarChannel';
import { getRecordedBreadcrumbs } from '@/utils/errorReporting';
import { openShareDialog, openShareWorkoutLinkDialog, shareEventSource, shareLinkOf } from '../shareDialogs';
import { shareSheet } from '@/platform/share';

const snackbar = jest.fn();
beforeEach(() => {
  resetRecordedAnalytics();
  snackbar.mockReset();
  setStaticSnackbarCallback(snackbar);
});
// Puts the real shareText back, so a spied outcome does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('sharing a workout link', () => {
  // An empty short link falls through to the long one just as a missing one does, and with neither
  // the result is an empty text.
  it.each([
    [{ dynamic_link_short: 'https://s', dynamic_link_long: 'https://l' }, 'https://s'],
    [{ dynamic_link_short: '', dynamic_link_long: 'https://l' }, 'https://l'],
    [{}, ''],
  ])('picks the link of %j', (links, link) => {
    expect(shareLinkOf(links)).toBe(link);
  });

  // The last two routes have no case of their own and land on the fallback name.
  it.each([
    ['Schedule', 'workout_card_schedule'],
    ['DashboardMain', 'workout_card_dashboard'],
    ['UpcomingWorkout', 'workout_detail_page'],
    ['BookingConfirmed modal', 'workout_detail_page_coach'],
    ['LocationWorkoutList', 'workout_detail_page_coach'],
  ])('names a share from %s as %s', (route, source) => {
    expect(shareEventSource(route)).toBe(source);
  });

  it('shares the message and the link, then logs the share and runs the callback', async () => {
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('shared');
    const callback = jest.fn();
    await openShareWorkoutLinkDialog({ dynamic_link_short: 'https://s' }, 'u1', 'e1', 'Schedule', callback, 'Join me!');
    expect(share).toHaveBeenCalledWith({ message: 'Join me! https://s' });
    // Compares the full list, so a second logged event would fail too; this relies on the reset in
    // beforeEach.
    expect(getRecordedAnalytics().events).toEqual([
      { name: 'workout_shared', params: { user_id: 'u1', workout_id: 'e1', event_source: 'workout_card_schedule' } },
    ]);
    expect(callback).toHaveBeenCalled();
  });

  it('tells the user when the link was copied instead of shared', async () => {
    jest.spyOn(shareSheet, 'shareText').mockResolvedValue('copied');
    await openShareWorkoutLinkDialog({ dynamic_link_long: 'https://l' }, 'u1', 'e1', 'Schedule', undefined, 'Hi');
    // The caller passes only the type, yet the registered callback receives three arguments, so
    // the two undefined values must be listed.
    expect(snackbar).toHaveBeenCalledWith('link_copied', undefined, undefined);
  });

  it('leaves a breadcrumb on a failed sheet and runs only the failure step', async () => {
    const success = jest.fn();
    const failure = jest.fn();
    // The opener is passed in as a function, so a rejection can be simulated without touching the
    // sheet.
    await openShareDialog(() => Promise.reject(new Error('no sheet')), success, failure);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalled();
    // Reduced to category and message, so the level and other fields do not matter; the category
    // must match the code's spelling exactly.
    expect(getRecordedBreadcrumbs().map((b) => [b.category, b.message])).toContainEqual([
      'sharWorkoutResultseError',
      'no sheet',
    ]);
  });
});
