import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { isMissingLookupFault } from '../i18n/missing-lookups';
import { storeSession } from './stored-session';
import { ownPair } from './worker-servers';

// This worker's own fake API and web server.
const own = ownPair();
export const apiUrl = `http://localhost:${own.apiPort}`;
const webUrl = `http://localhost:${own.webPort}`;

export type MockApi = {
  reset(): Promise<void>;
  requests(): Promise<{ method: string; path: string; body: unknown; authorized: boolean }[]>;
  /** Opens the app already signed in as a seeded user. */
  signIn(page: Page, userId?: number): Promise<void>;
  request: APIRequestContext;
};

export const test = base.extend<{
  mockApi: MockApi;
  /** Lookups ("namespace: key") a suite expects to miss besides the known ones. */
  expectedMissingLookups: readonly RegExp[];
}>({
  expectedMissingLookups: [[], { option: true }],
  // Playwright reads a fixture's needs from its first argument, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => provide(webUrl),
  // A lookup that finds no text fails the flow, as it does in unit tests.
  page: async ({ page, expectedMissingLookups }, provide) => {
    const missing: string[] = [];
    await page.exposeFunction('__reportMissingTranslation', (namespace: string, key: string) => {
      const lookup = `${namespace}: ${key}`;
      if (
        isMissingLookupFault(namespace, key) &&
        !expectedMissingLookups.some((p) => p.test(lookup))
      ) {
        missing.push(lookup);
      }
    });
    await page.addInitScript(() => {
      // Looked up at call time: the exposed binding may arrive after this script runs.
      Object.assign(globalThis, {
        __onMissingTranslation: (namespace: string, key: string) =>
          (
            window as unknown as Record<string, (ns: string, key: string) => void>
          ).__reportMissingTranslation?.(namespace, key),
      });
    });
    await provide(page);
    expect(missing, 'lookups that found no text').toEqual([]);
  },
  mockApi: async ({ request }, provide) => {
    const api: MockApi = {
      request,
      async reset() {
        await request.post(`${apiUrl}/__test/reset`);
      },
      async requests() {
        return (await request.get(`${apiUrl}/__test/requests`)).json();
      },
      async signIn(page, userId = 1) {
        const session = await (
          await request.post(`${apiUrl}/__test/session`, { data: { user_id: userId } })
        ).json();
        await page.addInitScript(storeSession, session);
      },
    };
    await api.reset();
    await provide(api);
  },
});

export { expect };
