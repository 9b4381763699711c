/*
 * Builds the lint configuration: recommended rule sets, rules for TypeScript imports, and the
 * import boundaries between the folders of src/. The tables are plain data, which small functions
 * turn into the options of three differently named rules, so that the bans of one do not overwrite
 * those of another on the same file. A file with exceptions gets a config block of its own, built
 * by the same functions and placed after the general one, where it takes over. All of it is
 * computed once, when the config is loaded.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of docs/architecture.md, as folders of src/, top to bottom: app, navigation, screens, features,
// hooks, services, store, api, quorvel, platform; then routes, i18n, utils and config, which every layer may use.
// Each rule names the layers a layer may not import.
const APP_LAYERS = ['app', 'navigation', 'screens', 'features', 'hooks', 'services', 'store', 'api', 'quorvel'];
/**
 * Spread into the rows of lower layers, so a folder added here is closed to all of them at once.
 * The row of `screens` uses the list as it stands.
 */
const ABOVE_SCREENS = ['app', 'navigation'];
/**
 * Each row closes folders to one layer; a folder that is not named stays open, so `features` may
 * import `store`. A layer can have several rows, and their bans add up: the spread at the end
 * gives each of the 14 layers a second row for `test`. Where `api` is filtered out of APP_LAYERS,
 * eight folders remain: for `platform` this permits the request layer, for `api` it keeps the
 * layer from banning its own files. `why` ends up in the message a developer reads, so it should
 * be a full sentence.
 */
const LAYER_RULES = [
  {
    layer: 'config',
    mayNotImport: [...APP_LAYERS, 'platform', 'utils', 'i18n', 'routes'],
    why: 'config holds constants and tables only.',
  },
  { layer: 'utils', mayNotImport: APP_LAYERS, why: 'utils are helpers below every app layer.' },
  {
    layer: 'routes',
    mayNotImport: [...APP_LAYERS, 'platform', 'i18n'],
    why: 'route names and the navigation handle sit below every layer; the app wires the store in at start-up.',
  },
  {
    layer: 'platform',
    mayNotImport: APP_LAYERS.filter((layer) => layer !== 'api'),
    why: "a platform adapter speaks the app's words, not its layers.",
  },
  {
    layer: 'api',
    mayNotImport: APP_LAYERS.filter((layer) => layer !== 'api'),
    why: 'the request layer sits below the store, the services and the design system.',
  },
  {
    layer: 'store',
    mayNotImport: [...ABOVE_SCREENS, 'screens', 'features', 'hooks', 'services', 'quorvel'],
    why: 'thunks get services through their extra argument.',
  },
  {
    layer: 'services',
    mayNotImport: [...ABOVE_SCREENS, 'screens', 'features', 'hooks', 'quorvel'],
    why: 'services hold no React code and draw nothing; they navigate through src/routes.',
  },
  {
    layer: 'quorvel',
    mayNotImport: [...ABOVE_SCREENS, 'screens', 'features', 'services', 'store', 'hooks', 'platform'],
    why: 'the design system draws only what it is given, as props; containers live in src/features.',
  },
  {
    layer: 'hooks',
    mayNotImport: [...ABOVE_SCREENS, 'screens', 'features'],
    why: 'they serve the layers above and navigate through src/routes.',
  },
  {
    layer: 'i18n',
    mayNotImport: [...ABOVE_SCREENS, 'screens', 'features'],
    why: 'they serve the layers above.',
  },
  {
    layer: 'features',
    mayNotImport: [...ABOVE_SCREENS, 'screens'],
    why: 'a feature serves screens and navigates through src/routes.',
  },
  { layer: 'screens', mayNotImport: ABOVE_SCREENS, why: 'the shell is on top; screens navigate through src/routes.' },
  { layer: 'navigation', mayNotImport: ['app'], why: 'the app shell is on top.' },
  { layer: 'app', mayNotImport: ['screens'], why: 'screens are reached through navigation.' },
  // The test kit (src/test) is for tests, whose files these rules do not check.
  ...[...APP_LAYERS, 'platform', 'routes', 'utils', 'config', 'i18n'].map((layer) => ({
    layer,
    mayNotImport: ['test'],
    why: 'the test kit is for tests.',
  })),
];

// Breaks of the layers that stay, each with its reason. `imports` is the imported file, from the repository root.
const LAYER_EXCEPTIONS = [
  {
    file: 'src/utils/urls/siteUrls.ts',
    imports: 'src/store/store.ts',
    reason: 'openUrl(path) builds the site address for the signed-in user, whom its callers do not hold.',
  },
  {
    file: 'src/utils/urls/siteUrls.ts',
    imports: 'src/store/slices/currentUser.ts',
    reason: 'the same: the current user is read with its selector.',
  },
  {
    file: 'src/utils/eventButtonProps.ts',
    imports: 'src/store/models.ts',
    reason: 'the domain records (Event, Ticket) are declared with the store; these rules read them.',
  },
  {
    file: 'src/utils/filterFunctions.ts',
    imports: 'src/store/models.ts',
    reason: 'the domain records (Event, Ticket) are declared with the store; these rules read them.',
  },
  {
    file: 'src/utils/ticketRules.ts',
    imports: 'src/store/models.ts',
    reason: 'the domain records (Event, Ticket) are declared with the store; these rules read them.',
  },
  {
    file: 'src/config/filterOptions.ts',
    imports: 'src/store/slices/filters.ts',
    reason: 'the filter entry and state shapes, and the empty lists, are declared with their slice.',
  },
  {
    file: 'src/utils/filterFunctions.ts',
    imports: 'src/store/slices/filters.ts',
    reason: 'the filter entry and state shapes, and the empty lists, are declared with their slice.',
  },
  {
    file: 'src/utils/routeFilters.ts',
    imports: 'src/store/slices/filters.ts',
    reason: 'the filter entry and state shapes, and the empty lists, are declared with their slice.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCard.tsx',
    imports: 'src/hooks/useCoachProvider.ts',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCard.tsx',
    imports: 'src/store/hooks.ts',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCard.tsx',
    imports: 'src/store/slices/userLocation.ts',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCard.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCardShareButton.tsx',
    imports: 'src/hooks/useShareFacade.ts',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/bookingCardTexts.ts',
    imports: 'src/platform/remoteConfig',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCardFooter.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCardInfo.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCardView.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/EventLabels.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/EventTags.tsx',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/bookingCardTexts.ts',
    imports: 'src/store/models.ts',
    reason: 'being moved: the records it draws become the typed records of src/api, which the design system may read.',
  },
];

/**
 * Takes the second part of a path from the repository root: 'src/utils/ticketRules.ts' gives
 * 'utils'. The tables must therefore write their paths with the leading src/ and without './'.
 */
const layerOf = (file) => file.split('/')[1];

/** One zone per layer and forbidden layer; the exceptions of a file open exactly the imported files. */
function layerZones(exceptions = []) {
  // The general block calls this without exceptions and gets plain zones. A file with exceptions
  // passes only its own, so what is opened for it stays closed to its neighbours. For siteUrls.ts
  // the zone from `utils` to `store` opens ./store.ts and ./slices/currentUser.ts, while the zones
  // from `utils` to the other layers stay fully closed.
  return LAYER_RULES.flatMap(({ layer, mayNotImport, why }) =>
    mayNotImport.map((forbidden) => {
      // An exception belongs to a zone only if both ends match, the file's layer and the imported
      // one. The rule reads `except` relative to `from`, so the first two parts of the path are
      // cut off: 'src/store/slices/filters.ts' becomes './slices/filters.ts' below ./src/store.
      // With the full path the exception would not match.
      const except = exceptions
        .filter((exception) => layerOf(exception.file) === layer && layerOf(exception.imports) === forbidden)
        .map((exception) => `./${exception.imports.split('/').slice(2).join('/')}`);
      // `target` is the folder whose files are checked and `from` the folder they may not import;
      // swapping them would turn the rule round. `except` is left out when there is nothing to
      // open. For `utils` and `store` the message reads: src/utils may not import src/store: utils
      // are helpers below every app layer.
      return {
        target: `./src/${layer}`,
        from: `./src/${forbidden}`,
        ...(except.length ? { except } : {}),
        message: `src/${layer} may not import src/${forbidden}: ${why} See docs/architecture.md.`,
      };
    }),
  );
}

// Requests that still call apiClient outside src/api/, each with its reason.
const API_CLIENT_EXCEPTIONS = [
  {
    file: 'src/services/coaches/CoachesService.ts',
    reason: 'its two trainer reads have no REST operation yet; they move to src/api/rest/ with the coach screens.',
  },
];

/**
 * Left out of the blocks for app code through `ignores`, so tests may cross layers. They are not
 * free of import rules: a block of their own still applies the ban on climbing more than one
 * folder.
 */
const TEST_FILES = ['**/__tests__/**', 'src/test/**'];

const SEE = 'See docs/architecture.md.';

// Imports a kind of file may not make beyond its layer's zones, as module prefixes (the module and all below it).
// Type imports stay allowed: a record's shape is no dependency on the code that owns it.
const NAVIGATION_IMPORTS = ['@/navigation', '@react-navigation', '@/routes/NavigationService'];
/**
 * A pattern is given in one of two ways. `under` lists module prefixes, which kindRules escapes
 * and completes; `regex` is used nearly as written and must start with ^, because kindRules cuts
 * off that first character to put the exceptions behind it. The shell's regex lets
 * '@/screens/Onboarding' and '@/screens/Onboarding/start' pass and refuses
 * '@/screens/Onboarding/hooks/useX' and '../screens'. `paths` bans single names of one module. A
 * change to `files` or `ignores` must be repeated in kindsOf, which decides the same for exception
 * files.
 */
const IMPORT_KINDS = {
  // A family shows the shell its lazy screens (screens.ts), the modal host's parts (index.ts) and what the first
  // screen needs (start.ts).
  shell: {
    files: ['src/navigation/**/*.{ts,tsx}'],
    patterns: [
      {
        regex: '^(@/screens/[^/]+/(?!(screens|start)$).+|\\.\\.?/screens(/.*)?)$',
        message: `The shell imports a screen family only through its screens.ts, index.ts or start.ts. ${SEE}`,
      },
    ],
  },
  screens: {
    files: ['src/screens/**/*.{ts,tsx}'],
    patterns: [
      {
        under: ['@/api'],
        message: `A screen reads data through its record's owner (cached query hooks, selectors, facades), not src/api. ${SEE}`,
      },
    ],
    paths: [
      {
        name: '@/store/store',
        importNames: ['store', 'persistor'],
        message: `A screen reaches the store through its provider (useAppSelector, useAppDispatch), never the singleton. ${SEE}`,
      },
    ],
  },
  views: {
    // A container of its own name ending in "View" (CustomWebView) is no view.
    files: ['src/screens/**/*View.tsx', 'src/screens/**/components/**/*.{ts,tsx}'],
    ignores: ['src/screens/CustomWebView/CustomWebView.tsx'],
    patterns: [
      { under: ['@/store'], message: `A view draws its props; the screen's hook reads the store. ${SEE}` },
      { under: ['@/services'], message: `A view draws its props; the screen's hook calls services. ${SEE}` },
      { under: NAVIGATION_IMPORTS, message: `A view draws its props; the screen's hook navigates. ${SEE}` },
      { under: ['@/platform'], message: `A view draws its props; the screen's hook calls the platform. ${SEE}` },
      {
        under: ['@/hooks', './hooks', '../hooks'],
        message: `A view draws its props; data hooks belong to the screen's hook. ${SEE}`,
      },
    ],
  },
  designSystem: {
    files: ['src/quorvel/**/*.{ts,tsx}'],
    patterns: [
      {
        under: NAVIGATION_IMPORTS,
        message: `The design system draws only what it is given: whatever navigates is a feature (src/features). ${SEE}`,
      },
    ],
  },
};

/**
 * Module names contain characters with a meaning in a regex: './hooks' becomes '\./hooks', so the
 * dot stands for a dot only. Unescaped, it would also match any other character in that place.
 */
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Breaks of these rules that stay, each with its reason; `imports` is the import as written.
const IMPORT_EXCEPTIONS = [
  {
    file: 'src/screens/Onboarding/CodeVerificationView.tsx',
    imports: './hooks/useCodeVerificationScreen',
    reason: "it takes the code's length, a constant of the hook's module, and nothing the hook reads or does.",
  },
  {
    file: 'src/quorvel/components/backButtons/BackButton.tsx',
    imports: '@react-navigation/native',
    reason:
      "with no handler given it goes back in the navigator it is drawn in; it reads the navigator's context only, and only to go back.",
  },
  {
    file: 'src/quorvel/components/layout/FocusAwareStatusBar.tsx',
    imports: '@react-navigation/native',
    reason: 'the status bar follows the screen on top, which only the navigator knows (useIsFocused).',
  },
  {
    file: 'src/quorvel/components/animations/useScreenFocusEvents.ts',
    imports: '@react-navigation/native',
    reason: 'the count-up animations replay when their screen is focused again, which only the navigator reports.',
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCard.tsx',
    imports: '@/routes/NavigationService',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/quorvel/components/cards/BookingCard/BookingCardShareButton.tsx',
    imports: '@react-navigation/native',
    reason: "being moved: the booking card's container and the booking flow move to src/features/booking.",
  },
  {
    file: 'src/screens/CoachSchedule/components/WorkoutOfferModal.tsx',
    imports: '@/services/ids',
    reason: "a container of the modal host, not a view: it follows the offer dialog's service and draws its parts.",
  },
  {
    file: 'src/screens/Challenges/components/EnterSizeRow.tsx',
    imports: '@/hooks/useEnterActiveChallengeFacade',
    reason:
      'a container, not a view: the prize-size row checks and opens the form itself, in both challenge screens alike.',
  },
  {
    file: 'src/screens/Onboarding/components/FacebookAuthButton.tsx',
    imports: '@/hooks/useSignUpAnalytics',
    reason: 'a container, not a view: the Facebook sign-in runs where its button is, on every sign-in screen alike.',
  },
  {
    file: 'src/screens/Onboarding/components/FacebookAuthButton.tsx',
    imports: '@/store/hooks',
    reason: 'the same: the button dispatches the Facebook sign-in itself.',
  },
  {
    file: 'src/screens/Onboarding/components/FacebookAuthButton.tsx',
    imports: '@/store/thunks/authThunks',
    reason: 'the same: the button dispatches the Facebook sign-in itself.',
  },
  {
    file: 'src/screens/Onboarding/components/HealthDetailsIntroModal.tsx',
    imports: '@/hooks/useHealthDetailsModalFacade',
    reason: "a container of the modal host, not a view: it follows its dialog's service.",
  },
  {
    file: 'src/screens/Onboarding/components/HealthDetailsIntroModal.tsx',
    imports: '@/routes/NavigationService',
    reason: 'the same: its button opens the health details outside any screen, so it navigates through the handle.',
  },
  {
    file: 'src/screens/Onboarding/components/OnboardingPopups.tsx',
    imports: '@/hooks/useSignUpAnalytics',
    reason: 'a container of the modal host, not a view: it reports the closing pop-ups it shows.',
  },
  {
    file: 'src/screens/Onboarding/components/OnboardingPopups.tsx',
    imports: '@/services/onboarding/signUpModalData',
    reason: "the same: it chooses the pop-up by the service's kind of closing text.",
  },
  {
    file: 'src/screens/Onboarding/components/OnboardingPopups.tsx',
    imports: '../hooks/useOnBoardingPopup',
    reason: "the same: it follows the pop-up service through the family's hook.",
  },
  {
    file: 'src/screens/Onboarding/components/popups/QrCodeModal.tsx',
    imports: '@/store/hooks',
    reason: 'a container of the modal host: the pop-up greets the signed-in user by name.',
  },
  {
    file: 'src/screens/Onboarding/components/popups/QrCodeModal.tsx',
    imports: '@/store/selectors',
    reason: "the same: the user's name is read with its selector.",
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/PastWorkoutCard.tsx',
    imports: '@/hooks/useCoachProvider',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/PastWorkoutCard.tsx',
    imports: '@/hooks/useRemoteConfig',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/ResultsCards.tsx',
    imports: '@/hooks/useCoachProvider',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/ResultsCards.tsx',
    imports: '@/hooks/useRemoteConfig',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/PastWorkoutsController.tsx',
    imports: '@react-navigation/native',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/PastWorkoutsList.tsx',
    imports: '@react-navigation/native',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/components/pastWorkouts/PastWorkoutsList.tsx',
    imports: '@/services/results/pastWorkouts',
    reason:
      'being moved: the results and coaches owners hand these parts their records; until then the cards read the coach and the remote switches themselves.',
  },
  {
    file: 'src/screens/Results/hooks/useNewCustomerDashboard.ts',
    imports: '@/api/queries/resultReportApi',
    reason: 'being moved: the results report and the tickets get their owners, whose hooks the dashboard then calls.',
  },
  {
    file: 'src/screens/Results/hooks/useNewCustomerDashboard.ts',
    imports: '@/api/queries/ticketsApi',
    reason: 'being moved: the results report and the tickets get their owners, whose hooks the dashboard then calls.',
  },
  {
    file: 'src/screens/Results/hooks/usePastWorkoutDetails.ts',
    imports: '@/api/rest',
    reason: 'being moved: a result is loaded by id through the results owner.',
  },
  {
    file: 'src/screens/Schedule/components/ScheduleMapView.tsx',
    imports: '../hooks/useScheduleMap',
    reason:
      'a container kept in components/: it calls its own hook and draws its view; the screens that show it pass nothing.',
  },
  {
    file: 'src/screens/Settings/components/CustomerCalendarSyncRow.tsx',
    imports: '../hooks/useCustomerCalendarSyncRow',
    reason:
      'a container kept in components/: it calls its own hook and draws its view; the screens that show it pass nothing.',
  },
  {
    file: 'src/screens/Settings/components/HealthDetailsSettingsRow.tsx',
    imports: '../hooks/useHealthDetailsSettingsRow',
    reason:
      'a container kept in components/: it calls its own hook and draws its view; the screens that show it pass nothing.',
  },
  {
    file: 'src/screens/WorkoutDetails/BookingConfirmedModalView.tsx',
    imports: '@/services/booking/eventFields',
    reason:
      'being moved: the booking dialogs move to src/features/booking, and the typed records of src/api replace these field readers.',
  },
  {
    file: 'src/screens/WorkoutDetails/CancelBookingModalView.tsx',
    imports: '@/services/booking/eventFields',
    reason:
      'being moved: the booking dialogs move to src/features/booking, and the typed records of src/api replace these field readers.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/CoachSection.tsx',
    imports: '@/services/booking/eventFields',
    reason:
      'being moved: the typed records of src/api give the coach picture, which these field readers dig out today.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/ConfirmBookingModal.tsx',
    imports: '@/services/booking/eventFields',
    reason:
      'being moved: the booking dialogs move to src/features/booking, and the typed records of src/api replace these field readers.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/AddToCalendarButton.tsx',
    imports: '@/services/calendar/presentEventToCalendar',
    reason:
      'a container, not a view: the button hands its workout to the device calendar itself, wherever the details draw it.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/ShareNavBarButton.tsx',
    imports: '@react-navigation/native',
    reason: 'a container of the details header, not a view: it shares the workout of the route it is drawn on.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/ShareNavBarButton.tsx',
    imports: '@/hooks/useRemoteConfig',
    reason: 'the same: the share button shows only while its remote switch is on.',
  },
  {
    file: 'src/screens/WorkoutDetails/components/ShareNavBarButton.tsx',
    imports: '@/hooks/useShareFacade',
    reason: 'the same: it opens the share sheet through the share facade.',
  },
];

/** The kinds of IMPORT_KINDS a file belongs to, as their globs say. */
function kindsOf(file) {
  // The answer has to agree with the globs. The block of an exception file comes last and replaces
  // the options set by earlier blocks, so a kind forgotten here would lift all of that kind's bans
  // for the file, not just the listed import.
  if (file.startsWith('src/navigation/')) return ['shell'];
  if (file.startsWith('src/quorvel/')) return ['designSystem'];
  // With no kinds, kindRules returns the rule with empty lists, which bans nothing.
  if (!file.startsWith('src/screens/')) return [];
  // A view is recognised by its place or its name: anything in a components folder, or a file
  // ending in View.tsx. Under Onboarding, CodeVerificationView.tsx counts by its name and
  // components/FacebookAuthButton.tsx by its folder, while Results/hooks/usePastWorkoutDetails.ts
  // is a plain screen file. The `ignores` list is compared with the whole path, so it must hold
  // exact paths and no globs.
  const view = (/View\.tsx$/.test(file) || file.includes('/components/')) && !IMPORT_KINDS.views.ignores.includes(file);
  // A view gets both kinds, as in the general block for views; with 'views' alone it would lose
  // the bans on src/api and on the store singleton.
  return view ? ['screens', 'views'] : ['screens'];
}

/**
 * Merges the bans of several kinds into one set of options, because a file can carry this rule
 * only once. The exceptions must be those of a single file: they are applied to all patterns of
 * all given kinds, so an import listed once is open whichever of the bans it would have met.
 */
function kindRules(kinds, exceptions = []) {
  // The imports are compared as written in the source file, so '@/hooks/useX' and a relative path
  // to the same module are two different exceptions.
  const allowed = exceptions.map((exception) => escapeRegex(exception.imports));
  // A negative lookahead, placed right after the ^, makes the whole pattern fail for a listed
  // import. The $ inside it limits this to the exact text: an exception for '@/store/hooks' does
  // not open '@/store/hooks/extra'. With no exceptions the string is empty, since an empty group
  // in the lookahead could not express "nothing is excepted" clearly.
  const except = allowed.length ? `(?!(${allowed.join('|')})$)` : '';
  // For CodeVerificationView.tsx the pattern on hooks becomes
  // ^(?!(\./hooks/useCodeVerificationScreen)$)(@/hooks|\./hooks|\.\./hooks)(/.*)?$, so that one
  // hook passes and './hooks/useOther' is still refused. The ending (/.*)?$ covers the module
  // itself and all below it, but not a longer name: '@/api' and '@/api/rest' match, '@/apiTools'
  // does not. `regex` is tested first, because a pattern that has one has no `under` to map over.
  const patterns = kinds.flatMap((kind) =>
    (IMPORT_KINDS[kind].patterns ?? []).map(({ under, regex, message }) => ({
      regex: `^${except}${regex ? regex.slice(1) : `(${under.map(escapeRegex).join('|')})(/.*)?$`}`,
      message,
      allowTypeImports: true,
    })),
  );
  // These bans name a module exactly and cannot take a lookahead, so an excepted one is removed
  // altogether, with all of its `importNames`. An exception for '@/store/hooks' leaves the ban on
  // '@/store/store' in place, since the names must be equal.
  const paths = kinds
    .flatMap((kind) => IMPORT_KINDS[kind].paths ?? [])
    .filter((path) => !exceptions.some((exception) => exception.imports === path.name))
    .map((path) => ({ ...path, allowTypeImports: true }));
  // The TypeScript plugin's rule is used here and the core rule of nearly the same name in
  // restrictedImports. Most files under src/ get both; under one shared name the later block would
  // replace the earlier one's bans.
  return { '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths }] };
}

/**
 * Imports that climb more than one folder (everywhere in src/), raw Text, TextInput and expo-image's Image (outside the
 * design system), and apiClient (outside src/api/).
 */
function restrictedImports({ designSystemOnly = false, apiClient = false }) {
  // The flag is true for code outside the design system, where the raw components are banned; the
  // design system and the tests leave it false and get an empty list. `importNames` limits the ban
  // to the names given, so View of react-native can still be imported.
  const paths = designSystemOnly
    ? [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message:
            'Draw text with Text of @/quorvel/components/text and inputs with the design-system inputs; the raw ones are for src/quorvel/ only.',
        },
        {
          name: 'expo-image',
          importNames: ['Image'],
          message:
            'Draw pictures with Picture of @/quorvel/components/images/Picture, which hides decorative ones from screen readers.',
        },
      ]
    : [];
  // The first group applies whatever the flags say: '../hooks/useX' passes and '../../hooks/useX'
  // is refused. The second covers the alias and any relative path that ends in api/client, and
  // bans only the name apiClient, so other exports of that module stay available.
  const patterns = [
    { group: ['../../*'], message: 'Import across folders through the @/ alias for src/.' },
    ...(apiClient
      ? [
          {
            group: ['@/api/client', '**/api/client'],
            importNames: ['apiClient'],
            message:
              'Requests are REST operations of src/api/rest/ or cached query APIs; apiClient stays inside src/api/.',
          },
        ]
      : []),
  ];
  // Both lists are returned whole on each call, because a later block replaces these options and
  // does not add to them. A block that should lift one ban must therefore ask for the others
  // again, as the block for src/quorvel/ does with apiClient.
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

/**
 * One entry for each file, however many exceptions it has. BookingCard.tsx has four here; with a
 * block for each of them the last would replace the other three and open only its own import. The
 * Set removes the repeats, and the block then collects all exceptions of the file.
 */
const exceptionFiles = [...new Set(LAYER_EXCEPTIONS.map((exception) => exception.file))];
/**
 * The same for the import kinds: FacebookAuthButton.tsx is listed three times and gets one block
 * that opens its three imports together.
 */
const importExceptionFiles = [...new Set(IMPORT_EXCEPTIONS.map((exception) => exception.file))];

// The functions above do not read `reason`, so a missing one would otherwise go unnoticed. The
// check runs while the config loads and ends the lint run before any file is looked at.
for (const exception of [...LAYER_EXCEPTIONS, ...API_CLIENT_EXCEPTIONS, ...IMPORT_EXCEPTIONS]) {
  if (!exception.reason) throw new Error(`The lint exception of ${exception.file} needs its reason.`);
}

/**
 * The order of the blocks matters: for a rule set in several matching blocks, the last one's
 * options count. General blocks therefore come first and narrower ones after them.
 * CoachesService.ts first gets the ban on apiClient from the block for all of src/, then the block
 * shared with src/api/ sets the same rule again without it but with the bans on raw text and
 * pictures. In the same way the block for views follows the one for screens, and the files with
 * import exceptions follow both. Moving a general block down would silently cancel the exceptions
 * before it.
 */
export default defineConfig(
  globalIgnores([
    'dist/',
    'dist-e2e/',
    'dist-bench/',
    '.expo/',
    'test-results/',
    'playwright-report/',
    'coverage/',
    'node_modules/',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
      },
    },
    // Tool configs (Metro, Babel, Jest) are CommonJS.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'],
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/ignore': ['node_modules'],
      'import-x/internal-regex': '^@/',
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Outside packages first, then the app's own modules (the @/ alias, then relative paths); each module once.
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'ignore',
        },
      ],
      'import-x/no-duplicates': 'error',
      'no-console': 'error',
    },
  },
  // Tests and the test kit may reach across layers to set a scene; app code may not.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  ...exceptionFiles.map((file) => ({
    files: [file],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones(LAYER_EXCEPTIONS.filter((exception) => exception.file === file)) },
      ],
    },
  })),
  // Text and pictures are drawn with the design system; HTTP goes through src/api/ (see restrictedImports above).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedImports({ designSystemOnly: true, apiClient: true }),
  },
  { files: ['src/quorvel/**/*.{ts,tsx}'], ignores: TEST_FILES, rules: restrictedImports({ apiClient: true }) },
  {
    files: ['src/api/**/*.{ts,tsx}', ...API_CLIENT_EXCEPTIONS.map((exception) => exception.file)],
    ignores: TEST_FILES,
    rules: restrictedImports({ designSystemOnly: true }),
  },
  { files: ['src/**/__tests__/**', 'src/test/**'], rules: restrictedImports({}) },
  // The rules of a kind of file (docs/architecture.md); a view is also a screen file, so it carries both.
  { files: IMPORT_KINDS.shell.files, ignores: TEST_FILES, rules: kindRules(['shell']) },
  { files: IMPORT_KINDS.designSystem.files, ignores: TEST_FILES, rules: kindRules(['designSystem']) },
  { files: IMPORT_KINDS.screens.files, ignores: TEST_FILES, rules: kindRules(['screens']) },
  {
    files: IMPORT_KINDS.views.files,
    ignores: [...TEST_FILES, ...IMPORT_KINDS.views.ignores],
    rules: kindRules(['screens', 'views']),
  },
  ...importExceptionFiles.map((file) => ({
    files: [file],
    rules: kindRules(
      kindsOf(file),
      IMPORT_EXCEPTIONS.filter((exception) => exception.file === file),
    ),
  })),
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
