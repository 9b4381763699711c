/*
 * Follows the whole path in a DOM: openMaps asks for a dialog, the host draws it, and a click
 * reaches Linking, which is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { openMaps } from '@/utils/urls/openMaps';
import { AppDialogHost } from '../AppDialogHost';

describe('the maps picker in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the app’s own dialog and opens the chosen map site in a new tab', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<AppDialogHost />);
    await act(() => openMaps({ lat: 52.5, lon: 13.4, name: 'Park' }, (key) => `t:${key}`));
    expect(screen.getByText('t:map_picker_title')).toBeTruthy();
    expect(screen.getByText('t:map_picker_message')).toBeTruthy();

    // Buttons are numbered from 0, so this is the second; %2C is the encoded comma between
    // latitude and longitude.
    fireEvent.click(screen.getByTestId('app-dialog-button-1'));
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=52.5%2C13.4');
  });

  it('closes on cancel without opening anything', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<AppDialogHost />);
    await act(() => openMaps({ lat: 1, lon: 2 }, (key) => key));
    // The third button, after the map choices, is the cancel one.
    fireEvent.click(screen.getByTestId('app-dialog-button-2'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
