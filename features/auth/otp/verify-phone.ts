/*
 * Turns one SMS request into a result the caller can branch on: service errors are caught and
 * sorted by their text, so they come back as values rather than rejections.
 */
import { phoneFormatMessage } from '@/ui/inputs';
import { CANCELLED_BY_USER, phoneVerification } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';

export type VerifyPhoneResult =
  | { type: 'sent'; verificationId: string }
  | { type: 'no-id' }
  | { type: 'cancelled' }
  | { type: 'failed'; message: string };

export const TOO_MANY_REQUESTS = 'Too many requests, please try again later';

/** Firebase's texts carry codes; the user sees the app's own texts for the two it expects. */
function mapFailure(text: string): VerifyPhoneResult {
  if (text.includes('auth/too-many-requests'))
    return { type: 'failed', message: TOO_MANY_REQUESTS };
  if (text.includes('auth/invalid-phone-number')) {
    return { type: 'failed', message: phoneFormatMessage };
  }
  // The service reports a cancel as an error too; it is told apart here so that callers need not
  // show it as a failure.
  if (text.includes(CANCELLED_BY_USER)) return { type: 'cancelled' };
  return { type: 'failed', message: text };
}

/** Sends an SMS code to `phoneNumber` after the verifier's challenge. */
export async function verifyPhone(
  phoneNumber: string | null | undefined,
  verifier: RecaptchaVerifierHandle | null | undefined,
): Promise<VerifyPhoneResult> {
  if (!phoneNumber || !verifier) return { type: 'no-id' };
  try {
    const verificationId = await phoneVerification.verifyPhoneNumber(phoneNumber, verifier);
    return verificationId ? { type: 'sent', verificationId } : { type: 'no-id' };
  } catch (error) {
    // Something thrown that is no Error has no text to show and ends as 'no-id'.
    const text = error instanceof Error ? error.message : '';
    return text ? mapFailure(text) : { type: 'no-id' };
  }
}
