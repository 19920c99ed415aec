import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random = {
  randomUUID: () => Crypto.randomUUID(),
} satisfies RandomSource;
