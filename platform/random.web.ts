import type { RandomSource } from './types';

export const random = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies RandomSource;
