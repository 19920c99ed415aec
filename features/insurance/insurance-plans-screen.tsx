import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { getLink } from '@/core/utils/get-link';
import { Trans, useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/key-value-store';
import { systemAlert } from '@/platform/alert';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Icon } from '@/ui/kit/icon';
import { Text } from '@/ui/kit/text';
import { openInAppBrowser, openWithSystem } from '@/ui/links';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoBottomSheet, useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import {
  InsurancePlanGroupCard,
  type DependentPlan,
  type PlanGroupCardModel,
  type SelectPressArgs,
} from './components/insurance-plan-group-card';
import { InsurancePlansCountdown } from './components/insurance-plans-countdown';
import { SummarySheetExpandButton, SummarySheetHeading } from './components/summary-sheet-parts';
import { isPurchasable, useInsuranceGroupInfosQuery, type InsuranceGroupInfo } from './group';
import { useGetPolicyList, type InsuranceGroup, type UserPolicy } from './policy';
import {
  centsText,
  fromCents,
  getSubsidyString,
  moneyText,
  promotionPrice,
  subsidyStep,
  totalOf,
} from './prices';
import { useSelectionRecords } from './selection-review';
import {
  DRAFT_KEYS,
  groupKey,
  selectedGroupIds,
  type DraftParams,
  type OriginGroupRecord,
  type PlanSelectionRecord,
} from './top-up-draft';

type LoadedRecords = Record<string, Partial<PlanSelectionRecord>>;
type InfoDialog = { visible: boolean; mode: 'subsidy' | 'promotion'; amount: number | null };

const SHEET_DELAY_MS = 1000;
const END_SPACE_SELECTED = 184;
const END_SPACE = 16;

const textParams = (params: DraftParams): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) => {
      const text = Array.isArray(value) ? value[0] : value;
      return text === undefined ? [] : [[name, text]];
    }),
  );

/** The end of the top-up window: the deadline's own day, just before its end. */
export function expiryTimeOf(deadline: string | null | undefined): string | null {
  if (!deadline) return null;
  return `${deadline.split('T')[0]}T23:59:00.000Z`;
}

/**
 * The choices that hang on a group: every group whose prerequisite is the group or one that
 * already hangs on it, through every level, in the policy's order. Only those with a chosen plan
 * are named (and cleared).
 */
export function dependentPlansOf(
  groupId: number,
  groups: readonly Pick<InsuranceGroup, 'id' | 'prerequisite_group_id'>[],
  records: LoadedRecords,
): DependentPlan[] {
  const removed = new Set([groupId]);
  let remaining = groups.filter((group) => group.id !== groupId);
  const dependents: DependentPlan[] = [];
  for (;;) {
    const next = remaining.find(
      (group) =>
        group.prerequisite_group_id !== undefined && removed.has(group.prerequisite_group_id),
    );
    if (!next) return dependents;
    removed.add(next.id);
    remaining = remaining.filter((group) => group !== next);
    const record = records[groupKey(next.id)];
    if (record) dependents.push({ groupId: next.id, planName: record.name ?? '' });
  }
}

/** The cards: nothing until every group's info is in, then the groups still to be bought. */
export function purchasableGroups(
  groups: readonly InsuranceGroup[],
  infos: readonly InsuranceGroupInfo[] | undefined,
): InsuranceGroup[] {
  if (!infos) return [];
  const byId = new Map(infos.map((info) => [info.id, info]));
  return groups.filter((group) => {
    if (group.selected_plan) return false;
    const info = byId.get(group.id);
    return info !== undefined && isPurchasable(info);
  });
}

export function InsurancePlansScreen() {
  const rawParams: DraftParams = useLocalSearchParams();
  const params = useMemo(() => textParams(rawParams), [rawParams]);
  const paramsText = JSON.stringify(params);
  const { t } = useTranslation('insurance-plans');
  const typography = useTypography();

  const policy = useAppStore((state) => state.userCurrentPolicy) as UserPolicy | null;
  const windowOpen = useAppStore((state) => state.userPolicyIsSameOrBeforeDeadline);
  const setUserPolicyList = useAppStore((state) => state.setUserPolicyList);

  const policyList = useGetPolicyList();
  const { data: policies, mutate: mutatePolicies, isLoading } = policyList;
  const refreshPolicies = useCallback(() => mutatePolicies(), [mutatePolicies]);

  // The store derives the current policy and the deadline flag from every new list.
  useEffect(() => {
    if (policies) setUserPolicyList(policies);
  }, [policies, setUserPolicyList]);

  useRefreshOnReturn(refreshPolicies);

  const groups = useMemo(() => policy?.groups ?? [], [policy]);
  const groupIds = useMemo(() => groups.map((group) => group.id), [groups]);
  const { infos } = useInsuranceGroupInfosQuery(groupIds);
  const cardGroups = useMemo(() => purchasableGroups(groups, infos), [groups, infos]);

  // An unreadable store leaves the plans already shown in the sheet.
  const records = useSelectionRecords(params, { keepOnFailure: true });

  const selectedIds = useMemo(
    () => selectedGroupIds(JSON.parse(paramsText) as DraftParams),
    [paramsText],
  );
  const selectedCount = selectedIds.length;

  // The sheet follows the selection a second after the screen opens and after every change.
  const [showSheet, setShowSheet] = useState(false);
  useEffect(() => {
    const hasSelection = selectedCount > 0;
    const timer = setTimeout(() => setShowSheet(hasSelection), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paramsText, selectedCount]);

  const [collapsed, setCollapsed] = useState(false);
  // The list's foot keeps room for the sheet as drawn, so its last card can scroll out from under it.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const [dialog, setDialog] = useState<InfoDialog>({
    visible: false,
    mode: 'subsidy',
    amount: null,
  });

  const total = totalOf(
    selectedIds.map(
      (id) =>
        promotionPrice('Plans', records[groupKey(id)], params[`premium_${id}`])
          .promotionalAfterDiscount,
    ),
  );
  const subsidy = subsidyStep('Plans', total, policy);
  const canUseSubsidy = policy?.can_use_subsidy === true;
  const subsidyShown =
    canUseSubsidy && policy?.subsidy_type != null && policy.subsidy_value != null;
  const subsidyLabel = policy
    ? getSubsidyString({ type: policy.subsidy_type, value: policy.subsidy_value }, '', false)
    : '';

  const expiry = expiryTimeOf(policy?.deadline);
  const someGroupHeld = groups.some((group) => group.selected_plan !== undefined);

  // The brand's browser colours: black controls on the yellow toolbar.
  const openTerms = (key: 'tclink' | 'tcpolink') =>
    void openInAppBrowser(t(key), webBrowserOpenOptions);

  const openOptions = useCallback(
    async (id: number, title: string) => {
      const origin: OriginGroupRecord = { id, title };
      await keyValueStore.setItem(DRAFT_KEYS.originGroup, JSON.stringify(origin));
      router.navigate({
        pathname: '/(home)/insurance/top-up-options',
        params: { ...params, group_id: String(id) },
      });
    },
    [params],
  );

  const onSelect = useCallback(
    ({ id, title, currentSelectedPlan, dependentPlans }: SelectPressArgs) => {
      if (currentSelectedPlan?.id === undefined || currentSelectedPlan.id === null) {
        void openOptions(id, title);
        return;
      }
      const clear = (dependents: readonly DependentPlan[]) => {
        const cleared: Record<string, string> = {
          [groupKey(id)]: '',
          [`premium_${id}`]: '',
        };
        // The dependents' premiums stay: only their choice goes.
        for (const dependent of dependents) cleared[groupKey(dependent.groupId)] = '';
        router.setParams(cleared);
        void keyValueStore.setItem(groupKey(id), '');
      };
      if (dependentPlans.length === 0) {
        clear([]);
        return;
      }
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

  const cards: PlanGroupCardModel[] = cardGroups.map((group) => ({
    ...group,
    currentSelectedPlan: records[groupKey(group.id)] ?? null,
    dependentPlans: dependentPlansOf(group.id, groups, records),
  }));

  const lines = Object.entries(records);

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
        <View style={styles.pinned}>
          {windowOpen ? (
            <>
              {expiry ? (
                <InsurancePlansCountdown
                  expiryDateString={expiry}
                  countdownToZero={() => void refreshPolicies()}
                />
              ) : null}
              {subsidyShown ? (
                <View style={styles.subsidyBanner} testID="subsidy-banner">
                  <Text style={typography.Subtitle1}>
                    {`${t('You have a')} ${subsidyLabel} ${t('Subsidy')} ${t('now!')}`}
                  </Text>
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={t('Terms and Conditions')}
                    onPress={() => openTerms('tclink')}
                  >
                    <Text style={[typography.Body3, styles.link]}>{t('Terms and Conditions')}</Text>
                  </Pressable>
                </View>
              ) : null}
            </>
          ) : (
            <View style={styles.closedNotice} testID="closed-window-notice">
              <Text style={[typography.Body3, styles.light]}>
                <Trans
                  t={t}
                  i18nKey="The following Top-Up Plan(s) is available only for new joiners and those leaving."
                  values={{ var: t('new joiners and those leaving.') }}
                  components={[<Text key="bold" style={[typography.Body1, styles.light]} />]}
                />
              </Text>
              <View style={styles.inline}>
                <Text style={[typography.Body3, styles.light]}>
                  {`${t("If you'd like to apply for the plan(s) below, please press")} `}
                </Text>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={t('Contact Us')}
                  onPress={() => void openWithSystem(getLink('Mail', t('contact-us-link')))}
                >
                  <Text style={[typography.Body1, styles.light, styles.underline]}>
                    {t('Contact Us')}
                  </Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>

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

      <ZavoBottomSheet
        showBottomSheet={showSheet}
        innerRef={sheetRef}
        onGetContainerBottomPadding={handleContainerBottomPadding}
        accessibilityLabel={`${selectedCount} ${t('Plan Selected')}`}
      >
        <View testID="plans-summary-sheet" style={styles.sheet}>
          <View style={styles.handleRow}>
            {subsidyShown ? (
              <Pressable
                testID="sheet-subsidy-tag"
                accessibilityRole="button"
                accessibilityLabel={`${t('Subsidy')} -${subsidyLabel}`}
                style={styles.subsidyTag}
                onPress={() =>
                  setDialog({ visible: true, mode: 'subsidy', amount: fromCents(subsidy.subsidy) })
                }
              >
                <Text style={typography.Body1}>{`${t('Subsidy')} -${subsidyLabel}`}</Text>
              </Pressable>
            ) : null}
          </View>
          {collapsed ? null : (
            <View testID="sheet-plan-lines">
              <SummarySheetHeading ns="insurance-plans" count={selectedCount} />
              {lines.map(([name, record]) => {
                const price = promotionPrice(
                  'Plans',
                  record,
                  record.groupId ? params[`premium_${record.groupId}`] : undefined,
                );
                return (
                  <View key={name} style={styles.lineRow} testID={`sheet-line-${name}`}>
                    <View style={styles.lineText}>
                      <Text style={typography.Subtitle1}>{record.groupTitle ?? ''}</Text>
                      <View style={styles.inline}>
                        <Text style={typography.Body4}>
                          {`• ${record.subPrefixName ?? ''}`}
                          {price.promotionalString ? ` (${price.promotionalString} off)` : ''}
                        </Text>
                        {price.promotionalString ? (
                          <Pressable
                            testID="sheet-promotion-info"
                            accessibilityRole="button"
                            accessibilityLabel={t('Popup1- Title')}
                            hitSlop={12}
                            onPress={() =>
                              setDialog({
                                visible: true,
                                mode: 'promotion',
                                amount: fromCents(price.promotionalAfterDiscount),
                              })
                            }
                          >
                            <Icon name="info" size={14} color={palette.info.I7} />
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                    <Text style={typography.Subtitle1} testID={`sheet-line-price-${name}`}>
                      {centsText(price.promotionalAfterDiscount)}
                    </Text>
                  </View>
                );
              })}
            </View>
          )}
          <View style={styles.totalRow}>
            <Text style={typography.Subtitle1}>{`${selectedCount} ${t('Selected')}:`}</Text>
            <View style={styles.totalFigures}>
              {canUseSubsidy ? (
                <Text testID="sheet-total-before" style={[typography.Body4, styles.struck]}>
                  {`$${fromCents(total)}`}
                </Text>
              ) : null}
              <Text testID="sheet-total" style={typography.Header5}>
                {centsText(subsidy.afterSubsidy)}
              </Text>
              <Text style={[typography.Body4, styles.grey]}>{t('Total')}</Text>
              <SummarySheetExpandButton
                ns="insurance-plans"
                collapsed={collapsed}
                sheetRef={sheetRef}
                onExpand={() => setCollapsed(false)}
              />
            </View>
          </View>
          <ZavoPrimaryButton
            testID="plans-next-steps"
            title={t('Next Steps')}
            onPress={() => router.navigate({ pathname: '/(home)/insurance/order-details', params })}
          />
        </View>
      </ZavoBottomSheet>

      <ActionDialog
        isVisible={dialog.visible}
        title={dialog.mode === 'subsidy' ? t('Subsidy Reimbursed by Employer') : t('Popup1- Title')}
        content={dialog.amount === null ? '' : moneyText(dialog.amount)}
        icon={<View />}
        onBackdropPress={() => setDialog((shown) => ({ ...shown, visible: false }))}
        action={
          <>
            {dialog.mode === 'subsidy' ? (
              <Text style={[typography.Body4, styles.centered]}>
                {`${t('For subsidy reimbursement, please check')} `}
                <Text
                  accessibilityRole="link"
                  style={[typography.Body1, styles.link]}
                  onPress={() => openTerms('tclink')}
                >
                  {t('T&C Applied')}
                </Text>
                {` ${t('for details.')}`}
              </Text>
            ) : (
              <View style={styles.centeredBlock}>
                <Text style={[typography.Body4, styles.centered]}>{t('Popup1- Disclaimer')}</Text>
                <Text
                  accessibilityRole="link"
                  style={[typography.Body1, styles.link, styles.centered]}
                  onPress={() => openTerms('tcpolink')}
                >
                  {t('Terms and Conditions')}
                </Text>
              </View>
            )}
            <ZavoPrimaryButton
              testID="plans-dialog-continue"
              title={t('Popup1- Btn')}
              onPress={() => setDialog((shown) => ({ ...shown, visible: false }))}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { paddingHorizontal: 16 },
  pinned: { paddingVertical: 12, gap: 8, backgroundColor: palette.natural.N1 },
  closedNotice: { padding: 12, borderRadius: 8, backgroundColor: palette.primary.Black, gap: 4 },
  light: { color: palette.bw.white },
  underline: { textDecorationLine: 'underline' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  subsidyBanner: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.lightSecondary.LY2,
    gap: 4,
  },
  link: { color: palette.hyperlink.Blue, textDecorationLine: 'underline' },
  cards: { gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingBar: { width: 4, height: 20, backgroundColor: palette.primary.Black },
  sheet: { gap: 8 },
  handleRow: { minHeight: 24, flexDirection: 'row', justifyContent: 'flex-end' },
  subsidyTag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.primary.Y1,
    minHeight: 24,
    justifyContent: 'center',
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  lineText: { flex: 1, gap: 2 },
  grey: { color: palette.info.I7 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalFigures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { color: palette.info.I6, textDecorationLine: 'line-through' },
  centered: { textAlign: 'center' },
  centeredBlock: { gap: 4 },
});
