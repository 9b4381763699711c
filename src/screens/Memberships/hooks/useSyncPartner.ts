/*
 * Lets a user pick a home city and a partner offered there, then saves both. The city list is
 * parsed once from remote config, and the cities, the starting city and the partner values derive
 * from it. On next, a partner that needs an id goes to the id screen; any other is saved at once:
 * the user record, then the app's city and country, then a success message and back. A failed save
 * stops before those later steps and keeps the screen open.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS } from '@/config/analyticsEvents';
import { ERROR_CODES } from '@/config/errorCodes';
import { DEFAULT_CITIES_DATA_LIST } from '@/config/places';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppNavigation } from '@/routes/NavigationService';
import { RootRoutes } from '@/routes/routes';
import { useBackHandler } from '@/quorvel/components/hooks';
import { logAnalyticsEvent } from '@/services/analytics/analyticsLogger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCityAndCountry } from '@/store/thunks/filterActions';
import { updateUser } from '@/store/thunks/userThunks';
import { addBreadcrumb, captureError } from '@/utils/errorReporting';
import { formatCities, getPartnersForCity, partnerRequiresId } from '@/utils/partners';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { countryOf, parseCityList, validatorKeyOf } from '@/screens/Onboarding/cityPartner';
import { PARTNER_ID_FLOWS } from '@/screens/Onboarding/partnerId';
import type { SyncPartnerViewProps } from '../SyncPartnerView';

/** How long the success message of a linked partner stays. */
export const SNACKBAR_DISPLAY_TIME = 6000;
const SAVE_ERROR_MS = 3500;

/** Links a partner membership from the membership settings: a home city, then a partner offered there. */
export function useSyncPartner(): SyncPartnerViewProps {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getString } = useRemoteConfig();
  const homeCity = useAppSelector((state) => state.currentUser?.data?.homezone_city_code);
  useBackHandler();

  // Read once: a later fetch does not change the list under an open picker.
  const [list] = useState(() => {
    const { list: read, error } = parseCityList(
      getString(REMOTE_CONFIG_KEYS.AVAILABLE_CITIES),
      DEFAULT_CITIES_DATA_LIST,
    );
    // A parse error only leaves a breadcrumb; the list returned beside it is still used.
    if (error) addBreadcrumb(ERROR_CODES.CITIES_FILTERS_LOAD_FAILED, error.message, 'error');
    return read;
  });
  const cities = useMemo(() => formatCities(list, t), [list, t]);
  // Only a city of the list can be chosen: the user's own when listed, else the list's first.
  const [city, setCity] = useState(() =>
    cities.some((item) => item.value === homeCity) ? String(homeCity) : (cities[0]?.value ?? ''),
  );
  const [selectedPartner, setSelectedPartner] = useState<string>();
  const [saving, setSaving] = useState(false);

  // When no country is found for the city, as with an empty list, no partners are offered, since
  // the lookup needs both.
  const partnerValues = useMemo(() => {
    const country = countryOf(cities, city);
    return country ? getPartnersForCity(city, country).map((partner) => partner.value) : [];
  }, [cities, city]);

  // Both choices come as arguments, so the handler saves what the view passes instead of reading
  // this hook's state.
  const onNextPress = useCallback(
    async (chosenCity: string, partner: string) => {
      const country = countryOf(cities, chosenCity);
      // Nothing is saved on this path: city, country and partner travel as params, so the user
      // record does not get a provider before its id is known.
      if (partnerRequiresId(partner)) {
        navigation.navigate(RootRoutes.PartnerIdScreen, {
          partner,
          homezone_city_code: chosenCity,
          homezone_country_code: country,
          flow: PARTNER_ID_FLOWS.SYNC_PARTNER,
        });
        return;
      }
      setSaving(true);
      try {
        // The id and membership type are sent as null so that values from an earlier partner do
        // not stay beside the new provider.
        await dispatch(
          updateUser({
            homezone_city_code: chosenCity,
            // Null, as the backend takes it, for a city the list does not know.
            homezone_country_code: country as string,
            provider: partner,
            provider_id: null,
            usc_membership_type: null,
          }),
        );
      } catch (failure) {
        captureError(ERROR_CODES.MEMBERSHIP_SETTINGS_SYNC_PARTNER_ERROR, failure, 'updateUserCityAndProvider');
        // The message carries the key drawn from the failure and stays for 3.5 seconds, against 6
        // for a success.
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: validatorKeyOf(failure) }, SAVE_ERROR_MS);
        // The screen stays open after a failure, so saving is lifted to allow another try.
        setSaving(false);
        return;
      }
      // Logged only after the save has succeeded, and not awaited, so analytics does not hold up
      // the city update.
      void logAnalyticsEvent(ANALYTICS_EVENTS.MEMBERSHIP_SETTINGS_SYNC_PARTNER, { provider: partner });
      // The app's own city changes only after the record is saved, so a failed save leaves it
      // untouched. A country that was not found is passed as ''.
      await dispatch(setCityAndCountry(chosenCity, country ?? ''));
      setSaving(false);
      StaticSnackbarCallback(SNACKBAR_TYPES.PARTNER_SYNC_SUCCESSFUL, undefined, SNACKBAR_DISPLAY_TIME);
      navigation.goBack();
    },
    [cities, dispatch, navigation],
  );

  return {
    cities,
    city,
    onSelectCity: setCity,
    partnerValues,
    selectedPartner,
    onPartnerSelect: setSelectedPartner,
    saving,
    onNextPress: (chosenCity, partner) => void onNextPress(chosenCity, partner),
    onBackPress: () => navigation.goBack(),
  };
}
