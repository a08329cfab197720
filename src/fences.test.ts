/**
 * @jest-environment node
 */
// The layer fences in eslint.config.js, run through ESLint itself on planted files: each import
// below is linted as if it sat at `filePath`, against the real tree.
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';


/**
 * This test sits in src, so one level up is the repository root. It serves both as ESLint's
 * working directory and as the base that turns each planted path into an absolute one.
 */
const ROOT = path.resolve(__dirname, '..');
const FENCE_RULE = 'import/no-restricted-paths';

/**
 * Assigned once in beforeAll and read inside the helpers only when a test runs, so one loaded
 * configuration serves every case below.
 */
let eslint: ESLint;
beforeAll(() => {
  // ESLint would import() the config file itself, which jest's module sandbox cannot; the same file,
  // required here, is the whole config. The cycle rule reads the planted file from disk, where it
  // is not, so it stays out of these runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  // With overrideConfigFile set to true ESLint looks for no config file on disk, leaving this
  // array as the project's rules. The entry that turns the cycle rule off has to stay last,
  // because in a flat config a later entry wins over an earlier one for the same rule.
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });
});

/**
 * Lints a snippet as if it were saved at filePath and returns the texts of one rule's messages.
 * The appended export uses a binding called thing, so every snippet has to parse and has to import
 * or declare that name, whatever else it contains.
 */
async function ruleMessages(rule: string, filePath: string, source: string): Promise<string[]> {
  // lintText returns an array with one result for the one text given. The path need not exist: it
  // selects the config entries that apply and is the folder from which relative imports are
  // resolved. From src/member/home/planted.ts, '../activity/entry' becomes
  // src/member/activity/entry.
  const [result] = await eslint.lintText(`${source}\n\nexport const planted = thing;\n`, { filePath: path.join(ROOT, filePath) });
  // Messages from other rules are dropped here, so a snippet may break an unrelated rule, such as
  // one on import order, without disturbing the case under test.
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

function fenceMessages(filePath: string, source: string): Promise<string[]> {
  return ruleMessages(FENCE_RULE, filePath, source);
}

// Each row gives a case name, the planted path, the snippet and a fragment of the expected
// message. The import targets have to be real modules, since the fence rule reports nothing for a
// path it cannot resolve; moving a module means updating its row. Lazy import() calls are held to
// the same fences as static imports, which the renderDashboard and console rows show.
test.each([
  ['one family importing another', 'src/member/home/planted.ts', "import thing from '../activity/entry';", 'Workspace families never import each other'],
  ['a family importing the dashboard', 'src/member/home/planted.ts', "import { MobileModulePanel as thing } from '../../dashboard/MobileModulePanel';", 'may not import the dashboard'],
  ['the design system importing the shell', 'src/ui/planted.ts', "import { AppContent as thing } from '../shell/session/AppContent';", 'src/ui may not import a higher layer'],
  ['the catalogue importing the design system', 'src/catalogue/planted.ts', "import { PALETTE as thing } from '../ui/palette';", 'src/catalogue may not import a higher layer'],
  ['the shell importing a family', 'src/shell/planted.ts', "import thing from '../workspaces/structured/entry';", 'src/shell may not import a higher layer'],
  ['any other shell file loading the dashboard lazily', 'src/shell/session/planted.ts', "const thing = () => import('../../dashboard/renderDashboard');", 'src/shell may not import a higher layer'],
  ['the stand-in importing the app', 'devserver/planted.ts', "import { baseUrl as thing } from '../src/catalogue/config';", 'shares no code with the app'],
  ['the design system importing the catalogue', 'src/ui/planted.ts', "import { moduleLabel as thing } from '../catalogue/moduleLabels';", 'src/ui holds the design system only'],
  ['the design system importing a kit', 'src/ui/planted.ts', "import { Chip as thing } from '../kits/member/Chip';", 'src/ui may not import a higher layer'],
  ['a kit importing the shell', 'src/kits/member/planted.ts', "import type { WorkspaceProps as thing } from '../../shell/workspaceProps';", 'src/kits may not import a higher layer'],
  ['the premium portal importing a registry family', 'src/premium/planted.ts', "import thing from '../member/home/entry';", 'Workspace families never import each other'],
  ['the shell loading the console beside the premium portal', 'src/shell/session/useSignedInScreens.ts', "const thing = () => import('../../staff/console/entry');", 'src/shell may not import a higher layer'],
  ['a family importing the session controller', 'src/member/home/planted.ts', "import { useSessionController as thing } from '../../shell/session/useSessionController';", 'reaches the shell only through'],
  ['the premium portal importing the sign-in card', 'src/premium/planted.ts', "import { MobileAuthCard as thing } from '../shell/auth/MobileAuthCard';", 'reaches the shell only through'],
  ['an app file importing test support', 'src/staff/console/planted.ts', "import { heldRequests as thing } from './consoleTestRequests.testSupport';", 'the app never imports it'],
  ['a layer importing the harness', 'src/dashboard/planted.tsx', "import { press as thing } from '../robustness/pokes.testSupport';", 'the app never imports it'],
])('%s is refused', async (_case, filePath, source, expected) => {
  // Exactly one message is required, so a row also fails when two fences overlap and both report
  // the same import. Linting against the real tree is slow, hence 30 seconds per case in place of
  // Jest's default five.
  const messages = await fenceMessages(filePath, source);
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(expected);
}, 30_000);

// These rows mark where the fences open, and several pair with a refused row above.
// useSignedInScreens.ts may load renderDashboard, while planted.ts in the same folder may not, and
// useSignedInScreens.ts itself may not load the staff console. The exception therefore depends on
// both the importing file and its target.
test.each([
  ['a family importing the design system and the catalogue', 'src/member/home/planted.ts', "import { PALETTE } from '../../ui/palette';\nimport { moduleLabel } from '../../catalogue/moduleLabels';\nconst thing = [PALETTE, moduleLabel];"],
  ['the registry loading a family', 'src/dashboard/workspaceRegistry.tsx', "const thing = () => import('../member/home/entry');"],
  ['the shell loading the signed-in screens', 'src/shell/session/useSignedInScreens.ts', "const thing = () => import('../../dashboard/renderDashboard');"],
  ['the shell loading the premium portal', 'src/shell/session/useSignedInScreens.ts', "const thing = () => import('../../premium/MobilePremiumDashboard');"],
  [
    "a family importing the shell's face",
    'src/member/home/planted.ts',
    "import type { WorkspaceProps } from '../../shell/workspaceProps';\nimport { dashboardRequest } from '../../shell/server/serverClients';\nimport { useMiniModule } from '../../shell/server/useMiniModule';\nconst thing: [WorkspaceProps | null, unknown, unknown] = [null, dashboardRequest, useMiniModule];",
  ],
  ['the premium portal importing its props', 'src/premium/planted.ts', "import type { PremiumPortalProps } from '../shell/premiumPortalProps';\nconst thing: PremiumPortalProps | null = null;"],
  ['a family importing a kit', 'src/member/home/planted.ts', "import { Chip as thing } from '../../kits/member/Chip';"],
  ['a test importing test support', 'src/staff/console/planted.test.tsx', "import { heldRequests as thing } from './consoleTestRequests.testSupport';"],
])('%s is allowed', async (_case, filePath, source) => {
  // Comparing the whole list with an empty one, rather than its length, makes a failure print the
  // message that was reported.
  expect(await fenceMessages(filePath, source)).toEqual([]);
}, 30_000);

// Local copies of the shared readers are caught by no-restricted-syntax, not by the path fence.
// One row uses a function declaration and the other a const holding an arrow function, so both
// ways of writing a copy are covered.
test.each([
  ['a family writing its own textOf', 'src/member/home/planted.ts', 'function textOf(value: unknown): string {\n  return String(value);\n}\nconst thing = textOf;', 'Import textOf'],
  ['a catalogue module writing its own listOf', 'src/catalogue/planted.ts', 'const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);\nconst thing = listOf;', 'Import listOf'],
])('%s is refused', async (_case, filePath, source, expected) => {
  const messages = await ruleMessages('no-restricted-syntax', filePath, source);
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(expected);
}, 30_000);

// The first row repeats the textOf body refused above, now exported from src/catalogue/readers.ts,
// so the location decides and not the code. The second shows that importing the names does not
// count as defining them.
test.each([
  ['the readers module defining them', 'src/catalogue/readers.ts', 'export function textOf(value: unknown): string {\n  return String(value);\n}\nconst thing = textOf;'],
  ['a family importing them', 'src/member/home/planted.ts', "import { listOf, textOf } from '../../catalogue/readers';\nconst thing = [listOf, textOf];"],
])('%s is allowed', async (_case, filePath, source) => {
  expect(await ruleMessages('no-restricted-syntax', filePath, source)).toEqual([]);
}, 30_000);

// These rows carry no path because all of them are planted in src/member/home. The second row
// fixes the sorting as case-insensitive: palette must come before Text, although a plain character
// comparison would put the capital T first.
test.each([
  ['an app file before a package', "import { PALETTE } from '../../ui/palette';\n\nimport { View } from 'react-native';\nconst thing = [PALETTE, View];", 'should occur before import of `../../ui/palette`'],
  ['two app files out of order', "import { Text } from '../../ui/Text';\nimport { PALETTE } from '../../ui/palette';\nconst thing = [PALETTE, Text];", 'should occur before import of `../../ui/Text`'],
  ['no blank line between packages and app files', "import { View } from 'react-native';\nimport { PALETTE } from '../../ui/palette';\nconst thing = [PALETTE, View];", 'empty line'],
])('imports out of order are refused: %s', async (_case, source, expected) => {
  const messages = await ruleMessages('import/order', 'src/member/home/planted.ts', source);
  // An array holding a single matcher checks the count and the wording together: one message,
  // containing the fragment.
  expect(messages).toEqual([expect.stringContaining(expected)]);
}, 30_000);

// The accepted counterpart of the three rows above: the package comes first, then a blank line,
// then palette before Text.
test('packages, a blank line, then the app files sorted: accepted', async () => {
  const source = "import { View } from 'react-native';\n\nimport { PALETTE } from '../../ui/palette';\nimport { Text } from '../../ui/Text';\nconst thing = [PALETTE, Text, View];";
  expect(await ruleMessages('import/order', 'src/member/home/planted.ts', source)).toEqual([]);
}, 30_000);
