/*
 * Pins the link built for each contact kind, including blanks stripped from phone numbers and the
 * empty text for an unknown kind.
 */
import { getLink } from './get-link';

describe('getLink', () => {
  it.each([
    ['Link', 'https://zavo.example/book', 'https://zavo.example/book'],
    ['Phone', '+852 1234 5678', 'tel:+85212345678'],
    ['Phone', '+852  1234 5678 ', 'tel:+85212345678'],
    ['Mail', 'a@b.hk', 'mailto:a@b.hk'],
    ['WhatsApp', '+852 1234 5678', ''],
  ])('%s %p gives %p', (kind, value, expected) => {
    expect(getLink(kind, value)).toBe(expected);
  });
});
