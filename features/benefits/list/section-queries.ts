/*
 * Ties each section list's name to a benefit type id, a list type and a route in one constant
 * table. `satisfies` checks the shape of the entries while `as const` keeps their literal values,
 * so the name type at the end comes straight from the keys.
 */
import type { BenefitListType } from '@/features/benefits/benefit';

type SectionQuery = {
  benefitTypeId: number;
  listType: BenefitListType;
  /** The section list's route. */
  path: `/(home)/${'wellness' | 'insurance' | 'mpf'}/${string}`;
};

/** What each section list asks the backend for, and where it is opened. */
export const sectionQueries = {
  'wellness-activities': {
    benefitTypeId: 1,
    listType: 'activity',
    path: '/(home)/wellness/wellness-activities',
  },
  'wellness-material': {
    benefitTypeId: 1,
    listType: 'material',
    path: '/(home)/wellness/wellness-material',
  },
  'wellness-premium-consultation': {
    benefitTypeId: 1,
    listType: 'premiumConsultation',
    path: '/(home)/wellness/wellness-premium-consultation',
  },
  'insurance-activities': {
    benefitTypeId: 2,
    listType: 'activity',
    path: '/(home)/insurance/insurance-activities',
  },
  'insurance-material': {
    benefitTypeId: 2,
    listType: 'material',
    path: '/(home)/insurance/insurance-material',
  },
  'mpf-activities': { benefitTypeId: 3, listType: 'activity', path: '/(home)/mpf/mpf-activities' },
  'mpf-material': { benefitTypeId: 3, listType: 'material', path: '/(home)/mpf/mpf-material' },
  'mpf-consultation': {
    benefitTypeId: 3,
    listType: 'premiumConsultation',
    path: '/(home)/mpf/mpf-consultation',
  },
} as const satisfies Record<string, SectionQuery>;

/**
 * Adding or removing an entry in the table changes this union by itself, so code that looks up a
 * section by name is checked at compile time.
 */
export type SectionListName = keyof typeof sectionQueries;
