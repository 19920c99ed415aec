import { routeIdNumber } from '@/core/api/route-id';
import type { MpfOptionDraft } from '@/core/store/app-store';
import { useAppStore } from '@/core/store/app-store';

import type { MpfOptionEntry, MpfRecord, MpfSchemeEntry } from './mpf-queries';

export const MPF_OPTION_STEPS = [
  'Current Scheme',
  'Selected Scheme',
  'Option',
  'Guaranteed Fund',
  'Additional Service',
  'Contact',
] as const;
export type MpfOptionStep = (typeof MPF_OPTION_STEPS)[number];

/** The one choice of the guaranteed-fund step: the acknowledgement. */
export const GUARANTEED_FUND_ACKNOWLEDGED = 1;

type Record = MpfRecord | null | undefined;

const idsOfType = (draft: MpfOptionDraft, type: 'Current Scheme' | 'Selected Scheme') =>
  draft.scheme_items.filter((item) => item.type === type).map((item) => item.scheme_id);

export const currentSchemeIds = (draft: MpfOptionDraft) => idsOfType(draft, 'Current Scheme');
export const selectedSchemeIds = (draft: MpfOptionDraft) => idsOfType(draft, 'Selected Scheme');

/** Whether a selected scheme holds a guaranteed fund, which brings its warning step. */
export function hasGuaranteedFund(record: Record, draft: MpfOptionDraft): boolean {
  const selected = selectedSchemeIds(draft);
  return (record?.scheme_list ?? []).some(
    (scheme) =>
      scheme.scheme_id !== undefined &&
      selected.includes(scheme.scheme_id) &&
      scheme.is_guarantee_fund === true,
  );
}

/** The steps of the option road for this draft: 6 with the guaranteed-fund warning, else 5. */
export function mpfOptionSteps(record: Record, draft: MpfOptionDraft): MpfOptionStep[] {
  const withFund = hasGuaranteedFund(record, draft);
  return MPF_OPTION_STEPS.filter((step) => step !== 'Guaranteed Fund' || withFund);
}

/** The position a step screen's `index` names: absent is 0, anything but a whole number none. */
export function stepPosition(index: unknown): number | null {
  const text = Array.isArray(index) ? index[0] : index;
  if (text === undefined || text === '') return 0;
  return typeof text === 'string' ? routeIdNumber(text) : null;
}

/** An option fits when its schemes are exactly the selected ones. */
export function optionFits(option: MpfOptionEntry, selected: readonly number[]): boolean {
  const paired = option.option_pairing?.scheme_ids;
  if (!paired) return false;
  return paired.length === selected.length && selected.every((id) => paired.includes(id));
}

type SchemeWithId = MpfSchemeEntry & { scheme_id: number };
const hasSchemeId = (scheme: MpfSchemeEntry): scheme is SchemeWithId =>
  scheme.scheme_id !== undefined;

/** The schemes the user can say they contribute to today. */
export const existingSchemes = (record: Record): SchemeWithId[] =>
  (record?.scheme_list ?? []).filter(hasSchemeId).filter((s) => s.type === 'Existing Scheme');

/** The schemes among the draft's current ones, which the user may carry on to an option. */
export const proceedableSchemes = (record: Record, draft: MpfOptionDraft): SchemeWithId[] => {
  const current = currentSchemeIds(draft);
  return (record?.scheme_list ?? [])
    .filter(hasSchemeId)
    .filter((s) => current.includes(s.scheme_id));
};

export const fittingOptions = (record: Record, draft: MpfOptionDraft): MpfOptionEntry[] => {
  const selected = selectedSchemeIds(draft);
  return (record?.option_list ?? []).filter((option) => optionFits(option, selected));
};

export const additionalQuestion = (record: Record) => record?.additional_questions_list?.[0];

/** Whether a step lets the user tick several rows (else it is one choice). */
export const isTickStep = (step: MpfOptionStep) =>
  step === 'Current Scheme' || step === 'Selected Scheme' || step === 'Additional Service';

export type StepChoice = { ticked: number[]; chosen: number | null };

/** What a step shows as chosen when it comes up: what its last "Next" stored. */
export function storedChoice(step: MpfOptionStep | undefined, draft: MpfOptionDraft): StepChoice {
  switch (step) {
    case 'Current Scheme':
      return { ticked: currentSchemeIds(draft), chosen: null };
    case 'Selected Scheme':
      return { ticked: selectedSchemeIds(draft), chosen: null };
    case 'Option':
      return { ticked: [], chosen: draft.option_id };
    case 'Additional Service':
      return { ticked: [...draft.answer_ids], chosen: null };
    default:
      // The warning is acknowledged afresh every time it shows.
      return { ticked: [], chosen: null };
  }
}

/** A tick-box press: the id is added at the end when absent, removed when present. */
export const toggleId = (ticked: readonly number[], id: number) =>
  ticked.includes(id) ? ticked.filter((item) => item !== id) : [...ticked, id];

/**
 * Stores a step's choice in the draft on "Next". A new set of schemes drops what was chosen for
 * the old one, even when the ticks are the same as before.
 */
export function storeStepChoice(step: MpfOptionStep, choice: StepChoice) {
  const store = useAppStore.getState();
  switch (step) {
    case 'Current Scheme':
      store.setMpfOptionCurrentScheme(choice.ticked);
      store.setMpfOptionSelectedScheme([]);
      store.setMpfOptionId(null);
      store.setMpfOptionAnswerIds([]);
      return;
    case 'Selected Scheme':
      store.setMpfOptionSelectedScheme(choice.ticked);
      store.setMpfOptionId(null);
      store.setMpfOptionAnswerIds([]);
      return;
    case 'Option':
      store.setMpfOptionId(choice.chosen);
      return;
    case 'Guaranteed Fund':
      store.setMpfOptionAnswerIds([]);
      return;
    case 'Additional Service':
      store.setMpfOptionAnswerIds(choice.ticked);
      return;
    case 'Contact':
      return;
  }
}
