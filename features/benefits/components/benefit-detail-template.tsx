/*
 * Lays out a benefit's detail page: a picture pinned to the top, a back control over it, and a
 * bottom sheet that scrolls the children. A second sheet appears when the caller passes an action
 * block. The window height and top inset give the content sheet its two heights, and the sheet
 * reports which one it has settled on. That index is kept in state and sizes the scroll area, so
 * the content stays scrollable to its end at either height.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackLabel } from '@/ui/back-control';
import { ChevronLeftGlyph } from '@/ui/drawings/glyphs';
import { useGoBack } from '@/ui/go-back';
import { ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';

import { BenefitImage } from './benefit-image';

export const DETAIL_IMAGE_HEIGHT = 365;
/** The content sheet overlaps the image's last 32 points. */
const IMAGE_OVERLAP = 32;
/** Room under the content, so the action sheet does not hide its end. */
const ACTION_SHEET_ROOM = 80;
// The sheet's handle and paddings, which its scrolling content cannot use.
const SHEET_CHROME = 24 + 16 + 16;

/** Sheet heights: resting over the image, and raised to just under the back chevron. */
export function detailSnapPoints(windowHeight: number, topInset: number): [number, number] {
  // The resting height comes first, because the sheet opens at index 0 and the scroll height is
  // looked up by the same index. A window 800 high with a top inset of 24 gives 800 - 365 + 32 =
  // 467 at rest and 800 - 24 - 24 - 16 = 736 raised.
  return [windowHeight - DETAIL_IMAGE_HEIGHT + IMAGE_OVERLAP, windowHeight - 24 - topInset - 16];
}

export type BenefitDetailTemplateProps = {
  image_url?: string | null;
  actionBlock?: ReactNode;
  children?: ReactNode;
  /** The content sheet, so that the screen can raise it. */
  ref?: RefObject<BottomSheetModal | null>;
};

export function BenefitDetailTemplate({
  image_url,
  actionBlock,
  children,
  ref,
}: BenefitDetailTemplateProps) {
  const goBack = useGoBack();
  const backLabel = useBackLabel();
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stands in when the caller passes no ref, so the sheet gets a ref object either way.
  const ownRef = useRef<BottomSheetModal | null>(null);
  const [snapIndex, setSnapIndex] = useState(0);
  const snapPoints = detailSnapPoints(height, insets.top);
  // Only a missing prop means no actions. An action block of null still counts, so it gets its
  // sheet and the padding under the content.
  const hasActions = actionBlock !== undefined;
  // With the sheet at 467 and a bottom inset of 34 the content gets 467 - 56 - 34 = 377. A very
  // short window can make the difference negative, which the floor of 0 keeps out of the style.
  const scrollHeight = Math.max(0, snapPoints[snapIndex] - SHEET_CHROME - insets.bottom);

  return (
    <View style={styles.screen} testID="benefit-detail-template">
      {typeof image_url === 'string' && image_url ? (
        <View style={[styles.image, { width }]}>
          <BenefitImage uri={image_url} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={10}
          style={styles.back}
          onPress={goBack}
        >
          <ChevronLeftGlyph width={24} height={24} />
        </Pressable>
      </View>

      <ZavoBottomSheet
        innerRef={ref ?? ownRef}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        raiseBottomSheetWhenKeyboardOpen={false}
        onChange={(index) => {
          // A closed sheet reports -1, which would index outside the snap points and turn the
          // scroll height into NaN.
          if (index >= 0) setSnapIndex(index);
        }}
      >
        <ScrollView
          testID="benefit-detail-content"
          style={{ height: scrollHeight }}
          contentContainerStyle={hasActions && styles.roomForActions}
        >
          {children}
        </ScrollView>
      </ZavoBottomSheet>

      {hasActions && (
        <ZavoBottomSheet
          handleComponent={null}
          enablePanDownToClose={false}
          raiseBottomSheetWhenKeyboardOpen={false}
          backgroundStyle={styles.actionFrame}
        >
          <View testID="benefit-detail-actions" style={styles.actions}>
            {actionBlock}
          </View>
        </ZavoBottomSheet>
      )}
    </View>
  );
}
BenefitDetailTemplate.displayName = 'BenefitDetailTemplate';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  image: { position: 'absolute', top: 0, left: 0, height: DETAIL_IMAGE_HEIGHT },
  header: { paddingHorizontal: 16, zIndex: 1 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  roomForActions: { paddingBottom: ACTION_SHEET_ROOM },
  actionFrame: { backgroundColor: palette.info.I1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
});
