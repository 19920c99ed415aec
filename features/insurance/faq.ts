/*
 * Supplies two fixed lists of questions and answers, translated into the current language, as
 * title and content pairs. The constants hold translation keys, not final texts, and both exported
 * hooks pass their list through one shared hook together with the namespace it is looked up in.
 * The order of the constants is the order of the result.
 */
import { useMemo } from 'react';

import { useZavoTranslation, type TextNamespace } from '@/i18n';
import type { FaqEntry } from '@/ui/sections';

// Question and answer keys, in the order the lists show them.
const COMMON_FAQ: readonly (readonly [question: string, answer: string])[] = [
  [
    'What information is displayed on the group medical plan details page?',
    'View your group medical plan’s details in Insurance',
  ],
  [
    'What is difference between the Guarantee Issue Option and the Underwriting Option?',
    'Guarantee issue personal medical insurance options for at least Hospital & Surgical Benefits and Outpatient benefits',
  ],
  [
    'What is a Top Up personal medical insurance?',
    'It’s a special offer only for people with group medical plans',
  ],
  [
    'What is Medical Insurance Offer?',
    'Medical Top Up to your existing group medical plan offers are provided from the insurer within a window period',
  ],
  [
    'Why you may need more medical insurance?',
    'It may be obvious, but a review of the following questions may help',
  ],
  ['How do you apply your subsidy?', 'To our group plan members'],
  [
    'Type of Top Up medical insurance is suitable for you?',
    'If you believe your existing insurance is sufficient but you need to cover excess costs in case of a major medical incident',
  ],
];

/**
 * Same shape as the list above, but looked up in another namespace. The first answer joins three
 * lines with line breaks into one key, so it is translated as a whole; changing a line, or even a
 * curly apostrophe, changes the key that is looked up.
 */
const ASO_FAQ: readonly (readonly [question: string, answer: string])[] = [
  [
    'What documents do I need to prepare when submitting a claim?',
    [
      'A valid receipt from the medical provider',
      'A doctor’s reference letter or consultation summary',
      'Any supporting proof related to the treatment (e.g. prescription, lab test report)',
    ].join('\n'),
  ],
  [
    'Are there any circumstances that could prevent me from claiming the full amount?',
    'Yes. If your claim exceeds your benefit limit or does not meet the eligibility criteria under your policy, you may not be reimbursed for the full amount.',
  ],
  [
    'How and when will I know if my claim is successful?',
    'Once your claim is approved, you will receive a confirmation email with the claim result and approved amount.',
  ],
  [
    'How long does the claim reimbursement process take?',
    'The claim approval process usually takes 7 to 14 working days, depending on the completeness of your documents and claim details.',
  ],
  [
    'How and when will I receive my claim amount?',
    'After your claim is approved, the reimbursement will be transferred to your designated account within 1 to 2 working days.',
  ],
];

/**
 * `pairs` is a dependency, so callers should hand in a module constant. An array written inside
 * the calling component would be new on each render and defeat the memo.
 */
function useFaqItems(namespace: TextNamespace, pairs: typeof COMMON_FAQ): FaqEntry[] {
  const { t, i18n } = useZavoTranslation(namespace);
  const language = i18n.language;
  // The result keeps its identity between renders while the translator, language and list stay the
  // same, so a component receiving it sees no needless change.
  return useMemo(
    () => pairs.map(([question, answer]) => ({ title: t(question), content: t(answer) })),
    // Rebuilt in the new language when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, pairs],
  );
}

/** The seven general questions about group medical cover and top-up insurance. */
export function useCommonFaqItems(): FaqEntry[] {
  // The namespace and the list belong together: a question added to the constant needs its
  // question and answer keys in this namespace.
  return useFaqItems('insurance-entry', COMMON_FAQ);
}

/** The five questions about outpatient claims. */
export function useAsoFaqItems(): FaqEntry[] {
  return useFaqItems('outpatientbenefit-faq', ASO_FAQ);
}
