export { renderScreen } from './renderScreen';
export { remoteConfigWith } from './remoteConfig';
export type { ScreenTestOptions, ScreenTestState, ServiceOverrides } from './screenHarness';
export { startBundledTranslations } from './screenHarness';
