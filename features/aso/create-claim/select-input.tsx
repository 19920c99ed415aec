import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DropDownPicker, type DropDownItem } from '@/ui/inputs';
import { palette } from '@/ui/theme/palette';
import { textSizeStyles } from '@/ui/theme/typography';

export type SelectItem = { label: string; value: string };

export type SelectInputProps = {
  items: readonly SelectItem[];
  value: string | undefined;
  onSelect: (value: string, index: number) => void;
  disabled?: boolean;
  /** The field's caption, its name for assistive tech. */
  accessibilityLabel: string;
  testID?: string;
};

const PLACEHOLDER: DropDownItem = { label: '', value: null };

/** A drop-down over the items, headed by an empty entry; it reports a pick by value and position. */
export function SelectInput({
  items,
  value,
  onSelect,
  disabled = false,
  accessibilityLabel,
  testID,
}: SelectInputProps) {
  const entries = useMemo(() => [PLACEHOLDER, ...items], [items]);
  const chosen = items.find((item) => item.value === value);
  return (
    <DropDownPicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      items={entries}
      // A value that names no item shows nothing and is not offered as picked.
      value={chosen ? chosen.value : null}
      faceText={chosen?.label ?? ''}
      faceTextStyle={[textSizeStyles.XS, styles.text]}
      arrowColor={palette.info.I6}
      arrowSize={14}
      enabled={!disabled}
      style={[styles.field, disabled && styles.disabled]}
      onValueChange={(picked, pickerIndex) => {
        // The picker counts its empty head entry; the items start after it.
        const index = pickerIndex - 1;
        if (picked === null) return;
        const item = items[index];
        if (!item) {
          console.warn(`SelectInput: no item at position ${index}`);
          return;
        }
        onSelect(item.value, index);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.info.I4,
    borderRadius: 8,
    backgroundColor: palette.bw.white,
    justifyContent: 'space-between',
  },
  disabled: { backgroundColor: palette.info.I2 },
  text: { flex: 1, color: palette.primary.Black },
});
