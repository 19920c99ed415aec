/*
 * Follows an attendance scan from the camera permission through the request to the result page,
 * with a fake scanner, fake alerts, a fake key-value store and a fake backend. A code handed to
 * the mounted camera view sends one PUT; a good reply is stored as a hand-off that the result page
 * reads back, while a bad one raises an alert whose "OK" unlocks the scanner. The result page
 * tests skip the scan and write the hand-off themselves. Most cases use attendee 7 and event 107,
 * so the ids in the routes, replies and storage have to agree.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import type { FakeReply } from '@/test/fake-fetch';
import { fakeAlert, fakeKeyValueStore, fakeQrScanner } from '@/test/platform-fakes';
import { ManagerDateTimeRange } from '@/ui/date-time-range-line';

import { event, installManagerBackend, openAsManager } from '@/test/manager-routes';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the key of the fake route and as the name under which its requests are counted.
 */
const PUT = 'PUT /app/attendance';
/**
 * The id is a number on purpose: attendeeRange compares it strictly with employee_id.
 */
const amy = { id: 7, name: 'Amy Chan', email: 'amy.chan@acme.example', company: 'Acme Logistics' };
const healthDay = event({
  id: 107,
  title: 'Annual Health Check Day',
  first_tag: 'Health',
  second_tag: 'Onsite',
  speaker: 'Dr. Lam',
  address: 'Acme Tower Lobby',
  start_at: '2027-03-01T01:00:00Z',
  end_at: '2027-03-01T07:00:00Z',
});
/**
 * The title is shorter than the one in healthDay. A page showing "Annual Health Check Day" must
 * therefore have loaded the event instead of showing the stored record.
 */
const scanned: FakeReply = { body: { user: amy, benefit: { id: 107, title: 'Annual Health' } } };

/**
 * The two parameters vary the halves of the flow separately: what the attendance request answers,
 * and what the result page then loads for event 107.
 */
function backendFor(put: FakeReply | (() => FakeReply) = scanned, benefit: unknown = healthDay) {
  return installManagerBackend({
    routes: { [PUT]: put, 'GET /app/benefit/107': { body: benefit } },
  });
}

/** Hands the mounted camera view a code, as the camera would; whether it was delivered. */
function scan(data: unknown, type?: string) {
  // Read after act has returned, when the render caused by the scan is done; a following call then
  // meets the view in its new active or inactive state.
  let delivered = false;
  act(() => {
    delivered = fakeQrScanner.scan(data, type);
  });
  return delivered;
}

/**
 * The permission is read asynchronously and the camera view mounts only once it is granted, so a
 * code handed over any earlier would find no view.
 */
async function openScan(path = '/manager/scan?id=107') {
  await openAsManager(path);
  await screen.findByTestId('qr-scanner-view');
}

/**
 * The list demands exactly one button, while objectContaining leaves its onPress out of the
 * comparison.
 */
const scanFailure = (message: string) => ({
  title: 'Scan Failure',
  message,
  buttons: [expect.objectContaining({ text: 'OK' })],
});

describe('camera permission', () => {
  // No status means permission stays null in Scan, and the effect that asks returns early on null.
  // The null state has a translation key of its own, but its English text is the same as for a
  // refusal.
  it('says there is no access while the status is not reported, and asks nothing', async () => {
    fakeQrScanner.permission = 'pending';
    backendFor();
    await openAsManager('/manager/scan?id=107');
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
    expect(fakeQrScanner.requests).toBe(0);
  });

  // Columns are the reported status, the answer to the request, and whether the camera appears. A
  // status of "denied" is asked about too, since Scan skips the request only for "granted".
  it.each<['undetermined' | 'denied', 'granted' | 'denied', boolean]>([
    ['undetermined', 'granted', true],
    ['denied', 'denied', false],
    ['denied', 'granted', true],
  ])(
    'reported %s and answered %s asks once and shows the camera: %s',
    async (status, answer, view) => {
      fakeQrScanner.permission = status;
      fakeQrScanner.answer = answer;
      backendFor();
      await openAsManager('/manager/scan?id=107');
      await waitFor(() => expect(fakeQrScanner.requests).toBe(1));
      if (view) {
        expect(await screen.findByTestId('qr-scanner-view')).toBeTruthy();
      } else {
        expect(await screen.findByText('No access to camera')).toBeTruthy();
        expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
      }
      // Staying on the screen asks no more.
      for (let i = 0; i < 5; i += 1) await act(async () => {});
      // Scan sets its requested ref before the request goes out, so later renders or status
      // changes cannot raise the count above 1.
      expect(fakeQrScanner.requests).toBe(1);
    },
  );

  it('reads the same text while asking, in Traditional Chinese', async () => {
    fakeQrScanner.permission = 'pending';
    backendFor();
    // Switched before the screen opens, so the text is in Chinese from its first render.
    await act(() => i18n.changeLanguage('zh'));
    await openAsManager('/manager/scan?id=107');
    expect(await screen.findByText('沒有相機使用權限')).toBeTruthy();
  });
});

describe('a scanned code', () => {
  it('sends one request for two codes in one frame, and none while the reply is held', async () => {
    backendFor();
    // Replaced by the resolver of the held promise once the PUT arrives; until then calling it
    // does nothing.
    let release: () => void = () => undefined;
    const held: unknown[] = [];
    // Must be taken after backendFor has run, because the wrapper below passes requests on to this
    // function.
    const answer = global.fetch;
    // Only the PUT is recorded and held back; other requests go straight through, so the screens
    // load as usual.
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'PUT') {
        held.push(JSON.parse(String(init.body)));
        await new Promise<void>((resolve) => (release = resolve));
      }
      return answer(input, init);
    }) as typeof fetch;
    await openScan();

    // Both codes arrive inside one act, before a render can make the view inactive. The locked
    // state is still false for the second one, so only the lock ref can stop it. Its delivery is
    // not checked, as the refusal happens in the handler.
    act(() => {
      expect(fakeQrScanner.scan('att.X')).toBe(true);
      fakeQrScanner.scan('att.Y');
    });
    // The id comes from the route, so it is sent as the string "107" and not as a number.
    await waitFor(() => expect(held).toEqual([{ benefit_id: '107', token: 'att.X' }]));
    // The view is inactive while the reply is held.
    expect(scan('att.Z')).toBe(false);
    await act(async () => {});
    expect(held).toHaveLength(1);

    // Lets the held PUT continue to the fake backend, whose normal reply then leads to the result
    // page.
    await act(async () => release());
    await waitFor(() => expect(screen).toHavePathname('/manager/scan-success'));
    expect(held).toHaveLength(1);
  });

  // "refused" means the handler ran and raised the alert without a request, "sent" means the code
  // went to the backend, and "not delivered" means the camera view did not pass the code on.
  it.each<[string, unknown, string | undefined, string, 'refused' | 'sent' | 'not delivered']>([
    ['an empty code', '', undefined, '/manager/scan?id=107', 'refused'],
    ['a code without text', undefined, undefined, '/manager/scan?id=107', 'refused'],
    ['a code that is a number', 42, undefined, '/manager/scan?id=107', 'refused'],
    ['a code of 3,000 characters', 'q'.repeat(3000), undefined, '/manager/scan?id=107', 'sent'],
    ['a bar code', '4006381333931', 'ean13', '/manager/scan?id=107', 'not delivered'],
    [
      'any code on an event id that is not digits',
      'att.X',
      undefined,
      '/manager/scan?id=abc',
      'refused',
    ],
    ['any code without an event id', 'att.X', undefined, '/manager/scan', 'refused'],
  ])('%s', async (_case, data, type, path, outcome) => {
    const backend = backendFor();
    await openScan(path);
    const delivered = scan(data, type);
    // A refused code still counts as delivered, because the view hands it over and
    // handleBarCodeScanned turns it down.
    expect(delivered).toBe(outcome !== 'not delivered');
    await act(async () => {});
    if (outcome === 'sent') {
      await waitFor(() => expect(backend.count(PUT)).toBe(1));
      // The token is compared in full, so a code of 3,000 characters must arrive uncut.
      expect(backend.sent.find((r) => r.method === 'PUT')?.body).toEqual({
        benefit_id: '107',
        token: data,
      });
      return;
    }
    // An undelivered bar code raises no alert either: the handler did not run, so the scanner
    // stays unlocked.
    expect(backend.count(PUT)).toBe(0);
    expect(fakeAlert.shown).toEqual(
      outcome === 'refused' ? [scanFailure('Please scan a valid QR Code')] : [],
    );
    if (outcome === 'refused') {
      // "OK" opens the camera again; a code is refused again, never sent.
      act(() => fakeAlert.press('OK'));
      // Delivery works again only because "OK" released the lock. The second alert shows that the
      // same check ran once more.
      expect(scan(data, type)).toBe(true);
      expect(fakeAlert.shown).toHaveLength(2);
      expect(backend.count(PUT)).toBe(0);
    }
  });

  // The result page reads what is stored here, so the records, their order and the place in the
  // history are all checked.
  it('hands the reply over, user first, leaves the slot alone and replaces itself', async () => {
    const backend = backendFor();
    // A scan does not choose a slot, so a selection already in storage must come through
    // unchanged.
    fakeKeyValueStore.data.set('currentSelection', '{"id":9}');
    // Starting from the activities tab puts a screen below the scanner; the last step needs it to
    // tell replace from push.
    await openAsManager('/manager/activities');
    act(() => router.push('/manager/scan?id=107'));
    await screen.findByTestId('qr-scanner-view');
    scan('att.X');

    await waitFor(() => expect(screen).toHavePathname('/manager/scan-success'));
    // Compared as raw text, so the attendee record has to be stored with the fields and field
    // order in which it came.
    expect(fakeKeyValueStore.data.get('currentUser')).toBe(JSON.stringify(amy));
    expect(fakeKeyValueStore.data.get('currentBenefit')).toBe(
      JSON.stringify({ id: 107, title: 'Annual Health' }),
    );
    expect(fakeKeyValueStore.data.get('currentSelection')).toBe('{"id":9}');
    const writes = fakeKeyValueStore.calls.filter((c) => c.method === 'setItem');
    // Has to come before the order check: indexOf gives -1 for a missing key, and -1 would pass as
    // "less than" if currentUser had not been written.
    expect(writes.map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['currentUser', 'currentBenefit']),
    );
    const order = writes.map((c) => c.args[0]);
    expect(order.indexOf('currentUser')).toBeLessThan(order.indexOf('currentBenefit'));
    expect(await screen.findByText('Amy Chan')).toBeTruthy();
    expect(backend.count(PUT)).toBe(1);

    // One step back reaches the activities tab, so the scanner was replaced and did not stay
    // underneath the result.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
  });

  // An empty detail gives an empty message, so the fallback text is used. The id "107" fails
  // Number.isInteger, and the user "Amy" fails the record check. The soft refusal shows its own
  // text, which means trigger threw it: a reply that reached readScanReply would have ended in the
  // fallback.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 400, body: { detail: 'User already attended.' } },
      'User already attended.',
    ],
    [
      'a refusal without text',
      { status: 400, body: { detail: '' } },
      'Please scan a valid QR Code',
    ],
    ['a reply without user and event', { body: { success: true } }, 'Please scan a valid QR Code'],
    [
      'an event without a whole-number id',
      { body: { user: amy, benefit: { id: '107' } } },
      'Please scan a valid QR Code',
    ],
    [
      'a user that is no record',
      { body: { user: 'Amy', benefit: { id: 107 } } },
      'Please scan a valid QR Code',
    ],
    [
      'a soft refusal',
      { body: { success: false, message: 'User already attended.' } },
      'User already attended.',
    ],
  ])('%s shows "Scan Failure", and "OK" scans again', async (_case, reply, message) => {
    const backend = backendFor(reply);
    await openScan();
    scan('att.X');
    await waitFor(() => expect(fakeAlert.shown).toEqual([scanFailure(message)]));
    // The reply is checked before anything is stored, so a refused scan leaves no attendee behind
    // for the result page.
    expect(fakeKeyValueStore.data.has('currentUser')).toBe(false);
    expect(screen).toHavePathname('/manager/scan');
    // Still locked until "OK".
    expect(scan('att.X')).toBe(false);

    act(() => fakeAlert.press('OK'));
    // The good reply is set only now, so the same code fails once and then succeeds; the count of
    // 2 includes the failed request.
    backend.reply(PUT, scanned);
    expect(scan('att.X')).toBe(true);
    await waitFor(() => expect(backend.count(PUT)).toBe(2));
    await waitFor(() => expect(screen).toHavePathname('/manager/scan-success'));
  });

  // The expected alert is identical in each language: title and button are fixed English, and the
  // backend's text is not translated.
  it.each(['en', 'zh', 'zh-Hans'])(
    'shows the backend text as it comes, in %s',
    async (language) => {
      backendFor({ status: 400, body: { detail: 'User already attended.' } });
      await act(() => i18n.changeLanguage(language));
      await openScan();
      scan('att.X');
      await waitFor(() => expect(fakeAlert.shown).toEqual([scanFailure('User already attended.')]));
    },
  );

  it('on a lost network shows the network alert and the scan failure', async () => {
    // An error given as the reply stands for a request that fails without any response.
    backendFor(new TypeError('Network request failed'));
    await openScan();
    scan('att.X');
    // Two alerts appear: one about the network and one from the scan with the error's own message.
    // Their order is left open.
    await waitFor(() =>
      expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual(
        expect.arrayContaining([
          ['Network error', 'Please check your internet'],
          ['Scan Failure', 'Network request failed'],
        ]),
      ),
    );
  });

  it('shows the failure when the hand-off cannot be written, and stays', async () => {
    backendFor();
    await openScan();
    // Switched on after the scanner is open, so the hand-off is the write that fails. Scan awaits
    // that write before navigating, which is why the path stays the same although the backend
    // accepted the attendance.
    fakeKeyValueStore.switches.failWrites = true;
    scan('att.X');
    await waitFor(() => expect(fakeAlert.shown).toEqual([scanFailure('write failed')]));
    expect(screen).toHavePathname('/manager/scan');
  });
});

describe('scan result page', () => {
  // Values are written as raw strings so that a case can store broken JSON; null leaves the key
  // out altogether. The default event holds just an id, as the page fetches the rest.
  function handOff(user: string | null, benefit: string | null = '{"id":107}') {
    if (user !== null) fakeKeyValueStore.data.set('currentUser', user);
    if (benefit !== null) fakeKeyValueStore.data.set('currentBenefit', benefit);
  }
  // Reads the props given to the range component and not its text, so the checks do not depend on
  // time zone or date format.
  const shownRange = () => {
    const { start_at, end_at } = screen.UNSAFE_getByType(ManagerDateTimeRange).props;
    return [start_at, end_at];
  };

  it('loads the event and shows the attendee, the tags, title, speaker, range and address', async () => {
    const backend = backendFor();
    handOff(JSON.stringify(amy));
    await openAsManager('/manager/scan-success');
    expect(await screen.findByRole('heading', { name: 'Scan Success' })).toBeTruthy();
    expect(await screen.findByText('Annual Health Check Day')).toBeTruthy();
    for (const text of [
      'Amy Chan',
      'amy.chan@acme.example',
      'Acme Logistics',
      'Health',
      'Onsite',
      'Dr. Lam',
      'Acme Tower Lobby',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // healthDay sets no attendance of its own here, so the range is that of the event.
    expect(shownRange()).toEqual(['2027-03-01T01:00:00Z', '2027-03-01T07:00:00Z']);
    expect(backend.paths()).toContain('/app/benefit/107');
  });

  // The slot runs from 03:00 to 04:00 inside an event from 01:00 to 07:00, so the two possible
  // results cannot be mistaken for each other.
  const slot3 = { id: 3, start_at: '2027-03-01T03:00:00Z', end_at: '2027-03-01T04:00:00Z' };
  const own = ['2027-03-01T01:00:00Z', '2027-03-01T07:00:00Z'];
  const row = (fields: Record<string, unknown>) => ({ name: 'Amy', attended: true, ...fields });
  // Only the first case joins up fully: user 7 has a row with selection 3, and slot 3 exists. Each
  // later case breaks one link and expects the event's times. In the last one the slot is found,
  // but both its times are undefined and fall back separately.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      "the user's slot",
      { attendance: [row({ employee_id: 7, selection_id: 3 })], selections: [slot3] },
      7,
      [slot3.start_at, slot3.end_at],
    ],
    [
      'another user only',
      { attendance: [row({ employee_id: 8, selection_id: 3 })], selections: [slot3] },
      7,
      own,
    ],
    [
      'a user id of another type',
      { attendance: [row({ employee_id: 7, selection_id: 3 })], selections: [slot3] },
      '7',
      own,
    ],
    [
      'a slot id the event lacks',
      { attendance: [row({ employee_id: 7, selection_id: 4 })], selections: [slot3] },
      7,
      own,
    ],
    ['no slot list', { attendance: [row({ employee_id: 7, selection_id: 3 })] }, 7, own],
    ['no attendance list', { selections: [slot3] }, 7, own],
    [
      'a slot without times',
      { attendance: [row({ employee_id: 7, selection_id: 3 })], selections: [{ id: 3 }] },
      7,
      own,
    ],
  ])('with %s shows that range', async (_case, fields, userId, range) => {
    backendFor(scanned, { ...healthDay, ...fields });
    // The user id is replaced in the stored record; the string "7" survives JSON as a string and
    // so does not equal employee_id 7.
    handOff(JSON.stringify({ ...amy, id: userId }));
    await openAsManager('/manager/scan-success');
    await screen.findByText('Annual Health Check Day');
    expect(shownRange()).toEqual(range);
  });

  // keepEmptyAddress keeps the row in place when the address is null.
  it('shows the address icon alone for an event without an address', async () => {
    backendFor(scanned, { ...healthDay, address: null });
    handOff(JSON.stringify(amy));
    await openAsManager('/manager/scan-success');
    await screen.findByText('Annual Health Check Day');
    const row = screen.getByTestId('scan-success-address');
    expect(row).toBeTruthy();
    // Hidden elements are included so that the icon is found even if it is kept from screen
    // readers.
    expect(screen.getByTestId('drawing-address', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Acme Tower Lobby')).toBeNull();
  });

  // The two halves of the hand-off fail independently: a broken or missing user still loads the
  // event, while a broken or missing event leaves the attendee without a request. The last column
  // says whether the event is fetched.
  it.each<[string, string | null, string | null, boolean]>([
    ['a user that is not JSON', '{"id": 7, "name": "Amy', '{"id":107}', true],
    ['no user', null, '{"id":107}', true],
    ['no event', JSON.stringify(amy), null, false],
    ['an event that is not JSON', JSON.stringify(amy), 'not json', false],
  ])('with %s shows what it can, without a crash', async (_case, user, benefit, loads) => {
    const backend = backendFor();
    handOff(user, benefit);
    await openAsManager('/manager/scan-success');
    expect(await screen.findByRole('heading', { name: 'Scan Success' })).toBeTruthy();
    if (loads) {
      expect(await screen.findByText('Annual Health Check Day')).toBeTruthy();
      expect(screen.queryByText('Amy Chan')).toBeNull();
    } else {
      // Gives a stray request time to go out before its absence is checked.
      await act(async () => {});
      expect(screen.getByText('Amy Chan')).toBeTruthy();
      expect(screen.queryByText('Annual Health Check Day')).toBeNull();
    }
    expect(backend.count('GET /app/benefit/107')).toBe(loads ? 1 : 0);
  });

  it('"Scan More" replaces the page once with a scan ready for the same event', async () => {
    const backend = backendFor();
    await openAsManager('/manager/activities');
    act(() => router.push('/manager/scan?id=107'));
    await screen.findByTestId('qr-scanner-view');
    scan('att.X');
    const more = await screen.findByRole('button', { name: 'Scan More' });
    // Placed after the scan, whose own replace to the result page would otherwise be counted. The
    // spy still calls the real method, so the navigation takes place.
    const replace = jest.spyOn(router, 'replace');
    // Both presses hit the same button before the page has changed, as a quick double tap would.
    fireEvent.press(more);
    fireEvent.press(more);
    await waitFor(() => expect(screen).toHavePathname('/manager/scan'));
    expect(replace).toHaveBeenCalledTimes(1);
    // The stored event id is the number 107, but the route parameter has to be the string "107".
    expect(replace).toHaveBeenCalledWith({
      pathname: '/manager/scan',
      params: { id: '107', scanAgain: 'true' },
    });
    // The scan screen sets the flag back to "false" after unlocking, so gaining focus again later
    // does not release a lock that is in use.
    await waitFor(() => expect(screen).toHaveSearchParams({ id: '107', scanAgain: 'false' }));

    await screen.findByTestId('qr-scanner-view');
    // A refusal keeps the screen on the scanner, so the request and the alert can be checked
    // there.
    backend.reply(PUT, { status: 400, body: { detail: 'User already attended.' } });
    expect(scan('att.X')).toBe(true);
    await waitFor(() => expect(backend.count(PUT)).toBe(2));
    await waitFor(() => expect(fakeAlert.shown).toEqual([scanFailure('User already attended.')]));

    // Scanning, the result and "Scan More" have each replaced one another, so a single step still
    // leads back to the activities tab.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/manager/activities'));
  });

  it('a scan\'s hand-off is gone after "Log Out"', async () => {
    backendFor();
    await openAsManager('/manager/activities');
    act(() => router.push('/manager/scan?id=107'));
    await screen.findByTestId('qr-scanner-view');
    scan('att.X');
    await screen.findByRole('button', { name: 'Scan More' });
    expect(fakeKeyValueStore.data.has('currentUser')).toBe(true);
    // Written by hand because a scan leaves this key alone, yet log-out has to remove it along
    // with the two that the scan wrote.
    fakeKeyValueStore.data.set('currentSelection', '{"id":9}');

    act(() => router.navigate('/manager/account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(screen).toHavePathname('/account'));
    // None of the three may remain, or the next user of the device could be shown the previous
    // attendee.
    for (const key of ['currentUser', 'currentBenefit', 'currentSelection']) {
      expect(fakeKeyValueStore.data.has(key)).toBe(false);
    }
  });
});
