import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, StackEntry } from './router';
import { appRouter } from './app-router';

// Apart, so a page's being covered or uncovered redraws only what follows it, not what reads its entry.
export const RouteEntryContext = createContext<StackEntry | null>(null);
/** True while no page covers the entry (a dialog above does not count); absent outside the router. */
export const RouteInViewContext = createContext<boolean | null>(null);

/** The stack entry of the page or dialog this is drawn in. */
export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry: used outside a routed page');
  return entry;
}

/** True while no page covers the one this is drawn in. */
export function useRouteInView(): boolean {
  const inView = useContext(RouteInViewContext);
  if (inView === null) throw new Error('useRouteInView: used outside a routed page');
  return inView;
}

/** Lets a page refuse or replace the back action: return true when handled. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => appRouter().addBackHandler(entry.key, () => latest.current()), [entry.key]);
}
