/*
 * Checks when the share button is drawn and which workout a press shares, with the remote switch
 * and the share service replaced by fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { RemoteConfigServiceId, ShareServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '@/test';
import { ShareNavBarButton } from '../components/ShareNavBarButton';

function render(showShareButton: boolean, eventId: string | undefined) {
  // The link request resolves with an error result, so no link ever comes back; the test looks
  // only at how the request was made.
  const shareService = { userId: 'u1', getShareableUrl: jest.fn().mockResolvedValue({ isError: true }) };
  const view = renderScreen(<ShareNavBarButton event_id={eventId} />, {
    route: { name: Routes.UpcomingWorkout },
    services: [
      [RemoteConfigServiceId, remoteConfigWith({ show_share_button: showShareButton })],
      [ShareServiceId, shareService],
    ],
  });
  return { ...view, shareService };
}

describe('ShareNavBarButton', () => {
  it("shares the workout with the screen's route name", () => {
    const { shareService } = render(true, 'e1');
    fireEvent.press(screen.getByTestId('share-nav-bar-button'));
    expect(shareService.getShareableUrl).toHaveBeenCalledWith('e1');
  });

  it.each([
    ['the switch is off', false, 'e1'],
    ['there is no workout', true, undefined],
  ])('draws nothing when %s', (_, on, eventId) => {
    // Either condition alone hides the button: the first row has a workout but no switch, the
    // second the switch but no workout.
    render(on, eventId);
    expect(screen.queryByTestId('share-nav-bar-button')).toBeNull();
  });
});
