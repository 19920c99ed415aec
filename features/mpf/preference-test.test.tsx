/*
 * Drives the preference test through the real routes against a fake backend, from the consent step
 * to the result and out again. The helpers sign in, install the replies, open a path and answer
 * questions by pressing the buttons on screen. The tests then read the screen, the app store and
 * the requests sent. The store outlives a single test, so it is put back before each one.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { seedMpfRecord } from '@/mock-api/seed/mpf';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

/**
 * Taken when the module loads, before any test changes the store. Passing `true` replaces the
 * whole state rather than merging, so keys left behind by an earlier test disappear too.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const criterion = (id: number) => ({
  criteria: {
    id,
    question: `Question ${id}`,
    summary: `Summary ${id}`,
    disclaimer: `Source ${id}`,
  },
});
/**
 * Picked around the formatter's boundary: numbers up to 1 are shown as percentages, larger ones as
 * plain figures, and text is passed through.
 */
const figures = [0.125, 1, 0.05, 2.5, 25, 'N/A'];
function threeCriteria() {
  const record = seedMpfRecord(true);
  // The six figures belong to criterion 11, the first question. Scheme 9 has no `criteria_list` at
  // all, which covers a scheme without a figure.
  return {
    ...record,
    criteria_list: [criterion(11), criterion(12), criterion(13)],
    scheme_list: [
      ...figures.map((value, index) => ({
        id: index + 1,
        scheme_id: 7100 + index,
        scheme_name: `Scheme ${index + 1}`,
        provider_name: 'AIA',
        criteria_list: [{ criteria_id: 11, value }],
      })),
      { id: 9, scheme_id: 7199, scheme_name: 'Scheme 9', provider_name: 'Elsewhere' },
    ],
  };
}

function installBackend(record: unknown = threeCriteria()) {
  const backend = installHomeBackend();
  backend.reply('GET /app/mpf', { body: record });
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/mpf/news', { body: [] });
  // Echoes the grades in the text, so a test can tell from the screen which answers were sent: 2,
  // 5 and 1 come back as 'For 2-5-1'. The schemes are returned in the opposite order to the
  // record, so a ranking in record order would fail.
  backend.reply('POST /app/mpf/option/calculate', (request) => {
    const { preference_items } = request.body as { preference_items: { grade: number }[] };
    const grades = preference_items.map((item) => item.grade).join('-');
    return {
      body: {
        scheme: [
          { scheme_id: 7101, name: 'Scheme 2', provider_name: 'BCT' },
          { scheme_id: 7100, name: 'Scheme 1', provider_name: 'AIA' },
        ],
        text: `For ${grades}`,
      },
    };
  });
  return backend;
}

async function open(path: string) {
  // Starts at the MPF entry and waits for it before pushing, so there is a screen in the history
  // to go back to.
  renderRouter(homeRoutes, { initialUrl: '/mpf', wrapper: TestProviders });
  await screen.findByTestId('mpf-entry-screen');
  act(() => router.push(path as Href));
  // The pathname has no query string, so anything after '?' is cut off before comparing.
  await waitFor(() => expect(screen).toHavePathname(path.split('?')[0]));
}

const progress = () =>
  screen.getByTestId('mpf-preference-progress').props.accessibilityValue.text as string;
const nextDisabled = () =>
  screen.getByTestId('mpf-preference-next').props.accessibilityState?.disabled === true;
const grade = (value: number) =>
  fireEvent.press(screen.getByTestId(`mpf-preference-grade-${value}`));
const items = () => useAppStore.getState().mpfPreferenceItems;

/**
 * Answers a question that has no stored grade yet. Waiting for the bar makes sure the screen has
 * moved on, and waiting for Next to be disabled makes sure the previous grade is gone; otherwise
 * the press could land on the old question. On a question already graded, the second wait would
 * time out.
 */
async function answer(value: number, bar: string) {
  await waitFor(() => expect(progress()).toBe(bar));
  await waitFor(() => expect(nextDisabled()).toBe(true));
  grade(value);
  await waitFor(() => expect(nextDisabled()).toBe(false));
  fireEvent.press(screen.getByTestId('mpf-preference-next'));
}

async function startTest(marketing = true) {
  signIn();
  const backend = installBackend();
  await open('/mpf/mpf-preference-test');
  fireEvent.press(await screen.findByTestId('mpf-preference-test-consent-terms'));
  // The marketing box starts ticked, so one press turns it off.
  if (!marketing) fireEvent.press(screen.getByTestId('mpf-preference-test-consent-marketing'));
  fireEvent.press(screen.getByTestId('mpf-preference-test-agree'));
  await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-preference-test-select'));
  await screen.findByText('Question 11');
  return backend;
}

describe('the preference test', () => {
  it('"Agree" with the marketing box off stores no consent and starts with no answers', async () => {
    // An old answer is planted first; otherwise the empty list below would prove nothing.
    useAppStore.setState({ mpfPreferenceItems: [{ criteria_id: 1, grade: 2 }] });
    await startTest(false);
    expect(useAppStore.getState().isConsent).toBe(false);
    expect(items()).toEqual([]);
  });

  it('walks the questions, keeps a grade on the way back and replaces only its answer', async () => {
    await startTest();
    // The grades are one group named by the question; each says where it sits on the scale.
    const group = screen.getByTestId('mpf-preference-grades');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Question 11' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual(['1 out of 5', '2 out of 5', '3 out of 5', '4 out of 5', '5 out of 5']);
    await answer(2, '1 / 3');
    await answer(4, '2 / 3');
    await waitFor(() => expect(progress()).toBe('3 / 3'));
    // Back from question 2 shows question 1 with its grade held.
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(screen.getByTestId('mpf-preference-grade-4').props.accessibilityState.checked).toBe(
        true,
      ),
    );
    // `answer` cannot be used here, because the held grade 4 already enables Next.
    grade(5);
    fireEvent.press(screen.getByTestId('mpf-preference-next'));
    // Position 1 goes from 4 to 5 in place, and the next line checks that the first answer is
    // still 2.
    await waitFor(() => expect(items()[1]).toEqual({ criteria_id: 12, grade: 5 }));
    expect(items()[0]).toEqual({ criteria_id: 11, grade: 2 });
    // The third question was shown but not answered before, so it opens without a grade and
    // `answer` works again.
    await answer(1, '3 / 3');
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-preference-test-option-select'));
    expect(await screen.findByText('For 2-5-1')).toBeTruthy();
    expect(screen.getByTestId('mpf-result-rank-1')).toHaveTextContent('1Scheme 2');
  });

  it('back from the first question empties the draft and leaves for the introduction', async () => {
    await startTest();
    // A draft with a chosen option is set up, so the comparison after going back shows that it was
    // really reset.
    useAppStore.setState({ mpfOption: { ...initialState.mpfOption, option_id: 41 } as never });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen).toHavePathname('/mpf/mpf-preference-test'));
    expect(useAppStore.getState().mpfOption).toEqual(initialState.mpfOption);
  });

  it('shows the figures of the related information in record order', async () => {
    await startTest();
    fireEvent.press(screen.getByTestId('mpf-preference-related-info'));
    await screen.findByText('Ranking of offered MPF schemes for options\u200b');
    // Read by test id because the last figure is an empty string, which cannot be found by its
    // text.
    const shown = [1, 2, 3, 4, 5, 6, 9].map(
      (id) => screen.getByTestId(`mpf-related-${id}-figure`).props.children as string,
    );
    // 0.125 becomes '12.50%' and 1 is still a percentage, while 2.5 becomes '2.50'; scheme 9 shows
    // nothing.
    expect(shown).toEqual(['12.50%', '100.00%', '5.00%', '2.50', '25.00', 'N/A', '']);
    expect(screen.getByText('Source 11')).toBeTruthy();
  });
});

describe('the result', () => {
  it.each([
    ['Discard then Confirm', 'mpf-result-discard', 'mpf-result-confirm', '/mpf'],
    [
      'Select MPF Option then Agree',
      'mpf-result-select',
      'mpf-result-agree',
      '/mpf/mpf-option-select',
    ],
  ])('%s', async (_case, first, second, path) => {
    const backend = await startTest();
    await answer(3, '1 / 3');
    await answer(3, '2 / 3');
    await answer(3, '3 / 3');
    await screen.findByText('For 3-3-3');
    const sent = backend.sent.filter((request) => request.path === '/app/mpf/option/calculate');
    // Comparing the whole list also proves that the three answers led to exactly one calculation,
    // sent with the record's id and the criteria in question order.
    expect(sent.map((request) => request.body)).toEqual([
      {
        mpf_id: 301,
        preference_items: [11, 12, 13].map((criteria_id) => ({ criteria_id, grade: 3 })),
      },
    ]);
    fireEvent.press(await screen.findByTestId(first));
    fireEvent.press(await screen.findByTestId(second));
    await waitFor(() => expect(screen).toHavePathname(path));
    // The answers survive both ways out; it is agreeing at the start of a new test that empties
    // them.
    expect(items()).toHaveLength(3);
  });
});
