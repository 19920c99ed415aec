import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkError } from '@/core/api/errors';
import { appEnv } from '@/core/settings/app-env';
import { useZavoTranslation } from '@/i18n';
import { filePicker } from '@/platform/file-picker';
import { linkOpener } from '@/platform/linking';
import { localFiles } from '@/platform/local-files';
import type {
  DocumentPickOptions,
  FilePickResult,
  ImagePickOptions,
  PickedDocument,
  PickedImage,
} from '@/platform/types';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { CloseGlyph } from '@/ui/drawings/glyphs';
import { Text } from '@/ui/kit/text';
import { LoadingOverlay } from '@/ui/loading';
import { waitAnimationFrame } from '@/ui/sheets/wait-animation-frame';
import { FixedActionArea } from '@/ui/sheets/fixed-action-area';
import {
  DimSheetBackdrop,
  ZavoBottomSheet,
  useZavoBottomSheet,
} from '@/ui/sheets/zavo-bottom-sheet';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import { useSubmitAsoClaimMutation } from '../aso-queries';
import type { AsoClaimFile } from '../aso-records';
import {
  AsoClaimSubbmitedDialog,
  FileSizeLimitDialog,
  NetworkErrorDialog,
  ZavoUnexpectedErrorDialog,
} from '../components/aso-dialogs';
import { AddGlyph, AlertGlyph } from '../components/drawings';
import { claimScreenStyles } from './basic-info-screen';
import { useClaimDraft } from './claim-draft';
import { AsoCreateClaimStepper } from './claim-stepper';
import { ReceiptUploadRow } from './receipt-upload-row';
import {
  RECEIPT_TYPES,
  SIGNATURE_LENGTH,
  UploadReceiptState,
  breaksSizeLimits,
  canAddFiles,
  claimInputOf,
  isReceiptType,
  readPick,
  remainingMegabytes,
  startsAsItsType,
} from './upload-receipt-rules';

export const PHOTO_PICK_OPTIONS: ImagePickOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  // A photo kept as HEIC comes over as a JPEG; any other format is refused after the pick.
  preferredAssetRepresentationMode: 'compatible',
};

export const DOCUMENT_PICK_OPTIONS: DocumentPickOptions = {
  type: RECEIPT_TYPES,
  multiple: false,
  copyToCacheDirectory: true,
};

type Picker = () => Promise<FilePickResult<PickedImage | PickedDocument>>;
const pickPhoto: Picker = () => filePicker.pickImage(PHOTO_PICK_OPTIONS);
const pickDocument: Picker = () => filePicker.pickDocument(DOCUMENT_PICK_OPTIONS);

const NOTICE_KEY =
  'Make sure your payment receipt includes:\nThe patient’s name\nTreatment date\nDiagnosis\nBreakdown of charges\nPlease note that some of the information might be printed at the back of the receipt.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether a picked file is a JPEG, PNG or PDF, by its reported type and by its first bytes. */
async function isReceiptContent({ uri, fileType }: AsoClaimFile): Promise<boolean> {
  if (!isReceiptType(fileType)) return false;
  return startsAsItsType(fileType, await localFiles.readHead(uri, SIGNATURE_LENGTH));
}

/** The picker's copy of a receipt is health data: it goes as soon as the step no longer needs it. */
const removeCopies = (files: readonly Pick<AsoClaimFile, 'uri'>[]) =>
  new Set(files.map((file) => file.uri)).forEach((uri) => void localFiles.removeCopy(uri));

async function openClaimSupport() {
  const url = appEnv.asoSupportURL;
  try {
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
  } catch (error) {
    console.warn('The claim support link did not open:', messageOf(error));
  }
}

/** Step 3: the receipts, within the limits of size and number, and the claim's submission. */
export function AsoCreateClaimUploadReceiptScreen() {
  const [t, tValidation] = useZavoTranslation(['outpatientbenefit-claims', 'validation']).t;
  const typography = useTypography();
  const insets = useSafeAreaInsets();
  const draft = useClaimDraft();
  const { trigger } = useSubmitAsoClaimMutation();
  const { pinnedHeight, handleContainerBottomPadding } = useZavoBottomSheet();

  // The list belongs to this screen: every opening of the step starts empty.
  const [files, setFiles] = useState<AsoClaimFile[]>([]);
  const filesRef = useRef(files);
  const updateFiles = useCallback((change: (list: AsoClaimFile[]) => AsoClaimFile[]) => {
    filesRef.current = change(filesRef.current);
    setFiles(filesRef.current);
  }, []);

  // Kept beside a ref as well, so that two presses in one frame see the first one's change.
  const [state, setStateValue] = useState(UploadReceiptState.Idle);
  const stateRef = useRef(state);
  const setState = useCallback((next: UploadReceiptState) => {
    stateRef.current = next;
    setStateValue(next);
  }, []);

  // Leaving the step (back to step 2, or out of the wizard) drops the list and its copies; a
  // pick that ends after that drops its copy too.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeCopies(filesRef.current);
    };
  }, []);

  const [sourceSheetOpen, setSourceSheetOpen] = useState(false);
  // The one re-upload question a pick over a limit may wait on.
  const question = useRef<((yes: boolean) => void) | null>(null);

  const answerQuestion = (yes: boolean) => {
    const answer = question.current;
    question.current = null;
    answer?.(yes);
  };

  const tryReUpload = (): Promise<boolean> => {
    if (question.current) {
      console.warn('A re-upload question is already open; the new one is answered no');
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      question.current = resolve;
      setState(UploadReceiptState.FileSizeLimit);
    });
  };

  // The picker opens within the press: the browser shows its chooser only then.
  const runPickFlow = (pick: Picker) => {
    const listed = filesRef.current;
    pick()
      .then(async (result) => {
        const reading = readPick(result, listed.length);
        if (reading === 'canceled') return;
        if (reading === 'unreadable') {
          setState(UploadReceiptState.UnexpectedError);
          return;
        }
        if (!mounted.current) {
          removeCopies([reading]);
          return;
        }
        if (breaksSizeLimits(reading.fileSizeByte, listed)) {
          removeCopies([reading]);
          if (await tryReUpload()) runPickFlow(pick);
          return;
        }
        const acceptable = await isReceiptContent(reading).catch((error: unknown) => {
          console.warn('The picked file could not be read:', messageOf(error));
          return false;
        });
        if (!acceptable || !mounted.current) {
          removeCopies([reading]);
          if (!acceptable) {
            console.warn('The picked file is not a JPEG, PNG or PDF; it was not added');
            setState(UploadReceiptState.UnexpectedError);
          }
          return;
        }
        updateFiles((list) => [...list, reading]);
      })
      .catch((error: unknown) => {
        console.warn('The file could not be picked:', messageOf(error));
        setState(UploadReceiptState.UnexpectedError);
      });
  };

  const pickFrom = (pick: Picker) => {
    setSourceSheetOpen(false);
    runPickFlow(pick);
  };

  const reUpload = async () => {
    if (stateRef.current !== UploadReceiptState.FileSizeLimit) return;
    setState(UploadReceiptState.Loading);
    await waitAnimationFrame();
    await waitAnimationFrame();
    setState(UploadReceiptState.Idle);
    answerQuestion(true);
  };

  const closeFileSizeLimit = () => {
    if (stateRef.current !== UploadReceiptState.FileSizeLimit) return;
    setState(UploadReceiptState.Idle);
    answerQuestion(false);
  };

  const closeUnexpectedError = () => {
    if (stateRef.current === UploadReceiptState.UnexpectedError) setState(UploadReceiptState.Idle);
  };
  const closeNetworkError = () => {
    if (stateRef.current === UploadReceiptState.NetworkError) setState(UploadReceiptState.Idle);
  };

  const submit = async () => {
    if (stateRef.current !== UploadReceiptState.Idle || filesRef.current.length === 0) return;
    const input = claimInputOf(draft, filesRef.current);
    if (!input) {
      console.warn('The claim draft is incomplete; nothing was sent');
      setState(UploadReceiptState.UnexpectedError);
      return;
    }
    setState(UploadReceiptState.Submitting);
    try {
      await trigger(input);
      removeCopies(input.files);
      setState(UploadReceiptState.Submitted);
    } catch (error) {
      const network = error instanceof NetworkError;
      // The message only: the files and the draft stay out of the log.
      console.warn('The claim was not submitted:', messageOf(error));
      setState(network ? UploadReceiptState.NetworkError : UploadReceiptState.UnexpectedError);
    }
  };

  const busy = state === UploadReceiptState.Submitting || state === UploadReceiptState.Loading;
  const addingAllowed = canAddFiles(files);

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
            onDelete={(uri) => {
              updateFiles((list) => list.filter((entry) => entry.uri !== uri));
              removeCopies([{ uri }]);
            }}
          />
        ))}
        {addingAllowed ? (
          <Pressable
            testID="add-files"
            accessibilityRole="button"
            accessibilityLabel={t('Add file(s)')}
            onPress={() => setSourceSheetOpen(true)}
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

      {sourceSheetOpen ? (
        <ZavoBottomSheet
          accessibilityLabel={t('Add file(s)')}
          raiseBottomSheetWhenKeyboardOpen={false}
          backdropComponent={DimSheetBackdrop}
          onDismiss={() => setSourceSheetOpen(false)}
        >
          <View testID="receipt-source-sheet">
            <Pressable
              testID="receipt-source-close"
              accessibilityRole="button"
              accessibilityLabel={tValidation('Close')}
              hitSlop={10}
              onPress={() => setSourceSheetOpen(false)}
              style={styles.sheetClose}
            >
              <CloseGlyph width={20} height={20} />
            </Pressable>
            {(
              [
                ['Photos', pickPhoto],
                ['Documents', pickDocument],
              ] as const
            ).map(([label, pick]) => (
              <Pressable
                key={label}
                testID={`receipt-source-${label.toLowerCase()}`}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                onPress={() => pickFrom(pick)}
                style={styles.source}
              >
                <Text style={[typography.Subtitle3, styles.sourceText]}>{t(label)}</Text>
              </Pressable>
            ))}
          </View>
        </ZavoBottomSheet>
      ) : null}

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
  sheetClose: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  source: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  sourceText: { color: palette.primary.Black },
});
