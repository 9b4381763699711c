export { renderScreen } from './renderScreen';
export { eventsState } from './eventsState';
export { keptTicketsCache, keptTicketsState } from './keptTickets';
export { remoteConfigWith } from './remoteConfig';
export type { ScreenTestOptions, ScreenTestState, ServiceOverrides } from './screenHarness';
export { startBundledTranslations } from './screenHarness';
