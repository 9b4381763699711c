/*
 * Fetches a workout's shareable link and opens the share dialog with it; when no link comes back,
 * an error snackbar ends the press instead.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { openShareWorkoutLinkDialog } from '@/services/sharing/shareDialogs';
import type { ShareService } from '@/services/sharing/ShareService';
import { ShareServiceId } from '@/services/ids';
import { useInjection } from './useInjection';

/** Shares a workout's link from wherever it is shown; `routeName` says where, for analytics. */
export function useShareFacade() {
  const service = useInjection<ShareService>(ShareServiceId);
  const { t } = useTranslation();
  const onPressShareWorkoutLink = useCallback(
    async (eventId: string, routeName: string, callback?: () => void) => {
      const result = await service.getShareableUrl(eventId);
      // An empty response counts as a failure too: the user sees the snackbar, the dialog stays
      // closed and `callback` is not handed on to it.
      if (!result.response) {
        StaticSnackbarCallback(SNACKBAR_TYPES.CHAT_ERROR, { errorMessage: t('Share.fetchError') });
        return;
      }
      await openShareWorkoutLinkDialog(
        result.response,
        service.userId,
        eventId,
        routeName,
        callback,
        t('Share.shareMessage'),
      );
    },
    [service, t],
  );
  return { onPressShareWorkoutLink };
}
