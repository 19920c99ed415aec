import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n, useBilingual, useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/key-value-store';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser } from '@/ui/links';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoBottomSheet, useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';

import {
  CheckCircleOutlineGlyph,
  ClearGlyph,
  ErrorOutlineGlyph,
  RoundArrowForwardGlyph,
} from './components/option-glyphs';
import { SummarySheetExpandButton, SummarySheetHeading } from './components/summary-sheet-parts';
import {
  Table,
  blankCoverageRows,
  combineCoverages,
  generateCoveragesCell,
  getCoverageDataArray,
  type TableCell,
  type TableData,
} from './coverage';
import { InsuranceGroupInfoSchema, useGetGroup, type InsurancePlanDetail } from './group';
import { useCurrentPolicy } from './policy';
import { fromCents, groupedNumber, moneyText, optionsTagLabel } from './prices';
import {
  groupKey,
  planKey,
  selectedGroupIds,
  useTopupOptionStateManager,
  type DraftParams,
  type PlanSelectionRecord,
  type StoredPrerequisiteGroup,
} from './top-up-draft';
import {
  canContinueWith,
  clearedParams,
  filterIdsOf,
  idParam,
  pendingGroupsOf,
  readPrerequisiteList,
  selectEffects,
  shownPlans,
  summaryRows,
  summaryTotals,
  viewedPrerequisites,
  type OptionParams,
} from './top-up-options';
import { UnderwritePlanDialog } from './underwrite-plan-dialog';

const SCROLL_DELAY_MS = 300;
const NOT_A_NUMBER = 'Discount is not a number, Please contact customer service';

type InfoDialog = { visible: boolean; kind: 'subsidy' | 'promotional'; amount: number | null };

const textParams = (params: DraftParams): OptionParams =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) => {
      const text = Array.isArray(value) ? value[0] : value;
      return text === undefined ? [] : [[name, text]];
    }),
  );

export function TopUpOptionsScreen() {
  const rawParams: DraftParams = useLocalSearchParams();
  const paramsText = JSON.stringify(textParams(rawParams));
  const params = useMemo(() => JSON.parse(paramsText) as OptionParams, [paramsText]);
  const groupIdParam = params.group_id ?? '';
  const g = idParam(groupIdParam);

  const { t } = useTranslation('top-up-options');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  const manager = useTopupOptionStateManager();

  const currentTitle = useAppStore((state) => state.currentTitle);
  const setCurrentTitle = useAppStore((state) => state.setCurrentTitle);
  const { policy, waiting: policyWaiting } = useCurrentPolicy();
  const addPrerequisiteGroupMap = useAppStore((state) => state.addPrerequisiteGroupMap);

  // An id that is not all digits sends nothing; a reply without id or title counts as none.
  const { data } = useGetGroup(groupIdParam);
  const info = useMemo(() => {
    if (data === undefined) return undefined;
    const read = InsuranceGroupInfoSchema.safeParse(data);
    return read.success ? read.data : undefined;
  }, [data]);
  const groupTitle = info ? convertBilingual('title', info) : '';

  // ---- Stored draft ----------------------------------------------------------------------------
  const [origin, setOrigin] = useState({ id: 0, title: '' });
  useEffect(() => {
    manager.getOriginGroup().then(
      (record) => {
        if (record && typeof record.id === 'number') {
          setOrigin({ id: record.id, title: typeof record.title === 'string' ? record.title : '' });
        }
      },
      () => undefined,
    );
  }, [manager]);

  const [filterIds, setFilterIds] = useState<number[]>([]);
  useEffect(() => {
    let live = true;
    manager.getGroupById(groupIdParam).then(
      (filter) => live && setFilterIds(filterIdsOf(filter)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [manager, groupIdParam]);

  const [records, setRecords] = useState<Record<string, PlanSelectionRecord>>({});
  const readCount = useRef(0);
  useEffect(() => {
    const read = ++readCount.current;
    const names = Object.entries(params).filter(
      ([name, value]) => name !== 'group_id' && !name.startsWith('premium_') && value !== '',
    );
    Promise.all(names.map(([, value]) => manager.getPlanById(value))).then(
      (found) => {
        if (read !== readCount.current) return;
        const kept: Record<string, PlanSelectionRecord> = {};
        found.forEach((record, i) => {
          if (record) kept[names[i][0]] = record;
        });
        setRecords(kept);
      },
      () => undefined,
    );
  }, [manager, params]);

  // ---- Prerequisites ---------------------------------------------------------------------------
  const viewed = useMemo(() => viewedPrerequisites(info), [info]);
  // Taken (and stored) only while the loaded info is the origin's own; kept while another group
  // is shown.
  const originShown = !!info && info.id === g && origin.id !== 0 && g === origin.id;
  const viewedText = JSON.stringify(viewed);
  const [originPrerequisites, setOriginPrerequisites] = useState<StoredPrerequisiteGroup[]>([]);
  const [takenText, setTakenText] = useState<string | null>(null);
  if (originShown && takenText !== viewedText) {
    setTakenText(viewedText);
    setOriginPrerequisites(readPrerequisiteList(viewed));
  }
  useEffect(() => {
    if (!originShown) return;
    void manager
      .setGroupPrerequisite(JSON.parse(viewedText) as StoredPrerequisiteGroup[])
      .catch(() => undefined);
  }, [originShown, viewedText, manager]);

  const selected = useMemo(() => selectedGroupIds(params), [params]);
  const pending = useMemo(() => pendingGroupsOf(originPrerequisites), [originPrerequisites]);
  const canContinue = canContinueWith(selected, pending, origin.id);
  const chosenPlanId = idParam(params[groupKey(g)]);

  // ---- Header title ----------------------------------------------------------------------------
  useEffect(() => {
    setCurrentTitle(info && groupTitle ? groupTitle : null);
  }, [info, groupTitle, setCurrentTitle]);
  useFocusEffect(
    useCallback(() => {
      if (info && groupTitle) setCurrentTitle(groupTitle);
    }, [info, groupTitle, setCurrentTitle]),
  );
  useEffect(() => () => setCurrentTitle(null), [setCurrentTitle]);

  // ---- Banner and sheet ------------------------------------------------------------------------
  const scroll = useRef<ScrollView | null>(null);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const anySelected = selected.length > 0;
  const hasPending = pending.length > 0;
  const showSheet = anySelected;
  const bannerShown = anySelected && hasPending;
  const [collapsed, setCollapsed] = useState(false);
  // Every change of the selection or of what is pending opens the sheet's list again.
  const changeText = `${selected.join(',')}|${pending.map((group) => group.id).join(',')}`;
  const [seenChange, setSeenChange] = useState(changeText);
  if (seenChange !== changeText) {
    setSeenChange(changeText);
    if (anySelected) setCollapsed(false);
  }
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
  const [dialog, setDialog] = useState<InfoDialog>({
    visible: false,
    kind: 'subsidy',
    amount: null,
  });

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
      currentTitle,
      policy,
      convertBilingual,
    });
    if (effects.underwrite) setUnderwriteShown(true);
    router.setParams(effects.params);
    if (effects.mapEntry) addPrerequisiteGroupMap(...effects.mapEntry);
    // The writes follow the parameters; a failed write leaves what was stored.
    if (effects.dependantWrite.length > 0) {
      void keyValueStore.multiSet(effects.dependantWrite).catch(() => undefined);
    }
    void keyValueStore.multiSet(effects.write).catch(() => undefined);
  };

  const cancelUnderwrite = () => {
    const chosen = params[groupKey(g)];
    router.setParams({ [groupKey(g)]: '', [`premium_${g}`]: '' });
    if (chosen) void keyValueStore.setItem(planKey(chosen), '').catch(() => undefined);
    setUnderwriteShown(false);
  };

  const showGroup = (id: number) => router.setParams({ group_id: String(id) });
  const clearOption = () => router.setParams(clearedParams(params, origin.id));

  const viewDetails = (plan: InsurancePlanDetail) => {
    setCurrentTitle(' ');
    router.navigate({
      pathname: '/(home)/insurance/pdf-viewer',
      params: { uri: plan.file_url ?? '', planName: convertBilingual('sub_prefix_name', plan) },
    });
  };

  const openTerms = (key: 'tclink' | 'tcpolink') =>
    void openInAppBrowser(t(key), webBrowserOpenOptions);

  // ---- Table -----------------------------------------------------------------------------------
  const plans = useMemo(() => shownPlans(info, filterIds), [info, filterIds]);
  const chosenColumn = plans.findIndex((plan) => plan.id !== 0 && plan.id === chosenPlanId);

  const coverageCells = useMemo(() => {
    if (plans.length === 0) return [];
    const rows = plans.map((plan) =>
      getCoverageDataArray(plan.coverages, 'comparison', convertBilingual),
    );
    const donor = rows.find((list) => list.length > 0);
    const filled = donor
      ? rows.map((list) => (list.length > 0 ? list : blankCoverageRows(donor)))
      : rows;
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
                onPress={() => press(plan)}
              />
            ) : null}
            {plan.file_url ? (
              <Pressable
                testID={`view-details-${plan.id}`}
                accessibilityRole="link"
                accessibilityLabel={`${t('View Details')} ${convertBilingual('sub_prefix_name', plan)}`}
                hitSlop={8}
                onPress={() => viewDetails(plan)}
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

  // ---- Summary ---------------------------------------------------------------------------------
  const rows = summaryRows(
    selected,
    params,
    records,
    origin,
    originPrerequisites,
    convertBilingual,
  );
  const totals = summaryTotals(rows, policy);
  const canUseSubsidy = policy?.can_use_subsidy === true;
  const subsidyTag = `${t('Subsidy')} -${optionsTagLabel(policy?.subsidy_type, policy?.subsidy_value)}`;
  const disclaimer = info ? convertBilingual('disclaimer', info) : '';
  const linkColour = (done: boolean) => (done ? palette.safety.G3 : palette.warning.Red);
  const closeDialog = () => setDialog({ visible: false, kind: 'promotional', amount: null });
  const dialogAmount =
    typeof dialog.amount === 'number' && Number.isFinite(dialog.amount)
      ? moneyText(dialog.amount)
      : t(NOT_A_NUMBER);

  const banner = (
    <View style={styles.banner} testID="prerequisite-banner">
      <Text style={typography.Body3}>
        {`${t('To select')} `}
        <Text
          testID="banner-origin-link"
          accessibilityRole="link"
          style={[styles.underline, { color: linkColour(canContinue) }]}
          onPress={() => showGroup(origin.id)}
        >
          {origin.title}
        </Text>
        {`, ${t('you are required to choose the following pre-requisite:')}`}
      </Text>
      {pending.map((group) => {
        const done = selected.includes(group.id);
        const title = convertBilingual('title', group);
        return (
          <Pressable
            key={group.id}
            testID={`pending-group-${group.id}`}
            accessibilityRole="link"
            accessibilityLabel={title}
            style={styles.pendingRow}
            onPress={() => showGroup(group.id)}
          >
            {done ? (
              <CheckCircleOutlineGlyph color={palette.safety.G3} />
            ) : (
              <ErrorOutlineGlyph color={palette.warning.Red} />
            )}
            <Text
              style={[typography.Body1, styles.underline, styles.grow, { color: linkColour(done) }]}
            >
              {title}
            </Text>
            <RoundArrowForwardGlyph color={done ? palette.safety.S2 : palette.warning.Red} />
          </Pressable>
        );
      })}
      <Pressable
        testID="clear-option"
        accessibilityRole="button"
        accessibilityLabel={t('Clear Option')}
        style={styles.clearButton}
        onPress={clearOption}
      >
        <ClearGlyph color={palette.warning.Red} />
        <Text style={[typography.Body1, { color: palette.warning.Red }]}>{t('Clear Option')}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen} testID="top-up-options">
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={bannerShown ? [0] : undefined}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + pinnedHeight }]}
        onScrollEndDrag={() => setCollapsed(true)}
      >
        {bannerShown ? banner : null}
        <View style={styles.head}>
          <Text role="heading" style={[typography.Header5, styles.centred]}>
            {currentTitle ?? ''}
          </Text>
          <Text style={[typography.Body4, styles.centred]}>{t('Insured by')}</Text>
          <Text style={[typography.Subtitle1, styles.centred]}>
            {convertBilingual('insurer', policy)}
          </Text>
          <Text style={[typography.Body4, styles.centred]}>{t('Maximum Limit (HK$)')}</Text>
        </View>
        <Table data={tableData} testID="options-table" />
        {disclaimer ? (
          <View style={styles.disclaimer} testID="group-disclaimer">
            <Icon name="info" size={16} color={palette.info.I7} />
            <Text style={[typography.Body4, styles.grow]}>{disclaimer}</Text>
          </View>
        ) : null}
      </ScrollView>

      <ZavoBottomSheet
        showBottomSheet={showSheet}
        innerRef={sheetRef}
        onGetContainerBottomPadding={handleContainerBottomPadding}
        accessibilityLabel={`${selected.length} ${t('Plan Selected')}`}
      >
        <View testID="options-summary-sheet" style={styles.sheet}>
          <View style={styles.handleRow}>
            {canUseSubsidy ? (
              <Pressable
                testID="sheet-subsidy-tag"
                accessibilityRole="button"
                accessibilityLabel={subsidyTag}
                style={styles.subsidyTag}
                onPress={() =>
                  setDialog({ visible: true, kind: 'subsidy', amount: fromCents(totals.subsidy) })
                }
              >
                <Icon name="info" size={12} color={palette.info.I7} />
                <Text style={typography.Body1}>{subsidyTag}</Text>
              </Pressable>
            ) : null}
          </View>
          {collapsed ? null : (
            <View testID="sheet-summary-rows">
              <SummarySheetHeading ns="top-up-options" count={selected.length} />
              {rows.map((row) => (
                <View
                  key={row.groupId}
                  style={styles.lineRow}
                  testID={`summary-row-${row.groupId}`}
                >
                  <View style={styles.grow}>
                    <Text style={typography.Subtitle1}>{row.title}</Text>
                    <View style={styles.inline}>
                      <Text style={typography.Body4}>
                        {`• ${row.subPrefixName}`}
                        {row.promotionalString ? ` (${row.promotionalString} off)` : ''}
                      </Text>
                      {row.promotionalString ? (
                        <Pressable
                          testID={`promotion-info-${row.groupId}`}
                          accessibilityRole="button"
                          accessibilityLabel={t('Total Payment to Insurer')}
                          hitSlop={12}
                          onPress={() =>
                            setDialog({
                              visible: true,
                              kind: 'promotional',
                              amount: fromCents(row.price),
                            })
                          }
                        >
                          <Icon name="info" size={14} color={palette.info.I7} />
                        </Pressable>
                      ) : null}
                    </View>
                  </View>
                  <Text style={typography.Subtitle1} testID={`summary-price-${row.groupId}`}>
                    {moneyText(fromCents(row.price))}
                  </Text>
                </View>
              ))}
            </View>
          )}
          <View style={styles.totalRow}>
            <Text style={typography.Subtitle1}>{`${selected.length} ${t('Selected')}:`}</Text>
            <View style={styles.totalFigures}>
              <Text testID="sheet-total" style={typography.Header5}>
                {moneyText(fromCents(totals.total))}
              </Text>
              <Text style={[typography.Body4, styles.grey]}>{t('Total')}</Text>
              {canUseSubsidy ? (
                <Text testID="sheet-total-before" style={[typography.Body4, styles.struck]}>
                  {`$${fromCents(totals.subtotal)}`}
                </Text>
              ) : null}
              <SummarySheetExpandButton
                ns="top-up-options"
                collapsed={collapsed}
                sheetRef={sheetRef}
                onExpand={() => setCollapsed(false)}
              />
            </View>
          </View>
          <ZavoPrimaryButton
            testID="options-select"
            title={t('Select')}
            disabled={!canContinue || policyWaiting}
            loading={policyWaiting}
            onPress={() =>
              router.dismissTo({ pathname: '/(home)/insurance/insurance-plans', params })
            }
          />
        </View>
      </ZavoBottomSheet>

      <UnderwritePlanDialog
        visible={underwriteShown}
        onClickUnderstand={() => setUnderwriteShown(false)}
        onClickCancel={cancelUnderwrite}
      />

      <ActionDialog
        isVisible={dialog.visible}
        title={
          dialog.kind === 'subsidy'
            ? t('Subsidy Reimbursed by Employer')
            : t('Total Payment to Insurer')
        }
        content={dialogAmount}
        icon={<Icon name="info" size={40} color={palette.info.I7} />}
        action={
          <>
            <ZavoPrimaryButton
              testID="options-dialog-continue"
              title={t('OK')}
              onPress={closeDialog}
            />
            {dialog.kind === 'subsidy' ? (
              <Text style={[typography.Body4, styles.centred]}>
                {`${t('For subsidy reimbursement, please check')} `}
                <Text
                  accessibilityRole="link"
                  style={[typography.Body1, styles.underline]}
                  onPress={() => openTerms('tclink')}
                >
                  {t('T&C Applied')}
                </Text>
                {` ${t('for details.')}`}
              </Text>
            ) : (
              <View style={styles.dialogNote}>
                <Text style={[typography.Body4, styles.centred]}>
                  {t(
                    'Important Note: How you receive your promotional offer differs from Insurer to Insurer, please check the details.',
                  )}
                </Text>
                <Text
                  accessibilityRole="link"
                  style={[typography.Body1, styles.underline, styles.centred]}
                  onPress={() => openTerms('tcpolink')}
                >
                  {t('Terms and Conditions')}
                </Text>
              </View>
            )}
          </>
        }
      />
    </View>
  );
}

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

const chosenBorder = palette.primary.Y4;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 16 },
  banner: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.info.I1,
  },
  pendingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: palette.warning.LightPink,
  },
  head: { alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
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
  grow: { flex: 1 },
  disclaimer: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary.Y1,
  },
  sheet: { gap: 8 },
  handleRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  subsidyTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: palette.primary.Y1,
    minHeight: 24,
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  grey: { color: palette.info.I7 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalFigures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
  dialogNote: { gap: 4 },
});
