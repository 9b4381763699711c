import { AppUpdater } from '@/features/appUpdate';
import { BookingConfirmedModal, BookingModals, CancelBookingModal } from '@/features/booking/dialogs';
import { RequestLocationModal } from '@/screens/RequestLocation';
import { HealthDetailsIntroModal, OnboardingPopups } from '@/screens/Onboarding';
import { WorkoutOfferModal } from '@/screens/CoachSchedule';
import { useOpenQueuedDeeplink } from './deeplinks';

/**
 * The app-wide dialogs, above whatever route is current. Each member reads its visibility from its own
 * service (the updater from its own check); the order is fixed, and several may show at once.
 */
export function GlobalModals() {
  // Dismissing an onboarding pop-up opens, a second later, the link that arrived while signed out.
  const openQueuedDeeplink = useOpenQueuedDeeplink();
  return (
    <>
      <OnboardingPopups onDismissed={openQueuedDeeplink} />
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
