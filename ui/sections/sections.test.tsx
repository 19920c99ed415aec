/*
 * Exercises the section components through what a user sees or presses: the entry screen, the
 * question list, the highlighted card, the section card and the floating buttons. Components are
 * rendered with the app's providers, then queried by role, text or test id. Exact spacing and
 * shadow values are read from flattened styles, because the components pass style arrays. The chat
 * tests also change a shared setting, which is put back after each test of that group.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/kit/text';

import { appEnv } from '@/core/for-ui';
import { fakeBrowser } from '@/test/platform-fakes';
import { renderWithProviders } from '@/test/render';
import { webBrowserOpenOptions } from '@/ui/theme/app-theme';

import { EntryScreen } from './entry-screen';
import { FaqItemList } from './faq';
import { ShadowedFAB, WhatsAppFAB } from './floating-buttons';
import { ZavoHighlightedActivity } from './highlighted-activity';
import { ZavoSection } from './zavo-section';
import { hidden } from '@/test/hidden-elements';

describe('EntryScreen', () => {
  // A function, not a value, so that it reads the current props again after a rerender.
  const refreshControl = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl;

  it('without onRefresh it cannot be pulled, and without a picture it shows none', () => {
    renderWithProviders(
      <EntryScreen title="Wellness">
        <Text>Body</Text>
      </EntryScreen>,
    );
    // An undefined `refreshControl` leaves the scroll view without a pull gesture.
    expect(refreshControl()).toBeUndefined();
    expect(screen.queryByTestId('entry-screen-background', hidden)).toBeNull();
    expect(screen.queryByTestId('entry-screen-fade', hidden)).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Wellness');
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // `refresh` is left out at first to check its default, then given in the rerender.
  it('with onRefresh the indicator follows refresh, off by default; an asset stands in for background', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(
      <EntryScreen
        title="MPF"
        onRefresh={onRefresh}
        backgroundAsset={{ uri: 'file:///mpf.png' }}
      />,
    );
    expect(refreshControl().type).toBe(RefreshControl);
    expect(refreshControl().props.refreshing).toBe(false);
    // The handler is called straight from the element's props, so no pull gesture has to be
    // simulated.
    refreshControl().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The single asset reaches the picture wrapped in an array.
    expect(screen.getByTestId('entry-screen-background', hidden).props.source).toEqual([
      { uri: 'file:///mpf.png' },
    ]);
    // The picture's lower edge melts into the page.
    expect(screen.getByTestId('entry-screen-fade', hidden)).toBeOnTheScreen();
    // Rerendering updates the mounted screen, so this checks that the indicator follows a changed
    // prop and not just its first value.
    rerender(<EntryScreen title="MPF" onRefresh={onRefresh} refresh />);
    expect(refreshControl().props.refreshing).toBe(true);
  });
});

describe('FaqItemList', () => {
  const items = [
    { title: 'How do I claim?', content: 'Submit the receipt.' },
    { title: 'Who is covered?', content: 'You and your family.' },
  ];

  // Holds `expandAll` in a parent so that a press changes the prop on a mounted list. Mounting a
  // new list would test the initial state instead of the change.
  function Toggling() {
    const [expandAll, setExpandAll] = useState(false);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setExpandAll((value) => !value)} />
        <FaqItemList items={items} expandAll={expandAll} />
      </>
    );
  }

  // Starts with `expandAll` off, so the first query proves that answers are absent until asked
  // for.
  it('turning expandAll on opens every row; a row closed afterwards stays closed', () => {
    renderWithProviders(<Toggling />);
    expect(screen.queryByText('Submit the receipt.')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Submit the receipt.')).toBeOnTheScreen();
    expect(screen.getByText('You and your family.')).toBeOnTheScreen();
    // `expandAll` is still true here; the row must keep the user's tap and not reopen on the next
    // render.
    fireEvent.press(screen.getByRole('button', { name: 'How do I claim?' }));
    expect(screen.queryByText('Submit the receipt.')).toBeNull();
    // The other row stays open, which shows that the open state belongs to a single row.
    expect(screen.getByText('You and your family.')).toBeOnTheScreen();
  });

  // The divider moves when a row opens, so the count is checked for several open states. The cast
  // is needed because the empty array gives the compiler no element type. The first column fills
  // the %s in the test name.
  it.each([
    ['both closed', [] as string[]],
    ['first open', ['How do I claim?']],
    ['both open', ['How do I claim?', 'Who is covered?']],
  ])('two rows show exactly one divider (%s)', (_case, opened) => {
    renderWithProviders(<FaqItemList items={items} />);
    opened.forEach((title) => fireEvent.press(screen.getByRole('button', { name: title })));
    // Two rows have one gap between them: the first row supplies the divider and the last has
    // none.
    expect(screen.getAllByTestId('faq-divider')).toHaveLength(1);
  });

  // The rerender changes nothing but `noCard`, so the list's disappearance comes from that flag.
  it('without items: an empty card, or nothing with noCard', () => {
    const { rerender } = renderWithProviders(<FaqItemList />);
    expect(screen.getByTestId('faq-list')).toBeOnTheScreen();
    rerender(<FaqItemList noCard />);
    expect(screen.queryByTestId('faq-list')).toBeNull();
  });
});

describe('ZavoHighlightedActivity', () => {
  // Leaving out `firstTag` checks that spacing depends on the shown position, not on which prop
  // held the text.
  it('with only secondTag shows one chip at the left; a press opens the detail by id and type', () => {
    const open = jest.fn();
    renderWithProviders(
      <ZavoHighlightedActivity
        id={7}
        title="Yoga"
        secondTag="Online"
        type="material"
        openBenefitDetail={open}
      />,
    );
    const chips = screen.getAllByTestId('highlighted-tag');
    expect(chips).toHaveLength(1);
    expect(chips[0]).toHaveTextContent('Online');
    // Styles arrive as an array with a possible false entry; flattening gives the effective value,
    // and undefined means no left margin was set.
    expect(StyleSheet.flatten(chips[0].props.style).marginLeft).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Yoga' }));
    // The id must arrive as the number 7, not as text, together with its type.
    expect(open).toHaveBeenCalledWith(7, 'material');
  });

  // The margin sits on the second chip alone, so the expected list is undefined, then 4.
  it('both tags: the second stands 4 to the right of the first', () => {
    renderWithProviders(
      <ZavoHighlightedActivity
        id={1}
        title="Run"
        firstTag="Onsite"
        secondTag="Free"
        type="activity"
        openBenefitDetail={jest.fn()}
      />,
    );
    const chips = screen.getAllByTestId('highlighted-tag');
    expect(chips.map((chip) => StyleSheet.flatten(chip.props.style).marginLeft)).toEqual([
      undefined,
      4,
    ]);
  });
});

describe('ZavoSection', () => {
  it('shows its drawing and title alone without a description, and opens its section', () => {
    const open = jest.fn();
    renderWithProviders(
      <ZavoSection title="Activity(s)" iconName="Activity Icon" openSectionAction={open} />,
    );
    const drawing = screen.getByTestId('drawing-section-activity', hidden);
    // No `iconSize` is given, so 48 by 48 is the default at work.
    expect(drawing.props).toMatchObject({ width: 48, height: 48 });
    // The pattern matches any text with at least one character, so one match means the title is
    // the only text; a rendered description would make two.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Activity(s)' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Also checks that a given `iconSize` of 68 reaches the drawing.
  it('the preference test shares the top-up drawing', () => {
    renderWithProviders(
      <ZavoSection
        title="Test"
        iconName="Preference Test Icon"
        iconSize={68}
        openSectionAction={jest.fn()}
      />,
    );
    expect(screen.getByTestId('drawing-section-top-up', hidden).props).toMatchObject({ width: 68 });
  });
});

describe('floating buttons', () => {
  // `appEnv` is one object shared by the tests. The original link is kept here and restored after
  // each test, or a changed link would leak into the next one.
  const chatLink = appEnv.chatLink;
  afterEach(() => {
    appEnv.chatLink = chatLink;
  });

  // Comparing whole arrays proves exactly one opening, with the shared browser options; the fake
  // must hold no openings from earlier tests.
  it('WhatsAppFAB opens the chat link setting in the in-app browser', () => {
    appEnv.chatLink = 'https://chat.example.com/85221234567';
    renderWithProviders(<WhatsAppFAB />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(fakeBrowser.opened).toEqual(['https://chat.example.com/85221234567']);
    expect(fakeBrowser.options).toEqual([webBrowserOpenOptions]);
  });

  // A valid link is set on purpose: without it the browser would stay closed for lack of a link,
  // and the test would prove nothing about `onPress`.
  it('WhatsAppFAB given onPress does not open the chat link', () => {
    appEnv.chatLink = 'https://chat.example.com/85221234567';
    const onPress = jest.fn();
    renderWithProviders(<WhatsAppFAB onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeBrowser.opened).toEqual([]);
  });

  // The caller overrides one shadow key, the radius, so 8 replaces 20 while the other shadow keys
  // must survive. `toMatchObject` ignores style keys that are not listed.
  it('ShadowedFAB puts the caller style over its soft shadow', () => {
    renderWithProviders(
      <ShadowedFAB accessibilityLabel="Email" style={{ width: 64, height: 64, shadowRadius: 8 }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Email' }).props.style),
    ).toMatchObject({
      shadowColor: 'rgba(0, 0, 0, 0.1)',
      shadowOpacity: 1,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
      width: 64,
    });
  });
});
