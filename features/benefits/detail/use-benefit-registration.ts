import { zodResolver } from '@hookform/resolvers/zod';
import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useAppStore } from '@/core/store/app-store';
import { findSelection, storeRegistrationHandOff } from '@/features/benefits/attendance-hand-off';
import type { Benefit } from '@/features/benefits/benefit';
import { postAttendance } from '@/features/benefits/benefit-requests';
import {
  useCancelAttendance,
  usePutAttendance,
  useRegisterAttendance,
} from '@/features/benefits/use-benefits';
import { useBackendText } from '@/i18n';
import { openInAppBrowser } from '@/ui/links';

import {
  registrationFormOf,
  RegistrationFormSchema,
  type RegistrationForm,
} from './registration-form';

// The backend's refusal that gets a dialog of its own; the variant ending in a full stop does not.
export const TIME_CONFLICT = 'There is a time conflict with another benefit';

const LOGIN_ENTRY = '/(home)/login/login-entry';

/** The path to come back to after login: this screen with its id and return path. */
export function loginOriginOf(pathname: string, id?: string, from?: string): string {
  const params = new URLSearchParams();
  if (id) params.append('id', id);
  if (from) params.append('from', from);
  const query = params.toString();
  return query ? `${pathname}?${query}` : pathname;
}

export type CancelOutcome = 'cancelled' | 'refused' | 'busy';

export type BenefitRegistrationOptions = {
  /** The route's id, already checked to be all digits. */
  id: string;
  from: string | undefined;
  /** Who goes to log in instead of acting: company-code visitors only, or anyone without an account. */
  login: 'visitors' | 'visitors-and-guests';
  /** Whether the form carries the format choice of a hybrid event. */
  withFormat: boolean;
  onRegistered: (slotId: number) => void;
  /** The form did not pass its rules (its errors are set). */
  onInvalid?: () => void;
  /** Without it, a time conflict is refused like any other message. */
  onTimeConflict?: () => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The registration road of one benefit: the form and its rules, register, join and cancel, the
 * hand-off for the success screen and the refusal messages. The screens only lay it out.
 */
export function useBenefitRegistration(
  benefit: Benefit | undefined,
  {
    id,
    from,
    login,
    withFormat,
    onRegistered,
    onInvalid,
    onTimeConflict,
  }: BenefitRegistrationOptions,
) {
  const pathname = usePathname();
  const tValidation = useBackendText('validation');
  const needsLogin = useAppStore((state) =>
    login === 'visitors'
      ? state.currentStatus === 'logged-in' && state.currentUserRole === 'company_code_user'
      : state.currentStatus !== 'logged-in' || state.currentUserRole === 'company_code_user',
  );
  const setLoginOrigin = useAppStore((state) => state.setLoginOrigin);
  const setRequestError = useAppStore((state) => state.setRequestError);

  const form = useForm<RegistrationForm>({
    resolver: zodResolver(RegistrationFormSchema),
    defaultValues: registrationFormOf(benefit, withFormat),
  });
  const { reset, setError } = form;
  useEffect(() => {
    reset(registrationFormOf(benefit, withFormat));
  }, [benefit, withFormat, reset]);

  const registration = useRegisterAttendance();
  const joining = usePutAttendance();
  const cancelling = useCancelAttendance(id);
  // A press lands before the busy flag renders: one request per press, the flags turn true
  // before the first await.
  const busy = useRef({ register: false, join: false, cancel: false });

  const sendToLogin = () => {
    setLoginOrigin(loginOriginOf(pathname, id, from));
    router.push(LOGIN_ENTRY);
  };

  const send = async (values: RegistrationForm) => {
    if (needsLogin) return sendToLogin();
    if (busy.current.register) return;
    busy.current.register = true;
    try {
      const chosen = values.selection_id || 0;
      const result = await registration.trigger(
        postAttendance(id, {
          selection_id: chosen || null,
          location_select: values.location_select,
        }),
      );
      // The success screen reads what it finds: a failed write must not undo the registration.
      // A slot the record does not list is removed from the hand-off, never stored half-made.
      await storeRegistrationHandOff(result, findSelection(benefit ?? {}, chosen)).catch(
        (error: unknown) => console.warn('The registration could not be handed over', error),
      );
      onRegistered(chosen);
    } catch (error) {
      const message = messageOf(error);
      if (message === TIME_CONFLICT && onTimeConflict) onTimeConflict();
      else if (!message) console.warn('Registration failed without a message');
      else if (benefit?.has_selection) setError('selection_id', { type: 'server', message });
      else setRequestError(tValidation(message));
    } finally {
      busy.current.register = false;
    }
  };
  // Validation first: a visitor sees a missing slot before being sent to log in.
  const register = () => form.handleSubmit(send, onInvalid)();

  const join = async () => {
    if (needsLogin) return sendToLogin();
    if (busy.current.join) return;
    busy.current.join = true;
    try {
      await joining.trigger({ benefit_id: id });
    } catch (error) {
      console.warn('Joining was not recorded:', messageOf(error) || 'unknown');
    } finally {
      busy.current.join = false;
    }
    // The session opens whether or not the backend recorded the join.
    if (benefit?.link) await openInAppBrowser(benefit.link);
  };

  const cancel = async (): Promise<CancelOutcome> => {
    if (busy.current.cancel) return 'busy';
    busy.current.cancel = true;
    try {
      await cancelling.trigger();
      return 'cancelled';
    } catch (error) {
      const message = messageOf(error);
      if (message) setRequestError(tValidation(message));
      return 'refused';
    } finally {
      busy.current.cancel = false;
    }
  };

  return {
    form,
    register,
    join,
    cancel,
    needsLogin,
    sendToLogin,
    isRegistering: registration.isMutating,
    isJoining: joining.isMutating,
    isCancelling: cancelling.isMutating,
  };
}
