/*
 * Shows the declaration a user confirms before a top-up order and sends that order. The chosen
 * plans arrive in the route's params, while the stored policy and user give the form its first
 * values, possibly after the first render. Confirm runs the schema validation and then the submit
 * handler, which derives the plan ids, posts the order and moves on to the confirmation; a failure
 * comes back as an error on the phone field. The ticks live in component state, apart from the
 * form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { privacyPolicyPage } from '@/core/settings/deployment-values';
import { useStoredUserInfo } from '@/core/user/use-me-info';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { KeyboardAwareScrollView } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { linkErrorKind, openInAppBrowser } from '@/ui/links';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';

import { DeclarationForm } from './components/declaration-form';
import { FixedActionSheet, NoticeBox } from './components/selection-review';
import {
  CANNOT_SUBMIT_PLAN,
  createdOrderId,
  declarationDefaults,
  DeclarationFormSchema,
  ORDER_FAILED,
  useCreateUserFlexible,
  type DeclarationFormValues,
} from './declaration';
import { orderDateText } from './orders';
import { useCurrentPolicy } from './policy';
import { selectionPlanIds, textParams } from './selection-review';
import type { DraftParams } from './top-up-draft';

/**
 * The one list of required ticks. `Tick` is derived from it, so a name added here makes the
 * compiler ask for its initial value below, and Confirm stays disabled until it has a checkbox to
 * set it.
 */
const TICKS = ['accuracy', 'broker', 'privacy'] as const;
type Tick = (typeof TICKS)[number];

/**
 * The sentence is also the key given to `t`, so it has to match the translation entries character
 * for character.
 */
const BROKER =
  'I hereby confirm that ORNA is appointed as my insurance broker for this selected insurance policy to deal with insurer(s) on matters relating to the selected insurance product being procued by me.';

/** The declaration: three ticks, the contact details, and the order. */
export function TermsAndConditions() {
  const rawParams: DraftParams = useLocalSearchParams();
  const params = useMemo(() => textParams(rawParams), [rawParams]);
  const { t } = useZavoTranslation('terms-and-conditions');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();
  const { dateLocalizedFormat } = useBilingual(i18n);
  // `waiting` holds back Confirm further down, so an order is not sent while the policy it belongs
  // to is still on its way.
  const { policy, waiting } = useCurrentPolicy();
  const userInfo = useStoredUserInfo();

  // Kept outside the form on purpose of effect: a tick does not make the form dirty, and a `reset`
  // leaves the ticks alone. Boxes ticked before the policy arrives therefore stay ticked.
  const [ticks, setTicks] = useState<Record<Tick, boolean>>({
    accuracy: false,
    broker: false,
    privacy: false,
  });
  const allTicked = TICKS.every((tick) => ticks[tick]);

  // The defaults are taken as the screen opens. Opened by a link or a reload, the policy and the
  // user record arrive after it: they fill the form while nothing in it has been changed.
  const arrivedText = JSON.stringify(declarationDefaults(policy, userInfo));
  // The defaults are held as JSON text because texts compare by content, while objects built anew
  // on a render would differ each time.
  const [defaultsText, setDefaultsText] = useState(arrivedText);
  // Keeps the text of the first render; the effect below uses it to tell the opening values from
  // later ones.
  const openingDefaults = useRef(defaultsText);
  // Parsed only when the text changes, so `defaults` stays the same object between renders and
  // does not set off the effect.
  const defaults = useMemo(() => JSON.parse(defaultsText) as DeclarationFormValues, [defaultsText]);
  // Only the literal `true` counts; a missing record, a missing field or a value such as 1 means
  // not verified.
  const phoneVerified =
    (userInfo as { is_phone_verified?: unknown } | null)?.is_phone_verified === true;
  const {
    control,
    handleSubmit,
    setError,
    reset,
    formState: { isDirty },
  } = useForm<DeclarationFormValues>({
    resolver: zodResolver(DeclarationFormSchema),
    defaultValues: defaults,
  });
  // Setting state during render makes React render again at once with the new text. The two texts
  // are then equal, so it does not loop. Once the user has changed a field, later arrivals are
  // ignored and the input is kept.
  if (!isDirty && arrivedText !== defaultsText) setDefaultsText(arrivedText);
  useEffect(() => {
    // `useForm` takes its default values at mount, so later ones need a `reset`. The opening text
    // is skipped because the form already holds those values.
    if (defaultsText !== openingDefaults.current) reset(defaults);
  }, [defaults, defaultsText, reset]);

  const { trigger, isMutating } = useCreateUserFlexible();
  // A press while the order is on its way sends nothing, even before the button re-renders.
  const sending = useRef(false);

  // Called by `handleSubmit` only when the schema has accepted the values.
  const onSubmit = async (values: DeclarationFormValues) => {
    if (sending.current) return;
    const planIds = selectionPlanIds(params);
    // A selection that cannot be read in full sends nothing. The return comes before `sending` is
    // set, so there is no flag to clear.
    if (!planIds) {
      setError('phone', { type: 'custom', message: CANNOT_SUBMIT_PLAN });
      return;
    }
    // Set before the first `await`; a ref changes at once, whereas `isMutating` shows only with
    // the next render.
    sending.current = true;
    try {
      const reply = await trigger({ values, policyId: policy?.id, planIds });
      const orderId = createdOrderId(reply);
      // The confirmation comes last because it is the screen to be left showing, with the account
      // and the order list visited before it.
      router.navigate('/(home)/account');
      router.navigate('/(home)/account/insurance-order');
      // The selection travels on as params, and `order_id` is added only if the reply had a usable
      // id.
      router.navigate({
        pathname: '/(home)/insurance/plan-confirmation',
        params: orderId === undefined ? params : { ...params, order_id: orderId },
      });
    } catch (failure) {
      // Something thrown that is no `Error` gives an empty text and so falls back to ORDER_FAILED.
      // The error set on the field does not block a retry, since the resolver works out the errors
      // anew on the next submit.
      const message = failure instanceof Error ? failure.message : '';
      // A refusal always says so, even one that came without a text.
      setError('phone', { type: 'custom', message: message || ORDER_FAILED });
    } finally {
      // Runs after success and failure alike; left at true after a refusal, it would swallow the
      // next press.
      sending.current = false;
    }
  };

  // Opens the English page in every language. A failure is caught here, and the log gets the kind
  // of error, not the error itself.
  const openPrivacyPolicy = () =>
    void openInAppBrowser(privacyPolicyPage.en, webBrowserOpenOptions).catch((error: unknown) =>
      console.warn('The page could not be opened:', linkErrorKind(error)),
    );

  // Starts from the current state and not from the rendered one, so two presses before a re-render
  // both count.
  const toggle = (tick: Tick) => setTicks((current) => ({ ...current, [tick]: !current[tick] }));
  const tickText = [typography.Body4, styles.tickText];
  // The visible title is split around the link, so the label joins the same three parts into one
  // sentence for screen readers.
  const privacyLabel = [
    t('I hereby agree to the'),
    t('privacy policy'),
    t('regarding the use and protection of my personal information for insurance purposes.'),
  ].join(' ');

  // `handled` lets a checkbox take a tap while the keyboard is open, instead of the tap just
  // closing it. The empty view at the end makes room for the pinned sheet, so the last notice can
  // be scrolled clear of it. Confirm is disabled for missing ticks, a running order or an awaited
  // policy, but shows its loading state only for the last two.
  return (
    <View style={styles.screen} testID="terms-and-conditions">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.heading}>
          <Text role="heading" style={[textSizeStyles.S, styles.centered]}>
            {policy?.customer ?? ''}
          </Text>
          <Text style={[textSizeStyles.S, styles.centered]}>{t('Group Insurance Top Up')}</Text>
          <Text style={[typography.Body4, styles.centered]}>
            {`${t('Submission Deadline:')} `}
            <Text testID="declaration-deadline" style={typography.Body1}>
              {orderDateText(dateLocalizedFormat, policy?.deadline)}
            </Text>
          </Text>
        </View>
        <Text style={typography.Subtitle2}>{t('By checking the below boxes:')}</Text>
        <ZavoCheckBox
          testID="declaration-tick-accuracy"
          checked={ticks.accuracy}
          title={
            <Text style={tickText}>
              {t('You are affirming the accuracy of the above information provided.')}
            </Text>
          }
          accessibilityLabel={t(
            'You are affirming the accuracy of the above information provided.',
          )}
          containerStyle={styles.tick}
          onPress={() => toggle('accuracy')}
        />
        <ZavoCheckBox
          testID="declaration-tick-broker"
          checked={ticks.broker}
          title={<Text style={tickText}>{t(BROKER)}</Text>}
          accessibilityLabel={t(BROKER)}
          containerStyle={styles.tick}
          onPress={() => toggle('broker')}
        />
        <ZavoCheckBox
          testID="declaration-tick-privacy"
          checked={ticks.privacy}
          title={
            <Text style={tickText}>
              {`${t('I hereby agree to the')} `}
              <Text
                testID="declaration-privacy-link"
                accessibilityRole="link"
                style={[typography.Body1, styles.link]}
                onPress={openPrivacyPolicy}
              >
                {t('privacy policy')}
              </Text>
              {` ${t('regarding the use and protection of my personal information for insurance purposes.')}`}
            </Text>
          }
          accessibilityLabel={privacyLabel}
          containerStyle={styles.tick}
          onPress={() => toggle('privacy')}
        />
        <DeclarationForm
          // The phone input takes its first number once: new defaults draw it anew.
          key={defaults.phone}
          control={control}
          defaultPhone={defaults.phone}
          isPhoneVerified={phoneVerified}
        />
        <NoticeBox testID="declaration-premiums" text={t('premiums')} />
        <View style={{ height: pinnedHeight }} />
      </KeyboardAwareScrollView>
      <FixedActionSheet
        raiseBottomSheetWhenKeyboardOpen={false}
        onGetContainerBottomPadding={handleContainerBottomPadding}
      >
        <ZavoPrimaryButton
          testID="declaration-confirm"
          title={t('Confirm')}
          disabled={!allTicked || isMutating || waiting}
          loading={isMutating || waiting}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </FixedActionSheet>
    </View>
  );
}

/**
 * `flex: 1` on the tick text makes the long sentences wrap beside their box instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 8 },
  heading: { alignItems: 'center', gap: 2, marginBottom: 8 },
  centered: { textAlign: 'center' },
  tick: { marginVertical: 0, paddingVertical: 6, paddingHorizontal: 0 },
  tickText: { flex: 1, marginLeft: 10, color: palette.primary.Black },
  link: { textDecorationLine: 'underline', color: palette.primary.Black },
});
