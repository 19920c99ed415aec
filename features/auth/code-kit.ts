// The one-time-code kit: what the code screens of other areas (account details, MPF contact
// changes) build on. A public module of its own, beside index.ts.
export { failureText, FieldError } from './field-error';
export {
  CODE_LENGTH,
  EXPIRED_CODE,
  PHONE_VERIFY_PATH,
  postPhoneVerify,
  postVerifyEmailCode,
  useVerifyEmailCode,
  useVerifyPhoneCode,
  VERIFY_PATH,
  type VerifyEmailBody,
} from './otp/code-requests';
export { EmailCodeScreen, useEmailCodeCheck } from './otp/email-code-screen';
export { SmsCodeScreen, useSmsCodeCheck, type SmsRoute } from './otp/sms-code-screen';
export { OtpPurpose } from './otp/otp-purpose';
export type { OtpRouteParams } from './otp/otp-route-params';
export { useRegenerateOtp } from './otp/use-regenerate-otp';
export { TOO_MANY_REQUESTS, verifyPhone } from './otp/verify-phone';
