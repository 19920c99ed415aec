/*
 * Renders the list through an in-memory router over a fake backend and judges it by the requests
 * it sends and by what is on screen. The fake fetch goes in before the render, since the screen
 * asks for its list as it mounts. Filter, sort and language are checked by the recorded query
 * strings, not by component state. A small probe takes the place of the article screen, so a press
 * on a card can be followed without an article request.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { Text } from '@/ui/kit/text';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { fakeShare } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { expectConsole } from '@/test/console';
import { hidden } from '@/test/hidden-elements';

import { MpfNewsScreen } from './mpf-news-screen';

/**
 * Taken once at load, before a test can change the store.
 */
const initialState = useAppStore.getState();
// The `true` replaces the whole state instead of merging, so keys that a test added go away too.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Prints the route's params as JSON, so a test can parse them back; finding its testID also tells
 * that navigation took place.
 */
function DetailProbe() {
  const params = useLocalSearchParams();
  return <Text testID="detail-params">{JSON.stringify(params)}</Text>;
}

/**
 * A group in parentheses is no part of the URL: the route `(home)/mpf/mpf-news` opens at
 * `/mpf/mpf-news`.
 */
function renderNews() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/mpf/mpf-news': () => <MpfNewsScreen />,
      '(home)/mpf/mpf-news-detail': DetailProbe,
    },
    { initialUrl: '/mpf/mpf-news', wrapper: TestProviders },
  );
}

/**
 * Carries an escaped ampersand, a late UTC hour and no picture, and its type is one the Chinese
 * texts hold.
 */
const pressRelease = {
  id: 31,
  type: 'Press Release',
  title: 'A &amp; B',
  date: '2030-05-01T20:00:00Z',
  link: 'https://news.zavo.example/mpf/31',
};
/**
 * The counterpart: it has a picture, and a type without a translation.
 */
const investment = {
  id: 32,
  type: 'Monthly Investment News',
  title: 'Markets',
  date: '2030-04-01T02:00:00Z',
  image_url: 'https://cdn.example/32.png',
  link: 'https://news.zavo.example/mpf/32',
};

/**
 * The key names the path without a query, so one reply serves every filter, sort and language.
 */
function installNews(reply: FakeReply = { body: [pressRelease, investment] }) {
  return installFakeFetch({ 'GET /app/mpf/news': reply });
}

/** The queries of the list requests, in order. */
const queries = (backend: ReturnType<typeof installNews>) =>
  backend.urls.map((url) => url.replace(`GET ${appEnv.apiBaseUrl}/app/mpf/news?`, ''));
/**
 * Undefined until a request has gone out, so a `waitFor` around it keeps polling instead of
 * throwing on an empty list.
 */
const lastQuery = (backend: ReturnType<typeof installNews>) => queries(backend).at(-1);

/**
 * Binds lookups to the open sheet, because the cards behind it show the same type names. Call it
 * again after a close: the old sheet's elements have left the tree.
 */
async function openFilter() {
  fireEvent.press(await screen.findByTestId('list-template-filter'));
  return within(await screen.findByTestId('list-template-filter-sheet'));
}

const isChecked = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked;

describe('the MPF news list', () => {
  // Each row is a name, an action on the opened list and the query that the last request must then
  // carry.
  it.each<[string, () => Promise<void>, string]>([
    ['on opening', async () => undefined, 'language=English&sort_type=Descending'],
    [
      'with both types ticked and applied',
      async () => {
        const sheet = await openFilter();
        fireEvent.press(sheet.getByRole('checkbox', { name: 'Monthly Investment News' }));
        fireEvent.press(sheet.getByRole('checkbox', { name: 'Press Release' }));
        fireEvent.press(sheet.getByRole('button', { name: 'Show results' }));
      },
      'news_type=Monthly+Investment+News&news_type=Press+Release&language=English&sort_type=Descending',
    ],
    [
      'with the types ticked the other way round',
      async () => {
        // The pairs follow the order of ticking, so the same two types give another URL here than
        // in the row above.
        const sheet = await openFilter();
        fireEvent.press(sheet.getByRole('checkbox', { name: 'Press Release' }));
        fireEvent.press(sheet.getByRole('checkbox', { name: 'Monthly Investment News' }));
        fireEvent.press(sheet.getByRole('button', { name: 'Show results' }));
      },
      'news_type=Press+Release&news_type=Monthly+Investment+News&language=English&sort_type=Descending',
    ],
    [
      'sorted by "Oldest"',
      async () => {
        // Sorting has no apply step: pressing the option sends the request, and "Oldest" becomes
        // `Ascending`.
        fireEvent.press(await screen.findByTestId('list-template-sort'));
        const sheet = within(await screen.findByTestId('list-template-sort-sheet'));
        fireEvent.press(sheet.getByRole('button', { name: 'Oldest' }));
      },
      'language=English&sort_type=Ascending',
    ],
    [
      'after a switch to Traditional Chinese',
      async () => {
        // The mounted screen re-renders on the change, hence `act`; the backend's name for the
        // language is part of the URL, so the list is asked for again.
        await act(() => i18n.changeLanguage('zh'));
      },
      'language=Traditional+Chinese&sort_type=Descending',
    ],
  ])('asks %s', async (_case, act_, query) => {
    const backend = installNews();
    renderNews();
    // The opening request has to be in first, so that a different query afterwards can only come
    // from the action. In the first row the action does nothing and both waits look for the same
    // query.
    await waitFor(() => expect(lastQuery(backend)).toBe('language=English&sort_type=Descending'));
    await act_();
    await waitFor(() => expect(lastQuery(backend)).toBe(query));
  });

  it('drops ticks closed without applying, and Clear All asks without a type and closes', async () => {
    const backend = installNews();
    renderNews();
    await waitFor(() => expect(queries(backend)).toHaveLength(1));

    let sheet = await openFilter();
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Press Release' }));
    fireEvent.press(screen.getByTestId('list-template-filter-close'));
    // Without this wait `openFilter` could find the sheet that is still closing and read its old
    // ticks.
    await waitFor(() => expect(screen.queryByTestId('list-template-filter-sheet')).toBeNull());
    sheet = await openFilter();
    expect(isChecked(sheet.getByRole('checkbox', { name: 'Press Release' }))).toBe(false);
    // Still the opening request alone: neither the tick nor the close has asked for anything.
    expect(queries(backend)).toEqual(['language=English&sort_type=Descending']);

    fireEvent.press(sheet.getByRole('checkbox', { name: 'Press Release' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Show results' }));
    await waitFor(() =>
      expect(lastQuery(backend)).toBe(
        'news_type=Press+Release&language=English&sort_type=Descending',
      ),
    );
    sheet = await openFilter();
    // An applied tick survives reopening, unlike the abandoned one above.
    expect(isChecked(sheet.getByRole('checkbox', { name: 'Press Release' }))).toBe(true);
    fireEvent.press(sheet.getByRole('button', { name: 'Clear All' }));
    // The last query held a type, so this passes only when a further request goes out, even though
    // the same URL was already asked for on opening.
    await waitFor(() => expect(lastQuery(backend)).toBe('language=English&sort_type=Descending'));
    expect(screen.queryByTestId('list-template-filter-sheet')).toBeNull();
    sheet = await openFilter();
    expect(isChecked(sheet.getByRole('checkbox', { name: 'Press Release' }))).toBe(false);
  });

  it('shows a card with its translated type, decoded title and calendar date, and no picture without one', async () => {
    installNews();
    renderNews();
    const card = within(await screen.findByTestId('mpf-news-card-31'));
    expect(card.getByText('Press Release')).toBeTruthy();
    expect(card.getByText('A & B')).toBeTruthy();
    // The date part as written, whatever the time zone (20:00 UTC is the next day in Hong Kong).
    expect(card.getByText('2030 May 01')).toBeTruthy();
    expect(card.queryByTestId('benefit-image')).toBeNull();
    // A lookup that skipped hidden elements would pass here even with a spinner present, hence the
    // extra option.
    expect(card.queryByTestId('benefit-image-spinner', hidden)).toBeNull();

    const other = within(screen.getByTestId('mpf-news-card-32'));
    // No text holds this type: it shows as sent.
    expect(other.getByText('Monthly Investment News')).toBeTruthy();
    expect(other.getByTestId('benefit-image-spinner', hidden)).toBeTruthy();
  });

  it('translates a type the texts hold in Chinese and keeps one they do not', async () => {
    // Switched before the render, so the first request and the first texts are already in Chinese.
    await act(() => i18n.changeLanguage('zh'));
    installNews();
    renderNews();
    expect(await screen.findByText('新聞稿')).toBeTruthy();
    expect(screen.getByText('Monthly Investment News')).toBeTruthy();
    expect(screen.getByText('2030年5月1日')).toBeTruthy();
  });

  it('shares the link without opening the article; a dismissed sheet changes nothing', async () => {
    installNews();
    renderNews();
    // The share control sits on a card that opens the article when pressed; the probe's absence
    // below shows that the press did not reach the card.
    fireEvent.press(await screen.findByTestId('mpf-news-share-31'));
    await waitFor(() => expect(fakeShare.shared).toEqual([pressRelease.link]));
    expect(screen.queryByTestId('detail-params')).toBeNull();

    fakeShare.switches.fail = true;
    fireEvent.press(screen.getByTestId('mpf-news-share-32'));
    // Lets the failed share settle before the checks; `shareNews` swallows the rejection, so no
    // error surfaces.
    await act(async () => undefined);
    expect(fakeShare.shared).toEqual([pressRelease.link]);
    expect(screen.getByTestId('mpf-news-card-32')).toBeTruthy();
  });

  it('opens the article with its id and where it came from', async () => {
    installNews();
    renderNews();
    fireEvent.press(await screen.findByTestId('mpf-news-card-31'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-news-detail'));
    // The number 31 arrives as '31' because `openMpfNewsDetail` turns it into text for the route.
    // `from` keeps the group name, unlike the pathname above.
    expect(JSON.parse(screen.getByTestId('detail-params').props.children)).toEqual({
      id: '31',
      from: '/(home)/mpf/mpf-news',
    });
  });

  it('shows "No information" for an empty list really received', async () => {
    installNews({ body: [] });
    renderNews();
    // No real image loads in a test, so the end of loading is fired by hand before the text is
    // looked for.
    fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(await screen.findByText('No information')).toBeTruthy();
    expect(screen.queryByTestId('list-template-failure')).toBeNull();
  });

  it('says a failed list failed, and Retry brings the list', async () => {
    // Declared before the render, because the error is logged when the failure is shown.
    expectConsole('error', /^Unexpected error shown to the user: Error: Internal Server Error$/);
    const backend = installNews({ status: 500, body: { detail: 'Internal Server Error' } });
    renderNews();
    const failure = within(await screen.findByTestId('list-template-failure'));
    // A failure must not pass for an empty list.
    expect(screen.queryByTestId('list-empty-picture', hidden)).toBeNull();
    // Swapped before the press, so the retry meets the good reply.
    backend.reply('GET /app/mpf/news', { body: [pressRelease] });
    fireEvent.press(failure.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('mpf-news-card-31')).toBeTruthy();
  });

  it('shows the spinner instead of cards while the list is asked again', async () => {
    const backend = installNews();
    renderNews();
    await screen.findByTestId('mpf-news-card-31');
    // The next request waits until the test lets it go.
    let release: () => void = () => undefined;
    // Hands the promise's `resolve` out to the test, which calls it once the loading state has
    // been checked.
    const released = new Promise<void>((resolve) => (release = resolve));
    const fetchMock = global.fetch as jest.Mock;
    // The fake's own handler is kept, so the held request can still be answered by it after the
    // release.
    const answer = fetchMock.getMockImplementation()!;
    // Set only after the first list is shown, otherwise the opening request would be the one held
    // back. `Once` leaves later requests alone.
    fetchMock.mockImplementationOnce(async (...args: Parameters<typeof fetch>) => {
      await released;
      return answer(...args);
    });
    // One item instead of two, so the new list can be told from the old: card 32 must be missing
    // at the end.
    backend.reply('GET /app/mpf/news', { body: [pressRelease] });

    fireEvent.press(screen.getByTestId('list-template-sort'));
    fireEvent.press(
      within(await screen.findByTestId('list-template-sort-sheet')).getByRole('button', {
        name: 'Oldest',
      }),
    );
    expect(await screen.findByTestId('list-template-loading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('mpf-news-card-31')).toBeNull();
    release();
    expect(await screen.findByTestId('mpf-news-card-31')).toBeTruthy();
    expect(screen.queryByTestId('mpf-news-card-32')).toBeNull();
  });
});
