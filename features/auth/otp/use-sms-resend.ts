import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { RecaptchaVerifierHandle } from '@/platform/types';

import { verifyPhone } from './verify-phone';

type SmsResendOptions = {
  /** The number the last SMS went to: the route's `mobile`. */
  mobile: () => string;
  verifier: RefObject<RecaptchaVerifierHandle | null>;
  /** The new id is in the route from now on; a check started right after must see it. */
  onNewId: (verificationId: string) => void;
  resetTimer: () => void;
  setTimerTo: (seconds: number) => void;
  showFailure: (failure: unknown) => void;
};

/**
 * The SMS resend of a code screen: a new challenge and SMS to the route's number. A new id
 * replaces the route's and restarts the wait; a cancelled challenge ends the wait at once, so
 * Resend stays offered.
 */
export function useSmsResend(options: SmsResendOptions) {
  const [resending, setResending] = useState(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const resend = useCallback(async () => {
    const {
      mobile: mobileOf,
      verifier,
      onNewId,
      resetTimer,
      setTimerTo,
      showFailure,
    } = latest.current;
    setResending(true);
    try {
      const mobile = mobileOf();
      if (!mobile) throw new Error('Mobile is required');
      const result = await verifyPhone(mobile, verifier.current);
      if (result.type === 'sent') {
        router.setParams({ verificationId: result.verificationId, mobile });
        onNewId(result.verificationId);
        setResending(false);
        resetTimer();
      } else if (result.type === 'cancelled') {
        setResending(false);
        setTimerTo(0);
      } else {
        throw new Error(result.type === 'no-id' ? 'No verification ID' : result.message);
      }
    } catch (failure) {
      setResending(false);
      showFailure(failure);
    }
  }, []);

  return { resend, resending };
}
