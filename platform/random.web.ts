/*
 * Makes UUIDs with Web Crypto, which offers randomUUID in secure contexts only.
 */
import type { RandomSource } from './types';

export const random: RandomSource = {
  randomUUID: () => globalThis.crypto.randomUUID(),
};
