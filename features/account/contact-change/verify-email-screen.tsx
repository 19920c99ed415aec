/*
 * Takes a new e-mail address, has the backend check it and hands it to the code screen as a route
 * parameter. The field starts from the user record once that is loaded, and the submit button
 * stays off while the text equals the recorded address. A refused check keeps the user here with
 * the message under the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { useGetMeInfo } from '@/core/user/use-me-info';
import { failureText } from '@/features/auth/code-kit';
import { useZavoTranslation } from '@/i18n';
import { ZavoInputNormal } from '@/ui/inputs';

import { ChangeFormFrame } from './change-form-frame';
import { useAccountCheck } from './change-requests';

/**
 * An empty value stops before the pipe, so it gives 'Email is required' without the format
 * message.
 */
export const newEmailSchema = z.object({
  email: z.string().min(1, 'Email is required').pipe(z.email('Wrong Email Format')),
});
type NewEmailValues = z.infer<typeof newEmailSchema>;

/** The new e-mail address; the self check mails its code, then the code screen takes over. */
export function VerifyEmailScreen() {
  const { t } = useZavoTranslation('change-email-address');
  const { userInfo } = useGetMeInfo();
  // With no address on record this is null, which never equals the field's text: the button is
  // then enabled even for an empty field, and the schema reports it.
  const recordEmail = typeof userInfo?.email === 'string' ? userInfo.email : null;
  const { trigger: check } = useAccountCheck();
  const form = useForm<NewEmailValues>({
    resolver: zodResolver(newEmailSchema),
    defaultValues: { email: '' },
  });
  const { control, setValue, setError, handleSubmit, getValues } = form;
  const email = useWatch({ control, name: 'email' });
  const [busy, setBusy] = useState(false);
  // Blocks a second submit in the time before `busy` has rendered.
  const running = useRef(false);

  // The field follows the record, but a record that comes late never overwrites what was typed.
  const prefilled = useRef('');
  useEffect(() => {
    // Field and ref both start as '', so the first record fills the field. If the user has typed
    // "b" by then, "b" differs from '' and the record is ignored; an untouched field takes over
    // later changes of the record too.
    if (!userInfo || getValues('email') !== prefilled.current) return;
    prefilled.current = recordEmail ?? '';
    setValue('email', prefilled.current);
  }, [userInfo, recordEmail, setValue, getValues]);

  const submit = async ({ email: typed }: NewEmailValues) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await check({ email: typed });
      // Replacing the route takes the form out of the history, so going back from the code screen
      // does not land here.
      router.replace({
        pathname: '/(home)/account/email-passcode-verification',
        params: { email: typed },
      });
    } catch (failure) {
      const message = failureText(failure);
      // An empty failure text sets no error, and the form just becomes usable again.
      if (message) setError('email', { type: 'custom', message });
    } finally {
      // Reset after success and failure alike; otherwise a refused address could not be corrected
      // and sent again.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ChangeFormFrame
      intro={t('For security purpose, please verify your email address')}
      buttonTitle={t('Verify email address')}
      buttonTestID="verify-email-submit"
      onPress={() => void handleSubmit(submit)()}
      busy={busy}
      disabled={email === recordEmail}
    >
      <ZavoInputNormal
        testID="verify-email-input"
        control={control}
        name="email"
        label={t('Email address - title')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
    </ChangeFormFrame>
  );
}
