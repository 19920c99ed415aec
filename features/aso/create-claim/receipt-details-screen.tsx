/*
 * Asks for the currency and the amount of a claim and leads on to the receipt upload. Both answers
 * and the amount's error live in the claim draft, not in this screen: each change goes out through
 * a draft setter and comes back as a new value to draw. Next stays disabled until both answers are
 * present and the amount has no error.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text, TextInput } from '@/ui/kit/text';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import { claimScreenStyles } from './basic-info-screen';
import { AsoCreateClaimStepper } from './claim-stepper';
import { useClaimDraft } from './claim-draft';
import { SelectInput } from './select-input';

/**
 * The order here is the order of the drop-down, and `as const` keeps each code as a literal type.
 */
export const CLAIM_CURRENCIES = [
  'HKD',
  'MOP',
  'RMB',
  'USD',
  'THB',
  'EUR',
  'GBP',
  'AUD',
  'CAD',
  'CHF',
  'IDR',
  'INR',
  'JPY',
  'KRW',
  'MYR',
  'NTD',
] as const;

/**
 * Built once outside the component because SelectInput memoizes its entries on the identity of
 * items; a list mapped during render would defeat that. The code is its own label, so it is not
 * translated.
 */
const currencyItems = CLAIM_CURRENCIES.map((code) => ({ label: code, value: code }));

/** Step 2: the currency and the amount, checked on every keystroke. */
export function AsoCreateClaimReceiptDetailScreen() {
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  const typography = useTypography();
  const draft = useClaimDraft();
  // The scrolled content ends with pinnedHeight plus 16 of space, so the last field can scroll
  // clear of the pinned button: a height of 80 pads 96.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // Empty text for an unset amount keeps the input controlled and leaves canGoOn one empty case to
  // test.
  const amount = draft.treatmentClaimAmount ?? '';
  const error = draft.treatmentClaimAmountError;
  // The emptiness test is needed beside the error test, since validateTreatmentClaimAmount counts
  // an empty text as valid. "12.5" with "HKD" and no error opens the way; an empty amount with
  // "HKD" does not.
  const canGoOn = amount !== '' && !error && !!draft.treatmentCurrency;

  return (
    <View style={claimScreenStyles.screen} testID="claim-receipt-details">
      <AsoCreateClaimStepper currentStep={2} />
      <ScrollView
        style={claimScreenStyles.scroll}
        contentContainerStyle={[claimScreenStyles.content, { paddingBottom: pinnedHeight + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={[typography.Header5, claimScreenStyles.title]}>
          {t('Treatment Amount')}
        </Text>
        <Text style={[typography.Body3, claimScreenStyles.label]}>{t('Currency')}</Text>
        <SelectInput
          testID="claim-currency"
          accessibilityLabel={t('Currency')}
          items={currencyItems}
          value={draft.treatmentCurrency}
          onSelect={(value) => draft.setTreatmentCurrency(value)}
        />
        <Text style={[typography.Body3, claimScreenStyles.label]}>{t('Claim Amount')}</Text>
        <TextInput
          testID="claim-amount"
          accessibilityLabel={t('Claim Amount')}
          aria-invalid={!!error}
          value={amount}
          onChangeText={draft.setTreatmentClaimAmount}
          keyboardType="decimal-pad"
          inputMode="decimal"
          numberOfLines={1}
          style={[textSizeStyles.XS, styles.input, !!error && styles.inputError]}
        />
        {error ? (
          <Text testID="claim-amount-error" role="alert" style={[textSizeStyles.XXS, styles.error]}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
      <FixedActionArea
        raiseBottomSheetWhenKeyboardOpen
        onGetContainerBottomPadding={handleContainerBottomPadding}
      >
        <ZavoPrimaryButton
          testID="claim-receipt-details-next"
          title={t('Next')}
          disabled={!canGoOn}
          onPress={() => router.push('/(home)/insurance/aso/create-claim/upload-receipt')}
        />
      </FixedActionArea>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.info.I4,
    borderRadius: 8,
    backgroundColor: palette.bw.white,
    color: palette.primary.Black,
  },
  inputError: { borderColor: palette.error.red },
  error: { color: palette.error.red },
});
