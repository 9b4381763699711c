import { useRequestLocationModal } from './hooks/useRequestLocationModal';
import { RequestLocationModalView } from './RequestLocationModalView';

/** The one-time request-location dialog of the modal host; it shows itself by its service's value. */
export function RequestLocationModal() {
  const {
    isRequestLocationModalVisible,
    onPressDismiss,
    onPressShareLocation,
    onPressShareLocationViaZipCodeForModal,
  } = useRequestLocationModal();
  return (
    <RequestLocationModalView
      isVisible={isRequestLocationModalVisible}
      onDismiss={onPressDismiss}
      onPressShareLocation={onPressShareLocation}
      onPressShareLocationViaZipCode={onPressShareLocationViaZipCodeForModal}
    />
  );
}
