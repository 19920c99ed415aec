/*
 * Renders the two steps of the preference test: grading the criteria one by one, then showing the
 * ranking worked out from the grades. A grade is held locally while the user chooses and is
 * written to the app store on Next, at the question's position. Next moves the same screen on by
 * changing its `index` parameter until the last question, which pushes the result screen. That
 * screen reads the stored answers, sends them with the record's id for calculation, and leads
 * either home or into the option steps with an emptied draft.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton, ZavoFilterButton, ZavoSecondaryButton } from '@/ui/buttons';
import { InfoOutlineGlyph } from '@/ui/drawings/glyphs';
import { ZavoFilterSecondaryButton } from '@/ui/filter-controls';
import { Text } from '@/ui/kit/text';
import { ProgressBar } from '@/ui/progress-bar';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { ZavoSystemMessageIcon } from '@/ui/system-message-icon';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { InfoDialog } from './components/info-dialog';
import { MpfOptionItem } from './components/mpf-option-item';
import {
  PreferenceTestResultCard,
  ZavoTrusteeIcon,
  trusteeIconKeyOf,
} from './components/trustee-icons';
import { useGetMpf, type MpfPreferenceQuestion } from './mpf-queries';
import {
  formatSchemeFigure,
  preferenceItemOf,
  preferenceItemsOf,
  usePostMpfOptionCalculate,
} from './option-record-queries';
import { MPF_HOME } from './option-record-rules';
import { stepPosition } from './option-steps';
import { targetArea } from '@/ui/target-area';

/**
 * The length is also passed to the grade labels as the top of the scale, so adding a grade here
 * changes '1 out of 5' for every button.
 */
const GRADES = [1, 2, 3, 4, 5] as const;
/**
 * The trailing zero-width space is part of the translation key. Without it `t` would look up a
 * different key.
 */
const RANKING_TITLE = 'Ranking of offered MPF schemes for options\u200b';

/** The related information of one criterion: every scheme's figure in record order. */
function RelatedInfoDialog({
  question,
  isVisible,
  setIsVisible,
}: {
  question: MpfPreferenceQuestion;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}) {
  const { t } = useZavoTranslation('mpf-preference-test');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  // Every scheme in the list gets a row, even one with no figure for this criterion: its
  // `criteria` then has no `value`, and undefined goes to the formatter. A question without a
  // scheme list shows just the source text.
  return (
    <InfoDialog
      testID="mpf-preference-related-dialog"
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      title={t(RANKING_TITLE)}
      action={
        <View style={styles.related}>
          {(question.scheme_list ?? []).map((scheme) => (
            <View key={scheme.id} style={styles.relatedRow} testID={`mpf-related-${scheme.id}`}>
              <ZavoTrusteeIcon
                usePng
                size={32}
                name={trusteeIconKeyOf(scheme.provider_name)}
                providerName={scheme.provider_name}
              />
              <Text style={[typography.Body3, styles.relatedName]}>
                {convertBilingual('scheme_name', scheme)}
              </Text>
              <Text
                testID={`mpf-related-${scheme.id}-figure`}
                style={[typography.Subtitle3, styles.black]}
              >
                {formatSchemeFigure('value' in scheme.criteria ? scheme.criteria.value : undefined)}
              </Text>
            </View>
          ))}
          <Text style={[typography.Subtitle4, styles.black]}>{t('Source of reference:')}</Text>
          <Text style={[typography.Body4, styles.grey]}>
            {convertBilingual('disclaimer', question.criteria)}
          </Text>
        </View>
      }
    />
  );
}

/** One question per criterion, graded 1 to 5; the screen moves by its own `index`. */
export function MpfPreferenceTestSelectScreen() {
  const { t } = useZavoTranslation('mpf-preference-test');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  const { index } = useLocalSearchParams<{ index?: string | string[] }>();
  // The route parameter can be missing or an array, so it is turned into a zero-based position
  // here; null means there is no usable position, and every later read of the position has to
  // allow for it.
  const position = stepPosition(index);
  const { dataMpfPreferenecTestQuestions: test } = useGetMpf();
  const storedItems = useAppStore((state) => state.mpfPreferenceItems);
  const question = position === null ? undefined : test.questions?.[position];
  // The total also decides which question is the last: with 3 questions, position 2 is the end.
  const total = test.total ?? 0;

  // The held grade follows the store whenever the answers or the question change.
  const stored = position === null ? undefined : preferenceItemOf(storedItems[position])?.grade;
  // Names the source of the held grade: the question and what the store has for it. Question 1
  // unanswered gives '0:undefined', and once a 2 is stored it becomes '0:2'. A change in either
  // part marks the held grade as stale.
  const from = `${position}:${stored}`;
  // The grade on screen before it is stored, together with the source it was taken from. It is
  // null until the user picks one, unless the store already has an answer.
  const [held, setHeld] = useState<{ grade: number | null; from: string }>({
    grade: stored ?? null,
    from,
  });
  // The held grade is corrected during render rather than in an effect, so the buttons are not
  // painted with the previous question's grade. The local `grade` gives this pass the right value
  // at once, and since the new state carries the current `from`, the condition is false on the
  // next pass and the render does not loop.
  let grade = held.grade;
  if (held.from !== from) {
    grade = stored ?? null;
    setHeld({ grade, from });
  }

  const [infoShown, setInfoShown] = useState(false);
  // The measured height of the pinned button area is added to the scroll padding below, so the
  // last grade can be scrolled clear of it.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const scroll = useRef<ScrollView>(null);

  // Covers a bad index, a position past the last question and questions that have not arrived. It
  // has to stay below all the hooks, because React needs the same hooks to run in each render. The
  // `'id' in` test also narrows the criterion's type for the code that follows.
  if (!question || position === null || !('id' in question.criteria)) {
    return <View style={styles.screen} testID="mpf-preference-test-select-screen" />;
  }
  const criterion = question.criteria;

  // Stores the grade before moving, since the next screen reads its answers from the store.
  // Writing at `position` replaces an earlier answer to the same question instead of adding a
  // second one, so answering question 2 again with 5 leaves question 1 untouched.
  const onNext = () => {
    // The button is disabled without a grade; this check also narrows the type to a number for the
    // store.
    if (grade === null) return;
    useAppStore.getState().replaceMpfPreferenceItem(position, { criteria_id: criterion.id, grade });
    // With a total of 3 this holds at position 2. Pushing keeps the last question in the history
    // under the result.
    if (position + 1 === total) {
      router.push('/(home)/mpf/mpf-preference-test-option-select');
      return;
    }
    // Clears the choice under the old source, so the grade just given cannot count for the next
    // question. When the index moves on, `from` differs and the held grade is read again from the
    // store: null for a new question, or the earlier answer for one already graded.
    setHeld({ grade: null, from });
    // Changing the parameter keeps this screen mounted, so the scroll position would carry over to
    // the next question if it were not reset below.
    router.setParams({ index: String(position + 1) });
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Progress counts from one: position 1 of 3 fills two thirds of the bar and is labelled '2 / 3'.
  // Pressing a grade changes only the held state, tagged with the current `from`, so leaving
  // before Next does not touch the stored answers.
  return (
    <View style={styles.screen} testID="mpf-preference-test-select-screen">
      <ProgressBar
        testID="mpf-preference-progress"
        progress={(position + 1) / total}
        accessibilityLabel={t('MPF Preference Test')}
        label={`${position + 1} / ${total}`}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + pinnedHeight }]}
      >
        <View style={styles.card}>
          <Text style={[typography.Subtitle4, styles.grey]}>{t('Question')}</Text>
          <Text
            accessibilityRole="header"
            testID="mpf-preference-question"
            style={[typography.Subtitle1, styles.black]}
          >
            {convertBilingual('question', criterion)}
          </Text>
          <View style={styles.relatedHead}>
            <Text style={[typography.Subtitle4, styles.grey]}>{t('Related info')}</Text>
            <Pressable
              testID="mpf-preference-related-info"
              accessibilityRole="button"
              accessibilityLabel={t('Related info')}
              hitSlop={relatedInfoTarget.hitSlop}
              style={relatedInfoTarget.style}
              onPress={() => setInfoShown(true)}
            >
              <InfoOutlineGlyph width={16} height={16} />
            </Pressable>
          </View>
          <Text style={[typography.Body4, styles.grey]}>
            {convertBilingual('summary', criterion)}
          </Text>
          <View
            testID="mpf-preference-grades"
            style={styles.grades}
            role="radiogroup"
            aria-label={convertBilingual('question', criterion)}
          >
            {GRADES.map((value) => (
              <MpfOptionItem
                key={value}
                testID={`mpf-preference-grade-${value}`}
                accessibilityLabel={t('Grade of scale', { grade: value, total: GRADES.length })}
                data={{ id: value, name: String(value) }}
                value={grade}
                setValue={(chosen) => setHeld({ grade: chosen, from })}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        style={styles.sheet}
      >
        <ZavoPrimaryButton
          testID="mpf-preference-next"
          title={t('Next')}
          disabled={grade === null}
          onPress={onNext}
        />
      </FixedActionArea>
      <RelatedInfoDialog question={question} isVisible={infoShown} setIsVisible={setInfoShown} />
    </View>
  );
}

/** The ranking the backend computes from the answers, then discard or on to the option steps. */
export function MpfPreferenceTestResultScreen() {
  const { t } = useZavoTranslation('mpf-option-contacts');
  // The disclaimer texts live in their own namespace, so this second `t` is renamed to keep the
  // two apart.
  const { t: tDisclaimer } = useZavoTranslation('mpf-preference-test-disclaimer');
  const typography = useTypography();
  const { convertBilingual } = useBilingual(i18n);
  const {
    query: { data: record },
  } = useGetMpf();
  const storedItems = useAppStore((state) => state.mpfPreferenceItems);
  // The record's id may still be undefined on the first renders, so the request depends on both
  // the record and the answers.
  const {
    data: result,
    isLoading,
    error,
  } = usePostMpfOptionCalculate(record?.id, preferenceItemsOf(storedItems));
  // Only a reply to these very answers counts.
  const shown = isLoading || error ? undefined : result;
  // Each button opens its own dialog, and nothing is left or reset until that dialog is confirmed.
  const [discardShown, setDiscardShown] = useState(false);
  const [disclaimerShown, setDisclaimerShown] = useState(false);
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();

  // A rank is the entry's place in the reply plus one, so the reply's order must not be changed
  // before this point. While a reply is pending or has failed, `shown` is undefined: no ranking
  // cards appear and the text card stays empty.
  return (
    <View style={styles.screen} testID="mpf-preference-test-result-screen">
      <ProgressBar
        testID="mpf-preference-progress"
        progress={1}
        accessibilityLabel={t('Select MPF Option')}
      />
      <ScrollView
        contentContainerStyle={[styles.content, styles.fill, { paddingBottom: 16 + pinnedHeight }]}
      >
        <Text accessibilityRole="header" style={[typography.Header4, styles.black, styles.centred]}>
          {t('Scheme Preference')}
        </Text>
        {(shown?.scheme ?? []).map((scheme, position) => (
          <PreferenceTestResultCard
            key={scheme.scheme_id}
            testID={`mpf-result-rank-${position + 1}`}
          >
            <View style={styles.rankRow}>
              <View style={styles.rankMark}>
                <Text style={[typography.Subtitle4, styles.rankText]}>{position + 1}</Text>
              </View>
              <ZavoTrusteeIcon
                usePng
                size={32}
                name={trusteeIconKeyOf(scheme.provider_name)}
                providerName={scheme.provider_name}
              />
              <Text style={[typography.Subtitle3, styles.relatedName]}>
                {convertBilingual('name', scheme)}
              </Text>
            </View>
          </PreferenceTestResultCard>
        ))}
        <PreferenceTestResultCard testID="mpf-result-text">
          <Text style={[typography.Body3, styles.grey]}>
            {shown ? convertBilingual('text', shown) : ''}
          </Text>
        </PreferenceTestResultCard>
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        style={[styles.sheet, styles.sheetRow]}
      >
        <ZavoFilterSecondaryButton
          testID="mpf-result-discard"
          title={t('Discard')}
          containerStyle={styles.half}
          onPress={() => setDiscardShown(true)}
        />
        <ZavoFilterButton
          testID="mpf-result-select"
          title={t('Select MPF Option (button)')}
          containerStyle={styles.half}
          onPress={() => setDisclaimerShown(true)}
        />
      </FixedActionArea>
      <ActionDialog
        testID="mpf-result-attention"
        isVisible={discardShown}
        icon={<ZavoSystemMessageIcon name="System icon - info" size={52} />}
        title={t('Attention')}
        content={t('Your preference test results and MPF option will be lost')}
        action={
          <>
            <ZavoPrimaryButton
              testID="mpf-result-confirm"
              title={t('Confirm')}
              onPress={() => {
                // Declining only closes the dialog, while confirming closes it and then leaves.
                // The stored answers are not cleared here.
                setDiscardShown(false);
                router.navigate(MPF_HOME);
              }}
            />
            <ZavoSecondaryButton
              testID="mpf-result-decline"
              title={t('Decline')}
              onPress={() => setDiscardShown(false)}
            />
          </>
        }
      />
      <InfoDialog
        testID="mpf-result-disclaimer"
        isVisible={disclaimerShown}
        setIsVisible={setDisclaimerShown}
        title={tDisclaimer('Disclaimer')}
        content={tDisclaimer('disclaimer content', { mail: tDisclaimer('mail') })}
        action={
          <ZavoPrimaryButton
            testID="mpf-result-agree"
            title={tDisclaimer('Agree')}
            onPress={() => {
              // The push below leaves this screen mounted underneath, so a dialog left open would
              // still be showing when the user comes back.
              setDisclaimerShown(false);
              // The draft is emptied before the option steps open, so they do not start from an
              // earlier choice. The preference answers are kept.
              useAppStore.getState().resetMpfOption();
              router.push('/(home)/mpf/mpf-option-select');
            }}
          />
        }
      />
    </View>
  );
}

// The info glyph is 16 by 16.
const relatedInfoTarget = targetArea({ width: 16, height: 16 });

/**
 * Shared by the dialog and both screens; `relatedName`, for example, also lays out the names in
 * the ranking. These constants can stand below the components because they are read at render,
 * after the whole module has run. `rankMark` is a circle because its radius is half its side, so
 * change the three numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I2 },
  content: { padding: 16, gap: 12 },
  fill: { flexGrow: 1 },
  card: { borderRadius: 8, backgroundColor: palette.info.I1, padding: 16, gap: 8 },
  relatedHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grades: { gap: 8, marginTop: 4 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  sheetRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  related: { gap: 10 },
  relatedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  relatedName: { flex: 1, color: palette.primary.Black },
  black: { color: palette.primary.Black },
  grey: { color: palette.info.I8 },
  centred: { textAlign: 'center' },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rankMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.primary.DarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { color: palette.info.I1 },
});
