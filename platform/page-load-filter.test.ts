import { pageLoadFilter } from './page-load-filter';
import type { PageLoadRequest } from './types';

describe('pageLoadFilter', () => {
  it.each<[string, PageLoadRequest, boolean]>([
    ['the page itself', { url: 'about:blank' }, true],
    [
      'the page itself, with its document',
      { url: 'about:blank', mainDocumentURL: 'about:blank' },
      true,
    ],
    [
      'a frame of the page',
      { url: 'https://video.example/1', mainDocumentURL: 'about:blank' },
      true,
    ],
    [
      'a frame of the page where only its frame is told',
      { url: 'https://video.example/1', isTopFrame: false },
      true,
    ],
    [
      'a tapped link',
      { url: 'https://example.com/a', mainDocumentURL: 'https://example.com/a' },
      false,
    ],
    [
      'a tapped link where no document is told',
      { url: 'https://example.com/a', isTopFrame: true },
      false,
    ],
    ['a mail link', { url: 'mailto:a@b.example' }, false],
    ['a script address', { url: 'javascript:alert(1)' }, false],
  ])('%s: goes on %p', (_case, request, proceeds) => {
    const onNavigation = jest.fn();
    expect(pageLoadFilter(onNavigation)(request)).toBe(proceeds);
    expect(onNavigation.mock.calls).toEqual(proceeds ? [] : [[request.url]]);
  });
});
