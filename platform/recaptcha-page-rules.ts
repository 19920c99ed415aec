import type { FirebaseOptions } from './types';

// The challenge widget's own frames and scripts come from these; nothing else may load.
const SERVICE_ORIGINS: readonly string[] = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];

// Frames start empty before the widget fills them.
const EMPTY_FRAMES: readonly string[] = ['about:blank', 'about:srcdoc'];

/** The address the challenge page is shown under: the widget accepts only the auth domain. */
export const recaptchaPageUrl = (config: FirebaseOptions): string =>
  `https://${config.authDomain ?? 'localhost'}`;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The same document: origin and path; a query or a fragment the page adds stays the page. */
function isPage(target: URL, page: URL): boolean {
  return target.origin === page.origin && target.pathname === page.pathname;
}

export type RecaptchaLoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the challenge's web view may load `request`. The sheet shows its own page; the
 * verification service loads in frames inside it (Android does not say which frame asks, so its
 * service loads pass too), and the page's own origin may serve helper frames. Everything else,
 * a link in the widget included, is refused and never handed to another app.
 */
export function allowsRecaptchaLoad(pageUrl: string, request: RecaptchaLoadRequest): boolean {
  if (EMPTY_FRAMES.includes(request.url)) return true;
  const page = parse(pageUrl);
  const target = parse(request.url);
  if (!page || !target) return false;
  if (isPage(target, page)) return true;
  if (target.protocol !== 'https:') return false;
  if (SERVICE_ORIGINS.includes(target.origin)) return request.isTopFrame !== true;
  return request.isTopFrame === false && target.origin === page.origin;
}

/** A message counts only when the web view is showing the challenge's own page. */
export function isFromRecaptchaPage(pageUrl: string, senderUrl: string | undefined): boolean {
  const page = parse(pageUrl);
  const sender = senderUrl === undefined ? null : parse(senderUrl);
  return page !== null && sender !== null && isPage(sender, page);
}
