/*
 * Runs the browser variant of `renderScreen` with a real screen instead of a probe, queried
 * through the DOM version of Testing Library.
 */
import { fireEvent, screen } from '@testing-library/react';

import { Routes } from '@/routes/routes';
import { RequestLocationScreen } from '@/screens/RequestLocation';
import { RemoteConfigServiceId } from '@/services/ids';
import { remoteConfigWith, renderScreen } from '../web';

describe('renderScreen in the browser', () => {
  // One pass covers all the options: the heading proves the texts, and the address opened by the
  // click joins the configured form address, ending in "id=", with the preloaded user id "user-7".
  it('draws the screen into the page with its texts, store and services, and follows its navigation', () => {
    const { currentRoute } = renderScreen(<RequestLocationScreen />, {
      route: { name: Routes.RequestLocationScreen },
      routes: [Routes.CustomWebView],
      preloadedState: { currentUser: { data: { id: 'user-7' } } },
      services: [[RemoteConfigServiceId, remoteConfigWith({ user_location_type_form_url: 'https://forms.test/#id=' })]],
    });
    expect(screen.getByTestId('request-location-screen')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Request a gym' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('share_zipcode'));
    expect(currentRoute()).toMatchObject({ name: 'CustomWebView', params: { url: 'https://forms.test/#id=user-7' } });
  });
});
