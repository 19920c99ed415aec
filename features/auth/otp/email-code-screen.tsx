import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useWatch, type FieldPath } from 'react-hook-form';

import { failureText } from '../field-error';
import { CODE_LENGTH } from './code-requests';
import { CodeScreen, useCodeScreen, type CodeFieldName, type CodeFormValues } from './code-screen';
import type { OtpPurpose } from './otp-purpose';
import { useRegenerateOtp } from './use-regenerate-otp';

type EmailCodeCheckOptions<F extends CodeFieldName> = {
  email: string;
  /** The purpose the resend sends. */
  purpose: OtpPurpose;
  /** Sends the typed code; its failure shows under the input. */
  verify: (code: string) => Promise<unknown>;
  /** What a passed code leads to. */
  onProved: () => void;
  field?: F;
  /**
   * "standard": the sixth digit sends the check once. "while-idle": every edit arms the check,
   * which runs whenever six characters wait while armed, with an address and no check running.
   */
  submitRule?: 'standard' | 'while-idle';
  /** The text a resend failure without one of its own shows. */
  resendFallback?: string;
};

/** The e-mail code screens' road: the form, the wait, the check and the e-mail resend. */
export function useEmailCodeCheck<F extends CodeFieldName = 'code'>({
  email,
  purpose,
  verify,
  onProved,
  field = 'code' as F,
  submitRule = 'standard',
  resendFallback,
}: EmailCodeCheckOptions<F>) {
  const codeScreen = useCodeScreen(field);
  const { form, resetTimer, submit, autoSubmit, showFailure } = codeScreen;
  const regenerate = useRegenerateOtp(email, purpose);
  const [checking, setChecking] = useState(false);

  const check = useCallback(
    async (code: string) => {
      setChecking(true);
      try {
        await verify(code);
        onProved();
      } finally {
        setChecking(false);
      }
    },
    [verify, onProved],
  );

  const armed = useRef(true);
  const [edits, setEdits] = useState(0);
  const code = useWatch({
    control: form.control,
    name: field as unknown as FieldPath<CodeFormValues<F>>,
  }) as string;
  const onCodeChange = useCallback(
    (typed: string) => {
      if (submitRule === 'standard') {
        autoSubmit(typed, check);
        return;
      }
      armed.current = true;
      setEdits((count) => count + 1);
    },
    [submitRule, autoSubmit, check],
  );
  useEffect(() => {
    if (submitRule !== 'while-idle') return;
    if (code.length !== CODE_LENGTH || !armed.current || checking || !email) return;
    armed.current = false;
    void submit(check);
  }, [submitRule, code, edits, checking, email, submit, check]);

  const resend = useCallback(async () => {
    try {
      await regenerate.trigger();
      resetTimer();
    } catch (failure) {
      showFailure(
        resendFallback === undefined ? failure : new Error(failureText(failure) || resendFallback),
      );
    }
  }, [regenerate, resetTimer, showFailure, resendFallback]);

  return {
    ...codeScreen,
    email,
    field,
    checking,
    onCodeChange,
    resend,
    resending: regenerate.isMutating,
  };
}

type EmailCodeScreenProps<F extends CodeFieldName> = {
  check: ReturnType<typeof useEmailCodeCheck<F>>;
  /** "fixed": a 122-high bar while the wait is over; "sheet": a sheet not raised by the keyboard. */
  resendBar: 'fixed' | 'sheet';
  busy?: boolean;
  /** The screen's own sheets. */
  children?: ReactNode;
};

/** An e-mail code screen: the code layout with the address and the resend bar. */
export function EmailCodeScreen<F extends CodeFieldName>({
  check,
  resendBar,
  busy,
  children,
}: EmailCodeScreenProps<F>) {
  const screen = (
    <CodeScreen
      namespace="register-account-enter-code"
      sentToKey="A verification code has been sent to"
      target={check.email}
      control={check.form.control}
      name={check.field as unknown as FieldPath<CodeFormValues<F>>}
      onCodeChange={check.onCodeChange}
      counter={check.counter}
      onResend={() => void check.resend()}
      resending={check.resending}
      resendBar={resendBar}
      busy={busy}
    />
  );
  if (!children) return screen;
  return (
    <View style={{ flex: 1 }}>
      {screen}
      {children}
    </View>
  );
}
