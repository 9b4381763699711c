import { useRequestLocationScreen } from './hooks/useRequestLocationScreen';
import { RequestLocationScreenView } from './RequestLocationScreenView';

/** The "requestLocation" link's screen: share the device position or open the zip-code form. */
export function RequestLocationScreen() {
  return <RequestLocationScreenView {...useRequestLocationScreen()} />;
}
