/*
 * Runs the bookings screen in a test router against a fake fetch and checks both the cards shown
 * and the list URLs requested. The fake backend answers from a table keyed by type and status,
 * which a test may edit between requests. Each case signs in if it needs to, installs the backend
 * and only then renders, because rendering starts the requests. The store is put back before each
 * case, so no sign-in carries over.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { appEnv } from '@/core/settings/app-env';
import { useAppStore } from '@/core/store/app-store';
import type { Benefit, BenefitType } from '@/features/benefits/benefit';
import { makeBenefit } from '@/test/benefit-fixture';
import { seedBenefitTypes } from '@/mock-api/seed/benefits';
import { installFakeFetch } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { ActivityBookingsScreen } from './activity-bookings-screen';
import { hidden } from '@/test/hidden-elements';

/**
 * Taken while the module loads, before any case has signed in.
 */
const initialState = useAppStore.getState();
// The true replaces the whole state instead of merging, so keys set by an earlier case do not
// linger.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * The detail is a stub: the last case only needs a route to open and come back from.
 */
const routes = {
  '(home)/account/activity-bookings': ActivityBookingsScreen,
  '(home)/account/activity-bookings-detail': () => <Text>booking detail</Text>,
};

const LIST = '/app/benefit/list';
/**
 * Reads the recorded fetch calls in order, without the base address. The order matters to callers
 * that take the last one.
 */
const listUrls = () =>
  (global.fetch as jest.Mock).mock.calls
    .map(([url]) => String(url).replace(appEnv.apiBaseUrl, ''))
    .filter((url) => url.includes('/list'));

// Wellness and MPF as seeded, and a type of other support and material only.
const types: BenefitType[] = [
  ...seedBenefitTypes().filter((type) => type.id === 1 || type.id === 3),
  {
    id: 6,
    name: 'Insurance',
    sub_types: [
      { id: 11, name: 'Premium Consultation' },
      { id: 12, name: 'Material' },
    ],
    tag_categories: [],
  },
];

/**
 * The extra fields are spread last, so a case can override the title or the registration mark.
 */
const booking = (id: number, extra: Partial<Benefit> = {}) =>
  makeBenefit({ id, title: `Booking ${id}`, is_registered: true, ...extra });

/** Replies by type and status, from a table the test can change between requests. */
function installBackend(me: object = employeeInfo) {
  // Booking 1 starts a month after booking 2 but stands first, so seeing [2, 1] on screen proves
  // that the list is sorted by start.
  const table: Record<string, Benefit[]> = {
    '1 Active': [
      booking(1, { start_at: '2030-02-01T00:00:00Z' }),
      booking(2, { start_at: '2030-01-01T00:00:00Z' }),
    ],
    '1 Finished': [booking(3, { status: 'Finished' })],
    '3 Active': [booking(30, { type_id: 3 })],
    '3 Finished': [booking(31, { type_id: 3, status: 'Finished' })],
  };
  const backend = installFakeFetch({
    'GET /app/benefit/type': { body: types },
    'GET /app/user/me/info': { body: me },
    [`GET ${LIST}`]: () => {
      // The reply is chosen from the latest list URL on record, so the current call must be
      // recorded before this runs. A type_id of 3 with status Active gives the key '3 Active'.
      const query = new URLSearchParams(listUrls().pop()?.split('?')[1]);
      // A key the table lacks, such as '6 Active', gives an empty list.
      return { body: table[`${query.get('type_id')} ${query.get('benefit_status_list')}`] ?? [] };
    },
  });
  // The table is returned itself, not a copy, so a case's edits show in later replies.
  return { ...backend, table };
}

const renderBookings = () =>
  renderRouter(routes, { initialUrl: '/account/activity-bookings', wrapper: TestProviders });

/**
 * The prefix 'benefit-card-' is 13 characters long, so 'benefit-card-30' gives 30. The ids keep
 * their order on screen.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^benefit-card-\d+$/).map((card) => Number(card.props.testID.slice(13)));

/**
 * Compared as whole text, so the order of the parameters is part of what is tested.
 */
const query = (typeId: number, subTypes: number[], status: string) =>
  `${LIST}?${[
    `type_id=${typeId}`,
    ...subTypes.map((id) => `sub_type_id_list=${id}`),
    `benefit_status_list=${status}`,
    'benefit_sub_status_list=Registered',
  ].join('&')}`;

describe('activity bookings', () => {
  it('lists each tab’s registrations by status, each tab keeping its own choice', async () => {
    signIn();
    installBackend();
    renderBookings();
    await waitFor(() => expect(cardIds()).toEqual([2, 1]));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Wellness',
      'MPF',
      'Insurance',
    ]);
    expect(listUrls()).toContain(query(1, [7, 8], 'Active'));

    fireEvent.press(screen.getByRole('radio', { name: 'Past' }));
    await waitFor(() => expect(cardIds()).toEqual([3]));
    expect(listUrls()).toContain(query(1, [7, 8], 'Finished'));

    fireEvent.press(screen.getByRole('tab', { name: 'MPF' }));
    await waitFor(() => expect(cardIds()).toContain(30));
    // MPF starts on Active although Wellness was just switched to Past: the choice is not shared.
    expect(listUrls()).toContain(query(3, [10], 'Active'));

    fireEvent.press(screen.getByRole('tab', { name: 'Wellness' }));
    const wellness = screen.getByTestId('type-tab-scene-1');
    expect(wellness.props.style).not.toEqual(expect.objectContaining({ display: 'none' }));
    // Back on Wellness, the past booking 3 is still there, so the tab kept its choice.
    await waitFor(() => expect(cardIds()).toContain(3));
    expect(cardIds()).not.toContain(1);

    // The Active URL was already requested at the start, so looking for it in the list would pass
    // at once. Counting first makes the case wait for a new request.
    const before = listUrls().length;
    fireEvent.press(screen.getAllByRole('radio', { name: 'Upcoming' })[0]);
    await waitFor(() => expect(listUrls().length).toBeGreaterThan(before));
    expect(listUrls().at(-1)).toBe(query(1, [7, 8], 'Active'));
  });

  it('sends no sub-type pair for a type without activity sub-types', async () => {
    signIn();
    installBackend();
    renderBookings();
    fireEvent.press(await screen.findByRole('tab', { name: 'Insurance' }));
    // Both sub-types of this type, 11 and 12, are not activities, so none is left to send.
    await waitFor(() => expect(listUrls()).toContain(query(6, [], 'Active')));
    // No real picture loads in a test, so its loadEnd is fired by hand before the empty text is
    // looked for.
    fireEvent(await screen.findByTestId('list-empty-picture', hidden), 'loadEnd');
    expect(screen.getByText('No Information')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'Past' }).length).toBeGreaterThan(0);
  });

  it('shows a visitor past bookings only', async () => {
    signIn('company_code_user');
    installBackend(visitorInfo);
    renderBookings();
    await screen.findByRole('radio', { name: 'Past' });
    // Lets pending replies land first; otherwise the list could be empty just because nothing had
    // arrived. The table does hold active bookings for this type.
    await act(async () => {});
    expect(cardIds()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Past' }));
    await waitFor(() => expect(cardIds()).toEqual([3]));
  });

  it('requests no bookings while logged out', async () => {
    installBackend();
    renderBookings();
    await screen.findByRole('radio', { name: 'Upcoming' });
    await act(async () => {});
    expect(listUrls()).toEqual([]);
    expect(cardIds()).toEqual([]);
  });

  it('opens a booking and reloads the tab on the way back, so a cancelled booking is gone', async () => {
    signIn();
    const backend = installBackend();
    renderBookings();
    await waitFor(() => expect(cardIds()).toEqual([2, 1]));

    fireEvent.press(screen.getByTestId('benefit-card-2'));
    await waitFor(() => expect(screen).toHavePathname('/account/activity-bookings-detail'));
    expect(screen).toHaveSearchParams({ id: '2' });

    // Changed while the detail is open, so only a new request on return can make booking 2 vanish.
    backend.table['1 Active'] = backend.table['1 Active'].filter((b) => b.id !== 2);
    act(() => router.back());
    await waitFor(() => expect(cardIds()).toEqual([1]));
  });
});
