/*
 * Builds the cell grid for a side-by-side comparison of plans and hands it to the shared Table.
 * Each row starts with a label cell or its coverage counterpart, and the plans follow in the order
 * of the prop, so one column index means the same plan from top to bottom. That index, derived
 * from the chosen plan's id, selects which cells get the frame. The component holds no selection
 * of its own: presses go up to the caller, and the new choice comes back as a prop.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import {
  Table,
  blankCoverageRows,
  combineCoverages,
  generateCoveragesCell,
  getCoverageDataArray,
  type TableCell,
  type TableData,
} from '../coverage';
import type { InsurancePlanDetail } from '../group';
import { groupedNumber } from '../prices';
import { targetArea } from '@/ui/target-area';

/**
 * The options screen's comparison: a premium row and a choice row over the plans' merged
 * coverage rows, the chosen plan's column framed.
 */
export function OptionsTable({
  plans,
  chosenPlanId,
  onChoose,
  onViewDetails,
}: {
  /**
   * The order fixes the columns. A plan with id 0 still takes a column and shows its premium, but
   * it gets no choice button and can never be the chosen one.
   */
  plans: readonly InsurancePlanDetail[];
  /**
   * A value that matches no plan, 0 included, leaves every column unframed.
   */
  chosenPlanId: number;
  onChoose: (plan: InsurancePlanDetail) => void;
  onViewDetails: (plan: InsurancePlanDetail) => void;
}) {
  const { t } = useZavoTranslation('top-up-options');
  const { convertBilingual } = useBilingual(i18n);
  // Gives the position among the plans, or -1 without a match. For plans with ids 0, 41 and 42 and
  // a chosen id of 42 it is 2. With a chosen id of 0 it is -1, because the first condition rules
  // out the placeholder column. The -1 needs no special care in the rows below, as no column index
  // equals it.
  const chosenColumn = plans.findIndex((plan) => plan.id !== 0 && plan.id === chosenPlanId);

  // Merging the coverages is kept out of renders that change neither the plans, the language
  // function nor the chosen column. A caller that passes a new plans array on each render loses
  // this benefit.
  const coverageCells = useMemo(() => {
    if (plans.length === 0) return [];
    const rows = plans.map((plan) =>
      getCoverageDataArray(plan.coverages, 'comparison', convertBilingual),
    );
    // A plan without coverage rows borrows the shape of the first plan that has some. With lists
    // of 5, 0 and 5 rows, the middle one is replaced by blank rows made from the first. The list
    // is replaced in place rather than dropped, since dropping it would shift later plans one
    // column to the left.
    const donor = rows.find((list) => list.length > 0);
    // When no plan has any rows there is nothing to copy, and the empty lists go on unchanged.
    const filled = donor
      ? rows.map((list) => (list.length > 0 ? list : blankCoverageRows(donor)))
      : rows;
    // This function takes null for "no chosen column", so the -1 of findIndex is translated here.
    // Column 0 is a valid choice, which is why the test is >= 0 and not truthiness.
    return generateCoveragesCell(combineCoverages(filled), {
      variant: 'comparison',
      chosenColumn: chosenColumn >= 0 ? chosenColumn : null,
    });
  }, [plans, convertBilingual, chosenColumn]);

  const labelCell = (text: string): TableCell => ({
    data: text,
    textStyle: styles.labelText,
    style: styles.labelCell,
  });

  // The two fixed rows have one label plus one cell per plan. The top row alone adds the upper
  // edge of the frame; the choice row adds only the sides, so that the frame runs on into the
  // coverage cells. A missing premium is shown as 0. The details link depends on file_url alone,
  // independent of the choice button.
  const tableData: TableData = [
    [
      labelCell(t('Premium')),
      ...plans.map((plan, k): TableCell => ({
        testID: `premium-cell-${plan.id}`,
        style: [styles.premiumCell, k === chosenColumn && [styles.chosenSides, styles.chosenTop]],
        data: (
          <View style={styles.premiumContent}>
            {plan.premium_type === 'UNDERWRITE' ? (
              <View style={styles.underwriteTag}>
                <Text style={[textSizeStyles.XXXS, styles.tagText]}>{t('UNDERWRITE')}</Text>
              </View>
            ) : null}
            <Text style={[textSizeStyles.XXS, styles.bold]}>
              {`${t('$')}${groupedNumber(plan.premium ?? 0)}`}
            </Text>
            <Text style={textSizeStyles.XXXS}>{t('annually')}</Text>
          </View>
        ),
      })),
    ],
    [
      labelCell(t('Choose Top Up Coverage')),
      ...plans.map((plan, k): TableCell => ({
        testID: `choice-cell-${plan.id}`,
        style: [styles.choiceCell, k === chosenColumn && styles.chosenSides],
        data: (
          <View style={styles.choiceContent}>
            {plan.id !== 0 ? (
              <ChoiceButton
                testID={`select-plan-${plan.id}`}
                chosen={plan.id === chosenPlanId}
                label={plan.id === chosenPlanId ? t('Selected') : t('Select')}
                name={convertBilingual('sub_prefix_name', plan) || plan.name}
                onPress={() => onChoose(plan)}
              />
            ) : null}
            {plan.file_url ? (
              <Pressable
                testID={`view-details-${plan.id}`}
                accessibilityRole="link"
                accessibilityLabel={`${t('View Details')} ${convertBilingual('sub_prefix_name', plan)}`}
                hitSlop={viewDetailsTarget.hitSlop}
                style={viewDetailsTarget.style}
                onPress={() => onViewDetails(plan)}
              >
                <Text style={[textSizeStyles.XXXS, styles.underline]}>{t('View Details')}</Text>
              </Pressable>
            ) : null}
          </View>
        ),
      })),
    ],
    ...coverageCells,
  ];

  return <Table data={tableData} testID="options-table" />;
}

/**
 * The label carries the state in words and the name tells the columns apart, so a screen reader
 * hears both, for example "Selected Plan A".
 */
function ChoiceButton({
  chosen,
  label,
  name,
  onPress,
  testID,
}: {
  chosen: boolean;
  label: string;
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      accessibilityState={{ selected: chosen }}
      style={[
        styles.choiceButton,
        { backgroundColor: chosen ? palette.primary.Y4 : palette.primary.Y1 },
      ]}
      onPress={onPress}
    >
      <Text style={[textSizeStyles.XXXS, styles.bold]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Must be declared before the style sheet, which reads it as soon as the module loads.
 */
const chosenBorder = palette.primary.Y4;

// A one-line link in the smallest text; its width follows the language.
const viewDetailsTarget = targetArea({ height: 14 });

const styles = StyleSheet.create({
  labelCell: { backgroundColor: palette.info.I1, justifyContent: 'center' },
  labelText: { textAlign: 'right', fontWeight: '400' },
  premiumCell: {
    backgroundColor: palette.primary.Y3,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  premiumContent: { alignItems: 'center', paddingTop: 8 },
  underwriteTag: {
    position: 'absolute',
    top: -12,
    right: -12,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: palette.safety.S3,
  },
  tagText: { color: palette.info.I1 },
  choiceCell: { backgroundColor: palette.natural.N1 },
  choiceContent: { alignItems: 'center', gap: 8 },
  choiceButton: {
    width: 56,
    minHeight: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenSides: {
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: chosenBorder,
    // Level with the framed coverage cells below, which have no margin either.
    margin: 0,
  },
  chosenTop: { borderTopWidth: 2 },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});
