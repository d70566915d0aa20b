import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  /** The selectors of the elements found at fault. */
  targets: string[];
}

/**
 * Runs axe-core's `rules` over the page as it stands and returns what they found. The built app's
 * content security policy refuses injected scripts, so the page's context must bypass it (`bypassCSP`).
 */
export async function axeFindings(page: Page, rules: readonly string[]): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: axeSource });
  return page.evaluate<AxeFinding[]>(`
    axe.run(document, { runOnly: { type: 'rule', values: ${JSON.stringify(rules)} } }).then((result) =>
      result.violations.map((violation) => ({ rule: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) })),
    )
  `);
}
