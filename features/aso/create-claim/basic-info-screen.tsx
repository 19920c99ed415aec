/*
 * Collects the first part of a claim into the shared claim draft. The chosen member's planId
 * selects the plan, the plan supplies the benefit categories, and the chosen category supplies the
 * claim items, so each choice feeds the next. Values live in the draft and not in this screen,
 * which keeps only the latest allowed day as its own state. "Next" opens the receipt step once all
 * four values are present.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotFoundError } from '@/core/api/errors';
import { dayjs, useBilingual, useZavoTranslation } from '@/i18n';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { ZavoErrorView } from '@/ui/error-view';
import { Text } from '@/ui/kit/text';
import { LoadingOverlay } from '@/ui/loading';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { useAsoPlanQuery, useAsoPolicyUsersQuery } from '../aso-queries';
import type { AsoPlan } from '../aso-records';
import { AsoCreateClaimStepper } from './claim-stepper';
import { useClaimDraft } from './claim-draft';
import { DateInput } from './date-input';
import { SelectInput, type SelectItem } from './select-input';

/**
 * Has the shape of convertBilingual; taking it as an argument lets claimItemsOf run without hooks.
 */
type Convert = (field: string, record: unknown) => string;

/** The claim items of the chosen category; a category the plan does not hold is not found. */
export function claimItemsOf(
  plan: AsoPlan | undefined,
  categoryId: string | undefined,
  convert: Convert,
): SelectItem[] {
  // No plan yet, or no category chosen, is a normal state and gives an empty list. Only a loaded
  // plan that lacks the chosen id counts as an error.
  if (!plan || !categoryId) return [];
  const category = plan.benefitCategories.find((entry) => entry.id === categoryId);
  if (!category) throw new NotFoundError(`Benefit category ${categoryId} is not in the plan`);
  return category.items.map((item) => ({ label: convert('name', item), value: item.id }));
}

/** Step 1: the member, the benefit category and claim item of the member's plan, and the day. */
export function AsoCreateClaimBasicInfoScreen() {
  const { t, i18n } = useZavoTranslation('outpatientbenefit-claims');
  const { convertBilingual } = useBilingual(i18n);
  const typography = useTypography();
  const draft = useClaimDraft();
  // pinnedHeight plus 16 becomes the scroll content's bottom padding, so the last field can scroll
  // clear of the fixed button area. A pinnedHeight of 80 gives 96.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // The latest day is fixed when the step first renders.
  const [today] = useState(() => dayjs().startOf('day'));

  const { asoPolicyUsers } = useAsoPolicyUsersQuery();
  // The member comes from the draft, so an earlier choice is still selected and its plan is asked
  // for as soon as the step renders.
  const member = draft.asoPolicyUser;
  const { plan, isLoading, error, refresh } = useAsoPlanQuery(member?.planId);
  // Loading counts even when a plan is at hand, so the category and date inputs are also locked
  // during a reload.
  const planNotReady = !member || !plan || isLoading;

  // Mapping keeps the order of asoPolicyUsers; the select handler below relies on that to find the
  // record by index.
  const memberItems = useMemo(
    () =>
      (asoPolicyUsers ?? []).map((user) => ({
        label: convertBilingual('name', user),
        value: user.id,
      })),
    [asoPolicyUsers, convertBilingual],
  );
  const categoryItems = useMemo(
    () =>
      (plan?.benefitCategories ?? []).map((category) => ({
        label: convertBilingual('name', category),
        value: category.id,
      })),
    [plan, convertBilingual],
  );

  // Example: the draft holds "b2" and the reloaded plan lists just "b1". claimItemsOf throws, the
  // claim items stay empty and vanishedCategory becomes "b2". The effect then clears the choice,
  // and on the next render claimItemsOf returns an empty list without throwing.
  let claimItems: SelectItem[] = [];
  let vanishedCategory: string | undefined;
  try {
    claimItems = claimItemsOf(plan, draft.scheduleOfBenefit, convertBilingual);
  } catch (failure) {
    // Other failures are rethrown so that they are not mistaken for a vanished category.
    if (!(failure instanceof NotFoundError)) throw failure;
    // A reloaded plan no longer holds the chosen category: the choice is dropped below.
    vanishedCategory = draft.scheduleOfBenefit;
  }
  // Taken out of the draft so that the effect depends on the setter and not on the whole draft
  // object.
  const { setScheduleOfBenefit } = draft;
  // The draft is changed in an effect because setting state elsewhere during render is not allowed
  // in React. Once the choice is undefined, vanishedCategory is too, and the effect stops at its
  // first line.
  useEffect(() => {
    if (vanishedCategory === undefined) return;
    console.warn(`The benefit category ${vanishedCategory} left the plan; the choice is cleared`);
    setScheduleOfBenefit(undefined);
  }, [vanishedCategory, setScheduleOfBenefit]);

  // Tests presence alone; the range of days is given to the date input, from the member's
  // effectiveDate up to today.
  const complete =
    !!member && !!draft.scheduleOfBenefit && !!draft.benefitItem && !!draft.consultationDate;

  // The catch keeps a failed retry from becoming an unhandled rejection. String() is used because
  // a rejection value need not be an Error.
  const retry = () => {
    refresh().catch((failure: unknown) => {
      console.warn('The plan could not be loaded again:', String(failure));
    });
  };

  // An error replaces the form, while the stepper and the button area stay. The loading overlay
  // comes last so that it is drawn over the rest.
  return (
    <View style={styles.screen} testID="claim-basic-info">
      <AsoCreateClaimStepper currentStep={1} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: pinnedHeight + 16 }]}
        keyboardShouldPersistTaps="handled"
      >
        {error ? (
          <View style={styles.centred}>
            <ZavoErrorView error={error} onRetry={retry} />
          </View>
        ) : (
          <>
            <Text role="heading" style={[typography.Header5, styles.title]}>
              {t('Claim Details')}
            </Text>
            <Text style={[typography.Body3, styles.label]}>{t('Submit Claim For')}</Text>
            <SelectInput
              testID="claim-member"
              accessibilityLabel={t('Submit Claim For')}
              items={memberItems}
              value={member?.id}
              onSelect={(_value, index) => {
                // The draft stores the whole user record, not its id, so the record is looked up
                // by position. Without a loaded list there is nothing to pick from, whereas a
                // position outside a loaded list is treated as an error.
                if (!asoPolicyUsers) return;
                const picked = asoPolicyUsers[index];
                if (!picked) throw new NotFoundError(`No member at position ${index}`);
                draft.setAsoPolicyUser(picked);
              }}
            />
            <Text style={[typography.Body3, styles.label]}>{t('Benefit')}</Text>
            <SelectInput
              testID="claim-benefit"
              accessibilityLabel={t('Benefit')}
              items={categoryItems}
              value={draft.scheduleOfBenefit}
              disabled={planNotReady}
              onSelect={(value) => draft.setScheduleOfBenefit(value)}
            />
            <Text style={[typography.Body3, styles.label]}>{t('Claim Item')}</Text>
            <SelectInput
              testID="claim-item"
              accessibilityLabel={t('Claim Item')}
              items={claimItems}
              value={draft.benefitItem}
              disabled={planNotReady && !draft.scheduleOfBenefit}
              onSelect={(value) => draft.setBenefitItem(value)}
            />
            <Text style={[typography.Body3, styles.label]}>{t('Consultation Date')}</Text>
            <DateInput
              testID="claim-date"
              accessibilityLabel={t('Consultation Date')}
              date={draft.consultationDate}
              disabled={planNotReady}
              minimumDate={member?.effectiveDate}
              maximumDate={today}
              onChangeDate={draft.setConsultationDate}
            />
          </>
        )}
      </ScrollView>
      <FixedActionArea
        raiseBottomSheetWhenKeyboardOpen={false}
        onGetContainerBottomPadding={handleContainerBottomPadding}
      >
        <ZavoPrimaryButton
          testID="claim-basic-info-next"
          title={t('Next')}
          disabled={!complete}
          onPress={() => router.push('/(home)/insurance/aso/create-claim/receipt-details')}
        />
      </FixedActionArea>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Exported for use outside this screen, so a change here can reach other screens. flexGrow lets
 * short content fill the scroll view, which gives the centred error view a full height to centre
 * in.
 */
export const claimScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 8, flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  title: { color: palette.primary.Black, marginBottom: 8 },
  label: { color: palette.primary.DarkGrey, marginTop: 8 },
});
const styles = claimScreenStyles;
