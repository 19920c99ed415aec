/*
 * Shows buttons, selection controls, state views, sheets and dialogs on one scrolling page and
 * lets them be tried by hand. Local state drives the page: visibility flags open the dialog and
 * the two message sheets, while the sort sheet is opened and closed through a ref. Several
 * callbacks append a word to a shared event list printed at the top, so the effect of a press can
 * be read from the page itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';

import { NetworkError } from '@/core/for-ui';
import {
  ZavoActivityActionSecondaryButton,
  ZavoFilterButton,
  ZavoIconButton,
  ZavoLoginMethodButton,
  ZavoPrimaryButton,
  ZavoSecondaryButton,
  ZavoThirdButton,
} from '@/ui/buttons';
import { DividerInLine } from '@/ui/divider-in-line';
import { PhoneDrawing } from '@/ui/drawings/login-methods';
import { ZavoErrorView } from '@/ui/error-view';
import { ListEmpty } from '@/ui/list-empty';
import { LoadingOverlay } from '@/ui/loading';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';
import { ZavoCheckBox, ZavoRadio } from '@/ui/selection-controls';
import { ActionDialog } from '@/ui/sheets/action-dialog';
import { ZavoConfirmBottomSheet, ZavoSuccessfulBottomSheet } from '@/ui/sheets/message-sheets';
import { useZavoBottomSheet, ZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';
import { UrlOpener } from '@/ui/url-opener';

// A developer page that shows the kit's pieces together, for eyeballing and the browser check.
export function KitGalleryScreen() {
  const typography = useTypography();
  // The hook links the fixed sheet to the scroll area: the sheet reports through
  // `handleContainerBottomPadding`, and `bottomSheetHeight` becomes the bottom padding of the
  // content. Without that padding the last items could end up behind the sheet.
  const { bottomSheetHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  // The modal is controlled by calls, not by a flag: `present` opens it and `dismiss` closes it.
  // The ref is null until the sheet mounts, so the calls use `?.` and do nothing before then.
  const sortSheet = useRef<BottomSheetModal | null>(null);
  const [checked, setChecked] = useState(false);
  // Holds the index of the chosen row, so one radio at a time can be checked; 0 means the first
  // option starts chosen.
  const [radio, setRadio] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The confirm and success sheets receive the setter itself along with the flag. Their callbacks
  // on this page only log, so closing is left to the sheets, unlike the action dialog, whose
  // handlers here reset the flag.
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Shown in the title of the button under the loading overlay. A press that gets through turns
  // '(0)' into '(1)', which makes it visible whether the overlay blocks touches.
  const [overlayPresses, setOverlayPresses] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  // The updater form builds on the latest list, so two events logged before a render are both
  // kept. Pressing Next and then retry prints 'next, retry'.
  const log = (event: string) => setEvents((all) => [...all, event]);

  // The sheets and the dialog are siblings of the scroll view, not part of its content, so they do
  // not scroll away with it.
  return (
    <View style={styles.screen} testID="kit-gallery">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomSheetHeight }]}>
        <Text role="heading" style={typography.Header1}>
          Kit gallery
        </Text>
        <Text testID="kit-gallery-events" style={typography.Body3}>
          {events.join(', ')}
        </Text>

        <ZavoPrimaryButton title="Open dialog" onPress={() => setDialogVisible(true)} />
        <ZavoSecondaryButton title="Open confirm sheet" onPress={() => setConfirmVisible(true)} />
        <ZavoThirdButton onPress={() => setSuccessVisible(true)}>
          Open success sheet
        </ZavoThirdButton>
        <ZavoFilterButton title="Open sort sheet" onPress={() => sortSheet.current?.present()} />
        <ZavoActivityActionSecondaryButton>Activity action</ZavoActivityActionSecondaryButton>
        <ZavoPrimaryButton title="Disabled" disabled />
        <View style={styles.row}>
          <ZavoIconButton accessibilityLabel="Phone">
            <PhoneDrawing />
          </ZavoIconButton>
          <ZavoIconButton accessibilityLabel="Phone disabled" disabled>
            <PhoneDrawing />
          </ZavoIconButton>
        </View>
        <DividerInLine header="or" />
        <ZavoLoginMethodButton iconType="email">Email</ZavoLoginMethodButton>
        <ZavoLoginMethodButton iconType="faceId">Face ID</ZavoLoginMethodButton>

        <ZavoCheckBox title="Check box" checked={checked} onPress={() => setChecked(!checked)} />
        <ZavoCheckBox title="Disabled check box" disabled />
        {['First option', 'Second option'].map((title, index) => (
          <ZavoRadio
            key={title}
            title={title}
            checked={radio === index}
            onPress={() => setRadio(index)}
          />
        ))}

        <View style={styles.overlayBox}>
          <ZavoPrimaryButton
            title={`Under the overlay (${overlayPresses})`}
            onPress={() => setOverlayPresses((n) => n + 1)}
          />
          <LoadingOverlay />
        </View>

        <UrlOpener type="Phone" source="+852 1234 5678">
          +852 1234 5678
        </UrlOpener>
        <UrlOpener type="Mail" source="hello@zavo.example">
          hello@zavo.example
        </UrlOpener>
        <ManagerDateTimeRange
          start_at="2027-01-05T01:30:00.000Z"
          end_at="2027-01-06T03:00:00.000Z"
        />

        <View style={styles.stateBox}>
          <ListEmpty content="No Information" />
        </View>
        <View style={styles.stateBox}>
          <ZavoErrorView
            error={new NetworkError('Network request failed')}
            onRetry={() => log('retry')}
          />
        </View>
      </ScrollView>

      <ZavoBottomSheet onGetContainerBottomPadding={handleContainerBottomPadding}>
        <ZavoPrimaryButton title="Next" onPress={() => log('next')} />
      </ZavoBottomSheet>

      <ZavoBottomSheet
        showBottomSheet={false}
        innerRef={sortSheet}
        snapPoints={['40%']}
        enableDynamicSizing={false}
      >
        <Text style={typography.Header5}>Sort by</Text>
        <ZavoPrimaryButton
          title="Close sort sheet"
          onPress={() => {
            // Only this button logs 'sorted'; a sheet closed in another way leaves no event.
            sortSheet.current?.dismiss();
            log('sorted');
          }}
        />
      </ZavoBottomSheet>

      <ActionDialog
        isVisible={dialogVisible}
        title="Attention"
        content="This is an action dialog."
        onBackdropPress={() => setDialogVisible(false)}
        action={
          <ZavoPrimaryButton
            title="Close dialog"
            onPress={() => {
              // The flag has to be reset here, since the dialog stays visible as long as
              // `isVisible` is true. A press on the backdrop resets it too but logs nothing, so
              // the event list tells the two ways of closing apart.
              setDialogVisible(false);
              log('dialog closed');
            }}
          />
        }
      />

      <ZavoConfirmBottomSheet
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        content="Cancel the registration?"
        subContent="You can register again while places are open."
        confirmLabel="Confirm"
        cancelLabel="Keep"
        onConfirm={() => log('confirmed')}
        onCancel={() => log('kept')}
      />

      <ZavoSuccessfulBottomSheet
        isVisible={successVisible}
        setIsVisible={setSuccessVisible}
        content="Successful Registration"
        buttonLabel="Done"
        onConfirm={() => log('done')}
      />
    </View>
  );
}

/**
 * Content in a scroll view has no height of its own to fill, so `stateBox` gives the empty and
 * error views a fixed 320 each. `overlayBox` is the positioned parent that an absolutely placed
 * overlay is measured against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  overlayBox: { position: 'relative' },
  stateBox: { height: 320, backgroundColor: palette.info.I1 },
});
