import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';
import type { TestContext } from 'vitest';

/** Where a failed attempt of a journey leaves its screenshot and page state (git-ignored). */
export const journeyReportRoot = 'test-results/journeys';

/** The folder of this attempt's report: the journey file, the journey's name, the attempt's number. */
export function journeyReportFolder(file: string, journey: string, retryCount: number): string {
  const slug = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80)
      .toLowerCase();
  return join(journeyReportRoot, basename(file).replace(/\.e2e\.ts$/, ''), slug(journey), `attempt-${retryCount + 1}`);
}

/**
 * Each page layer as the customer's taps meet it: classes, inertness, pointer events, running
 * animations, whether its page is drawn. Sent as source, as journeys compile without the DOM's types.
 */
const layerStateScript = `(() => [...document.querySelectorAll('[data-route]')].map((layer) => {
  const style = getComputedStyle(layer);
  return {
    route: layer.dataset.route,
    classes: [...layer.classList],
    inert: layer.inert,
    covered: layer.hasAttribute('data-covered'),
    entering: layer.hasAttribute('data-entering'),
    ariaHidden: layer.getAttribute('aria-hidden'),
    pointerEvents: { inline: layer.style.pointerEvents, computed: style.pointerEvents },
    opacity: style.opacity,
    visibility: style.visibility,
    pageDrawn: layer.childElementCount > 0,
    animations: layer.getAnimations({ subtree: true }).map((animation) => ({
      name: animation.animationName ?? animation.transitionProperty ?? animation.id,
      playState: animation.playState,
      currentTime: animation.currentTime,
      target: animation.effect?.target === layer ? 'layer' : String(animation.effect?.target?.className ?? ''),
    })),
    text: layer.innerText.slice(0, 400),
  };
}))()`;

const documentStateScript = `(() => ({
  url: location.href,
  activeElement: document.activeElement ? document.activeElement.tagName + ' ' + (document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent?.trim().slice(0, 60) ?? '') : null,
  snackBars: [...document.querySelectorAll('[role="status"], [role="alert"]')].map((element) => element.textContent?.slice(0, 200)),
}))()`;

/**
 * Saves what a failed attempt left on `page`: a screenshot and the state of each page layer, beside
 * the failure's messages and the page's errors. Never throws: a report must not hide the failure.
 */
export async function saveJourneyReport(context: TestContext, page: Page, pageErrors: readonly string[], name = 'page'): Promise<void> {
  const { task } = context;
  const journey = task.fullTestName ?? task.name;
  const folder = journeyReportFolder(task.file.filepath, journey, task.result?.retryCount ?? 0);
  try {
    await mkdir(folder, { recursive: true });
    const read = async (script: string) => (page.isClosed() ? 'closed' : page.evaluate(script).catch((error: unknown) => `unreadable: ${String(error)}`));
    const state = {
      journey,
      attempt: (task.result?.retryCount ?? 0) + 1,
      failures: (task.result?.errors ?? []).map((error) => error.message),
      pageErrors,
      document: await read(documentStateScript),
      layers: await read(layerStateScript),
    };
    await writeFile(join(folder, `${name}-state.json`), JSON.stringify(state, null, 2));
    if (!page.isClosed()) await page.screenshot({ path: join(folder, `${name}.png`), timeout: 5_000 }).catch(() => undefined);
  } catch (error) {
    console.warn(`Journey report not saved in ${folder}: ${String(error)}`);
  }
}

/** Whether the attempt that just ran failed (a retried journey's first attempt included). */
export function attemptFailed(context: TestContext): boolean {
  return context.task.result?.state === 'fail';
}
