/*
 * Checks the order of the app's set-up calls and that running the set-up twice does no harm. In
 * the first test each step writes its name to one shared list, so the order across separate
 * modules can be compared at once.
 */
import { enableFreeze, enableScreens } from 'react-native-screens';

import { supportClient } from '@/platform/support';
import { container } from '@/services/container';
import { SessionServiceId } from '@/services/ids';
import { initializeApp } from '../initializeApp';

jest.mock('react-native-screens', () => ({ enableFreeze: jest.fn(), enableScreens: jest.fn() }));

describe('initializeApp', () => {
  it('freezes covered screens, switches to native screens, hides in-app messages, then loads the bindings', () => {
    const order: string[] = [];
    jest.mocked(enableFreeze).mockImplementation(() => void order.push('freeze'));
    jest.mocked(enableScreens).mockImplementation(() => void order.push('screens'));
    jest.spyOn(supportClient, 'hideInAppMessages').mockImplementation(async () => void order.push('support'));
    const load = jest.spyOn(container, 'load').mockImplementation(() => void order.push('bindings'));

    initializeApp();

    expect(order).toEqual(['freeze', 'screens', 'support', 'bindings']);
    expect(enableFreeze).toHaveBeenCalledWith(true);
    expect(enableScreens).toHaveBeenCalledWith(true);
    // Put back because the next test needs the real bindings in the container.
    load.mockRestore();
  });

  it('loads the bindings only once when run again', () => {
    initializeApp();
    initializeApp();
    // This alone would also hold if the service were bound twice; the get below is there to fail
    // on an ambiguous binding.
    expect(container.isBound(SessionServiceId)).toBe(true);
    expect(() => container.get(SessionServiceId)).not.toThrow();
  });
});
