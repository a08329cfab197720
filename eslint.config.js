const { readdirSync, existsSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers, lowest first; a file imports only from its own layer or lower ones.
const LAYERS = ['src/platform', 'src/catalogue', 'src/ui', 'src/shell', 'src/dashboard'];
const FAMILY_ROOTS = ['src/member', 'src/workspaces', 'src/staff'];

/** Every workspace family folder: one folder below each family root. */
function familyFolders() {
  return FAMILY_ROOTS.flatMap((root) =>
    existsSync(root)
      ? readdirSync(root, { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => join(root, entry.name))
      : [],
  );
}

/** The fences: no layer reaches up, no family reaches into another, the stand-in shares nothing with the app. */
function layerZones({ allowUp = [] } = {}) {
  const zones = [];
  LAYERS.forEach((layer, at) => {
    const above = [...LAYERS.slice(at + 1), ...FAMILY_ROOTS].filter((folder) => !allowUp.includes(folder));
    zones.push({ target: `./${layer}`, from: above.map((folder) => `./${folder}`), message: `${layer} may not import a higher layer.` });
  });
  const families = familyFolders();
  for (const family of families) {
    const others = families.filter((other) => other !== family).map((other) => `./${other}`);
    if (others.length > 0) {
      zones.push({ target: `./${family}`, from: others, message: 'Workspace families never import each other: move what they share down to src/ui or src/catalogue.' });
    }
    zones.push({ target: `./${family}`, from: ['./src/dashboard'], message: 'A workspace family may not import the dashboard.' });
  }
  zones.push({ target: './devserver', from: ['./src'], message: 'The stand-in plays the server: it keeps its own tables and shares no code with the app.' });
  return zones;
}

const DEVICE_MODULES = [
  'expo-secure-store', 'expo-file-system', 'expo-file-system/legacy', 'expo-sharing', 'expo-image-picker',
  'expo-notifications', 'expo-device', 'expo-updates', 'react-native-webview', 'expo-font',
].map((name) => ({ name, message: 'Device modules are reached through src/platform.' }));

// React Native's own Text and TextInput draw in the system face on phones.
const BRAND_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from src/ui: they draw in the brand face.",
};

// Each field reader lives once, named for its rule, in the readers module; a local copy drifts from it.
const LOCAL_READERS = ['textOf', 'listOf'].flatMap((name) =>
  ['FunctionDeclaration', 'VariableDeclarator'].map((node) => ({
    selector: `${node}[id.name='${name}']`,
    message: `Import ${name} or a stricter reader from src/catalogue/readers.ts instead of writing one here.`,
  })),
);

const fence = (options) => ['error', { zones: layerZones(options) }];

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
          paths: [...DEVICE_MODULES, BRAND_TEXT],
        },
      ],
      'import/no-restricted-paths': fence(),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/catalogue/readers.ts'],
    rules: { 'no-restricted-syntax': ['error', ...LOCAL_READERS] },
  },
  {
    // The two arrows that point up: the shell fetches the signed-in screens, the registry each family, on first use.
    files: ['src/shell/session/useSignedInScreens.ts'],
    rules: { 'import/no-restricted-paths': fence({ allowUp: ['src/dashboard', 'src/staff'] }) },
  },
  {
    files: ['src/dashboard/workspaceRegistry.tsx'],
    rules: { 'import/no-restricted-paths': fence({ allowUp: FAMILY_ROOTS }) },
  },
  {
    // The robustness harness draws every screen, so it stands above all layers.
    files: ['src/robustness/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/platform/**', '__mocks__/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/ui/Text.tsx', 'src/ui/TextInput.tsx', 'src/ui/applyBrandFont.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: DEVICE_MODULES }] },
  },
]);
