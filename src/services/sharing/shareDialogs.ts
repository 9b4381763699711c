import i18next from 'i18next';

import type { ShareLinks } from '@/api/rest/events';
import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { buildConfig } from '@/config/buildConfig';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { Routes } from '@/routes/routes';
import { analytics } from '@/platform/analytics';
import { shareSheet, type ShareOutcome } from '@/platform/share';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { addBreadcrumb } from '@/utils/errorReporting';
import type { ShareResultsAnalyticsService } from '../analytics/ShareResultsAnalyticsService';
import { container } from '../container';
import { ShareResultsAnalyticsServiceId } from '../ids';

type Step = () => Promise<void> | void;

/** Where a share started, as analytics names it. */
export function shareEventSource(routeName: string): string {
  if (routeName === Routes.Schedule) return 'workout_card_schedule';
  if (routeName === Routes.DashboardMain) return 'workout_card_dashboard';
  if (routeName === Routes.UpcomingWorkout) return 'workout_detail_page';
  return 'workout_detail_page_coach';
}

/** Logged straight to the analytics service: this event carries no app_instance_id. */
export async function shareSuccessEvent(userId: string | undefined, eventId: string, routeName: string) {
  await analytics.logEvent(ANALYTICS_EVENTS.WORKOUT_SHARED, {
    user_id: userId,
    workout_id: eventId,
    event_source: shareEventSource(routeName),
  });
}

/** The one wrapper around the share sheet: a completed share runs `onSuccess`, a failed one `onFailure`. */
export async function openShareDialog(
  open: () => Promise<ShareOutcome>,
  onSuccess?: Step,
  onFailure?: Step,
): Promise<void> {
  let outcome: ShareOutcome;
  try {
    outcome = await open();
  } catch (error) {
    addBreadcrumb('sharWorkoutResultseError', error instanceof Error ? error.message : String(error), 'error');
    await onFailure?.();
    return;
  }
  // Without a sheet (a desktop browser) the link went to the clipboard; say so.
  if (outcome === 'copied') StaticSnackbarCallback(SNACKBAR_TYPES.LINK_COPIED);
  await onSuccess?.();
}

/** The short link when there is one, else the long one; nothing when the reply has neither. */
export function shareLinkOf(links: ShareLinks): string {
  return links.dynamic_link_short || links.dynamic_link_long || '';
}

export function openShareWorkoutLinkDialog(
  links: ShareLinks,
  userId: string | undefined,
  eventId: string,
  routeName: string,
  callback?: () => void,
  message: string = i18next.t('Share.shareMessage'),
): Promise<void> {
  const link = shareLinkOf(links);
  const text = link ? `${message} ${link}` : message;
  return openShareDialog(
    () => shareSheet.shareText({ message: text }),
    async () => {
      await shareSuccessEvent(userId, eventId, routeName);
      callback?.();
    },
  );
}

export function openShareWorkoutResultDialog(fileUrl: string): Promise<void> {
  const service = container.get<ShareResultsAnalyticsService>(ShareResultsAnalyticsServiceId);
  return openShareDialog(
    () =>
      shareSheet.shareFile({
        fileUrl,
        title: 'Share file',
        message: `${i18next.t('Share.shareMessage')} ${buildConfig.WEBSITE_URL}`,
      }),
    () => service.reportShareResultsSuccessful(),
    () => service.reportShareResultsCanceled(),
  );
}
