import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { ArrowDownGlyph } from '@/ui/drawings/glyphs';
import { Text } from '@/ui/kit/text';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

// Pieces the plan-summary sheets of the plans and options screens draw alike; each
// screen keeps its own texts, so the pieces read them from the screen's namespace.

type SheetNamespace = 'insurance-plans' | 'top-up-options';

/** The count of chosen plans over the "Annual Premium" column, then a rule. */
export function SummarySheetHeading({ ns, count }: { ns: SheetNamespace; count: number }) {
  const { t } = useZavoTranslation(ns);
  const typography = useTypography();
  return (
    <>
      <View style={styles.lineRow}>
        <Text style={typography.Subtitle1}>{`${count} ${t('Plan Selected')}`}</Text>
        <Text style={[typography.Body3, styles.grey]}>{t('Annual Premium')}</Text>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** Opens a collapsed summary sheet again; shown only while the sheet is collapsed. */
export function SummarySheetExpandButton({
  ns,
  collapsed,
  sheetRef,
  onExpand,
}: {
  ns: SheetNamespace;
  collapsed: boolean;
  sheetRef: RefObject<BottomSheetModal | null>;
  onExpand: () => void;
}) {
  const { t } = useZavoTranslation(ns);
  if (!collapsed) return null;
  return (
    <Pressable
      testID="sheet-expand"
      accessibilityRole="button"
      accessibilityLabel={t('Plan Selected')}
      {...{ 'aria-expanded': false }}
      hitSlop={12}
      onPress={() => {
        onExpand();
        sheetRef.current?.snapToIndex(0);
      }}
    >
      <ArrowDownGlyph />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 4,
    gap: 8,
  },
  divider: { height: 1, backgroundColor: palette.natural.N3 },
  grey: { color: palette.info.I7 },
});
