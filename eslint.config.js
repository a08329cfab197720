const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/blank/*', 'bench/out/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store', 'expo-file-system', 'expo-file-system/legacy', 'expo-sharing', 'expo-image-picker',
            'expo-notifications', 'expo-device', 'expo-updates', 'react-native-webview', 'expo-font',
          ].map((name) => ({ name, message: 'Device modules are reached through src/platform.' })),
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**', '__mocks__/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
