import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useForm, type Control } from 'react-hook-form';
import { z } from 'zod';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { KeyboardAwareScrollView } from '@/ui/inputs';
import { LoadingOverlay } from '@/ui/loading';
import { ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { FieldError, failureText } from '../field-error';
import { CODE_LENGTH, RESEND_WAIT_SECONDS } from './code-requests';
import { useTimer } from './use-timer';
import { ZavoInputCode } from './zavo-input-code';

export const codeFormSchema = z.object({
  code: z.string().min(CODE_LENGTH, 'Code is required'),
});
export type CodeFormValues = z.infer<typeof codeFormSchema>;

export const FIXED_RESEND_BAR_HEIGHT = 122;

/**
 * What every code screen shares: the code form, the 120-second wait, and the armed flag that
 * sends the check once per six-digit value.
 */
export function useCodeScreen() {
  const form = useForm<CodeFormValues>({
    resolver: zodResolver(codeFormSchema),
    defaultValues: { code: '' },
  });
  const timer = useTimer(RESEND_WAIT_SECONDS);
  // Armed when the screen opens with an empty code.
  const armed = useRef(true);
  const { setError, handleSubmit } = form;

  /** Marks the field the failure names, else the code input. */
  const showFailure = useCallback(
    (failure: unknown) => {
      const field = failure instanceof FieldError && failure.field ? failure.field : 'code';
      setError(field as 'code', { type: 'custom', message: failureText(failure) });
    },
    [setError],
  );

  // A failed check leaves the digits and the wait as they were and shows why.
  const submit = useCallback(
    (check: (code: string) => Promise<void>) =>
      handleSubmit(async (values) => {
        try {
          await check(values.code);
        } catch (failure) {
          showFailure(failure);
        }
      })(),
    [handleSubmit, showFailure],
  );

  /** The sixth digit sends the check once; any other change re-arms it. */
  const autoSubmit = useCallback(
    (code: string, check: (code: string) => Promise<void>) => {
      if (code.length === CODE_LENGTH && armed.current) {
        armed.current = false;
        void submit(check);
      } else {
        armed.current = true;
      }
    },
    [submit],
  );

  return { form, ...timer, autoSubmit, showFailure };
}

type CodeScreenProps = {
  namespace: string;
  /** The sent-to line's key: the SMS screens spell it "send". */
  sentToKey: string;
  target: string;
  control: Control<CodeFormValues>;
  onCodeChange: (code: string) => void;
  counter: number;
  onResend: () => void;
  resending: boolean;
  /** "fixed": a 122-high bar while the wait is over; "sheet": a sheet not raised by the keyboard. */
  resendBar: 'fixed' | 'sheet';
  busy?: boolean;
};

export function CodeScreen({
  namespace,
  sentToKey,
  target,
  control,
  onCodeChange,
  counter,
  onResend,
  resending,
  resendBar,
  busy = false,
}: CodeScreenProps) {
  const { t } = useZavoTranslation(namespace);
  const { t: tResend } = useZavoTranslation('register-account-enter-code');
  const typography = useTypography();
  const waitOver = counter === 0;
  const bottomPadding = resendBar === 'fixed' && waitOver ? FIXED_RESEND_BAR_HEIGHT + 16 : 16;

  const resendButton = (
    <ZavoPrimaryButton
      testID="resend-button"
      title={tResend('Resend')}
      loading={resending}
      disabled={resending}
      onPress={onResend}
    />
  );

  return (
    <View style={styles.screen}>
      <Pressable style={styles.screen} accessible={false} onPress={() => Keyboard.dismiss()}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          paddingBottom={bottomPadding}
        >
          <Text role="heading" style={[typography.Header1, styles.heading]}>
            {t('Verification')}
          </Text>
          <Text style={[typography.Subtitle4, styles.sentTo]}>
            {`${t(sentToKey)} `}
            <Text style={typography.Subtitle2}>{target}</Text>
          </Text>
          <Text style={[typography.Subtitle2, styles.label]}>{t('One-time passcode')}</Text>
          <ZavoInputCode control={control} name="code" extraOnChange={onCodeChange} />
          <Text testID="resend-countdown" style={[typography.Subtitle4, styles.countdown]}>
            {t('Resend one-time passcode in', { seconds: counter })}
          </Text>
        </KeyboardAwareScrollView>
      </Pressable>
      {resendBar === 'fixed' ? (
        waitOver ? (
          <ZavoBottomSheet snapPoints={[FIXED_RESEND_BAR_HEIGHT]} enableDynamicSizing={false}>
            {resendButton}
          </ZavoBottomSheet>
        ) : null
      ) : (
        <ZavoBottomSheet showBottomSheet={waitOver} raiseBottomSheetWhenKeyboardOpen={false}>
          {resendButton}
        </ZavoBottomSheet>
      )}
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: palette.primary.Black, marginBottom: 8 },
  sentTo: { color: palette.info.I7, marginBottom: 24 },
  label: { color: palette.primary.Black, marginBottom: 12 },
  countdown: { color: palette.info.I7, marginTop: 16, textAlign: 'center' },
});
