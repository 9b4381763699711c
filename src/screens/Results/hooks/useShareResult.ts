/*
 * Holds the state of the screen that turns a photo and a workout result into a shareable image.
 * Route params are checked before use, and the overlay switches start from the shared defaults.
 * Sharing first captures the drawn view to a file, then opens the dialog with that file. A
 * successful capture is also remembered, because it decides whether going back is reported as a
 * cancellation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootRoutes, RootStackParamList } from '@/routes/routes';
import { captureView, type CaptureTarget } from '@/platform/viewCapture';
import { useContextualGoBack } from '@/features/contextualBack';
import { openShareWorkoutResultDialog } from '@/services/sharing/shareDialogs';
import { isWorkoutResult, type WorkoutResult } from '@/services/results/WorkoutResult';
import { addBreadcrumb } from '@/utils/errorReporting';
import { getDefaultOverlaySelection, type OverlaySelection, type OverlaySwitch } from '../overlaySelection';
import { useShareResultsAnalytics } from './useShareResultsAnalytics';

export interface ShareResultProps {
  /** Both are needed to draw the image; a link without them has nothing to share. */
  assetUri?: string;
  workoutResult?: WorkoutResult;
  overlaySelection: OverlaySelection;
  isSharing: boolean;
  handleOverlaySelection: (item: OverlaySwitch, value: boolean) => void;
  onBackPress: () => void;
  /** Captures the drawn square and opens the share sheet with it. */
  onPressShare: (target: CaptureTarget) => void;
}

export function useShareResult(): ShareResultProps {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RootRoutes.ShareResult>>();
  // Params are checked at run time as well as by type: a missing, non-string or empty uri becomes
  // undefined.
  const assetUri = typeof params?.assetUri === 'string' && params.assetUri ? params.assetUri : undefined;
  const workoutResult = isWorkoutResult(params?.workoutResult) ? params.workoutResult : undefined;
  const analytics = useShareResultsAnalytics();
  const { contextualGoBack } = useContextualGoBack();
  // The function is passed uncalled, so React runs it for the first render only.
  const [overlaySelection, setOverlaySelection] = useState(getDefaultOverlaySelection);
  const [shared, setShared] = useState(false);
  const [isSharing, setIsSharing] = useState(false);

  const handleOverlaySelection = useCallback((item: OverlaySwitch, value: boolean) => {
    // Building on `current` keeps quick toggles from undoing each other: switching location on and
    // then calories off leaves both changes in place.
    setOverlaySelection((current) => ({ ...current, [item]: value }));
  }, []);

  const onBackPress = useCallback(() => {
    if (!shared) void analytics.reportShareResultsCanceled();
    contextualGoBack();
  }, [analytics, contextualGoBack, shared]);

  const onPressShare = useCallback(
    async (target: CaptureTarget) => {
      // Drops presses once the sharing state has been rendered, until the `finally` below clears
      // it.
      if (isSharing) return;
      setIsSharing(true);
      try {
        let fileUrl: string;
        try {
          fileUrl = await captureView(target);
        } catch (error) {
          // A failed capture changes nothing: the customer can press share again.
          addBreadcrumb('shareResultCapture', error instanceof Error ? error.message : String(error), 'error');
          return;
        }
        // Set after the capture and before the dialog: a failed capture still counts as cancelled
        // on going back, while closing the dialog later does not.
        setShared(true);
        await openShareWorkoutResultDialog(fileUrl);
      } finally {
        // Runs after the early return and after a rejected dialog too; otherwise the button would
        // stay blocked.
        setIsSharing(false);
      }
    },
    [isSharing],
  );

  return {
    assetUri,
    workoutResult,
    overlaySelection,
    isSharing,
    handleOverlaySelection,
    onBackPress,
    onPressShare: (target) => void onPressShare(target),
  };
}
