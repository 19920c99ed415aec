/*
 * Mounts the member detail route in a test router over a faked backend and checks what the member
 * sees while loading, after a failure, on the full page and when pressing the plan link.
 * `renderDetails` installs the replies, starts on another screen of the insurance stack and then
 * pushes the detail, so a test signs in and picks its language before calling it. `CacheHandle`
 * sits inside the providers and hands the cache's `mutate` to the tests through the module
 * variable `cacheMutate`. The app store is shared by the tests and put back before each one to the
 * state it had at import.
 */
import { router as navigator, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { useSWRConfig, type ScopedMutator } from 'swr';

import AsoDetailsRoute from '@/app/(home)/insurance/aso-details';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { seedAso } from '@/mock-api/seed/aso';
import { expectConsoleError } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeLinking } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { QueryKeys } from '../query-keys';

const initialState = useAppStore.getState();
// `true` replaces the whole state instead of merging into it, so a key that one test added does
// not reach the next.
beforeEach(() => useAppStore.setState(initialState, true));

const [employee] = seedAso().members[1];
/**
 * Written out by hand: it matches only while the first seeded member has the id 1001, which is
 * also the default id of `renderDetails`.
 */
const DETAIL = 'GET /app/aso/member/1001';

// The test's hold on the request cache, to refresh the member as a focus or a pull would.
let cacheMutate: ScopedMutator;
/**
 * Draws nothing. `useSWRConfig` answers for the nearest provider, so this has to be mounted inside
 * `TestProviders` to reach the cache the screen reads from.
 */
function CacheHandle() {
  const { mutate } = useSWRConfig();
  // The assignment runs after the commit, so `cacheMutate` can be used only once `renderDetails`
  // has rendered.
  useEffect(() => {
    cacheMutate = mutate;
  }, [mutate]);
  return null;
}

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <TestProviders>
      <CacheHandle />
      {children}
    </TestProviders>
  );
}

function Before() {
  return <Text testID="before-screen">before</Text>;
}

/** Opens the detail from another screen of the insurance stack, so going back has somewhere to go. */
function renderDetails(id = '1001', routes: Parameters<typeof installFakeFetch>[0] | 'hang' = {}) {
  // A test's own routes are spread last, so an entry under `DETAIL` replaces the employee reply
  // instead of adding a second one.
  const backend = installFakeFetch({
    [DETAIL]: { body: employee },
    ...(routes === 'hang' ? {} : routes),
  });
  // A reply that never comes: the first load stays under way.
  if (routes === 'hang') global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  // The keys are route file paths and the URL leaves out the group: `(home)/insurance/before` is
  // opened as `/insurance/before`.
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/insurance/before': Before,
      '(home)/insurance/aso-details': AsoDetailsRoute,
    },
    { initialUrl: '/insurance/before', wrapper: Wrapper },
  );
  // The id goes into the URL exactly as given, so a test can pass percent-encoded text such as
  // `..%2F..`.
  act(() => navigator.push(`/insurance/aso-details?asoPolicyUserId=${id}`));
  return { backend };
}

/**
 * Only the loaded page draws this heading, so finding it means that neither the overlay nor an
 * error view is in its place.
 */
const member = () => screen.findByRole('heading', { name: 'Your Outpatient Benefit Coverage' });
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('AsoDetails', () => {
  it('shows the cover, the staff number, the dates and the balances', async () => {
    signIn();
    renderDetails();
    await member();
    expect(screen.getByText('Amy Chan')).toBeTruthy();
    expect(screen.getByText('E10023')).toBeTruthy();
    expect(screen.getByText('2024 Mar 05')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Benefits Balance Overview' })).toBeTruthy();

    // Rows follow the order of the reply. Each line in a row is one accessible element labelled
    // with caption and value together, which is why "Remaining 8" is found as a single label.
    const rows = screen.getAllByTestId('aso-balance-row');
    expect(rows).toHaveLength(4);
    // Visits show as numbers, money as "$" and the amount as sent.
    expect(within(rows[0]).getByLabelText('Remaining 8')).toBeTruthy();
    expect(within(rows[1]).getByLabelText('Remaining $49.5')).toBeTruthy();
    expect(within(rows[1]).getByLabelText('Used $150')).toBeTruthy();
    expect(within(rows[1]).getByLabelText('Max $200')).toBeTruthy();
    expect(within(rows[3]).getByLabelText('Max $1500')).toBeTruthy();
    // Categories A, A, B, A: a heading wherever the category changes.
    expect(screen.getAllByTestId('aso-category').map((h) => h.props.children)).toEqual([
      'General Practitioner',
      'Specialist',
      'General Practitioner',
    ]);
  });

  it('shows the balance card with its title only for a member without balances', async () => {
    signIn();
    renderDetails('1001', { [DETAIL]: { body: { ...employee, remaining_balance: [] } } });
    await member();
    expect(within(screen.getByTestId('aso-balance-card')).getByText('Benefits Balance Overview'));
    // `queryAllByTestId` gives an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('aso-balance-row')).toEqual([]);
  });

  // Both Chinese variants share a date without padding, 2024年3月5日 where English has "2024 Mar 05",
  // but differ in the script of the name and in the caption.
  it.each([
    ['zh', '陳美儀', '使用者名稱', '2024年3月5日'],
    ['zh-Hans', '陈美仪', '用户名', '2024年3月5日'],
  ])('in %s shows the Chinese name and the long date', async (language, name, caption, date) => {
    signIn();
    await act(() => i18n.changeLanguage(language));
    renderDetails();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getAllByText(date)).toHaveLength(1);
  });

  it('shows the loading overlay under the close bar on the first load', async () => {
    signIn();
    renderDetails('1001', 'hang');
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Here `global.fetch` is the hanging `jest.fn` and no longer the fake backend, so the calls
    // are counted on it directly.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  // Three ways to fail: the request itself rejects, the server answers with an error status, and a
  // successful reply lacks a field the reader requires. Only the first gets the connection title.
  it.each([
    [
      'a connection failure',
      new TypeError('Network request failed'),
      'Unable to connect to the internet',
    ],
    ['a 500', { status: 500, body: { detail: 'Internal Server Error' } }, 'Oops!'],
    ['a reply without a deadline', { body: { ...employee, deadline: undefined } }, 'Oops!'],
  ])(
    'shows its error view for %s, kept after a later success until Retry',
    async (_c, failure, title) => {
      // The two "Oops!" cases also write an error to the console, which is announced before
      // rendering; the connection failure is not announced.
      if (title === 'Oops!') expectConsoleError(/Unexpected error shown to the user/);
      signIn();
      const { backend } = renderDetails('1001', { [DETAIL]: failure });
      expect(await screen.findByText(title)).toBeTruthy();

      // From here the backend answers well. Request 1 was the failed first load, request 2 is the
      // refresh below, which succeeds without being shown, and request 3 is the one Retry sends.
      backend.reply(DETAIL, { body: employee });
      // A refresh that brings the member does not hide the failure.
      await act(() => cacheMutate(QueryKeys.asoPolicyUserDetail('1001')));
      // Proves that the refresh did reach the backend; otherwise the title could still be there
      // simply because nothing had happened.
      expect(backend.count(DETAIL)).toBe(2);
      expect(screen.getByText(title)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await member();
      expect(screen.queryByText(title)).toBeNull();
      expect(backend.count(DETAIL)).toBe(3);
    },
  );

  // Each row pairs its replies with the query that shows its state has been reached, so Close is
  // pressed in that state and not before it. `as const` keeps 'hang' the literal type that
  // `renderDetails` accepts.
  it.each([
    ['loading', 'hang' as const, () => screen.findByTestId('loading-overlay')],
    [
      'error',
      { [DETAIL]: new TypeError('Network request failed') },
      () => screen.findByText('Unable to connect to the internet'),
    ],
    ['member', {}, () => screen.findByTestId('aso-details-page')],
  ])('goes back from the %s state with the close icon', async (_state, routes, shown) => {
    signIn();
    renderDetails('1001', routes);
    await shown();
    close();
    expect(await screen.findByTestId('before-screen')).toBeTruthy();
  });

  // None of these is made of digits only; "1001.5" shows that being a number is not enough. The
  // empty `sent` list proves the id was refused before a request was built from it.
  it.each(['..%2F..%2Fuser%2Fme%2Finfo', 'abc', '1001.5'])(
    'sends nothing for the member id %p and shows the unexpected-error view',
    async (id) => {
      expectConsoleError(/Unexpected error shown to the user/);
      signIn();
      const { backend } = renderDetails(id);
      expect(await screen.findByText('Oops!')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(backend.sent).toEqual([]);
    },
  );

  it('sends nothing while logged out', async () => {
    const { backend } = renderDetails();
    await screen.findByTestId('aso-details-screen');
    // An empty async `act` lets pending effects and promises settle, so a request sent slightly
    // late would already be in `sent`.
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  describe('Download Plan PDF', () => {
    // Replaces the plan as a whole, keeping only the id 71, so a link the test does not pass is
    // absent from the reply.
    const withPlan = (plan: Record<string, string>) => ({
      [DETAIL]: { body: { ...employee, plan: { id: 71, ...plan } } },
    });
    // The pattern covers the label in the three languages, so one helper serves them all. The
    // empty `act` afterwards lets the awaited steps behind the press finish before the test looks
    // at what was opened.
    const press = async () => {
      fireEvent.press(
        await screen.findByRole('link', { name: /Download Plan PDF|下載計劃|下载计划/ }),
      );
      await act(async () => {});
    };

    it.each([
      ['en', 'https://docs.example/en.pdf'],
      ['zh', 'https://docs.example/zh.pdf'],
    ])('in %s opens the link of that language when it can be opened', async (language, link) => {
      signIn();
      await act(() => i18n.changeLanguage(language));
      renderDetails(
        '1001',
        withPlan({
          file_link: 'https://docs.example/en.pdf',
          file_link_zh: 'https://docs.example/zh.pdf',
        }),
      );
      await press();
      expect(fakeLinking.opened).toEqual([link]);
    });

    it('opens nothing when the system cannot open the link', async () => {
      signIn();
      // The address itself passes the scheme check here, so it is the system's answer alone that
      // stops the opening.
      fakeLinking.switches.canOpenResult = false;
      renderDetails(
        '1001',
        withPlan({ file_link: 'https://docs.example/en.pdf', file_link_zh: '' }),
      );
      await press();
      expect(fakeLinking.opened).toEqual([]);
    });

    it('in zh opens nothing for an empty Chinese link, even with a good English one', async () => {
      signIn();
      await act(() => i18n.changeLanguage('zh'));
      renderDetails(
        '1001',
        withPlan({ file_link: 'https://docs.example/en.pdf', file_link_zh: '' }),
      );
      await press();
      expect(fakeLinking.opened).toEqual([]);
    });

    it.each([
      'http://docs.example/en.pdf',
      'javascript:alert(1)',
      'tel:+85212345678',
      'file:///etc/passwd',
    ])('hands %p to nobody and logs it without its value', async (link) => {
      const warnings: string[] = [];
      // All arguments are joined into the collected text, so a link passed as a second argument
      // would show up in the comparison too.
      const spy = jest.spyOn(console, 'warn').mockImplementation((...args) => {
        warnings.push(args.join(' '));
      });
      signIn();
      renderDetails('1001', withPlan({ file_link: link, file_link_zh: link }));
      await press();
      // Put back before the expectations, so a failing one does not leave `console.warn` silenced
      // for later tests.
      spy.mockRestore();
      expect(fakeLinking.opened).toEqual([]);
      expect(warnings).toEqual([
        'A link was not handed to the system opener: its scheme is not allowed',
      ]);
    });
  });
});
