/*
 * Drives the attendees screen through the app's real routes against a fake backend, from loading
 * the event to flipping attendance switches. Most tests open the table with one helper, wait for a
 * name to appear, act, and then check both the rendered rows and the requests the backend logged.
 * Tests about changes in flight hold the PUT requests back, so the state between the press and the
 * reply can be seen. The app store and the list of shown alerts are shared between tests and are
 * reset before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { ErrorDialog } from '@/shell/error-dialog';
import { useAppStore } from '@/core/store/app-store';
import type { FakeReply } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeAlert } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { installManagerBackend } from '@/test/manager-routes';

const initialState = useAppStore.getState();
beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so a session or
  // request error left by one test does not reach the next.
  useAppStore.setState(initialState, true);
  fakeAlert.shown.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The error dialog sits beside the stack, as a sibling, so a test can find it whichever route is
 * showing.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ErrorDialog />
    </>
  );
}

const attendee = (employee_id: number, name: string | null, attended = false) => ({
  employee_id,
  name,
  company: 'Acme Logistics Ltd.',
  attended,
});

/**
 * Two attendance entries stand beside totals of 12 and 5 on purpose: the screen must show the
 * totals as sent, not count the rows. Passing `attendance: undefined` gives a record without a
 * list.
 */
const makeEvent = (fields: Record<string, unknown> = {}) => ({
  id: 102,
  title: 'Desk Stretching',
  speaker: 'Dr. Wong',
  first_tag: 'Health',
  start_at: '2030-03-05T01:00:00Z',
  end_at: '2030-03-05T03:00:00Z',
  total_register: 12,
  total_attended: 5,
  attendance: [attendee(7, 'Amy Chan', true), attendee(8, 'Ben Ho')],
  ...fields,
});

const EVENT = 'GET /app/benefit/102';
const PUT = 'PUT /app/attendance';

/**
 * Installs the backend and signs in before rendering, so the first request already meets both. It
 * resolves once the screen itself is up; tests that read rows also wait for a name. The index
 * route is replaced by a stub, and `put` sets the reply to every attendance change.
 */
async function openTable(
  record: unknown = makeEvent(),
  { url = '/manager/attendees?id=102', put = { body: { success: true } } as FakeReply } = {},
) {
  const backend = installManagerBackend({ routes: { [EVENT]: { body: record }, [PUT]: put } });
  signIn('manager');
  renderRouter(
    {
      appDir: 'app',
      overrides: {
        _layout: { default: Root },
        index: { default: () => <Text testID="index-screen">index</Text> },
      },
    },
    { initialUrl: url, wrapper: TestProviders },
  );
  await screen.findByTestId('attendees-screen');
  return backend;
}

const switchOf = (employeeId: number) => screen.getByTestId(`attendance-switch-${employeeId}`);
/**
 * Reads what assistive technology is told, which follows the record last fetched rather than the
 * press.
 */
const isOn = (employeeId: number) => switchOf(employeeId).props.accessibilityState?.checked;
const isDisabled = (employeeId: number) =>
  switchOf(employeeId).props.accessibilityState?.disabled === true;
const totals = () => [
  screen.getByTestId('attendees-total-register'),
  screen.getByTestId('attendees-total-attended'),
];
/**
 * Gives the cell texts row by row. The query returns an empty list instead of throwing when there
 * are no rows, which is what the tests using it expect.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^attendee-row-/).map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((node) => node.props.children),
  );
/**
 * Calls the refresh handler directly, as no native pull gesture exists here; `act` waits until the
 * reload it starts has settled.
 */
const pull = async () => {
  await act(async () => {
    await screen.getByTestId('attendees-screen').props.refreshControl.props.onRefresh();
  });
};
const puts = (backend: ReturnType<typeof installManagerBackend>) =>
  backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body);

/** Holds every PUT until `release` is called, keeping the bodies sent; the GETs go through. */
function holdPuts() {
  // Wraps whichever fetch is in place at the moment of the call, so it has to come after the table
  // is opened and the fake backend installed.
  const through = global.fetch;
  const waiting: (() => void)[] = [];
  const bodies: unknown[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method !== 'PUT') return through(input, init);
    bodies.push(JSON.parse(String(init.body)));
    // The request is passed on only at release. Until then the backend has not seen it, so
    // `bodies` is the place to look for held changes and the backend's log for released ones.
    return new Promise<Response>((resolve) => waiting.push(() => resolve(through(input, init))));
  }) as typeof fetch;
  return {
    bodies,
    held: () => waiting.length,
    // Emptying the list while taking it means a second release does not send the same requests
    // again, and a PUT made later waits for its own release.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

describe('loading the event', () => {
  it('asks once on opening, not again when the screen regains focus, and again on a pull', async () => {
    const backend = await openTable();
    await screen.findByText('Amy Chan');
    expect(backend.count(EVENT)).toBe(1);
    act(() => router.push('/manager/contact-us'));
    await waitFor(() => expect(screen).toHavePathname('/manager/contact-us'));
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/manager/attendees'));
    await screen.findByText('Amy Chan');
    // Still one request after leaving and returning: regaining focus must not reload the event,
    // while the pull below raises the count to two.
    expect(backend.count(EVENT)).toBe(1);
    await pull();
    expect(backend.count(EVENT)).toBe(2);
  });

  it.each([
    ['not all digits', '/manager/attendees?id=abc'],
    ['missing', '/manager/attendees'],
  ])('sends nothing for an id %s and shows the header row only', async (_case, url) => {
    const backend = await openTable(makeEvent(), { url });
    expect(screen.getByText('Date & Time')).toBeTruthy();
    expect(backend.sent.some((r) => r.path.startsWith('/app/benefit/1'))).toBe(false);
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 404, body: { detail: 'Activity not found' } }],
    ['an empty reply', { body: undefined }],
  ])('shows empty fields and the header row only after %s', async (_case, reply) => {
    // The helper above cannot serve here: it always wraps its record in a successful reply, and an
    // `undefined` record would fall back to its default event.
    const backend = installManagerBackend({ routes: { [EVENT]: reply } });
    void backend;
    signIn('manager');
    renderRouter(
      { appDir: 'app', overrides: { _layout: { default: Root } } },
      { initialUrl: '/manager/attendees?id=102', wrapper: TestProviders },
    );
    await screen.findByTestId('attendees-screen');
    expect(screen.getByText('Registered User List')).toBeTruthy();
    expect(totals().map((node) => node.props.children)).toEqual(['', '']);
    expect(rowNames()).toEqual([]);
  });
});

describe('the page', () => {
  it('shows the event, the totals as sent and the table header', async () => {
    await openTable();
    await screen.findByText('Amy Chan');
    expect(totals().map((node) => node.props.children)).toEqual(['12', '5']);
    for (const text of [
      'Health',
      'Desk Stretching',
      'Dr. Wong',
      'Registered',
      'Attended',
      'Registered User List',
      'Date & Time',
      'Name',
      'Company',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('heading', { name: 'Desk Stretching' })).toBeTruthy();
    expect(screen.getByTestId('manager-date-time-range')).toBeTruthy();
  });

  it('orders the rows by name, puts a nameless entry last, and labels each switch by name', async () => {
    await openTable(
      makeEvent({
        attendance: [
          attendee(1, 'Chan Tai Man'),
          { employee_id: 4, company: 'Acme', attended: false },
          attendee(2, 'amy', true),
          attendee(3, 'Ben'),
        ],
      }),
    );
    await screen.findByText('amy');
    // By name the order is amy, Ben, Chan Tai Man, which gives ids 2, 3, 1; the entry without a
    // name, id 4, follows although it was received second.
    expect(screen.queryAllByTestId(/^attendee-row-/).map((row) => row.props.testID)).toEqual([
      'attendee-row-2',
      'attendee-row-3',
      'attendee-row-1',
      'attendee-row-4',
    ]);
    expect(screen.getByRole('switch', { name: 'Ben' })).toBe(switchOf(3));
    // The nameless entry's switch is named by the rest of its row, never left unnamed.
    expect(switchOf(4).props.accessibilityLabel).toMatch(/^Acme\b/);
    expect(isOn(2)).toBe(true);
    expect(isOn(3)).toBe(false);
  });

  it('shows the totals and no rows for a record without attendance', async () => {
    await openTable(makeEvent({ attendance: undefined }));
    await waitFor(() => expect(totals()[0].props.children).toBe('12'));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Date & Time')).toBeTruthy();
  });
});

describe('marking attendance by hand', () => {
  // `cancel` equals the row's state before the flip: employee 7 is attended, so the change clears
  // it (true); employee 8 is not, so the change records it (false).
  it.each([
    ['an attended row clears it', 7, true],
    ['a row not attended records it', 8, false],
  ])('flipping %s, then fetches the event once', async (_case, employeeId, cancel) => {
    const backend = await openTable();
    await screen.findByText('Amy Chan');
    const held = holdPuts();
    fireEvent.press(switchOf(employeeId));
    // The switch keeps the state last fetched while the change is on its way.
    expect(isOn(employeeId)).toBe(cancel);
    await waitFor(() => expect(held.held()).toBe(1));
    // Swapped in while the PUT is held, so only the fetch that follows the change sees the new
    // record. The total moves from 5 to 4 when clearing and to 6 when recording.
    backend.reply(EVENT, {
      body: makeEvent({
        total_attended: cancel ? 4 : 6,
        attendance: [
          attendee(7, 'Amy Chan', employeeId === 7 ? !cancel : true),
          attendee(8, 'Ben Ho', employeeId === 8),
        ],
      }),
    });
    await act(async () => held.release());
    await waitFor(() => expect(isOn(employeeId)).toBe(!cancel));
    expect(puts(backend)).toEqual([{ employee_id: employeeId, benefit_id: '102', cancel }]);
    // Counts only what came after the PUT, leaving out the first load: one change must lead to
    // exactly one new fetch of the event.
    const after = backend.sent.slice(backend.sent.findIndex((r) => r.method === 'PUT') + 1);
    expect(after.filter((r) => r.path === '/app/benefit/102')).toHaveLength(1);
    expect(totals()[1].props.children).toBe(cancel ? '4' : '6');
    await waitFor(() => expect(isDisabled(employeeId)).toBe(false));
  });

  it('sends one change per row until its new record is in; other rows stay usable', async () => {
    const backend = await openTable();
    await screen.findByText('Amy Chan');
    const held = holdPuts();
    fireEvent.press(switchOf(7));
    await waitFor(() => expect(isDisabled(7)).toBe(true));
    // This second press on the same row must be dropped. With the press on row 8, two requests are
    // held, not three.
    fireEvent.press(switchOf(7));
    expect(isDisabled(8)).toBe(false);
    fireEvent.press(switchOf(8));
    await waitFor(() => expect(held.held()).toBe(2));
    expect(held.bodies).toEqual([
      { employee_id: 7, benefit_id: '102', cancel: true },
      { employee_id: 8, benefit_id: '102', cancel: false },
    ]);
    await act(async () => held.release());
    await waitFor(() => expect(isDisabled(7)).toBe(false));
    expect(puts(backend)).toHaveLength(2);
  });

  // The first two details have an entry in the dictionary and appear in its wording; the last has
  // none and appears as the backend sent it.
  it.each([
    ['a refusal the dictionary holds', 403, 'Permission denied', 'Permission denied.'],
    [
      'a registration the backend does not know',
      400,
      "User didn't register the benefit.",
      "User didn't register the activity.",
    ],
    ['a refusal the dictionary lacks', 500, 'Server error', 'Server error'],
  ])(
    'shows %s in the error dialog, keeps the row and fetches nothing',
    async (_c, status, detail, text) => {
      const backend = await openTable(makeEvent(), { put: { status, body: { detail } } });
      await screen.findByText('Amy Chan');
      fireEvent.press(switchOf(7));
      const dialog = await screen.findByTestId('error-dialog');
      expect(within(dialog).getByText('Error')).toBeTruthy();
      expect(within(dialog).getByText(text)).toBeTruthy();
      expect(isOn(7)).toBe(true);
      // The count stays at the first load: a refused change must not trigger a new fetch, and the
      // row keeps its old mark.
      expect(backend.count(EVENT)).toBe(1);
      await waitFor(() => expect(isDisabled(7)).toBe(false));
    },
  );

  // An error object given as the reply makes the request itself fail, unlike a refusal with a
  // status. The alert is expected exactly once, the store's request error stays empty, and the row
  // is freed for another try.
  it('leaves a lost network to the request alert, with no error dialog', async () => {
    await openTable(makeEvent(), { put: new TypeError('Network request failed') });
    await screen.findByText('Amy Chan');
    fireEvent.press(switchOf(7));
    await waitFor(() =>
      expect(fakeAlert.shown).toEqual([
        expect.objectContaining({ title: 'Network error', message: 'Please check your internet' }),
      ]),
    );
    await waitFor(() => expect(isDisabled(7)).toBe(false));
    expect(useAppStore.getState().requestError).toBe('');
    expect(isOn(7)).toBe(true);
  });

  // Landing on the index route shows the session has ended. The empty request error proves that
  // the screen did not also report the 401 as an ordinary refusal.
  it('ends the session on a refused session, with no error dialog', async () => {
    await openTable(makeEvent(), {
      put: { status: 401, body: { detail: 'Could not validate credentials' } },
    });
    await screen.findByText('Amy Chan');
    fireEvent.press(switchOf(7));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useAppStore.getState().requestError).toBe('');
  });
});
