/**
 * @jest-environment node
 */
// The layer fences in eslint.config.js, run through ESLint itself on planted files: each import
// below is linted as if it sat at `filePath`, against the real tree.
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const FENCE_RULE = 'import/no-restricted-paths';

let eslint: ESLint;
beforeAll(() => {
  // ESLint would import() the config file itself, which jest's module sandbox cannot; the same file,
  // required here, is the whole config. The cycle rule reads the planted file from disk, where it
  // is not, so it stays out of these runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as Linter.Config[];
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });
});

async function fenceMessages(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n\nexport const planted = thing;\n`, { filePath: path.join(ROOT, filePath) });
  return result.messages.filter((message) => message.ruleId === FENCE_RULE).map((message) => message.message);
}

test.each([
  ['one family importing another', 'src/member/home/planted.ts', "import thing from '../activity/entry';", 'Workspace families never import each other'],
  ['a family importing the dashboard', 'src/member/home/planted.ts', "import { MobileModulePanel as thing } from '../../dashboard/MobileModulePanel';", 'may not import the dashboard'],
  ['the design system importing the shell', 'src/ui/planted.ts', "import { AppContent as thing } from '../shell/session/AppContent';", 'src/ui may not import a higher layer'],
  ['the catalogue importing the design system', 'src/catalogue/planted.ts', "import { PALETTE as thing } from '../ui/palette';", 'src/catalogue may not import a higher layer'],
  ['the shell importing a family', 'src/shell/planted.ts', "import thing from '../workspaces/structured/entry';", 'src/shell may not import a higher layer'],
  ['any other shell file loading the dashboard lazily', 'src/shell/session/planted.ts', "const thing = () => import('../../dashboard/renderDashboard');", 'src/shell may not import a higher layer'],
  ['the stand-in importing the app', 'devserver/planted.ts', "import { baseUrl as thing } from '../src/catalogue/config';", 'shares no code with the app'],
])('%s is refused', async (_case, filePath, source, expected) => {
  const messages = await fenceMessages(filePath, source);
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(expected);
}, 30_000);

test.each([
  ['a family importing the design system and the catalogue', 'src/member/home/planted.ts', "import { PALETTE } from '../../ui/palette';\nimport { moduleLabel } from '../../catalogue/moduleLabels';\nconst thing = [PALETTE, moduleLabel];"],
  ['the registry loading a family', 'src/dashboard/workspaceRegistry.tsx', "const thing = () => import('../member/home/entry');"],
  ['the shell loading the signed-in screens', 'src/shell/session/useSignedInScreens.ts', "const thing = () => import('../../dashboard/renderDashboard');"],
])('%s is allowed', async (_case, filePath, source) => {
  expect(await fenceMessages(filePath, source)).toEqual([]);
}, 30_000);
