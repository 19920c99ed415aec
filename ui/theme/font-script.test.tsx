/*
 * Checks that texts, inputs, button titles and the navigator's header are drawn in the font faces
 * of the current language's script. The first group mounts a small routed app once per language
 * and reads the families off the rendered styles. The later tests switch the language under a
 * mounted tree and try the weight rounding by itself. The language lives in the shared i18n
 * instance, so it is put back to English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { FixedText } from '@/platform/fixed-text';
import { TestProviders } from '@/test/render';
import { ZavoPrimaryButton } from '@/ui/buttons';
import { Text, TextInput } from '@/ui/kit/text';
import { ThemeProvider } from '@/ui/kit/theme';

import { appTheme } from './app-theme';
import type { FontScript } from './font-faces';
import { fontFamilyFor } from './font-family';
import { faceWeightOf } from './font-script';
import { Navigation } from './navigation';
import { textSizeStyles, typographyEn } from './typography';

/**
 * The kit's ThemeProvider has to be outermost, because Navigation reads the kit theme to build the
 * navigator's.
 */
function Root() {
  return (
    <ThemeProvider theme={appTheme}>
      <Navigation>
        <Stack screenOptions={{ headerTitleAlign: 'center' }} />
      </Navigation>
    </ThemeProvider>
  );
}

function Page() {
  return (
    <>
      <Stack.Screen options={{ title: 'Page title' }} />
      <ZavoPrimaryButton title="Next" onPress={() => {}} />
      <Text testID="size-style" style={textSizeStyles.MS}>
        Size style <Text testID="inherits">inherits</Text>{' '}
        <Text testID="bold" style={{ fontWeight: '700' }}>
          bold
        </Text>
      </Text>
      <Text testID="own-family" style={typographyEn.Body3}>
        own
      </Text>
      <TextInput testID="input" style={{ fontSize: 16 }} />
    </>
  );
}

/**
 * The fallback to an empty object lets a text without any style read as having no family instead
 * of throwing.
 */
const family = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

afterEach(() => act(() => void i18n.changeLanguage('en')));

// The tests run as iOS, where a family is the file's PostScript name.
describe.each([
  ['en', 'en'],
  ['zh', 'zhHant'],
  ['zh-Hans', 'zhHans'],
] as const)('texts in %s', (language, script: FontScript) => {
  const face = (weight: '400' | '500' | '600' | '700') => fontFamilyFor(script, weight);

  // The language is set before the router mounts, so these tests see the first render in that
  // language; the last line waits until the page is there.
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
    renderRouter({ _layout: Root, index: Page }, { wrapper: TestProviders });
    await screen.findByText('Next');
  });

  it("draw the header title and a button's title in the language's faces", () => {
    // The title's family is handed to the header as a prop, not as a text style, so the element is
    // found by its title prop. The 600 face is what the navigation theme gives as its bold.
    const [header] = screen.UNSAFE_queryAllByProps({ title: 'Page title' });
    expect(header.props.titleFontFamily).toBe(face('600'));
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).fontFamily).toBe(face('600'));
  });

  it('give a family by weight where a style names none, and keep one that does', () => {
    expect(family('size-style').fontFamily).toBe(face('500'));
    // A nested text with no weight inherits its parent's face; one with a weight gets its own.
    expect(family('inherits').fontFamily).toBeUndefined();
    expect(family('bold').fontFamily).toBe(face('700'));
    // Holds in the Chinese runs too: a style that names the English family keeps it whatever the
    // script.
    expect(family('own-family').fontFamily).toBe(typographyEn.Body3.fontFamily);
    // The input's style sets a size but no weight, which counts as 400.
    expect(family('input').fontFamily).toBe(face('400'));
  });
});

it("a text and the device layer's dialog text follow a switch of language", async () => {
  render(
    <Navigation>
      <Text>Switch</Text>
      <FixedText style={{ fontSize: 16, fontWeight: '600' }}>Cancel</FixedText>
    </Navigation>,
  );
  // Looks the text up anew at each call, so the same helper reads the family before and after the
  // switch. Nothing is rendered again by hand: the new faces must arrive through the language
  // subscription.
  const drawnIn = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
  expect(drawnIn('Switch')).toBe(fontFamilyFor('en', '400'));
  expect(drawnIn('Cancel')).toBe(fontFamilyFor('en', '600'));
  await act(() => i18n.changeLanguage('zh'));
  expect(drawnIn('Switch')).toBe(fontFamilyFor('zhHant', '400'));
  expect(drawnIn('Cancel')).toBe(fontFamilyFor('zhHant', '600'));
});

// The embedded weights are 400 to 700, so '300' rises to 400 and '900' drops to 700. Undefined and
// 'normal' turn into NaN and fall back to 400, while 'bold' is matched by word; the number 600
// works like its string.
it.each([
  [undefined, '400'],
  ['normal', '400'],
  ['300', '400'],
  ['500', '500'],
  [600, '600'],
  ['bold', '700'],
  ['900', '700'],
] as const)('weight %s draws with the %s face', (weight, face) => {
  expect(faceWeightOf(weight)).toBe(face);
});
