const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Metro does not tree-shake, and the schema library re-exports every one of its 63 message
// locales from its index. The app only uses the English one (its own texts come from the
// translation bundles), so the locale index resolves to a module that holds just that.
const localesIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const englishOnly = path.join(__dirname, 'core/vendor/zod-locales.js');
// Its index also re-exports the reader that builds schemas from JSON Schema, which nothing here
// calls; only that index imports it.
const jsonSchemaReader = /[\\/]zod[\\/]v4[\\/]classic[\\/]from-json-schema\.c?js$/;
const noJsonSchemaReader = path.join(__dirname, 'core/vendor/zod-from-json-schema.js');
// And its ahead-of-time compiler, which only `z.compile`, `z.withParser` and the `zod/compile`
// entry run; a normal parse never calls it. Phone bundles get the names without the compiler.
const zodCompiler = /[\\/]zod[\\/]v4[\\/]core[\\/]compile\.c?js$/;
const noZodCompiler = path.join(__dirname, 'core/vendor/zod-no-compiler.js');
// Its JSON Schema output too: only `toJSONSchema` walks a schema into JSON Schema, which nothing
// here asks for; the processors' stand-in keeps the check summary that schema getters read.
const zodJsonSchemaWriter = /[\\/]zod[\\/]v4[\\/]core[\\/]to-json-schema\.c?js$/;
const noJsonSchemaWriter = path.join(__dirname, 'core/vendor/zod-no-json-schema-writer.js');
const zodJsonSchemaProcessors = /[\\/]zod[\\/]v4[\\/]core[\\/]json-schema-processors\.c?js$/;
const noJsonSchemaProcessors = path.join(__dirname, 'core/vendor/zod-no-json-schema-processors.js');

// The router's web history forgets where it is when the browser's own back button moves it: the
// next tab switch then rewrites the wrong entry, and a later back rebuilds the navigation state
// from the address, which mounts every screen again (and sends all their queries again). The
// router ships the navigation library's copy of that history too, which keeps its place; both
// have the same interface, and only the web build uses either.
const forkedHistory = /[\\/]expo-router[\\/]build[\\/]fork[\\/]createMemoryHistory\.js$/;
const keptHistory = path.join(
  path.dirname(require.resolve('expo-router/package.json')),
  'build/react-navigation/native/createMemoryHistory.js',
);
// The browser build's layout observer gives each layout event's target through a getter that V8
// keeps on the events' shared shape, holding a popped screen's views; the stand-in gives a value.
const elementLayout =
  /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?modules[\\/]useElementLayout[\\/]index\.js$/;
const keptLayoutTarget = path.join(__dirname, 'core/vendor/rnw-element-layout.js');
// The router's native tabs turn a Material icon name into an image through the symbol icon
// package, which brings its glyph table and the Material Symbols font (about 1 MB) to the Android
// export. The app's tabs are the JS ones with icons of their own, so nothing ever asks for one;
// only that converter is pointed at a stand-in.
const materialIconConverter =
  /[\\/]expo-router[\\/]build[\\/]native-tabs[\\/]utils[\\/]materialIconConverter\.android\.js$/;
const noMaterialSymbols = path.join(__dirname, 'core/vendor/no-material-symbols.js');

// The animation engine imports its browser-only modules (web layout animations, web style
// processors, its JS engine) on every platform and calls them only behind its own web or Jest
// check. Phone bundles get one stand-in for all four.
const reanimatedWebOnly =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web[\\/](index|domUtils)|common[\\/]web[\\/]index|ReanimatedModule[\\/]js-reanimated[\\/]index)\.ts$/;
const reanimatedWebStandIn = path.join(__dirname, 'core/vendor/reanimated-web-only.js');
// Its preset layout animations and transitions (FadeIn, LinearTransition…) are public names that
// nothing here passes to an animated view; phone bundles get builders of the same names that fail
// when built, since on a phone the presets are about 130 KB of bytecode.
const reanimatedLayoutPresets =
  /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]default(Animations|Transitions)[\\/]index\.ts$/;
const noLayoutPresets = path.join(__dirname, 'core/vendor/reanimated-no-layout-presets.js');
// So are its screen transitions, the swipe-back animations that only the screens library's
// gesture detector starts, and nothing here renders that detector.
const reanimatedScreenTransitions =
  /[\\/]react-native-reanimated[\\/]src[\\/]screenTransition[\\/]index\.ts$/;
const noScreenTransitions = path.join(__dirname, 'core/vendor/reanimated-no-screen-transitions.js');
// Its check that the worklet runtime's version matches runs only in development builds; release
// bundles leave out the check with its version parser.
const workletsVersionCheck =
  /[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/;
const noVersionCheck = path.join(__dirname, 'core/vendor/reanimated-version-check.js');

// These packages ship their code twice, one build for `import` and one for `require`, and the
// bundle kept both where importers use both forms: the form resolver requires the form library
// that the screens import, the analytics SDK imports the helpers the core SDK requires. Resolving
// them as imported from either form leaves one copy of each.
const oneCopy = new Set(['react-hook-form', '@firebase/component', '@firebase/logger', 'idb']);

// Every bundle: the modules above that are replaced, each with its stand-in.
const everyBundleStandIns = [
  [localesIndex, englishOnly],
  [jsonSchemaReader, noJsonSchemaReader],
  [forkedHistory, keptHistory],
  [elementLayout, keptLayoutTarget],
];

// Phone bundles only: the modules above that a phone never runs, each with its stand-in.
const phoneStandIns = [
  [reanimatedWebOnly, reanimatedWebStandIn],
  [reanimatedLayoutPresets, noLayoutPresets],
  [reanimatedScreenTransitions, noScreenTransitions],
  [zodCompiler, noZodCompiler],
  [zodJsonSchemaWriter, noJsonSchemaWriter],
  [zodJsonSchemaProcessors, noJsonSchemaProcessors],
];

const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-symbols' && materialIconConverter.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noMaterialSymbols };
  }
  const asked = oneCopy.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = (resolveDefault ?? context.resolveRequest)(asked, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const standIn =
    everyBundleStandIns.find(([module]) => module.test(resolved.filePath)) ??
    (platform !== 'web' && phoneStandIns.find(([module]) => module.test(resolved.filePath)));
  if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
  if (!context.dev && workletsVersionCheck.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: noVersionCheck };
  }
  return resolved;
};

module.exports = config;
