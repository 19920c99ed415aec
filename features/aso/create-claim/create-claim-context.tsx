import type { Dayjs } from 'dayjs';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useZavoTranslation } from '@/i18n';

import type { AsoPolicyUser } from '../aso-records';
import { TreatmentValidationResult, validateTreatmentClaimAmount } from './treatment-amount';

/** The answers of the claim wizard's first two steps, with the setters that keep them consistent. */
export type AsoCreateClaimDraft = {
  asoPolicyUser?: AsoPolicyUser;
  /** The chosen benefit category's id in the member's plan. */
  scheduleOfBenefit?: string;
  /** The chosen claim item's id in that category. */
  benefitItem?: string;
  /** A local calendar day (local midnight). */
  consultationDate?: Dayjs;
  treatmentCurrency?: string;
  /** Exactly as typed. */
  treatmentClaimAmount?: string;
  /** The translated error of the amount text; unset while it is valid or empty. */
  treatmentClaimAmountError?: string;
  setAsoPolicyUser: (member: AsoPolicyUser) => void;
  setScheduleOfBenefit: (id: string | undefined) => void;
  setBenefitItem: (id: string | undefined) => void;
  setConsultationDate: (date: Dayjs | undefined) => void;
  setTreatmentCurrency: (currency: string | undefined) => void;
  setTreatmentClaimAmount: (text: string) => void;
};

type DraftFields = Omit<AsoCreateClaimDraft, `set${string}`>;

const AsoCreateClaimContext = createContext<AsoCreateClaimDraft | null>(null);

const AMOUNT_ERRORS: Partial<Record<TreatmentValidationResult, string>> = {
  [TreatmentValidationResult.InvalidFormat]: 'Invalid format',
  [TreatmentValidationResult.InvalidAmount]: 'Invalid amount',
};

/** Holds a fresh, empty draft for as long as it is mounted (the wizard's layout). */
export function AsoCreateClaimContextProvider({ children }: { children: ReactNode }) {
  // These keys have no bundle: they show in English in every language.
  const { t } = useZavoTranslation('aso-claims-details');
  const [fields, setFields] = useState<DraftFields>({});

  const setAsoPolicyUser = useCallback((member: AsoPolicyUser) => {
    setFields((draft) => ({
      ...draft,
      benefitItem: undefined,
      scheduleOfBenefit: undefined,
      asoPolicyUser: member,
    }));
  }, []);
  const setScheduleOfBenefit = useCallback((id: string | undefined) => {
    setFields((draft) => ({ ...draft, benefitItem: undefined, scheduleOfBenefit: id }));
  }, []);
  const setBenefitItem = useCallback((id: string | undefined) => {
    setFields((draft) => ({ ...draft, benefitItem: id }));
  }, []);
  const setConsultationDate = useCallback((date: Dayjs | undefined) => {
    setFields((draft) => ({ ...draft, consultationDate: date }));
  }, []);
  const setTreatmentCurrency = useCallback((currency: string | undefined) => {
    setFields((draft) => ({ ...draft, treatmentCurrency: currency }));
  }, []);
  const setTreatmentClaimAmount = useCallback(
    (text: string) => {
      const errorKey = AMOUNT_ERRORS[validateTreatmentClaimAmount(text)];
      const error = errorKey ? t(errorKey) : undefined;
      setFields((draft) => ({
        ...draft,
        treatmentClaimAmount: text,
        treatmentClaimAmountError: error,
      }));
    },
    [t],
  );

  const value = useMemo<AsoCreateClaimDraft>(
    () => ({
      ...fields,
      setAsoPolicyUser,
      setScheduleOfBenefit,
      setBenefitItem,
      setConsultationDate,
      setTreatmentCurrency,
      setTreatmentClaimAmount,
    }),
    [
      fields,
      setAsoPolicyUser,
      setScheduleOfBenefit,
      setBenefitItem,
      setConsultationDate,
      setTreatmentCurrency,
      setTreatmentClaimAmount,
    ],
  );
  return <AsoCreateClaimContext.Provider value={value}>{children}</AsoCreateClaimContext.Provider>;
}

/** The draft of the nearest wizard, or null outside one. */
export function useAsoCreateclaimContext(): AsoCreateClaimDraft | null {
  return useContext(AsoCreateClaimContext);
}
