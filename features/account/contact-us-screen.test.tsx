/*
 * Checks the contact screen's texts in both languages and what a press on its two links does. The
 * screen is rendered with the app theme against fakes for the system opener and the clipboard, and
 * the tests read those fakes afterwards to see which way a press went.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { fakeClipboard, fakeLinking } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';
import { ThemeProvider } from '@/ui/kit/theme';
import { appTheme } from '@/ui/theme/app-theme';

import { ContactUsScreen } from './contact-us-screen';

/**
 * The empty `act` lets the links' pending checks settle, so tests start with the links ready to be
 * pressed.
 */
const renderContact = async () => {
  renderWithProviders(
    <ThemeProvider theme={appTheme}>
      <ContactUsScreen />
    </ThemeProvider>,
  );
  // The links ask the device whether they can be opened.
  await act(async () => {});
};

/**
 * Collects the screen's texts in the order they are rendered. Elements whose children are not a
 * plain string are dropped, so each entry is one whole text that can be addressed by its index.
 */
const shownTexts = () =>
  within(screen.getByTestId('contact-us-screen'))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

describe('the contact screen', () => {
  it('shows the six items in order', async () => {
    await renderContact();
    expect(shownTexts()).toEqual([
      'General enquiry',
      '+852 2123 4567',
      'Ostrel Assurance Consultants Limited (Insurance Authority Insurance Intermediary (Licence No. FA0000))',
      'Unit 1, 1/F, Example Tower, 1 Example Road, Central, Hong Kong',
      'Opt-out on Direct Marketing',
      'helpdesk@example.com',
    ]);
  });

  // The language is switched before rendering, so the first render is already Chinese. Indexes
  // follow the six-item order of the test above: 1 is the number, 3 the office address, 5 the
  // e-mail address.
  it('keeps the number and the address as they are in Chinese, and words the rest in Chinese', async () => {
    await act(async () => void i18n.changeLanguage('zh'));
    await renderContact();
    const texts = shownTexts();
    expect(texts[1]).toBe('+852 2123 4567');
    expect(texts[5]).toBe('helpdesk@example.com');
    expect(texts[3]).toBe('香港中環示例道1號示例大廈1樓1室');
    expect(texts[0]).not.toBe('General enquiry');
  });

  // The link differs from the shown text: '+852 2123 4567' loses its spaces and becomes
  // 'tel:+85221234567'.
  it.each([
    ['the number', '+852 2123 4567', 'tel:+85221234567'],
    ['the helpdesk address', 'helpdesk@example.com', 'mailto:helpdesk@example.com'],
  ])('opens %s with the system opener', async (_name, text, link) => {
    await renderContact();
    fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([link]);
  });

  it('copies the number and says "Copied" on a device that cannot dial', async () => {
    // Must be set before rendering, because the links ask about the device when they appear.
    fakeLinking.switches.canOpenResult = false;
    await renderContact();
    fireEvent.press(screen.getByText('+852 2123 4567'));
    await act(async () => {});
    // An empty list shows that the press did not go to the opener at all.
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeClipboard.text).toBe('tel:+85221234567');
    expect(await screen.findByText('Copied')).toBeTruthy();
  });
});
