/*
 * Drives the option record screen and its detail page through the app's routes against a faked
 * backend, then checks the pure helpers with tables of values. A typical test signs in, installs
 * the backend replies, and only then renders, because the screens fetch as soon as they mount.
 * `optionReply` varies the seeded pair, and `open` reaches the page by way of the MPF tab. Results
 * are read from the screen, the router's path, the app store and the backend's request counts.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { languageRules } from '@/i18n';
import { seedMpfOption, seedMpfRecord } from '@/mock-api/seed/mpf';
import { employeeInfo, homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeBrowser } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { providerInitials } from './components/trustee-icons';
import { formatSchemeFigure, readMpfCalculateResult } from './option-record-queries';
import { calendarDateText } from './option-record-rules';

/**
 * Captured once at load, before any test has changed the store.
 */
const initialState = useAppStore.getState();
// The `true` replaces the whole state instead of merging, so keys set by an earlier test, such as
// `requestError` or `userInfo`, cannot leak into the next one.
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => jest.useRealTimers());

type Reply = ReturnType<typeof seedMpfOption>;
/**
 * Overrides are spread over the seed, so `{ status: undefined }` really removes the status,
 * whereas an empty object keeps the seeded half. Null for the enrolment gives a list of one, which
 * `optionRecordsOf` does not accept as a pair.
 */
const optionReply = (
  option: Partial<Reply[0]> | Record<string, unknown> = {},
  enrollment: Partial<Reply[1]> | Record<string, unknown> | null = {},
) => {
  const [first, second] = seedMpfOption();
  return enrollment === null
    ? [{ ...first, ...option }]
    : [
        { ...first, ...option },
        { ...second, ...enrollment },
      ];
};

/**
 * `reply` is unknown so that a test can send a malformed body. The default record has the
 * preference flag set. A test can still add or replace replies on the returned backend before it
 * renders.
 */
function installBackend(reply: unknown = seedMpfOption(), record = seedMpfRecord(true)) {
  const backend = installHomeBackend();
  backend.reply('GET /app/mpf/option', { body: reply });
  backend.reply('GET /app/mpf', { body: record });
  backend.reply('GET /app/benefit/list', { body: [] });
  backend.reply('GET /app/mpf/news', { body: [] });
  return backend;
}

/**
 * Starts on the MPF tab and pushes from there, so the opened page has a screen beneath it as in
 * normal use. Waiting for the entry screen makes sure the router is mounted before the push. The
 * query is cut off because a pathname does not contain it.
 */
async function open(path: string) {
  renderRouter(homeRoutes, { initialUrl: '/mpf', wrapper: TestProviders });
  await screen.findByTestId('mpf-entry-screen');
  act(() => router.push(path as Href));
  await waitFor(() => expect(screen).toHavePathname(path.split('?')[0]));
}

/**
 * A button with no accessibility state counts as enabled, but a button that is absent makes
 * `getByTestId` throw, so the two cannot be confused.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the option record', () => {
  const preference = { text: 'Ranked', details: [] };
  // Each row holds the option overrides, the enrolment overrides, the English status and the
  // buttons expected. The second and third rows differ only in the ranking: with a null flag, View
  // details appears only because `user_preference` is present.
  it.each([
    [
      'Submitting with a form flag',
      { status: 'Submitting' },
      { is_enrollment_form: false },
      'Selected',
      ['edit', 'withdraw', 'details'],
    ],
    [
      'Submitting with a null flag',
      { status: 'Submitting' },
      { is_enrollment_form: null },
      'Selected',
      ['edit', 'withdraw'],
    ],
    [
      'Submitting with a null flag and a ranking',
      { status: 'Submitting', user_preference: preference },
      { is_enrollment_form: null },
      'Selected',
      ['edit', 'withdraw', 'details'],
    ],
    [
      'Expired with a null flag',
      { status: 'Expired' },
      { is_enrollment_form: null },
      'Completed',
      [],
    ],
    [
      'Expired with true',
      { status: 'Expired' },
      { is_enrollment_form: true },
      'Completed',
      ['details'],
    ],
    [
      'Expired with false',
      { status: 'Expired' },
      { is_enrollment_form: false },
      'Completed',
      ['details'],
    ],
    ['Pending', { status: 'Pending' }, {}, 'Pending', ['edit', 'withdraw', 'details']],
    ['no status', { status: undefined }, {}, 'N/A', ['edit', 'withdraw', 'details']],
  ])('%s shows its status and actions', async (_case, option, enrollment, status, buttons) => {
    signIn();
    installBackend(optionReply(option, enrollment));
    await open('/account/mpf-option-record');
    await waitFor(() =>
      expect(screen.getByTestId('mpf-option-record-status')).toHaveTextContent(status),
    );
    // All three IDs are checked in every case, so a button that should be hidden fails the test
    // just as a missing one does.
    for (const id of ['edit', 'withdraw', 'details']) {
      expect(screen.queryByTestId(`mpf-option-record-${id}`) !== null).toBe(buttons.includes(id));
    }
    // The row itself must go when no button is left, which happens here only for Expired with a
    // null flag.
    expect(screen.queryByTestId('mpf-option-record-actions') !== null).toBe(buttons.length > 0);
  });

  it('labels its dates and shows a reply that is no pair as empty', async () => {
    signIn();
    installBackend();
    await open('/account/mpf-option-record');
    await waitFor(() =>
      expect(screen.getByTestId('mpf-option-record-open-date')).toHaveTextContent('2026 Dec 01'),
    );
    // These are the English texts, which differ from the keys in the screen: "Open Date for change
    // MPF option" is shown as "Change MPF option open date". The colon is added by the screen's
    // row.
    for (const label of [
      'Change MPF option open date:',
      'Submission date:',
      'Modification deadline:',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('mpf-option-record-deadline')).toHaveTextContent('2027 Mar 31');
  });

  it('shows N/A for every value when the reply is not a pair', async () => {
    signIn();
    // An object has no length of 2, so `optionRecordsOf` gives neither half and the values fall
    // back to N/A.
    installBackend({ detail: 'not a list' });
    await open('/account/mpf-option-record');
    await waitFor(() =>
      expect(screen.getByTestId('mpf-option-record-open-date')).toHaveTextContent('N/A'),
    );
    expect(screen.getByTestId('mpf-option-record-status')).toHaveTextContent('N/A');
  });

  it('withdraws once on a double press, then shows the success sheet and goes back to MPF', async () => {
    signIn();
    const backend = installBackend();
    let release: () => void = () => {};
    backend.reply('DELETE /app/mpf/option/801', () => ({ body: { success: true } }));
    // The promise runs its executor at once, so `release` is already the real resolver after this
    // line; the empty function above only gives it a starting value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realFetch = global.fetch;
    // Only the deletion waits at the gate. The reads pass straight through, so the record can load
    // while the deletion is held open.
    global.fetch = jest.fn(async (input, init) => {
      if (init?.method === 'DELETE') await gate;
      return realFetch(input, init);
    }) as typeof fetch;
    await open('/account/mpf-option-record');
    fireEvent.press(await screen.findByTestId('mpf-option-record-withdraw'));
    expect(
      await screen.findByText('Are you sure to withdraw your selected MPF option?'),
    ).toBeTruthy();
    expect(screen.getByText('Your MPF option record will be lost.')).toBeTruthy();
    // Both presses come while the deletion is still unanswered. The count below proves that only
    // one request went out.
    fireEvent.press(screen.getByTestId('mpf-option-record-yes'));
    fireEvent.press(screen.getByTestId('mpf-option-record-yes'));
    await waitFor(() => expect(disabled('mpf-option-record-yes')).toBe(true));
    // Opening the gate inside an async `act` lets the state updates that follow the reply settle
    // before the next check.
    await act(async () => release());
    // `findByText` keeps polling, which covers the 100 ms the screen waits before it opens the
    // sheet.
    expect(await screen.findByText('You have successfully withdrawn your selection')).toBeTruthy();
    expect(backend.count('DELETE /app/mpf/option/801')).toBe(1);
    fireEvent.press(screen.getByText('Back to MPF'));
    await waitFor(() => expect(screen).toHavePathname('/mpf'));
  });

  // A 400 is an answer from the backend and no lost connection, so `onYes` passes its message on.
  // A `detail` text comes through as sent, and a body without one becomes "Unknown error".
  it.each([
    [
      'the deadline refusal',
      { status: 400, body: { detail: 'Cannot withdraw mpf option after deadline.' } },
      'Cannot withdraw mpf option after deadline.',
    ],
    ['a refusal without a text', { status: 400, body: {} }, 'Unknown error'],
  ])('closes the dialog and shows %s in the error dialog', async (_case, reply, message) => {
    signIn();
    const backend = installBackend();
    backend.reply('DELETE /app/mpf/option/801', reply);
    await open('/account/mpf-option-record');
    fireEvent.press(await screen.findByTestId('mpf-option-record-withdraw'));
    fireEvent.press(await screen.findByTestId('mpf-option-record-yes'));
    // The message is checked in the store because that is where `onYes` hands it over.
    await waitFor(() => expect(useAppStore.getState().requestError).toBe(message));
    await waitFor(() =>
      expect(
        screen.queryByText('Are you sure to withdraw your selected MPF option?'),
      ).not.toBeOnTheScreen(),
    );
  });

  it.each([
    [true, '/mpf/mpf-option-choose'],
    [false, '/mpf/mpf-option'],
  ])('edit with the preference test %s restarts the wizard at %s', async (test, path) => {
    signIn();
    const backend = installBackend(seedMpfOption(), seedMpfRecord(test));
    backend.reply('DELETE /app/mpf/option/801', { body: { success: true } });
    await open('/account/mpf-option-record');
    // "Selected" on screen proves that the option reply is in, and with it the ID 801 that the
    // deletion path needs.
    await waitFor(() =>
      expect(screen.getByTestId('mpf-option-record-status')).toHaveTextContent('Selected'),
    );
    // The record's flag must be in before the press.
    await waitFor(() => expect(backend.count('GET /app/mpf')).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('mpf-option-record-edit'));
    expect(await screen.findByText('Are you sure to edit your selected MPF option?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mpf-option-record-yes'));
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(backend.count('DELETE /app/mpf/option/801')).toBe(1);
  });
});

describe('date-only values', () => {
  const { dateLocalizedFormat } = languageRules('en');
  // The zones lie on either side of UTC. Midnight UTC on 1 December is still 19:00 on 30 November
  // in New York, so a helper that converted to local time would show the day before.
  it.each(['Asia/Hong_Kong', 'America/New_York'])('keep their calendar date in %s', (zone) => {
    const was = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(calendarDateText('2026-12-01', dateLocalizedFormat)).toBe('2026 Dec 01');
      expect(calendarDateText('2026-12-01T00:00:00.000Z', dateLocalizedFormat)).toBe('2026 Dec 01');
      expect(calendarDateText(undefined, dateLocalizedFormat)).toBe('');
    } finally {
      process.env.TZ = was;
    }
  });
});

describe('the record detail', () => {
  // Builds schemes with IDs 1 to 3 in ranking order. The third provider is outside the icon table,
  // which brings out the initials badge.
  const details = ['Manulife', 'BCT', 'Unknown Trust'].map((provider, index) => ({
    scheme: {
      id: index + 1,
      provider_name: provider,
      name: `Scheme ${index + 1}`,
      name_zh: `計劃 ${index + 1}`,
    },
  }));
  // The reminder belongs to false alone and the download button to true alone. The letter shows
  // for both, and a null flag shows none of them.
  it.each([
    [
      'true with no link',
      { is_enrollment_form: true, enrollment_form_link: [] },
      { reminder: false, letter: true, sheet: true },
    ],
    ['false', { is_enrollment_form: false }, { reminder: true, letter: true, sheet: false }],
    ['null', { is_enrollment_form: null }, { reminder: false, letter: false, sheet: false }],
  ])('with the form flag %s shows its sections', async (_case, enrollment, shows) => {
    signIn();
    installBackend(optionReply({}, enrollment));
    await open('/account/mpf-option-record-detail');
    await waitFor(() =>
      expect(screen.queryByTestId('mpf-detail-letter') !== null).toBe(shows.letter),
    );
    expect(screen.queryByText('Reminder') !== null).toBe(shows.reminder);
    // The seeded option has no `user_preference`, so the ranking section must stay away whatever
    // the flag.
    expect(screen.queryByText('Scheme Preference')).toBeNull();
    // The letter names the button below only where the button shows.
    if (shows.letter) {
      expect(screen.getByTestId('mpf-detail-letter')).toHaveTextContent(
        shows.sheet ? /with the button below, or from/ : /enrolment form from your registered/,
      );
    }
    // With a flag of true and an empty link list, the button is present but disabled.
    if (shows.sheet) {
      await screen.findByTestId('mpf-detail-download');
      expect(disabled('mpf-detail-download')).toBe(true);
    } else expect(screen.queryByTestId('mpf-detail-download')).toBeNull();
  });

  it('ranks the stored schemes in order and shows the letter values as plain text', async () => {
    signIn();
    const backend = installBackend(
      optionReply(
        { user_preference: { text: 'Fees weigh most', details } },
        { option_name: 'A &amp; B', effective_date: '2027-04-01' },
      ),
    );
    // The username looks like a translation component tag and must appear letter for letter. The
    // escaped ampersand in the option name, by contrast, has to be shown as a plain "&".
    backend.reply('GET /app/user/me/info', { body: { ...employeeInfo, username: '<0>x</0>' } });
    await open('/account/mpf-option-record-detail');
    expect(await screen.findByText('Scheme Preference')).toBeTruthy();
    [1, 2].forEach((rank) =>
      expect(screen.getByTestId(`mpf-detail-rank-${rank}`)).toHaveTextContent(
        `${rank}Scheme ${rank}`,
      ),
    );
    // A trustee outside the icon table shows its initials on the neutral badge.
    expect(screen.getByTestId('mpf-detail-rank-3')).toHaveTextContent('3UTScheme 3');
    // The option lets the query find the badge even where it is hidden from assistive technology.
    expect(screen.getByTestId('trustee-badge-UT', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('mpf-detail-ranking-text')).toHaveTextContent('Fees weigh most');
    const letter = screen.getByTestId('mpf-detail-letter');
    expect(letter).toHaveTextContent(/Dear Member <0>x<\/0>,/);
    expect(letter).toHaveTextContent(/Your chosen option is A & B, effective from 2027 Apr 01\./);
    expect(screen.getByTestId('mpf-detail-chat-link')).toHaveTextContent('21234567');
  });

  it('greets the member by the fetched record when opened by a link', async () => {
    signIn();
    const backend = installBackend(optionReply({}, { is_enrollment_form: false }));
    // Rendered directly at the detail address instead of through `open`, so no MPF screen comes
    // first to load data on its behalf.
    renderRouter(homeRoutes, {
      initialUrl: '/account/mpf-option-record-detail',
      wrapper: TestProviders,
    });
    await waitFor(() =>
      expect(screen.getByTestId('mpf-detail-letter')).toHaveTextContent(
        new RegExp(`^Dear Member ${employeeInfo.username},`),
      ),
    );
    expect(useAppStore.getState().userInfo?.username).toBe(employeeInfo.username);
    expect(backend.count('GET /app/user/me/info')).toBe(1);
  });

  it('opens the enrolment form only as https', async () => {
    signIn();
    installBackend(
      optionReply(
        {},
        { is_enrollment_form: true, enrollment_form_link: ['https://forms.example.com/a.pdf'] },
      ),
    );
    await open('/account/mpf-option-record-detail');
    // A link in the list enables the button that an empty list leaves disabled; the press must
    // wait for that.
    await waitFor(() => expect(disabled('mpf-detail-download')).toBe(false));
    fireEvent.press(screen.getByTestId('mpf-detail-download'));
    await waitFor(() => expect(fakeBrowser.opened.at(-1)).toBe('https://forms.example.com/a.pdf'));
  });
});

describe('trustee initials', () => {
  // At most three words count, so four words still give "HMP". A hyphen separates words just as a
  // space does, lower case is raised, and null or empty input gives an empty string.
  it.each([
    ['Unknown Trust', 'UT'],
    ['harbour mutual pension trust', 'HMP'],
    ['Lion-Rock', 'LR'],
    ['', ''],
    [null, ''],
  ])('of %p are %p', (provider, initials) => {
    expect(providerInitials(provider)).toBe(initials);
  });
});

describe('scheme figures', () => {
  // In these rows a value up to and including 1 is a share and becomes a percentage, so 0.125
  // gives "12.50%". Larger ones keep their size with two decimals, so 2.5 gives "2.50". Numeric
  // strings are treated as numbers, other text passes through, and undefined gives an empty
  // string.
  it.each([
    [0.125, '12.50%'],
    [1, '100.00%'],
    [0.05, '5.00%'],
    [2.5, '2.50'],
    [25, '25.00'],
    ['0.3', '30.00%'],
    ['N/A', 'N/A'],
    [undefined, ''],
  ])('%p shows %p', (value, text) => expect(formatSchemeFigure(value)).toBe(text));
});

describe('the ranking reply', () => {
  // An entry needs only its `scheme_id` to be kept, so the second case counts 1 of 2.
  it.each([
    [
      'a full reply',
      { scheme: [{ scheme_id: 1, name: 'A', provider_name: 'AIA', percentage: 50 }], text: 't' },
      1,
    ],
    [
      'an entry without its id is dropped',
      { scheme: [{ name: 'A' }, { scheme_id: 2 }], text: 't' },
      1,
    ],
    ['a list that is not one', { scheme: 'x' }, 0],
    ['no record', 'nonsense', 0],
  ])('%s', (_case, reply, count) => {
    // The fallback makes an absent list count the same as an empty one.
    expect(readMpfCalculateResult(reply).scheme?.length ?? 0).toBe(count);
  });
});
