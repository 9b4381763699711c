import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { RawEvent } from '@/api/records/feedback';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppSelector } from '@/store/hooks';
import { selectCoachFeedback, selectLocationFeedback } from '@/store/slices/workoutFeedback';
import type { WorkoutFeedbackSuccessModalViewProps } from '../components/WorkoutFeedbackModals';
import {
  canPromptGoogleMapsReview,
  getGoogleMapsReviewLink,
  markPromptedForGoogleMapsReview,
} from '../googleMapsReview';
import { useSuccessModalTimers } from './useSuccessModalTimers';

export interface WorkoutFeedbackSuccessModalProps {
  isSuccess: boolean;
  onSuccessModalCloseCallback: () => void;
  location: RawEvent['location'];
}

const ignore = () => {
  // a record that cannot be read or written keeps the thank-you sheet; storage reports its own failures
};

/** Thanks after a send; for two top ratings at a place with a review page, the invitation to review it. */
export function useWorkoutFeedbackSuccessModal({
  isSuccess,
  onSuccessModalCloseCallback,
  location,
}: WorkoutFeedbackSuccessModalProps): WorkoutFeedbackSuccessModalViewProps {
  const { getBool } = useRemoteConfig();
  const enabled = getBool(REMOTE_CONFIG_KEYS.ENABLE_GOOGLE_MAPS_REVIEW);
  const coachRating = useAppSelector(selectCoachFeedback).rating;
  const locationRating = useAppSelector(selectLocationFeedback).rating;
  const [mayInvite, setMayInvite] = useState(false);
  const [linkOpened, setLinkOpened] = useState(false);
  const [closed, setClosed] = useState(false);
  const { closeModalTimeout, handleAppStateListeners } = useSuccessModalTimers(() => setClosed(true));

  // Decided while the form is filled, so the answer is there when the sheet opens.
  const locationId = location?.id;
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    canPromptGoogleMapsReview(location).then(
      (may) => current && setMayInvite(may),
      () => current && setMayInvite(false),
    );
    return () => {
      current = false;
    };
    // The location record is read again only when it is another place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, locationId]);

  const invite = mayInvite && !linkOpened && coachRating === 5 && locationRating === 5;

  return {
    // Shown once the send succeeded, until it closes.
    isVisible: isSuccess && !closed,
    invite,
    onShown: () => {
      if (!invite) closeModalTimeout();
    },
    onHidden: onSuccessModalCloseCallback,
    onPressReview: () => {
      const link = getGoogleMapsReviewLink(location);
      if (!link || !locationId) return;
      handleAppStateListeners();
      // Reviewed once the page opened: a link that fails to open leaves the place to be asked again.
      Linking.openURL(link).then(() => {
        setLinkOpened(true);
        markPromptedForGoogleMapsReview(locationId, true).catch(ignore);
      }, ignore);
    },
    onPressDecline: () => {
      if (locationId) markPromptedForGoogleMapsReview(locationId, false).catch(ignore);
      setClosed(true);
    },
  };
}
