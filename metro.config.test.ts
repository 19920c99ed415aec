/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js');

// The layout builders load the worklet runtime, which has no native side in Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * The part of Metro's resolution context that the resolver reads or hands on. `resolveRequest` is
 * the fallback the resolver calls when the default config sets no resolver of its own, so the mock
 * both answers and records the context it was given.
 */
type Context = {
  originModulePath: string;
  isESMImport?: boolean;
  dev: boolean;
  resolveRequest: jest.Mock;
};

// Real paths of the installed packages, so a moved file fails here rather than in a bundle.
function moduleFile(file: string) {
  const full = path.join(__dirname, 'node_modules', file);
  // Nearly all calls sit in `describe` bodies, so a missing file throws while the tests are being
  // collected and names the path that moved.
  if (!existsSync(full)) throw new Error(`${file} is not installed`);
  return full;
}
/**
 * An ordinary importer that no rule singles out. The resolver only tests this path as text and the
 * file is not opened, so it need not exist.
 */
const appFile = path.join(__dirname, 'features/benefits/qr-code/qr-code-dialog.tsx');

/** Resolves as the bundler would, the bundler's own resolution answering with `answer`. */
function resolve(
  moduleName: string,
  from: string,
  answer = `/nm/${moduleName}.js`,
  isESM = false,
  { platform = 'android', dev = false } = {},
) {
  const context: Context = {
    originModulePath: from,
    isESMImport: isESM,
    dev,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: answer })),
  };
  const resolved = config.resolver.resolveRequest(context, moduleName, platform);
  // `asked` is the context that reached the fallback resolver. It stays undefined when the
  // resolver answers by itself, as it does for `expo-symbols` asked for by the icon converter,
  // hence the optional read.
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
    // The `.cjs` path is made by changing the extension and is not looked up on disk; only the
    // pattern's `\.c?js$` ending is under test. `schemas.js` from the same folder then shows that
    // the pattern picks one file, not the directory.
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
      // `resolve` passes `isESMImport: false` here, as for a `require`. The resolver must hand on
      // a copy of the context with the flag set to true, which is what makes both import forms
      // land on the same build.
      expect(resolve(name, appFile).asked.isESMImport).toBe(true);
    },
  );

  it('leaves other packages in the form their importer asks for', () => {
    // Both values have to pass through untouched: forcing true here as well would change the build
    // chosen for packages outside the `oneCopy` set.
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
    // Each pattern captures the name the importer reads in its first group, so
    // `expo_symbols_1.foo` gives `foo`. The patterns need their `g` flag, since `matchAll` throws
    // without it.
    const names = [...readFileSync(importer, 'utf8').matchAll(pattern)].map((match) => match[1]);
    // Without this check, an importer whose text no longer fits the pattern would give no names,
    // and the loop below would pass having compared nothing.
    expect(names.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(`./${standIn}`);
    for (const name of names) expect(typeof exported[name]).toBe('function');
  });
});

// Source files under `dir`, skipping nested packages, tests and declaration files.
function sourceFiles(dir: string): string[] {
  // Walks the tree depth first and returns full paths. The skip list is tested on the entries
  // found below `dir`, not on `dir` itself, so a package folder inside `node_modules` can be
  // passed as a root while its own nested `node_modules` is left out.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|__tests__|__mocks__|example|\..*)$/.test(entry.name)
        ? []
        : sourceFiles(full);
    }
    // Keeps `.js`, `.mjs`, `.cjs`, `.ts` and `.tsx`. Tests are skipped by their `__tests__`
    // folder, so a file such as `x.test.ts` beside its source is still returned.
    return /\.(m?js|cjs|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Value imports of `file` (`import d, { a, b as c } from 'x'`), type-only ones left out. */
function valueImports(file: string) {
  // Works on the text with a pattern, not a parser. For `import d, { a, type B, b as c } from 'x'`
  // it gives `from: 'x'` and `names: ['a', 'b']`: the default `d` is not listed, `type B` is
  // dropped, and a renamed import is given by the name the module exports. Namespace imports and
  // `require` calls are not matched.
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(/import\s+(type\s+)?(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g),
  ]
    .filter((match) => !match[1])
    .map((match) => ({
      from: match[3],
      names: match[2]
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type '))
        .map((name) => name.split(/\s+as\s+/)[0]),
    }));
}

/**
 * The roots of the app's own code for the two searches below that prove a left-out feature is
 * unused. A new top-level source folder has to be added here to be searched.
 */
const appDirs = ['app', 'core', 'features', 'i18n', 'platform', 'shell', 'ui'].map((dir) =>
  path.join(__dirname, dir),
);

/** Installed packages that name `dependency` as one they run with. */
function dependentsOf(dependency: string) {
  return readdirSync(path.join(__dirname, 'node_modules'))
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(path.join(__dirname, 'node_modules', name)).map((n) => `${name}/${n}`)
        : [name],
    )
    .filter((name) => {
      if (name === dependency) return false;
      const manifest = path.join(__dirname, 'node_modules', name, 'package.json');
      // Some entries are not packages, `.bin` for one, and have no manifest to read.
      if (!existsSync(manifest)) return false;
      const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
      // A package that lists the dependency only under `devDependencies` does not count, because
      // it does not need it at run time.
      return ['dependencies', 'peerDependencies', 'optionalDependencies'].some(
        (field) => pkg[field]?.[dependency],
      );
    });
}

describe('the browser build’s layout observer', () => {
  const shipped = moduleFile('react-native-web/dist/modules/useElementLayout/index.js');
  const standIn = path.join(__dirname, 'core/vendor/rnw-element-layout.js');

  it('points the observer, in either module form, at its stand-in, and nothing beside it', () => {
    for (const form of [
      shipped,
      moduleFile('react-native-web/dist/cjs/modules/useElementLayout/index.js'),
    ]) {
      expect(resolve('./x', appFile, form, false, { platform: 'web' }).filePath).toBe(standIn);
    }
    const sibling = moduleFile('react-native-web/dist/modules/useLayoutEffect/index.js');
    expect(resolve('./x', appFile, sibling, false, { platform: 'web' }).filePath).toBe(sibling);
  });

  // A library update that changes the observer fails here, so the copy is redone from it.
  it('is the library’s own module but for the layout event’s target', () => {
    // Cuts away what stands before the first import, so the two files may open with different
    // header comments. If no line starts with `import`, `indexOf` gives -1 and `slice(-1)` keeps
    // just the last character.
    const ownCode = (source: string) => source.slice(source.indexOf('\nimport ')).trim();
    const asShipped = ownCode(readFileSync(standIn, 'utf8'))
      .replace(/'react-native-web\/dist\/modules\/(useLayoutEffect|canUseDom)'/g, "'../$1'")
      .replace("'react-native-web/dist/exports/UIManager'", "'../../exports/UIManager'")
      .replace('value: entry.target', 'get: () => entry.target');
    // Shows that `ownCode` found the imports. Two files cut down to the same last character would
    // otherwise count as equal.
    expect(asShipped).toMatch(/^import useLayoutEffect/);
    expect(asShipped).toBe(ownCode(readFileSync(shipped, 'utf8')));
  });
});

describe('the animation engine in phone bundles', () => {
  const src = path.join(__dirname, 'node_modules/react-native-reanimated/src');
  // These full paths serve twice: as answers for the resolver test and as the targets that the
  // importer search below compares against.
  const browserOnly = [
    'layoutReanimation/web/index.ts',
    'layoutReanimation/web/domUtils.ts',
    'common/web/index.ts',
    'ReanimatedModule/js-reanimated/index.ts',
  ].map((file) => moduleFile(`react-native-reanimated/src/${file}`));
  const presetIndexes = ['defaultAnimations', 'defaultTransitions'].map((dir) =>
    moduleFile(`react-native-reanimated/src/layoutReanimation/${dir}/index.ts`),
  );
  const screenTransitions = moduleFile('react-native-reanimated/src/screenTransition/index.ts');
  const versionCheck = moduleFile('react-native-reanimated/scripts/validate-worklets-version.js');

  it.each([
    ['a browser-only module', browserOnly, /core\/vendor\/reanimated-web-only/],
    ['the preset layout animations', presetIndexes, /core\/vendor\/reanimated-no-layout-presets/],
    [
      'the screen transitions',
      [screenTransitions],
      /core\/vendor\/reanimated-no-screen-transitions/,
    ],
  ])('points %s at its stand-in on the phone and keeps it on the web', (_, files, standIn) => {
    for (const file of files) {
      expect(resolve('./x', appFile, file).filePath).toMatch(standIn);
      expect(resolve('./x', appFile, file, false, { platform: 'web' }).filePath).toBe(file);
    }
  });

  it('leaves out the worklet version check only in release bundles', () => {
    expect(resolve('./x', appFile, versionCheck).filePath).toMatch(
      /core\/vendor\/reanimated-version-check/,
    );
    // Only `dev` differs from the call above, so the development bundle keeps the real check while
    // the release bundle loses it.
    expect(resolve('./x', appFile, versionCheck, false, { dev: true }).filePath).toBe(versionCheck);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./core/vendor/reanimated-version-check')('4.0.0')).toEqual({ ok: true });
  });

  // The stand-in is sound only while every call sits behind the engine's web or Jest check in
  // these three modules: an update that imports them elsewhere fails here, to be read again.
  it('is asked for browser-only code only by the modules that check for the web first', () => {
    const standIn = require('./core/vendor/reanimated-web-only'); // eslint-disable-line @typescript-eslint/no-require-imports
    const importers = new Set<string>();
    for (const file of sourceFiles(src)) {
      // The engine keeps browser code in `.web` files and `web` folders; those never reach a phone.
      if (/\.web\.tsx?$/.test(file) || /[\\/]web[\\/]/.test(path.relative(src, file))) continue;
      for (const { from, names } of valueImports(file)) {
        if (!from.startsWith('.')) continue;
        const target = path.resolve(path.dirname(file), from);
        // Imports carry no extension, so the resolved target is tried both as a file and as a
        // folder: `./js-reanimated` matches through its `index.ts`, and `./domUtils` through
        // `.ts`.
        if (!browserOnly.some((b) => b === `${target}.ts` || b === path.join(target, 'index.ts'))) {
          continue;
        }
        importers.add(path.relative(src, file));
        // Comparing the name together with its type puts the missing export's name in the failure
        // message; a bare `'undefined'` would not say which one it was.
        for (const name of names) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
      }
    }
    // The default sort puts capitals before lower-case letters, which is why `ReanimatedModule`
    // comes first. The set has already merged a file that imports several of the modules.
    expect([...importers].sort()).toEqual([
      'ReanimatedModule/reanimatedModuleInstance.ts',
      'createAnimatedComponent/AnimatedComponent.tsx',
      'updateProps/updateProps.ts',
    ]);
  });

  // Collected while the tests are being defined, because two tests below share the list. It reads
  // every source file beside or below the two indexes and takes the classes and constants exported
  // at the start of a line.
  const presetNames = presetIndexes
    .flatMap((index) => sourceFiles(path.dirname(index)))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^export (?:class|const) (\w+)/gm)])
    .map((match) => match[1]);

  it('keeps every preset name as a builder that fails only when the animation is built', () => {
    // Guards against the pattern silently matching little or nothing, which would also weaken the
    // search for preset uses that relies on the same list.
    expect(presetNames.length).toBeGreaterThan(80);
    const standIn = require('./core/vendor/reanimated-no-layout-presets'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(Object.keys(standIn).sort()).toEqual([...presetNames].sort());
    // App and library code may configure a preset when a module loads, so the static `duration`
    // and the chained `delay` must work and return an instance of the same class. Only `build`,
    // the step that makes the animation, may throw.
    for (const name of presetNames) {
      const builder = standIn[name].duration(300).delay(50);
      expect(builder).toBeInstanceOf(standIn[name]);
      expect(() => builder.build()).toThrow(/left out of the phone bundle/);
    }
    // Two names for one class, so an identity check is needed: two separate look-alike classes
    // would pass the loop above.
    expect(standIn.Layout).toBe(standIn.LinearTransition);
  });

  it('keeps the screen transitions’ names, each failing when it starts', () => {
    const presets = readFileSync(path.join(src, 'screenTransition/presets.ts'), 'utf8');
    const installed = /export const ScreenTransition = \{([^}]*)\}/.exec(presets)?.[1];
    const standIn = require('./core/vendor/reanimated-no-screen-transitions'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(Object.keys(standIn.ScreenTransition)).toEqual(installed?.match(/\w+/g));
    for (const name of ['startScreenTransition', 'finishScreenTransition']) {
      expect(() => standIn[name]({})).toThrow(/left out of the phone bundle/);
    }
  });

  // A preset or a screen transition is reached only through one of these names, imported from the
  // engine or read off it; the app and every installed library that uses the engine are searched.
  it('is given no preset and starts no screen transition in the app or the libraries that use it', () => {
    // Everything replaced for phones that other code could name. The search looks names up here,
    // so a preset added by a library update is covered through `presetNames`.
    const leftOut = new Set([
      ...presetNames,
      'ScreenTransition',
      'startScreenTransition',
      'finishScreenTransition',
    ]);
    const packages = dependentsOf('react-native-reanimated');
    // A library known to use the engine must turn up; otherwise the search could pass just because
    // `dependentsOf` found no packages.
    expect(packages).toContain('@gorhom/bottom-sheet');
    const roots = [
      ...appDirs,
      ...packages.map((name) => path.join(__dirname, 'node_modules', name)),
    ];
    const uses: string[] = [];
    const standIns = path.join(__dirname, 'core/vendor');
    // The screens library's gesture detector, the one user of screen transitions, is loaded only
    // through its own `react-native-screens/gesture-handler` entry, which nothing here imports.
    const screensDetector =
      /[\\/]react-native-screens[\\/](src|lib[\\/]\w+)[\\/]gesture-handler[\\/]/;
    for (const file of roots.flatMap(sourceFiles)) {
      if (file.startsWith(standIns) || screensDetector.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      // This comes before the check for the engine's name below, so that a file which loads the
      // detector without mentioning the engine is reported too.
      if (text.includes('react-native-screens/gesture-handler')) {
        uses.push(`${path.relative(__dirname, file)}: react-native-screens/gesture-handler`);
      }
      if (!text.includes('react-native-reanimated')) continue;
      const imported = valueImports(file)
        .filter(({ from }) => from === 'react-native-reanimated')
        .flatMap(({ names }) => names);
      // Property reads catch namespace imports and compiled code, where a preset appears as
      // `something.FadeIn`. The object is not examined, so in a file that mentions the engine a
      // property of the same name on an unrelated object is reported as well.
      const readOff = [...text.matchAll(/\.(\w+)\b/g)].map((match) => match[1]);
      for (const name of [...imported, ...readOff]) {
        if (leftOut.has(name)) uses.push(`${path.relative(__dirname, file)}: ${name}`);
      }
    }
    // Comparing with an empty list, rather than checking a count, prints each offending file and
    // name when the test fails.
    expect(uses).toEqual([]);
  });
});

describe('the schema library in phone bundles', () => {
  const zodDir = path.join(__dirname, 'node_modules/zod');
  const compiler = moduleFile('zod/v4/core/compile.js');
  const writer = moduleFile('zod/v4/core/to-json-schema.js');
  const processors = moduleFile('zod/v4/core/json-schema-processors.js');
  const standIns = [
    ['the compiler', compiler, 'core/vendor/zod-no-compiler'],
    ['the JSON Schema walk', writer, 'core/vendor/zod-no-json-schema-writer'],
    ['the JSON Schema processors', processors, 'core/vendor/zod-no-json-schema-processors'],
  ] as const;
  /** The library's files (in either module form) that import `target`. */
  const importersOf = (target: string) =>
    sourceFiles(zodDir)
      .filter((file) => !path.relative(zodDir, file).startsWith('src'))
      .filter((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(/(?:from\s*|require\(\s*)["'](\.[^"']*)["']/g),
        ].some(
          (match) => path.resolve(path.dirname(file), match[1]).replace(/\.cjs$/, '.js') === target,
        ),
      )
      .map((file) => path.relative(zodDir, file).replace(/\.cjs$/, '.js'))
      .sort();

  it.each(standIns)(
    'points %s, in either module form, at its stand-in on the phone only',
    (_, file, standIn) => {
      // The library's two builds keep their files side by side, differing in extension. Both must
      // be replaced on the phone, and both must come back unchanged on the web.
      for (const form of [file, file.replace(/\.js$/, '.cjs')]) {
        expect(resolve('./x', appFile, form).filePath).toContain(standIn);
        expect(resolve('./x', appFile, form, false, { platform: 'web' }).filePath).toBe(form);
      }
    },
  );

  it.each(standIns)('keeps every name %s exports', (_, file, standIn) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(file.replace(/\.js$/, '.cjs'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(`./${standIn}`);
    // `__esModule` is a marker of the CommonJS form rather than an export of the library, so the
    // two modules need not agree on it.
    const names = (module: object) =>
      Object.keys(module)
        .filter((n) => n !== '__esModule')
        .sort();
    expect(names(exported)).toEqual(names(real));
    for (const name of names(real))
      expect([name, typeof exported[name]]).toEqual([name, typeof real[name]]);
  });

  it('keeps the compiler’s marker and error classes as the library defines them', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(compiler.replace(/\.js$/, '.cjs'));
    const standIn = require('./core/vendor/zod-no-compiler'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(standIn.INVALID).toBe(real.INVALID);
    for (const [name, args] of [
      ['ZodCompileAsyncError', []],
      ['ZodCompileAsyncError', ['custom']],
      ['ZodCompileUnsupportedError', ['a lazy schema']],
      ['ZodCompileUnsupportedError', ['a lazy schema', false]],
    ] as const) {
      const mine = new standIn[name](...args);
      const theirs = new real[name](...args);
      expect(mine).toBeInstanceOf(Error);
      // The spread copies only own enumerable fields. `message` is not enumerable and `name` may
      // be inherited, so both are added by hand, while `stack`, which differs between the two,
      // stays out.
      expect({ ...mine, name: mine.name, message: mine.message }).toEqual({
        ...theirs,
        name: theirs.name,
        message: theirs.message,
      });
    }
    for (const name of ['compile', 'withParser', 'compileFn']) {
      expect(() => standIn[name]({})).toThrow(/not in the phone bundle/);
    }
  });

  // The library's parse path reads the compiler's marks by their shared symbols, and only the
  // JSON Schema code itself imports the rest; an update that imports them anywhere else fails
  // here, to be read again.
  it.each([
    ['the compiler', compiler, ['compile.js', 'v4/core/index.js']],
    [
      'the JSON Schema walk',
      writer,
      [
        'v4/classic/schemas.js',
        'v4/core/index.js',
        'v4/core/json-schema-generator.js',
        'v4/core/json-schema-processors.js',
      ],
    ],
    [
      'the JSON Schema processors',
      processors,
      [
        'v4/classic/external.js',
        'v4/classic/schemas.js',
        'v4/core/index.js',
        'v4/core/json-schema-generator.js',
        'v4/mini/external.js',
      ],
    ],
  ])(
    '%s: imported, in both module forms, only by the library files that need it',
    (_, target, expected) => {
      // `importersOf` turns `.cjs` into `.js`, so a file that imports the target in both builds is
      // listed twice: `compile.js` becomes `compile.js, compile.js`. A single entry means that
      // only one build has the import. The expected lists must be in sorted order.
      expect(importersOf(target)).toEqual(expected.flatMap((file) => [file, file]));
    },
  );

  // Schemas reach the JSON Schema code in three ways: the check summary their getters read, the
  // methods their `toJSONSchema()` and standard interface build, and the per-kind processor that
  // only the walk calls. The first stays real; the others fail only when called.
  it('lets schemas reach the JSON Schema code only through the walk, but for their getters', () => {
    const schemas = readFileSync(moduleFile('zod/v4/classic/schemas.js'), 'utf8');
    const fromWriter = /import \{([^}]*)\} from "\.\.\/core\/to-json-schema\.js"/.exec(schemas);
    expect(fromWriter?.[1].split(',').map((name) => name.trim())).toEqual([
      'createStandardJSONSchemaMethod',
      'createToJSONSchemaMethod',
    ]);
    // Removes line by line the uses that are allowed: the import, the getters'
    // `aggregateChecks(inst)`, and the assignment that merely wraps a processor in a function for
    // the walk. The import has to be removed because its file name, `json-schema-processors.js`,
    // contains `processors.` too. Whatever remains would call a processor directly.
    const outsideWalk = schemas
      .split('\n')
      .filter((line) => line.includes('processors.'))
      .filter((line) => !/^import /.test(line) && !/processors\.aggregateChecks\(inst\)/.test(line))
      .filter(
        (line) =>
          !/^\s*inst\._zod\.processJSONSchema = \(ctx, json, params\) => processors\.\w+\(inst, ctx, json, params\);$/.test(
            line,
          ),
      );
    expect(outsideWalk).toEqual([]);
    // The pattern needs the opening bracket, so it finds calls and not the assignments filtered
    // above. Extensions are kept this time, so the two builds of the walk appear as separate
    // entries.
    const callers = sourceFiles(zodDir)
      .filter((file) => !path.relative(zodDir, file).startsWith('src'))
      .filter((file) => /\.processJSONSchema\(/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(zodDir, file));
    expect(callers.sort()).toEqual(['v4/core/to-json-schema.cjs', 'v4/core/to-json-schema.js']);

    const walk = require('./core/vendor/zod-no-json-schema-writer'); // eslint-disable-line @typescript-eslint/no-require-imports
    for (const method of [
      walk.createToJSONSchemaMethod({}),
      walk.createStandardJSONSchemaMethod({}, 'input'),
    ]) {
      // Making the methods has already succeeded when this runs, and that matters: schemas may be
      // given these methods without anyone calling them. The failure has to wait for the call.
      expect(() => method({})).toThrow(/not in the phone bundle/);
    }
  });

  // The getters' check summary is the library's own code, copied into the stand-in: an update
  // that changes it fails here.
  it('keeps the check summary as the library writes it', () => {
    const real = readFileSync(processors, 'utf8');
    // Takes the text from `narrowMin` at the start of a line up to the first unindented closing
    // brace after `aggregateChecks` begins, so helpers between the two are compared as well.
    const summary = /^const narrowMin[\s\S]*?^export function aggregateChecks\([\s\S]*?^\}$/m.exec(
      real,
    );
    const standInFile = path.join(__dirname, 'core/vendor/zod-no-json-schema-processors.js');
    // The stand-in is formatted as this repository's code is, so the library's text is too.
    const formatted = execFileSync(
      process.execPath,
      [require.resolve('prettier/bin/prettier.cjs'), '--stdin-filepath', standInFile],
      { input: summary?.[0], encoding: 'utf8' },
    );
    expect(readFileSync(standInFile, 'utf8')).toContain(formatted);
  });

  it.each<[string, z.ZodType]>([
    ['a string with lengths', z.string().min(2).max(8)],
    ['an exact length', z.string().length(4)],
    ['a format', z.email()],
    ['a pattern', z.string().regex(/^a+$/)],
    ['an encoding', z.base64url()],
    ['a local date-time', z.iso.datetime({ local: true })],
    ['bounds and a step', z.number().gt(1).lte(10).multipleOf(2)],
    ['an integer', z.int()],
    ['an int32', z.int32()],
    ['a uint32', z.uint32()],
    ['a float32', z.float32()],
    ['a float64', z.float64()],
    ['a bigint bound', z.bigint().min(BigInt(3))],
    ['an int64', z.int64()],
    ['a uint64', z.uint64()],
    ['an array size', z.array(z.string()).min(1).max(3)],
    ['a set size', z.set(z.string()).size(2)],
    ['a file type', z.file().mime(['image/png', 'image/jpeg']).max(100)],
    ['a date bound', z.date().min(new Date(0))],
  ])('sums up the checks of %s as the library does', (_, schema) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(processors.replace(/\.js$/, '.cjs'));
    // The schema comes from the real library and goes to both functions, so a difference can only
    // lie in the summary code. The table mixes exact sizes, exclusive and inclusive bounds,
    // formats, patterns and file types to reach its different branches.
    const standIn = require('./core/vendor/zod-no-json-schema-processors'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(standIn.aggregateChecks(schema)).toEqual(real.aggregateChecks(schema));
  });

  it('keeps a processor, failing when called, for every kind the walk looks up', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(processors.replace(/\.js$/, '.cjs'));
    const standIn = require('./core/vendor/zod-no-json-schema-processors'); // eslint-disable-line @typescript-eslint/no-require-imports
    expect(Object.keys(standIn.allProcessors).sort()).toEqual(
      Object.keys(real.allProcessors).sort(),
    );
    // The empty objects are not valid arguments. The message is matched so that a `TypeError` from
    // a processor that really tried to run would not pass for the intended failure.
    for (const processor of [...Object.values(standIn.allProcessors), standIn.toJSONSchema]) {
      expect(() => (processor as (...args: unknown[]) => unknown)({}, {}, {}, {})).toThrow(
        /not in the phone bundle/,
      );
    }
  });

  it('still parses, reads its getters and builds its standard interface with the stand-ins in place', () => {
    // The import at the top has already loaded the library with its real modules. A separate
    // module registry makes it load again, this time picking up the replacements.
    jest.isolateModules(() => {
      for (const [, file, standIn] of standIns) {
        // `doMock` stays where it is written, unlike `mock`, which is hoisted, so it can use the
        // loop's variables. It must run before the library is loaded below. The `.cjs` path is the
        // one replaced because Jest loads the CommonJS build.
        jest.doMock(file.replace(/\.js$/, '.cjs'), () => jest.requireActual(`./${standIn}`));
      }
      // `requireActual` applies to `zod` itself; the modules it requires in turn still go through
      // the mocks just set.
      const { z: phone } = jest.requireActual<typeof import('zod')>('zod');
      const schema = phone.object({
        name: phone.string().min(2).max(20),
        age: phone.number().int().nonnegative(),
        tags: phone.array(phone.enum(['a', 'b'])).max(2),
      });
      const value = { name: 'Al', age: 3, tags: ['a'] };
      expect(schema.parse(value)).toEqual(value);
      // Breaks one rule per field: `'A'` is shorter than 2, -1 is negative, and `'c'` is not in
      // the enum. The issues follow the order of the fields, and the tag's path includes its
      // index, 0.
      const failed = schema.safeParse({ name: 'A', age: -1, tags: ['c'] });
      expect(failed.error?.issues.map((issue) => issue.path)).toEqual([
        ['name'],
        ['age'],
        ['tags', 0],
      ]);
      expect(schema['~standard'].validate(value)).toEqual({ value });
      // These getters read the check summary, the one part of the processors module that stays
      // real on the phone. An empty summary would lose the 2, the 20 and the 0 set above.
      expect([schema.shape.name.minLength, schema.shape.name.maxLength]).toEqual([2, 20]);
      expect([schema.shape.age.isInt, schema.shape.age.minValue]).toEqual([true, 0]);
      // The stand-ins are what this copy of the library loaded.
      expect(() => schema.toJSONSchema()).toThrow(/not in the phone bundle/);
      // The walk is tried from each side it can be entered: the schema's own method, the library's
      // function and the standard interface. The compiler follows last.
      expect(() => phone.toJSONSchema(schema)).toThrow(/not in the phone bundle/);
      expect(() => schema['~standard'].jsonSchema.input({ target: 'draft-07' })).toThrow(
        /not in the phone bundle/,
      );
      expect(() => phone.compile(schema)).toThrow(/not in the phone bundle/);
    });
  });

  // The compiler runs only through these names of the library or its `zod/compile` entry, and the
  // JSON Schema walk only through `toJSONSchema` (the library's or a schema's), its older class
  // or a schema's standard `jsonSchema`; the app and every installed library that works with
  // schemas are searched.
  it('is never asked to compile or write JSON Schema by the app or the libraries that use schemas', () => {
    const leftOut = ['compile', 'withParser', 'compileFn'];
    const packages = dependentsOf('zod');
    expect(packages).toContain('@hookform/resolvers');
    const uses: string[] = [];
    // Counts the places where a file binds the library to a name, over all files, to show at the
    // end that the patterns below still recognise real imports.
    let bound = 0;
    const roots = [
      ...appDirs,
      ...packages.map((name) => path.join(__dirname, 'node_modules', name)),
    ];
    const vendor = path.join(__dirname, 'core/vendor');
    for (const file of roots.flatMap(sourceFiles)) {
      if (file.startsWith(vendor)) continue;
      const text = readFileSync(file, 'utf8');
      const where = path.relative(__dirname, file);
      // Schemas are passed around, so these are looked for whether the file names the library or not.
      for (const match of text.matchAll(
        /\b(toJSONSchema|JSONSchemaGenerator)\b|\bjsonSchema\s*\??\.\s*(input|output)\b/g,
      )) {
        // The search reads plain text, so a mention in a comment or a string is reported like a
        // real use.
        uses.push(`${where}: ${match[0]}`);
      }
      if (!text.includes('zod')) continue;
      // The quote or slash required after `zod` keeps other packages out: `zod/v4/core` matches,
      // `zod-to-json-schema` does not. The path is captured for the entry check below.
      const fromZod = `["'](zod(?:/[\\w/.-]*)?)["']`;
      for (const match of text.matchAll(
        new RegExp(`(?:from\\s*|require\\(\\s*|import\\s*\\(?\\s*)${fromZod}`, 'g'),
      )) {
        if (match[1] === 'zod/compile') uses.push(`${where}: zod/compile`);
      }
      // Names taken from the library: `import { compile }`, `const { compile } = require(…)`.
      for (const match of text.matchAll(
        new RegExp(
          `(?:import\\s+(?:type\\s+)?(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from|\\{([^}]*)\\}\\s*=\\s*require\\()\\s*${fromZod}`,
          'g',
        ),
      )) {
        // The first group is filled by an `import` and the second by a destructured `require`.
        // Splitting at `as` or `:` leaves the library's own name, so both `compile as c` and
        // `compile: c` give `compile`.
        const names = (match[1] ?? match[2])
          .split(',')
          .map((n) => n.trim().split(/\s+as\s+|\s*:\s*/)[0]);
        for (const name of names) if (leftOut.includes(name)) uses.push(`${where}: ${name}`);
      }
      // Names read off a binding of the library: `z.compile`, `core.withParser`, `zod.z.compile`.
      const bindings = [
        ...text.matchAll(
          new RegExp(
            `(?:import\\s+(?:\\*\\s+as\\s+)?([\\w$]+)\\s+from|import\\s*\\{[^}]*\\b(z|core)\\b[^}]*\\}\\s*from|([\\w$]+)\\s*=\\s*(?:[\\w$.]+\\()?require\\()\\s*${fromZod}`,
            'g',
          ),
        ),
      ].map((match) => match[1] ?? match[2] ?? match[3]);
      bound += bindings.length;
      // The set keeps a name bound twice in one file from reporting the same reads twice.
      for (const binding of new Set(bindings)) {
        // The look-behind stops `z` from matching the end of `xyz.compile` or the middle of
        // `a.z.compile`. A `$` in a binding is escaped because it has a meaning of its own in a
        // pattern. The closing `\b` lets `z.compileFn` match as that name and leaves `z.compiled`
        // alone.
        const read = new RegExp(
          `(?<![\\w$.])${binding.replace(/\$/g, '\\$')}(?:\\.(?:z|core))?\\.(${leftOut.join('|')})\\b`,
          'g',
        );
        for (const match of text.matchAll(read)) uses.push(`${where}: ${binding}.${match[1]}`);
      }
    }
    // The app's own schemas are found, so the search reads what it should.
    expect(bound).toBeGreaterThan(30);
    expect(uses).toEqual([]);
  });
});
