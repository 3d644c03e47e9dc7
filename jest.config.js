/**
 * Unit and component tests, once for each platform the app ships on; browser tests live in e2e/
 * and run under Playwright against the real web export.
 *
 * iOS and Android run every test, with `.native`/`.ios`/`.android` files resolved as the phone
 * bundles resolve them. The web project runs the app's logic tests (`*.test.ts`) with the `.web`
 * files resolved as the browser bundle resolves them, and the `*.test.web.ts(x)` files, which
 * render through react-native-web into a DOM; the web's screens are proven in the browser.
 */
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

// Options of the whole run, not of a project: Jest warns when a project carries them.
const projectOf = ({ passWithNoTests, watchPlugins, ...preset }) => preset;

const shared = {
  rootDir: __dirname,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-paper|@material/material-color-utilities)',
  ],
};

const phone = (preset) => ({
  ...projectOf(preset),
  ...shared,
  setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/test/setup_native.ts'],
});

const web = projectOf(getWebPreset());

module.exports = {
  // No test here measures time; on a busy machine a component test rendering a whole page can
  // take longer than the default 5 s and would fail for that alone.
  testTimeout: 20_000,
  projects: [
    phone(getIOSPreset()),
    phone(getAndroidPreset()),
    {
      ...web,
      ...shared,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.web.[jt]s?(x)', '<rootDir>/src/**/__tests__/**/*.test.ts'],
    },
  ],
};
