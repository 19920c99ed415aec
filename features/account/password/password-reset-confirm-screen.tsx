/*
 * Asks for the current password and opens the new-password step once the backend accepts it.
 * Typing is validated by the schema first, then sent, and an accepted reply clears the form,
 * grants the pass and navigates, in that order. A refusal ends up under the field instead.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useZavoTranslation } from '@/i18n';
import { InputPassword } from '@/ui/inputs';
import { Button } from '@/ui/kit/button';

import { AccountFormFrame } from '../components/account-form-frame';
import { refusalText } from '../refusal-text';
import { useSingleFlight } from '../use-single-flight';

import { grantNewPasswordStep } from './new-password-pass';
import { currentPasswordSchema, type CurrentPasswordValues } from './password-forms';
import { useCheckPassword } from './password-requests';

/** The first step of a password change: the backend checks the current password. */
export function PasswordResetConfirmScreen() {
  const { t } = useZavoTranslation('password-reset-confirm');
  const form = useForm<CurrentPasswordValues>({
    resolver: zodResolver(currentPasswordSchema),
    defaultValues: { password: '' },
  });
  const { trigger } = useCheckPassword();

  const onValid = useCallback(
    async (values: CurrentPasswordValues) => {
      try {
        // Called only with values that passed the schema, so an entry that breaks the format rule
        // never causes a request.
        await trigger({ password: values.password });
      } catch (failure) {
        form.setError('password', { type: 'custom', message: refusalText(failure) });
        // Leaves before the grant, so a refused password does not open the next step; the typed
        // text stays for correction.
        return;
      }
      // The current password is needed for this check only; it stays in no form behind us.
      form.reset({ password: '' });
      // The pass has to exist before navigating, because the next screen reads it on its first
      // render and would otherwise send the user straight back.
      grantNewPasswordStep();
      router.navigate('/(home)/account/password-reset');
    },
    [form, trigger],
  );
  // The guard wraps validation as well as the request, so it covers the time from the press until
  // the submission has finished.
  const submit = useSingleFlight(useCallback(() => form.handleSubmit(onValid)(), [form, onValid]));
  const busy = submit.busy || form.formState.isSubmitting;

  return (
    <AccountFormFrame heading={t('Password Reset')} line={t('Please input current password')}>
      <InputPassword
        testID="current-password"
        control={form.control}
        name="password"
        placeholder={t('Password')}
      />
      <Button
        testID="current-password-submit"
        title={t('Reset')}
        disabled={busy}
        loading={busy}
        onPress={() => void submit.run()}
      />
    </AccountFormFrame>
  );
}
