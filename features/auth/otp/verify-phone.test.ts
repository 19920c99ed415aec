/*
 * Exercises `verifyPhone` against the fake SMS service: a test queues the outcome it needs, calls
 * the function and compares the whole result object. The `requested` list shows whether the
 * service was asked at all.
 */
import { fakeSmsVerification } from '@/test/platform-fakes';
import type { RecaptchaVerifierHandle } from '@/platform/types';

import { verifyPhone } from './verify-phone';

const verifier: RecaptchaVerifierHandle = {
  type: 'recaptcha',
  verify: async () => 'token',
  _reset: () => undefined,
};

describe('verifyPhone', () => {
  it('yields the verification id of the SMS it sent', async () => {
    fakeSmsVerification.outcomes.push({ id: 'vid-1' });
    await expect(verifyPhone('+85291234567', verifier)).resolves.toEqual({
      type: 'sent',
      verificationId: 'vid-1',
    });
    expect(fakeSmsVerification.requested).toEqual(['+85291234567']);
  });

  // A missing number or verifier ends in 'no-id' before the service is reached, so its list of
  // requests stays empty.
  it.each([
    ['', verifier],
    [undefined, verifier],
    ['+85291234567', null],
  ])('sends nothing for the number %p with verifier %p', async (number, holder) => {
    await expect(verifyPhone(number, holder)).resolves.toEqual({ type: 'no-id' });
    expect(fakeSmsVerification.requested).toEqual([]);
  });

  // Two Firebase codes get the app's own texts and a cancel gets its own type. The quota row shows
  // that an unknown code passes through with its text unchanged, and `noId` covers a call that
  // succeeds without yielding an id.
  it.each([
    [
      { error: 'Firebase: Error (auth/too-many-requests).' },
      { type: 'failed', message: 'Too many requests, please try again later' },
    ],
    [
      { error: 'Firebase: Error (auth/invalid-phone-number).' },
      {
        type: 'failed',
        message:
          'Your phone format is incorrect, please input a correct Hong Kong / Macau / Taiwan / Mainland China phone number',
      },
    ],
    [{ cancel: true }, { type: 'cancelled' }],
    [{ loadFail: true }, { type: 'failed', message: 'Failed to load reCAPTCHA' }],
    [
      { error: 'Firebase: Error (auth/quota-exceeded).' },
      { type: 'failed', message: 'Firebase: Error (auth/quota-exceeded).' },
    ],
    [{ error: '' }, { type: 'no-id' }],
    [{ noId: true }, { type: 'no-id' }],
  ] as const)('maps %p to %p', async (outcome, result) => {
    fakeSmsVerification.outcomes.push(outcome);
    await expect(verifyPhone('+85291234567', verifier)).resolves.toEqual(result);
  });
});
