/*
 * Draws the text rows of the member detail page: single captions with their value, and one block
 * per balance record. `AsoBalancRecordRow` chooses the count or the money variant by the `type` of
 * the balance; each variant turns its three values into texts, with a dash for a missing one, and
 * passes them to `BalanceLines`. Whether a record opens a category depends on the record before
 * it, so the owner of the list asks `startsNewCategory` and passes the answer down.
 */
import { StyleSheet, View } from 'react-native';

import { useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import type { AsoBalanceCount, AsoBalanceMoneyAmount, AsoBalanceRecord } from '../aso-records';

/** A balance amount as the record holds it, after "$": no grouping, no fixed decimals. */
export const moneyDisplay = (amount: string) => `$${amount}`;

// A value the backend left out shows as a dash rather than a made-up number.
const MISSING = '-';

/**
 * Shows the value as given, so the caller supplies the dash for a missing one. Only the value may
 * shrink, so a long one wraps at the right and leaves the title whole.
 */
export function CardInfoRow({ title, value }: { title: string; value: string }) {
  const typography = useTypography();
  return (
    <View style={styles.infoRow}>
      <Text style={[typography.Body8, styles.muted]}>{title}</Text>
      <Text style={[typography.Body5, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * `accessible` joins both texts into one element, so a screen reader says "Remaining 8" in one go
 * instead of stopping at the caption and the number.
 */
function BalanceLine({ label, value }: { label: string; value: string }) {
  const typography = useTypography();
  return (
    <View style={styles.balanceLine} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[typography.Body4, styles.muted]}>{label}</Text>
      <Text style={[typography.Body2, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The order is used, remaining, max. All three are plain strings, so the compiler would not notice
 * two of them swapped.
 */
function BalanceLines({ values }: { values: [string, string, string] }) {
  const { t } = useZavoTranslation('outpatientbenefit-card-details');
  const [used, remaining, max] = values;
  return (
    <View style={styles.balanceLines}>
      <BalanceLine label={t('Used')} value={used} />
      <BalanceLine label={t('Remaining')} value={remaining} />
      <BalanceLine label={t('Max')} value={max} />
    </View>
  );
}

/**
 * Compares with undefined instead of testing for a falsy value, so a count of 0 shows as "0" and
 * not as a dash.
 */
const countText = (value: number | undefined) => (value === undefined ? MISSING : String(value));
/**
 * Amounts are already decimal texts: "49.5" becomes "$49.5", and a missing one becomes "-" without
 * a dollar sign.
 */
const moneyText = (value: string | undefined) =>
  value === undefined ? MISSING : moneyDisplay(value);

/**
 * Each value is judged on its own: with `used` missing, 8 remaining and a maximum of 10, the lines
 * read "-", "8" and "10".
 */
export function AsoBalanceCountRow({ balanceCount }: { balanceCount: AsoBalanceCount }) {
  return (
    <BalanceLines
      values={[
        countText(balanceCount.used),
        countText(balanceCount.remaining),
        countText(balanceCount.max),
      ]}
    />
  );
}

/**
 * The money counterpart of the count row, with the same order of values; only the conversion to
 * text differs.
 */
export function AsoBalanceMoneyAmountRow({
  balanceMoneyAmount,
}: {
  balanceMoneyAmount: AsoBalanceMoneyAmount;
}) {
  return (
    <BalanceLines
      values={[
        moneyText(balanceMoneyAmount.used),
        moneyText(balanceMoneyAmount.remaining),
        moneyText(balanceMoneyAmount.max),
      ]}
    />
  );
}

export type AsoBalancRecordRowProps = {
  balanceRecord: AsoBalanceRecord;
  index: number;
  /**
   * Worked out by the caller, since a single record cannot tell what came before it.
   */
  isNewCategory: boolean;
};

/**
 * The category heading is drawn inside the row of its first record, so four records give four rows
 * however many headings there are. The index only sets the top margin: 16 for the first row, 13
 * for the later ones.
 */
export function AsoBalancRecordRow({
  balanceRecord,
  index,
  isNewCategory,
}: AsoBalancRecordRowProps) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('outpatientbenefit-card-details');
  const { convertBilingual } = useBilingual(i18n);
  // The check for 'count' below narrows the type, and whatever is not a count is drawn as money,
  // so a further kind of balance would need a branch of its own.
  const { balance } = balanceRecord;
  return (
    <View style={[styles.record, { marginTop: index === 0 ? 16 : 13 }]} testID="aso-balance-row">
      {isNewCategory ? (
        <Text role="heading" style={[typography.Subtitle3, styles.name]} testID="aso-category">
          {convertBilingual('scheduleOfBenefitName', balanceRecord)}
        </Text>
      ) : null}
      <Text style={[typography.Body3, styles.name]}>
        {convertBilingual('benefitName', balanceRecord)}
      </Text>
      {balance.type === 'count' ? (
        <AsoBalanceCountRow balanceCount={balance} />
      ) : (
        <AsoBalanceMoneyAmountRow balanceMoneyAmount={balance} />
      )}
    </View>
  );
}

/** A heading starts every run of records of one category, judged by the English name. */
export const startsNewCategory = (records: readonly AsoBalanceRecord[], index: number) =>
  index === 0 || records[index].scheduleOfBenefitName !== records[index - 1].scheduleOfBenefitName;

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  muted: { color: palette.info.I7 },
  value: { color: palette.primary.Black, flexShrink: 1, textAlign: 'right' },
  balanceLines: { gap: 4 },
  balanceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  record: {
    gap: 6,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.natural.N3,
  },
  name: { color: palette.primary.Black },
});
