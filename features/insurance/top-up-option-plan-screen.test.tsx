/*
 * Renders the plan screen in a small router stack against a fake backend and checks what each
 * reply draws and where its links and buttons lead. `holding` builds a reply, and `openPlan` signs
 * in, installs the fake fetch, sets the shared `params` and renders. The tests then query the
 * screen, or read what the platform fakes recorded as opened, copied or shared. Stub routes stand
 * at the two destinations of the return sheet, so navigation can be checked by path. The last
 * block calls `planCardTitle` directly, without rendering.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { topUpEnquiryEmail } from '@/core/settings/deployment-values';
import { useAppStore } from '@/core/store/app-store';
import { i18n, languageRules } from '@/i18n';
import { expectConsoleWarn } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { signIn } from '@/test/home-routes';
import { fakeBrowser, fakeClipboard, fakeDocumentShare, fakeLinking } from '@/test/platform-fakes';
import { shownHeaderTitles } from '@/test/header-titles';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { planCardTitle, TopUpOptionPlan } from './top-up-option-plan-screen';

/**
 * Taken once at load, before a test can change the store. The `true` below replaces the whole
 * state instead of merging, so keys that a test added disappear as well.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const FORM_EN = 'https://forms.example.com/plan-b-en.pdf';
const FORM_ZH = 'https://forms.example.com/plan-b-zh.pdf';
/**
 * The blank in this address matters: the share test expects it as %20 both in the URL and in the
 * file name.
 */
const DOCUMENT = 'https://docs.example.com/Plan B.pdf';

const coverage = (index: number, name: string, value: string, combined: number | null = null) => ({
  coverage_index: index,
  coverage_name: name,
  coverage_value: value,
  combined_index: combined,
});

/**
 * The coverage lines and both language versions of the form link sit inside the plan, so a test
 * that changes them has to pass a new plan.
 */
const planB = {
  prefix_name: 'Hospital & Surgical',
  prefix_name_zh: '住院及手術',
  sub_prefix_name: 'Plan B',
  sub_prefix_name_zh: '計劃 B',
  plan_type: 'Top Up',
  file_url: DOCUMENT,
  coverages: [coverage(1, 'Room and board', '$2,500'), coverage(2, 'Surgeon', '$90,000')],
  group: { id: 11, title: 'H&S', form_link: FORM_EN, form_link_zh: FORM_ZH },
};

/**
 * Builds a full reply for one status. `fields` is spread last and only at the top level, so it can
 * override any field but replaces nested objects whole; tests that change a detail of the plan
 * therefore spread `planB` themselves.
 */
const holding = (status: string, fields: object = {}) => ({
  plan: planB,
  policy: {
    id: 101,
    name: 'Acme Group Medical 2026',
    customer: 'Acme Logistics Ltd.',
    plan_id: 21,
  },
  status,
  plan_policy_number: 'TU-0042',
  member_policy_number: 'M-0001',
  effective_date: '2026-07-01',
  expiry_date: '2027-06-30',
  premium: 1800,
  premium_type: 'UNDERWRITE',
  ...fields,
});

/**
 * Gives a component rather than an element, as the router expects for a route. The name it draws
 * tells a test which stub is showing.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Shared through the module because `Screen` is mounted by the router and gets no props from a
 * test.
 */
let params: { planId: string | undefined; showBottomSheet?: string };
function Screen() {
  return <TopUpOptionPlan planId={params.planId} showBottomSheet={params.showBottomSheet} />;
}

/**
 * Renders the screen at the root route and returns the fake backend, whose `sent` list shows the
 * requests made. Only plans 42 and 21 have an answer; 21 is the `plan_id` of the policy in
 * `holding`.
 */
async function openPlan(reply: unknown, given: typeof params = { planId: '42' }) {
  signIn();
  const backend = installFakeFetch({
    'GET /app/flexible/plan/42': { body: reply },
    'GET /app/flexible/plan/21': { body: { plan: { prefix_name: 'Group Medical' } } },
  });
  // Has to be set before rendering, because `Screen` reads it while it draws.
  params = given;
  renderRouter(
    {
      // A stack, for the header the screen titles.
      _layout: () => <Stack />,
      index: Screen,
      '(home)/insurance/index': stub('insurance'),
      '(home)/account/insurance-order': stub('orders'),
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  // Lets pending promises and the state updates they cause finish inside `act` before a test looks
  // at the screen.
  await act(async () => {});
  return backend;
}

// The link openers ask the device whether it opens each link before they open it.
const settle = () => act(async () => {});
/**
 * Returns the raw child of the value text, so `toBe` compares the whole value and not just a part
 * of it.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

describe('the plan status', () => {
  it('while in review with underwriting: the collapsed note, then the steps', async () => {
    await openPlan(holding('InReview'));
    expect(await screen.findByText('In Review')).toBeOnTheScreen();
    // The plan's own number is withheld at this status although the reply contains it.
    expect(screen.queryByTestId('plan-detail-policy-number')).toBeNull();
    expect(screen.queryByTestId('plan-detail-group-policy-number')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hospital & Surgical Plan B' })).toBeOnTheScreen();
    expect(shownHeaderTitles()).toContain('Acme Logistics Ltd.');

    // The wording comes from the translations. The screen looks it up under the key 'Your order
    // includes underwriting plan(s)', so a search of the screen's code for this sentence finds
    // nothing.
    const note = screen.getByRole('button', { name: 'This Medical Plan requires underwriting' });
    expect(note.props.accessibilityState).toMatchObject({ expanded: false });
    const text =
      'You will have to complete the health declaration questions in the application form to reflect your health condition as accurately as is possible';
    // A collapsed note does not mount its text at all, which is why the query finds nothing rather
    // than a hidden element.
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(note);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(note.props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(note);
    expect(screen.queryByText(text)).toBeNull();

    for (const heading of [
      'How to apply application?',
      'Step 1 | Complete and Download Application Form',
      'Step 2  | Submit Form',
      'Need Assistance?',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.getByText('(With Tips and Sample)')).toBeOnTheScreen();
    expect(screen.getByTestId('application-office-address')).toHaveTextContent(
      'Unit 1, 1/F, Example Tower, 1 Example Road, Central, Hong Kong',
    );
    expect(screen.getByText('Whatsapp Us')).toBeOnTheScreen();
    // The steps and the coverage table exclude each other; the status picks one.
    expect(screen.queryByTestId('plan-table')).toBeNull();
  });

  it('opens the English form in English and the Chinese one in Chinese, and mails the enquiry address', async () => {
    await openPlan(holding('InReview'));
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Download Application Form' }));
    await waitFor(() => expect(fakeBrowser.opened).toEqual([FORM_EN]));
    // This link has no label of its own, so its accessible name is the address it shows.
    fireEvent.press(screen.getByRole('link', { name: topUpEnquiryEmail }));
    await waitFor(() => expect(fakeLinking.opened).toEqual([`mailto:${topUpEnquiryEmail}`]));

    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByRole('heading', { name: '住院及手術 計劃 B' })).toBeOnTheScreen();
    expect(screen.getByText('回顧')).toBeOnTheScreen();
    // The language change gives the link another address, so the device check needs time to finish
    // again before the press.
    await settle();
    fireEvent.press(screen.getByRole('link', { name: '下載申請表' }));
    // The list keeps growing within a test, hence the English form still comes first.
    await waitFor(() => expect(fakeBrowser.opened).toEqual([FORM_EN, FORM_ZH]));
  });

  it('refuses a form address that is not https and copies it instead', async () => {
    expectConsoleWarn(/not handed to the in-app browser/);
    // The group is replaced whole, so this plan has no Chinese form link either.
    const plan = { ...planB, group: { form_link: 'javascript:alert(1)' } };
    await openPlan(holding('InReview', { plan }));
    fireEvent.press(await screen.findByTestId('application-form-link'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(fakeClipboard.text).toBe('javascript:alert(1)');
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('in review without underwriting: the steps only', async () => {
    // The note depends on the premium type alone; the status, and with it the steps, stays the
    // same as in the first test.
    await openPlan(holding('InReview', { premium_type: 'NORMAL' }));
    expect(await screen.findByTestId('application-steps')).toBeOnTheScreen();
    expect(screen.queryByTestId('underwriting-note')).toBeNull();
  });

  it('once in force: the chip "Effective", the policy number and the plan’s table', async () => {
    await openPlan(holding('Successful'));
    expect(await screen.findByText('Effective')).toBeOnTheScreen();
    expect(valueOf('plan-detail-policy-number')).toBe('TU-0042');
    // Scoped to the table because the plan's name is also the card's heading, and an unscoped
    // `getByText` fails on two matches.
    const table = within(screen.getByTestId('plan-table'));
    expect(table.getByText('Underwrite')).toBeOnTheScreen();
    expect(table.getByText('$1,800')).toBeOnTheScreen();
    expect(table.getByText('/annum')).toBeOnTheScreen();
    expect(table.getByText('Hospital & Surgical Plan B')).toBeOnTheScreen();
    expect(table.getByText('Room and board')).toBeOnTheScreen();
    expect(table.getByText('$90,000')).toBeOnTheScreen();
    expect(screen.queryByTestId('application-steps')).toBeNull();
  });

  it('when rejected: the chip "Rejected", no policy number, the table', async () => {
    await openPlan(holding('Rejected'));
    expect(await screen.findByText('Rejected')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-detail-policy-number')).toBeNull();
    expect(screen.getByTestId('plan-table')).toBeOnTheScreen();
  });

  it('hands the plan document to the share sheet, and a failed download can be pressed again', async () => {
    await openPlan(holding('Successful'));
    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(fakeDocumentShare.shared).toEqual([
        {
          url: 'https://docs.example.com/Plan%20B.pdf',
          fileName: 'Plan%20B.pdf',
          mimeType: 'application/pdf',
        },
      ]),
    );

    expectConsoleWarn(/The document could not be shared: offline/);
    // Set after the first share succeeded, so it is the second press that fails.
    fakeDocumentShare.failNext = 'offline';
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // A press on a disabled button is ignored, so the test waits for the button to recover before
    // it presses again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Download' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Three presses but two entries: the failed one leaves no record.
    await waitFor(() => expect(fakeDocumentShare.shared).toHaveLength(2));
  });

  // The last column says whether both the premium and its underwriting label appear. A premium of
  // 0 counts as none, while missing coverage lines leave the name and the premium in place.
  it.each<[string, object, string[], boolean]>([
    ['a premium of 0', { premium: 0 }, ['Hospital & Surgical Plan B', 'Room and board'], false],
    ['no coverage lines', { plan: { ...planB, coverages: [] } }, ['$1,800', 'Plan B'], true],
    [
      'a group medical plan',
      { plan: { ...planB, plan_type: 'Group Medical' } },
      ['Room and board', '$90,000'],
      false,
    ],
  ])('draws the table of %s', async (_case, fields, texts, premiumShown) => {
    await openPlan(holding('Successful', fields));
    const table = within(await screen.findByTestId('plan-table'));
    // Partial matching lets 'Plan B' be found inside the longer plan name.
    for (const text of texts) expect(table.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(table.queryByTestId('plan-table-premium') !== null).toBe(premiumShown);
    expect(table.queryByText('Underwrite') !== null).toBe(premiumShown);
  });

  it('draws only the coverage rows of a group medical plan', async () => {
    await openPlan(holding('Successful', { plan: { ...planB, plan_type: 'Group Medical' } }));
    const table = within(await screen.findByTestId('plan-table'));
    expect(table.queryByTestId('plan-table-name')).toBeNull();
    // The button is absent even though `planB` still carries a document address, so the plan type
    // decides here and not the file.
    expect(table.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('clears the title when it closes', async () => {
    await openPlan(holding('InReview'));
    await waitFor(() => expect(shownHeaderTitles()).toContain('Acme Logistics Ltd.'));
    // Replacing the route unmounts the plan screen, where a push would leave it mounted
    // underneath. The stub is awaited first, so the title is checked after the change of route.
    act(() => router.replace('/(home)/insurance'));
    await waitFor(() => expect(screen.getByTestId('stub')).toHaveTextContent('insurance'));
    expect(shownHeaderTitles()).not.toContain('Acme Logistics Ltd.');
  });
});

describe('the return sheet', () => {
  it('shows with "true", with room for itself, and leads back to Insurance', async () => {
    await openPlan(holding('InReview'), { planId: '42', showBottomSheet: 'true' });
    expect(await screen.findByTestId('plan-return-sheet')).toBeOnTheScreen();
    // The room below the content follows the sheet as drawn: its content and its grip.
    fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
      nativeEvent: { layout: { height: 150 } },
    });
    // No real layout runs in the test renderer, so the height was sent by hand: 150 for the
    // content plus 24 for the grip makes 174.
    expect(screen.getByTestId('plan-return-sheet-space')).toHaveStyle({ height: 150 + 24 });
    expect(screen.getByRole('button', { name: 'Back to Insurance Order' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Insurance' }));
    // The button navigates to `/(home)/insurance`; route groups in parentheses are not part of the
    // path.
    await waitFor(() => expect(screen).toHavePathname('/insurance'));
  });

  it('leads to the insurance orders', async () => {
    await openPlan(holding('InReview'), { planId: '42', showBottomSheet: 'true' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back to Insurance Order' }));
    await waitFor(() => expect(screen).toHavePathname('/account/insurance-order'));
  });

  // The parameter is compared with the exact text 'true', so another letter case does not open the
  // sheet.
  it.each([undefined, 'false', 'TRUE'])('does not show with %p', async (showBottomSheet) => {
    await openPlan(holding('InReview'), { planId: '42', showBottomSheet });
    // Waits for the loaded content first; otherwise the sheet could be missing merely because
    // nothing was drawn yet.
    await screen.findByTestId('application-steps');
    expect(screen.queryByTestId('plan-return-sheet')).toBeNull();
    expect(screen.queryByTestId('plan-return-sheet-space')).toBeNull();
  });

  it.each([undefined, '4x', '', '42/../21'])(
    'with plan id %p sends nothing and shows the empty card, with the sheet when asked',
    async (planId) => {
      // The backend would answer for plan 42, so an empty card here means that no request was
      // made, not that a reply was lacking.
      const backend = await openPlan(holding('InReview'), { planId, showBottomSheet: 'true' });
      expect(await screen.findByTestId('plan-return-sheet')).toBeOnTheScreen();
      expect(backend.sent).toEqual([]);
      expect(screen.getByTestId('plan-detail-insurer')).toHaveTextContent('-');
      // Without a reply there is no status, and everything except 'InReview' leads to the table.
      expect(screen.getByTestId('plan-table')).toBeOnTheScreen();
      expect(screen.queryByTestId('plan-table-name')).toBeNull();
    },
  );
});

describe('the card’s title', () => {
  // The converters are passed in directly, so the title can be tested in both languages without
  // switching the app's language.
  const english = languageRules('en').convertBilingual;
  const chinese = languageRules('zh').convertBilingual;
  // The blank belongs to the sub-prefix, so it stays in front when the prefix is missing. An empty
  // sub-prefix counts as absent and leaves no blank after 'Dental'.
  it.each<[string, string, object, typeof english]>([
    ['prefix and sub-prefix', 'Hospital & Surgical Plan B', planB, english],
    ['both in Chinese', '住院及手術 計劃 B', planB, chinese],
    ['a sub-prefix only, after a blank', ' Plan B', { sub_prefix_name: 'Plan B' }, english],
    ['a prefix only', 'Dental', { prefix_name: 'Dental', sub_prefix_name: '' }, english],
    // The English fields decide which parts show.
    ['Chinese twins without English', '', { prefix_name_zh: '牙科' }, chinese],
  ])('of %s reads %j', (_case, title, plan, convert) => {
    expect(planCardTitle(plan, convert)).toBe(title);
  });
});
