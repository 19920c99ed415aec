import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldPath,
  type FieldValues,
  type Resolver,
} from 'react-hook-form';
import { z } from 'zod';

import { useZavoTranslation, type TextNamespace } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { KeyboardAwareScrollView } from '@/ui/inputs';
import { LoadingOverlay } from '@/ui/loading';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { FieldError, failureText } from '../field-error';
import { CODE_LENGTH, RESEND_WAIT_SECONDS } from './code-requests';
import { useTimer } from './use-timer';
import { ZavoInputCode } from './zavo-input-code';

const codeRule = z.string().min(CODE_LENGTH, 'Code is required');

export const codeFormSchema = z.object({ code: codeRule });

/** The code field is "code" on every screen but the account e-mail one. */
export type CodeFieldName = 'code' | 'verified_code';
export type CodeFormValues<F extends CodeFieldName = 'code'> = { [K in F]: string };

/**
 * What every code screen shares: the code form, the 120-second wait, and the armed flag that
 * sends the check once per six-digit value.
 */
export function useCodeScreen<F extends CodeFieldName = 'code'>(field: F = 'code' as F) {
  const form = useForm<CodeFormValues<F>>({
    resolver: zodResolver(z.object({ [field]: codeRule })) as unknown as Resolver<
      CodeFormValues<F>
    >,
    defaultValues: { [field]: '' } as DefaultValues<CodeFormValues<F>>,
  });
  const timer = useTimer(RESEND_WAIT_SECONDS);
  // Armed when the screen opens with an empty code.
  const armed = useRef(true);
  const { setError, handleSubmit } = form;

  /** Marks the field the failure names, else the code input. */
  const showFailure = useCallback(
    (failure: unknown) => {
      const marked = failure instanceof FieldError && failure.field ? failure.field : field;
      setError(marked as FieldPath<CodeFormValues<F>>, {
        type: 'custom',
        message: failureText(failure),
      });
    },
    [setError, field],
  );

  // A failed check leaves the digits and the wait as they were and shows why.
  const submit = useCallback(
    (check: (code: string) => Promise<void>) =>
      handleSubmit(async (values) => {
        try {
          await check(values[field]);
        } catch (failure) {
          showFailure(failure);
        }
      })(),
    [handleSubmit, showFailure, field],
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

  return { form, ...timer, submit, autoSubmit, showFailure };
}

type CodeScreenProps<T extends FieldValues> = {
  namespace: TextNamespace;
  /** The sent-to line's key: the SMS screens spell it "send". */
  sentToKey: string;
  target: string;
  control: Control<T>;
  /** The code field; "code" unless the screen names another. */
  name?: FieldPath<T>;
  onCodeChange: (code: string) => void;
  counter: number;
  onResend: () => void;
  resending: boolean;
  /** Where the resend button's text comes from; the e-mail screens' namespace by default. */
  resendNamespace?: TextNamespace;
  /** "fixed": a 122-high bar while the wait is over; "sheet": a sheet not raised by the keyboard. */
  resendBar: 'fixed' | 'sheet';
  busy?: boolean;
};

export function CodeScreen<T extends FieldValues>({
  namespace,
  sentToKey,
  target,
  control,
  name = 'code' as FieldPath<T>,
  onCodeChange,
  counter,
  onResend,
  resending,
  resendNamespace = 'register-account-enter-code',
  resendBar,
  busy = false,
}: CodeScreenProps<T>) {
  const { t } = useZavoTranslation(namespace);
  const { t: tResend } = useZavoTranslation(resendNamespace);
  const typography = useTypography();
  const waitOver = counter === 0;
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const bottomPadding = resendBar === 'fixed' && waitOver ? pinnedHeight + 16 : 16;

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
          <ZavoInputCode
            control={control}
            name={name}
            extraOnChange={onCodeChange}
            accessibilityLabel={t('One-time passcode')}
          />
          <Text testID="resend-countdown" style={[typography.Subtitle4, styles.countdown]}>
            {t('Resend one-time passcode in', { seconds: counter })}
          </Text>
        </KeyboardAwareScrollView>
      </Pressable>
      {resendBar === 'fixed' ? (
        waitOver ? (
          <FixedActionArea onGetContainerBottomPadding={handleContainerBottomPadding}>
            {resendButton}
          </FixedActionArea>
        ) : null
      ) : (
        <FixedActionArea showBottomSheet={waitOver} raiseBottomSheetWhenKeyboardOpen={false}>
          {resendButton}
        </FixedActionArea>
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
