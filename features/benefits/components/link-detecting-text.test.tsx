import { splitWebLinks } from './link-detecting-text';

describe('splitWebLinks', () => {
  it.each([
    ['no link at all', 'Call us on weekdays.', [{ text: 'Call us on weekdays.' }]],
    [
      'a link that ends the sentence',
      'See https://zavo.example/eap.',
      [
        { text: 'See ' },
        { text: 'https://zavo.example/eap', url: 'https://zavo.example/eap' },
        { text: '.' },
      ],
    ],
    [
      'a www. link, opened over https',
      '詳情：www.zavo.example/a?b=1，謝謝',
      [
        { text: '詳情：' },
        { text: 'www.zavo.example/a?b=1', url: 'https://www.zavo.example/a?b=1' },
        { text: '，謝謝' },
      ],
    ],
    [
      'a link in brackets',
      '(https://a.example/x)',
      [{ text: '(' }, { text: 'https://a.example/x', url: 'https://a.example/x' }, { text: ')' }],
    ],
  ])('splits %s', (_case, text, parts) => {
    expect(splitWebLinks(text)).toEqual(parts);
  });

  it('leaves other schemes as text, for the in-app browser opens web pages only', () => {
    // With no match the whole input comes back as one part without a url, so nothing in it can be
    // pressed.
    expect(splitWebLinks('javascript:alert(1) tel:123')).toEqual([
      { text: 'javascript:alert(1) tel:123' },
    ]);
  });
});
