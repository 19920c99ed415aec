// Stands in, in phone bundles, for the schema library's ahead-of-time compiler (see
// metro.config.js). Only `z.compile`, `z.withParser` and the `zod/compile` entry run it, and
// nothing here uses them (metro.config.test.ts checks); a normal parse reads the compiler's marks
// by their shared symbols without importing it. The names stay, the marker and the error classes
// as the library defines them, and compiling fails loudly.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

function leftOut() {
  throw new Error('The schema compiler is not in the phone bundle');
}

export const compile = leftOut;
export const withParser = leftOut;
export const compileFn = leftOut;
