/*
 * Runs the benefit detail screen inside an in-memory router, with network, storage, browser,
 * clipboard and calendar replaced by fakes. A typical test signs in, installs the backend replies,
 * renders a route, presses buttons by their accessible name and then checks the path, the requests
 * sent or what the fakes recorded. Sign-in and backend must be in place before rendering, because
 * the screen loads its record from them. Dates are offsets from one frozen instant, which keeps
 * the window limits exact.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import type { UserRole } from '@/core/session/types';
import BookingDetail from '@/app/(home)/account/activity-bookings-detail';
import WellnessDetail from '@/app/(home)/wellness/wellness-activity-detail';
import type { Benefit } from '@/features/benefits/benefit';
import { dayjs } from '@/i18n';
import { employeeInfo } from '@/test/home-routes';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import {
  fakeBrowser,
  fakeCalendar,
  fakeClipboard,
  fakeKeyValueStore,
  fakeSecureStorage,
} from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { makeBenefit } from '@/test/benefit-fixture';
import { isAttendanceWindowOpen } from './attendance-window';
import { expectConsole } from '@/test/console';

const NOW = Date.parse('2030-05-01T08:00:00.000Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Negative offsets give past times, which the finished benefits below use.
 */
const inFuture = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * Captured once at load, before a test has changed the store. Passing true when it is put back
 * replaces the state instead of merging, so a loginOrigin or requestError left by one test cannot
 * reach the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initialState, true);
  // Only the clock is frozen; timers run, so sheets and dialogs still appear.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the stored token, the stored status and the live store together, so they agree on the
 * session. It must run before rendering; a test that skips it runs logged out.
 */
function signIn(role: UserRole = 'employee') {
  fakeSecureStorage.data.set('access_token', 'acc-1');
  fakeKeyValueStore.data.set('status', 'logged-in');
  useAppStore.setState({ currentStatus: 'logged-in', currentUserRole: role });
}

/**
 * Slot 3 has 1 of 10 places taken and slot 4 has 10 of 10, so the first radio can be chosen and
 * the second is full.
 */
const slots = [
  {
    id: 3,
    title: 'Morning',
    title_zh: '上午',
    start_at: inFuture(48 * HOUR),
    end_at: inFuture(49 * HOUR),
    applicants_count: 1,
    pax: 10,
  },
  {
    id: 4,
    title: 'Evening',
    title_zh: '晚上',
    start_at: inFuture(56 * HOUR),
    end_at: inFuture(57 * HOUR),
    applicants_count: 10,
    pax: 10,
  },
];

/**
 * A start 48 hours ahead lies outside the attendance window, so by default Cancel is allowed and
 * attendance is disabled. Overrides are spread last, and an explicit undefined start_at therefore
 * removes the date.
 */
const upcoming = (overrides: Partial<Benefit> = {}) =>
  makeBenefit({
    start_at: inFuture(48 * HOUR),
    end_at: inFuture(50 * HOUR),
    address: '1 Harbour Road',
    link: 'https://meet.example/zavo',
    ...overrides,
  });

type Routes = Record<string, FakeReply | ((request: { body: unknown }) => FakeReply)>;

/**
 * The signed-in and the public path return the same record, so a test can tell them apart by the
 * requested path alone. Routes given by a test come last and replace the default reply for the
 * same key. The GET reply stays as passed in, even after a successful POST.
 */
function installBackend(benefit: Benefit, routes: Routes = {}) {
  return installFakeFetch({
    'GET /app/benefit/12': { body: benefit },
    'GET /app/benefit/public/12': { body: benefit },
    'GET /app/user/me/info': { body: employeeInfo },
    'POST /app/attendance': {
      body: {
        benefit: { ...benefit, is_registered: true },
        user: { id: 1, name: 'Amy Chan', email: 'amy@acme.example', company: 'Acme' },
      },
    },
    'DELETE /app/attendance': { body: { success: true } },
    'PUT /app/attendance': { body: { success: true } },
    ...routes,
  });
}

/**
 * Gives each destination a trivial screen: the tests check where navigation ended, not what the
 * target page draws.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text testID="probe">{name}</Text>;
  };

const FROM = '/(home)/wellness/wellness-activities';

/**
 * The return path has slashes of its own, so it is encoded before it goes into the query.
 * Rendering this way starts directly on the detail, with no list beneath it.
 */
function renderDetail(
  url = `/wellness/wellness-activity-detail?id=12&from=${encodeURIComponent(FROM)}`,
) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/wellness/wellness-activities': probe('list'),
      '(home)/wellness/wellness-activity-detail': WellnessDetail,
      '(home)/wellness/wellness-my-qr-code': probe('wellness qr'),
      '(home)/account/activity-bookings': probe('bookings'),
      '(home)/account/activity-bookings-detail': BookingDetail,
      '(home)/login/login-entry': probe('login'),
    },
    { initialUrl: url, wrapper: TestProviders },
  );
}

/** Opens the detail over the list, so that "back" has somewhere to go. */
async function openFromList(query = `id=12&from=${encodeURIComponent(FROM)}`) {
  renderDetail('/wellness/wellness-activities');
  // The push updates mounted components, so it is wrapped in act, and the path is awaited before
  // the test goes on.
  act(() => router.push(`/wellness/wellness-activity-detail?${query}`));
  await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activity-detail'));
}

/**
 * Uses findByRole, so it also waits for the benefit to load. Await it before any queryByRole that
 * expects null, or the check would pass on a screen that is still empty.
 */
const button = (name: string) => screen.findByRole('button', { name });
/**
 * The strict comparison makes a missing accessibilityState count as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('attendance window', () => {
  // Minutes left to the 24-hour mark are cut toward zero: +0.5 and -0.5 both become 0 and stay
  // closed, while -2 is below zero and opens. The middle row would fail if the cut were a floor,
  // which gives -1.
  it.each([
    ['24 h 30 s ahead', 24 * HOUR + 30 * 1000, false],
    ['23 h 59 min 30 s ahead', 24 * HOUR - 30 * 1000, false],
    ['23 h 58 min ahead', 24 * HOUR - 2 * MINUTE, true],
  ])('a start %s: open %s', (_, ahead, open) => {
    expect(isAttendanceWindowOpen(inFuture(ahead), NOW)).toBe(open);
  });

  // The last two columns match in each row: Cancel is shown exactly while the attendance button is
  // disabled. The undated row shows that a missing start means an open window and no Cancel.
  it.each([
    ['24 h 30 s', 'Onsite', 'Show QR code', 24 * HOUR + 30 * 1000, true, true],
    ['23 h 59 min 30 s', 'Online', 'Join Now', 24 * HOUR - 30 * 1000, true, true],
    ['23 h 58 min', 'Onsite', 'Show QR code', 24 * HOUR - 2 * MINUTE, false, false],
    ['no start', 'Online', 'Join Now', null, false, false],
  ] as const)(
    '%s ahead, registered %s: %s disabled %s, Cancel shown %s',
    async (_, formType, action, ahead, disabled, cancelShown) => {
      signIn();
      installBackend(
        upcoming({
          form_type: formType,
          is_registered: true,
          start_at: ahead === null ? undefined : inFuture(ahead),
        }),
      );
      renderDetail();
      expect(isDisabled(await button(action))).toBe(disabled);
      expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(cancelShown);
    },
  );

  it('never offers Cancel when the benefit forbids it', async () => {
    signIn();
    // The start is 48 hours ahead, so the time alone would allow Cancel; the flag is what hides
    // it.
    installBackend(upcoming({ is_registered: true, do_not_allow_cancel: true }));
    renderDetail();
    expect(await button('Show QR code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('"Show QR code" opens the section\'s own QR screen with the id', async () => {
    signIn();
    // One hour ahead is inside the window; with the default 48 hours the button would be disabled
    // and the press would do nothing.
    installBackend(upcoming({ is_registered: true, start_at: inFuture(HOUR) }));
    renderDetail();
    fireEvent.press(await button('Show QR code'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-my-qr-code'));
    expect(screen).toHaveSearchParams({ id: '12' });
  });
});

describe('registration', () => {
  // The second row has a token and a logged-in status, yet is still sent to login: the role
  // decides, not just the session.
  it.each([
    ['logged out', null],
    ['a company-code visitor', 'company_code_user'],
  ] as const)('%s with a valid form goes to login and keeps the way back', async (_, role) => {
    if (role) signIn(role);
    const backend = installBackend(upcoming());
    renderDetail();
    fireEvent.press(await button('Register now'));
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
    // Compared as an exact string. encodeURIComponent leaves parentheses as they are, but the
    // expected origin has %28 and %29, so the stored address is a re-encoded one and not a copy of
    // the initial URL.
    expect(useAppStore.getState().loginOrigin).toBe(
      '/wellness/wellness-activity-detail?id=12&from=%2F%28home%29%2Fwellness%2Fwellness-activities',
    );
    expect(backend.paths('POST')).toEqual([]);
  });

  // Runs logged out on purpose. The error appears and loginOrigin stays null, which shows that the
  // form is validated before the login check.
  it('an unchosen slot shows "Required" under the slots and goes nowhere', async () => {
    const backend = installBackend(
      upcoming({ has_selection: true, selections: slots, selections_title: 'Sessions' }),
    );
    renderDetail();
    fireEvent.press(await button('Register now'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen).toHavePathname('/wellness/wellness-activity-detail');
    expect(backend.paths('POST')).toEqual([]);
    expect(useAppStore.getState().loginOrigin).toBeNull();
  });

  it('a full slot cannot be chosen and says so', async () => {
    signIn();
    installBackend(upcoming({ has_selection: true, selections: slots }));
    renderDetail();
    const radios = within(await screen.findByTestId('slot-choice')).getAllByRole('radio');
    // Follows the slots' order: slot 3 is enabled and slot 4, with 10 of 10 taken, is disabled.
    expect(radios.map(isDisabled)).toEqual([false, true]);
    expect(screen.getByText('This is fully booked')).toBeTruthy();
  });

  it('sends the slot and format, hands off user, benefit and slot in order, and shows the sheet', async () => {
    signIn();
    const backend = installBackend(
      upcoming({ form_type: 'Hybrid', has_selection: true, selections: slots }),
    );
    renderDetail();
    const slotChoice = await screen.findByTestId('slot-choice');
    fireEvent.press(within(slotChoice).getAllByRole('radio')[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Onsite' }));
    const register = await button('Register now');
    fireEvent.press(register);
    // The second press comes before the first request can finish. The single POST expected below
    // proves that a double press registers once.
    fireEvent.press(register);

    expect(await screen.findByText('Successful Registration')).toBeTruthy();
    // The benefit id is sent as text, as it stands in the route, while the slot id keeps the
    // number from the record.
    expect(
      backend.sent.filter((r) => r.method === 'POST').map(({ path, body }) => ({ path, body })),
    ).toEqual([
      {
        path: '/app/attendance',
        body: { benefit_id: '12', selection_id: 3, location_select: 'Onsite' },
      },
    ]);
    // Order matters here, so the calls are reduced to "method key" and compared as a whole list;
    // an extra write would fail too. What signIn puts straight into the fake's data is not
    // recorded as a call.
    const writes = fakeKeyValueStore.calls
      .filter((call) => call.method === 'setItem' || call.method === 'removeItem')
      .map((call) => `${call.method} ${call.args[0]}`);
    expect(writes).toEqual([
      'setItem currentUser',
      'setItem currentBenefit',
      'setItem currentSelection',
    ]);
    expect(JSON.parse(fakeKeyValueStore.data.get('currentSelection') as string).id).toBe(3);
    // At least one match is asked for, since "Add to Calendar" also names the icon button in the
    // action row behind the sheet.
    for (const name of ['Done', 'Add to Calendar', 'Back to Wellness Activity']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
  });

  it('without a slot removes an earlier stored one, and "Done" reloads the benefit', async () => {
    signIn();
    // Seeds a slot from an earlier registration. Left in storage, it would be paired with a
    // benefit that has no slot.
    fakeKeyValueStore.data.set('currentSelection', JSON.stringify(slots[0]));
    const backend = installBackend(upcoming());
    renderDetail();
    fireEvent.press(await button('Register now'));
    expect(await screen.findByText('Successful Registration')).toBeTruthy();
    // With nothing chosen, the slot and format keys are left out of the body altogether instead of
    // being sent as 0 or null.
    expect(backend.sent.find((r) => r.method === 'POST')?.body).toEqual({ benefit_id: '12' });
    expect(fakeKeyValueStore.data.has('currentSelection')).toBe(false);
    // Counted after registration, so the one extra GET can be put down to "Done".
    const before = backend.count('GET /app/benefit/12');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(backend.count('GET /app/benefit/12')).toBe(before + 1));
  });

  // The refusal arrives in the body as success: false, not as an error status. The empty
  // requestError at the end shows that the message is placed under the slots and not repeated in
  // the dialog.
  it('a refusal with slots shows the translated message under the slot list', async () => {
    signIn();
    installBackend(upcoming({ has_selection: true, selections: slots }), {
      'POST /app/attendance': {
        body: { success: false, message: 'Your selection limit reached for applicants' },
      },
    });
    renderDetail();
    fireEvent.press(within(await screen.findByTestId('slot-choice')).getAllByRole('radio')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Register now' }));
    expect(await screen.findByText('This selection is full.')).toBeTruthy();
    expect(useAppStore.getState().requestError).toBe('');
  });

  // With no slot list there is no field to hold the message, so it goes to requestError, already
  // translated from the backend's wording.
  it('a refusal without slots goes to the error dialog', async () => {
    signIn();
    installBackend(upcoming(), {
      'POST /app/attendance': {
        body: { success: false, message: 'The benefit registration time has passed.' },
      },
    });
    renderDetail();
    fireEvent.press(await button('Register now'));
    await waitFor(() =>
      expect(useAppStore.getState().requestError).toBe(
        'The activity registration time has expired.',
      ),
    );
  });

  it('goes back when the benefit is hidden from the user', async () => {
    signIn();
    installBackend(upcoming(), {
      'GET /app/benefit/12': { status: 400, body: { detail: 'You can not see the Activity' } },
    });
    // Opened over the list because going back needs an earlier screen; the helper has also
    // confirmed that the detail was reached first.
    await openFromList();
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activities'));
  });

  // The same screen is reached through the account route, where another section word selects a
  // different back text.
  it('the bookings route\'s back button reads "Back to booking"', async () => {
    signIn();
    installBackend(upcoming());
    renderDetail('/account/activity-bookings-detail?id=12');
    fireEvent.press(await button('Register now'));
    expect(await button('Back to booking')).toBeTruthy();
  });

  // The second id begins with a valid number but would change the request path if it were joined
  // into it. The prefix filter covers both the signed-in and the public path, so neither may be
  // requested.
  it.each(['not-a-number', '12/../13'])('sends nothing for the id %j', async (id) => {
    signIn();
    const backend = installBackend(upcoming());
    renderDetail(`/wellness/wellness-activity-detail?id=${encodeURIComponent(id)}`);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(backend.paths().filter((path) => path.startsWith('/app/benefit'))).toEqual([]);
  });
});

describe('cancel and join', () => {
  // Cancelling takes two steps: the button opens a question, and the request follows from
  // "Confirm" there.
  const openCancel = async () => {
    fireEvent.press(await button('Cancel'));
    expect(
      await screen.findByText('Are you sure you want to cancel your registration?'),
    ).toBeTruthy();
    expect(screen.getByText('Your activity registration will be cancelled.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('cancels and returns to the screen it came from', async () => {
    signIn();
    const backend = installBackend(upcoming({ is_registered: true }));
    renderDetail();
    await openCancel();
    // The detail was the first screen, so this path comes from the from parameter and not from the
    // router's history.
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activities'));
    // The id travels in the query string of the DELETE. The pattern is anchored at the end, so a
    // further parameter would fail it.
    expect(backend.urls.filter((url) => url.startsWith('DELETE'))).toEqual([
      expect.stringMatching(/\/app\/attendance\?benefit_id=12$/),
    ]);
  });

  // Both rows end at the bookings. The double-slash path starts like one inside the app but names
  // another host, so it counts as no return path.
  it.each([
    ['no return path', '/account/activity-bookings-detail?id=12'],
    [
      'an outside return path',
      `/wellness/wellness-activity-detail?id=12&from=${encodeURIComponent('//evil.example/x')}`,
    ],
  ])('with %s it returns to the bookings', async (_, url) => {
    signIn();
    installBackend(upcoming({ is_registered: true }));
    renderDetail(url);
    await openCancel();
    await waitFor(() => expect(screen).toHavePathname('/account/activity-bookings'));
  });

  it('keeps Cancel busy while the request runs, then shows a refusal in the error dialog', async () => {
    signIn();
    installBackend(upcoming({ is_registered: true }), {
      'DELETE /app/attendance': {
        body: { success: false, message: 'Failed to cancel registration.' },
      },
    });
    // Hold the cancel request until the test lets it go.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the resolver when the next
    // lines run.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken after installBackend, so it is the fake fetch. The wrapper delays DELETE alone and
    // passes the other requests straight on, or the benefit itself would never load.
    const answer = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'DELETE') await gate;
      return answer(input, init);
    }) as typeof fetch;

    renderDetail();
    await openCancel();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState).toEqual(
        expect.objectContaining({ busy: true, disabled: true }),
      ),
    );
    // Released after the busy state has been seen; without the gate the reply could arrive before
    // that check.
    release();
    await waitFor(() =>
      expect(useAppStore.getState().requestError).toBe('Failed to cancel registration.'),
    );
    expect(screen).toHavePathname('/wellness/wellness-activity-detail');
  });

  // Recording attendance does not decide access: the session link opens in both rows, and a
  // refusal leaves just a console warning.
  it.each([
    ['accepted', { body: { success: true } }],
    ['refused', { body: { success: false, message: "User didn't register the benefit." } }],
  ])('join %s: sends the benefit id and opens the session link', async (outcome, reply) => {
    if (outcome === 'refused') {
      expectConsole('warn', /^Joining was not recorded: User didn't register the benefit\.$/);
    }
    signIn();
    const backend = installBackend(
      upcoming({ form_type: 'Online', is_registered: true, start_at: inFuture(HOUR) }),
      { 'PUT /app/attendance': reply },
    );
    renderDetail();
    fireEvent.press(await button('Join Now'));
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://meet.example/zavo']));
    expect(backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { benefit_id: '12' },
    ]);
  });

  // The start is 48 hours ahead, so "Join Now" is disabled here; the test is about which button
  // exists. The text "Online" is the registered format, drawn as a line in place of radios.
  it('a hybrid registration for Online shows Join Now and no QR code', async () => {
    signIn();
    installBackend(
      upcoming({ form_type: 'Hybrid', is_registered: true, location_select: 'Online' }),
    );
    renderDetail();
    expect(await button('Join Now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show QR code' })).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('copies the address and says so', async () => {
    signIn();
    installBackend(upcoming());
    renderDetail();
    fireEvent.press(await button('Copy'));
    expect(await screen.findByText('Copied the location')).toBeTruthy();
    expect(fakeClipboard.text).toBe('1 Harbour Road');
  });
});

describe('calendar', () => {
  const addToCalendar = async () => fireEvent.press(await button('Add to Calendar'));

  it('denied permission opens the dialog and creates nothing', async () => {
    signIn();
    fakeCalendar.state.permission = 'denied';
    installBackend(upcoming());
    renderDetail();
    await addToCalendar();
    expect(await screen.findByText('Permission denied')).toBeTruthy();
    expect(
      screen.getByText(
        'Please give ZAVO your calendar access permission. ZAVO → Calendar → Full Access',
      ),
    ).toBeTruthy();
    // The exact list shows that the flow stops at the permission request, before it looks up or
    // creates a calendar.
    expect(fakeCalendar.state.calls).toEqual(['requestPermission']);
    expect(screen.queryByRole('button', { name: 'Copy', hidden: false })).not.toBeNull();
  });

  it('creates the app calendar once and an event with a ten-minute alarm, then opens it', async () => {
    signIn();
    const benefit = upcoming({ content: 'Bring water.' });
    installBackend(benefit);
    renderDetail();
    await addToCalendar();
    // The first run has to finish before the second press, so that the second can find the
    // calendar the first one created.
    await waitFor(() => expect(fakeCalendar.state.opened).toHaveLength(1));
    await addToCalendar();
    await waitFor(() => expect(fakeCalendar.state.opened).toHaveLength(2));

    expect(fakeCalendar.state.calendars).toEqual([
      expect.objectContaining({
        title: 'ZAVO',
        name: 'ZAVO Calendar',
        color: '#FFC629',
        ownerAccount: 'personal',
        source: { isLocalAccount: true, name: 'ZAVO Calendar' },
      }),
    ]);
    // The alarm offset is in minutes relative to the start, so -10 rings ten minutes before it.
    // The times are compared as UTC ISO strings.
    expect(fakeCalendar.state.events[0]).toEqual({
      id: expect.any(String),
      calendarId: fakeCalendar.state.calendars[0].id,
      title: benefit.title,
      startDate: dayjs.utc(benefit.start_at).toISOString(),
      endDate: dayjs.utc(benefit.end_at).toISOString(),
      location: '1 Harbour Road',
      url: 'https://meet.example/zavo',
      notes: 'Bring water.',
      alarms: [{ relativeOffset: -10 }],
    });
    expect(fakeCalendar.state.calls.filter((call) => call === 'createCalendar')).toHaveLength(1);
  });

  it('reuses a calendar titled "ZAVO" already on the device', async () => {
    signIn();
    // Holds nothing but an id and a title, so the title is what the match rests on.
    fakeCalendar.state.calendars.push({ id: 'device-zavo', title: 'ZAVO' });
    installBackend(upcoming());
    renderDetail();
    await addToCalendar();
    await waitFor(() => expect(fakeCalendar.state.events).toHaveLength(1));
    expect(fakeCalendar.state.events[0].calendarId).toBe('device-zavo');
    expect(fakeCalendar.state.calls).not.toContain('createCalendar');
  });

  it('a failing step opens the dialog with a diagnostic that "Copy" puts on the clipboard', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // Makes the flow fail after permission was granted, yet the same dialog opens, this time with
    // a diagnostic to copy.
    fakeCalendar.state.failAt = 'createEvent';
    installBackend(upcoming());
    renderDetail();
    await addToCalendar();
    expect(await screen.findByText('Permission denied')).toBeTruthy();
    // Searched inside the dialog because the action row has a "Copy" button too, for the address.
    fireEvent.press(
      within(screen.getByTestId('calendar-dialog')).getByRole('button', { name: 'Copy' }),
    );
    // The diagnostic is three lines, each its own JSON value: the error message, the calendar
    // source and the calendar list.
    const [message, source, calendars] = (fakeClipboard.text as string)
      .split('\n')
      .map((line) => JSON.parse(line));
    expect(message).toBe('createEvent failed');
    expect(source).toEqual({ isLocalAccount: true, name: 'ZAVO Calendar' });
    expect(calendars).toEqual([]);
    // The diagnostic lists the device's calendars: it is never logged.
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    // The source name is part of the copied diagnostic, so finding it in a warning or error would
    // mean the text had been logged. Both spies are set before the flow starts for that reason.
    expect(logged).not.toContain('ZAVO Calendar');
  });
});

describe('replay and the action area', () => {
  // Finished with a recording, which keeps the action area on screen although the Active row is
  // gone.
  const finishedVideo = (overrides: Partial<Benefit> = {}) =>
    upcoming({
      status: 'Finished',
      form_type: 'Video',
      visibility_type: 'Selected Company',
      replay_link: 'https://replay.example/zavo',
      start_at: inFuture(-48 * HOUR),
      end_at: inFuture(-47 * HOUR),
      ...overrides,
    });

  it('an account user whom the rule admits sees only "Review the video"', async () => {
    signIn();
    installBackend(finishedVideo());
    renderDetail();
    fireEvent.press(await button('Review the video'));
    // The labels are compared as a full list, so a leftover calendar, copy or register button
    // would fail the test.
    const actions = screen.getByTestId('benefit-detail-actions');
    expect(
      within(actions)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Review the video']);
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://replay.example/zavo']));
  });

  it('logged out, the action area is empty and the record comes from the public path', async () => {
    const backend = installBackend(finishedVideo());
    renderDetail();
    // The area is still drawn, because its condition looks at status and recording, not at the
    // user. It is empty since there is no user info to admit the replay. Waiting for it first
    // keeps the empty result from passing before the load.
    const actions = await screen.findByTestId('benefit-detail-actions');
    expect(within(actions).queryAllByRole('button')).toEqual([]);
    expect(backend.paths()).toContain('/app/benefit/public/12');
    expect(backend.paths()).not.toContain('/app/user/me/info');
  });
});
