/** App tests run under jest-expo; the service, tools and browser suite run in plain Node. */
const nodeProject = (displayName, roots) => ({
  displayName,
  testEnvironment: 'node',
  roots,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testMatch: ['**/*.test.ts'],
  // Tools and the browser suite reach app modules that import contract/ as the app does.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
});

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/app-environment.js',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/e2e/',
        '<rootDir>/tools/',
      ],
      setupFiles: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-toast-message|zustand|i18next|standard-navigation)',
      ],
    },
    nodeProject('server', ['<rootDir>/server']),
    nodeProject('tools', ['<rootDir>/tools']),
    {
      ...nodeProject('e2e', ['<rootDir>/e2e']),
      globalSetup: '<rootDir>/e2e/global-setup.ts',
      globalTeardown: '<rootDir>/e2e/global-teardown.ts',
    },
  ],
};
