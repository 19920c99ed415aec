/*
 * Drives the detail screen through the router against a fake backend, key-value store and browser,
 * then checks the requests sent, the path reached and the texts shown. The backend, with any
 * replaced reply, has to be in place before rendering, because rendering starts the load. The fake
 * benefit is mutable, so a cancel shows up in the next load. The last group renders nothing and
 * calls the time window functions with an explicit current time.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import type { UserRole } from '@/core/session/types';
import type { Benefit } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { homeRoutes, signIn } from '@/test/home-routes';
import { fakeBrowser, fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

import { isCancelClosed, isJoinOpen } from './activity-windows';

/**
 * Taken at import, before a test has touched the store that all tests in this module share.
 */
const initialState = useAppStore.getState();
// `true` replaces the state instead of merging, so keys such as `loginOrigin` or `requestError`
// cannot leak from one test into the next.
beforeEach(() => useAppStore.setState(initialState, true));
// Gives `Date.now` back its real clock after the tests that pin it.
afterEach(() => jest.restoreAllMocks());

const HOUR = 60 * 60 * 1000;
/**
 * 93 hours before the default start of 5 March 01:00 UTC, so cancelling is still open unless a
 * test moves the start.
 */
const NOW = Date.parse('2027-03-01T04:00:00.000Z');

/**
 * The first slot has 0 of 5 places taken, the second 5 of 5, so exactly one of them can be chosen.
 */
const slots = [
  {
    id: 3,
    title: 'Morning',
    title_zh: '上午',
    start_at: '2027-03-05T01:00:00Z',
    end_at: '2027-03-05T02:00:00Z',
    applicants_count: 0,
    pax: 5,
  },
  {
    id: 4,
    title: 'Evening',
    title_zh: '晚上',
    start_at: '2027-03-05T10:00:00Z',
    end_at: '2027-03-05T11:00:00Z',
    applicants_count: 5,
    pax: 5,
  },
];

/**
 * Echoed in the registration reply; the success screen is expected to print the name, the email
 * and the company.
 */
const user = { id: 1, name: 'Amy Chan', email: 'amy.chan@acme.example', company: 'Acme Ltd.' };

type Backend = ReturnType<typeof installFakeFetch>;

/** Benefit 12 with the given fields; the attendance replies can be swapped per test. */
function installDetailBackend(fields: Partial<Benefit> = {}, post?: FakeReply) {
  // Reassigned by the handlers below. The GET reply is a function, so it reads the current value
  // on each request, whereas the default POST reply keeps the record as it was at installation.
  let benefit = makeBenefit({ id: 12, start_at: '2027-03-05T01:00:00Z', ...fields });
  const backend = installFakeFetch({
    'GET /app/benefit/12': () => ({ body: benefit }),
    'POST /app/attendance': post ?? { body: { benefit, user } },
    'PUT /app/attendance': { body: { success: true } },
    'DELETE /app/attendance': () => {
      // The reply itself says only `success`, so the screen can learn of the change solely by
      // loading the benefit again.
      benefit = { ...benefit, is_registered: false };
      return { body: { success: true } };
    },
    'GET /app/flexible/policy/list': { body: [] },
    'GET /app/user/me/info': { status: 404, body: { detail: 'Not here' } },
  });
  return Object.assign(backend, {
    update(more: Partial<Benefit>) {
      benefit = { ...benefit, ...more };
    },
  });
}

async function renderDetail(role: UserRole | null = 'employee') {
  if (role) signIn(role);
  renderRouter(homeRoutes, {
    initialUrl: '/activities/benefit-detail?id=12&from=activities',
    wrapper: TestProviders,
  });
  // The loading screen does not carry this test ID, so the wait ends once the first load has
  // settled, with or without a record.
  await screen.findByTestId('benefit-detail-screen');
}

/**
 * The async `act` flushes promise work started by the press before the test goes on. `getByRole`
 * throws when two buttons share the name, so an open cancel dialog needs another lookup.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * An empty result proves that no registration left the device.
 */
const posts = (backend: Backend) => backend.sent.filter((r) => r.method === 'POST');

describe('registration', () => {
  it('sends the slot, hands the result over and shows it on the success screen', async () => {
    const backend = installDetailBackend({ has_selection: true, selections: slots });
    await renderDetail();
    // The accessible name goes on with the slot's times, so only its beginning is matched.
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Morning/ }));
    await press('Register now');

    await waitFor(() => expect(screen).toHavePathname('/activities/registration-success'));
    // The benefit id stays the string from the route, while the slot id is the number from the
    // record.
    expect(posts(backend).map((r) => r.body)).toEqual([{ benefit_id: '12', selection_id: 3 }]);
    // The chosen slot travels to the success screen as JSON under this key.
    expect(JSON.parse(fakeKeyValueStore.data.get('currentSelection') ?? '')).toMatchObject({
      id: 3,
    });
    for (const text of [user.name, user.email, user.company]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The slot's own times, not the benefit's.
    const inHongKong = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Hong_Kong';
    // Times are shown in the device's zone. The Morning slot ends at 02:00 UTC, which is 10:00 am
    // only at UTC+8, so the check is limited to that zone.
    if (inHongKong) expect(screen.getByText('10:00 am')).toBeTruthy();
  });

  it('a full slot cannot be chosen and a missing one reads "Required"', async () => {
    const backend = installDetailBackend({ has_selection: true, selections: slots });
    await renderDetail();
    expect(await screen.findByRole('checkbox', { name: /^Evening.* Full$/ })).toBeDisabled();
    await press('Register now');
    expect(await screen.findByText('Required')).toBeTruthy();
    // Validation stops the registration before anything is sent.
    expect(posts(backend)).toEqual([]);
  });

  it('a visitor checks the slot first, then goes to log in with the way back', async () => {
    const backend = installDetailBackend({ has_selection: true, selections: slots });
    await renderDetail('company_code_user');
    await press('Register now');
    // The slot is validated before the login check, so the visitor is still on this screen here
    // and leaves it only after the second press.
    expect(await screen.findByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Morning/ }));
    await press('Register now');
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
    // The query is kept as well, since without the id the way back could not find the benefit.
    expect(useAppStore.getState().loginOrigin).toBe(
      '/activities/benefit-detail?id=12&from=activities',
    );
    expect(posts(backend)).toEqual([]);
  });

  it('a registration without a slot removes an earlier slot', async () => {
    // Left over from an earlier registration. If it stayed, the success screen could pick up the
    // times of a slot that does not belong to this benefit.
    fakeKeyValueStore.data.set('currentSelection', JSON.stringify(slots[0]));
    installDetailBackend();
    await renderDetail();
    await press('Register now');
    await waitFor(() => expect(screen).toHavePathname('/activities/registration-success'));
    expect(fakeKeyValueStore.data.has('currentSelection')).toBe(false);
  });

  // The first two messages differ by one full stop, which pins an exact comparison: only the text
  // without it opens the dialog. The second and third rows send the same message and differ in
  // whether there are slots to show it under.
  it.each<[string, string, Partial<Benefit>, () => void]>([
    [
      'the exact conflict text opens its dialog',
      'There is a time conflict with another benefit',
      {},
      () => {
        expect(screen.getByText('Activity Conflict')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      },
    ],
    [
      'the variant with a full stop goes under the slots',
      'There is a time conflict with another benefit.',
      { has_selection: true, selections: slots, selection_id: 3 },
      () => {
        // The reply says "benefit" and the screen says "activity": the wording is changed before
        // it is shown.
        expect(screen.getByText('There is a time conflict with another activity.')).toBeTruthy();
        expect(screen.queryByText('Activity Conflict')).toBeNull();
      },
    ],
    [
      'the variant with a full stop and no slots goes to the error dialog',
      'There is a time conflict with another benefit.',
      {},
      () => {
        // Without a slot section there is no place for the message on the screen, so it goes to
        // the store's request error.
        expect(useAppStore.getState().requestError).toBe(
          'There is a time conflict with another activity.',
        );
        expect(screen.queryByText('Activity Conflict')).toBeNull();
      },
    ],
  ])('%s', async (_label, message, fields, check) => {
    installDetailBackend(fields, { body: { success: false, message } });
    await renderDetail();
    await press('Register now');
    // The row's check is repeated until it passes; the path is compared after that, to show that a
    // refusal does not open the success screen.
    await waitFor(check);
    expect(screen).toHavePathname('/activities/benefit-detail');
  });
});

describe('registered', () => {
  it('cancelling closes the confirmation and shows the benefit as not registered', async () => {
    // Pins only `Date.now`; timers keep running, so `waitFor` still works.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    installDetailBackend({ is_registered: true, address: '1 Queen’s Road' });
    await renderDetail();
    await press('Cancel Registration');
    const dialog = await screen.findByTestId('cancel-registration-dialog');
    await act(async () => {
      // Two buttons carry this name, one in the calendar row and one in the dialog. The dialog
      // comes later in the tree, so the last match is the confirming one.
      fireEvent.press(screen.getAllByRole('button', { name: 'Cancel Registration' }).at(-1)!);
    });
    await waitFor(() => expect(screen.queryByTestId('cancel-registration-dialog')).toBeNull());
    expect(dialog).toBeTruthy();
    // "Register now" can return only after a fresh load, because the cancel reply does not contain
    // the benefit.
    expect(await screen.findByRole('button', { name: 'Register now' })).toBeTruthy();
    expect(screen).toHavePathname('/activities/benefit-detail');
  });

  it('a refused cancel closes the confirmation and shows the message', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const backend = installDetailBackend({ is_registered: true, address: '1 Queen’s Road' });
    // Replaces the default handler, so the record stays registered.
    backend.reply('DELETE /app/attendance', {
      body: { success: false, message: "User didn't register the benefit." },
    });
    await renderDetail();
    await press('Cancel Registration');
    await screen.findByTestId('cancel-registration-dialog');
    await act(async () => {
      // Looked up once and pressed twice within one `act`, so the second press lands before the
      // button can redraw as loading.
      const confirm = screen.getAllByRole('button', { name: 'Cancel Registration' }).at(-1)!;
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(screen.queryByTestId('cancel-registration-dialog')).toBeNull());
    // The second press counts as busy and sends nothing.
    expect(backend.count('DELETE /app/attendance')).toBe(1);
    expect(useAppStore.getState().requestError).toBe("User didn't register the activity.");
  });

  // The pair brackets the limit: 24 h 30 s is longer than a day and is closed already, 24 h 2 min
  // is still open.
  it.each([
    ['24 h 30 s before the start disables', 24 * HOUR + 30_000, true],
    ['24 h 2 min before the start enables', 24 * HOUR + 120_000, false],
  ])('%s "Cancel Registration"', async (_label, lead, disabled) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    installDetailBackend({
      is_registered: true,
      address: '1 Queen’s Road',
      start_at: new Date(NOW + lead).toISOString(),
    });
    await renderDetail();
    const button = await screen.findByRole('button', { name: 'Cancel Registration' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('"Join Now" sends one request per press while busy, then opens the link', async () => {
    // Half an hour before the start and on the same UTC day, which is enough for joining to be
    // open.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-03-05T00:30:00Z'));
    const backend = installDetailBackend({
      is_registered: true,
      form_type: 'Online',
      link: 'https://meet.example/room',
      end_at: '2027-03-05T03:00:00Z',
    });
    await renderDetail();
    await act(async () => {
      const join = screen.getByRole('button', { name: 'Join Now' });
      fireEvent.press(join);
      fireEvent.press(join);
    });
    await waitFor(() => expect(fakeBrowser.opened).toEqual(['https://meet.example/room']));
    // Both presses fall into the same `act`, so the guard has to hold before the button shows its
    // loading state.
    expect(backend.count('PUT /app/attendance')).toBe(1);
    expect(backend.sent.find((r) => r.method === 'PUT')?.body).toEqual({ benefit_id: '12' });
  });

  it.each([
    ['in the future hides', '2027-03-05T00:00:00Z', false],
    ['passed shows', '2027-02-28T00:00:00Z', true],
  ])('a link start %s the access block', async (_label, linkStart, shown) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    installDetailBackend({
      is_registered: true,
      form_type: 'Online',
      link: 'https://meet.example/room',
      link_start_at: linkStart,
    });
    await renderDetail();
    // The flag that hides the block is set after the reload on focus, not on the first render, so
    // the expected state may need a moment.
    await waitFor(() => expect(screen.queryByTestId('benefit-access-block') !== null).toBe(shown));
  });
});

describe('the screen', () => {
  it('sends nothing for an id that is not all digits', async () => {
    const backend = installDetailBackend();
    signIn();
    // `%2F..` decodes to `12/..`, which would alter the request path. The shared render helper
    // does not fit here, as it waits for a test ID that the error view lacks.
    renderRouter(homeRoutes, {
      initialUrl: '/activities/benefit-detail?id=12%2F..&from=activities',
      wrapper: TestProviders,
    });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // Only benefit paths are compared, so requests made by the rest of the app do not disturb the
    // check.
    expect(backend.paths().filter((path) => path.startsWith('/app/benefit'))).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 500, body: { detail: 'Server Interval error' } }],
    ['a reply that is not a record', { body: ['not', 'a', 'benefit'] }],
  ])('%s leaves empty texts and "Register now"', async (_label, reply) => {
    const backend = installDetailBackend();
    // Set before rendering, so the very first load already gets this reply.
    backend.reply('GET /app/benefit/12', reply);
    await renderDetail();
    expect(await screen.findByRole('button', { name: 'Register now' })).toBeTruthy();
    expect(screen.queryByText('Desk Stretching Workshop')).toBeNull();
  });

  it('a finished benefit loses the action bar but keeps its calendar and cancel buttons', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // The status alone removes the action bar; the two buttons belong to the body and do not
    // depend on it.
    installDetailBackend({ status: 'Finished', is_registered: true, address: '1 Road' });
    await renderDetail();
    expect(await screen.findByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Registration' })).toBeTruthy();
    expect(screen.queryByTestId('benefit-detail-action-bar')).toBeNull();
  });
});

describe('contact types', () => {
  // Each row lists the fields, the texts that must appear and the texts that must not. "Register
  // Now" and "Register now" differ only in one capital: the first is the contact button, the
  // second the screen's own registration, and exact matching keeps them apart.
  it.each<[string, Partial<Benefit>, string[], string[]]>([
    [
      'an outside registration',
      {
        type_id: 4,
        form_type: 'Offline',
        address: '2 Austin Road',
        link: 'https://book.example',
        company_code: 'ACME',
      },
      ['Register Now', 'Consultant will not disclose members personal information to employers'],
      ['Add to Calendar', 'Register now'],
    ],
    [
      'the self-service courses',
      {
        type_id: 4,
        title: 'Online Psychological Assessment And Courses',
        form_type: 'Link',
        link: 'https://learn.example',
      },
      ['Book Now'],
      ['Consultant will not disclose members personal information to employers'],
    ],
  ])('%s', async (_label, fields, shown, hidden) => {
    installDetailBackend(fields);
    await renderDetail();
    // Waiting for the expected texts first means the absence check runs on a loaded screen and not
    // on an empty one.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('time windows', () => {
  const start = '2027-03-05T01:00:00.000Z';

  // Counted back from 5 March 01:00 UTC, the two moments are 4 March 00:59:30, closed, and
  // 00:58:00, open.
  it.each([
    ['closed 24 h 30 s', Date.parse(start) - 24 * HOUR - 30_000, true],
    ['open 24 h 2 min', Date.parse(start) - 24 * HOUR - 120_000, false],
  ])('cancelling is %s before the start', (_label, now, closed) => {
    expect(isCancelClosed({ start_at: start }, now)).toBe(closed);
  });

  // Without a start there is no deadline to pass, so just the explicit flag closes cancelling.
  it('an undated benefit stays cancellable unless it forbids it', () => {
    expect(isCancelClosed({}, NOW)).toBe(false);
    expect(isCancelClosed({ do_not_allow_cancel: true }, NOW)).toBe(true);
  });

  // Joining follows whole UTC days, not the event's hours: 01:00 to 03:00 opens at 00:00:00.000
  // and lasts through 23:59:59.999.
  it.each([
    ['closed just before its UTC day', '2027-03-04T23:59:59.999Z', false],
    ['open from the start of its UTC day', '2027-03-05T00:00:00.000Z', true],
    ['open to the end of its UTC day', '2027-03-05T23:59:59.999Z', true],
    ['closed the next day', '2027-03-06T00:00:00.000Z', false],
  ])('an event from 01:00 to 03:00 UTC is %s', (_label, now, open) => {
    expect(isJoinOpen({ start_at: start, end_at: '2027-03-05T03:00:00Z' }, Date.parse(now))).toBe(
      open,
    );
  });

  // An end alone opens no window.
  it('a benefit without a start can never be joined', () => {
    expect(isJoinOpen({ end_at: '2027-03-05T03:00:00Z' }, NOW)).toBe(false);
  });
});
