/*
 * Drives the app through failed loads, directly opened addresses and a reload, with the fake API
 * told beforehand how to misbehave. A fault is set after sign-in and before navigation, so the
 * first load of the screen meets it, and it is taken off before Retry is pressed. The failure
 * tests are generated from a table of screens crossed with faults; the closing tests come from a
 * table of addresses with the button to press and the tab expected afterwards. The reload test
 * works differently: it compares the fake API's request log before and after.
 */
import { apiUrl, expect, test } from './fixtures';
import { expectAllInWindow, expectInWindow } from './in-window';

/**
 * The kind is sent to the fake API as it stands, and being a plain string a misspelt one is not
 * caught by the compiler.
 */
type Fault = { kind: string; path?: string };

const faultOn = (request: import('@playwright/test').APIRequestContext, fault: Fault) =>
  request.post(`${apiUrl}/__test/fault`, { data: fault });
const faultsOff = (request: import('@playwright/test').APIRequestContext) =>
  request.delete(`${apiUrl}/__test/fault`);

// No pending survey, so its dialog stays out of the way.
test.beforeEach(async ({ mockApi }) => {
  // The outer `data` is Playwright's request body; the inner one is the field the seed endpoint
  // receives. Asking for `mockApi` has already reset the API, so this seed lands on a fresh state.
  await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { surveys: [] } } });
});

const LIST_PATH = '/app/benefit/list*';
const TYPE_PATH = '/app/benefit/type';

/** Each list screen, with what its loaded list shows and whether its tabs come from the types. */
const listScreens = [
  {
    name: 'Wellness activities',
    url: '/wellness/wellness-activities',
    loaded: 'benefit-list',
    tabbed: false,
  },
  {
    name: 'Wellness materials',
    url: '/wellness/wellness-material',
    loaded: 'benefit-list',
    tabbed: false,
  },
  { name: 'bookings', url: '/account/activity-bookings', loaded: 'type-tab-bar', tabbed: true },
  { name: 'other support', url: '/account/other-support', loaded: 'type-tab-bar', tabbed: true },
  {
    name: 'the Activities tab',
    url: '/activities',
    loaded: 'activities-benefit-list',
    tabbed: true,
  },
];

/**
 * All four must end in the same "Oops!" view. A dropped connection is left out because it shows an
 * alert and a different view, tested on its own below.
 */
const listFaults = ['html-502', 'error-500-detail', 'error-500-bare', 'broken-json'];

/**
 * Five screens with four list faults give 20 cases, and the three tabbed screens add one each for
 * a failing types request, so 23 tests. An untabbed screen gets no types case, since its list does
 * not depend on that request.
 */
const cases = listScreens.flatMap((screen) => [
  ...listFaults.map((kind) => ({ screen, fault: { kind, path: LIST_PATH } })),
  ...(screen.tabbed ? [{ screen, fault: { kind: 'error-500-detail', path: TYPE_PATH } }] : []),
]);

test.describe('a list that could not be loaded says so', () => {
  // A body that is not JSON fails with the JSON reader's message, which has no translation.
  test.use({
    expectedMissingLookups: [/^validation: .*(JSON|Unexpected (token|end)|Unterminated)/],
  });

  for (const { screen, fault } of cases) {
    // The screen, fault kind and path together keep the generated titles distinct, which
    // Playwright requires within a file.
    test(`${screen.name} under ${fault.kind} on ${fault.path}`, async ({ page, mockApi }) => {
      await mockApi.signIn(page, 1);
      await faultOn(mockApi.request, fault);
      await page.goto(screen.url);
      const retry = page.getByRole('button', { name: 'Retry', exact: true });
      await expectAllInWindow([page.getByText('Oops!', { exact: true }), retry]);
      // A failed load must not pass for an empty one. The count is checked only after "Oops!" is
      // on screen, because before the load settles it would be zero anyway.
      await expect(page.getByText(/^No [Ii]nformation$/)).toHaveCount(0);

      // The fault has to go first, or the retried request would fail in the same way.
      await faultsOff(mockApi.request);
      await retry.click();
      await expect(page.getByText('Oops!', { exact: true })).toBeHidden();
      await expect(page.getByTestId(screen.loaded).first()).toBeVisible();
    });
  }

  test('a list received empty still shows the empty view', async ({ page, mockApi }) => {
    await mockApi.signIn(page, 1);
    await mockApi.request.post(`${apiUrl}/__test/seed`, { data: { data: { benefits: [] } } });
    await page.goto('/wellness/wellness-material');
    await expectInWindow(page.getByText('No information', { exact: true }));
    // Read after the empty view has appeared, so the zero count speaks of the settled screen.
    await expect(page.getByText('Oops!', { exact: true })).toHaveCount(0);
  });

  test('a dropped connection raises one network alert and the network error view', async ({
    page,
    mockApi,
  }) => {
    // Lives in the test process, so titles collected here outlast any page load.
    const alerts: string[] = [];
    await page.exposeFunction('__alertShown', (title: string) => alerts.push(title));
    await page.addInitScript(() => {
      // The observer fires on every change to the tree, so each dialog is marked when first seen
      // and reported once. Setting the mark does not wake the observer again, as only child lists
      // are watched. It observes `document` itself because an init script can run before the root
      // element exists.
      new MutationObserver(() => {
        document.querySelectorAll('[role="alertdialog"]:not([data-seen])').forEach((element) => {
          element.setAttribute('data-seen', '');
          (window as unknown as { __alertShown(t: string): void }).__alertShown(
            element.getAttribute('aria-label') ?? '',
          );
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await mockApi.signIn(page, 1);
    await faultOn(mockApi.request, { kind: 'drop', path: LIST_PATH });
    await page.goto('/wellness/wellness-material');
    const alert = page.getByRole('alertdialog');
    await expectAllInWindow([alert, alert.getByRole('button').first()]);
    await alert.getByRole('button').first().click();
    await expect(page.getByText('Unable to connect to the internet').first()).toBeVisible();
    // Comparing the whole array makes a second alert fail the test, whatever its title, even if it
    // came and went between two assertions.
    expect(alerts).toEqual(['Unable to connect to the internet']);
  });
});

test.describe('no dead ends', () => {
  // Each `home` pattern ends in `$`, so the address a case starts from, such as
  // /wellness/wellness-activities, cannot satisfy /wellness by itself.
  const opened = [
    {
      name: 'an activity detail',
      url: '/wellness/wellness-activity-detail?id=101',
      control: 'Wellness',
      home: /\/wellness$/,
    },
    {
      name: 'a material detail',
      url: '/insurance/insurance-material-detail?id=202',
      control: 'Insurance',
      home: /\/insurance$/,
    },
    { name: 'the QR screen', url: '/mpf/mpf-my-qr-code?id=101', control: 'MPF', home: /\/mpf$/ },
    { name: 'Contact Us', url: '/account/contact-us', control: 'Account', home: /\/account$/ },
    { name: 'a list', url: '/wellness/wellness-activities', control: 'Close', home: /\/wellness$/ },
  ];

  for (const { name, url, control, home } of opened) {
    test(`${name} opened by its address closes to its stack's home tab`, async ({
      page,
      mockApi,
    }) => {
      await mockApi.signIn(page, 1);
      // The Insurance tab opens its introduction on a first visit; this user has seen it.
      await page.addInitScript(() => localStorage.setItem('insuranceSecondTimeIn', 'true'));
      // Loading the address directly leaves no earlier app screen to go back to, which is the
      // situation under test.
      await page.goto(url);
      await page.getByRole('button', { name: control, exact: true }).first().click();
      await expect(page).toHaveURL(home);
    });
  }

  test('with history, back returns to the screen before and is named after it', async ({
    page,
    mockApi,
  }) => {
    await mockApi.signIn(page, 1);
    await page.goto('/wellness/wellness-activities');
    await page.locator('[data-testid^="benefit-card-"]').first().click();
    await expect(page).toHaveURL(/wellness-activity-detail/);
    // The back button carries the title of the list it returns to, so finding it by this name
    // checks the naming as well.
    await page.getByRole('button', { name: 'Wellness Activity', exact: true }).click();
    await expect(page).toHaveURL(/\/wellness\/wellness-activities$/);
  });
});

test('a signed-in reload on a detail asks with the stored token only', async ({
  page,
  mockApi,
}) => {
  await mockApi.signIn(page, 1);
  await page.goto('/wellness/wellness-activity-detail?id=101');
  await expect(page.getByTestId('benefit-detail-template')).toBeVisible();
  // Counted once the detail is showing; slicing the log from this length leaves out what the first
  // load sent.
  const before = (await mockApi.requests()).length;
  await page.reload();
  await expect(page.getByTestId('benefit-detail-template')).toBeVisible();
  const afterReload = async () => (await mockApi.requests()).slice(before);
  // The template can be visible before its request is logged, so the log is polled until the
  // detail's own request turns up.
  await expect
    .poll(async () => (await afterReload()).some((r) => r.path === '/app/benefit/101'))
    .toBe(true);
  const sent = await afterReload();
  expect(sent.filter((r) => r.path.startsWith('/app/benefit/public/'))).toEqual([]);
  const benefitRequests = sent.filter((r) => r.path.startsWith('/app/benefit/'));
  // `every` is true for an empty list, but the poll above has already proved that at least the
  // request for benefit 101 is in it.
  expect(benefitRequests.every((r) => r.authorized)).toBe(true);
});
