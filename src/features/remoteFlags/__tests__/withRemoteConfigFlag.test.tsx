/*
 * Checks that the wrapper draws or hides a component according to a remote switch. The first test
 * feeds it a stub whose answer can be flipped between renders; the second uses the real service
 * over in-app defaults. Both supply the service through a container, the way the wrapper's hook
 * finds it.
 */
import { render, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import REMOTE_CONFIG_KEYS from '@/config/remoteConfigKeys';
import { remoteConfig } from '@/platform/remoteConfig';
import { ServiceProvider } from '@/services/ServiceProvider';
import { RemoteConfigServiceId } from '@/services/ids';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { defaultsFor } from '@/services/remoteConfig/remoteConfigSettings';
import { withRemoteConfigFlag } from '..';

describe('withRemoteConfigFlag', () => {
  function Card({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  // The type asks for just two methods, so a plain stub and the real service both fit.
  function withService(service: Pick<RemoteConfigService, 'getBool' | 'getRemoteConfig'>, children: ReactNode) {
    const container = new Container();
    container.bind(RemoteConfigServiceId).toConstantValue(service);
    return <ServiceProvider container={container}>{children}</ServiceProvider>;
  }

  it('draws the component with its properties while the flag is on, nothing while it is off, read on each render', () => {
    let on = true;
    const getBool = jest.fn(() => on);
    const Flagged = withRemoteConfigFlag(Card, REMOTE_CONFIG_KEYS.SHOW_SHOP_LINK_CARD);
    const { rerender } = render(withService({ getBool, getRemoteConfig: jest.fn() }, <Flagged label="Shop" />));
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(getBool).toHaveBeenLastCalledWith('show_shop_link_card');

    // Flipping the variable redraws nothing by itself, as the wrapper does not subscribe; the
    // rerender below makes it read the flag again.
    on = false;
    rerender(withService({ getBool, getRemoteConfig: jest.fn() }, <Flagged label="Shop" />));
    expect(screen.queryByText('Shop')).toBeNull();
  });

  it.each([
    [REMOTE_CONFIG_KEYS.ENABLE_ADD_TO_CALENDAR_BUTTON, false],
    [REMOTE_CONFIG_KEYS.ENABLE_STREAKS, true],
  ])('before the first fetch %s follows its in-app default (%s)', async (key, shown) => {
    // The defaults must be in place before rendering, because the value is read during render and
    // no fetch follows.
    await remoteConfig.setDefaults(defaultsFor('staging'));
    const Flagged = withRemoteConfigFlag(Card, key);
    render(withService(new RemoteConfigService(), <Flagged label="Feature" />));
    expect(screen.queryByText('Feature') !== null).toBe(shown);
  });
});
