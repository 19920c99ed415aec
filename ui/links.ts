import { appEnv, isAddressOf, type AppVariant } from '@/core/for-ui';
import { inAppBrowser } from '@/platform/browser';
import { linkOpener } from '@/platform/linking';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';

// Links from the backend are opened only for the schemes below; anything else is dropped and
// logged without its value, which may carry a script or a personal address.

export function isInAppBrowserLink(url: string, variant: AppVariant = appEnv.variant): boolean {
  return isAddressOf(url, variant === 'dev' ? ['https:', 'http:'] : ['https:']);
}

export function isSystemOpenerLink(url: string): boolean {
  return isAddressOf(url, ['tel:', 'mailto:', 'https:']);
}

/** A failed open's error as a log may carry it: the platform's texts quote the link itself. */
export const linkErrorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;

export function logRefusedLink(opener: 'in-app browser' | 'system opener') {
  console.warn(`A link was not handed to the ${opener}: its scheme is not allowed`);
}

/** Opens a page in the in-app browser with the brand's colours; refused links do nothing. */
export async function openInAppBrowser(
  url: string,
  options: { toolbarColor?: string; controlsColor?: string } = webBrowserOpenOptions,
): Promise<boolean> {
  if (!isInAppBrowserLink(url)) {
    logRefusedLink('in-app browser');
    return false;
  }
  await inAppBrowser.open(url, options);
  return true;
}

/** Hands a tel:, mailto: or https: link to the system (dialer, mail app, browser). */
export async function openWithSystem(url: string): Promise<boolean> {
  if (!isSystemOpenerLink(url)) {
    logRefusedLink('system opener');
    return false;
  }
  await linkOpener.open(url);
  return true;
}
