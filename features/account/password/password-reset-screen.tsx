/*
 * Takes the new password twice, has the backend store it and then ends the session on the device.
 * The form appears only while the pass from the first step is open, and the pass is looked at
 * again on submission. After an accepted change the order is fixed: close the pass, clear the
 * fields, end the session with the move to the success screen, and remove the stored biometric
 * password last.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLocalSessionEnd } from '@/core/api/local-session-end';
import { removeBiometricPassword } from '@/core/session/credential-removal';
import { errorText } from '@/core/utils/error-text';
import { useZavoTranslation } from '@/i18n';
import { InputPassword } from '@/ui/inputs';
import { Button } from '@/ui/kit/button';

import { AccountFormFrame } from '../components/account-form-frame';
import { refusalText } from '../refusal-text';
import { useSingleFlight } from '../use-single-flight';

import { closeNewPasswordStep, isNewPasswordStepOpen } from './new-password-pass';
import { newPasswordSchema, type NewPasswordValues } from './password-forms';
import { useResetPassword } from './password-requests';

/**
 * Replaces the entry instead of adding one, so going back does not return to a step that is
 * closed.
 */
const backToFirstStep = () => router.replace('/(home)/account/password-reset-confirm');

/** The second step: the new password, twice; once stored, the device forgets the session. */
export function PasswordResetScreen() {
  // Without the check the form is never shown.
  const [open] = useState(isNewPasswordStepOpen);
  // Navigation is a side effect and must wait until after rendering. The flag is kept from the
  // first render, so closing the pass after a change does not trigger this redirect over the
  // success screen.
  useEffect(() => {
    if (!open) backToFirstStep();
  }, [open]);
  return open ? <NewPasswordForm /> : null;
}

/**
 * A component of its own, so the form and its hooks do not exist when the step is closed.
 */
function NewPasswordForm() {
  const { t } = useZavoTranslation('password-reset');
  const form = useForm<NewPasswordValues>({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', retype: '' },
  });
  const { trigger } = useResetPassword();
  const endSessionLocally = useLocalSessionEnd();

  const onValid = useCallback(
    async (values: NewPasswordValues) => {
      // A screen left open too long asks for the current password again.
      if (!isNewPasswordStepOpen()) {
        backToFirstStep();
        return;
      }
      try {
        await trigger({ password: values.password, retype: values.retype });
      } catch (failure) {
        // The pass is left open here, so another password can be tried within the remaining time
        // without a new check.
        form.setError('password', { type: 'custom', message: refusalText(failure) });
        return;
      }
      // Comes after the accepted reply, as one check allows one change; closing it earlier would
      // make a refused attempt cost the pass.
      closeNewPasswordStep();
      form.reset({ password: '', retype: '' });
      // The navigation is handed over as a callback and not called here, so that it happens once
      // the local session data is cleared.
      await endSessionLocally(() => router.navigate('/(home)/account/password-reset-success'));
      // The stored password no longer signs in; the next credential login stores the new one.
      await removeBiometricPassword().catch((error: unknown) =>
        console.warn('Could not remove the stored biometric password:', errorText(error)),
      );
    },
    [endSessionLocally, form, trigger],
  );
  // Without this guard two quick presses could send two changes for the same pass, since it closes
  // only after the reply.
  const submit = useSingleFlight(useCallback(() => form.handleSubmit(onValid)(), [form, onValid]));
  const busy = submit.busy || form.formState.isSubmitting;

  return (
    <AccountFormFrame heading={t('Password Reset')} line={t('Please input your new password')}>
      <InputPassword
        testID="new-password"
        control={form.control}
        name="password"
        placeholder={t('Password Display')}
      />
      <InputPassword
        testID="new-password-retype"
        control={form.control}
        name="retype"
        placeholder={t('Confirm New Password')}
      />
      <Button
        testID="new-password-submit"
        title={t('Reset')}
        disabled={busy}
        loading={busy}
        onPress={() => void submit.run()}
      />
    </AccountFormFrame>
  );
}
