import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { seedBenefits } from '../mock-api/seed/benefits';
import { sharedSettings } from './config-parts';
import { apiUrl, expect, test } from './fixtures';

// The Chinese fonts hold only the characters the app expects to show. A rarer one in a backend
// text must still be drawn: the browser takes it from the platform's font, as a phone does from
// its system CJK font. The DevTools protocol tells which fonts drew a node's text.

// This machine may have no CJK font of its own: the browser of this file gets the full Noto Sans
// TC as an installed font, through a fontconfig file that adds its folder to the system's.
const fontconfig = (() => {
  const dir = mkdtempSync(path.join(tmpdir(), 'font-fallback-'));
  const fonts = path.resolve(
    __dirname,
    '../node_modules/@expo-google-fonts/noto-sans-tc/400Regular',
  );
  const file = path.join(dir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${fonts}</dir>
  <cachedir>${dir}/cache</cachedir>
</fontconfig>
`,
  );
  return file;
})();

test.use({
  launchOptions: {
    ...sharedSettings.use.launchOptions,
    env: { ...process.env, FONTCONFIG_FILE: fontconfig },
  },
});

const zh = (namespace: string, key: string): string => {
  const file = path.join(__dirname, '..', 'i18n', 'resources', 'zh', `${namespace}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key];
};

const RARE = '龘';
const TITLE = `健康講座${RARE}`;

test('a character outside the Chinese subset is drawn by a platform font', async ({
  page,
  mockApi,
}) => {
  await mockApi.request.post(`${apiUrl}/__test/seed`, {
    data: {
      users: [{ id: 1, language: 'Traditional Chinese' }],
      data: {
        surveys: [],
        benefits: [
          {
            id: 951,
            type_id: 1,
            sub_type_id: 12,
            title: 'Health Talk',
            title_zh: TITLE,
            content: 'About the talk.',
            content_zh: '講座簡介。',
            status: 'Active',
            form_type: 'Article',
            link: 'https://media.zavo.example/talk',
            visibility_type: 'Public',
            // Pinned and highlighted: first in the Wellness tab's strip.
            is_highlight: true,
            pin_at: '2030-01-01T00:00:00.000Z',
            do_not_allow_cancel: false,
          },
          ...seedBenefits(),
        ],
      },
    },
  });
  await mockApi.signIn(page, 1);
  // The account's backend language switches the app once the Account tab has its me-info.
  await page.goto('/');
  await expect(
    page.getByTestId('account-member-view').getByText(zh('account', 'Log Out')),
  ).toBeVisible();
  await page.getByRole('tab', { name: zh('wellness-home', 'Wellness') }).click();

  const title = page.getByTestId('wellness-entry-screen').getByText(TITLE, { exact: true });
  await expect(title).toBeVisible();
  await title.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toMatch(/^"?NotoSansTC_/);
  // The subset itself has arrived and serves the common characters.
  await expect
    .poll(() =>
      page.evaluate(
        async (face) => (await document.fonts.load(`16px ${face}`, '健')).length > 0,
        family,
      ),
    )
    .toBe(true);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const drawnBy = async () => (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
  await expect.poll(async () => (await drawnBy()).some((f) => f.isCustomFont)).toBe(true);
  const fonts = await drawnBy();
  const subset = fonts.filter((f) => f.isCustomFont);
  const platform = fonts.filter((f) => !f.isCustomFont);
  // The four common characters from the app's font, the rare one from the platform's.
  expect(subset.reduce((sum, f) => sum + f.glyphCount, 0)).toBe([...TITLE].length - 1);
  expect(platform.reduce((sum, f) => sum + f.glyphCount, 0)).toBe(1);
});

const faces = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'ui', 'theme', 'font-faces.json'), 'utf8'),
) as Record<string, Record<string, { family: string }>>;

/** The first family a node is drawn in, and the weight it asks for. */
const drawnFace = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      family: style.fontFamily.split(',')[0].replace(/"/g, '').trim(),
      weight: style.fontWeight,
    };
  });

for (const [language, backendLanguage, script] of [
  ['en', 'English', 'en'],
  ['zh', 'Traditional Chinese', 'zhHant'],
] as const) {
  test(`header titles and buttons draw in the ${language} faces`, async ({ page, mockApi }) => {
    await mockApi.request.post(`${apiUrl}/__test/seed`, {
      data: { users: [{ id: 1, language: backendLanguage }], data: { surveys: [] } },
    });
    await mockApi.signIn(page, 1);
    await page.goto('/');
    const text = (namespace: string, key: string) => (language === 'en' ? key : zh(namespace, key));
    const member = page.getByTestId('account-member-view');
    const logOut = member.getByRole('button', { name: text('account', 'Log Out') });
    await expect(logOut).toBeVisible();

    const inFace = async (locator: import('@playwright/test').Locator) => {
      const { family, weight } = await drawnFace(locator);
      expect(family).toBe(faces[script][weight]?.family);
    };
    // The tab's header, a kit button, and a stack screen's header.
    await inFace(page.getByRole('heading', { name: text('account', 'Account'), exact: true }));
    await inFace(logOut.getByText(text('account', 'Log Out'), { exact: true }));
    await member.getByRole('button', { name: text('account', 'Language') }).click();
    await expect(page).toHaveURL(/\/account\/language$/);
    await inFace(page.getByRole('heading', { name: text('account', 'Language'), exact: true }));
  });
}
