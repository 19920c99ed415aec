/*
 * Draws the page on which a user picks a plan for an insurance group and then for the groups it
 * depends on. `useTopUpOptions` supplies the current state, with the choices held in the route
 * parameters; the screen turns it into a table, a banner for pending groups and a summary sheet. A
 * press goes through `selectEffects`, which works out new parameters, a map entry and storage
 * writes, and the screen carries them out. The changed parameters then come back through the hook
 * and redraw the page. Moving to another group changes only `group_id`, so this same screen shows
 * it with the choices kept.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/key-value-store';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { ScreenTitle } from '@/ui/screen-title';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { OptionsTable } from './components/options-table';
import { PlanSummarySheet } from './components/plan-summary-sheet';
import { PrerequisiteBanner } from './components/prerequisite-banner';
import {
  hiddenPriceDialog,
  PriceInfoDialog,
  type PriceDialogState,
} from './components/price-info-dialog';
import type { InsurancePlanDetail } from './group';
import { optionsTagLabel } from './prices';
import { groupKey, planKey } from './top-up-draft';
import {
  clearedParams,
  selectEffects,
  shownPlans,
  summaryRows,
  summaryTotals,
} from './top-up-options';
import { UnderwritePlanDialog } from './underwrite-plan-dialog';
import { useTopUpOptions } from './use-top-up-options';

const SCROLL_DELAY_MS = 300;
const NOT_A_NUMBER = 'Discount is not a number, Please contact customer service';

export function TopUpOptionsScreen() {
  const {
    params,
    groupId: g,
    info,
    groupTitle,
    origin,
    filterIds,
    records,
    originPrerequisites,
    selected,
    pending,
    canContinue,
    chosenPlanId,
    policy,
    policyWaiting,
  } = useTopUpOptions();

  const { t } = useZavoTranslation('top-up-options');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  const addPrerequisiteGroupMap = useAppStore((state) => state.addPrerequisiteGroupMap);

  // ---- Banner and sheet ------------------------------------------------------------------------
  const scroll = useRef<ScrollView | null>(null);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // `pinnedHeight` is added to the scroll content's bottom padding, so the last rows can be
  // scrolled clear of the summary sheet.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const anySelected = selected.length > 0;
  const hasPending = pending.length > 0;
  const bannerShown = anySelected && hasPending;
  const [collapsed, setCollapsed] = useState(false);
  // Every change of the selection or of what is pending opens the sheet's list again.
  const changeText = `${selected.join(',')}|${pending.map((group) => group.id).join(',')}`;
  const [seenChange, setSeenChange] = useState(changeText);
  // State is set while rendering, so React redoes this render before painting and the list does
  // not flash collapsed. The comparison is what stops the loop. The text holds group ids only, for
  // example `13|11` once group 13 has a plan and group 11 is pending, so swapping plans inside a
  // group, with the same groups pending, leaves a collapsed list collapsed.
  if (seenChange !== changeText) {
    setSeenChange(changeText);
    if (anySelected) setCollapsed(false);
  }
  // Nudges the scroll position when something is pending: at once to 2 if no plan is chosen,
  // otherwise to 1 after the delay. `changeText` is not read inside but is listed so that each
  // change runs this again, and the cleanup drops a timer still waiting so that only the latest
  // change scrolls.
  useEffect(() => {
    if (!hasPending) return;
    if (!anySelected) {
      scroll.current?.scrollTo({ y: 2, animated: true });
      return;
    }
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: 1, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [anySelected, hasPending, changeText]);

  // ---- Choosing --------------------------------------------------------------------------------
  const [underwriteShown, setUnderwriteShown] = useState(false);
  const [dialog, setDialog] = useState<PriceDialogState>(hiddenPriceDialog);

  // An underwriting plan is selected right away like any other, and the dialog only offers to undo
  // it through `cancelUnderwrite`. Without group info there is nothing to work out the effects
  // from, so the press is ignored.
  const press = (plan: InsurancePlanDetail) => {
    if (!info) return;
    const effects = selectEffects(plan, {
      params,
      groupId: g,
      info,
      originId: origin.id,
      pending,
      // Read at the press: the map never changes what is drawn.
      prerequisiteGroupMap: useAppStore.getState().prerequisiteGroupMap,
      groupTitle,
      policy,
      convertBilingual,
    });
    if (effects.underwrite) setUnderwriteShown(true);
    router.setParams(effects.params);
    // The pair is prerequisite id, then dependent id, such as 11 and 13; it is null when the group
    // has no prerequisite.
    if (effects.mapEntry) addPrerequisiteGroupMap(...effects.mapEntry);
    // The writes follow the parameters; a failed write leaves what was stored.
    if (effects.dependantWrite.length > 0) {
      // Blanks the stored plans of groups that hung on this one from earlier visits. An empty list
      // is skipped, so an ordinary choice causes one batch write.
      void keyValueStore.multiSet(effects.dependantWrite).catch(() => undefined);
    }
    void keyValueStore.multiSet(effects.write).catch(() => undefined);
  };

  // Reads the plan id from the parameters that the press has already set, so for plan 42 in group
  // 11 it blanks `group_11`, `premium_11` and the record `plan_42`. An empty parameter means there
  // is no record to blank.
  const cancelUnderwrite = () => {
    const chosen = params[groupKey(g)];
    router.setParams({ [groupKey(g)]: '', [`premium_${g}`]: '' });
    if (chosen) void keyValueStore.setItem(planKey(chosen), '').catch(() => undefined);
    setUnderwriteShown(false);
  };

  // `setParams` merges into the current parameters, so the choices made in other groups stay.
  const showGroup = (id: number) => router.setParams({ group_id: String(id) });
  const clearOption = () => router.setParams(clearedParams(params, origin.id));

  const viewDetails = (plan: InsurancePlanDetail) =>
    router.navigate({
      pathname: '/(home)/insurance/pdf-viewer',
      params: { uri: plan.file_url ?? '', planName: convertBilingual('sub_prefix_name', plan) },
    });

  // ---- Table and summary -----------------------------------------------------------------------
  const plans = useMemo(() => shownPlans(info, filterIds), [info, filterIds]);
  const rows = summaryRows(
    selected,
    params,
    records,
    origin,
    originPrerequisites,
    convertBilingual,
  );
  const totals = summaryTotals(rows, policy);
  // A missing policy or field counts as no subsidy; the sheet then gets neither a tag nor a struck
  // subtotal.
  const canUseSubsidy = policy?.can_use_subsidy === true;
  const disclaimer = info ? convertBilingual('disclaimer', info) : '';

  // The banner has to remain the first child of the ScrollView, since index 0 is what sticks; the
  // index is left out when the banner is absent, or the heading would stick instead. Ending a drag
  // folds the sheet's list, and a change of choices unfolds it. Select waits for both
  // `canContinue` and the policy, then passes all parameters on, so the plans page receives each
  // choice.
  return (
    <View style={styles.screen} testID="top-up-options">
      <ScreenTitle title={groupTitle ?? t('Top Up Options')} />
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={bannerShown ? [0] : undefined}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + pinnedHeight }]}
        onScrollEndDrag={() => setCollapsed(true)}
      >
        {bannerShown ? (
          <PrerequisiteBanner
            origin={origin}
            pending={pending}
            selected={selected}
            canContinue={canContinue}
            onShowGroup={showGroup}
            onClear={clearOption}
          />
        ) : null}
        <View style={styles.head}>
          <Text role="heading" style={[typography.Header5, styles.centred]}>
            {groupTitle ?? ''}
          </Text>
          <Text style={[typography.Body4, styles.centred]}>{t('Insured by')}</Text>
          <Text style={[typography.Subtitle1, styles.centred]}>
            {convertBilingual('insurer', policy)}
          </Text>
          <Text style={[typography.Body4, styles.centred]}>{t('Maximum Limit (HK$)')}</Text>
        </View>
        <OptionsTable
          plans={plans}
          chosenPlanId={chosenPlanId}
          onChoose={press}
          onViewDetails={viewDetails}
        />
        {disclaimer ? (
          <View style={styles.disclaimer} testID="group-disclaimer">
            <Icon name="info" size={16} color={palette.info.I7} />
            <Text style={[typography.Body4, styles.grow]}>{disclaimer}</Text>
          </View>
        ) : null}
      </ScrollView>

      <PlanSummarySheet
        ns="top-up-options"
        variant="options"
        testID="options-summary-sheet"
        linesTestID="sheet-summary-rows"
        shown={anySelected}
        sheetRef={sheetRef}
        onContainerBottomPadding={handleContainerBottomPadding}
        count={selected.length}
        subsidy={
          canUseSubsidy
            ? {
                label: optionsTagLabel(policy?.subsidy_type, policy?.subsidy_value),
                amount: totals.subsidy,
              }
            : null
        }
        lines={rows.map((row) => ({
          ...row,
          key: String(row.groupId),
          testID: `summary-row-${row.groupId}`,
          priceTestID: `summary-price-${row.groupId}`,
          promotionTestID: `promotion-info-${row.groupId}`,
        }))}
        total={totals.total}
        struckSubtotal={canUseSubsidy ? totals.subtotal : null}
        collapsed={collapsed}
        onExpand={() => setCollapsed(false)}
        onOpenDialog={setDialog}
        button={
          <ZavoPrimaryButton
            testID="options-select"
            title={t('Select')}
            disabled={!canContinue || policyWaiting}
            loading={policyWaiting}
            onPress={() =>
              router.dismissTo({ pathname: '/(home)/insurance/insurance-plans', params })
            }
          />
        }
      />

      <UnderwritePlanDialog
        visible={underwriteShown}
        onClickUnderstand={() => setUnderwriteShown(false)}
        onClickCancel={cancelUnderwrite}
      />

      <PriceInfoDialog
        ns="top-up-options"
        state={dialog}
        // Closing forgets the amount and leaves the promotion's wording ready.
        onClose={() => setDialog({ visible: false, kind: 'promotion', amount: null })}
        titleKeys={{
          subsidy: 'Subsidy Reimbursed by Employer',
          promotion: 'Total Payment to Insurer',
        }}
        promotionNoteKey="Important Note: How you receive your promotional offer differs from Insurer to Insurer, please check the details."
        buttonKey="OK"
        buttonTestID="options-dialog-continue"
        buttonFirst
        icon={<Icon name="info" size={40} color={palette.info.I7} />}
        fallbackAmount={t(NOT_A_NUMBER)}
      />
    </View>
  );
}

/**
 * `grow` gives the disclaimer text the width left beside the icon, so long text wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 16 },
  head: { alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  disclaimer: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary.Y1,
  },
});
