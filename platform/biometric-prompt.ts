import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './types';

const { SecurityLevel } = LocalAuthentication;

// Biometric login replays a stored password, so only strong (Class 3) biometrics may unlock it.
// A phone whose biometrics are weak only (a camera face unlock) counts as one without biometrics.
// iOS reports every biometric as strong.
export const biometricPrompt = {
  async hasHardware() {
    const [hardware, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    return hardware && level !== SecurityLevel.BIOMETRIC_WEAK;
  },
  isEnrolled: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG,
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage ?? '',
      cancelLabel: options.cancelLabel,
      fallbackLabel: options.fallbackLabel,
      disableDeviceFallback: options.disableDeviceFallback,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return { success: true };
    return { success: false, error: result.error, warning: result.warning };
  },
} satisfies BiometricPrompt;
