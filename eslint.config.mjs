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
const ABOVE_SCREENS = ['app', 'navigation'];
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
    file: 'src/utils/urls/openers.ts',
    imports: 'src/store/store.ts',
    reason: 'openUrl(path) builds the site address for the signed-in user, whom its callers do not hold.',
  },
  {
    file: 'src/utils/urls/openers.ts',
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

const layerOf = (file) => file.split('/')[1];

/** One zone per layer and forbidden layer; the exceptions of a file open exactly the imported files. */
function layerZones(exceptions = []) {
  return LAYER_RULES.flatMap(({ layer, mayNotImport, why }) =>
    mayNotImport.map((forbidden) => {
      const except = exceptions
        .filter((exception) => layerOf(exception.file) === layer && layerOf(exception.imports) === forbidden)
        .map((exception) => `./${exception.imports.split('/').slice(2).join('/')}`);
      return {
        target: `./src/${layer}`,
        from: `./src/${forbidden}`,
        ...(except.length ? { except } : {}),
        message: `src/${layer} may not import src/${forbidden}: ${why} See docs/screens.md and docs/architecture.md.`,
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
  {
    file: 'src/services/push/PushNotificationService.ts',
    reason: 'the device-token requests have no REST operation yet; they move with the push adapters.',
  },
];

const TEST_FILES = ['**/__tests__/**', 'src/test/**'];

/**
 * Imports that climb more than one folder (everywhere in src/), raw Text, TextInput and expo-image's Image (outside the
 * design system), and apiClient (outside src/api/).
 */
function restrictedImports({ designSystemOnly = false, apiClient = false }) {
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
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

const exceptionFiles = [...new Set(LAYER_EXCEPTIONS.map((exception) => exception.file))];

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
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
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
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
