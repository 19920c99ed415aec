/*
 * Runs the Wellness home screen inside a real in-memory router against a fake backend, and checks
 * what it shows and requests for logged-out, linked and unlinked users. A test signs in if it
 * needs to, installs the backend and only then renders, because the screen starts its requests on
 * mount. Expectations use the displayed dictionary texts, which often differ from the keys in the
 * screen's code: the key "Material" is read as "Resource". The last group wraps fetch once more to
 * prove the order of the two refresh requests.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { Benefit } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { WellnessEntryScreen } from './wellness-entry-screen';
import { hidden } from '@/test/hidden-elements';

/**
 * Taken once at import, before any test signs in, so it holds the untouched starting state.
 */
const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging, so a login or login origin set
// by one test cannot leak into the next.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * Stands in for a destination page, so navigation can be checked without that page's own requests.
 * The refresh test also waits for the "activities" text to know the push has landed.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Keys are route file paths. Groups in parentheses do not appear in the URL, which is why the
 * tests open "/wellness" and expect "/login/login-entry".
 */
const routes = {
  '(home)/(tabs)/wellness': WellnessEntryScreen,
  '(home)/wellness/wellness-link-data': stub('link'),
  '(home)/wellness/wellness-activities': stub('activities'),
  '(home)/wellness/wellness-premium-consultation': stub('consultation'),
  '(home)/wellness/wellness-material': stub('material'),
  '(home)/wellness/wellness-activity-detail': stub('activity detail'),
  '(home)/wellness/wellness-material-detail': stub('material detail'),
  '(home)/login/login-entry': stub('login'),
};

/**
 * Any sub-type other than the material and other-support ids counts as an activity in
 * `deriveBenefitList`; 3 is such an id. `extra` is spread last, so a test can override any
 * default.
 */
const activity = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, sub_type_id: 3, title: `Activity ${id}`, ...extra });
/**
 * The 12 must equal the material sub-type constant, or these entries would be counted as
 * activities.
 */
const material = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, sub_type_id: 12, form_type: 'Article', title: `Material ${id}`, ...extra });
/**
 * The 11 must equal the other-support constant. The consultation section also needs
 * `is_highlight`, which is left to each test to set.
 */
const consultation = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, sub_type_id: 11, form_type: 'Phone', title: `Consult ${id}`, ...extra });

/**
 * Both the signed-in and the public list path answer with the same entries, so the content shown
 * cannot tell which was asked; tests check the requested URL for that.
 */
function installBackend(list: Benefit[], me: object = employeeInfo) {
  const backend = installFakeFetch({
    'GET /app/user/me/info': { body: me },
    'GET /app/benefit/list': { body: list },
    'GET /app/benefit/public/list': { body: list },
  });
  // Keeps the query string, so a test can check the type and sort parameters too. It reads
  // `global.fetch` at call time and strips the API base address.
  const urls = () =>
    (global.fetch as jest.Mock).mock.calls.map(([url]) =>
      String(url).replace(appEnv.apiBaseUrl, ''),
    );
  return { ...backend, urls };
}

const renderWellness = () =>
  renderRouter(routes, { initialUrl: '/wellness', wrapper: TestProviders });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Wellness home, logged out', () => {
  it('asks the public list only and invites to sign up, coming back to Wellness after login', async () => {
    const backend = installBackend([activity(1), consultation(2, { is_highlight: true })]);
    renderWellness();
    expect(
      await screen.findByText('Sign up to unlock exclusive access to exciting activities.'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Activity(s)')).toBeTruthy());
    expect(backend.paths()).not.toContain('/app/user/me/info');
    expect(backend.urls()).toContain('/app/benefit/public/list?type_id=1&sort_type=Highlighted');
    expect(backend.paths()).not.toContain('/app/benefit/list');
    // Highlighted consultations exist, but only a signed-in user is offered them.
    expect(screen.queryByText('1-to-1 Consultation')).toBeNull();

    press('Register Now');
    await waitFor(() => expect(screen).toHavePathname('/login/login-entry'));
    // The card's button stores this origin before it navigates.
    expect(useAppStore.getState().loginOrigin).toBe('/(home)/wellness');
  });
});

describe('Wellness home, logged in', () => {
  it('invites an employee without a company code to link one', async () => {
    signIn();
    // An empty company code counts as not linked, so the offer card appears in its signed-in
    // wording.
    installBackend([activity(1)], { ...employeeInfo, company_code: '' });
    renderWellness();
    expect(
      await screen.findByText(
        'Please link your account with your company code to explore your company activity(s)!',
      ),
    ).toBeTruthy();
    press('Enter your code');
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-link-data'));
  });

  // The last row has a company code but an empty name: the card must still appear, just without
  // the name line.
  it.each([
    ['an employee', 'employee' as const, employeeInfo, 'Acme Logistics Ltd.'],
    ['a visitor', 'company_code_user' as const, visitorInfo, 'Acme Logistics Ltd.'],
    [
      'a record without a company name',
      'employee' as const,
      { ...employeeInfo, company_name: '' },
      null,
    ],
  ])('shows the company card to %s with a company code', async (_who, role, me, name) => {
    signIn(role);
    const backend = installBackend([activity(1)], me);
    renderWellness();
    expect(await screen.findByText('Wellness Activity Overview')).toBeTruthy();
    expect(backend.urls()).toContain('/app/benefit/list?type_id=1&sort_type=Highlighted');
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText('Acme Logistics Ltd.')).toBeNull();
    press('View Activity(s)');
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activities'));
  });

  it('shows "No Information" and still the activity section when there is nothing to offer', async () => {
    signIn();
    // A consultation that is not highlighted does not open the consultation section.
    installBackend([consultation(5)]);
    renderWellness();
    expect(await screen.findByTestId('list-empty-picture', hidden)).toBeTruthy();
    // No real picture loads under Jest, so its load event is raised by hand before the text is
    // looked for.
    fireEvent(screen.getByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(screen.getByText('No Information')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activity(s)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1-to-1 Consultation' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Resource' })).toBeNull();
    expect(screen.queryByTestId('wellness-highlighted-strip')).toBeNull();
  });

  it('offers consultation and material sections and opens each list', async () => {
    signIn();
    // There is no activity here, yet the material and the highlighted consultation are each enough
    // to keep "No Information" away.
    installBackend([consultation(2, { is_highlight: true }), material(3)]);
    renderWellness();
    await screen.findByRole('button', { name: '1-to-1 Consultation' });
    expect(screen.queryByText('No Information')).toBeNull();
    press('1-to-1 Consultation');
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-premium-consultation'));
    act(() => router.back());
    await screen.findByRole('button', { name: 'Resource' });
    press('Resource');
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-material'));
  });

  it('holds at most five highlighted cards, never a consultation, each opening its detail', async () => {
    signIn();
    const highlighted = { is_highlight: true };
    // Of these, 20 is dropped as a consultation and 23 as not highlighted. That leaves 21, 22, 24,
    // 25, 26 and 27 in reply order, and the limit of five cuts off 27.
    installBackend([
      consultation(20, highlighted),
      material(21, highlighted),
      activity(22, highlighted),
      activity(23),
      activity(24, highlighted),
      activity(25, highlighted),
      activity(26, highlighted),
      activity(27, highlighted),
    ]);
    renderWellness();
    await screen.findByText('Hot Picks For You');
    const cards = screen.getAllByTestId(/^highlighted-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'highlighted-21',
      'highlighted-22',
      'highlighted-24',
      'highlighted-25',
      'highlighted-26',
    ]);

    fireEvent.press(screen.getByTestId('highlighted-21'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-material-detail'));
    // Route parameters are strings, so the numeric id 21 arrives as "21".
    expect(screen).toHaveSearchParams({ id: '21', from: '/(home)/wellness' });
    act(() => router.back());
    fireEvent.press(await screen.findByTestId('highlighted-22'));
    await waitFor(() => expect(screen).toHavePathname('/wellness/wellness-activity-detail'));
    expect(screen).toHaveSearchParams({ id: '22', from: '/(home)/wellness' });
  });
});

describe('Wellness home refresh', () => {
  /** Holds me-info replies until released, to see when the list request starts. */
  function holdMeInfo() {
    const backend = installBackend([activity(1)]);
    let release: () => void = () => undefined;
    backend.reply('GET /app/user/me/info', () => ({ body: employeeInfo }));
    // The fake fetch is kept here before `global.fetch` is replaced, since both the wrapper and
    // `listCount` still need it.
    const original = global.fetch as jest.Mock;
    let holding = false;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      if (holding && String(input).endsWith('/app/user/me/info')) {
        // The parked request reaches the fake backend only when `release` runs. One resolver is
        // kept, so a second request held at the same time would replace the first.
        return new Promise<Response>((resolve) => {
          release = () => resolve(original(input, init));
        });
      }
      return original(input, init);
    }) as typeof fetch;
    return {
      // Counts on the inner mock, which list requests reach at once even while me-info is held.
      listCount: () => original.mock.calls.filter(([u]) => String(u).includes('/list?')).length,
      hold: () => (holding = true),
      // Holding is switched off first, so me-info requests made after the release pass straight
      // through. The async `act` lets the resulting updates settle.
      release: async () => {
        holding = false;
        await act(async () => release());
      },
    };
  }

  it.each([
    [
      'on a return to the tab',
      async () => {
        // Leaving and coming back gives the tab focus again, which is what starts the refresh in
        // this case.
        act(() => router.push('/wellness/wellness-activities'));
        await screen.findByText('activities');
        act(() => router.back());
      },
    ],
    [
      'on pull-to-refresh',
      async () => {
        const control = screen.UNSAFE_getByType(RefreshControl);
        act(() => control.props.onRefresh());
      },
    ],
  ])('finishes the me-info refresh before it refreshes the list %s', async (_when, trigger) => {
    signIn();
    const backend = holdMeInfo();
    renderWellness();
    await screen.findByText('Wellness Activity Overview');
    // Lets the requests from mounting settle, so `before` is a stable baseline.
    await act(async () => {});
    const before = backend.listCount();

    backend.hold();
    await trigger();
    await act(async () => {});
    // With me-info still pending, a higher count would mean the list had not waited for it.
    expect(backend.listCount()).toBe(before);

    await backend.release();
    // Exactly one more list request is expected: if `before` is 2, the count must end at 3.
    await waitFor(() => expect(backend.listCount()).toBe(before + 1));
  });
});
