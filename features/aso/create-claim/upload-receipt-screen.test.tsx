/*
 * Drives the receipt step of the claim wizard through its rendered screen, while fakes stand in
 * for the pickers, local files, links and network. A case installs a backend, mounts the step
 * behind a draft that is already answered, queues picker outcomes and presses the buttons a user
 * would. It then checks the list and dialogs on screen against what the fakes recorded: picks,
 * requests, uploaded parts and removed copies. The store and the upload counter outlive a single
 * case, so the store is put back before each one and the counter starts again with each backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useAppStore } from '@/core/store/app-store';
import { appEnv } from '@/core/settings/app-env';
import { dayjs, i18n } from '@/i18n';
import { seedAso } from '@/mock-api/seed/aso';
import { expectConsoleWarn } from '@/test/console';
import { holdRequests, installFakeFetch } from '@/test/fake-fetch';
import { hidden } from '@/test/hidden-elements';
import { signIn } from '@/test/home-routes';
import { fakeFilePicker, fakeFileUpload, fakeLinking, fakeLocalFiles } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';

import { readAsoPolicyUsers } from '../aso-records';
import { FILE_SIZE_LIMIT_MESSAGE } from '../components/aso-dialogs';
import {
  AsoCreateClaimContextProvider,
  useAsoCreateclaimContext,
  type AsoCreateClaimDraft,
} from './create-claim-context';
import { AsoCreateClaimUploadReceiptScreen } from './upload-receipt-screen';
import { DOCUMENT_PICK_OPTIONS, PHOTO_PICK_OPTIONS } from './use-receipt-upload';
import { MEGABYTE } from './upload-receipt-rules';

/**
 * Read while the module loads, before a case has signed in, so it is the state that every case
 * goes back to.
 */
const initialState = useAppStore.getState();
// The dialogs' delay and the re-upload overlay run on a fake clock: waitFor and findBy move it on.
beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so keys left by an earlier
  // case go too. The sign-in has to follow, or the reset could wipe it.
  useAppStore.setState(initialState, true);
  signIn();
});
afterEach(() => jest.useRealTimers());

/**
 * The ids in the two routes below and in the expected claim body (member 1001, policy 345, plan
 * 71) belong to this seeded member. Picking another one means changing them together.
 */
const member = readAsoPolicyUsers(seedAso().members[1])[0];
/**
 * Routes are keyed by method, a space and the path. The same string serves to install a reply,
 * replace it and count its requests.
 */
const UPLOAD = 'POST /app/aso/member/1001/claim/upload-s3';
const CLAIM = 'POST /app/aso/policy/345/claim';

/**
 * The answers a case may leave out to get an incomplete draft.
 */
type DraftField = 'treatmentCurrency' | 'treatmentClaimAmount';

/** Steps 1 and 2 answered as a user would, less the fields named. */
function AnsweredDraft({
  children,
  without = [],
}: {
  children: ReactNode;
  without?: DraftField[];
}) {
  const draft = useAsoCreateclaimContext() as AsoCreateClaimDraft;
  // The effect depends on the draft, and the default for the left-out fields is a new array on
  // each render, so it can run again after any render. This flag lets it fill the draft just once.
  const seeded = useRef(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (seeded.current) return;
    seeded.current = true;
    draft.setAsoPolicyUser(member);
    draft.setScheduleOfBenefit('201');
    draft.setBenefitItem('301');
    // Months count from zero, so 11 is December and the claim must carry '2026-12-31'.
    draft.setConsultationDate(dayjs(new Date(2026, 11, 31)));
    if (!without.includes('treatmentCurrency')) draft.setTreatmentCurrency('HKD');
    // Typed with a decimal comma on purpose: '12,5' has to reach the claim as the number 12.5.
    if (!without.includes('treatmentClaimAmount')) draft.setTreatmentClaimAmount('12,5');
    setReady(true);
  }, [draft, without]);
  // Holds the step back until the answers have been set, so it does not first mount on an empty
  // draft.
  return ready ? children : null;
}

/**
 * Numbers the upload links. It lives at module level because the retry case goes on counting with
 * it after replacing the upload reply.
 */
let uploads = 0;
/**
 * Installs replies that let a submission succeed. The routes of a case are spread last, so one
 * with the same key replaces the default.
 */
function backend(routes: Parameters<typeof installFakeFetch>[0] = {}) {
  uploads = 0;
  return installFakeFetch({
    // A function, so that it runs for each request: the first upload gets a link ending in /1, the
    // second one ending in /2.
    [UPLOAD]: () => ({
      body: { message: 'File uploaded', url: `https://files.example/${++uploads}` },
    }),
    [CLAIM]: { status: 201, body: { message: 'Claim submitted' } },
    ...routes,
  });
}

/**
 * The draft helper renders nothing at first, so finding the submit button is the sign that the
 * step itself has mounted.
 */
async function openStep(without?: DraftField[]) {
  renderWithProviders(
    <AsoCreateClaimContextProvider>
      <AnsweredDraft without={without}>
        <AsoCreateClaimUploadReceiptScreen />
      </AnsweredDraft>
    </AsoCreateClaimContextProvider>,
  );
  await screen.findByTestId('claim-submit');
}

type Source = 'photos' | 'documents';
/**
 * An answer in the shape of the photo library, with fileName and fileSize. The address follows
 * from the name unless given, so two photos of one name would share an address.
 */
const photo = (fileSize: number, name = 'receipt.jpg', uri = `file:///cache/${name}`) => ({
  canceled: false,
  assets: [{ uri, fileName: name, fileSize, mimeType: 'image/jpeg', width: 800 }],
});
/**
 * The documents picker says name and size where the photo library says fileName and fileSize.
 */
const document = (size: number, name = 'letter.pdf', uri = `file:///cache/${name}`) => ({
  canceled: false,
  assets: [{ uri, name, size, mimeType: 'application/pdf' }],
});

/**
 * Makes one pick through the source sheet. The outcomes are queued before the press because the
 * picker takes one when it opens; any beyond the first wait for later picks, such as a re-upload.
 * The empty act lets pending promises settle before the caller looks at the list. It needs the add
 * button, so it cannot be used once the list is full.
 */
async function pickFrom(source: Source, ...outcomes: (typeof fakeFilePicker.outcomes)[number][]) {
  fakeFilePicker.outcomes.push(...outcomes);
  fireEvent.press(screen.getByTestId('add-files'));
  fireEvent.press(await screen.findByTestId(`receipt-source-${source}`));
  await act(async () => {});
}

const limitText = () => screen.getByTestId('upload-limit').props.children;
const countText = () => screen.getByTestId('file-count').props.children;
const listedNames = () =>
  screen.queryAllByTestId('receipt-file-name').map((row) => row.props.children as string);
/**
 * The comparison with true makes a button without any accessibility state count as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('claim-submit').props.accessibilityState?.disabled === true;
const dialogShown = (title: string) => screen.findByText(title);

describe('the upload step when it opens', () => {
  it('shows the whole room, no file, "Submit" disabled and the two sources', async () => {
    backend();
    await openStep();
    expect(limitText()).toBe('Upload Limit (Remaining 30.00MB/ 30MB)');
    expect(countText()).toBe('Supporting Document (File(s): 0)');
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Add file(s)' }));
    expect(await screen.findByRole('button', { name: 'Photos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Documents' })).toBeTruthy();
    // The notice lists what the receipt must show.
    expect(screen.getByText(/• Breakdown of charges/)).toBeTruthy();
  });

  it.each<[Source, object]>([
    ['photos', { source: 'image', options: PHOTO_PICK_OPTIONS }],
    ['documents', { source: 'document', options: DOCUMENT_PICK_OPTIONS }],
  ])('"%s" asks its picker for one file and closes the sheet', async (source, pick) => {
    backend();
    await openStep();
    await pickFrom(source, { canceled: true, assets: null });
    // The fake records the source with its options, so this also proves that the picker was opened
    // exactly once.
    expect(fakeFilePicker.picks).toEqual([pick]);
    await waitFor(() => expect(screen.queryByTestId('receipt-source-sheet')).not.toBeOnTheScreen());
    // A cancelled pick changes nothing.
    expect(countText()).toBe('Supporting Document (File(s): 0)');
    expect(submitDisabled()).toBe(true);
  });

  it('asks one image of the library (as a JPEG where iOS keeps another format), no editing, and one JPEG, PNG or PDF of the documents', () => {
    expect(PHOTO_PICK_OPTIONS).toEqual({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      selectionLimit: 1,
      preferredAssetRepresentationMode: 'compatible',
    });
    // The photo options above are compared whole, whereas this check lets the document options
    // hold more than the fields named.
    expect(DOCUMENT_PICK_OPTIONS).toMatchObject({
      type: ['image/jpeg', 'image/png', 'application/pdf'],
      multiple: false,
    });
  });
});

describe('the file list', () => {
  it('lists each file with its size, counts them and hides "Add file(s)" when the room is used up', async () => {
    backend();
    await openStep();
    await pickFrom('photos', photo(10 * MEGABYTE, 'a.jpg'));
    expect(limitText()).toBe('Upload Limit (Remaining 20.00MB/ 30MB)');
    await pickFrom('photos', photo(10 * MEGABYTE, 'b.jpg'));
    // 1572864 bytes are 1.5 times 1048576, shown as 1.50MB. With the two photos that makes 21.5
    // MB, so 8.50MB remain.
    await pickFrom('documents', document(1572864));
    expect(listedNames()).toEqual(['a.jpg', 'b.jpg', 'letter.pdf']);
    expect(screen.getAllByTestId('receipt-file-size')[2].props.children).toBe('1.50MB');
    expect(limitText()).toBe('Upload Limit (Remaining 8.50MB/ 30MB)');
    // This file is 10 − 1.5 = 8.5 MB, exactly the room left: a file that fills the limit to the
    // byte is still accepted.
    await pickFrom('documents', document(10 * MEGABYTE - 1572864, 'rest.pdf'));
    expect(limitText()).toBe('Upload Limit (Remaining 0.00MB/ 30MB)');
    expect(countText()).toBe('Supporting Document (File(s): 4)');
    // Only four files are listed here, so it is the used-up room and not the number of files that
    // hides the button.
    expect(screen.queryByTestId('add-files')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it('hides "Add file(s)" at five files whatever room is left', async () => {
    backend();
    await openStep();
    // Five files of 1 MB leave 25 MB free, so here the number alone hides the button. Each pick is
    // awaited because the next one presses the same button.
    for (let i = 1; i <= 5; i++) await pickFrom('photos', photo(MEGABYTE, `${i}.jpg`));
    expect(limitText()).toBe('Upload Limit (Remaining 25.00MB/ 30MB)');
    expect(screen.queryByTestId('add-files')).toBeNull();
  });

  it('names a nameless file by its place, and deleting a row removes every row of its address', async () => {
    backend();
    await openStep();
    await pickFrom('photos', photo(MEGABYTE, 'a.jpg', 'file:///same'));
    await pickFrom('photos', photo(MEGABYTE, 'b.jpg'));
    // No name at all. It is the third file picked, hence SupportingDocument3 in the list.
    const nameless = { uri: 'data:image/png;base64,AA==', size: 3, mimeType: 'image/png' };
    await pickFrom('documents', { canceled: false, assets: [nameless] });
    await pickFrom('photos', photo(MEGABYTE, 'c.jpg', 'file:///same'));
    expect(listedNames()).toEqual(['a.jpg', 'b.jpg', 'SupportingDocument3', 'c.jpg']);
    fireEvent.press(screen.getByRole('button', { name: 'Delete c.jpg' }));
    // The nameless file is now second but keeps its 3: the name is fixed when the file is added,
    // not worked out from its present place.
    expect(listedNames()).toEqual(['b.jpg', 'SupportingDocument3']);
  });

  // None of these answers is marked as cancelled, yet each lacks something the list or the upload
  // needs, so they count as errors and not as a change of mind.
  it.each<[string, object]>([
    ['no asset', { canceled: false, assets: [] }],
    [
      'an asset without its size',
      {
        canceled: false,
        assets: [{ uri: 'file:///x', name: 'x.pdf', mimeType: 'application/pdf' }],
      },
    ],
    [
      'an asset without its type',
      { canceled: false, assets: [{ uri: 'file:///x', name: 'x.pdf', size: 3 }] },
    ],
    [
      'an asset without its address',
      { canceled: false, assets: [{ name: 'x.pdf', size: 3, mimeType: 'application/pdf' }] },
    ],
  ])('%s shows "Oops!" with "Close" and leaves the list', async (_case, outcome) => {
    backend();
    await openStep();
    // A good file goes in first, so that the case can show the failed pick leaves earlier files
    // alone.
    await pickFrom('documents', document(MEGABYTE));
    // The cast lets a malformed answer past the types of the fake picker.
    await pickFrom('documents', outcome as never);
    expect(await dialogShown('Oops!')).toBeTruthy();
    expect(
      screen.getByText('Sorry, something went wrong. We cannot complete the action'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Oops!')).not.toBeOnTheScreen());
    expect(listedNames()).toEqual(['letter.pdf']);
    // Back to normal: another pick is listed.
    await pickFrom('photos', photo(MEGABYTE));
    expect(listedNames()).toEqual(['letter.pdf', 'receipt.jpg']);
  });
});

describe('the size-limit question', () => {
  it.each(['en', 'zh', 'zh-Hans'])(
    'in %s a file a byte over 10 MB opens "File Size Limit" with the English message, not listed',
    async (language) => {
      await act(() => i18n.changeLanguage(language));
      backend();
      await openStep();
      // The smallest size that is refused; files of exactly 10 MB are listed in the cases above.
      await pickFrom('documents', document(10 * MEGABYTE + 1));
      expect(await screen.findByText(FILE_SIZE_LIMIT_MESSAGE)).toBeTruthy();
      expect(listedNames()).toEqual([]);
    },
  );

  it('on "Re-upload" shows the overlay for 800 ms, then opens the same picker again', async () => {
    backend();
    await openStep();
    // Two answers are queued: the oversized file for this pick, and the small one for the picker
    // that "Re-upload" opens.
    await pickFrom('documents', document(10 * MEGABYTE + 1), document(2 * MEGABYTE, 'small.pdf'));
    expect(await dialogShown('File Size Limit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Re-upload' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(fakeFilePicker.picks).toHaveLength(1);
    // Stopping at 799 ms and then adding a single one pins the delay to 800: a picker that opened
    // earlier would already show up as a second pick.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(fakeFilePicker.picks).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakeFilePicker.picks).toHaveLength(2);
    // Source and options both match, so the user is not asked again where to pick from.
    expect(fakeFilePicker.picks[1]).toEqual(fakeFilePicker.picks[0]);
    await waitFor(() => expect(listedNames()).toEqual(['small.pdf']));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await waitFor(() => expect(screen.queryByText('File Size Limit')).not.toBeOnTheScreen());
  });

  it('closed by its backdrop adds nothing and lets the user go on', async () => {
    backend();
    await openStep();
    // At 31 MB the file breaks the limit per file and the total limit as well, and still just one
    // question opens.
    await pickFrom('photos', photo(31 * MEGABYTE));
    expect(await dialogShown('File Size Limit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-size-limit-dialog-backdrop', hidden));
    await waitFor(() => expect(screen.queryByText('File Size Limit')).not.toBeOnTheScreen());
    // Closing the question counts as a no, so no second picker opens.
    expect(fakeFilePicker.picks).toHaveLength(1);
    expect(listedNames()).toEqual([]);
    await pickFrom('photos', photo(MEGABYTE));
    expect(listedNames()).toEqual(['receipt.jpg']);
  });

  it('answers a second oversized pick no at once while the first question is open', async () => {
    expectConsoleWarn(/re-upload question is already open/);
    backend();
    await openStep();
    let release: (() => void) | undefined;
    // A promise runs its executor at once, so release is set before it is used below; its type
    // allows undefined because the compiler cannot follow that.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first pick's answer is held back while a second pick is made.
    await pickFrom('photos', async () => {
      await held;
      return photo(11 * MEGABYTE);
    });
    await pickFrom('documents', document(12 * MEGABYTE));
    expect(await dialogShown('File Size Limit')).toBeTruthy();
    // Now the 11 MB photo arrives while the question about the 12 MB document is open. It gets a
    // no and the expected warning instead of a question of its own.
    await act(async () => release?.());
    // The open question still waits: "Re-upload" opens the documents again.
    fireEvent.press(screen.getByRole('button', { name: 'Re-upload' }));
    // Photo, document, then the document picker again. Had the late photo taken over the question,
    // the third pick would come from the photo library.
    await waitFor(() => expect(fakeFilePicker.picks).toHaveLength(3));
    expect(fakeFilePicker.picks.map((pick) => pick.source)).toEqual([
      'image',
      'document',
      'document',
    ]);
  });
});

describe('submitting the claim', () => {
  // One file from each source, so that a submission covers both kinds of picker answer.
  async function listTwo() {
    await pickFrom('photos', photo(MEGABYTE, 'a.jpg'));
    await pickFrom('documents', document(MEGABYTE, 'b.pdf'));
  }

  it('with a draft missing its currency shows "Oops!" and sends nothing', async () => {
    expectConsoleWarn(/draft is incomplete/);
    const api = backend();
    // Everything but the currency is answered, so the files are in order and the draft alone stops
    // the submission.
    await openStep(['treatmentCurrency']);
    await listTwo();
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(await dialogShown('Oops!')).toBeTruthy();
    // The uploads and the claim are both POST requests, so this proves that no file left the
    // device either.
    expect(api.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('uploads every file at once, then posts the claim, and shows the submitted dialog', async () => {
    const api = backend();
    await openStep();
    await listTwo();
    // Every upload is held until all have been sent.
    const release = holdRequests((url) => url.includes('/upload-s3'));
    fireEvent.press(screen.getByTestId('claim-submit'));
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Neither upload has been answered yet, so two requests mean they run side by side. It also
    // shows that the second press added none.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    // The claim carries the links of the uploads, so it has to wait until they are answered.
    expect(api.count(CLAIM)).toBe(0);
    await act(async () => release());
    expect(await dialogShown('Your Claim Has Been Submitted')).toBeTruthy();
    expect(fakeFileUpload.appended.map((part) => [part.field, part.name, part.type])).toEqual([
      ['file', 'a.jpg', 'image/jpeg'],
      ['file', 'b.pdf', 'application/pdf'],
    ]);
    expect(api.count(UPLOAD)).toBe(2);
    // Matching the end of the path leaves out the uploads, which end in /upload-s3. In the body
    // the ids chosen as text, '301' and '201', are numbers, and the links are joined by a comma in
    // the order of the list.
    expect(api.sent.filter((r) => r.path.endsWith('/claim'))).toEqual([
      {
        method: 'POST',
        path: '/app/aso/policy/345/claim',
        body: {
          plan_id: 71,
          incurred_amount: 12.5,
          incurred_amount_currency: 'HKD',
          incurred_date: '2026-12-31',
          benefit_item_id: 301,
          benefit_id: 201,
          file_link: 'https://files.example/1,https://files.example/2',
          member_id: 1001,
        },
      },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['can be opened', true, [appEnv.asoSupportURL]],
    ['cannot be opened', false, []],
  ])('"Contact Us" with a link that %s opens %j, and the dialog stays', async (_c, can, opened) => {
    fakeLinking.switches.canOpenResult = can;
    backend();
    await openStep();
    await listTwo();
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(await dialogShown('Your Claim Has Been Submitted')).toBeTruthy();
    // Opening a link takes more than one asynchronous step, so the press sits in an async act that
    // lets them settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    });
    expect(fakeLinking.opened).toEqual(opened);
    expect(screen.getByText('Your Claim Has Been Submitted')).toBeTruthy();
  });

  // Each row gives its name, the route that fails, the title of the dialog and the number of claim
  // requests made by then. That number is 0 when an upload fails, since the claim is then not
  // tried, and 1 when the claim itself is refused.
  it.each<[string, Parameters<typeof installFakeFetch>[0], string, number]>([
    [
      'a connection failure of an upload',
      { [UPLOAD]: new TypeError('Network request failed') },
      'Unable to connect to the internet',
      0,
    ],
    [
      'a refused upload',
      { [UPLOAD]: { status: 400, body: { detail: 'File type not allowed' } } },
      'Oops!',
      0,
    ],
    [
      'a refused claim',
      { [CLAIM]: { status: 400, body: { detail: 'Invalid incurred date' } } },
      'Oops!',
      1,
    ],
    [
      'an upload reply without its link',
      { [UPLOAD]: { body: { message: 'File uploaded' } } },
      'Oops!',
      0,
    ],
  ])(
    'after %s shows its dialog; closed, the list stays and "Submit" sends every file again',
    async (_case, failing, title, claims) => {
      expectConsoleWarn(/The claim was not submitted/);
      const api = backend(failing);
      await openStep();
      await listTwo();
      fireEvent.press(screen.getByTestId('claim-submit'));
      expect(await dialogShown(title)).toBeTruthy();
      expect(api.count(CLAIM)).toBe(claims);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
      expect(listedNames()).toEqual(['a.jpg', 'b.pdf']);

      // The replies are swapped on the running backend. Calling backend() again would set the
      // counter back to zero and install a new fake in place of the one whose requests are being
      // counted.
      api.reply(UPLOAD, () => ({
        body: { message: 'File uploaded', url: `https://files.example/${++uploads}` },
      }));
      api.reply(CLAIM, { status: 201, body: { message: 'Claim submitted' } });
      // The failed attempt has already sent uploads, so the retry is measured as a difference. Two
      // more means that both files are sent again, even where their first upload had succeeded.
      const sentBefore = api.count(UPLOAD);
      fireEvent.press(screen.getByTestId('claim-submit'));
      expect(await dialogShown('Your Claim Has Been Submitted')).toBeTruthy();
      expect(api.count(UPLOAD) - sentBefore).toBe(2);
      // One more than before: 0 becomes 1 after a failed upload, and 1 becomes 2 after a refused
      // claim.
      expect(api.count(CLAIM)).toBe(claims + 1);
    },
  );
});

describe('the receipt types', () => {
  // One byte for each character, which holds for the plain ASCII text used here.
  const bytes = (text: string) => Uint8Array.from([...text].map((ch) => ch.charCodeAt(0)));

  // The third value is what reading the start of the file gives: bytes, an error to fail with, or
  // null to set nothing for that address.
  it.each<[string, object, Uint8Array | Error | null]>([
    [
      'a photo kept in another format',
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///cache/IMG_1.heic',
            fileName: 'IMG_1.heic',
            fileSize: 9,
            mimeType: 'image/heic',
            width: 800,
          },
        ],
      },
      null,
    ],
    ['a PDF that is no PDF', document(MEGABYTE, 'invoice.pdf'), bytes('<html><script>')],
    ['a photo that cannot be read', photo(MEGABYTE, 'gone.jpg'), new Error('ENOENT')],
  ])(
    '%s is refused with "Oops!", not listed, and its copy removed',
    async (_case, outcome, head) => {
      // A failed read warns twice, first about the reading and then about the type, because a file
      // whose content is unknown is refused like one of a wrong type.
      if (head instanceof Error) expectConsoleWarn(/could not be read/, /not a JPEG, PNG or PDF/);
      else expectConsoleWarn(/not a JPEG, PNG or PDF/);
      const uri = (outcome as { assets: { uri: string }[] }).assets[0].uri;
      // Set before the pick, because the content is looked up by address when the file is checked.
      if (head) fakeLocalFiles.heads.set(uri, head);
      backend();
      await openStep();
      await pickFrom('documents', outcome as never);
      expect(await dialogShown('Oops!')).toBeTruthy();
      expect(listedNames()).toEqual([]);
      expect(fakeLocalFiles.removed).toEqual([uri]);
    },
  );

  it('lists a JPEG, a PNG and a PDF, and sends each under its picked name without folders or controls', async () => {
    const api = backend();
    await openStep();
    await pickFrom(
      'photos',
      photo(MEGABYTE, '../../receipt\u0000.jpg', 'file:///cache/ImagePicker/1.jpg'),
    );
    await pickFrom('documents', {
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/2.png',
          name: 'scan\r\n.png',
          size: 3,
          mimeType: 'image/png',
        },
      ],
    });
    await pickFrom('documents', document(MEGABYTE, 'letter.pdf'));
    expect(listedNames()).toEqual(['....receipt.jpg', 'scan.png', 'letter.pdf']);
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(await dialogShown('Your Claim Has Been Submitted')).toBeTruthy();
    // The uploads carry the same cleaned names as the list, so what the user sees is what is sent.
    expect(fakeFileUpload.appended.map((part) => [part.name, part.type])).toEqual([
      ['....receipt.jpg', 'image/jpeg'],
      ['scan.png', 'image/png'],
      ['letter.pdf', 'application/pdf'],
    ]);
    expect(api.count(CLAIM)).toBe(1);
  });
});

describe('the receipt copies', () => {
  it('go when their row is deleted and when the claim is submitted', async () => {
    backend();
    await openStep();
    await pickFrom('photos', photo(MEGABYTE, 'a.jpg'));
    await pickFrom('documents', document(MEGABYTE, 'b.pdf'));
    await pickFrom('photos', photo(MEGABYTE, 'c.jpg'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete b.pdf' }));
    expect(fakeLocalFiles.removed).toEqual(['file:///cache/b.pdf']);

    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(await dialogShown('Your Claim Has Been Submitted')).toBeTruthy();
    // The record keeps growing: b.pdf went when its row was deleted, and the submission adds the
    // two files still listed, without removing b.pdf twice.
    expect(fakeLocalFiles.removed).toEqual([
      'file:///cache/b.pdf',
      'file:///cache/a.jpg',
      'file:///cache/c.jpg',
    ]);
  });

  it('stay while a submission fails, so that "Submit" can send them again', async () => {
    expectConsoleWarn(/not submitted/);
    // Only the claim fails; the upload before it succeeds. The copy must stay all the same, since
    // a retry uploads each file again.
    backend({ [CLAIM]: { status: 500, body: { detail: 'Server error' } } });
    await openStep();
    await pickFrom('photos', photo(MEGABYTE, 'a.jpg'));
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(await dialogShown('Oops!')).toBeTruthy();
    expect(fakeLocalFiles.removed).toEqual([]);
  });

  it('go when the step is left, and so does a pick that ends after that', async () => {
    backend();
    renderWithProviders(
      <AsoCreateClaimContextProvider>
        <AnsweredDraft>
          <AsoCreateClaimUploadReceiptScreen />
        </AnsweredDraft>
      </AsoCreateClaimContextProvider>,
    );
    await screen.findByTestId('claim-submit');
    await pickFrom('photos', photo(MEGABYTE, 'a.jpg'));
    // Starts as a function that does nothing, so that it can be called at any time; the pending
    // pick below puts its own resolve in its place.
    let answer: (result: ReturnType<typeof photo>) => void = () => undefined;
    await pickFrom('photos', () => new Promise((resolve) => (answer = resolve)));
    // Leaves the step with one file listed and one picker still open. The listed copy goes at
    // once, while the other has no address until its pick is answered.
    screen.unmount();
    expect(fakeLocalFiles.removed).toEqual(['file:///cache/a.jpg']);
    // The answer comes after the step has gone, so no list can take the file and its copy has to
    // be removed on arrival.
    await act(async () => answer(photo(MEGABYTE, 'late.jpg')));
    expect(fakeLocalFiles.removed).toEqual(['file:///cache/a.jpg', 'file:///cache/late.jpg']);
  });

  it('of a file over a limit go at once', async () => {
    backend();
    await openStep();
    await pickFrom('documents', document(10 * MEGABYTE + 1, 'big.pdf'));
    expect(await dialogShown('File Size Limit')).toBeTruthy();
    // The question is still open at this point: the copy does not wait for the answer, since
    // "Re-upload" picks afresh and does not need it.
    expect(fakeLocalFiles.removed).toEqual(['file:///cache/big.pdf']);
  });
});
