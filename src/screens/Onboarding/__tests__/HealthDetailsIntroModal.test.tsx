/*
 * Checks how the intro modal and a dialog waiting behind it take turns. The renderIntro helper
 * registers a pending callback on the service, unless told not to, and opens the modal. Each test
 * then presses a button, ends the hiding by hand with finishHiding and checks what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { Routes } from '@/routes/routes';
import type { HealthDetails } from '@/services/healthDetails/HealthDetails';
import { HealthDetailsId } from '@/services/ids';
import { renderScreen } from '@/test';
import { HealthDetailsIntroModal } from '../components/HealthDetailsIntroModal';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderIntro(withPending = true) {
  const view = renderScreen(<HealthDetailsIntroModal />, {
    route: { name: 'Schedule' },
    routes: [Routes.HealthDetailsScreen],
  });
  // Taken from the container the modal was rendered with, so the test and the modal work on the
  // same service state.
  const service = view.container.get<HealthDetails>(HealthDetailsId);
  const pending = jest.fn();
  // Without this call the service has no callback to run, which is the case the last test needs.
  if (withPending) service.setShowPendingModalCallback(pending);
  act(() => service.showHealthDetailsModal());
  // The modal's hide animation ends by calling this.
  const finishHiding = () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide());
  return { ...view, service, pending, finishHiding };
}

describe('HealthDetailsIntroModal', () => {
  it('"Maybe later" closes it and the booking dialog that waited follows', () => {
    const { service, pending, finishHiding } = renderIntro();
    expect(screen.getByText('Tell us a little about yourself')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe later'));
    // The service already reports the modal as closed here, although the end of its hiding has yet
    // to come.
    expect(service.isVisible).toBe(false);
    finishHiding();
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('"Continue" opens the health details and holds the booking dialog back', () => {
    const { service, pending, finishHiding, currentRoute } = renderIntro();
    fireEvent.press(screen.getByText('Continue'));
    expect(currentRoute()?.name).toBe(Routes.HealthDetailsScreen);
    expect(service.isVisible).toBe(false);
    // Hiding is finished here too, so the missing call shows that the callback was held back, not
    // that its moment never came.
    finishHiding();
    expect(pending).not.toHaveBeenCalled();
  });

  it('with no dialog waiting, closing does nothing more', () => {
    const { finishHiding, currentRoute } = renderIntro(false);
    fireEvent.press(screen.getByText('Maybe later'));
    expect(() => finishHiding()).not.toThrow();
    expect(currentRoute()?.name).toBe('Schedule');
  });
});
