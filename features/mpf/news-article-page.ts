import { FilterXSS, escapeAttrValue, friendlyAttrValue, safeAttrValue } from 'xss';

// The article body is backend HTML shown in a web view with scripts on (for the app's own height
// report). It is cleaned by an HTML parser with an allow-list, never by patterns over the markup:
// only article markup stays, nothing in it can run, submit or navigate by itself, and the page's
// content-security policy runs no script but the app's own.

const COMMON = ['class', 'style', 'id', 'title', 'lang', 'dir'];
const CELL = [...COMMON, 'colspan', 'rowspan', 'headers', 'align', 'valign', 'width'];
const BLOCK_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'figure',
  'figcaption',
  'div',
  'span',
  'br',
  'hr',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'pre',
  'abbr',
  'del',
  'ins',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
];

const ALLOWED: Record<string, string[]> = {
  ...Object.fromEntries(BLOCK_TAGS.map((tag) => [tag, COMMON])),
  ol: [...COMMON, 'start', 'type', 'reversed'],
  li: [...COMMON, 'value'],
  blockquote: [...COMMON, 'cite'],
  q: [...COMMON, 'cite'],
  cite: COMMON,
  a: [...COMMON, 'href', 'rel'],
  img: [...COMMON, 'src', 'alt', 'width', 'height', 'loading'],
  table: [...COMMON, 'width', 'border', 'cellpadding', 'cellspacing'],
  colgroup: [...COMMON, 'span'],
  col: [...COMMON, 'span', 'width'],
  th: [...CELL, 'scope'],
  td: CELL,
  iframe: [...COMMON, 'src', 'width', 'height', 'allowfullscreen', 'frameborder', 'loading'],
};

// Removed with everything inside them; other unknown tags (and empty ones such as `embed`)
// lose only their tags.
const DROPPED_WITH_BODY = [
  'script',
  'style',
  'noscript',
  'template',
  'svg',
  'math',
  'object',
  'applet',
  'textarea',
  'select',
  'option',
  'title',
  'head',
  'xmp',
  'noembed',
  'noframes',
];

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'cite']);
const LINK_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

/** The frames the article embeds run in a box of their own: no top navigation, forms or pop-ups. */
export const EMBEDDED_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** An attribute value as the browser reads it: entities decoded, control characters gone. */
function readValue(value: string): string {
  return friendlyAttrValue(value);
}

/** Lower-cased with every blank and control character left out, as URL parsing skips them. */
function schemeView(address: string): string {
  let compact = '';
  for (const ch of address) if (ch.charCodeAt(0) > 32) compact += ch;
  return compact.toLowerCase();
}

const hasScheme = (address: string, schemes: readonly string[]) => {
  const view = schemeView(address);
  return schemes.some((scheme) => view.startsWith(scheme));
};

const attribute = (name: string, value: string) => `${name}="${escapeAttrValue(value)}"`;

/** Whether an opening `<iframe …>` has an "https:" source. */
function frameHasHttpsSource(tagHtml: string): boolean {
  let found = false;
  new FilterXSS({
    whiteList: { iframe: ['src'] },
    onTagAttr: (_tag, name, value) => {
      if (name === 'src' && hasScheme(readValue(value), ['https:'])) found = true;
      return '';
    },
  }).process(tagHtml);
  return found;
}

/** The article HTML with only its article markup left. */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (!html) return '';
  // Each dropped frame's closing tag goes with it.
  let droppedFrames = 0;
  const filter = new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    stripIgnoreTagBody: DROPPED_WITH_BODY,
    stripBlankChar: true,
    allowCommentTag: false,
    // Styles stay as written; the value check below still refuses script in them.
    css: false,
    onTag: (tag, tagHtml, { isClosing }) => {
      if (tag !== 'iframe') return undefined;
      if (isClosing) {
        if (droppedFrames > 0) {
          droppedFrames -= 1;
          return '';
        }
        return undefined;
      }
      if (frameHasHttpsSource(tagHtml)) return undefined;
      droppedFrames += 1;
      return '';
    },
    onTagAttr: (tag, name, value, isAllowed) => {
      // An empty result drops the attribute; a bare `href` would reload the page itself.
      if (!isAllowed) return '';
      if (ADDRESS_ATTRIBUTES.has(name)) {
        const address = readValue(value).trim();
        const schemes = tag === 'iframe' ? ['https:'] : LINK_SCHEMES;
        if (!hasScheme(address, schemes)) return '';
        const kept = attribute(name, address);
        return tag === 'iframe' && name === 'src'
          ? `${kept} ${attribute('sandbox', EMBEDDED_FRAME_SANDBOX)}`
          : kept;
      }
      const safe = safeAttrValue(tag, name, value, false as never);
      // A value refused for script in it is dropped with its attribute.
      if (!safe && readValue(value)) return '';
      return safe ? `${name}="${safe}"` : name;
    },
  });
  return filter.process(html);
}

/** The text style of the article body: the Body3 text style of the current language. */
export type ArticleTextStyle = { fontSize: number; fontWeight: string | number };

function styleBlock(text: ArticleTextStyle) {
  return `body{margin:0;word-wrap:break-word}
img{display:block;max-width:100%;height:auto}
figure{margin-left:0;margin-right:0;margin-inline-start:0;margin-inline-end:0}
table{font-size:${text.fontSize}px}
.wp-block-table{overflow-x:auto;-webkit-overflow-scrolling:touch}
.wp-block-table table{border-collapse:collapse;width:100%}
.wp-block-table thead{border-bottom:3px solid}
.wp-block-table tfoot{border-top:3px solid}
.wp-block-table td,.wp-block-table th{border:1px solid;padding:.5em;word-break:normal}
.wp-block-table .has-fixed-layout{table-layout:fixed;width:100%}
.wp-block-table .has-fixed-layout td,.wp-block-table .has-fixed-layout th{word-break:break-word}
.wp-block-table.aligncenter,.wp-block-table.alignleft,.wp-block-table.alignright{display:table;width:auto}
.wp-block-table.aligncenter td,.wp-block-table.aligncenter th,.wp-block-table.alignleft td,.wp-block-table.alignleft th,.wp-block-table.alignright td,.wp-block-table.alignright th{word-break:break-word}
.wp-block-table .has-subtle-light-gray-background-color{background-color:#f3f4f5}
.wp-block-table .has-subtle-pale-green-background-color{background-color:#e9fbe5}
.wp-block-table .has-subtle-pale-blue-background-color{background-color:#e7f5fe}
.wp-block-table .has-subtle-pale-pink-background-color{background-color:#fcf0ef}
.wp-block-table.is-style-stripes{border-bottom:1px solid #f0f0f0}
.wp-block-table.is-style-stripes table{border-collapse:inherit;border-spacing:0}
.wp-block-table.is-style-stripes td,.wp-block-table.is-style-stripes th{border-color:transparent}
.wp-block-table.is-style-stripes tbody tr:nth-child(odd){background-color:#f0f0f0}
.wp-block-table.is-style-stripes.has-subtle-light-gray-background-color tbody tr:nth-child(odd){background-color:#f3f4f5}
.wp-block-table.is-style-stripes.has-subtle-pale-green-background-color tbody tr:nth-child(odd){background-color:#e9fbe5}
.wp-block-table.is-style-stripes.has-subtle-pale-blue-background-color tbody tr:nth-child(odd){background-color:#e7f5fe}
.wp-block-table.is-style-stripes.has-subtle-pale-pink-background-color tbody tr:nth-child(odd){background-color:#fcf0ef}
.wp-block-table table[style*=border-top-color] tr:first-child,.wp-block-table table[style*=border-top-color] tr:first-child td,.wp-block-table table[style*=border-top-color] tr:first-child th{border-top-color:inherit}
.wp-block-table table[style*=border-style] td,.wp-block-table table[style*=border-style] th,.wp-block-table table[style*=border-style] tr{border-style:inherit}
.wp-block-table table[style*=border-width] td,.wp-block-table table[style*=border-width] th,.wp-block-table table[style*=border-width] tr{border-width:inherit;border-style:inherit}
.wp-block-table table[style*=border-color] td,.wp-block-table table[style*=border-color] th,.wp-block-table table[style*=border-color] tr{border-color:inherit}`;
}

/** After load: the body's text style, the viewport, and a second later the page's height. */
function pageScript(bridge: string, text: ArticleTextStyle) {
  return `(function () {
${bridge}
function reportHeight() {
  var height = document.documentElement.scrollHeight || document.body.scrollHeight;
  postToApp(String(height));
}
function ready() {
  document.body.style.fontSize = '${text.fontSize}px';
  document.body.style.fontWeight = '${String(text.fontWeight)}';
  var viewport = document.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1');
  document.head.appendChild(viewport);
  setTimeout(reportHeight, 1000);
}
if (document.readyState === 'complete') ready();
else window.addEventListener('load', ready);
})();`;
}

/** The policy of the page: its own script only, no plugins, no form posts, no base change. */
export function articlePolicy(nonce: string) {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data:',
    'media-src https: http:',
    'font-src https: data:',
    'frame-src https:',
    "object-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

export type ArticlePageParts = {
  content: string | null | undefined;
  text: ArticleTextStyle;
  /** A fresh unguessable value per page: the one script it carries. */
  nonce: string;
  /** The platform's page-side bridge (`postToApp`). */
  bridge: string;
};

/** The page the web view loads: policy, style block, the cleaned article, then the app's script. */
export function buildNewsArticlePage({ content, text, nonce, bridge }: ArticlePageParts): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${escapeAttrValue(articlePolicy(nonce))}"><style>${styleBlock(text)}</style></head><body>${sanitizeNewsHtml(content)}<script nonce="${escapeAttrValue(nonce)}">${pageScript(bridge, text)}</script></body></html>`;
}

/** The height a page reported, when it is a finite positive number; anything else is ignored. */
export function readHeightMessage(message: unknown): number | null {
  if (typeof message !== 'string' || message.trim() === '') return null;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 ? height : null;
}
