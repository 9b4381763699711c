/*
 * Loads the details of a workout's location and keeps the place, code lines and manager in local
 * state for the tab. The first load and the retry pass their result through the same step, which
 * either stores everything or raises the error flag. The contact sheet is built from the manager,
 * so it can open only when there is a way to reach them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CoachLocation, CoachWorkout, LocationManagerContact } from '@/api/queries/coachWorkout';
import { useLocationDetailsLoader, type LocationDetailsResult } from '@/hooks/useCoachWorkoutFacade';
import { openEmail, openFullUrl, openMaps, openPhone, openWhatsApp } from '@/utils/urls';
import type { ContactAction } from '../components/workout/ContactSheetModal';
import type { LocationDetailsTabViewProps } from '../components/workout/LocationDetailsTabView';

/** The manager's ways to be reached, in the sheet's order; none without a number or an address. */
export function contactActions(
  manager: LocationManagerContact | null | undefined,
  t: (key: string) => string,
): ContactAction[] {
  // A mobile number gives two actions and an email one, so a manager with both has three. A
  // missing manager, or one with neither, gives an empty list.
  const mobile = manager?.phone_numbers?.mobile;
  const email = manager?.email;
  return [
    ...(mobile
      ? [
          { text: t('LocationDetails.call'), onPress: () => void openPhone(mobile) },
          { text: t('LocationDetails.sendWhatsapp'), onPress: () => void openWhatsApp(mobile) },
        ]
      : []),
    ...(email ? [{ text: t('LocationDetails.email'), onPress: () => void openEmail(email) }] : []),
  ];
}

/** The location tab: the workout's place, its access codes and its manager, with a retry when the place fails. */
export function useCoachWorkoutLocation(
  workout: CoachWorkout | null | undefined,
  token: string,
): Omit<LocationDetailsTabViewProps, 'footer'> {
  const { t } = useTranslation();
  const loadDetails = useLocationDetailsLoader();
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [location, setLocation] = useState<CoachLocation | null>(null);
  const [codeLines, setCodeLines] = useState<string[]>([]);
  const [manager, setManager] = useState<LocationManagerContact | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const locationId = workout?.locationId;

  // A failed result leaves the stored place, codes and manager untouched and only raises the flag;
  // loading ends either way.
  const apply = useCallback((result: LocationDetailsResult) => {
    if (result.isError) setIsError(true);
    else {
      setIsError(false);
      setLocation(result.location);
      setCodeLines(result.codeLines);
      setManager(result.manager);
    }
    setIsLoading(false);
  }, []);

  useEffect(() => {
    // The request waits for both the id and the token, and the effect runs again when either
    // changes.
    if (!locationId || !token) return undefined;
    let current = true;
    void loadDetails(locationId).then((result) => {
      if (current) apply(result);
    });
    // Drops an answer that arrives after unmounting or after a change of location, so an earlier
    // place cannot overwrite the current one.
    return () => {
      current = false;
    };
  }, [apply, loadDetails, locationId, token]);

  const retry = () => {
    if (!locationId) return;
    setIsLoading(true);
    // The error has to be cleared along with setting isLoading, because the returned isLoading is
    // true only while isError is false.
    setIsError(false);
    void loadDetails(locationId).then(apply);
  };

  const actions = useMemo(() => contactActions(manager, t), [manager, t]);
  return {
    isLoading: isLoading && !isError,
    isError,
    onRetry: retry,
    locationName: workout?.locationName ?? '',
    location,
    codeLines,
    contactActions: actions,
    contactSheetVisible: sheetVisible && actions.length > 0,
    onOpenContact: () => setSheetVisible(actions.length > 0),
    onCloseContact: () => setSheetVisible(false),
    onDirections: () => {
      // The loose comparison catches null and undefined but lets 0 through, which is a valid
      // coordinate.
      if (location?.lat == null || location.lon == null) return;
      void openMaps({ lat: location.lat, lon: location.lon, name: location.name ?? undefined }, t);
    },
    onOpenLink: (url: string) => void openFullUrl(url),
  };
}
