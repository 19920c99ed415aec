// Backend news titles come HTML-escaped. No entity library ships with the app, so this decodes
// the numeric references and the named ones an editor's text holds in practice; any other
// ampersand is left as written, as a browser would show it.

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  plusmn: '\u00b1',
  times: '\u00d7',
  divide: '\u00f7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  sect: '\u00a7',
  para: '\u00b6',
  percnt: '%',
  dollar: '$',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function fromCodePoint(code: number, written: string): string {
  // NUL, surrogates and values past Unicode are not characters: keep the text as it came.
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return written;
  return String.fromCodePoint(code);
}

/** One pass, so an escaped reference ("&amp;lt;") comes out as the reference itself ("&lt;"). */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (written, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return fromCodePoint(Number.parseInt(decimal, 10), written);
    if (hex) return fromCodePoint(Number.parseInt(hex, 16), written);
    return (
      (name && Object.prototype.hasOwnProperty.call(NAMED, name) ? NAMED[name] : undefined) ??
      written
    );
  });
}
