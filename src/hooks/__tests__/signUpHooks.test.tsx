/*
 * Calls the sign-up and provider analytics hooks against the app's real service container and
 * reads back what the analytics platform recorded. The container module is loaded once for the
 * whole run, while the recorded events are emptied before each test, so the last event belongs to
 * the test that reads it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { container, containerModule } from '@/services/container';
import { ServiceProvider } from '@/services/ServiceProvider';
import { useProviderAnalytics } from '../useProviderAnalytics';
import { useSignUpAnalytics } from '../useSignUpAnalytics';

// A fixed id makes `app_instance_id` predictable; each event checked below carries `install-1`.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'install-1' }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ServiceProvider container={container}>{children}</ServiceProvider>
);

// The container is a shared module-level object, so its bindings are loaded before the first
// render and taken out again at the end.
beforeAll(() => container.load(containerModule));
afterAll(() => container.unload(containerModule));
beforeEach(() => resetRecordedAnalytics());

/**
 * Gives `undefined` when nothing was recorded, so a hook that logs nothing fails the comparison.
 */
const lastEvent = () => getRecordedAnalytics().events.at(-1);

describe('useSignUpAnalytics', () => {
  // Each row holds the function, its arguments, the event name and its own parameters. An `Error`
  // is logged as its message: `new Error('taken')` becomes `error: 'taken'`.
  it.each([
    ['reportSignUpStarted', ['facebook'], 'signup_started', { authentication_method: 'facebook' }],
    ['reportSignUpEmailFilled', [], 'signup_email_filled', {}],
    [
      'reportSignUpError',
      ['email', new Error('taken')],
      'signup_error',
      { authentication_method: 'email', error: 'taken' },
    ],
    ['reportSignUpWelcomeScreenConfirmed', [], 'welcome_screen_confirmed', {}],
  ] as const)('%s logs %s', async (name, args, event, params) => {
    const { result } = renderHook(() => useSignUpAnalytics(), { wrapper });
    // The cast gives the functions one common signature, since the rows differ in number and type
    // of arguments.
    await (result.current[name] as (...values: unknown[]) => Promise<void>)(...args);
    expect(lastEvent()).toEqual({ name: event, params: { app_instance_id: 'install-1', ...params } });
  });

  it('keeps its functions across redraws', () => {
    const { result, rerender } = renderHook(() => useSignUpAnalytics(), { wrapper });
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a new object on each redraw would rerun effects that depend on it.
    expect(result.current).toBe(first);
  });
});

describe('useProviderAnalytics', () => {
  // A missing partner is logged as the text `none`, so the `provider` parameter is present in both
  // cases.
  it.each([
    ['reportProviderSelected', 'usc', 'signup_provider_selected', 'usc'],
    ['reportProviderCompleted', undefined, 'signup_provider_completed', 'none'],
  ] as const)('%s(%s) logs %s with provider %s', async (name, partner, event, provider) => {
    const { result } = renderHook(() => useProviderAnalytics(), { wrapper });
    await result.current[name](partner);
    expect(lastEvent()).toEqual({ name: event, params: { app_instance_id: 'install-1', provider } });
  });
});
