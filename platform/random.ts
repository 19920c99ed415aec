/*
 * Makes random UUIDs with expo-crypto, a new one per call.
 */
import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  randomUUID: () => Crypto.randomUUID(),
};
