/*
 * Draws one selectable row whose chosen state lives with the caller: the row compares the value it
 * is given with its own id and reports a press through setValue. Checkbox and radio take one
 * shared set of control props, so the type changes the drawing and not the behaviour. The only
 * state kept here is whether the info dialog is open, and the dialog and its button are rendered
 * only for a non-empty description.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoOutlineGlyph } from '@/ui/drawings/glyphs';
import { CheckedRadioDrawing, EmptyRadioDrawing } from '@/ui/drawings/selection';
import { ZavoCheckBox, ZavoRadio } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { InfoDialog } from './info-dialog';

export type MpfOptionItemData = { id: number; name: string; description?: string };

export type MpfOptionItemProps = {
  data: MpfOptionItemData;
  /** The id that counts as chosen for this row, or null. */
  value: number | null;
  /**
   * Receives the row's id and nothing about the new state, so the caller works out whether the
   * press ticks or unticks.
   */
  setValue: (id: number) => void;
  type?: 'radio' | 'checkbox';
  testID?: string;
  /** The screen reader's name where the shown name says too little; else the shown name. */
  accessibilityLabel?: string;
};

/** One selectable row of a wizard step, with an info button when it has a description. */
export function MpfOptionItem({
  data,
  value,
  setValue,
  type = 'radio',
  testID = `mpf-option-item-${data.id}`,
  accessibilityLabel,
}: MpfOptionItemProps) {
  const typography = useTypography();
  const [infoShown, setInfoShown] = useState(false);
  // With data.id 3, a value of 3 checks the row, while 4 or null leaves it unchecked. The
  // comparison is strict, so an id of 0 is not mistaken for null.
  const checked = value === data.id;
  const control = {
    testID,
    checked,
    title: data.name,
    accessibilityLabel,
    textStyle: [typography.Subtitle4, styles.label],
    containerStyle: styles.control,
    onPress: () => setValue(data.id),
  };
  return (
    <View style={styles.row}>
      {type === 'checkbox' ? (
        <ZavoCheckBox {...control} />
      ) : (
        <ZavoRadio
          {...control}
          checkedIcon={
            <CheckedRadioDrawing width={18} height={18} color={palette.primary.DarkGrey} />
          }
          uncheckedIcon={<EmptyRadioDrawing width={18} height={18} color={palette.info.I6} />}
        />
      )}
      {data.description ? (
        <>
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel={data.name}
            hitSlop={10}
            style={styles.info}
            onPress={() => setInfoShown(true)}
          >
            <InfoOutlineGlyph width={16} height={16} />
          </Pressable>
          <InfoDialog
            testID={`${testID}-dialog`}
            isVisible={infoShown}
            setIsVisible={setInfoShown}
            title={data.name}
            content={data.description}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.info.I4,
    paddingRight: 12,
  },
  control: { flex: 1, margin: 0, paddingHorizontal: 12 },
  label: { flex: 1, color: palette.info.I8 },
  info: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
