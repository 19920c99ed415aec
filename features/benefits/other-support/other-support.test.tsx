/*
 * Tests the other-support tabs, their lists and the detail page through mounted routes, with the
 * backend, alerts, browser and phone links replaced by fakes. `installBackend` answers from the
 * records a test hands it; it has to run before `renderAt`, and before `backend.reply` overrides a
 * single answer. Requests are read back from the mocked `fetch`, which shows whether the member or
 * the public path was used. A test is logged out unless it calls `signIn`.
 */
import DetailPage from '@/app/(home)/account/other-support-detail';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { Benefit } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { i18n } from '@/i18n';
import { seedBenefitTypes } from '@/mock-api/seed/benefits';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { fakeAlert, fakeBrowser, fakeLinking } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { OtherSupportScreen } from './other-support-screen';
import { hidden } from '@/test/hidden-elements';
import { expectConsole } from '@/test/console';

/**
 * Taken once when the module loads and put back in full before each test, so a role set by
 * `signIn` does not leak into the next one.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * The list and the detail page are mounted together, so pressing a row can really navigate from
 * one to the other.
 */
const routes = {
  '(home)/account/other-support': OtherSupportScreen,
  '(home)/account/other-support-detail': DetailPage,
  '(home)/account/index': () => <Text>account</Text>,
};

/**
 * A callable offer by default. `extra` is spread last, so a test can replace any of these fields.
 */
const offer = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, sub_type_id: 11, form_type: 'Phone', title: `Offer ${id}`, ...extra });

/**
 * Strips the base address but keeps the query string, which the list tests need to check the
 * parameters.
 */
const urlsOf = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url).replace(appEnv.apiBaseUrl, ''));

function installBackend(lists: Record<number, Benefit[]>, details: Benefit[] = []) {
  // The type id sits in the query, which `path` does not hold, so the handler looks up the latest
  // recorded call that begins with this path. After a call with `type_id=2` it answers with
  // `lists[2]`, or with an empty list if the test gave none.
  const listReply = ({ path }: { path: string }) => {
    const call =
      urlsOf()
        .filter((u) => u.startsWith(path))
        .pop() ?? '';
    // Without a matching call the query is empty, `get` returns null and `Number(null)` is 0,
    // which finds no list unless a test defines one under 0.
    const typeId = Number(new URLSearchParams(call.split('?')[1]).get('type_id'));
    return { body: lists[typeId] ?? [] };
  };
  // The slash is part of the match, so a path ending in `/12` finds record 12 and not record 2.
  const detailReply = ({ path }: { path: string }) => {
    const found = details.find((b) => path.endsWith(`/${b.id}`));
    return found ? { body: found } : { status: 404, body: { detail: 'Activity not found' } };
  };
  // These are backend replies; inside this function the name hides the router's map of pages
  // above.
  const routes: NonNullable<Parameters<typeof installFakeFetch>[0]> = {
    'GET /app/benefit/type': { body: seedBenefitTypes() },
    'GET /app/user/me/info': { body: employeeInfo },
    'GET /app/benefit/list': listReply,
    'GET /app/benefit/public/list': listReply,
  };
  // Each record is registered on the member and the public path, so it is found with or without a
  // login.
  for (const benefit of details) {
    routes[`GET /app/benefit/${benefit.id}`] = detailReply;
    routes[`GET /app/benefit/public/${benefit.id}`] = detailReply;
  }
  return installFakeFetch(routes);
}

const renderAt = (initialUrl: string) =>
  renderRouter(routes, { initialUrl, wrapper: TestProviders });

/**
 * The ids come back in the order of the rows on screen, so comparing the array also checks the
 * sorting.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^other-support-item-\d+$/).map((row) => row.props.testID);

describe('other support lists', () => {
  it.each([
    ['logged out', null, '/app/benefit/public/list'],
    ['an employee', 'employee' as const, '/app/benefit/list'],
    ['a visitor', 'company_code_user' as const, '/app/benefit/list'],
  ])('gives %s a tab per type with the sorted offers', async (_who, role, path) => {
    // A null role stays logged out and so expects the public path.
    if (role) signIn(role);
    const backend = installBackend({
      1: [
        offer(3, { start_at: '2030-03-01T00:00:00Z' }),
        offer(2, { start_at: '2030-01-01T00:00:00Z' }),
        offer(4, { pin_at: '2029-01-01T00:00:00Z', start_at: '2031-01-01T00:00:00Z' }),
      ],
      2: [offer(20)],
    });
    // Replaces the employee info that `installBackend` sets up, and has to happen before rendering
    // sends the request.
    if (role === 'company_code_user') backend.reply('GET /app/user/me/info', { body: visitorInfo });
    renderAt('/account/other-support');

    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Wellness',
      'Insurance',
      'MPF',
      'Consultation Service',
      'Resources',
    ]);
    // The backend sends 3, 2, 4. Offer 4 comes first because it is pinned, although it starts
    // last; 2 and 3 follow by start date, January before March.
    await waitFor(() =>
      expect(rowIds()).toEqual([
        'other-support-item-4',
        'other-support-item-2',
        'other-support-item-3',
      ]),
    );
    // The highlight parameter belongs to Wellness alone; the Insurance query further down must
    // lack it.
    expect(urlsOf()).toContain(`${path}?type_id=1&sub_type_id_list=11&is_highlight=false`);

    fireEvent.press(screen.getByRole('tab', { name: 'Insurance' }));
    await waitFor(() => expect(screen.getByTestId('other-support-item-20')).toBeTruthy());
    expect(urlsOf()).toContain(`${path}?type_id=2&sub_type_id_list=11`);
    // User info is requested for both signed-in roles and must not be requested while logged out.
    expect(backend.paths().includes('/app/user/me/info')).toBe(role !== null);
  });

  it.each([
    ['an empty type list', { body: [] }],
    ['types without their fields', { body: [{}, { id: 1 }] }],
  ])('shows "No Information" for %s', async (_case, reply) => {
    const backend = installBackend({});
    backend.reply('GET /app/benefit/type', reply);
    renderAt('/account/other-support');
    // No image really loads in a test, so the picture's `loadEnd` is fired by hand before the text
    // is looked for.
    fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(screen.getByText('No Information')).toBeTruthy();
    // Entries that lack the fields of a type, here `{}` and one with only an id, give no tabs,
    // just as an empty list does.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it.each([
    ['a failed type list', { status: 500, body: { detail: 'Internal Server Error' } }],
    ['a type list sent as an object', { body: { 0: seedBenefitTypes()[0] } }],
  ])('shows the error view for %s, and Retry brings the tabs', async (_case, reply) => {
    // The error view logs what it shows, so the message is declared as expected before it appears.
    expectConsole('error', /^Unexpected error shown to the user: /);
    const backend = installBackend({ 1: [offer(5)] });
    backend.reply('GET /app/benefit/type', reply);
    renderAt('/account/other-support');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // A failed load must not look like a list that is merely empty.
    expect(screen.queryByText('No Information')).toBeNull();

    // The good reply has to be in place before the press, since Retry sends its request at once.
    backend.reply('GET /app/benefit/type', { body: seedBenefitTypes() });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('other-support-item-5')).toBeTruthy();
  });

  it.each([['an object for a list', { 0: offer(1) }]])(
    'shows the error view for %s and loads again on Retry',
    async (_case, body) => {
      expectConsole('error', /^Unexpected error shown to the user: /);
      const backend = installBackend({ 1: [offer(5)] });
      // An object with the key 0 is valid JSON but no list, so it must count as a failure and not
      // as an absence of offers.
      backend.reply('GET /app/benefit/public/list', { body });
      renderAt('/account/other-support');
      expect(await screen.findByText('Oops!')).toBeTruthy();

      backend.reply('GET /app/benefit/public/list', { body: [offer(5)] });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId('other-support-item-5')).toBeTruthy();
    },
  );

  it('drops the entries without an id or a title and lists the others', async () => {
    const backend = installBackend({});
    // Only offer 5 has both an id and a title. Its unknown form type and the text in `is_full` do
    // not cost it its place.
    backend.reply('GET /app/benefit/public/list', {
      body: [{ id: 1 }, { title: 'No id' }, { ...offer(5), form_type: 'Podcast', is_full: 'yes' }],
    });
    renderAt('/account/other-support');
    expect(await screen.findByTestId('other-support-item-5')).toBeTruthy();
    expect(screen.queryByTestId('other-support-item-1')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
  });

  it('shows a Chinese-only subtitle on the detail but not in the row, and opens the detail', async () => {
    await act(() => i18n.changeLanguage('zh'));
    const record = offer(7, {
      title_zh: '電話諮詢',
      subtitle: undefined,
      subtitle_zh: '僅中文副題',
    });
    // The same record feeds the list and the detail page, so any difference in the subtitle comes
    // from the two views and not from the data.
    installBackend({ 1: [record] }, [record]);
    renderAt('/account/other-support');
    await screen.findByText('電話諮詢');
    expect(screen.queryByText('僅中文副題')).toBeNull();

    fireEvent.press(screen.getByTestId('other-support-item-7'));
    await waitFor(() => expect(screen).toHavePathname('/account/other-support-detail'));
    // The row passes the id as text, hence `'7'` and not the number 7.
    expect(screen).toHaveSearchParams({ id: '7' });
    expect(await screen.findByText('僅中文副題')).toBeTruthy();
  });
});

describe('other support detail', () => {
  // Serves the record as a detail only, with empty lists, and waits for its title so that a press
  // right afterwards meets a loaded page.
  const openDetail = async (record: Benefit) => {
    installBackend({}, [record]);
    renderAt(`/account/other-support-detail?id=${record.id}`);
    await screen.findByText(record.title ?? '');
  };

  it('dials the number without blanks, and says so when the device cannot call', async () => {
    await openDetail(offer(8, { phone: '+852 2345 6789' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call now' }));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['tel:+85223456789']));
    expect(fakeAlert.shown).toEqual([]);

    // The first press has already opened one link. The second stops at the `canOpen` check, so the
    // alert appears and the count of opened links stays at one.
    fakeLinking.switches.canOpenResult = false;
    fireEvent.press(screen.getByRole('button', { name: 'Call now' }));
    await waitFor(() =>
      expect(fakeAlert.shown).toEqual([
        {
          title: 'Your device does not support this feature.',
          message: undefined,
          buttons: [{ text: 'OK' }],
        },
      ]),
    );
    expect(fakeLinking.opened).toHaveLength(1);
  });

  it('opens nothing for a phone offer without a number', async () => {
    await openDetail(offer(9, { phone: undefined }));
    fireEvent.press(screen.getByRole('button', { name: 'Call now' }));
    // Lets the work started by the press finish first; without this wait the empty records below
    // would prove little.
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('books a link offer in the in-app browser and opens links of the text there too', async () => {
    await openDetail(
      offer(10, {
        form_type: 'Link',
        link: 'https://book.zavo.example/nutrition',
        content: 'Menu at https://zavo.example/menu.',
      }),
    );
    expect(screen.queryByRole('button', { name: 'Call now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    // The full stop that ends the sentence in the content is not part of the detected link.
    fireEvent.press(screen.getByRole('link', { name: 'https://zavo.example/menu' }));
    await waitFor(() =>
      expect(fakeBrowser.opened).toEqual([
        'https://book.zavo.example/nutrition',
        'https://zavo.example/menu',
      ]),
    );
  });

  it.each(['Onsite', 'Offline', 'Article'] as const)(
    'offers no button for the form type %s',
    async (formType) => {
      // A link is present in every one of these cases, so it is the form type and not the link
      // that decides whether there is a button.
      await openDetail(offer(11, { form_type: formType, link: 'https://x.example' }));
      expect(screen.queryByRole('button', { name: 'Call now' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    },
  );

  it('reads the public detail while logged out', async () => {
    const record = offer(12);
    installBackend({}, [record]);
    renderAt('/account/other-support-detail?id=12');
    await screen.findByText('Offer 12');
    expect(urlsOf()).toContain('/app/benefit/public/12');
    // `toContain` compares whole array entries, so the public path does not count as a match for
    // the member path.
    expect(urlsOf()).not.toContain('/app/benefit/12');
  });

  it('shows a record that holds only its id, with no action', async () => {
    const backend = installBackend({}, [offer(13)]);
    // `installBackend` registers the path from offer 13, and this then swaps the answer for a
    // record with no title and a number as its form type.
    backend.reply('GET /app/benefit/public/13', { body: { id: 13, form_type: 7 } });
    renderAt('/account/other-support-detail?id=13');
    // The action area belongs to the loaded page, so finding it shows that the sparse record was
    // accepted.
    expect(await screen.findByTestId('benefit-detail-actions')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call now' })).toBeNull();
  });

  it.each([
    ['a record without an id', { title: 'Offer 13', form_type: 'Phone' }],
    ['an empty reply', undefined],
  ])('shows the error view for %s', async (_case, body) => {
    expectConsole('error', /^Unexpected error shown to the user: /);
    const backend = installBackend({}, [offer(13)]);
    // Neither case sets a failing status; the missing id or the missing record is what leads to
    // the error view.
    backend.reply('GET /app/benefit/public/13', { body });
    renderAt('/account/other-support-detail?id=13');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call now' })).toBeNull();
  });

  it('sends nothing for an id that is not all digits', async () => {
    installBackend({});
    // The parameter decodes to `12/../x`, which begins with digits but must not end up in a
    // request path.
    renderAt('/account/other-support-detail?id=12%2F..%2Fx');
    expect(await screen.findByText('Oops!')).toBeTruthy();
    // Covers lists and details alike under this prefix; requests to other paths are left out of
    // the check.
    expect(urlsOf().filter((u) => u.startsWith('/app/benefit'))).toEqual([]);
  });
});
