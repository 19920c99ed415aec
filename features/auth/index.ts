// What other features may use of sign-in.
export { isValidPassword, PASSWORD_FORMAT_MESSAGE, passwordSchema } from './password-rule';
export {
  activateBiometricLogin,
  localAuthenticationOptions,
  useLoginBiometric,
} from './use-login-biometric';
