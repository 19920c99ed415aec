/*
 * Tests the policy card inside a real router with a faked backend, so that requests, translations
 * and navigation run together. Each test goes through renderCard, which signs in, installs the
 * fake replies, sets the shared props and only then mounts the routes. The assertions look at
 * three things: what the card displays, which requests it sent and where its link leads.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { i18n } from '@/i18n';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/kit/text';

import type { UserPolicy } from '../policy';
import { PlanDetail, type PlanDetailProps } from './plan-detail';

/**
 * The plan_id of 21 ties the fixtures together: it appears in the faked request path and in the
 * search parameter expected after "View Details".
 */
const policy: UserPolicy = {
  id: 101,
  name: 'Acme Group Medical 2026',
  company: 'Acme Logistics Ltd.',
  policy_number: 'GMP-001234',
  member_policy_number: 'M-0001',
  plan_id: 21,
};
/**
 * Holds the name in both languages, so the same reply serves the English and the Chinese tests.
 */
const insurerPlan = { plan: { prefix_name: 'Harbour Care', prefix_name_zh: '港灣保障' } };

/**
 * The router mounts the index screen without props, so Card reads them from this variable. It must
 * be set before rendering; renderCard assigns it afresh each time, which keeps one test's props
 * out of the next.
 */
let props: PlanDetailProps;
function Card() {
  return <PlanDetail {...props} />;
}

/**
 * The given props are spread last and can override the title or the policy, even with undefined.
 * The second argument is the body of the plan reply. The returned backend lets a test inspect what
 * was sent.
 */
async function renderCard(given: Partial<PlanDetailProps>, plan: unknown = insurerPlan) {
  signIn();
  const backend = installFakeFetch({ 'GET /app/flexible/plan/21': { body: plan } });
  props = { title: 'Plan B', policy, ...given };
  renderRouter(
    {
      index: Card,
      '(home)/insurance/group-medical-coverage': () => <Text testID="coverage">coverage</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  // Lets promises that are already pending settle inside act, so their state updates are applied
  // before the first assertion.
  await act(async () => {});
  return backend;
}

/**
 * Reads the raw child of the value element, so the comparison is with the exact string passed to
 * the row.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('the policy card', () => {
  it('shows the insurer plan of the policy, its company and its numbers', async () => {
    const backend = await renderCard({});
    expect(await screen.findByText('Harbour Care')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Plan B' })).toBeOnTheScreen();
    expect(screen.getByText('Acme Logistics Ltd.')).toBeOnTheScreen();
    expect(valueOf('plan-detail-group-policy-number')).toBe('GMP-001234');
    expect(valueOf('plan-detail-member-policy-number')).toBe('M-0001');
    // The exact list proves that the card made one request and no others.
    expect(backend.paths()).toEqual(['/app/flexible/plan/21']);
    expect(screen.queryByTestId('plan-detail-status')).toBeNull();
    expect(screen.getByTestId('plan-detail-divider')).toBeOnTheScreen();
  });

  // The last column is the expected policy number, with null meaning that the row must be absent.
  // Only "Successful" has the row: "InReview" is given TU-9 as well and still shows none. The
  // second case leaves the number out and expects the row with "N/A".
  it.each<[string, Partial<PlanDetailProps>, string, string, string | null]>([
    ['Successful', { planPolicyNumber: 'TU-9' }, 'Effective', palette.safety.G5, 'TU-9'],
    ['Successful', {}, 'Effective', palette.safety.G5, 'N/A'],
    ['InReview', { planPolicyNumber: 'TU-9' }, 'In Review', palette.primary.Y6, null],
    ['Rejected', { planPolicyNumber: 'TU-9' }, 'Rejected', palette.warning.W5, null],
    ['Lapsed', { planPolicyNumber: 'TU-9' }, 'Lapsed', palette.info.I3, null],
  ])('for %s with %j shows the chip %s', async (status, given, word, background, number) => {
    await renderCard({ status, showStatus: true, ...given });
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.getByTestId('plan-detail-status-chip')).toHaveStyle({
      backgroundColor: background,
    });
    if (number === null) expect(screen.queryByTestId('plan-detail-policy-number')).toBeNull();
    else expect(valueOf('plan-detail-policy-number')).toBe(number);
  });

  it('reads "In Review" as 回顧 in Traditional Chinese', async () => {
    // The language is switched before mounting, so the first render is already in Chinese.
    await act(() => i18n.changeLanguage('zh'));
    await renderCard({ status: 'InReview', showStatus: true });
    expect(screen.getByText('回顧')).toBeOnTheScreen();
    expect(await screen.findByText('港灣保障')).toBeOnTheScreen();
  });

  // Passing undefined explicitly overrides the default policy in renderCard. The plan id is then
  // unknown, which accounts for both the empty request list and the missing link.
  it('without a policy sends nothing and shows its fallbacks', async () => {
    const backend = await renderCard({ policy: undefined, showEffectiveDate: true });
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('plan-detail-insurer')).toHaveTextContent('-');
    expect(screen.queryByTestId('plan-detail-company')).toBeNull();
    expect(valueOf('plan-detail-group-policy-number')).toBe('N/A');
    expect(valueOf('plan-detail-member-policy-number')).toBe('N/A');
    expect(valueOf('plan-detail-effective-date')).toBe('N/A');
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });

  // M-7 must win over the policy's own M-0001. The expiry lies at 23:30 UTC on 30 June, which is
  // already 1 July in a zone such as UTC+8, so the test fails there if the local day is used. The
  // hidden flags are checked in the same render.
  it('prefers the given member number and shows dates by their UTC day', async () => {
    await renderCard({
      memberPolicyNumber: 'M-7',
      effectiveDate: '2026-07-01',
      expiryDate: '2027-06-30T23:30:00Z',
      showEffectiveDate: true,
      showExpiryDate: true,
      hiddenGroupPolicyNumber: true,
      hiddenDivider: true,
    });
    expect(valueOf('plan-detail-member-policy-number')).toBe('M-7');
    expect(valueOf('plan-detail-effective-date')).toBe('2026 Jul 01');
    expect(valueOf('plan-detail-expiry-date')).toBe('2027 Jun 30');
    expect(screen.queryByTestId('plan-detail-group-policy-number')).toBeNull();
    expect(screen.queryByTestId('plan-detail-divider')).toBeNull();
  });

  // The reply is valid JSON but has no plan key, so there is no insurer name to show.
  it('shows "-" for a plan reply without a plan', async () => {
    await renderCard({}, { policy });
    await waitFor(() => expect(screen.getByTestId('plan-detail-insurer')).toHaveTextContent('-'));
  });

  it('opens the group medical coverage of the policy’s plan from "View Details"', async () => {
    await renderCard({});
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await waitFor(() => expect(screen).toHavePathname('/insurance/group-medical-coverage'));
    expect(screen).toHaveSearchParams({ plan_id: '21' });
  });

  // Zero is a defined id but a falsy one; the link depends on truthiness and so stays away.
  it('has no "View Details" for a policy of plan 0', async () => {
    await renderCard({ policy: { ...policy, plan_id: 0 } });
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });
});
