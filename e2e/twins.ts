import type { Page } from '@playwright/test';

import type { MemoryCalendarState } from '../platform/calendar-memory';
import type { LinkTwin } from '../platform/linking.web';
import type { ShareTwin } from '../platform/share.web';
import type { QrScannerTwin } from '../platform/qr-scanner.web';

/** The browser twins' controls on `window`, by name. */
export type Twins = {
  __calendarTwin: MemoryCalendarState;
  __linkTwin: LinkTwin;
  __clipboardTwin: { copied: string[] };
  __shareTwin: ShareTwin;
  __qrScannerTwin: QrScannerTwin;
};

/** Hands the scan screen's camera a code; whether the mounted view took it. */
export async function scanCode(page: Page, data: string, type = 'qr'): Promise<boolean> {
  return page.evaluate(
    ([code, kind]) =>
      (window as unknown as { __qrScannerTwin: QrScannerTwin }).__qrScannerTwin.scan(code, kind),
    [data, type] as const,
  );
}

/** Sets a twin's switches before the app loads (on every load of the page). */
export async function steerTwin<K extends keyof Twins>(
  page: Page,
  name: K,
  seed: Partial<Twins[K]>,
) {
  await page.addInitScript(([key, value]) => Object.assign(globalThis, { [key]: value }), [
    name,
    seed,
  ] as const);
}

/** A copy of a twin's switches and records as they are now. */
export async function readTwin<K extends keyof Twins>(page: Page, name: K): Promise<Twins[K]> {
  const twin: unknown = await page.evaluate((key: string) => Reflect.get(globalThis, key), name);
  return twin as Twins[K];
}
