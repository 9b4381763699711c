/*
 * Connects the city and partner view to the hook feeding it.
 */
import { CityPartnerView } from './CityPartnerView';
import { useCityPartnerScreen } from './hooks/useCityPartnerScreen';

export function CityPartnerScreen() {
  return <CityPartnerView {...useCityPartnerScreen()} />;
}
