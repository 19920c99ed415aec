/*
 * Leads the member through the MPF selection on a single route, where the `index` parameter picks
 * the current step. The step list is worked out from the fetched record and the draft in the app
 * store; the step then decides the rows and the card. Ticks and choices stay local until Next,
 * which writes them to the draft, works the steps out afresh, and either raises `index` or opens
 * the contact form.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { i18n, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { ProgressBar } from '@/ui/progress-bar';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';

import type { MpfOptionItemData } from './components/mpf-option-item';
import {
  AdditionalServiceCard,
  GuaranteedFundCard,
  NotAvailableOptionScreen,
  OptionCard,
  SchemeCard,
  type StepRowsProps,
} from './components/option-step-cards';
import { useGetMpf } from './mpf-queries';
import {
  GUARANTEED_FUND_ACKNOWLEDGED,
  additionalQuestion,
  existingSchemes,
  fittingOptions,
  isTickStep,
  mpfOptionSteps,
  proceedableSchemes,
  stepPosition,
  storeStepChoice,
  storedChoice,
  toggleId,
  type MpfOptionStep,
  type StepChoice,
} from './option-steps';

/** The selection steps: one screen that moves by its own `index`, then opens the contact step. */
export function MpfOptionSelectScreen() {
  const { t } = useZavoTranslation('mpf-option-component');
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const { t: tCurrent } = useZavoTranslation('mpf-current-contribution');
  const { t: tProceed } = useZavoTranslation('mpf-scheme-proceed');
  const { t: tFund } = useZavoTranslation('mpf-guarenteed-fund');
  const { convertBilingual } = useBilingual(i18n);
  const { index } = useLocalSearchParams<{ index?: string | string[] }>();
  const position = stepPosition(index);
  const draft = useAppStore((state) => state.mpfOption);
  const {
    query: { data, error },
  } = useGetMpf();
  // Query data count only while the entry holds no error.
  const record = error ? null : data;

  // The list depends on the draft as well as the record, so its length can change once an answer
  // is stored.
  const steps = useMemo(() => mpfOptionSteps(record, draft), [record, draft]);
  // Undefined both for an unusable index and for one past the end of the list. Either way there
  // are no rows, and the not-available screen shows.
  const step: MpfOptionStep | undefined = position === null ? undefined : steps[position];

  // Reduces each step's source to the same ID and name shape, so the cards and the checks below
  // need not know the step. The guaranteed fund acknowledgement becomes a single row with a fixed
  // ID and is chosen like any other.
  const rows = useMemo((): MpfOptionItemData[] => {
    switch (step) {
      case 'Current Scheme':
        return existingSchemes(record).map((scheme) => ({
          id: scheme.scheme_id,
          name: convertBilingual('scheme_name', scheme),
        }));
      case 'Selected Scheme':
        return proceedableSchemes(record, draft).map((scheme) => ({
          id: scheme.scheme_id,
          name: convertBilingual('scheme_name', scheme),
        }));
      case 'Option':
        return fittingOptions(record, draft).map((option) => ({
          id: option.id,
          name: convertBilingual('name', option),
          description: convertBilingual('description', option),
        }));
      case 'Guaranteed Fund':
        return [{ id: GUARANTEED_FUND_ACKNOWLEDGED, name: tFund('I understand') }];
      case 'Additional Service':
        return (additionalQuestion(record)?.answer_list ?? []).map((answer) => ({
          id: answer.id,
          name: convertBilingual('answer', answer),
        }));
      default:
        return [];
    }
  }, [step, record, draft, convertBilingual, tFund]);

  // Whenever the step or the draft changes, the step shows what the draft holds for it.
  const stored = useMemo(() => storedChoice(step, draft), [step, draft]);
  // `from` remembers which stored choice the local one was copied from, so a later change of step
  // or draft can be noticed.
  const [choice, setChoice] = useState<StepChoice & { from: StepChoice }>(() => ({
    ...stored,
    from: stored,
  }));
  let current: StepChoice = choice;
  // Compared by identity, which works because `stored` is memoised and changes only with the step
  // or the draft. `current` is replaced as well as the state, so even this render does not use the
  // previous step's choice.
  if (choice.from !== stored) {
    current = stored;
    setChoice({ ...stored, from: stored });
  }

  // Only the rows on show count: an id the record no longer lists cannot be stored.
  const rowIds = rows.map((row) => row.id);
  const ticked = current.ticked.filter((id) => rowIds.includes(id));
  const chosen = current.chosen !== null && rowIds.includes(current.chosen) ? current.chosen : null;
  // Tick steps need at least one visible row ticked, the others a visible row chosen.
  const canGoOn = step !== undefined && (isTickStep(step) ? ticked.length > 0 : chosen !== null);

  // Updating from the previous state lets quick ticks build on one another. The spread also keeps
  // `from`; without it the next render would put the stored choice back.
  const onTick = (id: number) => setChoice((was) => ({ ...was, ticked: toggleId(was.ticked, id) }));
  const onChoose = (id: number) => setChoice((was) => ({ ...was, chosen: id }));

  const onNext = () => {
    if (!step || position === null || !canGoOn) return;
    // Must come before the steps are worked out again, since the answer may change which steps
    // follow. The new draft is read with `getState` because `draft` in this closure is still the
    // one from before the write.
    storeStepChoice(step, { ticked, chosen });
    const after = mpfOptionSteps(record, useAppStore.getState().mpfOption);
    // From position 1, for example, the entry at 2 is looked up: if it is the contact step its own
    // screen opens, otherwise `index` becomes "2".
    if (after[position + 1] === 'Contact') {
      router.push('/(home)/mpf/mpf-option-form');
      return;
    }
    // Changes the parameter of the current route, so the same screen stays mounted and renders the
    // next step.
    router.setParams({ index: String(position + 1) });
  };

  const cardRows: StepRowsProps = { rows, ticked, chosen, onTick, onChoose };
  const question = additionalQuestion(record);
  // Without rows the card is null, which also hides the Next area further down.
  const card = (() => {
    if (!step || rows.length === 0) return null;
    switch (step) {
      case 'Current Scheme':
        return (
          <SchemeCard
            heading={tCurrent(
              'Please indicate your current contribution and current accrued benefits MPF Scheme(s) under the company account?',
            )}
            {...cardRows}
          />
        );
      case 'Selected Scheme':
        return (
          <SchemeCard
            heading={tProceed(
              'Which of the previous selected scheme(s) would you like to proceed to option?',
            )}
            {...cardRows}
          />
        );
      case 'Option':
        return <OptionCard {...cardRows} />;
      case 'Guaranteed Fund':
        return <GuaranteedFundCard {...cardRows} />;
      case 'Additional Service':
        return (
          <AdditionalServiceCard
            question={question ? convertBilingual('question', question) : ''}
            {...cardRows}
          />
        );
      default:
        return null;
    }
  })();

  // Position 1 of 5 steps gives 2 / 5 = 0.4. The contact step counts in the total, so the bar is
  // not yet full on the last step shown here.
  const progress = position === null ? 0 : (position + 1) / steps.length;
  // The scroll padding includes the pinned area's height so that the last row can be scrolled
  // clear of the Next button. With no card that area is hidden and only 16 remains.
  return (
    <View style={styles.screen} testID="mpf-option-select-screen">
      <ProgressBar
        testID="mpf-option-progress"
        progress={progress}
        accessibilityLabel={t('Select MPF Option')}
        label={position === null ? undefined : `${position + 1} / ${steps.length}`}
      />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: (card ? pinnedHeight : 0) + 16 },
          !card && styles.fill,
        ]}
      >
        {card ?? <NotAvailableOptionScreen />}
      </ScrollView>
      <FixedActionArea
        onGetContainerBottomPadding={handleContainerBottomPadding}
        showBottomSheet={card !== null}
        style={styles.sheet}
      >
        <ZavoPrimaryButton
          testID="mpf-option-next"
          title={t('Next')}
          disabled={!canGoOn}
          onPress={onNext}
        />
      </FixedActionArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  content: { padding: 16 },
  fill: { flexGrow: 1 },
  sheet: { paddingHorizontal: 16 },
});
