// What the shell needs at start, in the first bundle: the walkthrough and the missing-steps redirect.
export { useStartDynamicRedirectByMissingFields } from './hooks/useStartDynamicRedirectByMissingFields';
export { OnboardingScreen } from './OnboardingScreen';
