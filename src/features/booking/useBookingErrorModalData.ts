/*
 * Prepares what the booking error dialog needs besides the code itself: a translator, the user's
 * partner name, and the actions its buttons can run. The returned function hands all of these to
 * createBookingErrorModalData for each code. It keeps its identity until the dismiss callback, the
 * plans action, the provider or the translator changes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { partnerDisplayName } from '@/config/partners';
import { NavigationService } from '@/routes/NavigationService';
import { Routes } from '@/routes/routes';
import { useAppSelector } from '@/store/hooks';
import { currentUserSelector } from '@/store/slices/currentUser';
import { linkingOpenUrl } from '@/utils/urls';
import { createBookingErrorModalData, type BookingErrorModalData } from '@/features/booking/bookingErrorModalData';
import { usePlansNavigation } from '@/features/booking/usePlansNavigation';

/** Builds the booking error dialog's entry for a code, in the user's language and with the user's partner. */
export function useBookingErrorModalData(dismiss: () => void): (errorCode: string) => BookingErrorModalData {
  const { t } = useTranslation();
  const provider = useAppSelector(currentUserSelector)?.provider;
  const plans = usePlansNavigation(dismiss);
  return useCallback(
    (errorCode: string) =>
      createBookingErrorModalData(
        errorCode,
        (key, values) => t(key, values),
        {
          dismiss,
          plans,
          openUrl: (address) => {
            // A failed open is swallowed, so it leaves no unhandled rejection; unlike the partner
            // action, this one does not dismiss the dialog.
            linkingOpenUrl(address).catch(() => undefined);
          },
          partnerId: (partner) => {
            // The dialog is dismissed before the navigation starts.
            dismiss();
            NavigationService.navigate(Routes.PartnerIdScreen, { partner, flow: 'BookingError' });
          },
        },
        partnerDisplayName(typeof provider === 'string' ? provider : undefined),
      ),
    [dismiss, plans, provider, t],
  );
}
