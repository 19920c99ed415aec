/*
 * Lays out the upload step and shows the state that useReceiptUpload holds; the screen keeps none
 * of its own. The add button opens the source sheet, the sheet hands the chosen source to the
 * hook, and accepted files come back as rows with the remaining room worked out from them. A
 * single state value decides which of the four dialogs is open, so two cannot show at once. While
 * the hook is busy, an overlay is drawn and the submit button is disabled.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEnv } from '@/core/settings/app-env';
import { errorText } from '@/core/utils/error-text';
import { useZavoTranslation } from '@/i18n';
import { linkOpener } from '@/platform/linking';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text } from '@/ui/kit/text';
import { LoadingOverlay } from '@/ui/loading';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import { useZavoBottomSheet } from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import {
  AsoClaimSubbmitedDialog,
  FileSizeLimitDialog,
  NetworkErrorDialog,
  ZavoUnexpectedErrorDialog,
} from '../components/aso-dialogs';
import { AddGlyph, AlertGlyph } from '../components/drawings';
import { claimScreenStyles } from './basic-info-screen';
import { AsoCreateClaimStepper } from './claim-stepper';
import { ReceiptSourceSheet } from './receipt-source-sheet';
import { ReceiptUploadRow } from './receipt-upload-row';
import { UploadReceiptState, remainingMegabytes } from './upload-receipt-rules';
import { useReceiptUpload } from './use-receipt-upload';

/**
 * The English text itself is the translation key. A change to a line break or the curly apostrophe
 * would stop it matching translations stored under the old text.
 */
const NOTICE_KEY =
  'Make sure your payment receipt includes:\nThe patient’s name\nTreatment date\nDiagnosis\nBreakdown of charges\nPlease note that some of the information might be printed at the back of the receipt.';

/**
 * Catches failures of both the check and the opening, so the dialog button can start it without
 * awaiting it. The dialog stays open whatever the outcome.
 */
async function openClaimSupport() {
  const url = appEnv.asoSupportURL;
  try {
    // A link the device cannot open is passed over without a message or a warning; only a thrown
    // error is logged.
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
  } catch (error) {
    console.warn('The claim support link did not open:', errorText(error));
  }
}

/** Step 3: the receipts, within the limits of size and number, and the claim's submission. */
export function AsoCreateClaimUploadReceiptScreen() {
  // The texts below spell out the limits (30MB in total, 10MB for each file, 5 files) inside their
  // translation keys. Only the remaining room and the file count are filled in, so a change to the
  // limits means changing the texts and their translations too.
  const { t } = useZavoTranslation('outpatientbenefit-claims');
  const typography = useTypography();
  const insets = useSafeAreaInsets();
  // The action area at the bottom reports its size through the handler, and the list is padded by
  // that height, the safe area and 16 more. With 80 and 34 that makes 130, which keeps the last
  // row and the add button from ending up behind the submit button.
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();
  const {
    files,
    state,
    busy,
    addingAllowed,
    sourceSheetOpen,
    openSourceSheet,
    closeSourceSheet,
    pickFrom,
    removeFile,
    reUpload,
    closeFileSizeLimit,
    closeUnexpectedError,
    closeNetworkError,
    submit,
  } = useReceiptUpload();

  // The row key joins place and address because the same file can be listed twice, and the address
  // alone would then repeat. Deleting passes only the address, so it removes both. The size dialog
  // is told not to close itself on confirming: its state belongs to the hook, which waits before
  // it opens the picker again. The submit button is disabled without files as well as while busy,
  // but its spinner shows only during a submission.
  return (
    <View style={claimScreenStyles.screen} testID="claim-upload-receipt">
      <AsoCreateClaimStepper currentStep={3} />
      <ScrollView
        style={claimScreenStyles.scroll}
        contentContainerStyle={[
          claimScreenStyles.content,
          { paddingBottom: pinnedHeight + insets.bottom + 16 },
        ]}
      >
        <Text role="heading" style={[typography.Header5, claimScreenStyles.title]}>
          {t('Upload Supporting Documents')}
        </Text>
        <Text style={[typography.Body4, styles.hint]}>
          {t(
            'Please upload your consultation receipt and any supporting documents, such as a referral letter.',
          )}
        </Text>
        <Text style={[typography.Body2, styles.limit]} testID="upload-limit">
          {t('Upload Limit (Remaining {{remaining}}MB/ 30MB)', {
            remaining: remainingMegabytes(files),
          })}
        </Text>
        <Text style={[typography.Body4, styles.hint]}>
          {t('File Formats: JPG/JPEG, PNG or PDF')}
        </Text>
        <Text style={[typography.Body4, styles.hint]}>{t('You can upload up to 5 files')}</Text>
        <Text style={[typography.Body4, styles.hint]}>
          {t('Maximum File Size per Document: 10MB')}
        </Text>
        <View style={styles.notice} testID="receipt-notice">
          <AlertGlyph size={20} />
          <Text style={[typography.Body4, styles.noticeText]}>{t(NOTICE_KEY)}</Text>
        </View>
        <Text role="heading" style={[typography.Subtitle3, styles.listTitle]} testID="file-count">
          {t('Supporting Document (File(s): {{count}})', { count: files.length })}
        </Text>
        {files.map((file, index) => (
          <ReceiptUploadRow
            key={`${index}-${file.uri}`}
            uri={file.uri}
            fileName={file.fileName}
            fileSizeByte={file.fileSizeByte}
            onDelete={removeFile}
          />
        ))}
        {addingAllowed ? (
          <Pressable
            testID="add-files"
            accessibilityRole="button"
            accessibilityLabel={t('Add file(s)')}
            onPress={openSourceSheet}
            style={styles.add}
          >
            <AddGlyph size={20} />
            <Text style={[typography.Subtitle3, styles.addText]}>{t('Add file(s)')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <FixedActionArea
        raiseBottomSheetWhenKeyboardOpen={false}
        onGetContainerBottomPadding={handleContainerBottomPadding}
      >
        <ZavoPrimaryButton
          testID="claim-submit"
          title={t('Submit')}
          disabled={files.length === 0 || busy}
          loading={state === UploadReceiptState.Submitting}
          onPress={() => void submit()}
        />
      </FixedActionArea>

      {sourceSheetOpen ? <ReceiptSourceSheet onPick={pickFrom} onClose={closeSourceSheet} /> : null}

      <FileSizeLimitDialog
        isOpen={state === UploadReceiptState.FileSizeLimit}
        onConfirm={() => void reUpload()}
        onClose={closeFileSizeLimit}
        isCloseDialogAfterConfirm={false}
      />
      <ZavoUnexpectedErrorDialog
        isOpen={state === UploadReceiptState.UnexpectedError}
        onClose={closeUnexpectedError}
      />
      <NetworkErrorDialog
        isOpen={state === UploadReceiptState.NetworkError}
        onClose={closeNetworkError}
      />
      <AsoClaimSubbmitedDialog
        isOpen={state === UploadReceiptState.Submitted}
        // Down to the home tabs: the wizard closes, and its draft with it.
        onDone={() => router.dismissTo('/(home)/(tabs)/insurance')}
        onContactUs={() => void openClaimSupport()}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * In the notice row, flex: 1 gives the text the width left beside the glyph, so that long lines
 * wrap instead of running past the edge. The minimum height of 44 keeps the add button easy to tap
 * although its content is lower.
 */
const styles = StyleSheet.create({
  hint: { color: palette.primary.DarkGrey },
  limit: { color: palette.primary.Black, marginTop: 4 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: palette.lightSecondary.LY2,
  },
  noticeText: { flex: 1, color: palette.primary.DarkGrey },
  listTitle: { color: palette.primary.Black, marginTop: 16 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  addText: { color: palette.primary.Black },
});
