/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js');

type Context = { originModulePath: string; isESMImport?: boolean; resolveRequest: jest.Mock };

// Real paths of the installed packages, so a moved file fails here rather than in a bundle.
function moduleFile(file: string) {
  const full = path.join(__dirname, 'node_modules', file);
  if (!existsSync(full)) throw new Error(`${file} is not installed`);
  return full;
}
const appFile = path.join(__dirname, 'features/benefits/qr-code/qr-code-dialog.tsx');

/** Resolves as the bundler would, the bundler's own resolution answering with `answer`. */
function resolve(moduleName: string, from: string, answer = `/nm/${moduleName}.js`, isESM = false) {
  const context: Context = {
    originModulePath: from,
    isESMImport: isESM,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: answer })),
  };
  const resolved = config.resolver.resolveRequest(context, moduleName, 'android');
  return {
    filePath: resolved.filePath as string,
    asked: context.resolveRequest.mock.calls[0]?.[0],
  };
}

describe('bundle resolution', () => {
  const converter = moduleFile(
    'expo-router/build/native-tabs/utils/materialIconConverter.android.js',
  );
  const fromJsonSchema = moduleFile('zod/v4/classic/from-json-schema.js');

  it('points only the native tabs’ icon converter at the symbol stand-in', () => {
    expect(resolve('expo-symbols', converter).filePath).toMatch(
      /core\/vendor\/no-material-symbols/,
    );
    expect(resolve('expo-symbols', appFile).filePath).toBe('/nm/expo-symbols.js');
  });

  it('swaps the JSON Schema reader, in either module form, and nothing beside it', () => {
    for (const file of [fromJsonSchema, fromJsonSchema.replace(/\.js$/, '.cjs')]) {
      expect(resolve('./from-json-schema.js', appFile, file).filePath).toMatch(
        /core\/vendor\/zod-from-json-schema/,
      );
    }
    const schemas = moduleFile('zod/v4/classic/schemas.js');
    expect(resolve('./schemas.js', appFile, schemas).filePath).toBe(schemas);
  });

  it.each(['react-hook-form', '@firebase/component', '@firebase/logger', 'idb'])(
    'resolves %s as imported even when it is required, so one build is bundled',
    (name) => {
      expect(resolve(name, appFile).asked.isESMImport).toBe(true);
    },
  );

  it('leaves other packages in the form their importer asks for', () => {
    expect(resolve('zod', appFile).asked.isESMImport).toBe(false);
    expect(resolve('zod', appFile, undefined, true).asked.isESMImport).toBe(true);
  });

  // The stand-ins replace modules whose importers still read names from them.
  it.each([
    ['the icon converter', converter, /expo_symbols_1\.(\w+)/g, 'core/vendor/no-material-symbols'],
    [
      'the schema library’s index',
      moduleFile('zod/v4/classic/external.js'),
      /export \{ (\w+) \} from "\.\/from-json-schema\.js"/g,
      'core/vendor/zod-from-json-schema',
    ],
  ])('every name %s reads is exported by its stand-in', (_, importer, pattern, standIn) => {
    const names = [...readFileSync(importer, 'utf8').matchAll(pattern)].map((match) => match[1]);
    expect(names.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(`./${standIn}`);
    for (const name of names) expect(typeof exported[name]).toBe('function');
  });
});
