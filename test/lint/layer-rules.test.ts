/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// The layer rules are lint settings; these cases prove each still refuses what it should and
// lets through what it should, so a config change cannot switch one off unnoticed.
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file of its own, so the rules in
 * force are exactly those of the config required above. cwd is the repository root, so the
 * config's relative patterns match the same folders wherever the test is started.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Messages of other rules are dropped, so a probe may break a style rule without failing its case.
 * The ids must match the config's spelling exactly, as layerErrors compares them as plain strings.
 */
const LAYER_RULES = ['import/no-restricted-paths', 'import/no-cycle', 'no-restricted-imports'];

/**
 * Lints a string as if it were saved at filePath, given relative to the root. The probe need not
 * exist on disk: its path alone decides which layer's settings apply. The result holds one rule id
 * per message, so two breaches of one rule give the id twice.
 */
async function layerErrors(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // Filters and narrows in one step, since ruleId is null for a message that no rule raised, such
  // as a parse error. Ids of 'import/no-cycle', null and 'semi' come out as ['import/no-cycle'].
  return result.messages.flatMap((message) =>
    message.ruleId && LAYER_RULES.includes(message.ruleId) ? [message.ruleId] : [],
  );
}

const paths = 'import/no-restricted-paths';
const imports = 'no-restricted-imports';

describe('layer rules', () => {
  // A row holds the title, the pretended path, the probe's code and the rule that must object. The
  // path rule resolves an import to a file before judging it and passes over one it cannot
  // resolve, so when a target such as mpf-queries moves, its row here has to follow.
  it.each([
    ['a ui file importing a feature', 'ui/probe.tsx', "import '@/features/mpf';", paths],
    ['core importing a feature', 'core/user/probe.ts', "import '@/features/insurance';", paths],
    ['i18n importing a feature', 'i18n/probe.ts', "import '@/features/auth/use-login';", paths],
    ['platform importing the ui kit', 'platform/probe.tsx', "import '@/ui/kit/text';", paths],
    ['platform importing core', 'platform/probe.ts', "import '@/core/settings/app-env';", paths],
    [
      "a feature reaching another's private file",
      'features/benefits/probe.ts',
      "import '@/features/mpf/mpf-queries';",
      paths,
    ],
    [
      "a feature reaching past another's named public module",
      'features/mpf/probe.ts',
      "import '@/features/auth/otp/code-screen';",
      paths,
    ],
    [
      'a feature importing a route',
      'features/benefits/probe.ts',
      "import '@/app/(home)/mpf/mpf-activity-detail';",
      paths,
    ],
    [
      'secure storage outside platform',
      'features/account/probe.ts',
      "import 'expo-secure-store';",
      imports,
    ],
    ['a vendor sub-path outside platform', 'core/probe.ts', "import 'firebase/auth';", imports],
    ['the web view in a route', 'app/probe.tsx', "import 'react-native-webview';", imports],
    ['build constants outside settings', 'core/user/probe.ts', "import 'expo-constants';", imports],
    ['build constants in the shell', 'shell/probe.ts', "import 'expo-constants';", imports],
    [
      "the shell reaching a feature's private file",
      'shell/probe.ts',
      "import '@/features/mpf/mpf-queries';",
      paths,
    ],
    [
      'the shell importing a route',
      'shell/probe.ts',
      "import '@/app/(home)/mpf/mpf-activity-detail';",
      paths,
    ],
    [
      'a feature importing the shell',
      'features/benefits/probe.ts',
      "import '@/shell/survey';",
      paths,
    ],
    ['the ui kit importing the shell', 'ui/probe.tsx', "import '@/shell/error-dialog';", paths],
    ['core importing the ui kit', 'core/user/probe.ts', "import '@/ui/kit/text';", paths],
    ['the ui kit reaching past core/for-ui', 'ui/probe.tsx', "import '@/core/api/errors';", paths],
    ['platform importing the shell', 'platform/probe.ts', "import '@/shell/survey';", paths],
  ])('refuses %s', async (_name, filePath, code, rule) => {
    // Asks for the expected rule among those reported, so a row still passes when a second layer
    // rule objects to the same import.
    expect(await layerErrors(code, filePath)).toContain(rule);
  });

  // These rows name no rule, as none of the three may report. Where the code holds several imports
  // joined by \n, one refused import fails the whole row.
  it.each([
    [
      'a feature using another through its public module',
      'features/benefits/probe.ts',
      "import '@/features/mpf';",
    ],
    [
      "a feature using another's named public module",
      'features/mpf/probe.ts',
      "import '@/features/auth/code-kit';",
    ],
    ['a feature using its own files', 'features/mpf/probe.ts', "import './mpf-queries';"],
    [
      'a route using features, ui and core',
      'app/probe.tsx',
      "import '@/features/mpf/mpf-queries';\nimport '@/ui/kit/text';\nimport '@/core/settings/app-env';",
    ],
    ['secure storage inside platform', 'platform/probe.ts', "import 'expo-secure-store';"],
    ['build constants in settings', 'core/settings/probe.ts', "import 'expo-constants';"],
    [
      'a test rendering a route',
      'features/mpf/probe.test.tsx',
      "import '@/app/(home)/mpf/mpf-activity-detail';",
    ],
    [
      'the shell using a feature through its public module',
      'shell/probe.ts',
      "import '@/features/mpf';\nimport '@/features/auth/code-kit';",
    ],
    [
      'the shell using core, ui and i18n',
      'shell/probe.tsx',
      "import '@/core/store/app-store';\nimport '@/ui/kit/text';\nimport '@/i18n';",
    ],
    ['a route using the shell', 'app/probe.tsx', "import '@/shell/survey';"],
    [
      'a test mounting a piece of the shell',
      'features/account/probe.test.tsx',
      "import '@/shell/error-dialog';",
    ],
    [
      'core using core, i18n and platform',
      'core/user/probe.ts',
      "import '@/core/store/app-store';\nimport '@/i18n';\nimport '@/platform/device';",
    ],
    ['the ui kit using core through core/for-ui', 'ui/probe.tsx', "import '@/core/for-ui';"],
    [
      "a core test checking a screen's colours",
      'core/session/probe.test.tsx',
      "import '@/ui/theme/palette';",
    ],
  ])('allows %s', async (_name, filePath, code) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the ids
    // of the rules that objected.
    expect(await layerErrors(code, filePath)).toEqual([]);
  });

  describe('import cycles', () => {
    // A cycle needs both files on disk: the rule follows the second file's own imports. A dot
    // folder, which the type-checks skip and the test command's lint is told to, since they run
    // beside this test.
    const dir = path.join(root, 'core', `.cycle-probe-${process.pid}`);
    beforeAll(() => {
      // The process id in the name keeps runs in separate processes out of each other's folder,
      // and recursive makes a folder that is already there no error.
      fs.mkdirSync(dir, { recursive: true });
      // The imported value is used, inside a function, so this is a real value import and not one
      // for types, which the cycle rule leaves out.
      fs.writeFileSync(
        path.join(dir, 'a.ts'),
        "import { b } from './b';\nexport const a = () => b;\n",
      );
      // The import back to a.ts closes the loop; without this file the rule would have nothing to
      // follow from a.ts.
      fs.writeFileSync(
        path.join(dir, 'b.ts'),
        "import { a } from './a';\nexport const b = () => a;\n",
      );
    });
    // The folder is not empty, so removal needs recursive; force keeps the clean-up from throwing
    // if the set-up failed before making the folder.
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('refuses two core files importing each other', async () => {
      const code = fs.readFileSync(path.join(dir, 'a.ts'), 'utf8');
      // layerErrors joins its path to the root, so the absolute path is made relative first. The
      // exact list also shows that one import gives one report and that no other layer rule
      // objects.
      expect(await layerErrors(code, path.relative(root, path.join(dir, 'a.ts')))).toEqual([
        'import/no-cycle',
      ]);
    });
  });
});
