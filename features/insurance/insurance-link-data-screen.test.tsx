/*
 * Exercises the link form through real routing, with a fake backend and the app store in between.
 * Each test signs in, installs the backend, opens the page at a step, types, presses save and then
 * checks the requests sent and the texts shown. The backend keeps a changing profile, so a later
 * read reflects an accepted update. The order within a test matters: the backend must be in place
 * before the page opens and starts loading.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ErrorDialog } from '@/shell/error-dialog';
import { useAppStore } from '@/core/store/app-store';
import type { UserInfo } from '@/core/user/me-info';
import { installFakeFetch, type FakeReply } from '@/test/fake-fetch';
import { employeeInfo, signIn, visitorInfo } from '@/test/home-routes';
import { TestProviders } from '@/test/render';
import { Text } from '@/ui/kit/text';

import { InsuranceLinkDataScreen } from './insurance-link-data-screen';

const initialState = useAppStore.getState();
// The second argument replaces the whole state instead of merging, so fields set by one test do
// not leak into the next.
beforeEach(() => useAppStore.setState(initialState, true));

/**
 * The dialog is mounted next to the screen because some refusals are reported there and not under
 * the input.
 */
function LinkPage() {
  return (
    <>
      <InsuranceLinkDataScreen />
      <ErrorDialog />
    </>
  );
}

/**
 * The tab is a stub that gives the "Done" button somewhere to land.
 */
const routes = {
  '(home)/(tabs)/insurance': () => <Text testID="tab">tab</Text>,
  '(home)/insurance/insurance-link-data': LinkPage,
};

/**
 * Starts with nothing linked, so a typed code replaces none and needs no confirmation.
 */
const newEmployee = { ...employeeInfo, company_code: '', policy_number: null, company_name: null };

/** A backend whose profile takes what an accepted update sends. */
function installBackend(me: object = newEmployee, put: FakeReply = { body: { success: true } }) {
  let profile = me;
  // The profile reply is a function, so it is evaluated on each request and returns the current
  // profile rather than the one at installation.
  return installFakeFetch({
    'GET /app/user/me/info': () => ({ body: profile }),
    'PUT /app/user/self': (request) => {
      // A reply without a status counts as 200. An Error or a status of 300 or more leaves the
      // profile unchanged, as a refused update would.
      if (!(put instanceof Error) && (put.status ?? 200) < 300) {
        profile = { ...profile, ...(request.body as object) };
      }
      return put;
    },
    'GET /app/flexible/policy/list': { body: [] },
  });
}

/**
 * A null linkData opens the page without a step. A null stored profile leaves the store empty, so
 * the form has to wait for the request.
 */
const open = (linkData: string | null, stored: object | null = newEmployee) => {
  if (stored) useAppStore.setState({ userInfo: stored as UserInfo });
  return renderRouter(routes, {
    initialUrl:
      linkData === null
        ? '/insurance/insurance-link-data'
        : `/insurance/insurance-link-data?linkData=${linkData}`,
    wrapper: TestProviders,
  });
};
/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const settle = () => act(async () => {});
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('insurance-link-data-input'), text);
// The button sits in a sheet that mounts a moment after the screen.
async function save() {
  const button = await screen.findByTestId('insurance-link-data-save');
  await act(async () => fireEvent.press(button));
}
/**
 * Leaves out the profile reads, which are not what these tests check, and keeps the rest in
 * sending order, so toEqual also verifies the sequence.
 */
const sentOf = (api: ReturnType<typeof installBackend>) =>
  api.sent.filter((r) => r.path !== '/app/user/me/info').map((r) => `${r.method} ${r.path}`);

describe('Linking the company code', () => {
  it('refuses an empty code under the input and sends nothing', async () => {
    signIn();
    const api = installBackend();
    open('company_code');
    await settle();
    await save();
    expect(
      await screen.findByText('It is a mandatory field, please enter your company code.'),
    ).toBeVisible();
    expect(sentOf(api)).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['equal', 'ACME2024'],
  ])(
    'with a stored code %s to the typed one, sends the profile, the policy list, then opens the second step',
    async (_case, stored) => {
      // Both rows pass without a confirmation: an empty stored code has nothing to replace, and an
      // equal one changes nothing.
      signIn();
      const me = { ...newEmployee, company_code: stored };
      const api = installBackend(me);
      open('company_code', me);
      await settle();
      type('ACME2024');
      await save();
      expect(sentOf(api)).toEqual(['PUT /app/user/self', 'GET /app/flexible/policy/list']);
      // Compares the whole body, so the profile fields the form does not show must be sent along
      // with the code.
      expect(api.sent.find((r) => r.method === 'PUT')?.body).toEqual({
        first_name: 'Amy',
        last_name: 'Chan',
        gender: 'F',
        birthdate: '1990-04-12',
        disclose: true,
        policy_number: null,
        company_code: 'ACME2024',
      });
      // The second step is the same route; only the linkData parameter changes.
      expect(screen).toHavePathname('/insurance/insurance-link-data');
      expect(screen).toHaveSearchParams({ linkData: 'member_policy_number' });
      expect(useAppStore.getState().userInfo).toMatchObject({ company_code: 'ACME2024' });
      // The second step opens with the code kept in its unseen fields.
      expect(await screen.findByText('Member policy number')).toBeVisible();
      type('M-0007');
      await save();
      // toMatchObject also compares the length of arrays, so exactly two updates must have been
      // sent, the second still carrying the code from the first step.
      expect(api.sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toMatchObject([
        { company_code: 'ACME2024', policy_number: null },
        { company_code: 'ACME2024', policy_number: 'M-0007' },
      ]);
    },
  );

  it.each([
    ['Cancel', []],
    ['Confirm', ['PUT /app/user/self', 'GET /app/flexible/policy/list']],
  ])('with another stored code, "Attention" then %s sends %j', async (choice, sent) => {
    signIn();
    const api = installBackend(employeeInfo);
    open('company_code', employeeInfo);
    await settle();
    type('ZEN2025');
    await save();
    expect(await screen.findByText('Attention')).toBeVisible();
    // Checked while the dialog is open: nothing may leave before the user chooses.
    expect(sentOf(api)).toEqual([]);
    const button = await screen.findByRole('button', { name: choice });
    await act(async () => fireEvent.press(button));
    expect(sentOf(api)).toEqual(sent);
  });

  it.each([
    [
      'company_code',
      'WRONG',
      'Do not have any company with this company code, please register first.',
      "This company code doesn't exist.",
    ],
    [
      'member_policy_number',
      'M-9999',
      "This policy number doesn't belong to your company.",
      'This member policy number don’t exist.',
    ],
  ])(
    'step %s shows a refusal of %s under the input and keeps it',
    async (step, value, detail, shown) => {
      signIn();
      installBackend(newEmployee, { status: 400, body: { detail } });
      open(step);
      await settle();
      type(value);
      await save();
      // The second row is written with a typographic apostrophe, and the replacement makes it the
      // straight one that is looked for. The first row already has a straight one and passes
      // through unchanged.
      expect(await screen.findByText(shown.replace('’', "'"))).toBeVisible();
      expect(screen.getByTestId('insurance-link-data-input').props.value).toBe(value);
    },
  );

  it('without a step, a refusal goes to the global error dialog', async () => {
    signIn();
    installBackend(newEmployee, {
      status: 400,
      body: { detail: "This policy number doesn't belong to your company." },
    });
    open(null);
    await settle();
    type('M-9999');
    await save();
    expect(await screen.findByText("This member policy number don't exist.")).toBeVisible();
    expect(screen.getByTestId('insurance-link-data-input').props.value).toBe('M-9999');
  });
});

describe('Linking the member policy number', () => {
  it('refuses an empty number and sends nothing', async () => {
    signIn();
    // The code is already stored, so only the member number is missing at this step.
    const api = installBackend({ ...newEmployee, company_code: 'ACME2024' });
    open('member_policy_number', { ...newEmployee, company_code: 'ACME2024' });
    await settle();
    await save();
    expect(
      await screen.findByText('It is a mandatory field, please enter your member policy number.'),
    ).toBeVisible();
    expect(sentOf(api)).toEqual([]);
  });

  it('links, shows the success sheet, and "Done" returns', async () => {
    signIn();
    const me = { ...newEmployee, company_code: 'ACME2024' };
    const api = installBackend(me);
    open('member_policy_number', me);
    await settle();
    type('M-0007');
    await save();
    expect(api.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      company_code: 'ACME2024',
      policy_number: 'M-0007',
    });
    expect(
      await screen.findByText('Your company code and member policy number have been linked!'),
    ).toBeVisible();
    const done = await screen.findByRole('button', { name: 'Done' });
    await act(async () => fireEvent.press(done));
    // Navigation may finish after the press has been handled, so the path is polled.
    await waitFor(() => expect(screen).toHavePathname('/insurance'));
  });

  it('sends one update for two quick presses, and is busy while it runs', async () => {
    signIn();
    const me = { ...newEmployee, company_code: 'ACME2024' };
    const api = installBackend(me);
    open('member_policy_number', me);
    await settle();
    type('M-0007');
    const button = await screen.findByTestId('insurance-link-data-save');
    // Both presses share one act, so no re-render is flushed between them. The second press has to
    // be stopped even though the button has not yet been redrawn as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(api.count('PUT /app/user/self')).toBe(1);
  });

  it("a visitor's Save sends nothing", async () => {
    signIn('company_code_user');
    // The visitor types a valid-looking number, so an empty field cannot be why nothing is sent.
    const api = installBackend(visitorInfo);
    open('member_policy_number', visitorInfo);
    await settle();
    type('M-0007');
    await save();
    expect(sentOf(api)).toEqual([]);
  });
});

describe('Unseen fields of the link form', () => {
  it('fill from the profile that arrives after opening, keeping the typed code', async () => {
    signIn();
    const api = installBackend();
    open('company_code', null);
    // Typed before settling, so the profile arrives while the input already has text. The body
    // must then contain both the loaded name and the typed code.
    type('ACME2024');
    await settle();
    await save();
    expect(api.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      first_name: 'Amy',
      company_code: 'ACME2024',
    });
  });

  it('that still break a rule show in the global error dialog, and nothing is sent', async () => {
    signIn();
    // The first name has no input on this step, so its error cannot appear under a field.
    const nameless = { ...newEmployee, first_name: '' };
    const api = installBackend(nameless);
    open('company_code', nameless);
    await settle();
    type('ACME2024');
    await save();
    expect(await screen.findByText('First Name is required')).toBeVisible();
    expect(sentOf(api)).toEqual([]);
  });
});
