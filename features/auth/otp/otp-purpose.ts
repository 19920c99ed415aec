/** The purpose sent as "status" with a code resend. */
export enum OtpPurpose {
  ForgotPassword = 0,
  AccountRegistration = 1,
  EmailVerification = 2,
}
