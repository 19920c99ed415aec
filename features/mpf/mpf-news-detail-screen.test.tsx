/*
 * Exercises the news article screen inside an in-memory router, with fakes for the backend, the
 * web view and the system link opener. Most tests mount the route through renderArticle, wait for
 * the article body, then play the page's part through fakeWebView by sending messages, navigation
 * requests or link taps. The outcome is read from the body height, the list of opened links and
 * the recorded requests.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { linkTapReport } from '@/platform/page-load-filter';
import { useAppStore } from '@/core/store/app-store';
import { expectConsole } from '@/test/console';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { fakeLinking, fakeWebView } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { MpfNewsDetailScreen } from './mpf-news-detail-screen';

/**
 * Captured while the module loads, before a test can change the store. The `true` below replaces
 * the whole state instead of merging, so keys added by one test do not leak into the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Each odd part serves a check: the entity in the title for decoding, the script and the onclick
 * for cleaning. The date is 20:00 UTC, already 2 May in zones four or more hours ahead, while the
 * test expects 1 May.
 */
const article = {
  id: 7,
  type: 'Press Release',
  title: 'Fees &amp; Funds',
  date: '2030-05-01T20:00:00Z',
  link: 'https://news.zavo.example/mpf/7',
  content:
    '<p>Body</p><script>postToApp("1")</script><a href="https://example.com/a" onclick="x()">a</a>',
};

/**
 * The id goes into both the faked path and the route, so the two match. Pass another reply to play
 * a failure.
 */
function renderArticle(id: string, reply: FakeReply = { body: article }) {
  // Has to be installed before the render, because the screen sends its request as soon as it
  // mounts.
  const backend = installFakeFetch({ [`GET /app/mpf/news/${id}`]: reply });
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/mpf/mpf-news-detail': () => <MpfNewsDetailScreen />,
    },
    {
      initialUrl: `/mpf/mpf-news-detail?id=${id}&from=/(home)/mpf/mpf-news`,
      wrapper: TestProviders,
    },
  );
  return backend;
}

/**
 * Flattens the style first, since it may be an array. Throws when the body is not on screen, so
 * wait for the body before calling it.
 */
const bodyHeight = () =>
  StyleSheet.flatten(screen.getByTestId('mpf-news-article-body').props.style).height;

describe('the MPF news article', () => {
  it('asks for the article in the current language and shows its type, decoded title and date', async () => {
    const backend = renderArticle('7');
    expect(await screen.findByText('Fees & Funds')).toBeTruthy();
    // Comparing the whole list also proves that only one request was sent.
    expect(backend.urls).toEqual([`GET ${appEnv.apiBaseUrl}/app/mpf/news/7?language=English`]);
    expect(screen.getByTestId('mpf-news-article-type').props.children).toBe('Press Release');
    expect(screen.getByTestId('mpf-news-article-date').props.children).toBe('2030 May 01');
  });

  it('hands the web view the cleaned article only', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    const page = fakeWebView.html();
    expect(page).toContain('<p>Body</p><a href="https://example.com/a">a</a>');
    expect(page).not.toContain('postToApp("1")');
    expect(page).not.toContain('onclick');
    // The article's own script is gone by the check above, so the single tag left belongs to the
    // page built around the article.
    expect(page.match(/<script[^>]*>/g)).toHaveLength(1);
  });

  it('takes only a finite positive height from the page, and keeps it through anything else', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    expect(bodyHeight()).toBe(0);
    // 'abc' is not a number, and 'Infinity' does parse as a number, so it takes a separate
    // finiteness check to turn it down.
    for (const message of ['abc', '-5', '0', 'Infinity']) {
      act(() => fakeWebView.deliver(message));
      expect(bodyHeight()).toBe(0);
    }
    act(() => fakeWebView.deliver('1480'));
    expect(bodyHeight()).toBe(1480);
    // The second round starts from an accepted height, to show that a bad message leaves 1480 in
    // place instead of resetting it to 0.
    for (const message of ['abc', '-5', '0', 'Infinity', '']) {
      act(() => fakeWebView.deliver(message));
      expect(bodyHeight()).toBe(1480);
    }
  });

  it('lets the page and its frames load, and cancels any other navigation without opening it', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    expect(fakeWebView.request({ url: 'about:blank' })).toBe(true);
    // `mainDocumentURL` still naming about:blank marks this as a frame inside the article, not as
    // the article being replaced.
    expect(
      fakeWebView.request({ url: 'https://video.example/1', mainDocumentURL: 'about:blank' }),
    ).toBe(true);

    // Android reports a frame's own navigation as the top frame's: cancelled, never opened.
    expect(fakeWebView.request({ url: 'https://example.com/a' })).toBe(false);
    // Lets pending promises finish, so that a link opened late would already be in the list;
    // without it the empty check could pass too early.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('hands a link the page reports as tapped to the system opener, and the article stays', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    act(() => fakeWebView.tapLink('https://example.com/a'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://example.com/a']));
    expect(screen.getByText('Fees & Funds')).toBeTruthy();
  });

  it('opens nothing for a tap report a frame forged without the page secret', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    // The report has the proper form and only the secret is wrong, so the refusal rests on the
    // secret alone. The height check shows that the message is not read as a height either.
    act(() => fakeWebView.deliver(linkTapReport('https://evil.example/', 'guess')));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual([]);
    expect(bodyHeight()).toBe(0);
  });

  it('keeps a reported height of at most 50,000 and ignores a taller one', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    act(() => fakeWebView.deliver('50000'));
    expect(bodyHeight()).toBe(50000);
    // Sent after the accepted 50000, so both a wrong acceptance and a reset to 0 would show.
    act(() => fakeWebView.deliver('50001'));
    expect(bodyHeight()).toBe(50000);
  });

  it.each([['javascript:alert(1)'], ['http://example.com/plain'], ['intent://scan#Intent;end']])(
    'drops a tapped link to %s and logs it without the address',
    async (url) => {
      // The pattern is anchored at both ends, so a message with the address added to it would not
      // match.
      expectConsole(
        'warn',
        /^A link was not handed to the system opener: its scheme is not allowed$/,
      );
      renderArticle('7');
      await screen.findByTestId('mpf-news-article-body');
      // A navigation and a reported tap reach the app by separate paths, so each is checked for
      // the same address.
      expect(fakeWebView.request({ url })).toBe(false);
      act(() => fakeWebView.tapLink(url));
      await act(async () => undefined);
      expect(fakeLinking.opened).toEqual([]);
    },
  );

  it('keeps the article when the system opener fails', async () => {
    renderArticle('7');
    await screen.findByTestId('mpf-news-article-body');
    fakeLinking.switches.failOpen = true;
    act(() => fakeWebView.tapLink('tel:+85221234567'));
    // Gives the opener's failure time to surface before the title is looked up again.
    await act(async () => undefined);
    expect(screen.getByText('Fees & Funds')).toBeTruthy();
  });

  it.each([['7x'], ['-7'], ['7/../8']])(
    'sends nothing for the id %p and shows the empty frame',
    async (id) => {
      // No reply is registered, and the empty request list below proves that the id was turned
      // down before anything was sent.
      const backend = installFakeFetch({});
      renderRouter(
        {
          _layout: () => <Stack screenOptions={{ headerShown: false }} />,
          '(home)/mpf/mpf-news-detail': () => <MpfNewsDetailScreen />,
        },
        {
          initialUrl: `/mpf/mpf-news-detail?id=${encodeURIComponent(id)}`,
          wrapper: TestProviders,
        },
      );
      // Waiting for the frame comes first; the checks for absent things would otherwise pass
      // before the screen had rendered.
      expect(await screen.findByTestId('mpf-news-article')).toBeTruthy();
      expect(backend.urls).toEqual([]);
      expect(screen.getByTestId('mpf-news-article-type').props.children).toBe('');
      expect(screen.getByTestId('mpf-news-article-title').props.children).toBe('');
      expect(screen.queryByTestId('mpf-news-article-body')).toBeNull();
      expect(fakeWebView.isShown()).toBe(false);
    },
  );

  it('says a failed article failed, under the back control', async () => {
    // Declared before the render, since the error is logged while the screen handles the reply.
    // The 'Not Found' in the pattern is the `detail` of the faked 404 body.
    expectConsole('error', /^Unexpected error shown to the user: Error: Not Found$/);
    renderArticle('8', { status: 404, body: { detail: 'Not Found' } });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId('mpf-news-article-body')).toBeNull();
  });
});
