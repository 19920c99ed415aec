/*
 * Pins down how article HTML is cleaned, wrapped in a complete page and measured. The cleaner is
 * tested with tables of input and exact output: one for markup that must go, one for markup that
 * must come through unchanged. The page tests build on it, checking the content policy, the order
 * of head and body, and that the content is cleaned on its way in. The last group reads the height
 * such a page posts as text. Everything is compared as strings and values; no browser runs the
 * page.
 */
import {
  EMBEDDED_FRAME_SANDBOX,
  articlePolicy,
  buildNewsArticlePage,
  readHeightMessage,
  sanitizeNewsHtml,
} from './news-article-page';

// Whatever is left must neither run nor navigate by itself.
const RUNS_OR_NAVIGATES = [
  /<script/i,
  /<svg/i,
  /\son\w+\s*=/i,
  /javascript/i,
  /<form/i,
  /<input/i,
  /srcdoc/i,
  /<meta/i,
  /<base/i,
  /<link/i,
  /<object/i,
  /<embed/i,
];

// The host an article's frames may come from in these tables.
const FRAME_HOSTS = ['video.example'];

// Expected results are whole strings, so they fix which text survives and how attributes are
// written, not just that a tag is gone.
describe('sanitizeNewsHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an upper-case script', '<SCRIPT>alert(1)</SCRIPT><p>a</p>', '<p>a</p>'],
    ['an svg with a load handler', '<svg onload="alert(1)"><circle/></svg><p>a</p>', '<p>a</p>'],
    ['a picture with an error handler', '<img src="x" onerror="alert(1)">', '<img>'],
    [
      'a script link behind a tab entity',
      '<a href="java&#x09;script:alert(1)">go</a>',
      '<a>go</a>',
    ],
    [
      'a script link behind a colon entity',
      '<a href="javascript&colon;alert(1)">go</a>',
      '<a>go</a>',
    ],
    ['a script link in capitals', '<a href=" JavaScript:alert(1)">go</a>', '<a>go</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['an empty link (it would reload the page)', '<a href="">go</a>', '<a>go</a>'],
    [
      'a form and its controls',
      '<form action="https://evil.example"><input name="q"><textarea>t</textarea><button>Send</button></form>',
      'Send',
    ],
    ['a srcdoc frame', '<iframe srcdoc="<script>alert(1)</script>"></iframe><p>a</p>', '<p>a</p>'],
    // The frame's fallback text stays as plain text.
    ['a script frame', '<iframe src="javascript:alert(1)">x</iframe><p>a</p>', 'x<p>a</p>'],
    ['a plain-http frame', '<iframe src="http://video.example/1"></iframe><p>a</p>', '<p>a</p>'],
    [
      'a refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>a</p>',
      '<p>a</p>',
    ],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', '<p>a</p>'],
    [
      'a style sheet link',
      '<link rel="stylesheet" href="https://evil.example/s.css"><p>a</p>',
      '<p>a</p>',
    ],
    ['a plug-in', '<object data="x.swf"><embed src="y.swf"></object><p>a</p>', '<p>a</p>'],
    ['an inline handler', '<div class="c" onclick="alert(1)">d</div>', '<div class="c">d</div>'],
    ['a script in a style', '<p style="background:url(javascript:alert(1))">s</p>', '<p>s</p>'],
    [
      'a new-window target',
      '<a href="https://example.com/a" target="_blank">a</a>',
      '<a href="https://example.com/a">a</a>',
    ],
    // Frames: only "https:" on a named host.
    [
      'a frame of a host nobody named',
      '<iframe src="https://tracker.example/p"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a frame whose host only starts like a named one',
      '<iframe src="https://video.example.evil.example/1"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a frame that names the host as its user',
      '<iframe src="https://video.example@evil.example/1"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    [
      'a plain-http frame of a named host',
      '<iframe src="http://video.example/1"></iframe><p>a</p>',
      '<p>a</p>',
    ],
    ['a frame without its authority', '<iframe src="https:video.example/1"></iframe>', ''],
    [
      'an unclosed frame of a host nobody named',
      '<p>a</p><iframe src="https://tracker.example/p"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    // Pictures load over "https:" only.
    ['an http picture', '<img src="http://cdn.example/a.png" alt="A">', '<img alt="A">'],
    ['a data picture', '<img src="data:image/png;base64,AAAA" alt="A">', '<img alt="A">'],
    ['a picture without its authority', '<img src="https:cdn.example/a.png">', '<img>'],
    // Styles keep a small allow-list.
    [
      'a fixed-position overlay',
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9999;background-color:#fff">Win</div>',
      '<div style="width:100%;height:100%;background-color:#fff">Win</div>',
    ],
    [
      'a style that loads a picture',
      '<p style="background-image:url(https://tracker.example/p.gif);color:red">a</p>',
      '<p style="color:red">a</p>',
    ],
    [
      'a colour given as a picture',
      '<p style="background-color:url(https://tracker.example/p.gif)">a</p>',
      '<p>a</p>',
    ],
    [
      'a style hidden behind an escape',
      '<p style="background-color:\\75rl(https://tracker.example/p.gif)">a</p>',
      '<p>a</p>',
    ],
    ['a style hidden in a comment', '<p style="color:red/*;position:fixed*/">a</p>', '<p>a</p>'],
    [
      'a negative margin that lifts a block over another',
      '<p style="margin-top:-500px;color:#333">a</p>',
      '<p style="color:#333">a</p>',
    ],
    ['an important flag', '<p style="color:red !important">a</p>', '<p>a</p>'],
    // Removed blocks leave nothing behind, not even a placeholder.
    ['an unclosed script', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    ['an unclosed style', '<p>a</p><style>p{position:fixed}', '<p>a</p>'],
    ['a script inside an svg', '<svg><script>x</script>hidden</svg><p>a</p>', '<p>a</p>'],
    ['a self-closed svg', '<svg/><p>a</p>', '<p>a</p>'],
    ['a stray closing script', '<p>a</p></script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a text area and a title', '<textarea>t</textarea><title>x</title><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_case, html, expected) => {
    // The named host is passed in every case, so a frame row is refused for its own address and
    // not because the list is empty.
    const clean = sanitizeNewsHtml(html, { frameHosts: FRAME_HOSTS });
    expect(clean).toBe(expected);
    // Removed blocks leave nothing behind, not even a placeholder.
    expect(clean).not.toMatch(/\[\/?removed\]/);
    // A second check that does not depend on the expected text: a row whose expected string itself
    // held an active tag would still fail here.
    RUNS_OR_NAVIGATES.forEach((pattern) => expect(clean).not.toMatch(pattern));
  });

  it('drops every frame while the deployment names no host', () => {
    // No options are given, so the default list is empty and even an https frame is dropped.
    expect(sanitizeNewsHtml('<iframe src="https://video.example/1"></iframe><p>a</p>')).toBe(
      '<p>a</p>',
    );
  });

  // The counterpart of the removal table: an allow-list that grows too strict shows up here as
  // lost classes, table spans, links or border styles.
  it.each([
    [
      'a block-editor table with its classes and border styles',
      '<figure class="wp-block-table is-style-stripes"><table class="has-fixed-layout" style="border-width:2px;border-style:solid;border-color:#cccccc"><thead><tr><th colspan="2">A</th></tr></thead><tbody><tr><td>1</td><td class="has-text-align-right">2</td></tr></tbody><tfoot><tr><td>x</td><td>y</td></tr></tfoot></table><figcaption>Cap</figcaption></figure>',
    ],
    [
      'a picture',
      '<figure class="wp-block-image"><img src="https://cdn.example/a.png" alt="A chart" width="640" height="400"></figure>',
    ],
    ['an https link', '<p>Read <a href="https://example.com/a?x=1&amp;y=2">the guide</a>.</p>'],
    [
      'mail and phone links',
      '<a href="mailto:mpf@zavo.example">m</a><a href="tel:+85221234567">t</a>',
    ],
    [
      'headings, lists and quotes',
      '<h2>H</h2><ol start="3"><li>a</li></ol><ul><li>b</li></ul><blockquote cite="https://example.com/q"><p>q</p></blockquote>',
    ],
    ['text with escaped markup', '<p>1 &lt; 2 &amp; <strong>bold</strong></p>'],
    [
      'a colour function and the colour of one border side',
      '<td style="background-color:rgba(0, 0, 0, 0.1);border-top-color:#ccc">x</td>',
    ],
  ])('keeps %s unchanged', (_case, html) => {
    // Input and output must be the same string, so attribute order is kept and entities such as
    // '&amp;' are not escaped a second time.
    expect(sanitizeNewsHtml(html, { frameHosts: FRAME_HOSTS })).toBe(html);
  });

  it('keeps an https frame of a named host, giving it its own sandbox in place of any it had', () => {
    // The frame's own 'allow-top-navigation allow-popups' must be replaced, not merged. The new
    // sandbox follows src, and the size and fullscreen attributes keep their order.
    expect(
      sanitizeNewsHtml(
        '<iframe src="https://video.example/embed/1" width="560" height="315" sandbox="allow-top-navigation allow-popups" allowfullscreen></iframe>',
        { frameHosts: ['video.example'] },
      ),
    ).toBe(
      `<iframe src="https://video.example/embed/1" sandbox="${EMBEDDED_FRAME_SANDBOX}" width="560" height="315" allowfullscreen></iframe>`,
    );
    // Sorting makes the order of tokens irrelevant, while an added or missing token still fails.
    // Without allow-top-navigation a frame cannot move the whole page to another address.
    expect(EMBEDDED_FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  // Absent content gives an empty string, not null, so the result can be put straight into a page.
  it.each([[undefined], [null], ['']])('gives nothing for %p', (html) => {
    expect(sanitizeNewsHtml(html)).toBe('');
  });
});

describe('buildNewsArticlePage', () => {
  // One page serves several tests. The fixed nonce makes the output predictable, the script in the
  // content must not survive, and the bridge is a stub whose text can be searched for.
  const page = buildNewsArticlePage({
    content: '<p>Body</p><script>alert(1)</script>',
    text: { fontSize: 12, fontWeight: '500' },
    nonce: 'n0nce1',
    bridge: 'function postToApp(text) {}',
  });

  it('carries a policy that runs only its own script, the style block and that script in its head, then the cleaned body', () => {
    // The policy in the page has to be the very string articlePolicy returns for the same nonce,
    // so the checks on that string below also hold for the page.
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${articlePolicy('n0nce1')}">`,
    );
    const policy = articlePolicy('n0nce1');
    // With a nonce source, an inline script runs only if its tag carries the same nonce.
    expect(policy).toContain("script-src 'nonce-n0nce1'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("form-action 'none'");
    expect(policy).toContain("base-uri 'none'");
    // Two patterns in one: 'unsafe-inline' may not stand in the last directive, and no 'unsafe'
    // word may appear within script-src. The first leaves room for it in an earlier directive,
    // such as one for styles.
    expect(policy).not.toMatch(/unsafe-inline[^;]*;?\s*$|script-src[^;]*unsafe/);

    const scripts = page.match(/<script[^>]*>/g);
    // Exactly one script tag in the whole page, with the nonce; the one from the content is gone.
    expect(scripts).toEqual(['<script nonce="n0nce1">']);
    // Compares positions in the text: style block, script, end of head, then the article body.
    expect(page.indexOf('<style>')).toBeLessThan(page.indexOf('<script nonce'));
    expect(page.indexOf('<script nonce')).toBeLessThan(page.indexOf('</head><body>'));
    expect(page.indexOf('</head><body>')).toBeLessThan(page.indexOf('<p>Body</p>'));
    // The size of 12 given for the text must reach table cells as well.
    expect(page).toContain('table{font-size:12px}');
    expect(page).toContain('.wp-block-table{overflow-x:auto');
  });

  it('takes pictures and media over https only, and frames only from the named hosts', () => {
    const policy = articlePolicy('n');
    // The closing semicolon is part of the match, so https: has to be the directive's sole source.
    expect(policy).toContain('img-src https:;');
    expect(policy).toContain('media-src https:;');
    // No hosts were passed, so the policy refuses frames just as the cleaner does.
    expect(policy).toContain("frame-src 'none'");
    // 'http:' does not match inside 'https:', because the s comes before the colon.
    expect(policy).not.toMatch(/http:|data:[^;]*;\s*media|img-src[^;]*data:/);
    expect(articlePolicy('n', ['video.example', 'maps.example:8443'])).toContain(
      'frame-src https://video.example https://maps.example:8443;',
    );
  });

  it('keeps its own script running past an unclosed frame of a named host', () => {
    // The iframe in this content is never closed, and its host is named so that the cleaner keeps
    // it.
    const framed = buildNewsArticlePage({
      content: '<p>a</p><iframe src="https://video.example/1"><p>b</p>',
      text: { fontSize: 12, fontWeight: '500' },
      nonce: 'n0nce1',
      bridge: '',
      frameHosts: ['video.example'],
    });
    // The frame swallows what follows it as its text: nothing of the app's may follow.
    const frameAt = framed.indexOf('<iframe');
    // Shows that the frame was kept and lies in the body; a dropped frame would give -1 and fail
    // here.
    expect(frameAt).toBeGreaterThan(framed.indexOf('</head>'));
    expect(framed.slice(frameAt)).not.toContain('<script');
    // The script runs in the head, before the body exists, so its work has to wait for the
    // document to be read.
    expect(framed).toContain("document.addEventListener('DOMContentLoaded', ready)");
  });

  it('sets the body text, the viewport, and posts the height a second after the document is read', () => {
    // The number 12 gains its px unit, while the weight goes in as given. Both are set on
    // document.body, which is not there yet when the head script first runs.
    expect(page).toContain("document.body.style.fontSize = '12px'");
    expect(page).toContain("document.body.style.fontWeight = '500'");
    expect(page).toContain("'width=device-width, initial-scale=1'");
    // The delay is in milliseconds.
    expect(page).toContain('setTimeout(reportHeight, 1000)');
    expect(page).toContain('function postToApp(text) {}');
  });
});

describe('readHeightMessage', () => {
  // A height must be above 0 and at most 50000: '50000' is read and '50000.5' is not. The whole
  // text has to be a number, so '12px' gives null where parseFloat would give 12. Blank texts
  // matter because Number turns them into 0, which is out of range too.
  it.each([
    ['1200', 1200],
    ['853.5', 853.5],
    ['abc', null],
    ['-5', null],
    ['0', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
    [' ', null],
    ['12px', null],
    ['50000', 50000],
    ['50000.5', null],
    ['1e9', null],
  ])('reads %p as %p', (message, height) => {
    expect(readHeightMessage(message)).toBe(height);
  });

  it('ignores a message that is not text', () => {
    // 500 would be a valid height as text; as a number it is refused, so the type is checked and
    // not converted.
    expect(readHeightMessage(500)).toBeNull();
    expect(readHeightMessage({ height: 500 })).toBeNull();
  });
});
