// What the modal host imports from the family; the screens load on demand through screens.ts, and what the first
// screen needs comes through start.ts.
export { HealthDetailsIntroModal } from './components/HealthDetailsIntroModal';
export { OnboardingPopups } from './components/OnboardingPopups';
