/*
 * Renders the language screen inside the home routes with a fake backend and checks two effects of
 * a choice: the app's own language and the PUT that stores it for the account. backendAs prepares
 * the replies and session first, openLanguage then mounts the route and lets the opening upload
 * settle. Uploads are read back from the backend's record of sent requests, so tests can tell the
 * one made on opening from those made by a press.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { UserRole } from '@/core/session/types';
import { useAppStore } from '@/core/store/app-store';
import { i18n } from '@/i18n';
import { homeRoutes, installHomeBackend, signIn } from '@/test/home-routes';
import { TestProviders } from '@/test/render';

const initialState = useAppStore.getState();
// Replaces the whole state, so a role signed in by one test does not carry over to the next.
beforeEach(() => useAppStore.setState(initialState, true));

const LANGUAGE_PUT = 'PUT /app/user/language/self';

/**
 * Passing null leaves the user signed out. Replies are registered before the sign-in and before
 * any screen is rendered.
 */
function backendAs(role: UserRole | null) {
  const backend = installHomeBackend();
  backend.reply(LANGUAGE_PUT, { body: { success: true } });
  backend.reply('GET /app/user/me/language', { body: { language: 'English' } });
  if (role) signIn(role);
  return backend;
}

/**
 * Keeps only the language uploads, in the order they were sent, because the other home requests
 * land in the same list.
 */
const languageBodies = (backend: ReturnType<typeof installHomeBackend>) =>
  backend.sent.filter((r) => `${r.method} ${r.path}` === LANGUAGE_PUT).map((r) => r.body);

async function openLanguage(path = '/account/language') {
  renderRouter(homeRoutes, { initialUrl: path, wrapper: TestProviders });
  await screen.findByTestId('language-screen');
  // Lets the upload started by the screen's effect run, so that tests expecting none would notice
  // a stray one.
  await act(async () => {});
}

const box = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the labels of all checked boxes, so comparing with a single-item list also proves that
 * the other two are unchecked.
 */
const checkedBoxes = () =>
  ['English', '繁體中文', '简体中文'].filter(
    (name) => box(name).props.accessibilityState?.checked === true,
  );

describe('the language screen', () => {
  // The last column is the number of uploads expected on opening. An employee gives 1 and then 2
  // after the switch, while a company-code visitor stays at 0 although the app's language still
  // changes.
  it.each([
    ['an employee on the account route', 'employee', '/account/language', 1],
    ['a manager on the manager route', 'manager', '/manager/language', 1],
    ['a company-code visitor', 'company_code_user', '/account/language', 0],
    ['a logged-out user', null, '/account/language', 0],
  ] as const)(
    '%s: opening and a switch send the language only where the session allows it',
    async (_name, role, path, sends) => {
      const backend = backendAs(role);
      await openLanguage(path);
      // For rows with 0 this holds at once, so the later flush and exact comparison are what catch
      // an unwanted upload.
      await waitFor(() => expect(languageBodies(backend)).toHaveLength(sends));
      if (sends) expect(languageBodies(backend)).toEqual([{ language: 'English' }]);

      fireEvent.press(box('简体中文'));
      await waitFor(() => expect(i18n.language).toBe('zh-Hans'));
      await act(async () => {});
      // The backend receives language names such as "Simplified Chinese", not the app's code
      // "zh-Hans".
      expect(languageBodies(backend)).toEqual(
        sends ? [{ language: 'English' }, { language: 'Simplified Chinese' }] : [],
      );
    },
  );

  it('offers the three languages as one radio group', async () => {
    await openLanguage();
    expect(screen.getByTestId('language-choices').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Language',
    });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('checks the current language and switches every text at once', async () => {
    backendAs('employee');
    await openLanguage();
    expect(checkedBoxes()).toEqual(['English']);
    // The stack header carries the screen's title.
    const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;
    expect(headerTitled('Language')).toBe(true);
    fireEvent.press(box('简体中文'));
    // Waiting on the header shows that texts outside the screen's own body are translated again as
    // well.
    await waitFor(() => expect(headerTitled('语言')).toBe(true));
    expect(checkedBoxes()).toEqual(['简体中文']);
    fireEvent.press(box('繁體中文'));
    await waitFor(() => expect(checkedBoxes()).toEqual(['繁體中文']));
    // The names read the same in every language.
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('pressing the language already shown sends nothing', async () => {
    const backend = backendAs('employee');
    await openLanguage();
    // The one request is the upload made on opening; waiting for it first keeps it from being
    // mistaken for an effect of the press.
    await waitFor(() => expect(languageBodies(backend)).toHaveLength(1));
    // This choice is already checked, so the press does not change the language and the upload
    // effect has no reason to run again.
    fireEvent.press(box('English'));
    await act(async () => {});
    expect(languageBodies(backend)).toHaveLength(1);
    expect(checkedBoxes()).toEqual(['English']);
  });

  it('a refused request shows nothing and keeps the chosen language', async () => {
    const backend = backendAs('employee');
    // Registered before the screen opens, so the opening upload and the one after the press both
    // meet the refusal.
    backend.reply(LANGUAGE_PUT, { status: 422, body: { detail: 'Language is not supported' } });
    await openLanguage();
    fireEvent.press(box('繁體中文'));
    await waitFor(() => expect(languageBodies(backend)).toHaveLength(2));
    // The chosen language stays in place without being rolled back, and the empty requestError
    // below shows that the failure is kept from the user.
    expect(i18n.language).toBe('zh');
    expect(useAppStore.getState().requestError).toBe('');
  });
});
