/*
 * Draws the claim wizard's progress header from one number, the current step counted from 1. The
 * exported stepper validates that number and maps the title list to marks; a mark compares its own
 * step with the current one, so a lower step is ticked, an equal one is selected and a higher one
 * is grey. No state is kept here, so the caller's prop decides what is shown.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZavoError } from '@/core/api/errors';
import { useZavoTranslation } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

import { StepTickDrawing } from '../components/drawings';

const STEP_TITLES = ['Claim Details', 'Treatment Amount', 'Upload Documents'] as const;
export const STEP_AHEAD_COLOR = '#ABA79E';
const MARK_SIZE = 28;

/**
 * Rejects 0, 4, 1.5 and NaN alike. The upper bound follows the title list, but the 3 in the
 * message is written out and has to change along with that list.
 */
function checkStep(step: number) {
  if (!Number.isInteger(step) || step < 1 || step > STEP_TITLES.length) {
    throw new ZavoError(`Claim step ${step} is outside the range 1 to 3`);
  }
}

function StepMark({ step, currentStep }: { step: number; currentStep: number }) {
  checkStep(step);
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  const color = step <= currentStep ? palette.bw.darkGray : STEP_AHEAD_COLOR;
  const done = step < currentStep;
  const title = t(STEP_TITLES[step - 1]);
  return (
    <View
      style={styles.step}
      testID={`claim-step-${step}`}
      accessible
      accessibilityLabel={`${step} ${title}`}
      accessibilityState={{ selected: step === currentStep }}
    >
      <View testID={`claim-step-${step}-mark`} style={[styles.mark, { backgroundColor: color }]}>
        {done ? (
          <StepTickDrawing size={16} />
        ) : (
          <Text style={[textSizeStyles.XS, styles.number]}>{String(step)}</Text>
        )}
      </View>
      <Text
        testID={`claim-step-${step}-title`}
        style={[textSizeStyles.XXS, styles.title, { color }]}
      >
        {title}
      </Text>
    </View>
  );
}

/** The wizard's progress header: three marks joined by a line, finished ones ticked. */
export function AsoCreateClaimStepper({ currentStep }: { currentStep: number }) {
  // StepMark checks its own number but not currentStep, so without this call a value of 4 would
  // tick all three marks.
  checkStep(currentStep);
  return (
    <View style={styles.header} testID="claim-stepper">
      <View style={styles.line} />
      {STEP_TITLES.map((_, index) => (
        <Fragment key={index}>
          <StepMark step={index + 1} currentStep={currentStep} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The line's top of 12 + 28 / 2 = 26 is the header's top padding plus half a mark, so a new
 * padding has to be entered in both places.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 74,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: palette.bw.white,
  },
  // Through the centres of the marks, from the first to the last.
  line: {
    position: 'absolute',
    top: 12 + MARK_SIZE / 2,
    left: '16%',
    right: '16%',
    height: 1,
    backgroundColor: STEP_AHEAD_COLOR,
  },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.bw.white },
  title: { textAlign: 'center' },
});
