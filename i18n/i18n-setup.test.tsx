/*
 * Checks the shared i18next instance from the outside: plain lookups first, then the hook that
 * hands out lookups to components, then tagged texts rendered as elements. A fixture namespace is
 * added to the live instance before the tests, so the fallback chain can be followed with known
 * holes, while other tests read the real bundles. The language and the missing-lookup handler
 * belong to that one instance and outlast a single test, so a test that depends on a certain
 * language should switch to it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/ui/kit/text';

import { renderWithProviders } from '@/test/render';

import { i18n, onMissingLookup, Trans, useBilingual, useZavoTranslation } from '.';

// A small namespace with holes in each language shows how the lookup chain fills them.
const fixture = 'lookup-chain-fixture';
// Texts are added after initialisation, straight into the store that lookups read. Each language
// holds fewer keys than the one it falls back to: English has all seven, Traditional two and
// Simplified one. The dotted, placeholder and tag keys exist in English only, so their tests read
// the same text whichever language is active.
beforeAll(() => {
  i18n.addResourceBundle('en', fixture, {
    everywhere: 'English',
    'not in zh-Hans': 'English 2',
    'English only': 'English 3',
    'a.b: c': 'dotted',
    'Welcome {{event name}}': 'Welcome to {{event name}}',
    'Files: {{count}}': 'Files ({{count}})',
    'Read <0>{{title}}</0> today': 'Read <0>{{title}}</0> today',
  });
  i18n.addResourceBundle('zh', fixture, { everywhere: '繁體', 'not in zh-Hans': '繁體二' });
  i18n.addResourceBundle('zh-Hans', fixture, { everywhere: '简体' });
});

describe('lookups', () => {
  // Stands first because later tests switch the language of the same instance. The text "Error"
  // differs from its key "Error!", which shows that the bundle was read and the key not merely
  // echoed.
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('Error!', { ns: 'error-dialog' })).toBe('Error');
  });

  // Each row is a language, a key and the text expected. For zh-Hans and "not in zh-Hans" the
  // Simplified bundle has no entry, the Traditional one gives 繁體二, and "English 2" is not reached.
  // "English only" passes both Chinese bundles and ends at "English 3".
  it.each([
    ['en', 'everywhere', 'English'],
    ['zh', 'everywhere', '繁體'],
    ['zh-Hans', 'everywhere', '简体'],
    ['zh', 'English only', 'English 3'],
    // Simplified falls back to the Traditional text as it is, before English.
    ['zh-Hans', 'not in zh-Hans', '繁體二'],
    ['zh-Hans', 'English only', 'English 3'],
  ])('in %s, %s reads %s', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, { ns: fixture })).toBe(text);
  });

  // With i18next's default separators the colon would split this key into a namespace "a.b" and a
  // key " c", and the lookup would miss. It is found only while both separators are switched off.
  it('matches keys as whole texts, with no namespace or path separators', () => {
    expect(i18n.t('a.b: c', { ns: fixture })).toBe('dotted');
  });

  // With i18next's default escaping the first text would show "&amp;" and "&lt;" on a native
  // screen. A count also makes the library try plural forms of the key; the fixture has none, so 1
  // and 5 both fall back to the one plain text.
  it('fills placeholders with unescaped values, and a count only fills its placeholder', () => {
    expect(i18n.t('Welcome {{event name}}', { ns: fixture, 'event name': 'A & <B>' })).toBe(
      'Welcome to A & <B>',
    );
    expect(i18n.t('Files: {{count}}', { ns: fixture, count: 1 })).toBe('Files (1)');
    expect(i18n.t('Files: {{count}}', { ns: fixture, count: 5 })).toBe('Files (5)');
  });

  describe('keys that no bundle holds', () => {
    const reported: string[] = [];
    beforeEach(() => {
      // The array is emptied in place, as the tests and the handler share this one constant.
      // Registering the handler also turns on saveMissing, without which i18next reports nothing.
      reported.length = 0;
      onMissingLookup((namespace, key) => reported.push(`${namespace}|${key}`));
    });

    // The exact list also proves that a miss is reported once per lookup, not once per language
    // tried: zh-Hans goes through three languages and still gives three reports for three lookups.
    it.each(['en', 'zh', 'zh-Hans'])(
      'show the key in %s and are reported to tests',
      async (language) => {
        await i18n.changeLanguage(language);
        expect(i18n.t('Nowhere at all', { ns: fixture })).toBe('Nowhere at all');
        expect(i18n.t('Copied', { ns: 'url-opener' })).toBe('Copied');
        // No namespace is passed, so the default "translation" is searched and the colon stays
        // part of the key. The report is therefore "translation|error-dialog:OK" and not
        // "error-dialog|OK".
        expect(i18n.t(`error-dialog:OK`)).toBe('error-dialog:OK');
        expect(reported).toEqual([
          `${fixture}|Nowhere at all`,
          'url-opener|Copied',
          'translation|error-dialog:OK',
        ]);
      },
    );

    // A hole in one language is no miss: both Chinese bundles lack this key, but English ends the
    // chain with a text, so the handler stays silent.
    it('are not reported for a key found further down the chain', async () => {
      await i18n.changeLanguage('zh-Hans');
      i18n.t('English only', { ns: fixture });
      expect(reported).toEqual([]);
    });
  });
});

/**
 * The lookups come back in the order of the names, so tDate reads input-date and tDialog reads
 * error-dialog. The override line asks tDialog for a key of input-date, to show that an ns option
 * wins over the namespace the lookup is bound to.
 */
function Labels() {
  const {
    t: [tDate, tDialog],
    i18n: instance,
  } = useZavoTranslation(['input-date', 'error-dialog']);
  const { isZh } = useBilingual(instance);
  return (
    <>
      <Text testID="date">{tDate('Cancel')}</Text>
      <Text testID="dialog">{tDialog('Error!')}</Text>
      <Text testID="override">{tDialog('Confirm', { ns: 'input-date' })}</Text>
      <Text testID="is-zh">{String(isZh)}</Text>
      <Pressable onPress={() => instance.changeLanguage('zh')}>
        <Text>switch</Text>
      </Pressable>
    </>
  );
}

describe('useZavoTranslation', () => {
  it('gives one lookup per namespace and follows a language switch without a reload', () => {
    renderWithProviders(<Labels />);
    expect(screen.getByTestId('date')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog')).toHaveTextContent('Error');
    expect(screen.getByTestId('override')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('is-zh')).toHaveTextContent('false');

    // The press is not awaited. All texts are already in memory, so the switch and the re-render
    // have to be complete when fireEvent returns; a switch that waited for loading would fail the
    // lines below.
    fireEvent.press(screen.getByText('switch'));

    expect(screen.getByTestId('date')).toHaveTextContent('取消');
    expect(screen.getByTestId('dialog')).toHaveTextContent('錯誤');
    expect(screen.getByTestId('override')).toHaveTextContent('確認');
    expect(screen.getByTestId('is-zh')).toHaveTextContent('true');
  });

  // Probe passes a new array literal on each render, so the hook has to compare the names and not
  // the array's identity. toBe checks for the same object; a new one per render would rerun every
  // effect or memo that depends on t. The length of 2 also fails the test if the hook causes a
  // render of its own.
  it('keeps the same lookups across renders for an equal list of names', () => {
    const seen: unknown[] = [];
    function Probe() {
      const { t } = useZavoTranslation(['input-date', 'error-dialog']);
      seen.push(t);
      return null;
    }
    const view = renderWithProviders(<Probe />);
    view.rerender(<Probe />);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });

  // For a single string, t is one function and not an array of them.
  it('with one name returns the library hook’s lookup for it', () => {
    function Single() {
      const { t } = useZavoTranslation('error-dialog');
      return <Text>{t('Error!')}</Text>;
    }
    renderWithProviders(<Single />);
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

describe('Trans', () => {
  // The hook is called without a name, so the ns prop is what points Trans at the fixture. The
  // number in a tag is an index into components: <0> becomes the first element, the one with the
  // testID "bold".
  function Notice({ title }: { title: string }) {
    const { t } = useZavoTranslation();
    return (
      <Text testID="notice">
        <Trans
          t={t}
          ns={fixture}
          i18nKey="Read <0>{{title}}</0> today"
          values={{ title }}
          components={[<Text key="bold" testID="bold" />]}
        />
      </Text>
    );
  }

  it('renders numbered tags with the given elements', () => {
    renderWithProviders(<Notice title="the letter" />);
    expect(screen.getByTestId('notice')).toHaveTextContent('Read the letter today');
    expect(screen.getByTestId('bold')).toHaveTextContent('the letter');
  });

  // If the value were filled in before the tags are parsed, its own <0> would become a second
  // "bold" element. One match holding the whole title shows that only tags of the translated text
  // count.
  it('shows markup inside a value as plain text', () => {
    renderWithProviders(<Notice title="<0>x</0> & <b>y</b>" />);
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
    expect(screen.getByTestId('bold')).toHaveTextContent('<0>x</0> & <b>y</b>');
  });

  it('re-renders in the new language', async () => {
    renderWithProviders(<Notice title="x" />);
    // act lets the mounted component handle the language change before the next line reads the
    // screen.
    await act(() => i18n.changeLanguage('zh'));
    // No Chinese text: the chain gives the English one.
    expect(screen.getByTestId('notice')).toHaveTextContent('Read x today');
  });
});
