import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackHandler, StackEntry } from './router';
import { appRouter } from './app-router';

export interface RouteEntryInfo {
  entry: StackEntry;
  /** True while no page covers this entry (a dialog above does not count). */
  isCurrent: boolean;
}

export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

export function useRouteEntry(): RouteEntryInfo {
  const info = useContext(RouteEntryContext);
  if (!info) throw new Error('useRouteEntry: used outside a routed page');
  return info;
}

/** Lets a page refuse or replace the back action: return true when handled. */
export function useBackHandler(handler: BackHandler): void {
  const { entry } = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => appRouter().addBackHandler(entry.key, () => latest.current()), [entry.key]);
}
