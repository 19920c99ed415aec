// An address's kind is what a URL parser makes of it, never what its text looks like:
// "HTTPS://" (no host) or "https:x" (no authority, which the parser still gives a host)
// pass a look at the first letters but are not web addresses.

export type AddressProtocol = 'https:' | 'http:' | 'mailto:' | 'tel:';

const WITH_HOST = new Set<string>(['https:', 'http:']);

// The parser skips blanks around an address and control characters anywhere in it, so what is
// checked would differ from what another reader of the same text opens.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Whether the text after the scheme starts with the authority ("//", or "\\" as parsers read it). */
const hasAuthority = (text: string, protocol: string) =>
  /^[/\\]{2}(?![/\\])/.test(text.slice(protocol.length));

/**
 * The parsed address when it is one of `protocols`: a web address with a host written after
 * "//", a mail or phone address with something after its scheme. Null for anything else.
 */
export function parseAddress(text: unknown, protocols: readonly AddressProtocol[]): URL | null {
  if (typeof text !== 'string' || CONTROL.test(text) || text !== text.trim()) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!(protocols as readonly string[]).includes(url.protocol)) return null;
  if (WITH_HOST.has(url.protocol)) {
    return url.hostname !== '' && hasAuthority(text, url.protocol) ? url : null;
  }
  return url.pathname !== '' ? url : null;
}

/** Whether the text is an address of one of `protocols` (see `parseAddress`). */
export const isAddressOf = (text: unknown, protocols: readonly AddressProtocol[]): boolean =>
  parseAddress(text, protocols) !== null;

/** Whether the text is an address of `protocols` whose host (with its port, if any) is in `hosts`. */
export function isAddressOnHosts(
  text: unknown,
  hosts: readonly string[],
  protocols: readonly AddressProtocol[] = ['https:'],
): boolean {
  const url = parseAddress(text, protocols);
  return url !== null && hosts.some((host) => host.toLowerCase() === url.host);
}
