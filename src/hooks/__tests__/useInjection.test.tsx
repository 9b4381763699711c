/*
 * Checks how `useInjection` takes a service from the container of the nearest `ServiceProvider`:
 * one lookup kept for the life of the consumer, and a reported error when there is no provider.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Container, injectable } from 'inversify';
import type { ReactNode } from 'react';

import { ServiceProvider } from '@/services/ServiceProvider';
import captureError from '@/utils/errorReporting/captureError';
import { useInjection } from '../useInjection';

jest.mock('@/utils/errorReporting/captureError', () => ({ __esModule: true, default: jest.fn() }));

const CounterId = Symbol('Counter');

@injectable()
class Counter {}

/**
 * Closes over the container, since the render helpers take a component and pass it only
 * `children`.
 */
function wrapperWith(container: Container) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ServiceProvider container={container}>{children}</ServiceProvider>;
  };
}

describe('useInjection', () => {
  it('keeps the instance of its first render for the whole life of the consumer', () => {
    // With transient scope each lookup builds a new `Counter`, so a second lookup on redraw would
    // show up as a different instance.
    const container = new Container({ defaultScope: 'Transient' });
    container.bind(CounterId).to(Counter);
    const first = renderHook(() => useInjection<Counter>(CounterId), { wrapper: wrapperWith(container) });
    const instance = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(instance);

    // A second consumer gets its own instance, which confirms that the equality above comes from
    // the hook and not from the container.
    const second = renderHook(() => useInjection<Counter>(CounterId), { wrapper: wrapperWith(container) });
    expect(second.result.current).not.toBe(instance);
  });

  it('reports and fails to render without a provider above', () => {
    // React writes render errors to `console.error`; the spy keeps the expected one out of the
    // test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Consumer() {
      useInjection(CounterId);
      return null;
    }
    expect(() => render(<Consumer />)).toThrow('No container for type!');
    expect(captureError).toHaveBeenCalledWith('no_inversify_container', expect.any(Error), 'useInjection');
    // `expect.any(Error)` accepts any message, so the reported error's text is checked separately.
    expect((jest.mocked(captureError).mock.calls[0]?.[1] as Error).message).toBe('No container for type!');
    silence.mockRestore();
  });
});
