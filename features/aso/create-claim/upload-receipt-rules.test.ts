/*
 * Exercises the plain functions behind the receipt upload: size and count limits, reading a
 * picker's result, building the claim from a draft, matching a type against a file's first bytes,
 * and cleaning file names. Nothing is rendered or mocked, and the tests share only constant
 * fixtures, so they can run in any order. Where a rule has a limit, the rows sit on it and just
 * beyond it, which makes them the place to look before changing a comparison.
 */
import dayjs from 'dayjs';

import { UserType, type AsoClaimFile, type AsoPolicyUser } from '../aso-records';
import type { AsoCreateClaimDraft } from './create-claim-context';
import {
  MEGABYTE,
  RECEIPT_TYPES,
  SIGNATURE_LENGTH,
  breaksSizeLimits,
  canAddFiles,
  claimInputOf,
  isReceiptType,
  megabytesText,
  partFileName,
  readPick,
  remainingMegabytes,
  startsAsItsType,
} from './upload-receipt-rules';

/**
 * Makes one record per size. The index keeps names distinct within a call but restarts at 0 in the
 * next, which is harmless here because the limit rules look only at sizes and count.
 */
const listed = (...sizes: number[]): AsoClaimFile[] =>
  sizes.map((size, i) => ({
    uri: `file:///cache/${i}.jpg`,
    fileName: `${i}.jpg`,
    fileSizeByte: size,
    fileType: 'image/jpeg',
  }));

describe('the size limits', () => {
  // With 25 MB listed, 6 MB more would make 31 and is refused, so 5.00 stays free; 5 MB makes
  // exactly 30, is accepted and leaves no room. Five files of 1 MB leave 25.00 free yet block
  // adding, because the count limit is reached. A null pick skips the adding step, so its `added`
  // flag is not read.
  it.each<[string, number[], number | null, boolean, string, boolean]>([
    // listed before, picked, added, remaining shown after, "Add file(s)" after
    ['none, 10 MB exactly', [], 10 * MEGABYTE, true, '20.00', true],
    ['none, a byte over 10 MB', [], 10 * MEGABYTE + 1, false, '30.00', true],
    ['25 MB, then 6 MB', [25 * MEGABYTE], 6 * MEGABYTE, false, '5.00', true],
    ['25 MB, then 5 MB', [25 * MEGABYTE], 5 * MEGABYTE, true, '0.00', false],
    ['three of 10 MB', [10 * MEGABYTE, 10 * MEGABYTE, 10 * MEGABYTE], null, false, '0.00', false],
    ['five of 1 MB', [1, 1, 1, 1, 1].map((n) => n * MEGABYTE), null, false, '25.00', false],
    ['four of 1 MB', [1, 1, 1, 1].map((n) => n * MEGABYTE), null, false, '26.00', true],
  ])('%s', (_case, before, picked, added, remaining, canAdd) => {
    const files = listed(...before);
    if (picked !== null) {
      expect(breaksSizeLimits(picked, files)).toBe(!added);
      // Only an accepted pick joins the list, so the two checks below describe the list as it
      // stands after the attempt.
      if (added) files.push(...listed(picked));
    }
    expect(remainingMegabytes(files)).toBe(remaining);
    expect(canAddFiles(files)).toBe(canAdd);
  });

  it('never shows a negative room', () => {
    // 40 MB listed against a total of 30 would give -10.00 without the floor at zero.
    expect(remainingMegabytes(listed(20 * MEGABYTE, 20 * MEGABYTE))).toBe('0.00');
  });

  // Megabytes are binary: 1572864 / 1048576 is 1.5. A single byte rounds down to 0.00.
  it.each([
    [1572864, '1.50MB'],
    [10485760, '10.00MB'],
    [1, '0.00MB'],
  ])('a file of %i bytes reads %s', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });
});

describe('reading a pick', () => {
  // Has no width on purpose. The photo rows add one, since a numeric width is what makes readPick
  // take fileName and fileSize instead of name and size.
  const photo = { uri: 'file:///p.jpg', fileName: 'p.jpg', fileSize: 7, mimeType: 'image/jpeg' };
  const pdf = { uri: 'file:///d.pdf', name: 'd.pdf', size: 9, mimeType: 'application/pdf' };
  it.each<[string, unknown, unknown]>([
    ['a cancel', { canceled: true, assets: null }, 'canceled'],
    ['no asset list', { canceled: false, assets: null }, 'unreadable'],
    ['an empty asset list', { canceled: false, assets: [] }, 'unreadable'],
    ['an asset that is no record', { canceled: false, assets: ['x'] }, 'unreadable'],
    [
      'a photo',
      { canceled: false, assets: [{ ...photo, width: 640 }] },
      { uri: 'file:///p.jpg', fileName: 'p.jpg', fileSizeByte: 7, fileType: 'image/jpeg' },
    ],
    [
      'a document',
      { canceled: false, assets: [pdf] },
      { uri: 'file:///d.pdf', fileName: 'd.pdf', fileSizeByte: 9, fileType: 'application/pdf' },
    ],
    [
      'a photo without its size',
      { canceled: false, assets: [{ ...photo, fileSize: undefined, width: 1 }] },
      'unreadable',
    ],
    // A photo's size is its fileSize: a document's field does not stand in for it.
    [
      'a photo with only a document size',
      { canceled: false, assets: [{ ...photo, fileSize: undefined, size: 7, width: 1 }] },
      'unreadable',
    ],
    [
      'a document without its size',
      { canceled: false, assets: [{ ...pdf, size: undefined }] },
      'unreadable',
    ],
    ['a size as text', { canceled: false, assets: [{ ...pdf, size: '9' }] }, 'unreadable'],
    ['no type', { canceled: false, assets: [{ ...pdf, mimeType: '' }] }, 'unreadable'],
    ['no address', { canceled: false, assets: [{ ...pdf, uri: undefined }] }, 'unreadable'],
    [
      'a nameless file with two listed',
      {
        canceled: false,
        assets: [{ uri: 'data:image/png;base64,AA==', size: 3, mimeType: 'image/png' }],
      },
      {
        uri: 'data:image/png;base64,AA==',
        fileName: 'SupportingDocument3',
        fileSizeByte: 3,
        fileType: 'image/png',
      },
    ],
    [
      'only the first of two assets',
      { canceled: false, assets: [pdf, { ...pdf, name: 'second.pdf' }] },
      expect.objectContaining({ fileName: 'd.pdf' }),
    ],
  ])('%s', (_case, result, reading) => {
    // The cast lets malformed results past the type check. The 2 is the number of files listed
    // when the pick began, so a nameless file becomes number 3.
    expect(readPick(result as never, 2)).toEqual(reading);
  });
});

describe('the claim a draft makes', () => {
  const member: AsoPolicyUser = {
    id: '1001',
    name: 'Amy Chan',
    staffNumber: 'E10023',
    company: 'Acme Logistics Ltd.',
    userType: UserType.Employee,
    planId: '71',
    asoPolicyId: '345',
  };
  // Holds the answers claimInputOf needs, so each test below can take away one thing and know the
  // cause of a null. Months count from 0, which makes this date 31 December 2026.
  const complete = {
    asoPolicyUser: member,
    scheduleOfBenefit: '201',
    benefitItem: '301',
    consultationDate: dayjs(new Date(2026, 11, 31)),
    treatmentCurrency: 'HKD',
    treatmentClaimAmount: '12,5',
  } as AsoCreateClaimDraft;

  it('carries the member, the answers and the files in list order', () => {
    // The sizes are out of order so that any sorting would show. The amount is expected as typed,
    // '12,5', not converted to a number.
    const files = listed(3, 1, 2);
    expect(claimInputOf(complete, files)).toEqual({
      asoPolicyId: '345',
      planId: '71',
      files,
      memberId: '1001',
      benefitId: '201',
      benefitItemId: '301',
      currency: 'HKD',
      amount: '12,5',
      consulatationDate: complete.consultationDate,
    });
  });

  it.each([
    'asoPolicyUser',
    'scheduleOfBenefit',
    'benefitItem',
    'consultationDate',
    'treatmentCurrency',
    'treatmentClaimAmount',
  ] as const)('is none without %s', (field) => {
    // The computed key comes after the spread and so overwrites just that one answer with
    // undefined.
    expect(claimInputOf({ ...complete, [field]: undefined }, listed(1))).toBeNull();
  });

  it('is none for a member record without its plan or policy', () => {
    // Rest destructuring leaves the key out entirely, unlike the rows above, where it is present
    // but undefined.
    const { planId: _plan, ...noPlan } = member;
    const { asoPolicyId: _policy, ...noPolicy } = member;
    expect(claimInputOf({ ...complete, asoPolicyUser: noPlan }, listed(1))).toBeNull();
    expect(claimInputOf({ ...complete, asoPolicyUser: noPolicy }, listed(1))).toBeNull();
  });
});

describe('the receipt type table', () => {
  const head = (...bytes: number[]) => Uint8Array.from(bytes);
  // One byte per character, which holds for the ASCII texts used here; a code above 255 would wrap
  // around in a Uint8Array.
  const ascii = (text: string) => head(...[...text].map((ch) => ch.charCodeAt(0)));
  // Only the first three bytes belong to the signature; the rest show that what follows is
  // ignored.
  const JPEG = head(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46);
  const PNG = head(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  const PDF = ascii('%PDF-1.7');

  // Letter case is ignored and image/jpg counts as image/jpeg. '%PDF' fails because the signature
  // has a fifth byte, "-", and head[4] is undefined; an empty head fails on the first byte in the
  // same way.
  it.each<[string, Uint8Array, boolean]>([
    ['image/jpeg', JPEG, true],
    ['image/jpg', JPEG, true],
    ['IMAGE/JPEG', JPEG, true],
    ['image/png', PNG, true],
    ['application/pdf', PDF, true],
    // The type says one thing, the bytes another.
    ['image/jpeg', PNG, false],
    ['image/png', JPEG, false],
    ['application/pdf', ascii('<html><b'), false],
    ['application/pdf', ascii('%PDF'), false],
    ['image/png', head(0x89, 0x50, 0x4e, 0x47), false],
    ['image/jpeg', head(), false],
    // Types the screen does not name, whatever their bytes.
    ['image/heic', ascii('\0\0\0\x18ftyp'), false],
    ['image/gif', ascii('GIF89a'), false],
    ['image/webp', ascii('RIFF\0\0\0\0'), false],
    ['image/svg+xml', ascii('<svg xml'), false],
    ['text/html', PDF, false],
  ])('%s starting %p: sent %p', (type, bytes, sent) => {
    // Both checks must pass: PDF bytes under text/html are refused by type, and PNG bytes under
    // image/jpeg by content.
    expect(isReceiptType(type) && startsAsItsType(type, bytes)).toBe(sent);
  });

  it('is what the document picker offers', () => {
    expect(RECEIPT_TYPES).toEqual(['image/jpeg', 'image/png', 'application/pdf']);
    // The PNG signature is the longest at 8 bytes; reading fewer would make every PNG fail its
    // check.
    expect(SIGNATURE_LENGTH).toBeGreaterThanOrEqual(8);
  });
});

describe('the part file name', () => {
  // Only separators and control characters go; dots, spaces, colons and Chinese text stay.
  // '../../etc/passwd' thus keeps its four dots but can no longer name a folder.
  it.each([
    ['receipt.jpg', 'receipt.jpg'],
    ['醫療收據 2026.pdf', '醫療收據 2026.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['C:\\Users\\amy\\scan.png', 'C:Usersamyscan.png'],
    ['scan\r\nContent-Type: text/html.pdf', 'scanContent-Type: texthtml.pdf'],
    ['a\u0000b\u001fc\u007fd\u0085e.jpg', 'abcde.jpg'],
  ])('%j is sent as %j', (name, sent) => {
    expect(partFileName(name)).toBe(sent);
  });

  it.each([['/'], ['\\'], ['\u0000\n']])(
    'names a file whose name is only %j by its place',
    (name) => {
      // Goes through readPick because the substitute name is chosen there; partFileName itself
      // just returns an empty text for these names.
      const reading = readPick(
        {
          canceled: false,
          assets: [{ uri: 'file:///c/1.pdf', name, size: 1, mimeType: 'application/pdf' }],
        },
        2,
      );
      expect(reading).toMatchObject({ fileName: 'SupportingDocument3' });
    },
  );
});
