/*
 * Runs the coverage screen inside the real home routes against a stubbed backend, then checks the
 * card, the plan name, the document button and the header title. `openCoverage` does the shared
 * setup, and its argument replaces the plan reply, so each test varies just what the backend
 * sends. The title tests follow navigation, because the screen and the document viewer set the
 * same header in turn. The last group tests the naming function directly, without rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { languageRules } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { fakeKeyValueStore } from '@/test/platform-fakes';
import { shownHeaderTitles } from '@/test/header-titles';
import { TestProviders } from '@/test/render';

import { coveragePlanName } from './group-medical-coverage-screen';

/**
 * The store is shared by the tests in this module. Replacing its whole state with the snapshot,
 * instead of merging, also removes whatever an earlier test added.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const CUSTOMER = 'Acme Logistics Ltd.';
/**
 * The expiry is half an hour before midnight UTC. Read as local time in a zone ahead of UTC it
 * could fall on 1 July, while the card is expected to show 30 June, the day as written.
 */
const replyPolicy = {
  id: 101,
  name: 'Acme Group Medical 2026',
  customer: CUSTOMER,
  effective_date: '2026-07-01',
  expiry_date: '2027-06-30T23:30:00Z',
};
/**
 * Holds a blank on purpose: the viewer test expects the address to arrive unescaped.
 */
const documentUrl = 'https://documents.example.com/Group Medical.pdf';
const groupPlan = {
  prefix_name: 'Group Medical',
  prefix_name_zh: '團體醫療',
  sub_prefix_name: 'Plan 2026',
  sub_prefix_name_zh: '2026 計劃',
  file_url: documentUrl,
};

/**
 * Order matters: the sign-in, the stubbed reply and the stored flag must be in place before the
 * routes render and start loading. The screen is then opened by a push from the insurance page,
 * which gives the back tests a page to return to.
 */
async function openCoverage(reply: unknown = { plan: groupPlan, policy: replyPolicy }) {
  signIn();
  const backend = installHomeBackend();
  backend.reply('GET /app/flexible/plan/21', { body: reply });
  fakeKeyValueStore.data.set('insuranceSecondTimeIn', 'true');
  renderRouter(homeRoutes, { initialUrl: '/insurance', wrapper: TestProviders });
  // Waits until the store holds the user's current policy, so the coverage screen does not open
  // before the data is there.
  await waitFor(() => expect(useAppStore.getState().userCurrentPolicy).not.toBeNull());
  act(() => router.push('/insurance/group-medical-coverage?plan_id=21'));
  await screen.findByTestId('group-medical-coverage-screen');
  return backend;
}

/**
 * Reads the text node's child itself, so `toBe` compares the exact value.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('the group medical coverage', () => {
  it('shows the current policy, the plan’s name and its document, titled by the customer', async () => {
    await openCoverage();
    await waitFor(() => expect(shownHeaderTitles()).toContain(CUSTOMER));
    expect(screen.getByRole('heading', { name: 'Your Group Medical Coverage' })).toBeOnTheScreen();
    expect(screen.getByTestId('plan-detail-insurer')).toHaveTextContent('Group Medical');
    expect(screen.getByTestId('plan-detail-company')).toHaveTextContent(CUSTOMER);
    // Neither policy number appears in `replyPolicy`; they belong to the user's current policy and
    // not to the plan reply.
    expect(valueOf('plan-detail-group-policy-number')).toBe('GMP-001234');
    expect(valueOf('plan-detail-member-policy-number')).toBe('M-0001');
    expect(valueOf('plan-detail-effective-date')).toBe('2026 Jul 01');
    expect(valueOf('plan-detail-expiry-date')).toBe('2027 Jun 30');
    // The card can be given a status and a details link elsewhere, but here both are expected to
    // stay away.
    expect(screen.queryByTestId('plan-detail-status')).toBeNull();
    expect(screen.queryByTestId('plan-detail-view-details')).toBeNull();
    expect(screen.getByTestId('group-medical-plan-name')).toHaveTextContent(
      'Group Medical - Plan 2026',
    );
  });

  it('opens the document in the viewer, which takes the plan name; back restores the customer', async () => {
    await openCoverage();
    await waitFor(() => expect(shownHeaderTitles()).toContain(CUSTOMER));
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await waitFor(() => expect(screen).toHavePathname('/insurance/pdf-viewer'));
    // The viewer escapes nothing itself: the address goes to the view as given.
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: documentUrl,
      cache: false,
      cacheFileName: 'viewer-document.pdf',
    });
    // The viewer puts the plan name in the header, so going back has to set the customer again; a
    // title set once on opening would stay wrong.
    await waitFor(() => expect(shownHeaderTitles()).toContain('Group Medical - Plan 2026'));

    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/insurance/group-medical-coverage'));
    await waitFor(() => expect(shownHeaderTitles()).toContain(CUSTOMER));
  });

  it('clears the title when it is left', async () => {
    await openCoverage();
    await waitFor(() => expect(shownHeaderTitles()).toContain(CUSTOMER));
    act(() => router.back());
    // Waits for the title to disappear, as clearing it happens after the navigation and not at the
    // moment of the call.
    await waitFor(() => expect(shownHeaderTitles()).not.toContain(CUSTOMER));
  });

  it.each<[string, unknown]>([
    ['no plan', { policy: replyPolicy }],
    ['a plan with neither name nor document', { plan: { file_url: '' }, policy: replyPolicy }],
  ])('with %s shows the card only', async (_case, reply) => {
    // An empty `file_url` counts as no document, so both replies lead to the card without name or
    // button, while the title still comes from the reply's policy.
    await openCoverage(reply);
    await waitFor(() => expect(shownHeaderTitles()).toContain(CUSTOMER));
    expect(screen.getByTestId('plan-detail')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-medical-plan-name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
  });

  it('without a reply shows the card with its fallbacks and no title', async () => {
    // The body has neither plan nor policy, so dates fall back to "N/A", the insurer to "-", and
    // the header holds an empty title.
    await openCoverage({ detail: 'Server error' });
    expect(shownHeaderTitles()).toEqual(['']);
    expect(valueOf('plan-detail-effective-date')).toBe('N/A');
    expect(valueOf('plan-detail-expiry-date')).toBe('N/A');
    expect(screen.getByTestId('plan-detail-insurer')).toHaveTextContent('-');
  });
});

describe('the coverage’s plan name', () => {
  // The converters are built for a fixed language outside React, so the function can be called
  // without providers.
  const english = languageRules('en').convertBilingual;
  const chinese = languageRules('zh').convertBilingual;
  // The separator depends on the prefix: an empty sub-prefix after a prefix still leaves "Group
  // Medical - ", while a sub-prefix alone is shown without it. No names and no plan both give an
  // empty text.
  it.each<[string, string, object | undefined, typeof english]>([
    ['prefix and sub-prefix', 'Group Medical - Plan 2026', groupPlan, english],
    ['both in Chinese', '團體醫療 - 2026 計劃', groupPlan, chinese],
    [
      'an empty sub-prefix',
      'Group Medical - ',
      { prefix_name: 'Group Medical', sub_prefix_name: '' },
      english,
    ],
    ['only a sub-prefix', 'Plan 2026', { sub_prefix_name: 'Plan 2026' }, english],
    ['neither', '', {}, english],
    ['no plan', '', undefined, english],
  ])('of %s reads %j', (_case, name, plan, convert) => {
    expect(coveragePlanName(plan, convert)).toBe(name);
  });
});
