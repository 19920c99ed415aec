/*
 * Draws the plans screen: a pinned block, a card per group to buy, a summary sheet of the chosen
 * plans and a price dialog. The choices live in the route's parameters, from which
 * `useInsurancePlans` supplies the groups, records and totals. Select therefore either opens the
 * options screen or empties parameters, and the new render follows from that. The component itself
 * keeps just the sheet's collapsed state and the dialog's content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/key-value-store';
import { systemAlert } from '@/platform/alert';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import {
  InsurancePlanGroupCard,
  type DependentPlan,
  type PlanGroupCardModel,
  type SelectPressArgs,
} from './components/insurance-plan-group-card';
import { PlansPinnedBlock } from './components/plans-pinned-block';
import { PlanSummarySheet } from './components/plan-summary-sheet';
import {
  hiddenPriceDialog,
  PriceInfoDialog,
  type PriceDialogState,
} from './components/price-info-dialog';
import { getSubsidyString, promotionPrice } from './prices';
import { DRAFT_KEYS, groupKey, type OriginGroupRecord } from './top-up-draft';
import { dependentPlansOf, expiryTimeOf, useInsurancePlans } from './use-insurance-plans';

/**
 * The least room kept at the foot once a plan is chosen; a taller sheet raises it. With nothing
 * chosen, `END_SPACE` applies.
 */
const END_SPACE_SELECTED = 184;
const END_SPACE = 16;

export function InsurancePlansScreen() {
  const {
    params,
    policy,
    windowOpen,
    groups,
    cardGroups,
    records,
    selectedCount,
    showSheet,
    total,
    subsidy,
    isLoading,
    refreshPolicies,
  } = useInsurancePlans();
  const { t } = useZavoTranslation('insurance-plans');
  const typography = useTypography();

  // Set when a drag of the list ends, and cleared by the sheet's expand control.
  const [collapsed, setCollapsed] = useState(false);
  // The list's foot keeps room for the sheet as drawn, so its last card can scroll out from under it.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Filled by the summary sheet through `onOpenDialog` and drawn by `PriceInfoDialog`, so the two
  // share this state.
  const [dialog, setDialog] = useState<PriceDialogState>(hiddenPriceDialog);

  // The strict comparison makes a policy that is still loading count as no subsidy.
  const canUseSubsidy = policy?.can_use_subsidy === true;
  // `!= null` rejects null and undefined but lets a value of 0 through.
  const subsidyShown =
    canUseSubsidy && policy?.subsidy_type != null && policy.subsidy_value != null;
  // Null tells both the pinned block and the sheet that there is no subsidy to show. The deadline
  // plays no part here.
  const subsidyLabel = subsidyShown
    ? getSubsidyString({ type: policy.subsidy_type, value: policy.subsidy_value }, '', false)
    : null;

  const expiry = expiryTimeOf(policy?.deadline);
  // Looks at all groups, not `cardGroups`: a held group gets no card, so it would be missing
  // there.
  const someGroupHeld = groups.some((group) => group.selected_plan !== undefined);

  const openOptions = useCallback(
    async (id: number, title: string) => {
      const origin: OriginGroupRecord = { id, title };
      // Awaited so that the origin record is stored before the options screen opens.
      await keyValueStore.setItem(DRAFT_KEYS.originGroup, JSON.stringify(origin));
      // `group_id` comes after the spread, so it replaces one left in the parameters by an earlier
      // visit. The choices made so far travel along.
      router.navigate({
        pathname: '/(home)/insurance/top-up-options',
        params: { ...params, group_id: String(id) },
      });
    },
    [params],
  );

  const onSelect = useCallback(
    ({ id, title, currentSelectedPlan, dependentPlans }: SelectPressArgs) => {
      // Without a chosen plan there is nothing to remove, so Select means "choose one". An id of 0
      // would still count as chosen.
      if (currentSelectedPlan?.id === undefined || currentSelectedPlan.id === null) {
        void openOptions(id, title);
        return;
      }
      // Shared by the direct path and the dialog's Delete button. The dependents are passed in, so
      // the direct path can pass none.
      const clear = (dependents: readonly DependentPlan[]) => {
        // The keys are set to empty strings because `setParams` merges: a key left out would keep
        // its old value. For group 11 with dependent 13 this gives `group_11`, `premium_11` and
        // `group_13`, all empty.
        const cleared: Record<string, string> = {
          [groupKey(id)]: '',
          [`premium_${id}`]: '',
        };
        // The dependents' premiums stay: only their choice goes.
        for (const dependent of dependents) cleared[groupKey(dependent.groupId)] = '';
        router.setParams(cleared);
        // Stores the empty choice for the pressed group alone. The plan records in the store are
        // left as they are.
        void keyValueStore.setItem(groupKey(id), '');
      };
      // Asks only when other choices would be lost as well.
      if (dependentPlans.length === 0) {
        clear([]);
        return;
      }
      // Several dependents are joined by " & ", for example "Plan 13 & Plan 14". Nothing is
      // cleared until Delete is pressed.
      systemAlert.alert(
        'De-select plans?',
        `De-select ${currentSelectedPlan.name ?? ''} will also de-select ${dependentPlans
          .map((plan) => plan.planName)
          .join(' & ')}.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => clear(dependentPlans) },
        ],
      );
    },
    [openOptions],
  );

  // Adds to each group its current choice, or null, and the chosen plans that would fall with it.
  // Dependents are searched in all groups, since a chain can pass through a group without a card.
  const cards: PlanGroupCardModel[] = cardGroups.map((group) => ({
    ...group,
    currentSelectedPlan: records[groupKey(group.id)] ?? null,
    dependentPlans: dependentPlansOf(group.id, groups, records),
  }));

  // Turns off `visible` and keeps the other fields, so the dialog's content is not emptied as it
  // closes.
  const closeDialog = () => setDialog((shown) => ({ ...shown, visible: false }));

  // `PlansPinnedBlock` must stay the first child of the ScrollView, because `stickyHeaderIndices`
  // pins index 0. A pull on the list and the end of the countdown both reload the policies, which
  // lets the screen pass from open to closed window without being reopened.
  return (
    <View style={styles.screen} testID="insurance-plans">
      <ScrollView
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.content}
        onScrollEndDrag={() => setCollapsed(true)}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refreshPolicies()} />
        }
      >
        <PlansPinnedBlock
          windowOpen={windowOpen}
          expiry={expiry}
          subsidyLabel={subsidyLabel}
          onCountdownEnd={() => void refreshPolicies()}
        />

        {cards.length > 0 ? (
          <View style={styles.cards}>
            <View style={styles.heading}>
              <View style={styles.headingBar} />
              <Text role="heading" style={typography.Header5}>
                {someGroupHeld
                  ? t('You might also be interested in...')
                  : t('Enhance Your Group Medical Coverage')}
              </Text>
            </View>
            {cards.map((group) => (
              <InsurancePlanGroupCard
                key={group.id}
                userPolicyIsSameOrBeforeDeadline={windowOpen}
                group={group}
                policy={policy}
                onSelect={onSelect}
                onOpenOptions={(id, title) => void openOptions(id, title)}
              />
            ))}
          </View>
        ) : null}
        <View
          testID="plans-end-space"
          style={{
            height: selectedCount > 0 ? Math.max(END_SPACE_SELECTED, pinnedHeight) : END_SPACE,
          }}
        />
      </ScrollView>

      <PlanSummarySheet
        ns="insurance-plans"
        variant="plans"
        testID="plans-summary-sheet"
        linesTestID="sheet-plan-lines"
        shown={showSheet}
        sheetRef={sheetRef}
        onContainerBottomPadding={handleContainerBottomPadding}
        count={selectedCount}
        subsidy={subsidyLabel === null ? null : { label: subsidyLabel, amount: subsidy.subsidy }}
        lines={Object.entries(records).map(([name, record]) => {
          // The premium is read from the parameters by the record's group: `groupId` '11' reads
          // `premium_11`. A record without a group id passes undefined instead.
          const price = promotionPrice(
            'Plans',
            record,
            record.groupId ? params[`premium_${record.groupId}`] : undefined,
          );
          // `name` is the record's key, such as `group_11`, so it is unique per line and also
          // forms the test IDs.
          return {
            key: name,
            testID: `sheet-line-${name}`,
            priceTestID: `sheet-line-price-${name}`,
            promotionTestID: 'sheet-promotion-info',
            title: record.groupTitle ?? '',
            subPrefixName: record.subPrefixName ?? '',
            promotionalString: price.promotionalString,
            price: price.promotionalAfterDiscount,
          };
        })}
        total={subsidy.afterSubsidy}
        struckSubtotal={canUseSubsidy ? total : null}
        collapsed={collapsed}
        onExpand={() => setCollapsed(false)}
        onOpenDialog={setDialog}
        button={
          <ZavoPrimaryButton
            testID="plans-next-steps"
            title={t('Next Steps')}
            onPress={() => router.navigate({ pathname: '/(home)/insurance/order-details', params })}
          />
        }
      />

      <PriceInfoDialog
        ns="insurance-plans"
        state={dialog}
        onClose={closeDialog}
        closeOnBackdrop
        titleKeys={{ subsidy: 'Subsidy Reimbursed by Employer', promotion: 'Popup1- Title' }}
        promotionNoteKey="Popup1- Disclaimer"
        buttonKey="Popup1- Btn"
        buttonTestID="plans-dialog-continue"
        icon={<View />}
        fallbackAmount=""
        colouredLinks
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { paddingHorizontal: 16 },
  cards: { gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingBar: { width: 4, height: 20, backgroundColor: palette.primary.Black },
});
