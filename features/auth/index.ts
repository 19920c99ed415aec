// What other features may use of sign-in.
export { isValidPassword, PASSWORD_FORMAT_MESSAGE, passwordSchema } from './password-rule';
export { useLoginBiometric } from './use-login-biometric';

// The one-time-code kit is a public module of its own: ./code-kit.
