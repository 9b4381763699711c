/*
 * Runs one feedback form in a web view and reports how it ended. Submission is recognised from
 * navigation: reaching a schedule link counts as submitted, while skipping needs a confirmation
 * first. Both ways go through the same guarded close, and a form left without either is released
 * when the screen unmounts or its address changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LocationFeedbackStatusEnum, type LocationFeedbackStatus } from '@/config/locationFeedback';
import { useLocationFeedbackPopUpFacade } from '@/hooks/useLocationFeedbackPopUpFacade';
import type { WebViewNavigationState } from '@/quorvel/components/webView';
import type { RootStackParamList } from '@/routes/routes';
import { isScheduleLink, locationFormWebViewHosts } from '@/services/locationFeedback/locationFeedbackLinks';
import { addBreadcrumb } from '@/utils/errorReporting';
import type { LocationFeedbackViewProps } from '../LocationFeedbackView';

/** One form of the location-feedback chain: closed once, as submitted (the schedule link) or skipped. */
export function useLocationFeedback(): LocationFeedbackViewProps {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LocationFeedback'>>();
  const url = params?.url ?? '';
  const { onCloseLocationFeedbackPopUp, releaseShown } = useLocationFeedbackPopUpFacade();
  const [isSkipModalVisible, setSkipModalVisible] = useState(false);
  const allowedHosts = useMemo(() => locationFormWebViewHosts(), []);
  // One opening closes its form once; a new form (new address) on this screen may close again.
  const closed = useRef<string | undefined>(undefined);

  const close = useCallback(
    (status: LocationFeedbackStatus) => {
      if (closed.current === url) return;
      // The address is noted before the call, so a second navigation event for the same link stops
      // at the check above.
      closed.current = url;
      void onCloseLocationFeedbackPopUp(status);
    },
    [onCloseLocationFeedbackPopUp, url],
  );

  useEffect(
    () => () => {
      // The cleanup still holds the address it was created with, so a change of form releases the
      // earlier one, and only if it was not closed.
      if (closed.current !== url) releaseShown(url);
    },
    [releaseShown, url],
  );

  return {
    url,
    allowedHosts,
    isSkipModalVisible,
    onPressSkip: () => setSkipModalVisible(true),
    onHideSkipModal: () => setSkipModalVisible(false),
    onConfirmSkip: () => {
      setSkipModalVisible(false);
      close(LocationFeedbackStatusEnum.skipped);
    },
    onNavigationStateChange: (state: WebViewNavigationState) => {
      if (isScheduleLink(state.url)) close(LocationFeedbackStatusEnum.submitted);
    },
    // A load error is only recorded; the form stays open and can still be skipped.
    onLoadError: () => addBreadcrumb('LocationFeedbackView', 'LocationFeedbackView load error'),
  };
}
