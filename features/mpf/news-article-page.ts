import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

import { articleFrameHosts } from '@/core/settings/deployment-values';
import { isAddressOf, isAddressOnHosts, type AddressProtocol } from '@/core/utils/web-address';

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
const LINK_PROTOCOLS: readonly AddressProtocol[] = ['https:', 'http:', 'mailto:', 'tel:'];
// What the page loads by itself (pictures) comes over "https:" only.
const LOADED_PROTOCOLS: readonly AddressProtocol[] = ['https:'];

// Inline styles keep only what colours, aligns, sizes and borders the article's own blocks; no
// declaration can lift an element out of the page (`position`, `z-index`, margins) or load
// anything (`url()`, `image-set()`).
const BORDER_SIDES = ['', '-top', '-right', '-bottom', '-left'];
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'text-align',
  'vertical-align',
  'font-weight',
  'font-style',
  'text-decoration',
  'width',
  'height',
  'padding',
  'border-collapse',
  ...BORDER_SIDES.flatMap((side) =>
    ['', '-color', '-style', '-width'].map((part) => `border${side}${part}`),
  ),
]);
// Words, numbers, units, "#" colours and lists; a function only for a colour.
const STYLE_VALUE = /^[a-z0-9#.,%\s-]*$/;
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([0-9.,%\s]*\)$/;

/** The frames the article embeds run in a box of their own: no top navigation, forms or pop-ups. */
export const EMBEDDED_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** An attribute value as the browser reads it: entities decoded, control characters gone. */
function readValue(value: string): string {
  return friendlyAttrValue(value);
}

const attribute = (name: string, value: string) => `${name}="${escapeAttrValue(value)}"`;

/** The declarations of a style that the allow-list keeps, rebuilt from what was checked. */
function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of readValue(style).split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (!STYLE_PROPERTIES.has(property) || value === '') continue;
    if (STYLE_VALUE.test(value) || COLOUR_FUNCTION.test(value)) kept.push(`${property}:${value}`);
  }
  return kept.join(';');
}

/** Whether an opening `<iframe …>` has an "https:" source on one of `hosts`. */
function frameSourceAllowed(tagHtml: string, hosts: readonly string[]): boolean {
  let found = false;
  new FilterXSS({
    whiteList: { iframe: ['src'] },
    onTagAttr: (_tag, name, value) => {
      if (name === 'src' && isAddressOnHosts(readValue(value).trim(), hosts)) found = true;
      return '';
    },
  }).process(tagHtml);
  return found;
}

/**
 * Removes the tags of DROPPED_WITH_BODY with everything inside them, nested ones included. One
 * left open runs to the end of the article, as a browser would read it, and no placeholder text
 * is left behind.
 */
function bodyStripper() {
  const ranges: [number, number][] = [];
  let depth = 0;
  let start = 0;
  return {
    onIgnoreTag(tag: string, tagHtml: string, { isClosing, position = 0 }: IgnoredTag) {
      if (!DROPPED_WITH_BODY.includes(tag)) return '';
      // Only foreign markup closes itself with "/>"; `<script/>` opens a script in HTML.
      const selfClosed = (tag === 'svg' || tag === 'math') && tagHtml.endsWith('/>');
      if (!isClosing) {
        if (depth === 0) start = position;
        if (!selfClosed) depth += 1;
        else if (depth === 0) ranges.push([start, position]);
      } else if (depth > 0) {
        depth -= 1;
        if (depth === 0) ranges.push([start, position]);
      }
      return '';
    },
    remove(html: string) {
      if (depth > 0) ranges.push([start, html.length]);
      let kept = '';
      let from = 0;
      for (const [begin, end] of ranges) {
        kept += html.slice(from, begin);
        from = end;
      }
      return kept + html.slice(from);
    },
  };
}

type IgnoredTag = { isClosing?: boolean; position?: number };

export type SanitizeOptions = {
  /** Hosts whose "https:" frames stay; the deployment's by default. */
  frameHosts?: readonly string[];
};

/** The article HTML with only its article markup left. */
export function sanitizeNewsHtml(
  html: string | null | undefined,
  { frameHosts = articleFrameHosts }: SanitizeOptions = {},
): string {
  if (!html) return '';
  // Each dropped frame's closing tag goes with it.
  let droppedFrames = 0;
  const stripper = bodyStripper();
  const filter = new FilterXSS({
    whiteList: ALLOWED,
    onIgnoreTag: (tag, tagHtml, options) => stripper.onIgnoreTag(tag, tagHtml, options),
    stripBlankChar: true,
    allowCommentTag: false,
    // Styles are rebuilt by `cleanStyle`.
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
      if (frameSourceAllowed(tagHtml, frameHosts)) return undefined;
      droppedFrames += 1;
      return '';
    },
    onTagAttr: (tag, name, value, isAllowed) => {
      // An empty result drops the attribute; a bare `href` would reload the page itself.
      if (!isAllowed) return '';
      if (ADDRESS_ATTRIBUTES.has(name)) {
        const address = readValue(value).trim();
        const loaded = tag === 'iframe' || tag === 'img';
        if (!isAddressOf(address, loaded ? LOADED_PROTOCOLS : LINK_PROTOCOLS)) return '';
        const kept = attribute(name, address);
        return tag === 'iframe' && name === 'src'
          ? `${kept} ${attribute('sandbox', EMBEDDED_FRAME_SANDBOX)}`
          : kept;
      }
      if (name === 'style') {
        const style = cleanStyle(value);
        return style ? attribute(name, style) : '';
      }
      const text = readValue(value);
      return text ? attribute(name, text) : name;
    },
  });
  return stripper.remove(filter.process(html));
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

/** The tallest page the view takes: a taller report is a broken or hostile page. */
export const MAX_ARTICLE_HEIGHT = 50_000;

/**
 * Runs from the head, so nothing in the article (an unclosed frame swallows the rest of the
 * page as its text) can keep it from running. Once the document is read: the body's text
 * style, the viewport, and a second later the page's height; pictures that arrive after that
 * grow the page, so it reports again a second after everything has loaded.
 */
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
function loaded() {
  setTimeout(reportHeight, 1000);
}
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
else ready();
if (document.readyState !== 'complete') window.addEventListener('load', loaded);
})();`;
}

/**
 * The policy of the page: its own script only, pictures and media over "https:", frames only
 * from the named hosts, no plugins, no form posts, no base change.
 */
export function articlePolicy(nonce: string, frameHosts: readonly string[] = articleFrameHosts) {
  const frames = frameHosts.length
    ? frameHosts.map((host) => `https://${host}`).join(' ')
    : "'none'";
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https:',
    'media-src https:',
    'font-src https: data:',
    `frame-src ${frames}`,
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
  /** The platform's page-side bridge (`postToApp` and the link-tap report). */
  bridge: string;
  /** Hosts whose frames stay; the deployment's by default. */
  frameHosts?: readonly string[];
};

/** The page the web view loads: policy, style block and the app's script, then the cleaned article. */
export function buildNewsArticlePage({
  content,
  text,
  nonce,
  bridge,
  frameHosts = articleFrameHosts,
}: ArticlePageParts): string {
  const policy = escapeAttrValue(articlePolicy(nonce, frameHosts));
  const script = `<script nonce="${escapeAttrValue(nonce)}">${pageScript(bridge, text)}</script>`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><style>${styleBlock(text)}</style>${script}</head><body>${sanitizeNewsHtml(content, { frameHosts })}</body></html>`;
}

/** The height a page reported, when it is a finite number above 0 and at most 50,000. */
export function readHeightMessage(message: unknown): number | null {
  if (typeof message !== 'string' || message.trim() === '') return null;
  const height = Number(message);
  return Number.isFinite(height) && height > 0 && height <= MAX_ARTICLE_HEIGHT ? height : null;
}
