// What the shell imports from the family at start: the walkthrough, its pop-ups and the missing-steps redirect.
// The other screens load on demand through screens.ts.
export { HealthDetailsIntroModal } from './components/HealthDetailsIntroModal';
export { OnboardingPopups } from './components/OnboardingPopups';
export { useStartDynamicRedirectByMissingFields } from './hooks/useStartDynamicRedirectByMissingFields';
export { OnboardingScreen } from './OnboardingScreen';
