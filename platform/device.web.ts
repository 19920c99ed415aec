import type { DeviceFacts } from './types';

// A browser stands in for a phone without an Android id; the facts it cannot know are null.
export const device: DeviceFacts = {
  isPhysicalDevice: () => false,
  modelName: () => null,
  osName: () => 'web',
  androidId: () => null,
  appVersion: () => null,
  buildNumber: () => null,
  packageName: () => null,
  regionCode: () => {
    const locale = globalThis.navigator?.language ?? '';
    return locale.split('-')[1]?.toUpperCase() ?? null;
  },
};
