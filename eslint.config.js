// Expo's rules for React Native and TypeScript; formatting is Prettier's alone.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/**', 'bench/out/**', 'node_modules/**', 'docs/screenshots/**'] },
  {
    // Tooling that runs under Node: the build scripts, the benchmark, the browser tests, configs.
    files: ['*.js', 'scripts/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Packaged files are reached by a static require, which is how the bundler finds them.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['/assets/'] }],
    },
  },
  {
    // The web start-up evaluates the bundle's modules one task at a time: a synchronous require,
    // called from a later task, is the whole of what these two files do.
    files: ['src/boot.web.ts', 'src/startup/frame_stages.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
