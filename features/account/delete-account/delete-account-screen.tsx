/*
 * Deletes the user's account after two hurdles: the exact word in the field, then the confirmation
 * dialog. A valid submit only opens the dialog; its confirm button sends the request. Success ends
 * the session on the device and then removes what is stored about the account, while a refusal
 * leaves both untouched and puts its message on the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLocalSessionEnd } from '@/core/api/local-session-end';
import { forgetDeletedAccount } from '@/core/session/credential-removal';
import { errorText } from '@/core/utils/error-text';
import { useZavoTranslation } from '@/i18n';
import { InputNormal } from '@/ui/inputs';
import { Button } from '@/ui/kit/button';

import { AccountFormFrame } from '../components/account-form-frame';
import { refusalText } from '../refusal-text';
import { useSingleFlight } from '../use-single-flight';

import { DeleteAccountDialog } from './delete-account-dialog';
import { BinDrawing } from './delete-account-drawings';
import { DELETE_WORD, deleteAccountSchema, type DeleteAccountValues } from './delete-account-form';
import { useDeleteAccount } from './delete-account-request';

/** The typed word, then a confirmation dialog, then the deletion and the end of the session. */
export function DeleteAccountScreen() {
  const { t } = useZavoTranslation('delete-account');
  const form = useForm<DeleteAccountValues>({
    resolver: zodResolver(deleteAccountSchema),
    defaultValues: { delete: '' },
  });
  const [dialogShown, setDialogShown] = useState(false);
  // One toggle both opens and closes: `handleSubmit` calls it only when the word is valid, and the
  // dialog calls it for "Cancel" and a tap outside.
  const toggleConfirmDeleteDialogVisible = useCallback(() => setDialogShown((shown) => !shown), []);
  const { trigger } = useDeleteAccount();
  const endSessionLocally = useLocalSessionEnd();

  const sendDeletion = useCallback(async () => {
    try {
      await trigger();
    } catch (failure) {
      // The dialog stays open; the message waits under the field behind it.
      form.setError('delete', { type: 'custom', message: refusalText(failure) });
      // Leaving here keeps the user signed in, since the account still exists.
      return;
    }
    // Runs only once the backend has accepted the deletion, and gets the way back to the start
    // route as a callback.
    await endSessionLocally(() => router.replace('/'));
    // By now the account is gone and the session has ended, so a failure to clear the device is
    // only logged; there is no form left to show it on.
    await forgetDeletedAccount().catch((error: unknown) =>
      console.warn('Could not forget the deleted account on this device:', errorText(error)),
    );
  }, [endSessionLocally, form, trigger]);
  // Quick repeated presses share one run, so one request goes out; `busy` drives the dialog's
  // spinner.
  const deletion = useSingleFlight(sendDeletion);

  return (
    <AccountFormFrame
      heading={t('Delete Account')}
      line={t(
        'If you are sure to delete your account, please type DELETE all in capital letters in the typing box below.',
      )}
    >
      <InputNormal
        testID="delete-account-word"
        control={form.control}
        name="delete"
        placeholder={DELETE_WORD}
        leftIcon={<BinDrawing />}
      />
      <Button
        testID="delete-account-submit"
        title={t('Delete')}
        onPress={() => void form.handleSubmit(toggleConfirmDeleteDialogVisible)()}
      />
      <DeleteAccountDialog
        isVisible={dialogShown}
        onClose={toggleConfirmDeleteDialogVisible}
        onConfirm={() => void deletion.run()}
        deleting={deletion.busy}
      />
    </AccountFormFrame>
  );
}
