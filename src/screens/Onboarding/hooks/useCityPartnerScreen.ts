/*
 * Lets the user pick a home city and, if wanted, a partner there, and stores the choice on the
 * user. The remote city list is parsed once and formatted for display, and the selected city
 * decides which partners are offered. Choosing a city alone, or a partner that needs no ID, saves
 * here and then asks the onboarding handler for the next step. A partner that needs an ID is
 * handed to its own screen with the city.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ERROR_CODES } from '@/config/errorCodes';
import { DEFAULT_CITIES_DATA_LIST } from '@/config/places';
import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { SNACKBAR_TYPES } from '@/config/snackbarTypes';
import { useProviderAnalytics } from '@/hooks/useProviderAnalytics';
import { useRemoteConfig } from '@/hooks/useRemoteConfig';
import { useAppNavigation } from '@/routes/NavigationService';
import { Routes, type RootStackParamList } from '@/routes/routes';
import { useBackHandler } from '@/quorvel/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCityAndCountry } from '@/store/thunks/filterActions';
import { updateUser } from '@/store/thunks/userThunks';
import { captureError } from '@/utils/errorReporting';
import { formatCities, getPartnersForCity, partnerRequiresId } from '@/utils/partners';
import { StaticSnackbarCallback } from '@/utils/snackbarChannel';
import { countryOf, initialCity, parseCityList, validatorKeyOf } from '../cityPartner';
import type { CityPartnerViewProps } from '../CityPartnerView';
import { useOnboardingNavigationHandler } from './useOnboardingNavigationHandler';

const SAVE_ERROR_MS = 3500;

export function useCityPartnerScreen(): CityPartnerViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CityPartnerScreen'>>();
  const isInvitationTokenRedirect = Boolean(params?.isInvitationTokenRedirect);
  const { getString } = useRemoteConfig();
  const { onboardingNavigateNext } = useOnboardingNavigationHandler();
  const { reportProviderSelected, reportProviderCompleted } = useProviderAnalytics();
  const firstName = useAppSelector((state) => state.currentUser?.data?.forename) ?? '';
  useBackHandler();

  // Read once per mount: a later fetch does not change an open step.
  const [{ list, error }] = useState(() =>
    parseCityList(getString(REMOTE_CONFIG_KEYS.AVAILABLE_CITIES), DEFAULT_CITIES_DATA_LIST),
  );
  // Reporting belongs in an effect, not in the drawing. The error is part of state that is not set
  // again, so redraws do not report it anew.
  useEffect(() => {
    if (error) captureError(ERROR_CODES.CITIES_FILTERS_LOAD_FAILED, error, 'getCitiesSectionDataListForFilter');
  }, [error]);
  // The names depend on the translation function, so a new one formats the list again.
  const cities = useMemo(() => formatCities(list, t), [list, t]);
  // The initial city is worked out for the first drawing only; a list formatted again later leaves
  // the user's selection alone.
  const [selectedCity, setSelectedCity] = useState(() => initialCity(cities));
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A city whose country cannot be found gets an empty partner list.
  const partnerIds = useMemo(() => {
    const country = countryOf(cities, selectedCity);
    return country ? getPartnersForCity(selectedCity, country).map((partner) => partner.value) : [];
  }, [cities, selectedCity]);

  // Stores the city, with the partner if one is given. Failures are handled in here: the returned
  // promise resolves either way, so a caller cannot tell from it whether the save worked.
  const save = useCallback(
    async (city: string, partner?: string) => {
      setIsSubmitting(true);
      const country = countryOf(cities, city);
      const change: Record<string, unknown> = { homezone_city_code: city, homezone_country_code: country };
      // The two partner details are sent as null because a field left out would not be part of the
      // update. Without a partner, none of the three fields is sent.
      if (partner) Object.assign(change, { provider: partner, provider_id: null, usc_membership_type: null });
      try {
        // The user update comes first: if it is rejected, neither the completion report nor the
        // change of the city filter below takes place.
        await dispatch(updateUser(change));
        void reportProviderCompleted(partner);
        await dispatch(setCityAndCountry(city, country ?? ''));
      } catch (failure) {
        captureError(ERROR_CODES.SIGN_UP_FAILED, failure, 'updateUserCityAndProvider');
        // The message is chosen by a key taken from the failure and is given 3500 ms.
        StaticSnackbarCallback(SNACKBAR_TYPES.ERROR, { errorCode: validatorKeyOf(failure) }, SAVE_ERROR_MS);
      } finally {
        // Runs after success and failure alike, so the submitting state cannot stay on after a
        // failed save.
        setIsSubmitting(false);
      }
    },
    [cities, dispatch, reportProviderCompleted],
  );

  // Only a visit that came through an invitation token passes the two flags; otherwise the handler
  // runs with its defaults.
  const moveOn = useCallback(
    () => (isInvitationTokenRedirect ? onboardingNavigateNext(true, true) : onboardingNavigateNext()),
    [isInvitationTokenRedirect, onboardingNavigateNext],
  );

  const onNextPress = useCallback(
    async (city: string) => {
      await save(city);
      await moveOn();
    },
    [moveOn, save],
  );

  const onPartnerSelect = useCallback(
    async (city: string, partner: string) => {
      void reportProviderSelected(partner);
      // Nothing is saved on this path. The ID screen receives the partner with the city and
      // country codes, and neither the save nor the next step is started from here.
      if (partnerRequiresId(partner)) {
        navigation.navigate(Routes.PartnerIdScreen, {
          partner,
          homezone_city_code: city,
          homezone_country_code: countryOf(cities, city),
        });
        return;
      }
      await save(city, partner);
      await moveOn();
    },
    [cities, moveOn, navigation, reportProviderSelected, save],
  );

  return {
    cities,
    firstName,
    selectedCity,
    partnerIds,
    isSubmitting,
    onSelectCity: setSelectedCity,
    onNextPress: (city) => void onNextPress(city),
    onPartnerSelect: (city, partner) => void onPartnerSelect(city, partner),
  };
}
