/*
 * Runs openFile against a fake share target and then tests the address helpers on their own. Each
 * accepted address is followed through escaping, the address check and file naming to the single
 * request the fake recorded, while refused ones must leave that record empty. The assertions
 * compare the whole record, so they need it to start empty in every test.
 */
import { expectConsoleWarn } from '@/test/console';
import { fakeDocumentShare } from '@/test/platform-fakes';

import { documentFileName, escapeDocumentAddress, isDocumentAddress } from './document-address';
import { openFile } from './open-file';

const PDF = 'application/pdf';

describe('openFile', () => {
  it.each([
    ['https://h/docs/Plan A.pdf', 'https://h/docs/Plan%20A.pdf', 'Plan%20A.pdf'],
    ['https://h/docs/Plan%20A.pdf', 'https://h/docs/Plan%20A.pdf', 'Plan%20A.pdf'],
    ['https://h/docs/', 'https://h/docs/', 'brochure.pdf'],
    ['https://h/docs/a.pdf?v=2', 'https://h/docs/a.pdf?v=2', 'a.pdf?v=2'],
    ['https://h/docs/..', 'https://h/docs/..', 'brochure.pdf'],
    ['https://h/docs/.', 'https://h/docs/.', 'brochure.pdf'],
    ['https://h/計劃.pdf', 'https://h/%E8%A8%88%E5%8A%83.pdf', '%E8%A8%88%E5%8A%83.pdf'],
    // A stray percent sign is no escape and is escaped itself.
    ['https://h/100%.pdf', 'https://h/100%25.pdf', '100%25.pdf'],
    [`https://h/${'a'.repeat(117)}.pdf`, `https://h/${'a'.repeat(117)}.pdf`, 'brochure.pdf'],
    // Only a development build downloads from a plain http: address.
    [
      'http://localhost:8087/__documents/plan-41.pdf',
      'http://localhost:8087/__documents/plan-41.pdf',
      'plan-41.pdf',
    ],
  ])('downloads %s from %s as %s and shares it', async (address, url, fileName) => {
    await openFile(address, PDF);
    expect(fakeDocumentShare.shared).toEqual([{ url, fileName, mimeType: PDF }]);
  });

  it.each(['ftp://h/a.pdf', 'file:///data/a.pdf', 'javascript:alert(1)', '/docs/a.pdf', ''])(
    'downloads nothing from %j',
    async (address) => {
      expectConsoleWarn(/The document was not downloaded: its address is not allowed/);
      await openFile(address, PDF);
      expect(fakeDocumentShare.shared).toEqual([]);
    },
  );

  it('logs a failed download by its message only, and a second press tries again', async () => {
    const secret = 'https://h/docs/private.pdf?token=abc';
    const lines: string[] = [];
    expectConsoleWarn(/The document could not be shared: The download failed with status 404/);
    // The spy reads back what was really logged, so the test can show that the address's file name
    // is not in it.
    const spy = jest.spyOn(console, 'warn');
    fakeDocumentShare.failNext = 'The download failed with status 404';
    await openFile(secret, PDF);
    lines.push(...spy.mock.calls.map((call) => call.join(' ')));
    expect(lines.join('\n')).not.toContain('private.pdf');
    expect(fakeDocumentShare.shared).toEqual([]);

    // Nothing is reset before this second press: the fake fails one download only, and openFile
    // keeps no state from the failure.
    await openFile(secret, PDF);
    expect(fakeDocumentShare.shared).toHaveLength(1);
  });
});

describe('document addresses', () => {
  it.each([
    ['https://h/a.pdf', 'production', true],
    ['HTTPS://h/a.pdf', 'uat', true],
    ['http://h/a.pdf', 'dev', true],
    ['http://h/a.pdf', 'uat', false],
    ['http://h/a.pdf', 'production', false],
    ['file:///data/x.pdf', 'dev', false],
    ['content://media/x.pdf', 'dev', false],
    ['javascript:alert(1)', 'dev', false],
    ['//h/a.pdf', 'dev', false],
  ] as const)('%s in a %s build: %p', (url, variant, allowed) => {
    // openFile passes no variant, so the uat and production rules are covered here.
    expect(isDocumentAddress(url, variant)).toBe(allowed);
  });

  // A lone high surrogate has no UTF-8 form to percent-encode. The null ends in openFile's refusal
  // branch.
  it('refuses a text that cannot be escaped', () => {
    expect(escapeDocumentAddress('https://h/\uD800.pdf')).toBeNull();
  });

  // Names may have up to 120 characters: 120 letters are kept here, while 117 letters plus ".pdf"
  // make 121 and became brochure.pdf in the first table.
  it.each([
    ['https://h/a\\b.pdf', 'brochure.pdf'],
    ['https://h/a\u0001.pdf', 'brochure.pdf'],
    [`https://h/${'a'.repeat(120)}`, 'a'.repeat(120)],
  ])('names the file of %j %s', (address, name) => {
    expect(documentFileName(address)).toBe(name);
  });
});
