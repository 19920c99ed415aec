/*
 * Turns the reply for one plan id into a scrolling screen, with an optional sheet of return
 * buttons pinned below it. `TopUpOptionPlan` runs the query and hands the reply down, so the
 * title, the card, the steps and the table draw from the same data. Until a reply arrives they
 * receive undefined fields and have to draw without them. The sheet reports its height through a
 * callback, and the scroll content ends in a spacer of that height so that its last lines are not
 * covered.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { topUpEnquiryEmail, topUpHelpText } from '@/core/settings/deployment-values';
import { useBilingual, useZavoTranslation, type LanguageRules } from '@/i18n';
import { ZavoPrimaryButton, ZavoSecondaryButton } from '@/ui/buttons';
import { ArrowDownGlyph } from '@/ui/drawings/glyphs';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { Text } from '@/ui/kit/text';
import { ScreenTitle } from '@/ui/screen-title';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles, useTypography } from '@/ui/theme/typography';
import { UrlOpener } from '@/ui/url-opener';
import { usePullRefresh } from '@/ui/use-pull-refresh';

import { PlanTable } from './coverage/plan-table';
import { PlanDetail } from './components/plan-detail';
import { ChatDrawing } from './components/plan-status-drawings';
import { usePlanReplyQuery, type PlanReply, type ReplyPlan } from './plan-reply';

/** The height of the return sheet, which the scroll content keeps free at its end. */

/** The card's title: prefix, then a blank and the sub-prefix, each only when it has an English text. */
export function planCardTitle(
  plan: ReplyPlan | undefined,
  convertBilingual: LanguageRules['convertBilingual'],
): string {
  // Without a reply there is no plan, and the card gets a blank title.
  if (!plan) return '';
  // The English field only decides whether the part appears; the converter then picks the
  // language. With `prefix_name_zh` alone the result is therefore empty, even in Chinese.
  const prefix = plan.prefix_name ? convertBilingual('prefix_name', plan) : '';
  // The blank is tied to the sub-prefix: 'Dental' alone gets none at its end, while 'Plan B' alone
  // becomes ' Plan B'.
  const sub = plan.sub_prefix_name ? ` ${convertBilingual('sub_prefix_name', plan)}` : '';
  return `${prefix}${sub}`;
}

/**
 * A note that opens and closes on a press. The toggle reports its state to screen readers, and the
 * text is mounted only while the note is open.
 */
function UnderwritingNote() {
  const { t } = useZavoTranslation('top-up-option-plan');
  // The state lives in this component, so the note is closed again after it unmounts, for example
  // when a refresh brings another status.
  const [expanded, setExpanded] = useState(false);
  // A translation key, not the text on screen: the English wording is 'This Medical Plan requires
  // underwriting'. Changing this string breaks the lookup.
  const title = t('Your order includes underwriting plan(s)');
  return (
    <View testID="underwriting-note">
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...accessibilityStateProps({ expanded })}
        testID="underwriting-note-toggle"
        style={styles.accordionHead}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={[styles.body, styles.bold, styles.grow]}>{title}</Text>
        <View style={expanded ? styles.turned : undefined}>
          <ArrowDownGlyph />
        </View>
      </Pressable>
      {expanded ? (
        <Text style={styles.body} testID="underwriting-note-text">
          {t('You have to provide the following information after submission:')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Drawn only when the reply's status is 'InReview', so `reply` is present here, though its plan
 * may not be. Short strings such as 'zavo address' and 'ask link' are translation keys, whose
 * entries hold the office address and the target of the help link.
 */
function ApplicationSteps({ reply }: { reply: PlanReply }) {
  const { t, i18n } = useZavoTranslation('top-up-option-plan');
  const { convertBilingual } = useBilingual(i18n);
  const typography = useTypography();
  // Chosen on each render, so a language change switches between `form_link` and `form_link_zh`.
  // `UrlOpener` copies an address that is not https instead of opening it.
  const formLink = convertBilingual('form_link', reply.plan?.group);
  // The address is its own translation key and comes back unchanged in English. The result serves
  // as both the mail target and the visible text, so the two cannot differ.
  const enquiryEmail = t(topUpEnquiryEmail);
  return (
    <View testID="application-steps">
      {reply.premium_type === 'UNDERWRITE' ? <UnderwritingNote /> : null}
      <View style={styles.divider} />
      <Text role="heading" style={styles.heading}>
        {t('How to apply application?')}
      </Text>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('Step 1 | Complete and Download Application Form')}
        </Text>
        <Text style={styles.body}>
          {t(
            "To make things as easy as possible for you, we've taken the liberty of preparing the necessary application forms for each of your top-up plans. You can download these forms here:",
          )}
        </Text>
        <UrlOpener
          type="Link"
          source={formLink}
          accessibilityLabel={t('Download Application Form')}
        >
          <View style={styles.highlight} testID="application-form-link">
            <Text style={[styles.body, styles.bold]}>{t('Download Application Form')}</Text>
            <Text style={styles.small}>{t('(With Tips and Sample)')}</Text>
          </View>
        </UrlOpener>
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('Step 2  | Submit Form')}
        </Text>
        <Text style={styles.body}>
          {t(
            "Once you've filled out the forms, kindly send them back to us at the following address or email them below:",
          )}
        </Text>
        <View style={styles.numbered}>
          <Text style={styles.body}>1.</Text>
          <Text style={[styles.body, styles.grow]} testID="application-office-address">
            {t('zavo address')}
          </Text>
        </View>
        <View style={styles.numbered}>
          <Text style={styles.body}>2.</Text>
          <UrlOpener type="Mail" source={enquiryEmail}>
            {enquiryEmail}
          </UrlOpener>
        </View>
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('Need Assistance?')}
        </Text>
        <Text style={styles.body}>{t(topUpHelpText.en)}</Text>
        <UrlOpener
          type="Link"
          source={t('ask link')}
          accessibilityLabel={t('Ask ES Team for Help')}
        >
          <View style={[styles.highlight, styles.chatRow]} testID="application-ask-link">
            <ChatDrawing />
            <Text style={[typography.Body2, styles.chatText]}>{t('Ask ES Team for Help')}</Text>
          </View>
        </UrlOpener>
      </View>
    </View>
  );
}

/**
 * The two ways out of the screen. It keeps no height itself; the parent owns that value, because
 * the space it determines lies in the scroll content outside this component.
 */
function ReturnSheet({
  onGetContainerBottomPadding,
}: {
  /**
   * Receives the height the sheet takes up as drawn, so the reserved space follows when the
   * buttons wrap or the text grows.
   */
  onGetContainerBottomPadding: (height: number) => void;
}) {
  const { t } = useZavoTranslation('top-up-option-plan');
  return (
    <FixedActionArea
      raiseBottomSheetWhenKeyboardOpen={false}
      onGetContainerBottomPadding={onGetContainerBottomPadding}
      style={styles.sheet}
      testID="plan-return-sheet"
    >
      <ZavoPrimaryButton
        testID="back-to-insurance"
        title={t('Back to Insurance')}
        onPress={() => router.navigate('/(home)/insurance')}
      />
      <ZavoSecondaryButton
        testID="back-to-insurance-order"
        title={t('Back to Insurance Order')}
        onPress={() => router.navigate('/(home)/account/insurance-order')}
      />
    </FixedActionArea>
  );
}

/** One ordered top-up plan: its card with the status, then the steps to apply or its coverage. */
export function TopUpOptionPlan({
  planId,
  showBottomSheet,
}: {
  /**
   * Comes from the route and may be missing or malformed. For an id such as '4x' no request is
   * sent, and the screen shows its empty card.
   */
  planId: string | undefined;
  /**
   * Route parameters are text, so this is the word 'true' and not a boolean.
   */
  showBottomSheet: string | undefined;
}) {
  const { i18n } = useZavoTranslation('top-up-option-plan');
  const { convertBilingual } = useBilingual(i18n);
  // `reply` is undefined while loading and for an unusable id, which is why each read of it below
  // is optional.
  const { reply, isLoading, refresh } = usePlanReplyQuery(planId);
  // Tracks a pull by the user apart from the query's own loading; the spinner shows for either
  // one.
  const { pulling, onRefresh } = usePullRefresh(refresh);
  const customer = reply?.policy?.customer;
  // Controls both the sheet and its spacer, which have to appear together: the sheet alone would
  // cover the end of the content, and the spacer alone would leave a gap.
  const withSheet = showBottomSheet === 'true';
  // Called even when no sheet is shown, since hooks must run in the same order on each render. The
  // sheet writes the height through the handler and the spacer reads it as `pinnedHeight`.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();

  // The sheet is a sibling of the scroll view, not its child, so it stays in place while the
  // content moves. A status other than 'InReview', including none before the reply, leads to the
  // table.
  return (
    <View style={styles.screen}>
      {/* Named after the policy's customer once the reply is in. */}
      <ScreenTitle title={customer ?? ''} />
      <ScrollView
        testID="top-up-option-plan-screen"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isLoading || pulling} onRefresh={() => void onRefresh()} />
        }
      >
        <PlanDetail
          title={planCardTitle(reply?.plan, convertBilingual)}
          policy={reply?.policy}
          status={reply?.status}
          planPolicyNumber={reply?.plan_policy_number}
          memberPolicyNumber={reply?.member_policy_number}
          effectiveDate={reply?.effective_date}
          expiryDate={reply?.expiry_date}
          showStatus
          hiddenGroupPolicyNumber
          showEffectiveDate
          showExpiryDate
          hiddenViewDetailsButton
          hiddenDivider
        />
        {reply?.status === 'InReview' ? (
          <ApplicationSteps reply={reply} />
        ) : (
          <PlanTable
            plan={reply?.plan}
            premium={reply?.premium}
            premiumType={reply?.premium_type}
          />
        )}
        {withSheet ? (
          <View style={{ height: pinnedHeight }} testID="plan-return-sheet-space" />
        ) : null}
      </ScrollView>
      {withSheet ? (
        <ReturnSheet onGetContainerBottomPadding={handleContainerBottomPadding} />
      ) : null}
    </View>
  );
}

/**
 * `content` uses `flexGrow` so that short content fills the screen while long content can still
 * grow and scroll; `flex: 1` would tie it to the height of the view. `turned` makes the down arrow
 * point up while the note is open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { flexGrow: 1, padding: 16 },
  divider: { height: 1, backgroundColor: palette.info.I3, marginVertical: 16 },
  accordionHead: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  grow: { flex: 1 },
  heading: { ...textSizeStyles.S, color: palette.primary.Black, marginBottom: 12 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.info.I3,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  cardTitle: { ...textSizeStyles.XS, fontWeight: '700', color: palette.primary.Black },
  body: { ...textSizeStyles.MS, color: palette.primary.Black },
  bold: { fontWeight: '700' },
  small: { ...textSizeStyles.XXS, color: palette.info.I7 },
  highlight: {
    backgroundColor: palette.secondary.Y2,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  numbered: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  chatRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chatText: { color: palette.primary.Black },
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
});
