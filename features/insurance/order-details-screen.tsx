/*
 * Derives the whole review from the route parameters, the stored plan records and the current
 * policy on every render; the dialog's visibility is the only state set here. The cleaned
 * parameters lead to the records, both together give the blocks and the total, and the subsidy is
 * worked out from that total. The button goes straight to the declaration or through the
 * underwriting dialog, and both ways pass on the same parameters.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { palette } from '@/ui/theme/palette';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';

import {
  FixedActionSheet,
  NoticeBox,
  SelectionBlocks,
  SelectionHeading,
  SelectionTotal,
  SubsidyPart,
} from './components/selection-review';
import { useCurrentPolicy } from './policy';
import {
  needsUnderwriting,
  reviewBlocks,
  reviewSubsidy,
  reviewTotal,
  textParams,
  useSelectionRecords,
} from './selection-review';
import { selectedGroupIds, type DraftParams } from './top-up-draft';
import { UnderwritePlanDialog } from './underwrite-plan-dialog';

/** The review of the chosen plans, their total and the employer's subsidy, before the declaration. */
export function OrderDetails() {
  const rawParams: DraftParams = useLocalSearchParams();
  // Keeps one object for as long as the raw parameters are unchanged, so hooks that depend on it
  // are not handed a new one on every render.
  const params = useMemo(() => textParams(rawParams), [rawParams]);
  const { t } = useZavoTranslation('order-details');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // While waiting is true the button is disabled, so nobody proceeds before the policy, and with
  // it the subsidy, is known.
  const { policy, waiting } = useCurrentPolicy();

  const records = useSelectionRecords(params);
  const [dialogVisible, setDialogVisible] = useState(false);

  const blocks = reviewBlocks(params, records);
  const total = reviewTotal(params, records);
  // Needs the total before subsidy. A policy that grants none gives a falsy result, and the
  // subsidy part is left out.
  const subsidy = reviewSubsidy('Review-policy', total, policy);
  const underwriting = needsUnderwriting(records);

  const toDeclaration = () =>
    router.navigate({ pathname: '/(home)/insurance/terms-and-conditions', params });

  const onProceed = () => {
    if (underwriting) setDialogVisible(true);
    else toDeclaration();
  };

  // The empty View that ends the scroll content is as tall as the pinned sheet, so the last rows
  // can be scrolled clear of it.
  return (
    <View style={styles.screen} testID="order-details">
      <ScrollView contentContainerStyle={styles.content}>
        <NoticeBox
          testID="order-details-notice"
          text={t(
            'This is a personal medical insurance that you own whether you are with the group plan or not. Premiums are payable by you.',
          )}
        />
        <SelectionHeading ns="order-details" count={selectedGroupIds(params).length} />
        <SelectionBlocks ns="order-details" blocks={blocks} />
        <SelectionTotal ns="order-details" total={total} />
        {subsidy ? (
          <SubsidyPart ns="order-details" subsidy={subsidy} boldCostAfter={false} />
        ) : null}
        <View style={{ height: pinnedHeight }} />
      </ScrollView>
      <FixedActionSheet onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton
          testID="order-details-proceed"
          title={t('Proceed with selection')}
          disabled={waiting}
          loading={waiting}
          onPress={onProceed}
        />
      </FixedActionSheet>
      <UnderwritePlanDialog
        visible={dialogVisible}
        onClickUnderstand={() => {
          // Closed before navigating: if this screen stays mounted underneath, coming back must
          // not find the dialog still open.
          setDialogVisible(false);
          toDeclaration();
        }}
        onClickCancel={() => setDialogVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 8 },
});
