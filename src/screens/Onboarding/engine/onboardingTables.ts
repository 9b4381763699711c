import { dynamicOnboardingFlowRemote } from '@/config/remoteConfigData/dynamicOnboardingFlowRemote';
import { Routes, type RouteName } from '@/routes/routes';

/** Each onboarding step alias, as remote configuration names it, and the route that shows it. */
export const ONBOARDING_SCREEN_ALIASES = {
  authentication: Routes.AuthStartScreen,
  phone_validation: Routes.PhoneNumberVerificationScreen,
  city_partner_flow: Routes.CityPartnerScreen,
  health_details: Routes.HealthDetailsScreen,
  profile_photo: Routes.ProfilePhotoScreen,
  notitification_permission: Routes.NotificationsScreen,
  newsletter: Routes.NewsletterScreen,
  fitness_level: Routes.FitnessLevelScreen,
  onboarding_video: Routes.OnboardingVideoInfoScreen,
} as const satisfies Record<string, RouteName>;

export type OnboardingAlias = keyof typeof ONBOARDING_SCREEN_ALIASES;

/** The aliases, each mapped to itself: code that names an alias takes it from here. */
export const ONBOARDING_SCREEN_ALIASES_NAMES = Object.fromEntries(
  Object.keys(ONBOARDING_SCREEN_ALIASES).map((alias) => [alias, alias]),
) as { [A in OnboardingAlias]: A };

// The e-mail-link flow begins at the reset-password screen, which no alias leads to.
export const RESET_PASSWORD_ALIAS = 'reset_password';

export type OnboardingFlows = Record<string, string[]>;

/** The flows the app ships with; a remote table that cannot be used falls back to these. */
export const DEFAULT_ONBOARDING_FLOWS = JSON.parse(dynamicOnboardingFlowRemote) as OnboardingFlows;

export function routeOfAlias(alias: string): RouteName | undefined {
  return Object.prototype.hasOwnProperty.call(ONBOARDING_SCREEN_ALIASES, alias)
    ? ONBOARDING_SCREEN_ALIASES[alias as OnboardingAlias]
    : undefined;
}

export function isKnownAlias(alias: unknown): alias is string {
  return typeof alias === 'string' && (alias === RESET_PASSWORD_ALIAS || routeOfAlias(alias) !== undefined);
}

/**
 * The remote flow table when it is an object of lists of known aliases; otherwise the reason it is not.
 * A step the app does not have would leave the user on a blank screen, so one such step rejects the table.
 */
export function validateFlowTable(value: unknown): { flows: OnboardingFlows } | { problem: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'the flow table is not an object' };
  }
  for (const [type, flow] of Object.entries(value)) {
    if (!Array.isArray(flow)) return { problem: `the flow "${type}" is not a list` };
    const unknown = flow.find((alias) => !isKnownAlias(alias));
    if (unknown !== undefined) return { problem: `the flow "${type}" names an unknown step "${String(unknown)}"` };
  }
  return { flows: value as OnboardingFlows };
}
