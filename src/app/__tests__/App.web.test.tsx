/*
 * Makes the same offline start through the DOM testing library, with the rejection worded as a
 * browser words it. The walkthrough's text must then come from the bundled translations.
 */
import { render, screen } from '@testing-library/react';

import { App } from '../App';
import { startOffline } from './offlineStart';

startOffline('Failed to fetch');

describe('App in the browser', () => {
  it('opens on the walkthrough with the bundled texts when the translation service is out of reach', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
  });
});
