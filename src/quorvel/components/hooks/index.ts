export { coachAppActiveSelector } from '@/store/slices/settings';
export { useBackHandler } from './useBackHandler';
export { useContextualGoBack } from './useContextualGoBack';
export { withRemoteConfigFlag } from './withRemoteConfigFlag';
