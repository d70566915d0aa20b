import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { withPage, type PageStorageArea } from './page-globals';

/**
 * Starts the app (again, with `reload`) and waits for home. The splash's three seconds are skipped
 * on the page's clock, which the context must have installed (`context.clock.install()`).
 */
export async function startApp(page: Page, reload = false): Promise<void> {
  await (reload ? page.reload() : page.goto(appUrl('/')));
  // The app's own splash page, not the page's first drawing of it before the code runs.
  await page.locator('[data-route="/"]').getByRole('img', { name: 'Logo' }).waitFor();
  await page.clock.fastForward(3_000);
  await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
}

/** Marks a value of `seedStorage` to grow until its storage is 1 KiB short of Chromium's 5 MiB quota. */
export const fillToQuota = '@@fill@@';

/**
 * Writes preferences (`local`, by key) and session values before the page's first script runs, once
 * per browser tab. A value holding `fillToQuota` gets it replaced by as many characters as fit.
 */
export async function seedStorage(page: Page, local: Record<string, string | null>, session: Record<string, string> = {}): Promise<void> {
  await page.context().addInitScript(
    withPage((global, [preferences, tab, marker]: readonly [Record<string, string | null>, Record<string, string>, string]) => {
      if (global.sessionStorage.getItem('seeded') !== null) return;
      global.sessionStorage.setItem('seeded', '1');
      const put = (area: PageStorageArea, entries: [string, string | null][]) => {
        const [filled, plain] = [entries.filter(([, v]) => v?.includes(marker!)), entries.filter(([, v]) => !v?.includes(marker!))];
        for (const [key, value] of plain) if (value !== null) area.setItem(key, value);
        for (const [key, value] of filled) {
          let used = 0;
          for (let i = 0; i < area.length; i++) used += area.key(i)!.length + area.getItem(area.key(i)!)!.length;
          const room = 5 * 1024 * 1024 - 1024 - used - key.length - (value!.length - marker!.length);
          area.setItem(key, value!.replace(marker!, 'x'.repeat(room)));
        }
      };
      put(global.localStorage, Object.entries(preferences!).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
      put(global.sessionStorage, Object.entries(tab!));
    }),
    [local, session, fillToQuota] as const,
  );
}

/** The app's local date-time text, as it stores "addedDate" and "createdAt". */
export function localNow(): string {
  return new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
}
