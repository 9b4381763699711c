/*
 * Serialises four onboarding flows, each an ordered list of steps, so moving a name changes the
 * sequence. The missingFields flow equals regular without its first and last step. Names are typed
 * as plain strings, so the compiler does not catch a misspelt one.
 */
import type { OnboardingFlows } from './types';

// Step names are the onboarding step aliases, spelt as the onboarding engine knows them.
const flows: OnboardingFlows = {
  regular: [
    'authentication',
    'phone_validation',
    'city_partner_flow',
    'health_details',
    'profile_photo',
    'notitification_permission',
    'newsletter',
    'fitness_level',
    'onboarding_video',
  ],
  qrCode: ['authentication', 'city_partner_flow', 'health_details'],
  missingFields: [
    'phone_validation',
    'city_partner_flow',
    'health_details',
    'profile_photo',
    'notitification_permission',
    'newsletter',
    'fitness_level',
  ],
  emailLink: [
    'reset_password',
    'phone_validation',
    'profile_photo',
    'notitification_permission',
    'newsletter',
    'fitness_level',
  ],
};

export const dynamicOnboardingFlowRemote = JSON.stringify(flows);
