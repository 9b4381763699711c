import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createScreenHarness, type ScreenTestOptions } from './screenHarness';

/**
 * Renders a screen (or any component that screens show) as the app would show it: a fresh store, the bundled
 * texts, the app's service container with the test's overrides, a navigation container with the screen's route.
 * Returns React Native Testing Library's result and the harness's handles (store, container, navigation, snackbar).
 */
export function renderScreen(ui: ReactElement, options: ScreenTestOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { preloadedState, services, route, from, routes, language, beforeRender, ...renderOptions } = options;
  const harness = createScreenHarness({ preloadedState, services, route, from, routes, language, beforeRender });
  const result = render(ui, { ...renderOptions, wrapper: harness.Wrapper });
  return { ...result, ...harness };
}
