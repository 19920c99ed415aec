/*
 * Reads device, app and region facts from the Expo modules at the time of the call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceFacts } from './types';

export const device: DeviceFacts = {
  isPhysicalDevice: () => Device.isDevice,
  modelName: () => Device.modelName,
  osName: () => Device.osName,
  // The id is asked for on Android only; `||` also turns an empty id into null.
  androidId: () => (Device.osName === 'Android' ? Application.getAndroidId() : null) || null,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  packageName: () => Application.applicationId,
  // Uses the first locale in the list, or null without a region.
  regionCode: () => Localization.getLocales()[0]?.regionCode ?? null,
};
