/** What the step before an SMS code screen hands it, after its own `verifyPhone`. */
export type OtpRouteParams = {
  verificationId: string;
  mobile: string;
  /** "forgot-password" on the recovery road; absent on the sign-up road. */
  type?: string;
};
