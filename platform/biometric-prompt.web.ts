/*
 * Answers biometric checks in the browser from one mutable record instead of a sensor. The record
 * is filled from the global seed with defaults for what is absent, then put back on the global, so
 * a browser flow and the prompt work on the same object. A call to authenticate logs its options
 * there and turns the next queued outcome into a result.
 */
import type { BiometricPrompt, BiometricPromptOptions, BiometricPromptResult } from './types';

export type BiometricTwinOutcome = 'pass' | 'cancel' | 'fail' | { warning: string };

type BiometricTwin = {
  hardware: boolean;
  enrolled: boolean;
  outcomes: BiometricTwinOutcome[];
  prompts: BiometricPromptOptions[];
};

// The browser has no biometric prompt. Browser flows steer this stand-in by setting
// `window.__biometricTwin` before the app loads; without it the device has no hardware.
const seed = (globalThis as { __biometricTwin?: Partial<BiometricTwin> }).__biometricTwin ?? {};
export const biometricTwin: BiometricTwin = {
  hardware: seed.hardware ?? false,
  enrolled: seed.enrolled ?? false,
  outcomes: seed.outcomes ?? [],
  prompts: [],
};
(globalThis as { __biometricTwin?: BiometricTwin }).__biometricTwin = biometricTwin;

export const biometricPrompt = {
  hasHardware: async () => biometricTwin.hardware,
  isEnrolled: async () => biometricTwin.enrolled,
  async authenticate(options): Promise<BiometricPromptResult> {
    biometricTwin.prompts.push(options);
    // Outcomes are used up from the front and an empty queue passes: with ['cancel'], the first
    // call gives user_cancel and the second succeeds.
    const outcome = biometricTwin.outcomes.shift() ?? 'pass';
    if (outcome === 'pass') return { success: true };
    if (outcome === 'cancel') return { success: false, error: 'user_cancel' };
    if (outcome === 'fail') return { success: false, error: 'authentication_failed' };
    return { success: false, error: 'lockout', warning: outcome.warning };
  },
} satisfies BiometricPrompt;
