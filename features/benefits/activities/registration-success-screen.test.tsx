/*
 * Checks the registration success page through the router's test renderer, with a fake backend,
 * calendar and key-value store. A test first puts the hand-off values into the store, then renders
 * the route, and then looks at the page, the requests or the events the fake calendar recorded.
 * The app store and the global date locale are put back between tests.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import dayjs from 'dayjs';

import { useAppStore } from '@/core/store/app-store';
import { makeBenefit } from '@/test/benefit-fixture';
import { i18n } from '@/i18n';
import { installFakeFetch } from '@/test/fake-fetch';
import { homeRoutes, signIn } from '@/test/home-routes';
import { fakeCalendar, fakeKeyValueStore } from '@/test/platform-fakes';
import { TestProviders } from '@/test/render';

/**
 * Taken when the module loads, before a test has signed in. The `true` below replaces the whole
 * state instead of merging, so keys set by one test do not reach the next.
 */
const initialState = useAppStore.getState();
beforeEach(() => useAppStore.setState(initialState, true));
// The date library's locale is global, so one set during a Chinese case could otherwise carry
// over.
afterEach(() => {
  dayjs.locale('en');
});

/**
 * These times lie a week before the slot's, so an event built from the wrong source cannot pass.
 */
const benefit = makeBenefit({
  id: 12,
  title: 'Desk Stretching Workshop',
  title_zh: '伸展工作坊',
  address: 'Acme Tower',
  address_zh: '愛克美大廈',
  content: 'Bring comfortable clothes.',
  content_zh: '請穿著輕便服裝。',
  start_at: '2027-03-05T01:00:00.000Z',
  end_at: '2027-03-05T03:00:00.000Z',
});
const slot = {
  id: 3,
  title: 'Next week',
  title_zh: '下星期',
  start_at: '2027-03-12T06:00:00.000Z',
  end_at: '2027-03-12T07:00:00.000Z',
  applicants_count: 1,
  pax: 5,
};
const user = { id: 1, name: 'Amy Chan', email: 'amy.chan@acme.example', company: 'Acme Ltd.' };

/**
 * Strings go in as they are, other values as JSON. That lets a test store broken text: '{"id": 12'
 * stays cut off and cannot be parsed.
 */
function handOff(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    fakeKeyValueStore.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Call `handOff` first, as the page reads the stored values once it is rendered.
 */
async function renderSuccess() {
  const backend = installFakeFetch({
    'GET /app/benefit/12': { body: benefit },
    'GET /app/flexible/policy/list': { body: [] },
  });
  signIn();
  renderRouter(homeRoutes, {
    initialUrl: '/activities/registration-success',
    wrapper: TestProviders,
  });
  await screen.findByTestId('registration-success-screen');
  return backend;
}

/** The sheet holding the button opens a moment after the screen. */
const addToCalendar = async () => {
  // Looked up in the current language, so the same helper finds the button in the Chinese cases.
  const label = i18n.t('Add to calendar', { ns: 'registration-success' });
  const button = await screen.findByRole('button', { name: label });
  await act(async () => {
    fireEvent.press(button);
  });
};

describe('registration success', () => {
  it('shows the user and the benefit, and adds the chosen slot to the calendar', async () => {
    handOff({ currentUser: user, currentBenefit: benefit, currentSelection: slot });
    const backend = await renderSuccess();
    for (const text of [user.name, user.email, user.company, 'Acme Tower']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // Exactly one: re-renders must not ask for the benefit again.
    expect(backend.count('GET /app/benefit/12')).toBe(1);
    await addToCalendar();
    expect(fakeCalendar.state.events).toEqual([
      expect.objectContaining({
        title: 'Desk Stretching Workshop',
        startDate: slot.start_at,
        endDate: slot.end_at,
        location: 'Acme Tower',
        notes: 'Bring comfortable clothes.',
      }),
    ]);
  });

  // Both languages start from the same Traditional `_zh` fields, yet `zh-Hans` expects a
  // Simplified address and notes, so the script conversion is tested too. The title is written
  // alike in both scripts.
  it.each([
    ['zh', '伸展工作坊', '愛克美大廈', '請穿著輕便服裝。'],
    ['zh-Hans', '伸展工作坊', '爱克美大厦', '请穿着轻便服装。'],
  ])('in %s the event carries the Chinese texts', async (language, title, location, notes) => {
    await i18n.changeLanguage(language);
    handOff({ currentUser: user, currentBenefit: benefit });
    await renderSuccess();
    await screen.findByText(location);
    await addToCalendar();
    // Without a slot the benefit's own times go in.
    expect(fakeCalendar.state.events).toEqual([
      expect.objectContaining({
        title,
        location,
        notes,
        startDate: benefit.start_at,
        endDate: benefit.end_at,
      }),
    ]);
  });

  it.each([
    ['an unreadable benefit', { currentUser: user, currentBenefit: '{"id": 12' }],
    ['a benefit id that is not all digits', { currentUser: user, currentBenefit: { id: '12/x' } }],
  ])('%s shows the user without asking for the benefit', async (_label, values) => {
    handOff(values);
    const backend = await renderSuccess();
    expect(await screen.findByText(user.name)).toBeTruthy();
    // Lets pending work run, so a request already on its way would be recorded before the check
    // that there was none.
    await act(async () => {});
    expect(backend.paths()).not.toContain('/app/benefit/12');
    expect(screen.queryByText('Desk Stretching Workshop')).toBeNull();
  });

  it('a refused calendar permission opens its dialog', async () => {
    fakeCalendar.state.permission = 'denied';
    handOff({ currentUser: user, currentBenefit: benefit });
    await renderSuccess();
    await screen.findByText('Acme Tower');
    await addToCalendar();
    await waitFor(() => expect(screen.getByText('Permission Denied')).toBeTruthy());
    // Checked after the dialog has appeared, when the attempt to add the event has already been
    // refused.
    expect(fakeCalendar.state.events).toEqual([]);
  });
});
