/*
 * Takes a new mobile number through the account check, the reCAPTCHA-backed phone verification and
 * on to the code screen. The number on record prefills the field and decides whether the button is
 * enabled. Each step needs the one before it: a refusal at any of them ends in the same catch
 * block, which puts its text under the field and stays on this screen. The code screen receives
 * the verification id and the number as route parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { fetchWithRefreshToken } from '@/core/api/fetch-with-refresh-token';
import { useFetch } from '@/core/api/use-fetch';
import { meInfoUrl } from '@/core/user/use-me-info';
import { TOO_MANY_REQUESTS, failureText, verifyPhone } from '@/features/auth/code-kit';
import { useZavoTranslation } from '@/i18n';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import { appEnv } from '@/core/settings/app-env';
import { phoneFormatMessage, phoneRegex, ZavoInputPhone } from '@/ui/inputs';

import { ChangeFormFrame } from './change-form-frame';
import { useAccountCheck } from './change-requests';

/**
 * The empty string passes, so an untouched field raises no format message; other values must match
 * `phoneRegex`.
 */
export const newMobileSchema = z.object({
  mobile: z.string().refine((value) => value === '' || phoneRegex.test(value), phoneFormatMessage),
});
type NewMobileValues = z.infer<typeof newMobileSchema>;

const NO_VERIFICATION_ID = 'No verification ID';

// Only the number is used here; anything else of the record may be as it likes.
const fetchRecord = (url: string) => fetchWithRefreshToken<unknown>(url);
/**
 * The record is untyped, so its shape is tested here: a missing record, a number such as 5 and an
 * empty string all give null, meaning no mobile on record.
 */
const mobileOf = (record: unknown): string | null => {
  const value = (record as { mobile?: unknown } | null | undefined)?.mobile;
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The new mobile number: the self check, then the challenge and the SMS with its code. */
export function VerifyPhoneScreen() {
  const { t } = useZavoTranslation('change-phone-number');
  const { data } = useFetch(meInfoUrl(), fetchRecord);
  const recordMobile = mobileOf(data);
  const { trigger: check } = useAccountCheck();
  // Filled by the modal rendered beside the form; `submit` reads it only when it starts the
  // verification.
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const form = useForm<NewMobileValues>({
    resolver: zodResolver(newMobileSchema),
    defaultValues: { mobile: '' },
  });
  const { control, setValue, setError, handleSubmit, getValues } = form;
  // Compared with the record to switch the button off. An empty field counts as null, so with no
  // mobile on record '' becomes null, equals `recordMobile`, and there is nothing to submit.
  const mobile = useWatch({ control, name: 'mobile' });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // The field follows the record, but a record that comes late never overwrites what was typed.
  const prefilled = useRef('');
  // Setting a ref does not render, so the prefilled number is also kept in state to reach the
  // input's `defaultValue`.
  const [startNumber, setStartNumber] = useState('');
  useEffect(() => {
    // Undefined means the record is not there yet. Once it is, the field is written only if it
    // still holds the last prefilled text, so typed digits survive a late or repeated load.
    if (data === undefined || getValues('mobile') !== prefilled.current) return;
    prefilled.current = recordMobile ?? '';
    setValue('mobile', prefilled.current);
    setStartNumber(prefilled.current);
  }, [data, recordMobile, setValue, getValues]);

  const submit = async ({ mobile: typed }: NewMobileValues) => {
    // The ref stops a second press before `busy` has rendered, so one press does not lead to two
    // verifications.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Comes first, so that a number the account check refuses never reaches `verifyPhone`.
      await check({ mobile: typed });
      const result = await verifyPhone(typed, verifierRef.current);
      // A failed verification is returned, not thrown; throwing it here sends it through the same
      // message handling as a rejected request.
      if (result.type === 'failed') throw new Error(result.message);
      // Any result other than 'sent' carries no id to go on with. The test also narrows the type,
      // which makes `verificationId` readable below.
      if (result.type !== 'sent') throw new Error(NO_VERIFICATION_ID);
      router.replace({
        pathname: '/(home)/account/one-time-passcode-verification',
        params: { verificationId: result.verificationId, mobile: typed },
      });
    } catch (failure) {
      const text = failureText(failure);
      // A text that merely contains the code 'auth/too-many-requests' is enough to swap in the
      // shared wording.
      const message = text.includes('auth/too-many-requests') ? TOO_MANY_REQUESTS : text;
      if (message) setError('mobile', { type: 'custom', message });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={{ flex: 1 }}>
      <ChangeFormFrame
        intro={t('For security purpose, please verify your phone number')}
        buttonTitle={t('Verify Phone number')}
        buttonTestID="verify-phone-submit"
        onPress={() => void handleSubmit(submit)()}
        busy={busy}
        disabled={(mobile || null) === recordMobile}
      >
        <ZavoInputPhone
          testID="verify-phone-input"
          control={control}
          name="mobile"
          label={t('Phone number')}
          defaultValue={startNumber}
        />
      </ChangeFormFrame>
      <RecaptchaVerifierModal
        ref={verifierRef}
        firebaseConfig={appEnv.firebase}
        title="reCAPTCHA"
        cancelLabel="Cancel"
      />
    </View>
  );
}
