import { appEnv, type AppVariant } from '@/core/settings/app-env';
import { planDocumentHosts } from '@/core/settings/deployment-values';
import { isAddressOf, isAddressOnHosts, parseAddress } from '@/core/utils/web-address';

// Plan documents come from addresses the backend sends (and a route parameter can carry any
// text), so only web documents are loaded or downloaded, and only a plain name is written.

const FALLBACK_NAME = 'brochure.pdf';
const MAX_NAME_LENGTH = 120;

/** Whether a document may be fetched from the address: "https:", and "http:" in development. */
export function isDocumentAddress(url: string, variant: AppVariant = appEnv.variant): boolean {
  return isAddressOf(url, documentProtocols(variant));
}

const documentProtocols = (variant: AppVariant) =>
  variant === 'dev' ? (['https:', 'http:'] as const) : (['https:'] as const);

/**
 * Whether the viewer may open the address: a document address on the backend's document host.
 * A "dev" build also takes its API host, where the fake backend serves its documents.
 */
export function isOurDocumentAddress(
  url: string,
  env: Pick<typeof appEnv, 'variant' | 'apiBaseUrl'> = appEnv,
  hosts: readonly string[] = planDocumentHosts,
): boolean {
  const apiHost =
    env.variant === 'dev' ? parseAddress(env.apiBaseUrl, ['https:', 'http:'])?.host : null;
  return isAddressOnHosts(
    url,
    apiHost ? [...hosts, apiHost] : hosts,
    documentProtocols(env.variant),
  );
}

/**
 * The address with what cannot stand in an address escaped (blanks, non-ASCII, a stray "%");
 * reserved characters and escapes already in it stay as they are. Null for a text that cannot
 * be escaped (a broken surrogate pair).
 */
export function escapeDocumentAddress(address: string): string | null {
  try {
    return address
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    return null;
  }
}

/** The text after the address's last "/", when it is a safe file name; else "brochure.pdf". */
export function documentFileName(escapedAddress: string): string {
  const name = escapedAddress.slice(escapedAddress.lastIndexOf('/') + 1);
  const unsafe =
    name === '' ||
    name === '.' ||
    name === '..' ||
    name.length > MAX_NAME_LENGTH ||
    name.includes('\\') ||
    /[\u0000-\u001f\u007f]/.test(name);
  return unsafe ? FALLBACK_NAME : name;
}
