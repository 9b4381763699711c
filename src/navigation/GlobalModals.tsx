import { AppUpdater } from '../quorvel/components/modals/AppUpdater';
import { RequestLocationModal } from '../screens/RequestLocation';
import { BookingConfirmedModal, BookingModals, CancelBookingModal } from '../features/booking/dialogs';
import { HealthDetailsIntroModal } from '../screens/Onboarding/components/HealthDetailsIntroModal';
import { OnboardingPopups } from '../screens/Onboarding/components/OnboardingPopups';
import { WorkoutOfferModal } from '../screens/CoachSchedule/components/WorkoutOfferModal';

/**
 * The app-wide dialogs, above whatever route is current. Each member reads its visibility from its own
 * service (the updater from its own check); the order is fixed, and several may show at once.
 */
export function GlobalModals() {
  return (
    <>
      <OnboardingPopups />
      <HealthDetailsIntroModal />
      <BookingModals />
      <CancelBookingModal />
      <BookingConfirmedModal />
      <WorkoutOfferModal />
      <RequestLocationModal />
      <AppUpdater />
    </>
  );
}
