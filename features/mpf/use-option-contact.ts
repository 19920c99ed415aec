/*
 * Prepares and proves the contact on the last option step. An effect copies the record, the store
 * draft and the username into the form, then reads the stored login to preselect a method and its
 * account. Pressing a method resets the two contact fields, and a verify press sends a code and
 * opens the matching code screen. The proof is local state while the verified flag lives in the
 * store, and a second effect drops the flag once the proof no longer fits the current contact. The
 * returned rules and action are worked out anew on each render from those values.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { readStoredLogin } from '@/core/session/sign-in-keys';
import { useAppStore, type MpfOptionDraft } from '@/core/store/app-store';
import { failureText, OtpPurpose, useRegenerateOtp, verifyPhone } from '@/features/auth/code-kit';
import type { RecaptchaVerifierHandle } from '@/platform/types';

import type { MpfRecord } from './mpf-queries';
import {
  contactAction,
  contactField,
  contactFieldRules,
  pressMethod,
  proofHolds,
  readStoredMethod,
  type AccountContacts,
  type ContactKind,
  type ContactProof,
  type StoredLogin,
} from './option-contact';
import {
  NO_SCHEME_SELECTED,
  type MpfOptionFormValues,
  type MpfOptionForm,
} from './post-mpf-option';

const VERIFICATION_FAILED = 'Verification failed';

/** The preference grades the store holds; an entry that is not a grade is left out. */
function readPreferenceItems(items: readonly unknown[]) {
  // Returning an empty array drops an entry and a one-element array keeps it, so filtering and
  // narrowing happen in one pass. For example, { criteria_id: 3, grade: 2 } stays, while {
  // criteria_id: 3, grade: '2' } is dropped because its grade is text.
  return items.flatMap((item) => {
    if (item === null || typeof item !== 'object') return [];
    const { criteria_id, grade } = item as { criteria_id?: unknown; grade?: unknown };
    return typeof criteria_id === 'number' && typeof grade === 'number'
      ? [{ criteria_id, grade }]
      : [];
  });
}

/** The draft and record as form values; null while the draft holds no scheme. */
function filledValues(
  record: MpfRecord,
  draft: MpfOptionDraft,
  isConsent: boolean,
  preferenceItems: readonly unknown[],
  username: string | null | undefined,
): Omit<MpfOptionFormValues, 'email' | 'mobile'> | null {
  // An empty scheme list stops the fill as a whole, so the form does not end up half filled; the
  // caller turns the null into an error on scheme_items. A missing option_id does not stop it and
  // becomes 0.
  if (draft.scheme_items.length === 0) return null;
  return {
    mpf_id: record.id,
    option_id: draft.option_id ?? 0,
    username: username ?? '',
    answer_ids: draft.answer_ids,
    scheme_items: draft.scheme_items,
    is_consent: isConsent,
    preference_items: readPreferenceItems(preferenceItems),
  };
}

type ContactStep = {
  form: MpfOptionForm;
  record: MpfRecord | null;
  contacts: AccountContacts;
  username: string | null | undefined;
};

/**
 * The contact the member proves on the option road's last step: the form filled from the record,
 * the draft and the stored login, the chosen method, and the code that proves it.
 */
export function useOptionContact({ form, record, contacts, username }: ContactStep) {
  // Selecting one value per call means a change elsewhere in the store does not render this hook
  // again.
  const draft = useAppStore((state) => state.mpfOption);
  const isConsent = useAppStore((state) => state.isConsent);
  const preferenceItems = useAppStore((state) => state.mpfPreferenceItems);
  const verified = useAppStore((state) => state.isMpfContactVerified);
  const setVerified = useAppStore((state) => state.setIsMpfContactVerified);

  const { control, setValue, setError, clearErrors, trigger: validate, getValues } = form;
  const email = useWatch({ control, name: 'email' });
  const mobile = useWatch({ control, name: 'mobile' });

  // The stored login is kept apart from the chosen method, because the rules, the action and a
  // later method press still compare against it after the member has switched.
  const [stored, setStored] = useState<StoredLogin>({ method: null, account: null });
  const [chosen, setChosen] = useState<ContactKind | null>(null);
  const [proof, setProof] = useState<ContactProof | null>(null);
  const [verifying, setVerifying] = useState(false);
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const regenerate = useRegenerateOtp(email, OtpPurpose.EmailVerification);

  // Fills the form from the record, the draft and the account, and returns the choice to the
  // stored login method; again whenever one of them changes.
  useEffect(() => {
    // Nothing is filled until the record has arrived; the effect runs again when it does.
    if (!record) return;
    const values = filledValues(record, draft, isConsent, preferenceItems, username);
    if (!values) {
      // This return also skips reading the stored login, so no method is preselected while the
      // draft has no scheme.
      setError('scheme_items', { type: 'custom', message: NO_SCHEME_SELECTED });
      return;
    }
    // Object.keys gives plain strings, so the cast restores the key type that setValue needs.
    (Object.keys(values) as (keyof typeof values)[]).forEach((key) => setValue(key, values[key]));
    // Guards the asynchronous read: after unmount or a newer run of the effect, a late answer must
    // not overwrite the fields or the choice.
    let live = true;
    void readStoredLogin()
      .then((login) => {
        if (!live) return;
        const method = readStoredMethod(login.method);
        setStored({ method, account: login.account });
        setChosen(method);
        // The field of the unused method becomes undefined rather than empty text, and a missing
        // account becomes empty text. With method 'phone' and account null, email is undefined and
        // mobile is ''.
        setValue('email', method === 'email' ? (login.account ?? '') : undefined);
        setValue('mobile', method === 'phone' ? (login.account ?? '') : undefined);
      })
      .catch(() => {
        // Without the stored login the member picks a method as after a login without one.
        console.warn('The stored login method could not be read');
      });
    return () => {
      live = false;
    };
  }, [record, isConsent, username, draft, preferenceItems, setValue, setError]);

  const contactValue = chosen === 'email' ? email : chosen === 'phone' ? mobile : undefined;

  // A proof belongs to the contact it was given for: another value or kind needs a new code.
  useEffect(() => {
    if (verified && !proofHolds(proof, chosen, contactValue)) setVerified(false);
  }, [verified, proof, chosen, contactValue, setVerified]);

  const onPressMethod = (kind: ContactKind) => {
    const pressed = pressMethod(kind, stored, contacts);
    const other = contactField(kind === 'email' ? 'phone' : 'email');
    // The field left behind loses both its value and its error, so a message about the other
    // method does not linger.
    setValue(other, undefined);
    clearErrors(other);
    setValue(contactField(kind), pressed.value);
    setChosen(kind);
    // The proof and the flag must change together: raising the flag without a matching proof would
    // let the effect above lower it again.
    setProof(pressed.verified ? { kind, value: pressed.value } : null);
    setVerified(pressed.verified);
  };

  const verifyEmail = async () => {
    if (!(await validate('email'))) return;
    const address = getValues('email') ?? '';
    try {
      await regenerate.trigger();
      // Reached only after the request for a code succeeded; a failure skips both the proof and
      // the navigation and shows on the email field. Sending the code does not raise the verified
      // flag here.
      setProof({ kind: 'email', value: address });
      router.push({
        pathname: '/(home)/mpf/register-account-enter-code',
        params: { email: address },
      });
    } catch (failure) {
      setError('email', { type: 'custom', message: failureText(failure) });
    }
  };

  const verifyMobile = async () => {
    const number = getValues('mobile') ?? '';
    // An empty number ends quietly, before validation and before a code is sent.
    if (!number || !(await validate('mobile'))) return;
    const result = await verifyPhone(number, verifierRef.current);
    if (result.type === 'sent') {
      setProof({ kind: 'phone', value: number });
      router.push({
        pathname: '/(home)/mpf/one-time-passcode-verification',
        params: { verificationId: result.verificationId, mobile: number },
      });
    } else {
      // Results other than 'sent' and 'failed' carry no message that is used here, so they get the
      // general one.
      const message = result.type === 'failed' ? result.message : VERIFICATION_FAILED;
      setError('mobile', { type: 'custom', message });
    }
  };

  const onVerify = async () => {
    if (chosen === null || verifying) return;
    setVerifying(true);
    try {
      await (chosen === 'email' ? verifyEmail() : verifyMobile());
    } finally {
      // Runs after success and failure alike, so the button does not stay busy.
      setVerifying(false);
    }
  };

  return {
    chosen,
    email,
    mobile,
    rules: contactFieldRules(chosen, stored, contacts, verified),
    action: contactAction(chosen, stored, verified),
    verifying,
    verifierRef,
    onPressMethod,
    onVerify,
  };
}
