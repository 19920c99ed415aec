// What other features may use of sign-in.
export {
  activateBiometricLogin,
  localAuthenticationOptions,
  useLoginBiometric,
} from './use-login-biometric';
