/*
 * Joins the visibility and handlers of useRequestLocationModal to RequestLocationModalView and
 * adds the step that shares the device position. A press asks getCurrentPosition with one callback
 * for success and one for failure. Success logs the position, closes the dialog and shows the
 * snackbar; failure just leaves a breadcrumb.
 */
import { useCallback } from 'react';

import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import type { DevicePosition } from '@/platform/location';
import { StaticSnackbarCallback } from '@/quorvel/components/snackbar/StaticSnackbarCallback';
import { getCurrentPosition } from '@/services/requestLocation/devicePosition';
import { useRequestLocationModal } from '@/services/requestLocation/useRequestLocationModal';
import { addBreadcrumb } from '@/utils/errorReporting';
import { RequestLocationModalView } from './RequestLocationModalView';

/** The one-time request-location dialog of the modal host; it shows itself by its service's value. */
export function RequestLocationModal() {
  const {
    isRequestLocationModalVisible,
    onPressDismiss,
    onPressShareLocationViaZipCodeForModal,
    logLocationSharedEvent,
  } = useRequestLocationModal();

  const onPressShareLocation = useCallback(() => {
    // Closing is left to the success callback, so the dialog stays up while the request runs and
    // after a failure, and the user can try again.
    void getCurrentPosition(
      (position: DevicePosition) => {
        logLocationSharedEvent(position);
        onPressDismiss();
        StaticSnackbarCallback(SNACKBAR_TYPES.LOCATION_SHARED_SUCCESS);
      },
      () => addBreadcrumb('onLocationGetFailureCallback', 'failed to fetch location', 'error'),
    );
  }, [logLocationSharedEvent, onPressDismiss]);

  return (
    <RequestLocationModalView
      isVisible={isRequestLocationModalVisible}
      onDismiss={onPressDismiss}
      onPressShareLocation={onPressShareLocation}
      onPressShareLocationViaZipCode={onPressShareLocationViaZipCodeForModal}
    />
  );
}
