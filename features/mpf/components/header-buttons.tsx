import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppStore } from '@/core/store/app-store';
import { useBackLabel } from '@/ui/back-control';
import { ChevronLeftGlyph, CloseGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { palette } from '@/ui/theme/palette';

import { useMpfWizardBack } from '../wizard-back';

type HeaderButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
};

function HeaderButton({ label, testID, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** A close icon; it runs `before` (if any) and goes back, or to the MPF tab without history. */
function Close({ before }: { before?: () => void }) {
  const goBack = useGoBack();
  // No bundle holds a text for the close icon; the other stacks use the same fixed label.
  return (
    <HeaderButton
      label="Close"
      testID="header-close"
      onPress={() => {
        before?.();
        goBack();
      }}
    >
      <CloseGlyph />
    </HeaderButton>
  );
}

/** A left chevron named by the screen it returns to. */
function Chevron({ onPress }: { onPress?: () => void }) {
  const goBack = useGoBack();
  const label = useBackLabel();
  return (
    <HeaderButton label={label} testID="header-back" onPress={onPress ?? goBack}>
      <ChevronLeftGlyph color={palette.primary.Black} />
    </HeaderButton>
  );
}

const clearContactVerified = () => useAppStore.getState().setIsMpfContactVerified(false);

export function MpfHeaderClose() {
  return <Close />;
}

export function MpfHeaderBack() {
  return <Chevron />;
}

/** The chooser's close icon drops a contact proof, which belongs to the road just left. */
export function MpfChooserClose() {
  return <Close before={clearContactVerified} />;
}

/** A chevron where the preference test comes first (the chooser lies below), else a close icon. */
export function MpfOptionHeaderLeft() {
  const hasPreferenceTest = useAppStore((state) => state.hasMpfPreferenceTest);
  return hasPreferenceTest ? <Chevron /> : <Close />;
}

/** Leaving the contact step drops its contact proof. */
export function MpfContactsBack() {
  const goBack = useGoBack();
  return (
    <Chevron
      onPress={() => {
        clearContactVerified();
        goBack();
      }}
    />
  );
}

/** The step screens' chevron: one step back, or out of the steps from the first. */
export function MpfWizardHeaderBack() {
  const wizardBack = useMpfWizardBack();
  return <Chevron onPress={wizardBack} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
