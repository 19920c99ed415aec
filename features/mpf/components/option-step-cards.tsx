/*
 * Builds the cards of the option wizard from one shared set of row props. Each card puts a heading
 * over either checkbox rows or radio rows, and each row is an MpfOptionItem that reports its id
 * back to the caller. The selection itself is held by the caller, so a card only shows what ticked
 * or chosen says.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { ListEmpty } from '@/ui/list-empty';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { MpfOptionItem, type MpfOptionItemData } from './mpf-option-item';

/**
 * Carries both ways of selecting, so every card takes the same props: checkbox cards read ticked
 * and onTick, radio cards read chosen and onChoose, and the other pair is ignored.
 */
export type StepRowsProps = {
  rows: readonly MpfOptionItemData[];
  ticked: readonly number[];
  chosen: number | null;
  onTick: (id: number) => void;
  onChoose: (id: number) => void;
};

/** A plain card with a heading over its rows. */
export function MpfCard({ heading, children }: { heading: string; children: ReactNode }) {
  const typography = useTypography();
  return (
    <View style={styles.card} testID="mpf-step-card">
      <Text accessibilityRole="header" style={[typography.Subtitle1, styles.heading]}>
        {heading}
      </Text>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

/**
 * A row knows a single value, so membership in the list is turned into one: with ticked [2, 5],
 * row 5 gets 5 and is checked, while row 3 gets null and is not.
 */
function TickRows({ rows, ticked, onTick }: StepRowsProps) {
  return rows.map((row) => (
    <MpfOptionItem
      key={row.id}
      type="checkbox"
      data={row}
      value={ticked.includes(row.id) ? row.id : null}
      setValue={onTick}
    />
  ));
}

/**
 * Every row gets the same chosen id, so at most one is checked as long as the ids differ; null
 * checks none.
 */
function RadioRows({ rows, chosen, onChoose }: StepRowsProps) {
  return rows.map((row) => (
    <MpfOptionItem key={row.id} data={row} value={chosen} setValue={onChoose} />
  ));
}

/**
 * The heading is taken out first, so that only the row props are spread on to the rows.
 */
export function SchemeCard({ heading, ...rows }: StepRowsProps & { heading: string }) {
  return (
    <MpfCard heading={heading}>
      <TickRows {...rows} />
    </MpfCard>
  );
}

export function OptionCard(rows: StepRowsProps) {
  const { t } = useZavoTranslation('mpf-option-component');
  return (
    <MpfCard heading={t('Which Option are you choosing?')}>
      <RadioRows {...rows} />
    </MpfCard>
  );
}

export function GuaranteedFundCard(rows: StepRowsProps) {
  const { t } = useZavoTranslation('mpf-guarenteed-fund');
  return (
    <MpfCard
      heading={t(
        'I understand if I currently have investment in “Guaranteed Fund”, my entitlement to the relevant guarantee may be disqualified as a result of the transfer of accrued benefits.',
      )}
    >
      <RadioRows {...rows} />
    </MpfCard>
  );
}

export function AdditionalServiceCard({ question, ...rows }: StepRowsProps & { question: string }) {
  return (
    <MpfCard heading={question}>
      <TickRows {...rows} />
    </MpfCard>
  );
}

/** What a step with nothing to choose shows: the only way on is back. */
export function NotAvailableOptionScreen() {
  const { t } = useZavoTranslation('mpf-scheme-unavailable');
  return (
    <View style={styles.notAvailable} testID="mpf-option-not-available">
      <ListEmpty
        content={t(
          'This option is not available. Please return to the previous page and select a different option',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: palette.bw.white, padding: 16, gap: 12 },
  heading: { color: palette.primary.Black },
  rows: { gap: 8 },
  notAvailable: { flex: 1, paddingTop: 120 },
});
