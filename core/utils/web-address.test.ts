/*
 * Runs tables of address texts through the module's checks, each row pairing a text with its
 * expected verdict. `isAddressOf` only asks whether `parseAddress` returned null, so its tables
 * pin the parser's own rules. The host table adds the comparison with a fixed list of hosts.
 */
import { isAddressOf, isAddressOnHosts, parseAddress } from './web-address';

describe('parseAddress', () => {
  it.each([
    ['https://a.hk/x.pdf', true],
    ['https://a.hk', true],
    ['HTTPS://A.HK/x', true],
    ['https://a.hk:8443/x?y=1#z', true],
    ['https://a.hk/Plan A.pdf', true],
    // A text test passes these; none is a web address with a host.
    ['https:x', false],
    ['https:/x', false],
    ['HTTPS://', false],
    ['https://', false],
    ['https:///x', false],
    ['https://:443/x', false],
    // What the parser would quietly repair is not the text that was checked.
    [' https://a.hk', false],
    ['https://a.hk ', false],
    ['ht\ttps://a.hk', false],
    ['https://a.hk/\nx', false],
    ['https://a.hk/\u0000', false],
    // Other kinds.
    ['http://a.hk', false],
    ['//a.hk/x', false],
    ['/x', false],
    ['javascript:alert(1)', false],
    ['javascript://a.hk/%0aalert(1)', false],
    ['file:///data/x.pdf', false],
    ['content://media/x', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,x', false],
    ['', false],
  ])('https only: %j is %p', (text, allowed) => {
    expect(isAddressOf(text, ['https:'])).toBe(allowed);
  });

  it.each([
    ['tel:+85221234567', true],
    ['mailto:a@b.hk', true],
    ['MAILTO:a@b.hk', true],
    ['tel:', false],
    ['mailto:', false],
    ['sms:123', false],
    ['http://a.hk', true],
    ['http:a.hk', false],
  ])('web, mail and phone: %j is %p', (text, allowed) => {
    // Mail and phone addresses have no host, so they are judged by what follows the scheme: `tel:`
    // leaves an empty path and is refused.
    expect(isAddressOf(text, ['https:', 'http:', 'mailto:', 'tel:'])).toBe(allowed);
  });

  it.each([[null], [undefined], [42], [{ href: 'https://a.hk' }]])('refuses %p', (value) => {
    expect(parseAddress(value, ['https:'])).toBeNull();
  });

  it('gives the parsed address', () => {
    // The blank inside the path is accepted and encoded, since only blanks at the ends are
    // refused. Scheme and host come back in lower case.
    expect(parseAddress('HTTPS://Docs.Example.com/a b.pdf', ['https:'])?.href).toBe(
      'https://docs.example.com/a%20b.pdf',
    );
  });
});

describe('isAddressOnHosts', () => {
  // A port belongs in an entry only when it is not the scheme's default: the parser drops `:443`
  // from an https address, so that row matches the bare name, while `:8443` stays in the host and
  // does not.
  const hosts = ['docs.example.com', 'localhost:8087'];
  it.each([
    ['https://docs.example.com/a.pdf', ['https:'], true],
    ['https://DOCS.example.com/a.pdf', ['https:'], true],
    ['https://docs.example.com:443/a.pdf', ['https:'], true],
    ['https://docs.example.com.evil.example/a.pdf', ['https:'], false],
    ['https://evil.example/docs.example.com/a.pdf', ['https:'], false],
    ['https://docs.example.com@evil.example/a.pdf', ['https:'], false],
    ['https://evil.example#@docs.example.com', ['https:'], false],
    ['https://docs.example.com:8443/a.pdf', ['https:'], false],
    ['http://docs.example.com/a.pdf', ['https:'], false],
    ['http://localhost:8087/a.pdf', ['https:', 'http:'], true],
    ['http://localhost:9999/a.pdf', ['https:', 'http:'], false],
  ] as const)('%s over %j: %p', (text, protocols, allowed) => {
    expect(isAddressOnHosts(text, hosts, protocols)).toBe(allowed);
  });

  it('admits nothing when no host is named', () => {
    expect(isAddressOnHosts('https://docs.example.com/a.pdf', [])).toBe(false);
  });
});
