/*
 * Renders the insurance home page from two independent facts: whether the store has a current
 * policy and whether the ASO query returned policy users. Together they give a GroupMedAsoState,
 * and viewsOf combines it with the selected tab to choose the card, the claim action, the question
 * list and the support button. The fetched policy list takes a detour: an effect writes it to the
 * store, and the page reads the current policy back from there. readPolicy then narrows that
 * loosely typed policy for the card and the top-up check. Pull-to-refresh and returning to the
 * page share one refresh callback, whose requests run in a fixed order.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore, type StorePolicy } from '@/core/store/app-store';
import { useGetMeInfo } from '@/core/user/use-me-info';
import { errorText } from '@/core/utils/error-text';
import { AsoCardContainer, useAsoPolicyUsersQuery } from '@/features/aso';
import {
  BenefitTypeId,
  HighlightedStrip,
  useGetBenefitList,
  useOpenSectionList,
} from '@/features/benefits';
import { useBackendText, useBilingual, useZavoTranslation, type Lookup } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import {
  EntryScreen,
  FaqItemList,
  ShadowedFAB,
  ZavoSection,
  type HighlightedType,
} from '@/ui/sections';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { useRefreshOnReturn } from '@/ui/use-refresh-on-return';

import {
  ChevronDrawing,
  MailDrawing,
  RoundChevronDrawing,
  ShieldDrawing,
} from './components/insurance-drawings';
import { useAsoFaqItems, useCommonFaqItems } from './faq';
import {
  groupPolicyNumberDisplay,
  isPurchasable,
  useFlexiblePlanQuery,
  useInsuranceGroupInfosQuery,
} from './group';
import { useGetPolicyList } from './policy';
import { resetInsuranceData } from './top-up-draft';

/**
 * Metro resolves asset requires at build time, so the path has to stay a literal string, spaces
 * included.
 */
const insuranceBackground = require('./assets/Insurance Background Image.png');

/**
 * Used both as the origin remembered for login and as the `from` parameter of the benefit detail
 * pages, so a change of route has to hold for both.
 */
export const INSURANCE_HOME = '/(home)/insurance';
/**
 * Kept at module level so each render hands useGetBenefitList the same object; a literal inside
 * the component would be a new reference every time.
 */
const INSURANCE_FILTER = { type_id: BenefitTypeId.Insurance };

/** Which of the two insurance kinds the user has. */
export enum GroupMedAsoState {
  /**
   * The numbers combine like bits (1 | 2 = 3), but the code here compares whole members. A test
   * for "has group medical" must therefore accept both GroupMedOnly and GroupMedAndAso.
   */
  None = 0,
  GroupMedOnly = 1,
  AsoOnly = 2,
  GroupMedAndAso = 3,
}

/** Which kind the user looks at when there are both. */
export enum InsuranceTab {
  /**
   * The choice matters only in the GroupMedAndAso state; in the other states viewsOf ignores it,
   * whatever value it holds.
   */
  GroupMedical = 0,
  Aso = 1,
}

/**
 * Maps the two flags onto the four states. For example, a policy without members gives
 * GroupMedOnly (1), and members without a policy give AsoOnly (2).
 */
export function groupMedAsoStateOf(hasPolicy: boolean, hasMembers: boolean): GroupMedAsoState {
  if (hasPolicy)
    return hasMembers ? GroupMedAsoState.GroupMedAndAso : GroupMedAsoState.GroupMedOnly;
  return hasMembers ? GroupMedAsoState.AsoOnly : GroupMedAsoState.None;
}

/** The two views; with neither kind, neither is on. */
export function viewsOf(state: GroupMedAsoState, tab: InsuranceTab) {
  // At most one view is on. With AsoOnly and the default tab GroupMedical, `both` is false, so
  // groupMedical is false and aso is true: the tab cannot hide the only kind the user has.
  const both = state === GroupMedAsoState.GroupMedAndAso;
  return {
    groupMedical:
      state === GroupMedAsoState.GroupMedOnly || (both && tab === InsuranceTab.GroupMedical),
    aso: state === GroupMedAsoState.AsoOnly || (both && tab === InsuranceTab.Aso),
  };
}

// The fields of the current policy the tab reads; the store keeps the checked list's entry.
type PolicyView = {
  /**
   * When undefined, the plan query receives null and the details link carries an empty plan_id.
   */
  plan_id?: number;
  member_policy_number?: string;
  company?: string;
  policy_number?: string;
  sub_group_policy_number?: string;
  /**
   * selected_plan stays unknown because only its truthiness is read, to tell whether the group
   * already holds a plan.
   */
  groups?: { id: number; selected_plan?: unknown }[];
};

/**
 * Drops anything that is not a string instead of converting it: the number 123 becomes undefined,
 * not "123".
 */
const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Checks each field on its own, so one malformed value turns into undefined without discarding the
 * rest of the policy. A null policy stays null, which callers use for "no policy".
 */
function readPolicy(policy: StorePolicy | null): PolicyView | null {
  if (!policy) return null;
  // flatMap filters and maps in one pass, because an empty array adds nothing. For example, [{ id:
  // 7 }, null, { id: "8" }] keeps only the entry with id 7. If groups is not an array, the field
  // is undefined rather than empty.
  const groups = Array.isArray(policy.groups)
    ? (policy.groups as unknown[]).flatMap((group) => {
        // The cast checks nothing at run time; the test after it has to rule out null before
        // reading the id.
        const entry = group as { id?: unknown; selected_plan?: unknown } | null;
        return entry && typeof entry.id === 'number'
          ? [{ id: entry.id, selected_plan: entry.selected_plan }]
          : [];
      })
    : undefined;
  return {
    plan_id: typeof policy.plan_id === 'number' ? policy.plan_id : undefined,
    member_policy_number: textField(policy.member_policy_number),
    company: textField(policy.company),
    policy_number: textField(policy.policy_number),
    sub_group_policy_number: textField(policy.sub_group_policy_number),
    groups,
  };
}

/** The claim-support link of the build settings, when the device has something to open it. */
export async function openClaimSupport(url: string = appEnv.asoSupportURL) {
  // Both the check and the opening are awaited inside the try, so a rejection from either is
  // logged here. The support button relies on this when it discards the promise.
  try {
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else console.error('User cannot open URL', url);
  } catch (error) {
    console.error('Claim support link failed:', errorText(error));
  }
}

/** The explore card's button: sign in first unless an account user is signed in. */
export function openTopUpOffer() {
  // Reads the store at the moment of the press. getState works outside React, so this can be a
  // plain function and not a hook.
  const { currentStatus, currentUserRole, setLoginOrigin } = useAppStore.getState();
  // Being logged in is not enough: a logged-in user with the role company_code_user is sent to the
  // login page too.
  if (currentStatus !== 'logged-in' || currentUserRole === 'company_code_user') {
    // Stored before navigating, so the origin is already set when the login page mounts.
    setLoginOrigin(INSURANCE_HOME);
    router.push('/(home)/login/login-entry');
    return;
  }
  // Signed-in account users skip login and start at the company code step.
  router.push({
    pathname: '/(home)/insurance/insurance-link-data',
    params: { linkData: 'company_code' },
  });
}

async function openPlans() {
  try {
    // Awaited before the push, so the plans page cannot open while the previous draft is still
    // being cleared.
    await resetInsuranceData();
  } catch (error) {
    // An old selection left in storage would be offered again: stay.
    console.warn('Top-up draft was not cleared:', errorText(error));
    return;
  }
  router.push('/(home)/insurance/insurance-plans');
}

/**
 * Every type other than "material" opens the activity page. The id may be a number, and route
 * parameters travel as strings, hence the conversion.
 */
function openBenefitDetail(id: number | string, type: HighlightedType) {
  router.push({
    pathname:
      type === 'material'
        ? '/(home)/insurance/insurance-material-detail'
        : '/(home)/insurance/insurance-activity-detail',
    params: { id: String(id), from: INSURANCE_HOME },
  });
}

type InsuranceTabsProps = {
  tab: InsuranceTab;
  onSelectTab: (tab: InsuranceTab) => void;
  groupMedAsoState: GroupMedAsoState;
};

/** The switch between the two kinds, or the one kind's label alone. */
export function InsuranceTabs({ tab, onSelectTab, groupMedAsoState }: InsuranceTabsProps) {
  // All hooks run before the early returns below. Moving one under them would change the hook
  // order when the state changes between renders, which React does not allow.
  const typography = useTypography();
  // With a list of namespaces, `t` is a list of lookups in the same order, so the names on the
  // left must follow the order of the array.
  const [card, home] = useZavoTranslation(['outpatientbenefit-card', 'insurance-home']).t;
  const groupLabel = home('Group Medical Coverage');
  const asoLabel = card('Outpatient Benefit');
  const labelStyle = (selected: boolean) => [
    typography.Header6,
    { color: selected ? palette.primary.DarkGrey : palette.info.I6 },
  ];

  if (groupMedAsoState === GroupMedAsoState.None) return null;
  // With a single kind there is nothing to switch, so its label is a heading in the selected
  // colour and not a pressable tab.
  if (groupMedAsoState !== GroupMedAsoState.GroupMedAndAso) {
    const label = groupMedAsoState === GroupMedAsoState.GroupMedOnly ? groupLabel : asoLabel;
    return (
      <View style={styles.tabs} testID="insurance-tabs">
        <Text role="heading" style={labelStyle(true)}>
          {label}
        </Text>
      </View>
    );
  }
  // A helper that returns an element, called as a function. A component defined inside this one
  // would get a new type on each render, and React would remount the tabs every time.
  const option = (value: InsuranceTab, label: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...accessibilityStateProps({ selected: tab === value })}
      hitSlop={8}
      style={styles.tab}
      onPress={() => onSelectTab(value)}
    >
      <Text style={labelStyle(tab === value)}>{label}</Text>
    </Pressable>
  );
  // The letter between the tabs only serves as a divider and is hidden from screen readers, which
  // would otherwise read it out between the two options.
  return (
    <View style={styles.tabs} role="tablist" testID="insurance-tabs">
      {option(InsuranceTab.GroupMedical, groupLabel)}
      <Text {...{ 'aria-hidden': true }} style={[typography.Header6, { color: palette.info.I6 }]}>
        I
      </Text>
      {option(InsuranceTab.Aso, asoLabel)}
    </View>
  );
}

/** The action card that opens the claim wizard. */
export function SubmitClaimCard() {
  const { t } = useZavoTranslation('outpatientbenefit-card');
  return (
    <ZavoSection
      title={t('Submit Claim')}
      description={t('Claim easily by uploading receipts and visit details for reimbursement')}
      iconName="Aso Submit Claim Icon"
      openSectionAction={() => router.push('/(home)/insurance/aso/create-claim')}
    />
  );
}

/**
 * Accepts a null policy and still renders a full card, with fallbacks in place of the missing
 * values.
 */
function PolicyCard({ policy, t }: { policy: PolicyView | null; t: Lookup }) {
  const typography = useTypography();
  const { i18n } = useZavoTranslation('insurance-home');
  const { convertBilingual } = useBilingual(i18n);
  const lookUp = useBackendText('insurance-home');
  const planId = policy?.plan_id;
  const { flexiblePlan } = useFlexiblePlanQuery(planId === undefined ? null : String(planId));
  const plan = flexiblePlan?.plan;
  // The title stays empty until a plan object is there, and the empty string then becomes "-" in
  // the markup below.
  const planTitle = plan && typeof plan === 'object' ? convertBilingual('prefix_name', plan) : '';
  // A policy number may contain "." or ":". With both separators turned off, i18next looks up the
  // whole string as one key instead of splitting it into a namespace and a path.
  const display = policy ? groupPolicyNumberDisplay(policy) : 'N/A';
  // Only "N/A" is a key; a real number shows as it is.
  const known = i18n.exists(display, {
    ns: 'insurance-home',
    nsSeparator: false,
    keySeparator: false,
  });
  // "N/A" exists as a key and is translated, while a number such as "GP-1001" has no key and is
  // shown unchanged.
  const groupNumber = known ? lookUp(display) : display;
  const fact = (label: string, value: string, testID: string) => (
    <View style={styles.fact}>
      <Text style={[typography.Body7, { color: palette.info.I7 }]}>{label}</Text>
      <Text testID={testID} style={[typography.Subtitle2, { color: palette.primary.Black }]}>
        {value}
      </Text>
    </View>
  );
  // `||` turns an empty title or company into "-", not just a missing one.
  return (
    <View style={styles.card} testID="insurance-policy-card">
      <Text
        testID="insurance-plan-title"
        role="heading"
        style={[typography.Header4, { color: palette.primary.Black }]}
      >
        {planTitle || '-'}
      </Text>
      <Text style={[typography.Body7, { color: palette.info.I7 }]}>
        {t('Group Medical Policy')}
      </Text>
      <Text style={[typography.Subtitle2, styles.company]}>{policy?.company || '-'}</Text>
      <View style={styles.facts}>
        {fact(t('Group Policy Number'), groupNumber, 'insurance-group-policy-number')}
        {fact(
          t('Member Policy Number'),
          policy?.member_policy_number ?? t('N/A'),
          'insurance-member-policy-number',
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('View Details')}
        hitSlop={8}
        style={styles.cardButton}
        onPress={() =>
          router.push(`/(home)/insurance/group-medical-coverage?plan_id=${planId ?? ''}`)
        }
      >
        <Text style={[typography.Subtitle3, { color: palette.primary.DarkGrey }]}>
          {t('View Details')}
        </Text>
        <ChevronDrawing />
      </Pressable>
    </View>
  );
}

/**
 * Shown when the user has neither kind. The button leaves the choice between login and company
 * code linking to openTopUpOffer.
 */
function ExploreCard({ t }: { t: Lookup }) {
  const typography = useTypography();
  return (
    <View style={styles.card} testID="insurance-explore-card">
      <View style={styles.exploreRow}>
        <ShieldDrawing />
        <View style={styles.exploreTexts}>
          <Text role="heading" style={[typography.Subtitle1, { color: palette.info.I8 }]}>
            {t('Explore more offer!')}
          </Text>
          <Text style={[typography.Body7, { color: palette.info.I7 }]}>
            {t('You have to link with your company code')}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('View Your Top-up Offer')}
        hitSlop={8}
        style={styles.cardButton}
        onPress={openTopUpOffer}
      >
        <Text style={[typography.Subtitle3, { color: palette.primary.DarkGrey }]}>
          {t('View Your Top-up Offer')}
        </Text>
        <RoundChevronDrawing />
      </Pressable>
    </View>
  );
}

/** Whether some group of the policy holds no plan yet and can be bought. */
function useHasTopUpOffer(policy: PolicyView | null): boolean {
  // The memo also keeps the `[]` fallback stable. Without it, a policy without groups would give a
  // new array on each render and rerun the memos below.
  const groups = useMemo(() => policy?.groups ?? [], [policy]);
  // Keeps the order of the groups, which the lookup by index below depends on.
  const ids = useMemo(() => groups.map((group) => group.id), [groups]);
  const { infos } = useInsuranceGroupInfosQuery(ids);
  return useMemo(() => {
    // Until the infos are there the answer is false, so the product section stays hidden rather
    // than appearing and vanishing again.
    if (!infos) return false;
    // One matching group is enough. With groups 1 (plan selected) and 2 (no plan), group 1 fails
    // on its plan, and the result is true if infos[1] is purchasable. A missing info counts as not
    // purchasable.
    return groups.some((group, index) => {
      const info = infos[index];
      return !group.selected_plan && info !== undefined && isPurchasable(info);
    });
  }, [groups, infos]);
}

function Questions({ aso, t }: { aso: boolean; t: Lookup }) {
  const typography = useTypography();
  // Both question lists are prepared on each render because hooks cannot be called conditionally;
  // `aso` only picks which one is shown.
  const common = useCommonFaqItems();
  const outpatient = useAsoFaqItems();
  const title = t('Frequently Asked Questions');
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        hitSlop={8}
        style={styles.faqRow}
        onPress={() =>
          router.push({
            pathname: '/(home)/insurance/all-questions',
            params: { initial: 'collapse' },
          })
        }
      >
        <Text role="heading" style={[typography.Header6, styles.faqTitle]}>
          {title}
        </Text>
        <ChevronDrawing />
      </Pressable>
      <View style={styles.faqCard} testID="insurance-questions">
        <FaqItemList items={aso ? outpatient : common} />
      </View>
    </View>
  );
}

/**
 * Turns a rejected refresh into a resolved one, so a sequence of awaits carries on after a
 * failure.
 */
const settle = (refresh: () => Promise<unknown>) => refresh().catch(() => undefined);

/** The Insurance tab's home page. */
export function InsuranceEntryScreen() {
  const { t } = useZavoTranslation('insurance-home');
  const typography = useTypography();
  const setUserPolicyList = useAppStore((state) => state.setUserPolicyList);
  const userHasCurrentPolicy = useAppStore((state) => state.userHasCurrentPolicy);
  const userCurrentPolicy = useAppStore((state) => state.userCurrentPolicy);

  const { query: meInfo } = useGetMeInfo();
  const list = useGetBenefitList(INSURANCE_FILTER, 'Highlighted');
  const openSection = useOpenSectionList();
  const policyList = useGetPolicyList();
  const { asoPolicyUsers, refetch: refetchMembers } = useAsoPolicyUsersQuery();
  // Local state, so the choice is lost when the screen unmounts and starts again at group medical.
  const [tab, setTab] = useState<InsuranceTab>(InsuranceTab.GroupMedical);

  // Runs as an effect because writing to the store during render would update other subscribers
  // mid-render. The guard leaves the stored list alone while there is no data yet.
  useEffect(() => {
    if (policyList.data) setUserPolicyList(policyList.data);
  }, [policyList.data, setUserPolicyList]);

  // readPolicy builds a new object on each call. The memo keeps its identity until the store entry
  // changes, which the memos in useHasTopUpOffer need.
  const policy = useMemo(() => readPolicy(userCurrentPolicy), [userCurrentPolicy]);
  // No data yet and an empty list both count as no members, so the ASO view appears only once at
  // least one user is there.
  const hasMembers = !!asoPolicyUsers && asoPolicyUsers.length > 0;
  const state = groupMedAsoStateOf(userHasCurrentPolicy, hasMembers);
  const views = viewsOf(state, tab);
  // Without a current policy null is passed, which gives no groups and so no offer, even if the
  // store still holds a policy object.
  const hasTopUpOffer = useHasTopUpOffer(userHasCurrentPolicy ? policy : null);
  const { hasActivity, hasMaterial, pinedActivity } = list;

  // The functions are taken out so that the callback depends on them alone and not on the whole
  // result objects.
  const { mutate: refreshMeInfo } = meInfo;
  const { mutate: refreshList } = list;
  const { mutate: refreshPolicies } = policyList;
  // One after the other: each list follows what the one before told of the user.
  const refresh = useCallback(async () => {
    // If this request fails, the three after it still run, because settle swallows the rejection.
    await settle(refreshMeInfo);
    await settle(refreshList);
    await settle(refreshPolicies);
    await settle(refetchMembers);
  }, [refreshMeInfo, refreshList, refreshPolicies, refetchMembers]);
  useRefreshOnReturn(refresh);

  // Follows the three validating flags, so the indicator also shows for a validation that no pull
  // started. The members request is not part of it.
  const refreshing = meInfo.isValidating || list.isValidating || policyList.isValidating;

  // The support button is a sibling of EntryScreen, so it sits outside the page content. The
  // promises dropped with `void` belong to functions that handle their own rejections. The
  // highlight strip uses a ternary on the length because a bare 0 rendered outside a Text is an
  // error in React Native.
  return (
    <View style={styles.screen}>
      <EntryScreen
        testID="insurance-entry-screen"
        title={t('insurance - page title')}
        background={insuranceBackground}
        refresh={refreshing}
        onRefresh={() => void refresh()}
      >
        <InsuranceTabs tab={tab} onSelectTab={setTab} groupMedAsoState={state} />
        <View style={styles.hero}>
          {views.groupMedical ? <PolicyCard policy={policy} t={t} /> : null}
          {views.aso && asoPolicyUsers ? (
            <AsoCardContainer asoPolicyUsers={asoPolicyUsers} />
          ) : null}
          {!views.groupMedical && !views.aso ? <ExploreCard t={t} /> : null}
        </View>
        {hasTopUpOffer ? (
          <View style={styles.block}>
            <Text role="heading" style={[typography.Header6, styles.heading]}>
              {t('Products For You')}
            </Text>
            <View style={styles.sections}>
              <ZavoSection
                title={t('Top-Up Option')}
                description={t(
                  'Enjoy the security of an extra safety net on top of the existing group medical plan',
                )}
                iconName="topup option section icon"
                openSectionAction={() => void openPlans()}
              />
            </View>
          </View>
        ) : null}
        {hasActivity || hasMaterial || views.aso ? (
          <View style={styles.block}>
            <Text role="heading" style={[typography.Header6, styles.heading]}>
              {t('Action')}
            </Text>
            <View style={styles.sections}>
              {views.aso ? <SubmitClaimCard /> : null}
              {hasActivity ? (
                <ZavoSection
                  title={t('Activity(S)')}
                  description={t('activity-content')}
                  iconName="Activity Icon"
                  openSectionAction={() => openSection('insurance-activities')}
                />
              ) : null}
              {hasMaterial ? (
                <ZavoSection
                  title={t('Material')}
                  description={t('material-content')}
                  iconName="Material Icon"
                  openSectionAction={() => openSection('insurance-material')}
                />
              ) : null}
            </View>
          </View>
        ) : null}
        {pinedActivity.length ? (
          <HighlightedStrip
            title={t('Highlight Activity(s)')}
            entries={pinedActivity}
            openBenefitDetail={openBenefitDetail}
            testID="insurance-highlighted-strip"
            inset
            style={styles.highlighted}
          />
        ) : null}
        <Questions aso={views.aso} t={t} />
      </EntryScreen>
      {views.aso ? (
        <ShadowedFAB
          testID="insurance-support-fab"
          accessibilityLabel={t('Contact Us', { ns: 'contact-us' })}
          placement="right"
          color={palette.info.I1}
          style={styles.fab}
          icon={<MailDrawing size={36} />}
          onPress={() => void openClaimSupport()}
        />
      ) : null}
    </View>
  );
}

/**
 * The pressable rows and tabs keep a minimum height of 44 for touch. The button's radius of 32 is
 * half its 64 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 8,
  },
  tab: { minHeight: 44, justifyContent: 'center' },
  hero: { marginTop: 16 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.bw.white,
    gap: 4,
  },
  company: { color: palette.primary.DarkGrey },
  facts: { flexDirection: 'row', gap: 16, marginTop: 12 },
  fact: { flex: 1, gap: 2 },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 8,
    marginTop: 12,
    minHeight: 44,
  },
  exploreRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  exploreTexts: { flex: 1, gap: 4 },
  block: { marginTop: 24, gap: 12 },
  highlighted: { marginTop: 24 },
  heading: { color: palette.bw.darkGray, marginHorizontal: 16 },
  sections: { gap: 12, marginHorizontal: 16 },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    minHeight: 44,
  },
  faqTitle: { color: palette.bw.darkGray, flex: 1 },
  faqCard: { marginHorizontal: 16 },
  fab: { width: 64, height: 64, borderRadius: 32 },
});
