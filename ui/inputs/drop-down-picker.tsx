import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/ui/kit/text';

import { DropDownArrowDrawing } from './drawings';

export type DropDownItem = { label: string; value: string | null };

export type DropDownPickerProps = {
  items: readonly DropDownItem[];
  value: string | null;
  /** The picked item's value and its position among `items`, counted from 0. */
  onValueChange: (value: string | null, index: number) => void;
  /** The text on the closed face, usually the chosen item's short form. */
  faceText: string;
  faceTextStyle?: StyleProp<TextStyle>;
  arrowColor: string;
  arrowSize?: number;
  style?: StyleProp<ViewStyle>;
  enabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// The picker cannot hold null, so "no value" travels as the empty text.
const NO_VALUE = '';

/**
 * A drop-down on the platform's picker (a native select on the web) that draws the brand's own
 * closed face: the real picker lies transparent over it and takes the taps.
 */
export function DropDownPicker({
  items,
  value,
  onValueChange,
  faceText,
  faceTextStyle,
  arrowColor,
  arrowSize = 12,
  style,
  enabled = true,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}: DropDownPickerProps) {
  return (
    // The platform's picker opens on iOS even when not enabled: the face takes no touch then.
    <View
      testID={testID ? `${testID}-field` : undefined}
      pointerEvents={enabled ? 'auto' : 'none'}
      style={[styles.face, style]}
    >
      <Text numberOfLines={1} style={[styles.faceText, faceTextStyle]}>
        {faceText}
      </Text>
      <View style={styles.arrow}>
        <DropDownArrowDrawing width={arrowSize} height={arrowSize} color={arrowColor} />
      </View>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        enabled={enabled}
        selectedValue={value ?? NO_VALUE}
        onValueChange={(next, index) =>
          onValueChange(next === NO_VALUE ? null : String(next), index)
        }
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.overlay}
      >
        {items.map((item) => (
          <Picker.Item
            key={item.value ?? NO_VALUE}
            label={item.label}
            value={item.value ?? NO_VALUE}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  faceText: { flexShrink: 1 },
  arrow: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 4 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
