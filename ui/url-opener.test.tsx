/*
 * Covers the opener in three layers: how a type and source become a link, which links the in-app
 * browser and the system opener accept, and what a press on the rendered component does. Fakes
 * record what was opened or copied, and `console.warn` is captured so that the tests can check
 * that logs leave the link out. Component tests settle after rendering, because the "can it open?"
 * answer decides whether the press opens or copies, and the press itself starts more asynchronous
 * work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/kit/text';

import { fakeBrowser, fakeClipboard, fakeLinking } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';
import { appTheme } from '@/ui/theme/app-theme';
import { ThemeProvider } from '@/ui/kit/theme';
import { palette } from '@/ui/theme/palette';

import { isInAppBrowserLink, isSystemOpenerLink, openWithSystem } from './links';
import { buildLink, UrlOpener, type UrlOpenerProps } from './url-opener';

const renderOpener = (props: UrlOpenerProps) =>
  renderWithProviders(
    <ThemeProvider theme={appTheme}>
      <UrlOpener {...props} />
    </ThemeProvider>,
  );

/** Lets the pending "can it open?" answer arrive. */
const settle = () => act(async () => {});

let warned: jest.SpyInstance;
// A fresh spy per test keeps the exact call counts and lists below independent of earlier tests.
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warned.mockRestore());

describe('buildLink', () => {
  // Phone numbers lose all whitespace, tabs and outer spaces included, but keep the plus sign; an
  // unknown type gives an empty link.
  it.each([
    ['Phone', '+852 1234 5678', 'tel:+85212345678'],
    ['Phone', ' +853  6123\t4567 ', 'tel:+85361234567'],
    ['Mail', 'a@b.hk', 'mailto:a@b.hk'],
    ['Link', 'https://zavo.example/form.pdf', 'https://zavo.example/form.pdf'],
    ['Fax', '+852 1234 5678', ''],
  ])('%s %j gives %j', (type, source, link) => {
    expect(buildLink(type, source)).toBe(link);
  });
});

describe('link rules', () => {
  // Plain http passes in the dev variant only. The scheme's case does not matter, but a leading
  // space is enough for refusal.
  it.each([
    ['https://a.hk', 'dev', true],
    ['http://a.hk', 'dev', true],
    ['http://a.hk', 'production', false],
    ['HTTPS://a.hk', 'production', true],
    ['javascript:alert(1)', 'dev', false],
    [' https://a.hk', 'dev', false],
    ['intent://scan', 'dev', false],
  ] as const)('in-app browser: %s in %s is %s', (url, variant, allowed) => {
    expect(isInAppBrowserLink(url, variant)).toBe(allowed);
  });

  // The system opener takes https but not http, and no scheme beyond tel and mailto besides.
  it.each([
    ['tel:+85212345678', true],
    ['mailto:a@b.hk', true],
    ['https://a.hk', true],
    ['http://a.hk', false],
    ['sms:123', false],
    ['javascript:alert(1)', false],
  ])('system opener: %s is %s', (url, allowed) => {
    expect(isSystemOpenerLink(url)).toBe(allowed);
  });

  it('a refused link is logged without its value', async () => {
    // A refusal resolves to false instead of rejecting, so a caller's `catch` does not see it.
    await expect(openWithSystem('file:///data/secret?token=abc')).resolves.toBe(false);
    expect(fakeLinking.opened).toEqual([]);
    // Serialising all the calls searches every logged argument, not just the message.
    expect(JSON.stringify(warned.mock.calls)).not.toContain('secret');
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('UrlOpener', () => {
  it('opens a phone number through the system when the device can', async () => {
    renderOpener({ type: 'Phone', source: '+852 1234 5678', children: '+852 1234 5678' });
    await settle();
    fireEvent.press(screen.getByText('+852 1234 5678'));
    await settle();
    expect(fakeLinking.opened).toEqual(['tel:+85212345678']);
    expect(fakeClipboard.text).toBeNull();
    // The style prop is an array of the component's own and the caller's styles, so it is
    // flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('+852 1234 5678').props.style).color).toBe(
      palette.bw.gray,
    );
  });

  it('opens a web link in the in-app browser with the theme colours', async () => {
    renderOpener({ type: 'Link', source: 'https://zavo.example/form', children: 'Form' });
    await settle();
    fireEvent.press(screen.getByText('Form'));
    await settle();
    expect(fakeBrowser.opened).toEqual(['https://zavo.example/form']);
    expect(fakeBrowser.options).toEqual([
      { controlsColor: palette.bw.black, toolbarColor: palette.primary.Y1 },
    ]);
  });

  it('copies "mailto:" and the address when mail cannot be opened, then says "Copied"', async () => {
    // With this answer the component keeps its copy form, so the press below goes to the
    // clipboard.
    fakeLinking.switches.canOpenResult = false;
    renderOpener({ type: 'Mail', source: 'a@b.hk', children: 'a@b.hk' });
    await settle();
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.press(screen.getByText('a@b.hk'));
    await settle();
    // The whole link is copied, scheme included, not the bare address shown on screen.
    expect(fakeClipboard.text).toBe('mailto:a@b.hk');
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('an unknown kind copies an empty text', async () => {
    // An empty link is never put to the device, so no answer arrives and the press copies. The
    // element child also takes the `Pressable` branch instead of the `Text` one.
    renderOpener({ type: 'Fax', source: '123', children: <Text>Fax us</Text> });
    await settle();
    fireEvent.press(screen.getByText('Fax us'));
    await settle();
    expect(fakeClipboard.text).toBe('');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('logs a failed open without the link the platform quotes', async () => {
    fakeLinking.switches.failOpen = true;
    renderOpener({ type: 'Phone', source: '+852 9876 5432', children: 'Call us' });
    await settle();
    fireEvent.press(screen.getByText('Call us'));
    await settle();
    // Only the kind of error is logged; the platform's message may quote the phone number.
    expect(warned.mock.calls).toEqual([['The link could not be opened:', 'Error']]);
  });

  it('checks a link that arrives after mount and opens it', async () => {
    // The empty source builds an empty link, for which the effect returns early; the rerender
    // changes the link and so runs the check again.
    const view = renderOpener({ type: 'Link', source: '', children: 'Application form' });
    await settle();
    view.rerender(
      <ThemeProvider theme={appTheme}>
        <UrlOpener type="Link" source="https://zavo.example/apply.pdf">
          Application form
        </UrlOpener>
      </ThemeProvider>,
    );
    await settle();
    fireEvent.press(screen.getByText('Application form'));
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://zavo.example/apply.pdf']));
  });

  it.each([['javascript:alert(document.cookie)'], ['data:text/html,<script>x()</script>']])(
    'never opens %s, even when the device says it could',
    async (source) => {
      // The scheme is refused before the device is asked, so the link never counts as openable and
      // the press falls back to copying.
      renderOpener({ type: 'Link', source, children: 'Open' });
      await settle();
      fireEvent.press(screen.getByText('Open'));
      await settle();
      expect(fakeBrowser.opened).toEqual([]);
      expect(fakeLinking.opened).toEqual([]);
      // The refusal is still logged, but it names only the opener that was meant, not the link.
      expect(JSON.stringify(warned.mock.calls)).not.toContain(source);
    },
  );
});
