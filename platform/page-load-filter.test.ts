/*
 * Checks the three parts that keep a page inside its view: the filter that decides which loads go
 * on, the reading and delivery of texts the page sends, and the script that sends them. Reports
 * built by `linkTapReport` serve both as input to the reader and as the expected output of the
 * script, so the two sides are held to one format.
 */
import {
  deliverPageMessage,
  linkTapReport,
  pageBridgeScript,
  pageLoadFilter,
  readPageMessage,
} from './page-load-filter';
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
    expect(pageLoadFilter(request)).toBe(proceeds);
  });
});

describe('messages from the page', () => {
  const channel = 'c0ffee';
  // Only text starting with a brace is parsed. Once it parses, it is a signed tap or nothing, so
  // {"height":5} gives null, while '{not json' fails to parse and stays a text.
  it.each([
    ['a height', '1200', { text: '1200' }],
    ['any other text', 'hello', { text: 'hello' }],
    [
      'a tap the page signed',
      linkTapReport('https://a.hk/x', channel),
      { linkTap: 'https://a.hk/x' },
    ],
    // On Android a frame of the page reaches the same channel, but cannot read its secret.
    ['a tap signed with another secret', linkTapReport('https://evil.example', 'guess'), null],
    ['an unsigned tap', JSON.stringify({ zavoLinkTap: 'https://evil.example' }), null],
    ['a tap without its address', JSON.stringify({ zavoLinkTap: 5, channel }), null],
    ['another object', JSON.stringify({ height: 5 }), null],
    ['a text that only looks like one', '{not json', { text: '{not json' }],
    ['something that is not text', { zavoLinkTap: 'https://a.hk', channel }, null],
  ])('%s', (_case, data, meaning) => {
    expect(readPageMessage(data, channel)).toEqual(meaning);
  });

  it('hears no tap at all while the page has no secret', () => {
    // Both channels are empty here and so equal; the reader must also demand a non-empty channel
    // to return null.
    expect(readPageMessage(linkTapReport('https://a.hk', ''), '')).toBeNull();
  });

  it('hands a signed tap to the link handler and a text to the message handler', () => {
    const owner = { channel, onLinkTap: jest.fn(), onMessage: jest.fn() };
    deliverPageMessage(linkTapReport('https://a.hk/x', channel), owner);
    deliverPageMessage('640', owner);
    // The wrong secret makes this read as null, so it reaches neither handler and each keeps its
    // single call.
    deliverPageMessage(linkTapReport('https://evil.example', 'guess'), owner);
    expect(owner.onLinkTap.mock.calls).toEqual([['https://a.hk/x']]);
    expect(owner.onMessage.mock.calls).toEqual([['640']]);
  });
});

describe('the page bridge', () => {
  /** Runs the bridge against a document that only takes its click listener. */
  function runBridge(channel: string) {
    const sent: string[] = [];
    // Replaced when the script registers its listener.
    let onClick: (event: object) => void = () => undefined;
    const document = {
      addEventListener: (_type: string, listener: (event: object) => void) => {
        onClick = listener;
      },
    };
    const post = 'function (text) { sent.push(text); }';
    // The script uses `document` and `sent` as free names, so they are bound as parameters of the
    // new function. The appended line runs in the same scope, where it can see `postToApp`, and
    // posts "300" before any click.
    new Function('document', 'sent', pageBridgeScript(post, channel) + '\npostToApp("300");')(
      document,
      sent,
    );
    return { sent, click: (event: object) => onClick(event) };
  }

  it('posts texts and reports a tapped link, signed, instead of following it', () => {
    const bridge = runBridge('c0ffee');
    const preventDefault = jest.fn();
    const link = { href: 'https://a.hk/x' };
    bridge.click({ target: { closest: () => link }, preventDefault });
    // With no link around the target the script returns early: nothing is posted and
    // preventDefault stays at one call.
    bridge.click({ target: { closest: () => null }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(bridge.sent).toEqual(['300', linkTapReport('https://a.hk/x', 'c0ffee')]);
  });
});
