/*
 * Asks where the next receipt comes from and hands the chosen Picker to the caller. One row is
 * drawn for each entry of RECEIPT_SOURCES, so that table decides which sources are offered and in
 * what order. The sheet keeps no state of its own and leaves both the picking and its own removal
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { Text } from '@/ui/kit/text';
import { DimSheetBackdrop, ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { RECEIPT_SOURCES, type Picker } from './use-receipt-upload';

/** The sheet that asks where the next receipt comes from. */
export function ReceiptSourceSheet({
  onPick,
  onClose,
}: {
  /**
   * Gets the Picker as it stands in the table. A row press does not call onClose, so the caller
   * must also take the sheet away.
   */
  onPick: (pick: Picker) => void;
  /**
   * Shared by the close button and the sheet's onDismiss; the caller cannot tell them apart.
   */
  onClose: () => void;
}) {
  // The translators come in the order of the namespaces, so swapping the names would look up
  // 'Close' in the wrong one.
  const [t, tValidation] = useZavoTranslation(['outpatientbenefit-claims', 'validation']).t;
  const typography = useTypography();
  return (
    <ZavoBottomSheet
      accessibilityLabel={t('Add file(s)')}
      raiseBottomSheetWhenKeyboardOpen={false}
      backdropComponent={DimSheetBackdrop}
      onDismiss={onClose}
    >
      <View testID="receipt-source-sheet">
        <Pressable
          testID="receipt-source-close"
          accessibilityRole="button"
          accessibilityLabel={tValidation('Close')}
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <CloseGlyph width={20} height={20} />
        </Pressable>
        {RECEIPT_SOURCES.map(([label, pick]) => (
          <Pressable
            key={label}
            testID={`receipt-source-${label.toLowerCase()}`}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            onPress={() => onPick(pick)}
            style={styles.source}
          >
            <Text style={[typography.Subtitle3, styles.sourceText]}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
    </ZavoBottomSheet>
  );
}

/**
 * The 44 by 44 minimum and the hitSlop of 10 on each side give the 20-wide glyph a touch area of
 * at least 64 by 64.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  source: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  sourceText: { color: palette.primary.Black },
});
