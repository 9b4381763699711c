/** @type {import('jest').Config} */
const common = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
  // jest-expo's default list plus the redux family: under the 'react-native' export condition
  // immer / react-redux / @reduxjs/toolkit resolve to *.legacy-esm.js files that must be transformed.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|redux|reselect|redux-thunk))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Screen and navigator tests render whole trees; a busy machine needs more than the 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      ...common,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      ...common,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      // Placed before the preset's own mapping, which would hand untransformed packages the native build.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...common.moduleNameMapper },
      // The browser's web fonts are assets like the preset's other file types.
      transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      // @testing-library/react-native does not work under jest-expo/web; web component tests use @testing-library/react.
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.tsx', '<rootDir>/src/**/__tests__/**/*.web.test.ts'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
