/*
 * Runs the account details screen inside the app's real routes, against a fake backend that
 * records what it is sent. A test opens the screen through `openDetails`, waits until the stored
 * values fill the form, types and saves, then checks the recorded requests, the dialogs and the
 * current path. Replies can be swapped after opening, so a test can let the screen load normally
 * and make only the save or a refresh fail. The app store is shared by the whole file and is put
 * back before each test.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from '@/ui/kit/text';

import { ErrorDialog } from '@/shell/error-dialog';
import { useAppStore } from '@/core/store/app-store';
import { employeeInfo, installHomeBackend, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

/**
 * Taken when the module loads, before any test signs in or sets an error, so it holds the
 * untouched store together with its actions.
 */
const initialState = useAppStore.getState();
// `true` replaces the whole state instead of merging, so a key that an earlier test added is
// dropped as well.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Stands in for the app's root layout. It mounts the error dialog next to the navigator, because a
 * failed save only writes its message to the store and something has to show it.
 */
function Root() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <ErrorDialog />
    </>
  );
}

/**
 * Routes load from the real `app` directory; only the layout and the index page are replaced.
 */
const routes = {
  appDir: 'app',
  overrides: {
    _layout: { default: Root },
    index: { default: () => <Text testID="index-screen">index</Text> },
  },
};

type Backend = ReturnType<typeof installHomeBackend>;

/** Opens the screen from the Account tab, so that "back" has somewhere to go. */
async function openDetails(record: Record<string, unknown> = employeeInfo): Promise<Backend> {
  // The replies and the sign-in come before rendering, because the screens start their requests as
  // soon as they mount.
  const backend = installHomeBackend();
  backend.reply('GET /app/user/me/info', { body: record });
  backend.reply('PUT /app/user/self', { body: { success: true } });
  signIn();
  renderRouter(routes, { initialUrl: '/account', wrapper: TestProviders });
  await screen.findByTestId('account-member-view');
  act(() => router.push('/account/account-details'));
  await screen.findByTestId('account-details-screen');
  // This proves that the user request was sent, not that the form has been filled. Tests that
  // depend on stored values therefore wait for "Amy" themselves.
  await waitFor(() => expect(backend.count('GET /app/user/me/info')).toBeGreaterThan(0));
  return backend;
}

const field = (name: string) => screen.getByTestId(`account-details-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByTestId('account-details-save'));
/**
 * `queryByText` gives null when the dialog is absent, where `getByText` would throw, so this can
 * also assert absence.
 */
const attention = () => screen.queryByText('Attention');
/**
 * Filters by method alone, so a length of 1 means one PUT to any path, not just one to the user's
 * own.
 */
const puts = (backend: Backend) => backend.sent.filter((r) => r.method === 'PUT');

/**
 * The parameter is `unknown` so that a case can store null as well as a string.
 */
const withCode = (company_code: unknown) => ({ ...employeeInfo, company_code });

describe('the attention dialog before a company code changes', () => {
  // The comparison is exact: "A" to "a" counts as a switch and asks first, while "A" to "A" does
  // not. A stored null has nothing to lose, so entering "NEW" goes straight through.
  it.each([
    ['switched to another code', 'A', 'B', true],
    ['removed', 'A', '', true],
    ['changed only in case', 'A', 'a', true],
    ['typed again unchanged', 'A', 'A', false],
    ['newly entered with none stored', null, 'NEW', false],
  ])('stored %s (%p → %p): dialog %p', async (_name, stored, submitted, opens) => {
    const backend = await openDetails(withCode(stored));
    // Typing has to wait for the fill, since the reset that brings in the stored values would
    // overwrite earlier input.
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    type('company-code', submitted);
    save();
    if (opens) {
      expect(await screen.findByText('Attention')).toBeTruthy();
      expect(screen.getByText('Confirm')).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
      // While the dialog is open the values are only parked, so no update may have left yet.
      expect(puts(backend)).toEqual([]);
    } else {
      // Waiting for the PUT first gives the absence check below its meaning: by then the save has
      // gone past the point where the dialog would have opened.
      await waitFor(() => expect(puts(backend)).toHaveLength(1));
      expect(attention()).toBeNull();
      expect(puts(backend)[0].body).toMatchObject({ company_code: submitted });
    }
  });

  it('"Cancel" sends nothing and keeps what was typed', async () => {
    const backend = await openDetails(withCode('A'));
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    // A second field is edited too, to show that cancelling keeps the whole form and not just the
    // code.
    type('first-name', 'Ada');
    type('company-code', 'B');
    save();
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(attention()).not.toBeOnTheScreen());
    expect(puts(backend)).toEqual([]);
    expect(field('first-name').props.value).toBe('Ada');
    expect(field('company-code').props.value).toBe('B');
    expect(screen).toHavePathname('/account/account-details');
  });

  it('a tap beside the dialog leaves it open', async () => {
    await openDetails(withCode('A'));
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    type('company-code', 'B');
    save();
    await screen.findByText('Attention');
    // The backdrop may be hidden from accessibility, and queries can be set to skip such elements,
    // so the option includes them.
    fireEvent.press(
      screen.getByTestId('company-code-attention-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.getByText('Attention')).toBeTruthy();
  });

  it('"Confirm" sends the seven fields, then the three refreshes together, and goes back when all have ended', async () => {
    const backend = await openDetails(withCode('A'));
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    // Hold the MPF option refresh, to see that going back waits for it.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver before any
    // request can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = global.fetch;
    // Off at first, so that the option requests made while opening the screen pass through. It is
    // switched on after Save and before Confirm, because Confirm is what starts the refreshes.
    let holding = false;
    let heldCalls = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Matching the end of the address holds `/app/mpf/option` but lets `/app/mpf` through.
      if (holding && String(input).endsWith('/app/mpf/option')) {
        heldCalls += 1;
        await held;
      }
      return send(input, init);
    }) as typeof fetch;

    type('company-code', 'B');
    save();
    holding = true;
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(heldCalls).toBe(1));
    // More than one is needed because a single request could be the one from opening the screen;
    // the second shows the refresh.
    await waitFor(() => expect(backend.count('GET /app/mpf')).toBeGreaterThan(1));

    // Everything after this index was sent after the update, so the slice below leaves out the
    // same paths requested while opening.
    const putAt = backend.sent.findIndex((r) => r.method === 'PUT');
    // `toEqual` compares the whole request, so an extra field with a value in the body would fail
    // here, unlike with `toMatchObject`.
    expect(backend.sent[putAt]).toEqual({
      method: 'PUT',
      path: '/app/user/self',
      body: {
        first_name: 'Amy',
        last_name: 'Chan',
        company_code: 'B',
        policy_number: employeeInfo.policy_number,
        gender: employeeInfo.gender,
        birthdate: employeeInfo.birthdate,
        disclose: employeeInfo.disclose,
      },
    });
    // The option request is still held, so it has not reached the backend yet.
    expect(backend.sent.slice(putAt + 1).map((r) => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /app/flexible/policy/list', 'GET /app/mpf']),
    );
    // The update is through and the other two refreshes have been sent, yet the screen stays: it
    // is waiting for the held one.
    expect(screen).toHavePathname('/account/account-details');

    // Turned off before the release, so that a later option request is not counted or held.
    holding = false;
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(puts(backend)).toHaveLength(1);
  });

  it('"Confirm" pressed twice sends one update', async () => {
    const backend = await openDetails(withCode('A'));
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    type('company-code', '');
    save();
    const confirm = await screen.findByText('Confirm');
    // Both presses hit the same element with no wait between them, so the second lands while the
    // first save is still running.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen).toHavePathname('/account'));
    expect(puts(backend)).toHaveLength(1);
    // A removed code travels as an empty string, not as null.
    expect(puts(backend)[0].body).toMatchObject({ company_code: '' });
  });
});

describe('filling and sending the form', () => {
  it('fills an empty policy number and a null gender as none, and sends untouched empties as null and emptied fields as ""', async () => {
    const backend = await openDetails({ ...employeeInfo, policy_number: '', gender: null });
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    expect(field('policy-number').props.value).toBe('');
    // Passes through empty on the way to a new value, to show that the final text is what gets
    // sent.
    type('last-name', '');
    type('last-name', 'Chan-Lee');
    type('company-code', '');
    // With a stored code, an emptied one asks first.
    save();
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(puts(backend)).toHaveLength(1));
    // The policy number was stored as "" and never touched, so it goes out as null, while the
    // company code emptied by hand goes out as "".
    expect(puts(backend)[0].body).toMatchObject({
      last_name: 'Chan-Lee',
      company_code: '',
      policy_number: null,
      gender: null,
    });
  });

  it('"I do not wish to disclose" disables the date, and the date picked before is still sent', async () => {
    const backend = await openDetails({ ...employeeInfo, disclose: false, birthdate: null });
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    fireEvent.press(field('birthdate'));
    // Months count from zero, so 6 is July: the picker reports 9 July 1991 at 15:00 local time.
    // The request below carries that calendar day at midnight UTC, with the hour dropped.
    fireEvent(
      screen.getByTestId('account-details-birthdate-dialog'),
      'change',
      { type: 'set' },
      new Date(1991, 6, 9, 15, 0),
    );
    expect(field('birthdate').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(field('disclose'));
    expect(field('birthdate').props.accessibilityState).toMatchObject({ disabled: true });
    save();
    await waitFor(() => expect(puts(backend)).toHaveLength(1));
    // Ticking the box disables the field but does not clear it, so the date is sent along with
    // `disclose: true`.
    expect(puts(backend)[0].body).toMatchObject({
      birthdate: '1991-07-09T00:00:00.000Z',
      disclose: true,
    });
  });

  it('shows a stored date-only birth date as that day, whatever the time zone', async () => {
    // JavaScript reads a date-only string as midnight UTC, which is still 11 April in zones behind
    // UTC. Looking for 12 catches such a shift.
    await openDetails({ ...employeeInfo, birthdate: '1990-04-12' });
    await waitFor(() =>
      expect(screen.getByTestId('account-details-birthdate-text')).toHaveTextContent(/12/),
    );
    expect(screen.getByTestId('account-details-birthdate-text')).toHaveTextContent(/1990/);
  });

  it('a visitor sees an empty form whose Save checks the names and then sends nothing', async () => {
    const backend = await openDetails(visitorInfo);
    // Lets pending promises and their renders finish, so the empty field is not merely one that
    // has yet to be filled.
    await act(async () => {});
    expect(field('first-name').props.value).toBe('');
    // Validation runs before the visitor check, so the name errors appear even though nothing
    // could be sent.
    save();
    expect(await screen.findByText('First Name is required')).toBeTruthy();
    expect(screen.getByText('Last Name is required')).toBeTruthy();
    type('first-name', 'Vic');
    type('last-name', 'Tor');
    save();
    // Gives a wrongly sent request time to show up before its absence is checked.
    await act(async () => {});
    expect(puts(backend)).toEqual([]);
    expect(screen).toHavePathname('/account/account-details');
  });
});

describe('failures', () => {
  it('a refused update shows its translated message in the error dialog and the screen stays', async () => {
    // With no stored code, the new one raises no dialog and the save goes directly to the refused
    // update.
    const backend = await openDetails(withCode(null));
    backend.reply('PUT /app/user/self', {
      status: 400,
      body: { detail: 'Do not have any company with this company code, please register first.' },
    });
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    type('company-code', 'NOPE');
    save();
    expect(await screen.findByText("This company code doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen).toHavePathname('/account/account-details');
    expect(field('company-code').props.value).toBe('NOPE');
  });

  it.each([
    ['its message', { detail: 'Server error' }, 'Server error'],
    ['"Unknown error" without one', {}, 'Unknown error'],
  ])(
    'a failing policy list after an accepted update shows %s and the screen stays',
    async (_name, body, shown) => {
      const backend = await openDetails(withCode(null));
      await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
      // Changed only after the form is filled, so the failure meets the refresh that follows the
      // update and not the opening of the screen.
      backend.reply('GET /app/flexible/policy/list', { status: 500, body });
      save();
      await waitFor(() => expect(useAppStore.getState().requestError).toBe(shown));
      // The update itself was accepted; only the refresh after it failed.
      expect(puts(backend)).toHaveLength(1);
      expect(screen).toHavePathname('/account/account-details');
    },
  );

  it('a failed MPF option refresh clears the option flag and still goes back', async () => {
    const backend = await openDetails(withCode(null));
    await waitFor(() => expect(field('first-name').props.value).toBe('Amy'));
    // Waits for the first successful option load, so that the 404 set next answers the refresh.
    await waitFor(() => expect(useAppStore.getState().hasMpfOption).toBe(true));
    backend.reply('GET /app/mpf/option', { status: 404, body: { detail: 'MPF option not found' } });
    save();
    await waitFor(() => expect(screen).toHavePathname('/account'));
    // A failed option refresh is not reported as an error, unlike a failed policy list.
    expect(useAppStore.getState().requestError).toBe('');
  });
});
