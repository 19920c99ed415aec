/*
 * Tests the survey check together with the dialog that it feeds, from the fetched survey to the
 * posted answer and the opened browser. Root joins the useSurvey hook to the dialog as a real
 * parent would, and the fake backend and fake browser record what leaves the app. A test has to
 * install the backend and sign in before rendering, because the check starts by itself once
 * mounted.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useSurvey } from '@/shell/survey';
import { useAppStore } from '@/core/store/app-store';
import { SurveyDialog } from '@/features/benefits/survey-dialog';
import { i18n } from '@/i18n';
import { passTime } from '@/test/clock';
import { expectConsole } from '@/test/console';
import { installFakeFetch } from '@/test/fake-fetch';
import { fakeBrowser } from '@/test/platform-fakes';
import { renderWithProviders, TestProviders } from '@/test/render';

/**
 * The title's & and angle brackets must reach the screen unchanged, which shows that the
 * translation does not escape inserted values as HTML.
 */
const pending = {
  benefit_id: 101,
  survey_link: 'https://survey.example/s/101',
  event_title: 'A & <B>',
  event_title_zh: '健康講座',
};

/**
 * Both setters run in one act, so components see role and status change together.
 */
const signIn = (role: 'employee' | 'company_code_user') =>
  act(() => {
    useAppStore.getState().setCurrentUserRole(role);
    useAppStore.getState().setCurrentStatus('logged-in');
  });

function Root() {
  const survey = useSurvey();
  return <SurveyDialog {...survey} />;
}

// Signs the user out again, so the signed-out case below really starts without a session.
afterEach(() => {
  useAppStore.getState().resetAllStores();
});

describe('the survey check', () => {
  // Restores real timers even after a failed test; the waiting tests in the next block rely on
  // them.
  afterEach(() => jest.useRealTimers());
  it('offers a pending survey to a signed-in employee', async () => {
    const backend = installFakeFetch({ 'GET /app/benefit/survey': { body: pending } });
    signIn('employee');
    renderWithProviders(<Root />);
    expect(
      await screen.findByText(
        'Thanks for attending A & <B>, we cordially invite you to spend few minutes to participate in this survey.',
      ),
    ).toBeOnTheScreen();
    expect(backend.paths()).toEqual(['/app/benefit/survey']);
  });

  it.each([
    ['a visitor', () => signIn('company_code_user')],
    ['a signed-out user', () => undefined],
  ])('asks nothing for %s', async (_who, arrange) => {
    jest.useFakeTimers();
    const backend = installFakeFetch({ 'GET /app/benefit/survey': { body: pending } });
    arrange();
    renderHook(() => useSurvey(), { wrapper: TestProviders });
    // Gives a delayed check a full second of fake time to fire, so the zero below is not just a
    // matter of looking too early.
    await passTime(1000);
    expect(backend.sent).toHaveLength(0);
  });

  it('shows nothing for a reply without a survey link', async () => {
    jest.useFakeTimers();
    // Everything but the link is valid, so the empty link alone keeps the dialog hidden.
    installFakeFetch({ 'GET /app/benefit/survey': { body: { ...pending, survey_link: '' } } });
    signIn('employee');
    const { result } = renderHook(() => useSurvey(), { wrapper: TestProviders });
    await passTime(1000);
    expect(result.current.isVisible).toBe(false);
  });
});

describe('SurveyDialog answers', () => {
  // Renders and waits until the dialog is up, then returns the backend so a test can change a
  // reply or read what was sent. The link can be replaced to try other schemes.
  const open = async (link = pending.survey_link) => {
    const backend = installFakeFetch({
      'GET /app/benefit/survey': { body: { ...pending, survey_link: link } },
      'POST /app/benefit/survey/101': { body: { success: true } },
    });
    signIn('employee');
    renderWithProviders(<Root />);
    await screen.findByTestId('survey-dialog');
    return backend;
  };

  it('"Sure" sends the acceptance, then opens the survey, then hides', async () => {
    const backend = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    // The dialog hides last, after the answer and the browser call, so once the button is gone
    // both can be checked without further waiting.
    await waitFor(() => expect(screen.queryByText('Sure')).toBeNull());
    expect(backend.sent.at(-1)).toEqual({
      method: 'POST',
      path: '/app/benefit/survey/101',
      body: { is_rejected: false },
    });
    expect(fakeBrowser.opened).toEqual([pending.survey_link]);
  });

  it('does not open a survey link that is not https:, but still answers and hides', async () => {
    // Declares the warning that this test expects; the pattern matches the whole message, which
    // does not include the link.
    expectConsole(
      'warn',
      /^A link was not handed to the in-app browser: its scheme is not allowed$/,
    );
    const backend = await open('javascript:alert(1)');
    fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    await waitFor(() => expect(screen.queryByText('Sure')).toBeNull());
    expect(backend.count('POST /app/benefit/survey/101')).toBe(1);
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('keeps the dialog and shows the message when the acceptance is refused', async () => {
    const backend = await open();
    // Replaces the reply after the dialog is open, so just the answer is refused and not the
    // survey check.
    backend.reply('POST /app/benefit/survey/101', {
      status: 400,
      body: { detail: 'Benefit not found' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    // The server's detail text is stored translated through the validation namespace, not as it
    // came.
    await waitFor(() =>
      expect(useAppStore.getState().requestError).toBe(
        i18n.t('Benefit not found', { ns: 'validation' }),
      ),
    );
    expect(screen.getByText('Sure')).toBeOnTheScreen();
    expect(fakeBrowser.opened).toEqual([]);
  });

  it('"Not now" declines and hides at once', async () => {
    const backend = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // Checked without waiting: declining must hide the dialog before the server has replied.
    expect(screen.queryByText('Not now')).toBeNull();
    await waitFor(() => expect(backend.sent.at(-1)).toMatchObject({ body: { is_rejected: true } }));
  });

  // Under zh the Chinese title appears as it was sent, 健康講座. Under zh-Hans the same field must
  // appear in simplified characters, 健康讲座, although the backend never sent that form.
  it.each([
    ['zh', '感謝您參加 健康講座，'],
    ['zh-Hans', '健康讲座'],
  ])('names the event by the bilingual rule in %s', async (language, expected) => {
    await act(() => i18n.changeLanguage(language));
    await open();
    expect(screen.getByText(new RegExp(expected))).toBeOnTheScreen();
  });
});
