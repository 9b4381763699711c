import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { ERROR_CODES } from '@/config/errorCodes';
import { Durations } from '@/quorvel/components/presets/Durations';
import { getDeeplinkToBeNavigatedTo } from '@/store/slices/appConfig';
import { store } from '@/store/store';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { setAppConfigDeeplink } from './deeplinkActions';

const ON_DISMISS = 'onDismissPress';

/**
 * Opens the link queued while signed out, 1000 ms after an onboarding pop-up closed, and clears it so that a
 * later dismissal does not open it again. The path is read at the dismissal.
 */
export function scheduleQueuedDeeplink(linkTo: (path: string) => void): void {
  const deeplink = getDeeplinkToBeNavigatedTo(store.getState());
  if (!deeplink) return;
  setTimeout(() => {
    try {
      linkTo(deeplink);
      if (getDeeplinkToBeNavigatedTo(store.getState()) === deeplink) store.dispatch(setAppConfigDeeplink(''));
    } catch (error) {
      addBreadcrumb(ON_DISMISS, ERROR_CODES.PARSING_DEEPLINK_ERROR, 'info', { deeplink });
      captureError(ERROR_CODES.PARSING_DEEPLINK_ERROR, error, ON_DISMISS);
    }
  }, Durations.MS_1000);
}

/** For the onboarding pop-ups: call the result when one of them is dismissed. */
export function useOpenQueuedDeeplink(): () => void {
  const linkTo = useLinkTo();
  return useCallback(() => scheduleQueuedDeeplink((path) => linkTo(path)), [linkTo]);
}
