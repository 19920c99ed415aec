/*
 * Renders the member cards inside a small router and checks their layout, texts and navigation,
 * then checks when the member and plan queries send requests. Layout tests pass domain records
 * straight to the container, while the query tests serve wire records from a fake backend and let
 * the query read them. Both go through renderCards, which returns the backend so a test can
 * inspect its requests. The store is reset before each test, so a test that needs a login signs in
 * before rendering.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { seedAso } from '@/mock-api/seed/aso';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { useAsoPlanQuery, useAsoPolicyUsersQuery } from '../aso-queries';
import { readAsoPolicyUsers, type AsoPolicyUser } from '../aso-records';
import { AsoCardContainer } from './aso-card-container';

/**
 * Taken once at load, before a test can change the store. The true replaces the whole state
 * instead of merging, so keys added by an earlier test go too.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * The same members in two forms: seeded is the wire reply for the fake backend, members is what
 * the container takes as props.
 */
const seeded = seedAso().members[1];
const members = readAsoPolicyUsers(seeded);

/**
 * Prints the route parameter, so a test can read which member was opened.
 */
function Detail() {
  const { asoPolicyUserId } = useLocalSearchParams<{ asoPolicyUserId: string }>();
  return <Text testID="detail">{asoPolicyUserId}</Text>;
}

/** The cards of the loaded members, as the Insurance tab shows them. */
function MemberCards() {
  const { asoPolicyUsers } = useAsoPolicyUsersQuery();
  return asoPolicyUsers ? <AsoCardContainer asoPolicyUsers={asoPolicyUsers} /> : null;
}

/**
 * The form of list depends on withQuery: wire records when the query reads them, domain users when
 * they go in as props. The fake backend must be in place before the render, because a query may
 * fetch as soon as it mounts.
 */
function renderCards(list: unknown[] | AsoPolicyUser[], withQuery = false) {
  const backend = installFakeFetch({ 'GET /app/aso/member/list': { body: list } });
  const Home = withQuery
    ? MemberCards
    : () => <AsoCardContainer asoPolicyUsers={list as AsoPolicyUser[]} />;
  renderRouter(
    {
      // Folder groups in parentheses are not part of the address, so "/insurance" opens the first
      // screen and "/insurance/aso-details" the second.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(home)/(tabs)/insurance': Home,
      '(home)/insurance/aso-details': Detail,
    },
    { initialUrl: '/insurance', wrapper: TestProviders },
  );
  return backend;
}

/**
 * The digits keep out other ids with the same prefix, such as aso-card-list, aso-card-single and
 * aso-card-role.
 */
const cards = () => screen.queryAllByTestId(/^aso-card-\d+$/);

describe('AsoCardContainer', () => {
  it('shows nothing for no members', () => {
    renderCards([]);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('aso-card-list')).toBeNull();
  });

  it('shows one member as a single centred card, not a list', () => {
    renderCards(members.slice(0, 1));
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('aso-card-single')).toBeTruthy();
    expect(screen.queryByTestId('aso-card-list')).toBeNull();
  });

  it('shows several members as a sideways list with their roles', () => {
    renderCards(members);
    const list = screen.getByTestId('aso-card-list');
    expect(list.props.horizontal).toBe(true);
    expect(cards().map((card) => within(card).getByTestId('aso-card-role').props.children)).toEqual(
      ['Employee', 'Spouse', 'Child'],
    );
    expect(within(cards()[0]).getByText('Outpatient Benefit Coverage')).toBeTruthy();
    expect(within(cards()[0]).getByText('Acme Logistics Ltd.')).toBeTruthy();
    // Spacing: 16 before the first, 23 before the others, 16 after the last.
    const margins = cards().map((card) => {
      // A style may be nested arrays; they are flattened and merged left to right, so a later
      // entry wins as it does in React Native.
      const style = [card.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      return [style.width, style.marginLeft, style.marginRight];
    });
    expect(margins).toEqual([
      [320, 16, 0],
      [320, 23, 0],
      [320, 23, 16],
    ]);
  });

  // readAsoPolicyUsers turns a missing staff number into empty text, so this also covers a member
  // sent without one.
  it('shows "-" for an empty staff number', () => {
    renderCards([{ ...members[0], staffNumber: '' }]);
    expect(screen.getByTestId('aso-card-staff-number').props.children).toBe('-');
  });

  // A record holds one Chinese name, yet the two Chinese rows expect different scripts, so the
  // displayed name has to follow the language as well as the record.
  it.each([
    ['en', ['Amy Chan', 'Peter Chan', 'Chloe Chan'], ['Employee', 'Spouse', 'Child']],
    ['zh', ['陳美儀', '陳志強', '陳樂怡'], ['僱員', '配偶', '子女']],
    ['zh-Hans', ['陈美仪', '陈志强', '陈乐怡'], ['雇员', '配偶', '子女']],
  ])('in %s shows the names %j and roles %j', async (language, names, roles) => {
    await act(() => i18n.changeLanguage(language));
    renderCards(members);
    expect(screen.getAllByTestId('aso-card-name').map((n) => n.props.children)).toEqual(names);
    expect(screen.getAllByTestId('aso-card-role').map((n) => n.props.children)).toEqual(roles);
  });

  it('"View Details" on the third card opens that member\'s detail', async () => {
    renderCards(members);
    fireEvent.press(screen.getAllByRole('button', { name: 'View Details' })[2]);
    expect(await screen.findByTestId('detail')).toHaveTextContent('1003');
    expect(screen).toHavePathname('/insurance/aso-details');
    expect(screen).toHaveSearchParams({ asoPolicyUserId: '1003' });
  });
});

describe('the member queries', () => {
  it('send no member request while logged out', async () => {
    const backend = renderCards(seeded, true);
    // Lets effects and settled promises run first; without it the empty list of requests could
    // simply mean the query had not started.
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(cards()).toEqual([]);
  });

  // Signing in comes before the render, so the query can run from the first mount. The exact path
  // list also fails on a repeated request.
  it.each(['employee', 'company_code_user'] as const)(
    'read the members once logged in (%s)',
    async (role) => {
      signIn(role);
      const backend = renderCards(seeded, true);
      expect(await screen.findByTestId('aso-card-1003')).toBeTruthy();
      expect(backend.paths()).toEqual(['/app/aso/member/list']);
    },
  );

  // Each render adds an entry to seen and the last one counts. isLoading must end as false, or a
  // member without a plan would seem to load for ever.
  it('send no plan request without a plan id, and report no error', async () => {
    const seen: unknown[] = [];
    function Plan({ planId }: { planId?: string | null }) {
      const { plan, error, isLoading } = useAsoPlanQuery(planId);
      seen.push([plan, error, isLoading]);
      return null;
    }
    const backend = installFakeFetch({ 'GET /app/aso/plan/71': { body: seedAso().plans[71] } });
    renderRouter(
      { _layout: () => <Plan />, index: () => null },
      { initialUrl: '/', wrapper: TestProviders },
    );
    await act(async () => {});
    expect(backend.sent).toEqual([]);
    expect(seen.at(-1)).toEqual([undefined, undefined, false]);
  });
});
