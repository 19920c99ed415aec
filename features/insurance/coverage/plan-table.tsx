/*
 * Builds the rows of one plan's coverage table and hands them to `Table`, which does the layout.
 * PlanTable turns the plan's coverages into cells through the single-plan variant of the coverage
 * helpers, then puts a premium row and a name row in front, except for a group medical plan. The
 * cells of those two rows hold composed views that look up their own texts. While there is no plan
 * or premium, the same rows are built with empty texts, so the header keeps its place as data
 * arrives.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackendText, useBilingual, useZavoTranslation } from '@/i18n';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { DownloadDrawing } from '../components/plan-status-drawings';
import { openFile } from '../open-file';
import type { ReplyPlan } from '../plan-reply';
import { groupedNumber } from '../prices';
import { generateCoveragesCell, getCoverageDataArray, Table, type TableCell } from './index';

const UNDERWRITE = 'UNDERWRITE';
const GROUP_MEDICAL = 'Group Medical';
const PDF = 'application/pdf';

export type PlanTableProps = {
  /** Absent while the plan reply is loading: only the empty header rows show. */
  plan?: ReplyPlan;
  premium?: number;
  premiumType?: string;
};

/**
 * Draws the yearly price. The badge appears just for the exact backend value `UNDERWRITE`; other
 * types, or a missing one, show the price alone. It is placed absolutely, so it overlaps the
 * cell's corner without shifting the price.
 */
function PremiumCell({ premium, premiumType }: { premium: number; premiumType?: string }) {
  const { t } = useZavoTranslation('plan-table');
  const lookUp = useBackendText('plan-table');
  return (
    <View style={styles.centred} testID="plan-table-premium">
      {premiumType === UNDERWRITE ? (
        <View style={styles.badge} testID="plan-table-underwrite">
          <Text style={styles.badgeText}>{lookUp(premiumType)}</Text>
        </View>
      ) : null}
      <Text style={styles.premium}>{`${t('$')}${groupedNumber(premium)}`}</Text>
      <Text style={styles.annum}>{`/${t('annum')}`}</Text>
    </View>
  );
}

function NameCell({ plan }: { plan: ReplyPlan }) {
  const { t, i18n } = useZavoTranslation('plan-table');
  const { convertBilingual } = useBilingual(i18n);
  const [downloading, setDownloading] = useState(false);
  const prefix = convertBilingual('prefix_name', plan);
  const sub = convertBilingual('sub_prefix_name', plan);
  // An absent part is dropped before joining, so a plan with a prefix and no sub-prefix reads
  // "Group Medical" with no trailing blank.
  const name = [prefix, sub].filter(Boolean).join(' ');
  const documentUrl = plan.file_url;
  const download = () => {
    // Without an address there is nothing to open, and a press is ignored while an earlier
    // download is still marked as running.
    if (!documentUrl || downloading) return;
    setDownloading(true);
    // `finally` re-enables the button whether opening the file succeeds or fails; clearing the
    // flag on success alone would leave it disabled after an error.
    void openFile(documentUrl, PDF).finally(() => setDownloading(false));
  };
  return (
    <View style={styles.centred}>
      <Text style={styles.name} testID="plan-table-name">
        {name}
      </Text>
      {documentUrl ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Download')}
          {...accessibilityStateProps({ disabled: downloading, busy: downloading })}
          disabled={downloading}
          testID="plan-table-download"
          hitSlop={8}
          style={styles.download}
          onPress={download}
        >
          <DownloadDrawing />
          <Text style={styles.downloadText}>{t('Download')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Head cell for the two rows that have no label. The blank is drawn as text, so the head column
 * stays filled and the premium and name line up with the coverage values.
 */
const headCell = (): TableCell => ({ data: ' ', style: styles.cell });

/** One plan's table: its premium, its name with the document download, and its coverage rows. */
export function PlanTable({ plan, premium, premiumType }: PlanTableProps) {
  const { i18n } = useZavoTranslation('plan-table');
  const { convertBilingual } = useBilingual(i18n);

  // Memoised because `Table` regroups its rows whenever the array's identity changes.
  // `convertBilingual` is a dependency since the coverage texts are already converted when the
  // cells are built.
  const data = useMemo(() => {
    const coverageRows = plan
      ? generateCoveragesCell(getCoverageDataArray(plan.coverages, 'single', convertBilingual), {
          variant: 'single',
        })
      : [];
    // A group medical plan has neither premium nor name row, so its table starts directly with the
    // coverages. A missing plan does not match here and still gets both header rows.
    if (plan?.plan_type === GROUP_MEDICAL) return coverageRows;
    // A premium of 0 counts as absent, just like undefined, and leaves the cell empty.
    const premiumRow: TableCell[] = [
      headCell(),
      {
        data: premium ? <PremiumCell premium={premium} premiumType={premiumType} /> : '',
        style: styles.cell,
      },
    ];
    const nameRow: TableCell[] = [
      headCell(),
      { data: plan ? <NameCell plan={plan} /> : '', style: styles.cell },
    ];
    // The premium row comes first and has two cells, which keeps `Table` on shared widths instead
    // of fixed, scrolling columns.
    return [premiumRow, nameRow, ...coverageRows];
  }, [plan, premium, premiumType, convertBilingual]);

  return (
    <View style={styles.frame}>
      <Table data={data} testID="plan-table" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16 },
  cell: { backgroundColor: palette.info.I1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    backgroundColor: palette.primary.Y1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  badgeText: { ...textSizeStyles.XXXS, color: palette.primary.Black },
  premium: { ...textSizeStyles.XXS, fontWeight: '700', color: palette.primary.Black },
  annum: { ...textSizeStyles.XXXS, color: palette.info.I7 },
  name: {
    ...textSizeStyles.MS,
    fontWeight: '700',
    textAlign: 'center',
    color: palette.primary.Black,
  },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  downloadText: { ...textSizeStyles.XXS, color: palette.primary.Black },
});
