import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { withPage } from './page-globals';

/** What a stubbed answer of the shop's origins needs for the app's page to read it. */
export function shopCorsHeaders(): Record<string, string> {
  return { 'access-control-allow-origin': inject('appOrigin') };
}

/** What the app's preferences store keeps under `key` in the page's local storage (the web build's prefix). */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    withPage(({ localStorage }, name: string) => localStorage.getItem(name)),
    `CapacitorStorage.${key}`,
  );
}

/** Puts `value` under `key` of the app's preferences store; it is read when the app next starts. */
export async function writeStored(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    withPage(({ localStorage }, [name, text]: string[]) => localStorage.setItem(name!, text!)),
    [`CapacitorStorage.${key}`, value],
  );
}

/** Every key of the app's preferences store with its text, keyed without the web build's prefix. */
export function readAllStored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    withPage(({ localStorage: storage }) => {
      const stored: Record<string, string> = {};
      for (let index = 0; index < storage.length; index++) {
        const name = storage.key(index)!;
        if (name.startsWith('CapacitorStorage.')) stored[name.slice('CapacitorStorage.'.length)] = storage.getItem(name)!;
      }
      return stored;
    }),
  );
}
