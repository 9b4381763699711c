/*
 * Pins the remote-config keys, the default values for production and staging, and the JSON tables
 * those defaults draw on. The first tests compare the two default maps with the key list and with
 * each other; the later ones parse the tables and check their contents. Structured values are
 * stored as JSON text, so they are compared as strings in the maps and parsed before their rows
 * are examined. Changing a default in one environment usually means updating the list of
 * differences here.
 */
import { availableCitiesProd } from '../remoteConfigData/availableCitiesProd';
import { availableCitiesStaging } from '../remoteConfigData/availableCitiesStaging';
import { availableDistrictsProd } from '../remoteConfigData/availableDistrictsProd';
import { availableDistrictsStaging } from '../remoteConfigData/availableDistrictsStaging';
import { challengBadgeMappingProd } from '../remoteConfigData/challengBadgeMappingProd';
import { challengeBadgeMappingStaging } from '../remoteConfigData/challengeBadgeMappingStaging';
import { customerMilestoneBadgeMappings } from '../remoteConfigData/customerMilestoneBadgeMappings';
import { dynamicOnboardingFlowRemote } from '../remoteConfigData/dynamicOnboardingFlowRemote';
import { partnerLearnMoreDefault } from '../remoteConfigData/partnerLearnMoreDefault';
import type { BadgeMapping, CountryCities, DistrictTable } from '../remoteConfigData/types';
import { workoutsCoachedBadgeMappings } from '../remoteConfigData/workoutsCoachedBadgeMappings';
import {
  dashboardChallengeBanner,
  remoteConfigProductionDefault as production,
  remoteConfigStagingDefault as staging,
} from '../remoteConfigDefaults';
import REMOTE_CONFIG_KEYS from '../remoteConfigKeys';

/**
 * Shared by the tests below, so it must not be sorted in place.
 */
const keyTexts = Object.values(REMOTE_CONFIG_KEYS);

describe('REMOTE_CONFIG_KEYS', () => {
  it('has 66 keys, each its constant in lower case but the health-kit one', () => {
    expect(keyTexts).toHaveLength(66);
    // Compares by upper-casing the key: `ENABLE_APPLE_HEALTH_KIT_INTEGRATION` remains because its
    // key has no `apple` in it. Code has to take the key from the constant rather than derive it
    // from the name.
    const odd = Object.entries(REMOTE_CONFIG_KEYS).filter(([name, key]) => name !== key.toUpperCase());
    expect(odd).toEqual([['ENABLE_APPLE_HEALTH_KIT_INTEGRATION', 'enable_health_kit_integration']]);
  });
});

describe('remote-config defaults', () => {
  it.each([
    ['production', production],
    ['staging', staging],
  ])('the %s map holds exactly the 66 keys: 49 booleans, 6 texts, 11 JSON texts', (_env, map) => {
    // `sort` changes the array it is called on, hence the copy of `keyTexts`. Equality of the
    // sorted lists rules out a missing default as well as one without a key.
    expect(Object.keys(map).sort()).toEqual([...keyTexts].sort());
    const values = Object.values(map);
    expect(values.filter((value) => typeof value === 'boolean')).toHaveLength(49);
    // A text counts as JSON when it starts with `[` or `{`. With 49 booleans and 11 such texts, 6
    // of the 66 values are left as plain texts.
    const jsonKeys = Object.entries(map).filter(([, value]) => typeof value === 'string' && /^[[{]/.test(value));
    expect(jsonKeys).toHaveLength(11);
  });

  it('differs between the environments in exactly the 20 listed keys', () => {
    // JSON values are compared as text, so a different order or spacing would count as a
    // difference even if the parsed data were equal.
    const differing = keyTexts.filter((key) => production[key] !== staging[key]).sort();
    expect(differing).toEqual(
      [
        'available_cities',
        'available_districts',
        'challenge_badge_mapping',
        'coach_app_enable_education_tab',
        'enable_add_to_calendar_button',
        'enable_avg_coach_rating',
        'enable_challenge_v3',
        'enable_customer_support_on_chat_v2',
        'enable_customer_support_on_chat_v3',
        'enable_dynamic_onboarding',
        'enable_google_maps_review',
        'enable_health_kit_integration',
        'enable_new_coach_dashboard',
        'enable_phone_verification_screen_on_onboarding_flow',
        'enable_special_section_shows_first',
        'feature_flag_use_apple_redirect_uri',
        'ride_event_genres',
        'show_challenges_dashboard_banner',
        'show_new_coach_filter_screen',
        'show_new_coach_tag',
      ].sort(),
    );
    // Differences run in both directions: the calendar button is on only in production, dynamic
    // onboarding only in staging. Neither map is simply the other with more switched on.
    expect([production.enable_add_to_calendar_button, staging.enable_add_to_calendar_button]).toEqual([true, false]);
    expect([production.enable_dynamic_onboarding, staging.enable_dynamic_onboarding]).toEqual([false, true]);
  });

  // The expected values are the raw texts: `[]` is a two-character string, which is truthy, so a
  // reader has to parse it before testing for emptiness.
  it.each([
    ['available_languages', '["en","de"]', '["en","de"]'],
    ['ride_event_genres', '[]', '["Techno"]'],
    ['membership_tab_labels', '{"6":{"value":15},"12":{"value":25}}', '{"6":{"value":15},"12":{"value":25}}'],
    ['coach_feedback_report_url', '', ''],
  ] as const)('%s defaults to %s in production and %s in staging', (key, prod, stage) => {
    expect([production[key], staging[key]]).toEqual([prod, stage]);
  });

  // The patterns check the path and leave the host open.
  it('points the redirect and form addresses at their paths', () => {
    expect(production.feature_flag_use_apple_redirect_uri).toMatch(/^https:\/\/[^/]+\/api\/apple-redirect$/);
    expect(production.coach_location_feedback_url).toMatch(/\/to\/[A-Za-z0-9]{8}#$/);
    // Ends right after `user_id=`, so that an id can be appended as it is; anything following the
    // equals sign would become part of it.
    expect(production.user_location_type_form_url).toMatch(/\/to\/[A-Za-z0-9]{8}#user_id=$/);
    const programIds = [
      production.referral_rock_customer_coach_referral_program_id,
      production.referral_rock_coach_referral_program_id,
    ];
    // Checks the length of 36 and the characters, not where the dashes stand.
    programIds.forEach((id) => expect(id).toMatch(/^[0-9a-f-]{36}$/));
    expect(programIds[0]).not.toBe(programIds[1]);
  });

  // An empty id removes the property altogether instead of sending an empty text, so a reader can
  // test for its presence. The titles and labels are translation keys, not finished texts.
  it('leaves the challenge id out of the banner when the build has none', () => {
    expect(JSON.parse(dashboardChallengeBanner(''))).not.toHaveProperty('challengeId');
    expect(JSON.parse(dashboardChallengeBanner('abc'))).toMatchObject({
      title: 'challenges.teaser_title',
      title2: 'challenges.teaser_title2',
      subTitle: 'challenges.teaser_subtitle',
      buttonLabel: 'challenges.teaser_cta',
      challengeId: 'abc',
    });
  });
});

describe('remote-config data tables', () => {
  // The shorthand object turns each variable's name into the test's title.
  it.each(
    Object.entries({
      availableCitiesStaging,
      availableCitiesProd,
      availableDistrictsStaging,
      availableDistrictsProd,
      dynamicOnboardingFlowRemote,
      partnerLearnMoreDefault,
      challengeBadgeMappingStaging,
      challengBadgeMappingProd,
      workoutsCoachedBadgeMappings,
      customerMilestoneBadgeMappings,
    }),
  )('%s re-serialises to itself', (_name, text) => {
    // Holds only for compact JSON: `[1, 2]` would come back as `[1,2]`. It also catches duplicate
    // keys, of which parsing keeps the last, and number-like keys out of ascending order, as
    // `{"12":1,"6":2}` would come back with 6 first.
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
  });

  it.each([
    [
      'production',
      availableCitiesProd,
      3,
      ['berlin', 'cologne', 'munich', 'duesseldorf', 'bonn', 'amsterdam', 'los_angeles'],
    ],
    [
      'staging',
      availableCitiesStaging,
      4,
      [
        'berlin',
        'cologne',
        'hamburg',
        'muenster',
        'munich',
        'duesseldorf',
        'bonn',
        'vienna',
        'amsterdam',
        'los_angeles',
      ],
    ],
  ])('the %s city list has its groups and cities in order', (_env, text, groups, cities) => {
    const parsed = JSON.parse(text) as CountryCities[];
    expect(parsed).toHaveLength(groups);
    // Flattening keeps the order of groups and of the cities within them, so moving a city fails
    // here even when the counts stay the same.
    expect(parsed.flatMap((group) => group.cities)).toEqual(cities);
  });

  // The last two columns are cities the table must have and must lack. They are mirrored: Bonn is
  // in production alone, while Los Angeles, Vienna and Muenster are in staging alone.
  it.each([
    ['production', availableDistrictsProd, 9, 93, ['bonn'], ['los_angeles', 'vienna', 'muenster']],
    ['staging', availableDistrictsStaging, 11, 110, ['los_angeles', 'vienna', 'muenster'], ['bonn']],
  ])('the %s district table has %i cities and %i districts', (_env, text, cityCount, districtCount, has, lacks) => {
    const table = JSON.parse(text) as DistrictTable;
    expect(Object.keys(table)).toHaveLength(cityCount);
    // `flat` joins the district lists of the cities into one, so its length is the total across
    // the table.
    expect(Object.values(table).flat()).toHaveLength(districtCount);
    has.forEach((city) => expect(table).toHaveProperty(city));
    lacks.forEach((city) => expect(table).not.toHaveProperty(city));
    // The label has no space here, unlike `Prenzlauer Berg` in the static district table; the two
    // sources are not interchangeable as display text.
    expect(table.berlin?.find((row) => row.value === 'prenzlauer_berg')?.label).toBe('PrenzlauerBerg');
  });

  // Walks the staging rows and looks for a production row with the same value in the same city.
  it('agrees between the district tables in every row both hold', () => {
    const prod = JSON.parse(availableDistrictsProd) as DistrictTable;
    const stage = JSON.parse(availableDistrictsStaging) as DistrictTable;
    for (const [city, rows] of Object.entries(stage)) {
      for (const row of rows) {
        const twin = prod[city]?.find((candidate) => candidate.value === row.value);
        // Rows found in staging alone are skipped, since the tables may differ in which districts
        // they hold. Where both have one, label and published flag have to match too.
        if (twin) expect(twin).toEqual(row);
      }
    }
    // One of the allowed differences: this district of Cologne is in the production table alone.
    expect(prod.cologne?.map((row) => row.value)).toContain('innenstadt');
    expect(stage.cologne?.map((row) => row.value)).not.toContain('innenstadt');
    // Vienna's other districts stay in the staging table unpublished, so a reader that ignores
    // `isPublished` would show more than these five.
    expect(stage.vienna?.filter((row) => row.isPublished).map((row) => row.value)).toEqual([
      '2_bezirk',
      '3_bezirk',
      '5_bezirk',
      '6_bezirk',
      '7_bezirk',
    ]);
  });

  it('names each badge picture after its threshold', () => {
    const club = JSON.parse(workoutsCoachedBadgeMappings) as BadgeMapping[];
    // Thresholds are texts, not numbers: compared as strings, `1000` would sort before `150`, so
    // convert them before comparing with a count. Neighbouring rows share a colour in pairs.
    expect(club.map((row) => [row.threshold, row.badgeColor])).toEqual([
      ['81', '#6D79F0'],
      ['150', '#6D79F0'],
      ['250', '#313D90'],
      ['500', '#313D90'],
      ['1000', '#FD6767'],
      ['2000', '#FD6767'],
      ['3000', '#E32633'],
      ['4000', '#E32633'],
    ]);
    // The address has to end in the row's own threshold, for example `/150_active` for 150, which
    // catches a picture pasted into the wrong row.
    club.forEach((row) => expect(row.active_badge_url.endsWith(`/${row.threshold}_active`)).toBe(true));
    const milestones = JSON.parse(customerMilestoneBadgeMappings) as BadgeMapping[];
    expect(milestones).toHaveLength(18);
    // Milestone rows have another shape: no colour, and an inactive picture whose address ends in
    // the threshold plus `.png`.
    milestones.forEach((row) => {
      expect(row).not.toHaveProperty('badgeColor');
      expect(row.inactive_badge_url.endsWith(`/${row.threshold}.png`)).toBe(true);
    });
  });

  it('shares the first challenge pictures between the backends and keeps a locked picture', () => {
    const stage = JSON.parse(challengeBadgeMappingStaging) as Record<string, unknown>;
    const prod = JSON.parse(challengBadgeMappingProd) as Record<string, unknown>;
    // Challenges are picked by position because their ids differ between the backends. This relies
    // on the order of the keys in the JSON text, so a new entry placed first would change what is
    // compared.
    const [stageFirst, stageSecond] = Object.keys(stage);
    const [prodFirst] = Object.keys(prod);
    // The same pictures under different ids: the first entry's content is equal in both tables,
    // while its key must not be.
    expect(stage[stageFirst as string]).toEqual(prod[prodFirst as string]);
    expect(stageFirst).not.toBe(prodFirst);
    // `top100` is optional, so code reading an entry has to cope without it.
    expect(stage[stageSecond as string]).not.toHaveProperty('top100');
    // `locked` sits beside the challenges but holds a text instead of an object; code that walks
    // the table has to tell the two apart.
    expect(typeof stage.locked).toBe('string');
    // Filtering by type counts the challenge entries and leaves out text values such as a locked
    // picture.
    expect(Object.values(prod).filter((entry) => typeof entry === 'object')).toHaveLength(2);
  });
});
