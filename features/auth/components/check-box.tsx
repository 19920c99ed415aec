import type { ReactNode } from 'react';

import { ZavoCheckBox } from '@/ui/selection-controls';

export type CheckBoxProps = {
  checked: boolean;
  title: ReactNode;
  onPress: () => void;
  /** Needed when the title is not plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The consent check box: the kit's 18-by-18 drawings, everything else from the caller. */
export function CheckBox({ checked, title, onPress, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <ZavoCheckBox
      testID={testID}
      checked={checked}
      title={title}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      containerStyle={{ marginVertical: 0, paddingVertical: 6, paddingHorizontal: 0 }}
    />
  );
}
