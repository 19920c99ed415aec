/*
 * Checks how the phone's biometric prompt turns the native library's answers into its own. The
 * library is replaced by mock functions: each test sets what they return, calls the prompt and
 * compares the outcome. One table covers the hardware and enrolment facts, and a separate test
 * covers authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricPrompt } from './biometric-prompt';

// Makes sure the real prompt is loaded, even where a mock is registered for it.
jest.unmock('@/platform/biometric-prompt');
// The factory supplies SecurityLevel as real numbers because the tests read the levels from it and
// compare them by size.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(LocalAuthentication);
const { NONE, SECRET, BIOMETRIC_WEAK, BIOMETRIC_STRONG } = LocalAuthentication.SecurityLevel;

describe('the biometric prompt on the phone', () => {
  // Columns are the case name, the native hardware answer, the enrolled level and the expected
  // facts.
  it.each([
    ['no biometric hardware', false, NONE, { hardware: false, enrolled: false }],
    ['strong hardware, nothing enrolled', true, NONE, { hardware: true, enrolled: false }],
    ['strong hardware, a screen lock only', true, SECRET, { hardware: true, enrolled: false }],
    // Android cannot tell weak-only hardware from a weak enrolment: either counts as none.
    ['weak biometrics only', true, BIOMETRIC_WEAK, { hardware: false, enrolled: false }],
    ['strong biometrics enrolled', true, BIOMETRIC_STRONG, { hardware: true, enrolled: true }],
  ])('with %s', async (_name, hardware, level, expected) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.getEnrolledLevelAsync.mockResolvedValue(level);
    // The library's own check passes weak biometrics too; it must not decide.
    native.isEnrolledAsync.mockResolvedValue(level >= BIOMETRIC_WEAK);

    // In the weak-only row the library answers true to both checks (level 2 is at least 2), yet
    // both facts must be false, so the level has to decide.
    const facts = {
      hardware: await biometricPrompt.hasHardware(),
      enrolled: await biometricPrompt.isEnrolled(),
    };
    expect(facts).toEqual(expected);
  });

  it('asks the system for strong biometrics and passes its answer on', async () => {
    // Answers are used up in order: the first call succeeds, the second is locked out.
    native.authenticateAsync
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false, error: 'lockout', warning: 'Too many attempts' });
    const options = {
      promptMessage: 'Log in',
      cancelLabel: 'Cancel',
      fallbackLabel: '',
      disableDeviceFallback: true,
    };

    await expect(biometricPrompt.authenticate(options)).resolves.toEqual({ success: true });
    await expect(biometricPrompt.authenticate(options)).resolves.toEqual({
      success: false,
      error: 'lockout',
      warning: 'Too many attempts',
    });
    // The caller's options must arrive unchanged, with only the strong level added.
    expect(native.authenticateAsync).toHaveBeenCalledWith({
      ...options,
      biometricsSecurityLevel: 'strong',
    });
  });
});
