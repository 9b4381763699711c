/*
 * Runs the setup hook and the reading hook in one real service container, with only the fetch of
 * remote values mocked. Setup has to be awaited first; the reads then show the fetched strings
 * converted to a boolean, a parsed list or plain text.
 */
import { renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { containerModule } from '@/services/container';
import { RemoteConfigServiceId } from '@/services/ids';
import type { IRemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { ServiceProvider } from '@/services/ServiceProvider';
import { useRemoteConfig } from '../useRemoteConfig';
import { useRemoteConfigSetup } from '../useRemoteConfigSetup';

jest.mock('@/platform/remoteConfig/fetchRemoteValues', () => ({
  fetchRemoteValues: jest.fn(async () => ({ enable_streaks: 'false', ride_event_genres: '["Disco"]' })),
}));

describe('remote-config hooks', () => {
  it('set up the single service once and read its values through it', async () => {
    // With a transient default, a binding without its own scope would give a new instance per
    // request. The direct container read at the end sees the fetched value only if the service is
    // shared.
    const container = new Container({ defaultScope: 'Transient' });
    container.load(containerModule);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceProvider container={container}>{children}</ServiceProvider>
    );

    const setup = renderHook(() => useRemoteConfigSetup(), { wrapper });
    await setup.result.current.setupRemoteConfig();

    const reads = renderHook(() => useRemoteConfig(), { wrapper }).result.current;
    expect(reads.getBool('enable_streaks')).toBe(false);
    expect(reads.getJson('ride_event_genres')).toEqual(['Disco']);
    // This key is not in the mocked reply, so its value is there without having been fetched.
    expect(reads.getString('available_languages')).toBe('["en","de"]');
    expect(reads.getRemoteConfig('enable_streaks')?.getSource()).toBe('remote');
    expect(container.get<IRemoteConfigService>(RemoteConfigServiceId).getBool('enable_streaks')).toBe(false);
  });
});
