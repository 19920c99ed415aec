/*
 * Checks how text is cut into plain runs and links, and which opener a pressed link reaches. The
 * splitting cases compare whole part lists, so text lost or doubled around a link fails them just
 * as a wrong url does. The component cases render with the app's providers, press the links and
 * read what the fake browser and fake system opener recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleWarn } from '@/test/console';
import { fakeBrowser, fakeLinking } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';

import { LinkDetectingText, splitLinks, splitWebLinks } from './link-detecting-text';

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
    [
      'an e-mail address, which the browser cannot open',
      'Write to help@zavo.example.',
      [{ text: 'Write to help@zavo.example.' }],
    ],
  ])('splits %s', (_case, text, parts) => {
    // `toEqual` ignores properties that are undefined, so a plain run matches with or without a
    // `url` key.
    expect(splitWebLinks(text)).toEqual(parts);
  });

  it('leaves other schemes as text, for the in-app browser opens web pages only', () => {
    expect(splitWebLinks('javascript:alert(1) tel:123')).toEqual([
      { text: 'javascript:alert(1) tel:123' },
    ]);
  });
});

// The address pattern takes ASCII characters only, so Chinese text touching an address stays
// outside it. The domain must end in at least two letters, which leaves a closing full stop out.
describe('splitLinks with e-mail addresses', () => {
  it.each([
    [
      'an address that ends the sentence',
      'contact us at help.desk+mpf@zavo.example.',
      [
        { text: 'contact us at ' },
        { text: 'help.desk+mpf@zavo.example', url: 'mailto:help.desk+mpf@zavo.example' },
        { text: '.' },
      ],
    ],
    [
      'an address inside Chinese text',
      '請電郵至help@zavo.example。',
      [
        { text: '請電郵至' },
        { text: 'help@zavo.example', url: 'mailto:help@zavo.example' },
        { text: '。' },
      ],
    ],
    [
      'a web link and an address',
      'https://a.example/x or a@b.example',
      [
        { text: 'https://a.example/x', url: 'https://a.example/x' },
        { text: ' or ' },
        { text: 'a@b.example', url: 'mailto:a@b.example' },
      ],
    ],
    ['an @ without a domain', 'ask @team today', [{ text: 'ask @team today' }]],
  ])('splits %s', (_case, text, parts) => {
    expect(splitLinks(text, { emails: true })).toEqual(parts);
  });
});

describe('LinkDetectingText', () => {
  // One text serves both openers, so the `opener` prop alone accounts for the different links
  // found.
  const text = 'Read https://zavo.example/faq or mail help@zavo.example, not javascript:alert(1)';

  it('opens web links in the in-app browser and leaves addresses and scripts as text', async () => {
    renderWithProviders(<LinkDetectingText>{text}</LinkDetectingText>);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://zavo.example/faq']);
    fireEvent.press(links[0]);
    // The press handler does not hand back the opening's promise, so the test polls for the
    // recorded url.
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://zavo.example/faq']));
    expect(fakeLinking.opened).toEqual([]);
  });

  it('hands web links and addresses to the system opener when asked to', async () => {
    renderWithProviders(<LinkDetectingText opener="system">{text}</LinkDetectingText>);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://zavo.example/faq',
      'help@zavo.example',
    ]);
    for (const link of links) fireEvent.press(link);
    // The list is compared in order: the links are pressed as they stand in the text, and the
    // address arrives with its mailto: prefix.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual(['https://zavo.example/faq', 'mailto:help@zavo.example']),
    );
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('keeps a plain web link away from the system opener', async () => {
    // The splitter still marks an http: address as a link; the refusal comes on the press, when
    // the system opener's scheme check fails and logs this warning.
    expectConsoleWarn(/not handed to the system opener/);
    renderWithProviders(
      <LinkDetectingText opener="system">{'see http://a.example'}</LinkDetectingText>,
    );
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(fakeLinking.opened).toEqual([]));
  });
});
