/*
 * Assembles two complete sets of remote-config defaults, one for production and one for staging,
 * and picks one by the build's environment name. Each set starts from the shared values, then
 * takes the two flag lists with opposite values, then its own cities, districts, redirect address,
 * genres and badges. Later entries win over earlier ones with the same key, so the order of the
 * spreads matters. Both sets are built when the module loads, whichever is used.
 */
import { buildConfig } from './buildConfig';
import { availableCitiesProd } from './remoteConfigData/availableCitiesProd';
import { availableCitiesStaging } from './remoteConfigData/availableCitiesStaging';
import { availableDistrictsProd } from './remoteConfigData/availableDistrictsProd';
import { availableDistrictsStaging } from './remoteConfigData/availableDistrictsStaging';
import { challengBadgeMappingProd } from './remoteConfigData/challengBadgeMappingProd';
import { challengeBadgeMappingStaging } from './remoteConfigData/challengeBadgeMappingStaging';
import { customerMilestoneBadgeMappings } from './remoteConfigData/customerMilestoneBadgeMappings';
import { dynamicOnboardingFlowRemote } from './remoteConfigData/dynamicOnboardingFlowRemote';
import { FORMS_HOST, IMAGE_HOST, WEBSITE_PRODUCTION, WEBSITE_STAGING } from './remoteConfigData/hosts';
import { partnerLearnMoreDefault } from './remoteConfigData/partnerLearnMoreDefault';
import { workoutsCoachedBadgeMappings } from './remoteConfigData/workoutsCoachedBadgeMappings';
import type { RemoteConfigKey } from './remoteConfigKeys';

/**
 * Lists and maps do not fit this type, so they are stored as JSON text and have to be parsed by
 * whoever reads them.
 */
export type RemoteConfigDefaultValue = boolean | string;
/**
 * Requires a value for each key, but both sets below are asserted to this type because the flag
 * spreads are Partial. The compiler therefore does not report a forgotten key: a new one must be
 * added to shared, to a flag list, or to both sets by hand.
 */
export type RemoteConfigDefaults = Record<RemoteConfigKey, RemoteConfigDefaultValue>;

/** The dashboard's challenge teaser; a build without a challenge id leaves the member out. */
export function dashboardChallengeBanner(challengeId: string | undefined): string {
  // JSON.stringify drops members that are undefined, and the || turns an empty id into undefined
  // too. So '' and undefined both give text without challengeId, while 'abc' gives
  // "challengeId":"abc".
  return JSON.stringify({
    title: 'challenges.teaser_title',
    title2: 'challenges.teaser_title2',
    subTitle: 'challenges.teaser_subtitle',
    buttonLabel: 'challenges.teaser_cta',
    challengeId: challengeId || undefined,
    challengeBannerUrl: `${IMAGE_HOST}/challenges/dashboard-teaser.png`,
  });
}

// Month count of a plan-selection tab -> label parameters.
const membershipTabLabels = JSON.stringify({ '6': { value: 15 }, '12': { value: 25 } });

/** Defaults that both environments share; the environment-specific ones are added below. */
const shared = {
  coach_feedback_report_url: '',
  show_share_button: true,
  show_workout_offers_switch: true,
  enable_mandatory_explicit_city: true,
  enable_new_membership_settings: true,
  enable_online_workouts_on_ios: true,
  disable_online_plans_on_ios: true,
  enable_participant_profile_screens: true,
  enable_schedule_view_map: true,
  available_languages: JSON.stringify(['en', 'de']),
  enable_difficulty_filter: true,
  enable_ride_filter_toggle: true,
  coach_location_feedback_url: `${FORMS_HOST}/to/Lq7vX2Rk#`,
  enable_share_results: true,
  enable_auto_location_feedback_check: true,
  enable_dashboard_message: true,
  enable_coach_cover: true,
  enable_refer_a_coach: true,
  referral_rock_customer_coach_referral_program_id: '5b2e7f3a-1c94-4d6e-8a0b-9f3c2d1e4a57',
  referral_rock_coach_referral_program_id: 'e8a1c4d2-6f30-4b7e-9c15-3a2d8f6b0e91',
  enable_streaks: true,
  enable_cancel_subscription: true,
  enable_delete_account: true,
  enable_chat_file_uploads: true,
  enable_new_membership_plan_select: false,
  membership_tab_labels: membershipTabLabels,
  enable_membership_other_tab: false,
  enable_api_interceptor: true,
  dynamic_onboarding_flows: dynamicOnboardingFlowRemote,
  partner_learn_more_links: partnerLearnMoreDefault,
  user_location_type_form_url: `${FORMS_HOST}/to/Hn4pW8Tc#user_id=`,
  rotate_image_for_sendbird_chat: false,
  enable_search_messages: false,
  show_challenges_screen: false,
  dashboard_challenge_banner: dashboardChallengeBanner(buildConfig.HARDCODED_CHALLENGE_ID),
  enable_challenges_leaderboard: false,
  enable_custom_referral_code_system: true,
  enable_coach_calendar_sync: true,
  enable_customer_calendar_sync: true,
  enable_share_location_modal: false,
  enable_new_workout_feedbacks: false,
  workouts_coached_club_badge_mapping: workoutsCoachedBadgeMappings,
  enable_new_customer_dashboard: false,
  customer_milestone_badge_mapping: customerMilestoneBadgeMappings,
  show_shop_link_card: true,
  enable_new_result_card: true,
} satisfies Partial<RemoteConfigDefaults>;

/** Switched off in production until they are ready there; on in staging. */
const stagingOnlyFlags = [
  'show_new_coach_filter_screen',
  'show_new_coach_tag',
  'enable_avg_coach_rating',
  'enable_customer_support_on_chat_v2',
  'enable_phone_verification_screen_on_onboarding_flow',
  'enable_health_kit_integration',
  'enable_dynamic_onboarding',
  'enable_customer_support_on_chat_v3',
  'show_challenges_dashboard_banner',
  'enable_challenge_v3',
  'enable_new_coach_dashboard',
  'enable_google_maps_review',
  'coach_app_enable_education_tab',
] as const satisfies readonly RemoteConfigKey[];

/** On in production, off in staging. */
const productionOnlyFlags = [
  'enable_special_section_shows_first',
  'enable_add_to_calendar_button',
] as const satisfies readonly RemoteConfigKey[];

/**
 * Gives all listed keys the same value: two keys with false become an object with both set to
 * false, and an empty list becomes {}. Calling it with opposite values per environment keeps each
 * flag name in one place.
 */
function flags(keys: readonly RemoteConfigKey[], value: boolean): Partial<RemoteConfigDefaults> {
  return Object.fromEntries(keys.map((key) => [key, value]));
}

/**
 * Staging-only flags are false and production-only flags true here; the staging set must mirror
 * both calls. An empty genre list is stored as the text '[]', which is a non-empty string and so
 * truthy until parsed.
 */
export const remoteConfigProductionDefault: RemoteConfigDefaults = {
  ...shared,
  ...flags(stagingOnlyFlags, false),
  ...flags(productionOnlyFlags, true),
  available_cities: availableCitiesProd,
  available_districts: availableDistrictsProd,
  feature_flag_use_apple_redirect_uri: `${WEBSITE_PRODUCTION}/api/apple-redirect`,
  ride_event_genres: JSON.stringify([]),
  challenge_badge_mapping: challengBadgeMappingProd,
} as RemoteConfigDefaults;

/**
 * The same keys as the production set with both flag values reversed. Moving a flag to shared
 * means removing it from its list as well, since the list is spread later and would still override
 * it.
 */
export const remoteConfigStagingDefault: RemoteConfigDefaults = {
  ...shared,
  ...flags(stagingOnlyFlags, true),
  ...flags(productionOnlyFlags, false),
  available_cities: availableCitiesStaging,
  available_districts: availableDistrictsStaging,
  feature_flag_use_apple_redirect_uri: `${WEBSITE_STAGING}/api/apple-redirect`,
  ride_event_genres: JSON.stringify(['Techno']),
  challenge_badge_mapping: challengeBadgeMappingStaging,
} as RemoteConfigDefaults;

/** The defaults of the build's environment: production only for production builds. */
export function remoteConfigDefaultsFor(appEnv: string | undefined): RemoteConfigDefaults {
  // The match is exact and case-sensitive, so undefined, '' and 'Production' all give the staging
  // set. The object itself is returned, not a copy, so a change made by one caller would be seen
  // by the others.
  return appEnv === 'production' ? remoteConfigProductionDefault : remoteConfigStagingDefault;
}
