/*
 * Shows a PDF under a zoom bar, in a screen titled after the plan. PdfViewer decides on the title
 * and whether there is anything to show, then hands the address to ZavoPdfViewer, which holds the
 * scale. The buttons and the picker both change that one scale, and it flows down to the PDF view.
 * The address check is made in both components: once for the title and once for loading the
 * document.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdf-view';
import { useZavoTranslation } from '@/i18n';
import { ErrorViewBase } from '@/ui/error-view';
import { DropDownPicker, type DropDownItem } from '@/ui/inputs';
import { accessibilityStateProps } from '@/ui/kit/accessibility-state';
import { ScreenTitle } from '@/ui/screen-title';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { MinusDrawing, PlusDrawing } from './components/plan-status-drawings';
import { isOurDocumentAddress } from './document-address';

/**
 * Both limits shape the picker's list, switch the buttons off and are passed to the PDF view, so
 * the three agree as long as they all read these constants.
 */
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;
/**
 * A quarter is exact in binary floating point, so repeated steps land exactly on 0.5, 2 and the
 * list's entries. A step such as 0.1 would drift and break the comparisons and the picker's
 * lookup.
 */
const SCALE_STEP = 0.25;

/**
 * (2 - 0.5) / 0.25 is 6 steps, plus one for the starting point: seven scales from 0.5 to 2.
 * Rounding keeps the length whole if the constants change.
 */
const SCALES = Array.from(
  { length: Math.round((MAX_SCALE - MIN_SCALE) / SCALE_STEP) + 1 },
  (_, index) => MIN_SCALE + index * SCALE_STEP,
);

/** A scale as its percentage; the two-digit ones lead with a blank so that all line up. */
export const scaleLabel = (scale: number) => {
  // 0.75 gives ' 75%' and 1.25 gives '125%'.
  const percent = Math.round(scale * 100);
  return `${percent < 100 ? ' ' : ''}${percent}%`;
};

/**
 * The value is the scale as text: 0.75 becomes '0.75' and is turned back into a number when
 * picked.
 */
const SCALE_ITEMS: DropDownItem[] = SCALES.map((scale) => ({
  label: scaleLabel(scale),
  value: String(scale),
}));

/** What the document area shows for an address the viewer does not open. */
function RefusedDocumentView() {
  const { t } = useZavoTranslation('validation');
  return (
    <View testID="pdf-viewer-error" style={styles.refused}>
      <ErrorViewBase
        title={t('Oops!')}
        content={t('Sorry, something went wrong. We cannot complete the action.')}
      />
    </View>
  );
}

/** The zoom bar and the document of one address; only our own documents load. */
export function ZavoPdfViewer({ uri }: { uri: string }) {
  const typography = useTypography();
  const { t } = useZavoTranslation('validation');
  // The scale belongs to this component and is not reset when uri changes, so another document in
  // the same viewer keeps the chosen zoom.
  const [scale, setScale] = useState(1);
  const canZoomOut = scale > MIN_SCALE;
  const canZoomIn = scale < MAX_SCALE;
  // A refused address never mounts the PDF view; the zoom bar above it is drawn either way.
  const loadable = isOurDocumentAddress(uri);

  // A function that returns the element, not a component: a component type created on each render
  // would make React remount the button every time. The press handler works from the current
  // state, so quick presses each add their step.
  const zoomButton = (
    sign: '−' | '+',
    enabled: boolean,
    change: number,
    Drawing: typeof MinusDrawing,
  ) => (
    <Pressable
      accessibilityRole="button"
      // The drawn sign alone says nothing to a screen reader.
      accessibilityLabel={sign === '−' ? t('Zoom out') : t('Zoom in')}
      {...accessibilityStateProps({ disabled: !enabled })}
      testID={change < 0 ? 'pdf-zoom-out' : 'pdf-zoom-in'}
      disabled={!enabled}
      hitSlop={6}
      style={styles.zoomButton}
      onPress={() => setScale((current) => current + change)}
    >
      <Drawing color={enabled ? palette.primary.Black : palette.info.I4} />
    </Pressable>
  );

  return (
    <View style={styles.viewer} testID="pdf-viewer">
      <View style={styles.zoomBar}>
        <View style={styles.zoomButtons}>
          {zoomButton('−', canZoomOut, -SCALE_STEP, MinusDrawing)}
          <View style={styles.zoomDivider} />
          {zoomButton('+', canZoomIn, SCALE_STEP, PlusDrawing)}
        </View>
        <View style={styles.picker}>
          <DropDownPicker
            testID="pdf-zoom-picker"
            accessibilityLabel={scaleLabel(scale)}
            items={SCALE_ITEMS}
            value={String(scale)}
            faceText={scaleLabel(scale)}
            faceTextStyle={[typography.Subtitle3, styles.pickerText]}
            arrowColor={palette.primary.Black}
            onValueChange={(value) => {
              // Only a listed scale is accepted. An empty value would become 0 and unreadable text
              // NaN; neither is in the list, so the scale stays as it was.
              const picked = Number(value);
              if (SCALES.includes(picked)) setScale(picked);
            }}
          />
        </View>
      </View>
      <View style={styles.document} testID="pdf-document-area">
        {loadable ? (
          <PdfView
            testID="pdf-view"
            uri={uri}
            scale={scale}
            minScale={MIN_SCALE}
            maxScale={MAX_SCALE}
            style={styles.pdf}
          />
        ) : (
          <RefusedDocumentView />
        )}
      </View>
    </View>
  );
}

/** The document viewer's screen: titled after the plan, empty without an address. */
export function PdfViewer({ uri, planName }: { uri?: string; planName?: string }) {
  // A link with an address the viewer refuses does not get to title the screen either.
  const refused = !!uri && !isOurDocumentAddress(uri);

  // Without an address nothing counts as refused, so a plan name still titles the empty screen. An
  // empty or missing name mounts no ScreenTitle and leaves the header alone.
  return (
    <View style={styles.screen} testID="pdf-viewer-screen">
      {planName && !refused ? <ScreenTitle title={planName} /> : null}
      {uri ? <ZavoPdfViewer uri={uri} /> : null}
    </View>
  );
}

/**
 * The picker's fixed width keeps the zoom bar from shifting as the label changes, and the flex
 * chain from screen to pdf gives the document the height left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.info.I1 },
  viewer: { flex: 1 },
  zoomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 28,
    backgroundColor: palette.info.I2,
    paddingVertical: 6,
  },
  zoomButtons: { flexDirection: 'row', alignItems: 'center' },
  zoomButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  zoomDivider: { width: 1, height: 20, backgroundColor: palette.info.I4 },
  picker: { width: 80, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pickerText: { color: palette.primary.Black, lineHeight: 18 },
  document: { flex: 1, paddingBottom: 32 },
  refused: { flex: 1, padding: 24 },
  pdf: { flex: 1 },
});
