// Journeys compile without the DOM's types; these are the few parts of the page they read.

export interface PageStorageArea {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface PageBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  height: number;
}

export interface PageElement {
  readonly width: number;
  hasAttribute(name: string): boolean;
  readonly scrollTop: number;
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  getBoundingClientRect(): PageBox;
}

export interface PageGlobals {
  readonly navigator: { readonly onLine: boolean };
  readonly localStorage: PageStorageArea;
  readonly sessionStorage: PageStorageArea;
  getComputedStyle(element: PageElement): { color: string; backgroundColor: string; opacity: string };
}

/**
 * A callback for `page.evaluate` or `addInitScript` that is handed the page's globals. Playwright
 * sends a callback's source text to the page, so the wrapper is built as source that calls `fn` there.
 */
export function withPage<A, R>(fn: (page: PageGlobals, arg: A) => R): (arg: A) => R {
  return new Function('arg', `return (${fn.toString()})(globalThis, arg);`) as (arg: A) => R;
}

/** The same for `locator.evaluate`: `fn` gets the element, typed, and the page's globals. */
export function withElement<A, R>(fn: (element: PageElement, page: PageGlobals, arg: A) => R): (element: unknown, arg: A) => R {
  return new Function('element', 'arg', `return (${fn.toString()})(element, globalThis, arg);`) as (element: unknown, arg: A) => R;
}

/** The same for `locator.evaluateAll`. */
export function withElements<A, R>(fn: (elements: PageElement[], page: PageGlobals, arg: A) => R): (elements: unknown[], arg: A) => R {
  return new Function('elements', 'arg', `return (${fn.toString()})(elements, globalThis, arg);`) as (elements: unknown[], arg: A) => R;
}
