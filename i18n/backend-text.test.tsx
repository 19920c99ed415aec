/*
 * Checks that texts from the backend are looked up as plain keys and otherwise shown unchanged. A
 * small fixture bundle supplies texts that look like templates, and a list of reported misses,
 * emptied before each test, shows whether a lookup found a key. The hook is tested through a small
 * component, so that a language change must reach the rendered text.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { i18n, onMissingLookup, tBackend, useBackendText } from '.';

// A bundle text that is itself a template shows that nothing from the backend fills it.
const fixture = 'backend-text-fixture';
beforeAll(() => {
  i18n.addResourceBundle('en', fixture, {
    'Hello {{name}}': 'Hello {{name}} $t(validation:Required)',
    'Seat taken': 'This seat is taken',
  });
  // Simplified Chinese gets no fixture bundle, so its 'Seat taken' row below has to fall back to
  // this text.
  i18n.addResourceBundle('zh', fixture, { 'Seat taken': '座位已被選' });
});

// Backend texts that no bundle holds are reported like any lookup; here they are the point.
let reported: string[];
beforeEach(() => {
  reported = [];
  onMissingLookup((namespace, key) => reported.push(`${namespace}|${key}`));
});

describe('tBackend', () => {
  // Covers interpolation, nesting, namespace and key separators, and names that plain objects
  // inherit, such as 'constructor', which must not count as found.
  it.each([
    '{{ns}} $t(validation:Required)',
    '{{ns}}',
    '$t(validation:Required)',
    '$t(Required, {"ns": "validation"})',
    'validation:Required',
    'a.b: {{- value}}',
    'constructor',
    '__proto__',
  ])('shows %p as written', (text) => {
    expect(tBackend('validation', text)).toBe(text);
    // Exactly one miss under the full text shows that the text was neither split at a separator
    // nor looked up a second time.
    expect(reported).toEqual([`validation|${text}`]);
  });

  it.each([
    ['en', 'validation', 'Your code is incorrect.', 'Your code is incorrect'],
    ['zh', 'validation', 'Required', '必需的'],
    ['zh-Hans', fixture, 'Seat taken', '座位已被選'],
    ['zh', fixture, 'Hello {{name}}', 'Hello {{name}} $t(validation:Required)'],
  ])('in %s translates a known %s key %p', async (language, ns, text, shown) => {
    await i18n.changeLanguage(language);
    expect(tBackend(ns, text)).toBe(shown);
    expect(reported).toEqual([]);
  });

  it.each([undefined, null, 42, {}, ''])('gives the empty text for %p', (value) => {
    expect(tBackend('validation', value)).toBe('');
  });
});

function Shown({ text }: { text: string }) {
  const lookUp = useBackendText('validation');
  return <Text testID="shown">{lookUp(text)}</Text>;
}

describe('useBackendText', () => {
  it('follows a change of language', async () => {
    renderWithProviders(<Shown text="Required" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('Required');
    // The act call lets the render caused by the language change finish before the text is read.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('shown')).toHaveTextContent('必需的');
  });

  it('shows an injected text as written', () => {
    renderWithProviders(<Shown text="{{ns}} $t(validation:Required)" />);
    // Reads the child directly, so the string is compared exactly as it was passed on.
    expect(screen.getByTestId('shown').props.children).toBe('{{ns}} $t(validation:Required)');
  });
});
