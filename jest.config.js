/**
 * Unit and component tests; the browser suite lives in e2e/ and runs apart.
 *
 * Two projects, each test file in exactly one: everything runs as the Android
 * app we ship (Android module resolution, `Platform.OS === 'android'`), and the
 * browser seams' own tests (`*.web.test.ts(x)`) run under the web preset, where
 * `react-native` is react-native-web and plain imports pick the `.web` files.
 */
const WEB_TEST = '\\.web\\.test\\.tsx?$';
// The browser dialogs are drawn with react-native's Modal, which react-native-web
// portals into a DOM the test renderer cannot reach; their tests query the tree
// through react-native's host components, so they run with the app's renderer
// (the browser suite sees them drawn by react-native-web).
const NATIVE_RENDERED_WEB_TESTS = [
  '/AlertHost\\.web\\.test\\.tsx$',
  '/ShareHost\\.web\\.test\\.tsx$',
];

const shared = {
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/standin', '<rootDir>/__tests__'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@tanstack/.*|zustand|date-fns))',
  ],
  clearMocks: true,
};
const IGNORED = ['/node_modules/', '/e2e/', '/dist', '/.demo/'];

module.exports = {
  // `npm test` runs jest beside the exports and lint: a screen test under that load can
  // take longer than jest's 5 s default without anything being wrong.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...IGNORED,
        `^(?!.*(${NATIVE_RENDERED_WEB_TESTS.join('|')})).*${WEB_TEST}`,
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Each browser test installs the few browser objects its seam touches;
      // jsdom would add a second, partial browser (no WebCrypto, no encoders).
      testEnvironment: 'node',
      testMatch: ['**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: [...IGNORED, ...NATIVE_RENDERED_WEB_TESTS],
    },
  ],
};
