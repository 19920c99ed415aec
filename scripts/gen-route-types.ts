// Writes the route types that make every router.push/replace/Link path and its params checked by
// tsc. The dev server writes the same files while it runs; this script lets the type-check run on
// a fresh clone without one. Output: .expo/types/router.d.ts and expo-env.d.ts (both git-ignored).
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const appRoot = path.join(root, 'app');
// The router's file walker reads its root from here when it runs outside Metro.
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

/* eslint-disable @typescript-eslint/no-require-imports -- the generator ships as CommonJS only */
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
const {
  getTypedRoutesDeclarationFile,
} = require('@expo/router-server/build/typed-routes/generate');
const { getConfig } = require('@expo/config');
/* eslint-enable @typescript-eslint/no-require-imports */

// The same router options the dev server hands to the generator.
const routerOptions = getConfig(root, { skipSDKVersionRequirement: true }).exp.extra?.router ?? {};

const declarations: string | undefined = getTypedRoutesDeclarationFile(
  requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE),
  routerOptions,
);
if (!declarations) {
  console.error('No route types were generated: is app/ an expo-router folder?');
  process.exit(1);
}

const typesDir = path.join(root, '.expo', 'types');
fs.mkdirSync(typesDir, { recursive: true });
fs.writeFileSync(path.join(typesDir, 'router.d.ts'), declarations);
fs.writeFileSync(
  path.join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
