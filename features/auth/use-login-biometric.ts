import { useCallback } from 'react';

import { systemAlert } from '@/platform/alert';
import { biometricPrompt } from '@/platform/biometric-prompt';
import type { BiometricPromptOptions } from '@/platform/types';

/** Every biometric prompt of the app: no device-PIN fallback, a fixed English cancel. */
export const localAuthenticationOptions: BiometricPromptOptions = {
  disableDeviceFallback: true,
  fallbackLabel: '',
  cancelLabel: 'Cancel',
};

/** Resolves whether the user passed the prompt; a warning that comes with a failure is shown. */
export async function activateBiometricLogin(): Promise<boolean> {
  const result = await biometricPrompt.authenticate(localAuthenticationOptions);
  if (result.success) return true;
  if (result.warning) systemAlert.alert(result.warning);
  return false;
}

export function useLoginBiometric() {
  return { activateBiometricLogin: useCallback(() => activateBiometricLogin(), []) };
}
