/*
 * Shows a submitted top-up selection together with the subsidy from its order, and offers one
 * button to leave. The route parameters feed everything except the subsidy: the looked-up records,
 * the blocks, the total, the heading count and the plan id used on leaving. The order query runs
 * beside them, so the selection is drawn without waiting for it. Leaving tries to clear the draft
 * first and then replaces the route.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoSecondaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';

import {
  FixedActionSheet,
  NoticeBox,
  SelectionBlocks,
  SelectionHeading,
  SelectionTotal,
  SubsidyPart,
} from './components/selection-review';
import { useOrderQuery } from './orders';
import {
  firstSelectedPlanId,
  reviewBlocks,
  reviewSubsidy,
  reviewTotal,
  textParams,
  useSelectionRecords,
} from './selection-review';
import {
  resetInsuranceDataWithMessageBox,
  selectedGroupIds,
  type DraftParams,
} from './top-up-draft';

/** Ends the purchase road: the draft goes, and the first plan's status takes this screen's place. */
export async function leaveToPlanStatus(planId: string | undefined) {
  // The reset is awaited so that the next screen does not open while the draft is still being
  // cleared. A failed reset is only logged, and the navigation below runs either way.
  try {
    await resetInsuranceDataWithMessageBox();
  } catch {
    // The Insurance tab clears what is left the next time it gains focus.
    console.warn('The top-up selection could not be cleared');
  }
  // replace, not push, so going back does not return to this confirmation. Without a plan id the
  // key is left out of the params instead of being sent as undefined.
  router.replace({
    pathname: '/(home)/insurance/top-up-option-plan',
    params:
      planId === undefined
        ? { show_bottom_sheet: 'true' }
        : { plan_id: planId, show_bottom_sheet: 'true' },
  });
}

/** The submitted selection with the subsidy its order carries. */
export function PlanConfirmation() {
  const rawParams: DraftParams = useLocalSearchParams();
  const params = useMemo(() => textParams(rawParams), [rawParams]);
  const { t } = useZavoTranslation('plan-confirmation');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const typography = useTypography();

  const records = useSelectionRecords(params);
  const { data: order } = useOrderQuery(params.order_id);

  const blocks = reviewBlocks(params, records);
  const total = reviewTotal(params, records);
  // Needs the total from the line above as well as the order. While there is no order, null keeps
  // the whole subsidy part off the screen.
  const subsidy = order ? reviewSubsidy('Review-order', total, order) : null;

  // The action sheet sits outside the ScrollView, so the spacer of pinnedHeight at the end of the
  // content lets the notice scroll clear of it.
  return (
    <View style={styles.screen} testID="plan-confirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[typography.Subtitle2, styles.centered]}>
          {t('Below are your selected plan(s)')}
        </Text>
        <SelectionHeading ns="plan-confirmation" count={selectedGroupIds(params).length} />
        <SelectionBlocks ns="plan-confirmation" blocks={blocks} />
        <SelectionTotal ns="plan-confirmation" total={total} />
        {subsidy ? <SubsidyPart ns="plan-confirmation" subsidy={subsidy} boldCostAfter /> : null}
        <NoticeBox
          testID="plan-confirmation-notice"
          text={t(
            'This is a personal medical insurance that you own whether you are with the group plan or not. Premiums are payable by you.',
          )}
        />
        <View style={{ height: pinnedHeight }} />
      </ScrollView>
      <FixedActionSheet onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoSecondaryButton
          testID="plan-confirmation-next"
          title={t('Next steps')}
          onPress={() => void leaveToPlanStatus(firstSelectedPlanId(params))}
        />
      </FixedActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 8 },
  centered: { textAlign: 'center' },
});
