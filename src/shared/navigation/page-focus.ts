import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '@/shared/utils/after-next-paint';

// A page drawn later (lazy code, a first load) gets its title focused when it shows within this time.
const titleWaitMs = 3000;

interface PageFocusOptions {
  /** Hidden under a later page. */
  covered: boolean;
  /** Opened over another page, not the first page of the stack. */
  pushed: boolean;
}

/**
 * Focus for a routed page: a pushed page moves the focus to its title (the first `h1`) unless it
 * focused something of its own; a page uncovered again gives the focus back to the control that
 * last had it, which is usually the one that opened the page above.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, { covered, pushed }: PageFocusOptions): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(covered);

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!element || covered) return;
    if (uncovered) {
      // Once the page is shown again, which waits for the page leaving above it to paint.
      return afterNextPaint(() => {
        const back = lastFocused.current;
        if (back?.isConnected && element.contains(back) && focusIsFree(element)) back.focus({ preventScroll: true });
      });
    }
    if (!pushed) return;
    return focusTitleWhenShown(element);
  }, [layer, covered, pushed]);
}

/** Nothing in the page has the focus: it is on the page body or still on a page that is now hidden. */
function focusIsFree(page: HTMLElement): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || !page.contains(focused) || focused === page;
}

/**
 * Focusing makes the browser lay the page out at once, so the title is focused only after a frame
 * with it has been painted, when that layout is already done: never in the frame that shows the page.
 */
function focusTitleWhenShown(page: HTMLElement): () => void {
  const focus = (title: HTMLElement) => {
    if (!title.isConnected || !focusIsFree(page)) return;
    // Focusable by script only, so Tab still starts at the page's first control.
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  const findTitle = () => page.querySelector<HTMLElement>('h1');
  let cancelFocus = () => {};
  // The page is usually drawn a task after its empty layer: its title is then found as it arrives.
  const observer = new MutationObserver(() => {
    const title = findTitle();
    if (title) focusAfterPaint(title);
  });
  const timer = window.setTimeout(() => stopWatching(), titleWaitMs);
  const stopWatching = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  const focusAfterPaint = (title: HTMLElement) => {
    stopWatching();
    cancelFocus = afterNextPaint(() => focus(title));
  };
  const title = findTitle();
  if (title) focusAfterPaint(title);
  else observer.observe(page, { childList: true, subtree: true });
  return () => {
    stopWatching();
    cancelFocus();
  };
}
