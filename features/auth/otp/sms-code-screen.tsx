import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { RecaptchaVerifierModal } from '@/platform/sms-verification';
import type { RecaptchaVerifierHandle } from '@/platform/types';
import type { TextNamespace } from '@/i18n';

import { failureText } from '../field-error';
import { EXPIRED_CODE } from './code-requests';
import { CodeScreen, useCodeScreen } from './code-screen';
import type { OtpRouteParams } from './otp-route-params';
import { useSmsResend } from './use-sms-resend';

const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/** The route's SMS parameters as they stand now, a resend's new id included. */
export type SmsRoute = { verificationId: string; mobile: string; type?: string };

type SmsCodeCheckOptions<R> = {
  /** Sends the typed code; its failure shows under the input. */
  verify: (code: string, route: SmsRoute) => Promise<R>;
  /** What a passed code leads to; a failure here shows under the input too. */
  onProved: (result: R, route: SmsRoute) => void | Promise<void>;
};

/**
 * The SMS code screens' road: the route's number and id, the verifier, the resend, and the check
 * with the expired-code resend.
 */
export function useSmsCodeCheck<R>({ verify, onProved }: SmsCodeCheckOptions<R>) {
  const raw = useLocalSearchParams<Partial<OtpRouteParams>>();
  const params: SmsRoute = {
    verificationId: text(raw.verificationId),
    mobile: text(raw.mobile),
    type: raw.type,
  };
  // A resend replaces the id in the route; a check started right after must already see it.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const verifierRef = useRef<RecaptchaVerifierHandle>(null);
  const codeScreen = useCodeScreen();
  const { resetTimer, setTimerTo, autoSubmit, showFailure } = codeScreen;
  const latest = useRef({ verify, onProved });
  useEffect(() => {
    latest.current = { verify, onProved };
  });

  const { resend, resending } = useSmsResend({
    mobile: () => paramsRef.current.mobile,
    verifier: verifierRef,
    onNewId: (verificationId) => {
      paramsRef.current = { ...paramsRef.current, verificationId };
    },
    resetTimer,
    setTimerTo,
    showFailure,
  });

  const check = useCallback(
    async (code: string) => {
      const route = paramsRef.current;
      let result: R;
      try {
        result = await latest.current.verify(code, route);
      } catch (failure) {
        // An expired code gets a new one at once, without waiting for a press.
        if (failureText(failure) === EXPIRED_CODE) void resend();
        throw failure;
      }
      await latest.current.onProved(result, route);
    },
    [resend],
  );

  const onCodeChange = useCallback((code: string) => autoSubmit(code, check), [autoSubmit, check]);

  return {
    ...codeScreen,
    params,
    route: () => paramsRef.current,
    verifier: verifierRef,
    resend,
    resending,
    onCodeChange,
  };
}

type SmsCodeScreenProps = {
  check: ReturnType<typeof useSmsCodeCheck>;
  namespace?: TextNamespace;
  /** Where the resend button's text comes from; the sign-up e-mail screen's by default. */
  resendNamespace?: TextNamespace;
  busy?: boolean;
  /** The screen's own sheets. */
  children?: ReactNode;
};

/** An SMS code screen: the code layout, the fixed resend bar and the screen's own verifier. */
export function SmsCodeScreen({
  check,
  namespace = 'login-one-time-passcode-verification',
  resendNamespace,
  busy,
  children,
}: SmsCodeScreenProps) {
  const { verifier, ...screen } = check;
  return (
    <View style={{ flex: 1 }}>
      <CodeScreen
        namespace={namespace}
        sentToKey="A verification code has been send to"
        target={screen.params.mobile}
        control={screen.form.control}
        onCodeChange={screen.onCodeChange}
        counter={screen.counter}
        onResend={() => void screen.resend()}
        resending={screen.resending}
        resendNamespace={resendNamespace}
        resendBar="fixed"
        busy={busy}
      />
      {children}
      <RecaptchaVerifierModal
        ref={verifier}
        firebaseConfig={appEnv.firebase}
        title="reCAPTCHA"
        cancelLabel="Cancel"
      />
    </View>
  );
}
