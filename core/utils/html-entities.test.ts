/*
 * Checks which HTML references are decoded and which stay exactly as written.
 */
import { decodeHtmlEntities } from './html-entities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['Funds &amp; Fees', 'Funds & Fees'],
    ['&lt;b&gt; is &quot;bold&quot; &apos;n&#39; plain', '<b> is "bold" \'n\' plain'],
    ['Q1&nbsp;2027 &ndash; review&hellip;', 'Q1\u00a02027 \u2013 review\u2026'],
    ['&#8220;Quoted&#x201D; &#X2019;', '\u201cQuoted\u201d \u2019'],
    ['Emoji &#128200; chart', 'Emoji \u{1F4C8} chart'],
    ['強積金 &amp; 投資', '強積金 & 投資'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });

  // `&amp;lt;` becomes `&lt;` and must stop there; a second pass would turn it into `<`.
  it('decodes once, so an escaped reference shows as written', () => {
    expect(decodeHtmlEntities('&amp;lt;tag&amp;gt; &amp;amp;')).toBe('&lt;tag&gt; &amp;');
  });

  // `constructor` and `toString` exist on every plain object's prototype, so a lookup without an
  // own-property check would find them. The three numeric references match the pattern but name no
  // character.
  it.each([
    ['a bare ampersand', 'Tom & Jerry', 'Tom & Jerry'],
    ['an unknown name', '&bogus; &constructor; &toString;', '&bogus; &constructor; &toString;'],
    ['a reference without its semicolon', 'R&amp D', 'R&amp D'],
    [
      'NUL, a surrogate and a value past Unicode',
      '&#0; &#xD800; &#x110000;',
      '&#0; &#xD800; &#x110000;',
    ],
    ['an empty text', '', ''],
  ])('leaves %s alone', (_case, text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
