/*
 * Runs the end of the option road: validation opens the sheet, Confirm sends the form once, and
 * the success dialog leads out. The submission state is held twice, in a ref that the confirm
 * guard reads at once and in React state that drives what is shown. It goes from Idle to
 * Submitting and Success, returns to Idle on failure, and becomes NavigateAway on leaving.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { useBackendText } from '@/i18n';
import { openInAppBrowser } from '@/ui/links';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';

import {
  FIELDS_WITHOUT_INPUT,
  MpfSubmissionState,
  mpfOptionSubmission,
  SUBMISSION_FAILED,
  type MpfOptionFormValues,
  type MpfOptionSubmission,
  type MpfOptionForm,
} from './post-mpf-option';

/**
 * The option road's end: the confirmation sheet, one submission however often Confirm is pressed,
 * and the way out of the success dialog.
 */
export function useOptionSubmission(
  form: MpfOptionForm,
  submit: (body: MpfOptionSubmission) => Promise<unknown>,
) {
  const validationText = useBackendText('validation');
  const setVerified = useAppStore((state) => state.setIsMpfContactVerified);
  const setRequestError = useAppStore((state) => state.setRequestError);

  const [sheetShown, setSheetShown] = useState(false);
  const [submission, setSubmissionState] = useState(MpfSubmissionState.Idle);
  const submissionRef = useRef(MpfSubmissionState.Idle);
  // Both copies must change here together; setting just one would let the guard and the screen
  // disagree.
  const setSubmission = (next: MpfSubmissionState) => {
    submissionRef.current = next;
    setSubmissionState(next);
  };

  // A field without an input cannot show its message, so the global error dialog does.
  const onInvalid = (errors: FieldErrors<MpfOptionFormValues>) => {
    // The first listed field with a message wins, so one dialog shows at a time. Array fields may
    // hold their message under root, hence the second lookup.
    for (const name of FIELDS_WITHOUT_INPUT) {
      const failed = errors[name] as { message?: string; root?: { message?: string } } | undefined;
      const message = failed?.message ?? failed?.root?.message;
      if (message) {
        setRequestError(validationText(message));
        return;
      }
    }
  };

  const onNext = () => void form.handleSubmit(() => setSheetShown(true), onInvalid)();

  const onConfirm = async () => {
    // The ref changes before the next render, so a second press in the same frame already stops
    // here. Success and NavigateAway block as well.
    if (submissionRef.current !== MpfSubmissionState.Idle) return;
    setSubmission(MpfSubmissionState.Submitting);
    try {
      await submit(mpfOptionSubmission(form.getValues()));
      // The ref stays Submitting until this frame runs, so no further submission can start in
      // between. The shared verified flag is lowered after success, so the proof is not carried
      // into another submission.
      requestAnimationFrame(() => {
        setSubmission(MpfSubmissionState.Success);
        setVerified(false);
      });
    } catch (failure) {
      // Idle reopens Confirm for another try. A thrown value that is no Error, or one with an
      // empty message, shows SUBMISSION_FAILED.
      setSubmission(MpfSubmissionState.Idle);
      const message = failure instanceof Error ? failure.message : '';
      setRequestError(validationText(message || SUBMISSION_FAILED));
    }
  };

  const leaveFor = (after: () => void) => {
    setSheetShown(false);
    // This state is neither Submitting nor Success, so both returned flags turn false before the
    // navigation starts.
    setSubmission(MpfSubmissionState.NavigateAway);
    after();
  };

  const backToRecord = () =>
    leaveFor(() => {
      // The account screen is put in place first, so that going back from the record leads there.
      router.navigate('/(home)/account');
      router.push('/(home)/account/mpf-option-record');
    });

  const findHelp = async () => {
    try {
      // The chat link is a build setting, so it is trusted as it stands.
      if (appEnv.chatLink) await openInAppBrowser(appEnv.chatLink, webBrowserOpenOptions);
      else console.warn('The help button has no chat link setting');
    } finally {
      // The member leaves even when the browser fails to open or there is no link.
      leaveFor(() => router.navigate('/(home)/mpf'));
    }
  };

  return {
    sheetShown,
    closeSheet: () => setSheetShown(false),
    submitting: submission === MpfSubmissionState.Submitting,
    submitted: submission === MpfSubmissionState.Success,
    onNext,
    onConfirm,
    backToRecord,
    findHelp,
  };
}
