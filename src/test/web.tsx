import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';

import { createScreenHarness, type ScreenTestOptions } from './screenHarness';

export { remoteConfigWith } from './remoteConfig';
export type { ScreenTestOptions, ScreenTestState, ServiceOverrides } from './screenHarness';

/**
 * The browser twin of `renderScreen` for the web Jest project: the same harness, rendered into the DOM by
 * Testing Library for React (react-native-web turns `testID` into `data-testid`).
 */
export function renderScreen(ui: ReactElement, options: ScreenTestOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { preloadedState, services, route, from, routes, language, ...renderOptions } = options;
  const harness = createScreenHarness({ preloadedState, services, route, from, routes, language });
  const result = render(ui, { ...renderOptions, wrapper: harness.Wrapper });
  return { ...result, ...harness };
}
