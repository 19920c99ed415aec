import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './types';

export const biometricPrompt: BiometricPrompt = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage ?? '',
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: options.disableDeviceFallback,
    });
    if (result.success) return { success: true };
    return { success: false, error: result.error, warning: result.warning };
  },
} satisfies BiometricPrompt;
