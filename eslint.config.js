const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { readdirSync, existsSync } = require('node:fs');
const { join, resolve } = require('node:path');

// Layers, lowest first; a file imports only from its own layer or lower ones. The kits are the
// widgets a few families share, drawn with the design system.
const LAYERS = ['src/platform', 'src/catalogue', 'src/ui', 'src/kits', 'src/shell', 'src/dashboard'];
const FAMILY_ROOTS = ['src/member', 'src/workspaces', 'src/staff'];
// The premium portal is a family of its own that the shell loads, not the registry.
const LONE_FAMILIES = ['src/premium'];

/** Every workspace family folder: one folder below each family root, and the lone families. */
function familyFolders() {
  const nested = FAMILY_ROOTS.flatMap((root) =>
    existsSync(root)
      ? readdirSync(root, { withFileTypes: true })
          .filter((entry) => entry.isDirectory())
          .map((entry) => join(root, entry.name))
      : [],
  );
  return [...nested, ...LONE_FAMILIES];
}

// The shell's face toward the families: the props every workspace gets, the two server clients, the
// module loader and the download helpers. The rest of the shell (session, sign-in, payments) stays
// its own. The rule takes a glob zone's exceptions as absolute globs.
const SHELL_FACE = ['src/shell/{workspaceProps,premiumPortalProps}.ts', 'src/shell/server/{serverClients,useMiniModule,*[Dd]ownload*}.{ts,tsx}'].map(
  (files) => resolve(files),
);

// Files that only tests use: the hostile-payload harness and the request stand-ins.
const TEST_SUPPORT = './src/**/*.testSupport.{ts,tsx}';
const APP_FILES = './src/**/!(*.test|*.testSupport).{ts,tsx}';

/** The fences: no layer reaches up, no family reaches into another, the stand-in shares nothing with the app. */
function layerZones({ allowUp = [] } = {}) {
  const zones = [];
  LAYERS.forEach((layer, at) => {
    const above = [...LAYERS.slice(at + 1), ...FAMILY_ROOTS, ...LONE_FAMILIES].filter((folder) => !allowUp.includes(folder));
    zones.push({ target: `./${layer}`, from: above.map((folder) => `./${folder}`), message: `${layer} may not import a higher layer.` });
  });
  // The design system stands beside the catalogue, not on it: whatever needs domain data is a kit or a family.
  zones.push({ target: './src/ui', from: ['./src/catalogue'], message: 'src/ui holds the design system only: what reads domain data belongs in a kit or a family.' });
  const families = familyFolders();
  for (const family of families) {
    const others = families.filter((other) => other !== family).map((other) => `./${other}`);
    if (others.length > 0) {
      zones.push({ target: `./${family}`, from: others, message: 'Workspace families never import each other: move what they share down to src/ui, src/kits or src/catalogue.' });
    }
    zones.push({ target: `./${family}`, from: ['./src/dashboard'], message: 'A workspace family may not import the dashboard.' });
    zones.push({
      target: `./${family}`,
      from: ['./src/shell/**'],
      except: SHELL_FACE,
      message: 'A workspace family reaches the shell only through the workspace props, the server clients, useMiniModule and the download helpers.',
    });
  }
  zones.push({ target: APP_FILES, from: [TEST_SUPPORT], message: 'Test support is for tests: the app never imports it.' });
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
      // Packages first, then the app's own files, each block sorted; `eslint --fix` keeps it so.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The preset's asset extensions, and WOFF2, which metro.config.js adds for the web's brand faces.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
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
    rules: { 'import/no-restricted-paths': fence({ allowUp: ['src/dashboard', ...LONE_FAMILIES] }) },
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
