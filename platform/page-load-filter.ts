import type { HtmlPageViewProps, PageLoadRequest } from './types';

// The app's page is loaded from a text, so its address is "about:blank".
const OWN_PAGE = 'about:blank';

/**
 * Whether a load may go on inside the view: the page itself and the frames it embeds load; any
 * other navigation (a tapped link, a redirect of the page) is cancelled. A cancelled address is
 * never handed on: Android reports a frame's own navigations as the top frame's, so only a tap
 * that the page's script reports (`readPageMessage`) reaches the system opener.
 */
export function pageLoadFilter(request: PageLoadRequest): boolean {
  const mainDocument =
    request.mainDocumentURL ?? (request.isTopFrame === false ? OWN_PAGE : request.url);
  return mainDocument === OWN_PAGE;
}

/** The page's report of a tapped link, as its bridge sends it. */
type LinkTapReport = { zavoLinkTap: string; channel: string };

/** The text of a tap report (what `pageBridgeScript` sends). */
export const linkTapReport = (url: string, channel: string): string =>
  JSON.stringify({ zavoLinkTap: url, channel } satisfies LinkTapReport);

export type PageMessage = { text: string } | { linkTap: string };

/**
 * What a text from the page means: a link tap when it is the bridge's report signed with the
 * page's channel, nothing when it is a report without it (a frame can reach the same channel on
 * Android), else a plain text message.
 */
export function readPageMessage(data: unknown, channel: string): PageMessage | null {
  if (typeof data !== 'string') return null;
  if (!data.startsWith('{')) return { text: data };
  try {
    const report = JSON.parse(data) as Partial<LinkTapReport> | null;
    const signed =
      typeof report?.zavoLinkTap === 'string' && !!channel && report.channel === channel;
    return signed ? { linkTap: report.zavoLinkTap as string } : null;
  } catch {
    return { text: data };
  }
}

/** Hands a text from the page to the view's owner: a signed tap to `onLinkTap`, text to `onMessage`. */
export function deliverPageMessage(
  data: unknown,
  { channel, onLinkTap, onMessage }: Pick<HtmlPageViewProps, 'channel' | 'onLinkTap' | 'onMessage'>,
): void {
  const message = readPageMessage(data, channel);
  if (message && 'linkTap' in message) onLinkTap(message.linkTap);
  else if (message) onMessage(message.text);
}

/**
 * The page's bridge: `postToApp(text)` sends through `post` (a function expression taking the
 * text), and every tap on a link is kept from navigating and reported, signed with `channel`.
 */
export function pageBridgeScript(post: string, channel: string): string {
  return [
    `var postToApp = ${post};`,
    'document.addEventListener("click", function (event) {',
    '  var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;',
    '  if (!link) return;',
    '  event.preventDefault();',
    `  postToApp(JSON.stringify({ zavoLinkTap: link.href, channel: ${JSON.stringify(channel)} }));`,
    '}, true);',
  ].join('\n');
}
