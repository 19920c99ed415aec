/*
 * Runs the same cases against three routes that link a company code, since they share one submit
 * path and differ in controls and texts. Each case signs in against a fake backend, pushes the
 * form on top of the Wellness tab, waits where needed for the profile to reach the store, then
 * types and submits. Results are checked in three places: the PUT that was sent, the stored user
 * record and what the form shows. The wait for the profile matters because the PUT carries the
 * whole profile, not just the code.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useAppStore } from '@/core/store/app-store';
import { employeeInfo, homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));

const NO_COMPANY = 'Do not have any company with this company code, please register first.';
/**
 * A member with a policy number but no company, so a test can see that linking a code leaves the
 * policy number as it was.
 */
const memberWithoutCode = {
  ...employeeInfo,
  company_code: null,
  company_id: null,
  company_name: null,
  policy_number: 'MP-77',
};

type Backend = ReturnType<typeof installHomeBackend>;

/**
 * Must run before the form opens: it installs the fake backend, sets the profile it will return
 * and signs in. A test may register another PUT reply afterwards to get a refusal.
 */
function backendFor(record: unknown): Backend {
  const backend = installHomeBackend();
  backend.reply('GET /app/user/me/info', { body: record });
  backend.reply('PUT /app/user/self', { body: { success: true } });
  signIn();
  return backend;
}

/** Opens a form from the Wellness tab, so that "back" has somewhere to go. */
async function openFrom(path: string) {
  renderRouter(homeRoutes, { initialUrl: '/wellness', wrapper: TestProviders });
  await waitFor(() => expect(screen).toHavePathname('/wellness'));
  act(() => router.push(path as never));
  // Waits for the pushed route, so the input is looked up on the form and not while Wellness is
  // still in front.
  await waitFor(() => expect(screen).toHavePathname(path));
}

/**
 * Leaves out the reads made by the home screens, so an empty list means that nothing was
 * submitted.
 */
const puts = (backend: Backend) => backend.sent.filter((r) => r.method === 'PUT');

// The two forms differ in their texts and controls, not in what they send.
describe.each([
  [
    'the login stack form',
    '/login/link-company-code',
    'link-company-code-input',
    'link-company-code-save',
  ],
  ['the MPF form', '/mpf/mpf-link-data', 'link-data-input', 'link-data-next'],
  ['the Wellness form', '/wellness/wellness-link-data', 'link-data-input', 'link-data-next'],
])('%s', (_name, path, inputId, submitId) => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(inputId), text);
  // The MPF form's button sits in a sheet that mounts a moment after the screen.
  const submit = async () => fireEvent.press(await screen.findByTestId(submitId));

  // The record has no code and none is typed, so the required-field message has to come from the
  // form itself, without a request.
  it('refuses an empty code and sends nothing', async () => {
    const backend = backendFor(memberWithoutCode);
    await openFrom(path);
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    await submit();
    expect(
      await screen.findByText('It is a mandatory field, please enter your company code.'),
    ).toBeTruthy();
    expect(puts(backend)).toEqual([]);
  });

  it('sends the stored profile unchanged with the new code, updates the stored record and asks for nothing more', async () => {
    const backend = backendFor(memberWithoutCode);
    await openFrom(path);
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    // Counted just before the submit, so the comparison at the end covers only reads caused by
    // linking.
    const meInfoRequests = backend.count('GET /app/user/me/info');
    type('ZEN2025');
    await submit();
    expect(await screen.findByText(/Your company code has been linked!/)).toBeTruthy();
    // An exact match: the stored profile goes back with only company_code changed, and record
    // fields such as company_id are not sent along.
    expect(puts(backend)).toEqual([
      {
        method: 'PUT',
        path: '/app/user/self',
        body: {
          first_name: 'Amy',
          last_name: 'Chan',
          gender: 'F',
          birthdate: employeeInfo.birthdate,
          disclose: employeeInfo.disclose,
          policy_number: 'MP-77',
          company_code: 'ZEN2025',
        },
      },
    ]);
    expect(useAppStore.getState().userInfo).toMatchObject({
      company_code: 'ZEN2025',
      policy_number: 'MP-77',
      first_name: 'Amy',
    });
    // The store is updated from the submitted values, so a successful link needs no second read of
    // the profile.
    expect(backend.count('GET /app/user/me/info')).toBe(meInfoRequests);

    // Confirming the sheet goes back, which lands on the tab the form was pushed from.
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen).toHavePathname('/wellness'));
  });

  it('shows a refusal under the field, keeps the code and opens no sheet', async () => {
    const backend = backendFor(memberWithoutCode);
    backend.reply('PUT /app/user/self', { status: 400, body: { detail: NO_COMPANY } });
    await openFrom(path);
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    type('NOPE');
    await submit();
    // The user sees a text of the app's own instead of the backend's detail message.
    expect(await screen.findByText("This company code doesn't exist.")).toBeTruthy();
    expect(screen.queryByText(/Your company code has been linked!/)).toBeNull();
    expect(screen.getByTestId(inputId).props.value).toBe('NOPE');
    // The record came with a null code, which the store holds as undefined; a refused link must
    // not have written "NOPE" there.
    expect(useAppStore.getState().userInfo?.company_code).toBeUndefined();
  });

  it('opened before the profile arrives, fills the unseen fields when it comes and keeps the typed code', async () => {
    const backend = backendFor(memberWithoutCode);
    let answer: (() => void) | null = null;
    // Taken after backendFor, so it is the fake backend's fetch that the wrapper below passes
    // requests on to.
    const send = global.fetch;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back only the first profile request. The promise sets answer as soon as it is
      // created, so a later request for the same path finds it set and goes straight through.
      if (String(input).endsWith('/app/user/me/info') && !answer) {
        await new Promise<void>((resolve) => (answer = resolve));
      }
      return send(input, init);
    }) as typeof fetch;
    await openFrom(path);
    type('ZEN2025');
    // Confirms that the code was typed while the profile was still on its way; otherwise the test
    // would prove nothing about late filling.
    expect(useAppStore.getState().userInfo).toBeNull();
    // Releases the held request inside act, so the state updates that follow are applied.
    await act(async () => answer?.());
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    expect(screen.getByTestId(inputId).props.value).toBe('ZEN2025');
    await submit();
    await waitFor(() => expect(puts(backend)).toHaveLength(1));
    // first_name shows that the late profile reached the form, and company_code shows that filling
    // it did not overwrite the typed text.
    expect(puts(backend)[0].body).toMatchObject({ first_name: 'Amy', company_code: 'ZEN2025' });
  });

  it('with no usable profile, says why in the error dialog and sends nothing', async () => {
    // An empty first name fails validation on a field this form does not show, so there is no
    // input to put the message under.
    const backend = backendFor({ ...memberWithoutCode, first_name: '' });
    await openFrom(path);
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    type('ZEN2025');
    await submit();
    // The message goes to the app-wide error instead, because a press that did nothing visible
    // would leave the user without a reason.
    await waitFor(() => expect(useAppStore.getState().requestError).toBe('First Name is required'));
    expect(puts(backend)).toEqual([]);
  });

  it('"Save" or "Next" pressed twice sends one request', async () => {
    const backend = backendFor(memberWithoutCode);
    await openFrom(path);
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeTruthy());
    type('ZEN2025');
    // Looked up once so that both presses can follow each other directly, with no wait in which
    // the first request could finish.
    const button = await screen.findByTestId(submitId);
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText(/Your company code has been linked!/);
    expect(puts(backend)).toHaveLength(1);
  });
});
