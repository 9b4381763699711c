/*
 * Takes the boundary through a failure and a recovery, once in each language. The screen under it
 * reads a module variable, so the test can break it before the first draw and mend it before the
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedReports, getRecordedEvents } from '@/platform/errorReporting';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { renderScreen } from '@/test';
import { AppErrorBoundary } from '../AppErrorBoundary';

// A screen drawing a place name that came as an object: what a reply the checks let through does to React.
let placeName: unknown = { en: 'Park' };
function PlaceScreen() {
  return <Text testID="place-name">{placeName as string}</Text>;
}

// Recorded events outlive a test: left in place, the English run's one event would make the German
// run count two.
afterEach(() => {
  clearRecordedReports();
  jest.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it.each(['en', 'de'] as const)(
    'draws an error screen with a way back (%s), reports once, and starts the screens over',
    (language) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const leave = jest.spyOn(dynamicLinks, 'leaveInitialLink');
      placeName = { en: 'Park' };
      renderScreen(
        <AppErrorBoundary>
          <PlaceScreen />
        </AppErrorBoundary>,
        { language },
      );

      expect(screen.getByTestId('app-error-screen')).toBeTruthy();
      expect(screen.getByText(language === 'en' ? 'Oops!' : 'Hoppla!')).toBeTruthy();
      expect(screen.queryByTestId('place-name')).toBeNull();
      expect(getRecordedEvents()).toHaveLength(1);

      // Mended before the press, because the restart draws the same child at once and an object
      // still in place would throw again.
      placeName = 'Park';
      fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Go back' : 'Zurück' }));
      expect(leave).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('app-error-screen')).toBeNull();
      expect(screen.getByTestId('place-name')).toHaveTextContent('Park');
    },
  );
});
